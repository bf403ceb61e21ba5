import { CrashTestControl } from '../../analytics/logCrash';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { ConnectivityTestControl } from '../../platform/Connectivity';
import { OrientationTestControl } from '../../platform/Orientation';
import { StatusBarTestControl } from '../../platform/StatusBar';
import { registerTestHooks } from '../../platform/testHooks';
import { ToastHostTestControl } from '../../platform/ToastHost';
import { NavigationService } from '../navigation/NavigationService';

registerTestHooks({
  alerts: AlertHostTestControl,
  backHandler: BackHandlerTestControl,
  connectivity: ConnectivityTestControl,
  crashes: CrashTestControl,
  orientation: OrientationTestControl,
  statusBar: StatusBarTestControl,
  toasts: ToastHostTestControl,
  navigation: {
    state: () => NavigationService.getNavigator()?.getRootState(),
    currentRoute: () => NavigationService.getNavigator()?.getCurrentRoute(),
    navigate: (name: string, params?: Record<string, unknown>) => NavigationService.navigate(name, params),
  },
});
