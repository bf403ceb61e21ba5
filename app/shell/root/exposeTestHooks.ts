import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { CrashTestControl } from '../../analytics/logCrash';
import { StoreTestControl } from '../../data/store/storeTestControl';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { ConnectivityTestControl } from '../../platform/Connectivity';
import { ImagePickerTestControl } from '../../platform/ImagePicker';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { OrientationTestControl } from '../../platform/Orientation';
import { StatusBarTestControl } from '../../platform/StatusBar';
import { registerTestHooks } from '../../platform/testHooks';
import { ToastHostTestControl } from '../../platform/ToastHost';
import { ClipboardTestControl } from '../../platform/Clipboard';
import { ToastManagerTestControl } from '../../platform/ToastManager';
import { ZVWebViewTestControl } from '../../platform/ZVWebView';
import { Alert } from '../../ui/feedback/Alert';
import { Toast } from '../../ui/feedback/Toast';
import { NavigationService } from '../navigation/NavigationService';
import { openDealDetail } from '../navigation/NavigationUtils';

registerTestHooks({
  alerts: AlertHostTestControl,
  // log() → [{backend, op, args}], reset(), fail(backend, op); the facades to drive an event
  analytics: { ...AnalyticsTestControl, AnalyticsHelper, AnalyticsUtil },
  backHandler: BackHandlerTestControl,
  commonManager: CommonManagerTestControl,
  connectivity: ConnectivityTestControl,
  crashes: CrashTestControl,
  imagePicker: ImagePickerTestControl,
  database: EmbeddedDatabaseTestControl,
  orientation: OrientationTestControl,
  statusBar: StatusBarTestControl,
  toasts: ToastHostTestControl,
  store: StoreTestControl,
  clipboard: ClipboardTestControl,
  toastManager: ToastManagerTestControl,
  webViews: ZVWebViewTestControl,
  feedback: { showToast: Toast.showToast, alert: Alert.alert },
  navigation: {
    state: () => NavigationService.getNavigator()?.getRootState(),
    currentRoute: () => NavigationService.getNavigator()?.getCurrentRoute(),
    navigate: (name: string, params?: Record<string, unknown>) => NavigationService.navigate(name, params),
    dispatch: (action: { type: string }) => NavigationService.dispatch(action as never),
    openDealDetail: (deal: Record<string, unknown>) => {
      const navigator = NavigationService.getNavigator();
      if (navigator?.isReady()) openDealDetail(navigator, deal);
    },
  },
});
