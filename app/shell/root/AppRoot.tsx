import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { logCrash } from '../../analytics/logCrash';
import { updateNotiCenterMessage } from '../../data/store/actions/configActions';
import { store } from '../../data/store/configStore';
import { renewNotificationActivate } from '../../data/store/workers/notificationCount';
import { firebaseAnalyticsClient } from '../../platform/analytics/FirebaseAnalyticsClient';
import { googleAnalyticsClient } from '../../platform/analytics/GoogleAnalyticsClient';
import { Connectivity } from '../../platform/Connectivity';
import { Orientation } from '../../platform/Orientation';
import { setImagePreviewPresenter } from '../../platform/CommonManager';
import { OtaUpdate } from '../../platform/OtaUpdate';
import type { EventSubscription } from '../../platform/RNZELVONotification';
import type { SubjectMessage, Subscription } from '../../core/events/Subject';
import { ConfigSubject, NotificationSubject } from '../../core/events/subjects';
import { AppContainer } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { isIphoneBunnyEar } from '../../core/utils/device';
import { COLOR_TEXT_HINT } from '../../ui/theme/ColorPalette';
import { defaultTextStyle } from '../../ui/theme/commonStyles';
import { AlertHostView } from './AlertHostView';
import { DeviceInfoJob } from './DeviceInfoJob';
import { installDefaultTextInputStyle } from './installDefaultTextStyle';
import { startDeviceServices } from './deviceServices';
import { isDatabaseEmpty } from './isDatabaseEmpty';
import { NoInternetBanner } from './NoInternetBanner';
import { NotiCenterMessagePopup } from './NotiCenterMessagePopup';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StoreSlot } from './StoreSlot';
import { ToastHostView } from './ToastHostView';
import { UpdateNoticePopup } from './UpdateNoticePopup';
import { selectNotiCenterMessage } from '../../data/store/selectors';

export { initialData } from './initialData';

/** How long after the last `setup_device_info` the device information is sent. */
export const DEVICE_INFO_DELAY_MS = 2000;

// a received notification refreshes the unread count before anyone hears of it
NotificationSubject.onReceiveNotification = () => renewNotificationActivate();

// the browser host has no system picture viewer: previews open the app's own
setImagePreviewPresenter((links, index) =>
  NavigationService.navigate('ImageSlider', { images: links.map((link) => ({ link })), position: index }),
);

const bunnyEar = isIphoneBunnyEar();

interface State {
  updateNoticeMessage: string;
  internetConnection: boolean;
  notiCenterMessage: string;
  navigatorKey: number;
}

function messageText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class AppRoot extends Component<Record<string, never>, State> {
  state: State = {
    updateNoticeMessage: '',
    internetConnection: true,
    notiCenterMessage: '',
    navigatorKey: 0,
  };
  mounted = false;
  didSetupInitialization = false;
  setupTimeout: ReturnType<typeof setTimeout> | null = null;
  private configSubscription: Subscription;
  private notificationOpened: EventSubscription | null = null;
  private attributionRemovers: (() => void)[] = [];
  private stopConnectivity: (() => void) | null = null;

  constructor(props: Record<string, never>) {
    super(props);
    try {
      firebaseAnalyticsClient.setAnalyticsCollectionEnabled(true);
      googleAnalyticsClient.setDispatchInterval(30);
    } catch (error) {
      logCrash(error, 0, 'AppRoot_constructor');
    }
    installDefaultTextInputStyle(defaultTextStyle, COLOR_TEXT_HINT);
    // the splash screen mounts before the root and already sends its messages
    this.configSubscription = ConfigSubject.subscribe(this.onConfigMessage);
  }

  componentDidMount() {
    this.mounted = true;
    Orientation.lockToPortrait();
    try {
      this.stopConnectivity = Connectivity.addEventListener(({ isConnected }) => {
        if (this.mounted) this.setState({ internetConnection: isConnected });
      });
    } catch (error) {
      logCrash(error, 0, '_startHandleNetworking');
    }
    if (!isDatabaseEmpty()) this.setupInitialization();
    try {
      // kept for the life of the process, like the root itself
      store.subscribe(this.onStoreChanged);
      this.onStoreChanged();
    } catch (error) {
      logCrash(error, 0, 'componentDidMount');
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.setupTimeout) clearTimeout(this.setupTimeout);
    this.setupTimeout = null;
    for (const remove of this.attributionRemovers.splice(0)) remove();
    this.configSubscription.unsubscribe();
    this.notificationOpened?.remove();
    this.notificationOpened = null;
    this.stopConnectivity?.();
    this.stopConnectivity = null;
    OtaUpdate.allowRestart();
  }

  private onConfigMessage = (message: SubjectMessage | null | undefined) => {
    if (!message) return;
    if (message.action === 'setup_initialization') this.setupInitialization();
    else if (message.action === 'setup_device_info') this.scheduleDeviceInfo();
  };

  private scheduleDeviceInfo() {
    if (this.setupTimeout) clearTimeout(this.setupTimeout);
    this.setupTimeout = setTimeout(() => {
      this.setupTimeout = null;
      if (this.mounted) new DeviceInfoJob().start();
    }, DEVICE_INFO_DELAY_MS);
  }

  /** The device services, once per process; the flag is set first so a failed step is never retried. */
  private setupInitialization() {
    if (this.didSetupInitialization) return;
    this.didSetupInitialization = true;
    startDeviceServices({
      isMounted: () => this.mounted,
      showUpdateNotice: (description) => this.setState({ updateNoticeMessage: description }),
      keepAttributionListeners: (removers) => {
        this.attributionRemovers.push(...removers);
      },
      keepNotificationOpenedListener: (subscription) => {
        this.notificationOpened?.remove();
        this.notificationOpened = subscription;
      },
    });
  }

  private onStoreChanged = () => {
    try {
      if (!this.mounted) return;
      const message = messageText(selectNotiCenterMessage(store.getState()));
      if (message !== this.state.notiCenterMessage) this.setState({ notiCenterMessage: message });
    } catch (error) {
      logCrash(error, 0, 'componentDidMount');
    }
  };

  private closeUpdateNotice = () => this.setState({ updateNoticeMessage: '' });

  private onNotiCenterClosed = () => {
    store.dispatch(updateNotiCenterMessage());
  };

  private remountNavigator = () => {
    this.setState((s) => ({ navigatorKey: s.navigatorKey + 1 }));
  };

  render() {
    const { updateNoticeMessage, internetConnection, notiCenterMessage } = this.state;
    return (
      <View style={styles.root} testID="app-root">
        <StoreSlot>
          <RootErrorBoundary onRetry={this.remountNavigator}>
            <AppContainer key={this.state.navigatorKey} />
          </RootErrorBoundary>
        </StoreSlot>
        {bunnyEar ? <View style={styles.bunnyEar} /> : null}
        {updateNoticeMessage ? (
          <UpdateNoticePopup message={updateNoticeMessage} onClose={this.closeUpdateNotice} />
        ) : null}
        <NoInternetBanner isConnected={internetConnection} />
        <NotiCenterMessagePopup message={notiCenterMessage} onClose={this.onNotiCenterClosed} />
        <ToastHostView />
        <AlertHostView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  bunnyEar: { height: 16, width: '100%', backgroundColor: '#ffffff' },
});
