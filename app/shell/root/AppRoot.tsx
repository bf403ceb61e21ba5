import { Component, type ReactElement } from 'react';
import { afterFirstScreenInTurn } from '../../platform/afterFirstScreenInTurn';
import { AlertHost } from '../../platform/AlertHost';
import { StyleSheet, View } from 'react-native';
import { logCrash } from '../../analytics/logCrash';
import { isIphoneBunnyEar } from '../../core/utils/device';
import { updateNotiCenterMessage } from '../../data/store/actions/configActions';
import { store } from '../../data/store/configStore';
import { selectNotiCenterMessage } from '../../data/store/selectors';
import { COLOR_TEXT_HINT } from '../../ui/theme/ColorPalette';
import { lateComponent } from '../../ui/base/lateComponent';
import { defaultTextStyle } from '../../ui/theme/commonStyles';
import { AppContainer } from '../navigation/AppNavigator';
import { RootJobs } from '../startup/rootJobs';
import { installDefaultTextInputStyle } from './installDefaultTextStyle';
import { NoInternetBanner } from './NoInternetBanner';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StoreSlot } from './StoreSlot';
import { ToastHostView } from './ToastHostView';

// no share can be asked for before the first screen: the dialog's host comes after it
const ShareDialogHostView = lateComponent(() =>
  afterFirstScreenInTurn()
    .then(() => import('./ShareDialogHostView'))
    .then((m) => m.ShareDialogHostView),
);
// no phone verification can start before the first screen either
const AccountKitHostView = lateComponent(() =>
  afterFirstScreenInTurn()
    .then(() => import('./AccountKitHostView'))
    .then((m) => m.AccountKitHostView),
);
// shown only when an update is waiting: its code stays out of the start
const UpdateNoticePopup = lateComponent(() => import('./UpdateNoticePopup').then((m) => m.UpdateNoticePopup));

// mounted with the first alert (the host keeps the alerts asked for until then)
const AlertHostView = lateComponent(() => import('./AlertHostView').then((m) => m.AlertHostView));

// mounted with the first message, and kept from then on for its slide out
const NotiCenterMessagePopup = lateComponent(() =>
  import('./NotiCenterMessagePopup').then((m) => m.NotiCenterMessagePopup),
);

const bunnyEar = isIphoneBunnyEar();

interface State {
  updateNoticeMessage: string;
  internetConnection: boolean;
  notiCenterMessage: string;
  notiCenterUsed: boolean;
  alertsUsed: boolean;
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
    notiCenterUsed: false,
    alertsUsed: false,
    navigatorKey: 0,
  };
  mounted = false;
  private readonly jobs: RootJobs;
  private stopAlerts: (() => void) | null = null;

  constructor(props: Record<string, never>) {
    super(props);
    this.jobs = new RootJobs({
      isMounted: () => this.mounted,
      showUpdateNotice: (description) => this.setState({ updateNoticeMessage: description }),
      // the first report comes right after the first render and mostly says what the state says
      setConnected: (isConnected) =>
        this.setState((s) =>
          s.internetConnection === isConnected ? null : { internetConnection: isConnected },
        ),
    });
    installDefaultTextInputStyle(defaultTextStyle, COLOR_TEXT_HINT);
  }

  componentDidMount() {
    this.mounted = true;
    this.jobs.start();
    this.stopAlerts = AlertHost.subscribe((queue) => {
      if (queue.length > 0 && !this.state.alertsUsed) this.setState({ alertsUsed: true });
    });
    // the alert's and the message's code is fetched once the first screen is up, while the
    // network is there: the alert that tells of a lost connection must not need it
    void afterFirstScreenInTurn().then(() => {
      if (this.mounted && !this.state.alertsUsed) this.setState({ alertsUsed: true });
      NotiCenterMessagePopup.preload();
    });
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
    this.jobs.stop();
    this.stopAlerts?.();
  }

  private onStoreChanged = () => {
    try {
      if (!this.mounted) return;
      const message = messageText(selectNotiCenterMessage(store.getState()));
      if (message !== this.state.notiCenterMessage)
        this.setState((s) => ({
          notiCenterMessage: message,
          notiCenterUsed: s.notiCenterUsed || message !== '',
        }));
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

  // the same element while its key stays: what the root shows over the screens (a connection bar,
  // a popup, the alerts' host arriving) does not draw the navigator and every screen below it again
  private navigator: { key: number; element: ReactElement } | null = null;

  private navigatorElement(): ReactElement {
    const key = this.state.navigatorKey;
    if (this.navigator?.key !== key) this.navigator = { key, element: <AppContainer key={key} /> };
    return this.navigator.element;
  }

  render() {
    const { updateNoticeMessage, internetConnection, notiCenterMessage, notiCenterUsed } = this.state;
    return (
      <View style={styles.root} testID="app-root">
        <StoreSlot>
          <RootErrorBoundary onRetry={this.remountNavigator}>{this.navigatorElement()}</RootErrorBoundary>
        </StoreSlot>
        {bunnyEar ? <View style={styles.bunnyEar} /> : null}
        {updateNoticeMessage ? (
          <UpdateNoticePopup message={updateNoticeMessage} onClose={this.closeUpdateNotice} />
        ) : null}
        <NoInternetBanner isConnected={internetConnection} />
        {notiCenterUsed ? (
          <NotiCenterMessagePopup message={notiCenterMessage} onClose={this.onNotiCenterClosed} />
        ) : null}
        <ToastHostView />
        <ShareDialogHostView />
        <AccountKitHostView />
        {this.state.alertsUsed ? <AlertHostView /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  bunnyEar: { height: 16, width: '100%', backgroundColor: '#ffffff' },
});
