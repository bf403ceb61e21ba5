import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Linking } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withStore } from '../../ui/base/withStore';
import type { StoreAction, StoreDispatch } from '../../data/store/StoreAction';
import { ConfigDb } from '../../data/db/ConfigDb';
import { fetchNewHomePages } from '../../data/store/actions/homeActions';
import { fetchUserProfile } from '../../data/store/actions/userActions';
import {
  renewNotificationActivate,
  startSubscribeDataSubjection,
  stopSubscribeDataSubjection,
} from '../../data/store/workers/notificationCount';
import { afterFirstScreen, firstScreenDrawn } from '../../platform/afterFirstScreen';
import { DynamicLinks } from '../../platform/DynamicLinks';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { lateComponent } from '../../ui/base/lateComponent';
import { AppConfig } from '../../core/config/AppConfig';
import { forgetLaunchAddress, isDynamicLink, launchLink, openIncomingLink } from '../deeplink/launchLink';
import type { LocationManager } from '../location/LocationManager';
import type { PushClients, Unsubscribe } from '../push/PushRouter';
import { defaultPushClients } from '../push/pushClients';
import { NOTIFICATION_SUBJECT_ACTION as PUSH_ACTION } from '../push/notificationActions';
import type { SubjectMessage, Subscription } from '../../core/events/Subject';
import { NotificationSubject } from '../../core/events/subjects';
import { type LateLoaded, lateLoaded } from '../../core/utils/lateLoaded';
import type { RunningServices } from './runningServices';
import { initialData } from '../startup/initialData';
import { NativeCommon } from '../../core/utils/NativeCommon';
import type { ContainerTaskHost } from './containerTasks';
import { MainTabBar } from './MainTabBar';
import { runStartupLinkChain } from './startupLink';
import {
  createMainTabRouter,
  TAB_ACTIVE_COLOR,
  TAB_INACTIVE_COLOR,
  buildTabRoutes,
  type TabRoute,
} from './tabRouter';
import { loadFeatureScreens } from '../navigation/featureScreens';
import { noteTabsDrawn } from '../navigation/overUndrawnTabs';
import { TAB_SCREENS } from './tabScreens';
import { lendContainerDispatch } from './containerDispatch';
import { containerProps } from './containerProps';
import { holdsHomeData } from './homeDataHold';

/** The start-up link detection gives up after this long and shows the tabs. */
export const DETECTION_TIMEOUT_MS = 1000;
export const UNRATED_COUPON_DELAY_MS = 500;
export const PROFILE_REFRESH_DELAY_MS = 15000;
/** An answered start-up link that opened nothing over the tabs shows them after this long. */
export const ANSWERED_SETTLE_MS = 300;

// where code outside connected screens finds the store's dispatch (a module of its own, so that
// such code does not import the container and, through it, every screen)
export { dispatch, isMainTabContainerMounted } from './containerDispatch';

interface ContainerNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
  navigate(...args: any[]): void;
  push?(name: string, params?: Record<string, unknown>): void;
  [field: string]: any;
}

export interface MainTabContainerProps {
  isLoginned: boolean;
  banner52?: any;
  selectedProvince?: any;
  locationSupport?: any;
  dispatch: StoreDispatch;
  navigation: ContainerNavigation;
  route?: unknown;
}

interface State {
  viewState: 'preparing' | 'initialized';
  canShowPopupBanner: boolean;
}

const Tab = createBottomTabNavigator();

/** The notification subject's messages that open screens. */
const ROUTED_MESSAGES: ReadonlySet<string> = new Set([
  PUSH_ACTION.UPDATE_DEEPLINK,
  PUSH_ACTION.ZELVO_NOTIFICATION_OPENED,
  PUSH_ACTION.NOTIFICATION_CENTER_ITEM_CLICK,
]);

// shown only when a popup banner is allowed: its code, with the check of the banners closed before,
// stays out of the start and comes with the first banner
const loadPopupBanner = () => import('../popupBanner/HomePopupBanner');
const HomePopupBanner = lateComponent(() => loadPopupBanner().then((m) => m.HomePopupBanner));

function sameValue(a: any, b: any): boolean {
  if (a === b) return true;
  if (a && typeof a.equals === 'function') return a.equals(b);
  return false;
}

/** The screen of the drawer route `Main`: the bottom tabs and the services of the running app. */
export class MainTabContainer extends BaseComponent<MainTabContainerProps, State> {
  readonly TAG = 'MainTabContainer';
  initializeDeepLinkCompleted = false;
  hasInitialOneSignalNotificationOpened = false;
  needReRender = false;
  canRender = false;
  /** The link handler and the push router: their code comes after the first screen. */
  readonly services: LateLoaded<RunningServices>;
  /** The start-up position detection; its code comes once the first screen is drawn. */
  locationManager: LocationManager | null = null;
  private readonly tabRoutes: TabRoute[];
  private readonly tabRouter: ReturnType<typeof createMainTabRouter>;
  private listenersAdded = false;
  private removeUrlListener: (() => void) | null = null;
  private removeDynamicLinkListener: (() => void) | null = null;
  private removeFocusListener: (() => void) | null = null;
  private readonly pushClients: PushClients = defaultPushClients;
  private subjectSubscription: Subscription | null = null;
  private trayListeners: Unsubscribe[] = [];
  private pushServiceListening = false;
  private unratedCouponTimer: ReturnType<typeof setTimeout> | null = null;
  private profileTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelScreenPreload: (() => void) | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Home's data not asked yet: a start by a launch link holds it until the tabs are drawn. */
  private homeDataHeld = false;

  constructor(props: MainTabContainerProps) {
    super(props);
    this.state = { viewState: 'preparing', canShowPopupBanner: false };
    const host = {
      markLinkAnswered: () => this.markLinkAnswered(),
      finishStartUp: () => this._initStateHandleCompleted(),
      startLinkDetection: () => this._startInitDetectionLink(),
      notePushServiceOpened: () => {
        this.hasInitialOneSignalNotificationOpened = true;
      },
      isMounted: () => this.mounted,
    };
    this.services = lateLoaded(() =>
      import('./runningServices').then((m) =>
        m.createRunningServices(props.navigation, props.dispatch, host),
      ),
    );
    // a start by a push or a link opens it at once, not after a first screen it never shows
    if (initialData.notification?.data || this.hasLaunchLink()) void this.services.load();
    // links and pushes are heard from now on; they wait for the services' code when it is not there yet
    NativeCommon.addListener(this.onLinkEvent);
    try {
      this.pushClients.addPushServiceOpened(this.onPushServiceOpened);
      this.pushServiceListening = true;
    } catch {
      // no push service here
    }
    this.services.run((s) => s.pushes.setupNotificationChannel());
    this.tabRoutes = buildTabRoutes(AppConfig.firebaseConfig);
    this.tabRouter = createMainTabRouter(() => AppConfig.firebaseConfig);
  }

  // ---- links and pushes ----------------------------------------------------------

  /** Hands a link or push to the services, loading them now: the user is on the way to a screen. */
  private handOver(call: (services: RunningServices) => void) {
    this.services.run(call);
    void this.services.load();
  }

  private onLinkEvent = (event: Parameters<RunningServices['links']['handleLinkEvent']>[0]) =>
    this.handOver((s) => s.links.handleLinkEvent(event));

  private onPushServiceOpened = (openResult: unknown) =>
    this.handOver((s) => s.pushes._onOneSignalOpened(openResult));

  private onNotificationMessage = (message: SubjectMessage) => {
    if (message && ROUTED_MESSAGES.has(message.action))
      this.handOver((s) => s.pushes._onNotificationDispatcher(message));
  };

  /** Cloud messaging's data messages, foreground notifications and notifications opened from the tray. */
  private startTrayListeners() {
    if (this.trayListeners.length > 0) return;
    const listen = (add: () => Unsubscribe) => {
      try {
        const remove = add();
        if (typeof remove === 'function') this.trayListeners.push(remove);
      } catch {
        // a client that cannot be listened to sends nothing
      }
    };
    const clients = this.pushClients;
    listen(() => clients.onMessage((message) => this.handOver((s) => s.pushes._onCloudMessage(message))));
    listen(() =>
      clients.onNotification((notification) =>
        this.handOver((s) => s.pushes._onForegroundNotification(notification)),
      ),
    );
    listen(() =>
      clients.onNotificationOpened((open) => this.handOver((s) => s.pushes._onTrayNotificationOpened(open))),
    );
  }

  private stopHearing() {
    try {
      NativeCommon.removeListener(this.onLinkEvent);
    } catch {
      // nothing left to hear
    }
    for (const remove of this.trayListeners.splice(0)) {
      try {
        remove();
      } catch {
        // already gone
      }
    }
    if (this.pushServiceListening) {
      try {
        this.pushClients.removePushServiceOpened(this.onPushServiceOpened);
      } catch {
        // already gone
      }
      this.pushServiceListening = false;
    }
    this.subjectSubscription?.unsubscribe();
    this.subjectSubscription = null;
    this.services.close();
  }

  private hasLaunchLink(): boolean {
    try {
      return !!launchLink();
    } catch {
      return false;
    }
  }

  // ---- start-up ----------------------------------------------------------------

  /** Marks the start-up link answered; when nothing then covers the tabs, they show. */
  private markLinkAnswered = () => {
    this.initializeDeepLinkCompleted = true;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.mounted && this.state.viewState === 'preparing' && this.isFocused())
        this._initStateHandleCompleted();
    }, ANSWERED_SETTLE_MS);
  };

  _startInitDetectionLink = () => {
    this.services.run((s) => s.links.setDetectedTrigger(this.markLinkAnswered));
    setTimeout(() => {
      if (this.initializeDeepLinkCompleted) return;
      this.initializeDeepLinkCompleted = true;
      this.showTabs();
    }, DETECTION_TIMEOUT_MS);
  };

  _initStateHandleCompleted = () => {
    this.initializeDeepLinkCompleted = true;
    this.showTabs();
  };

  /** Leaves 'preparing': Home is drawn now, with its data asked for first when it was held. */
  private showTabs() {
    noteTabsDrawn();
    this.askHeldHomeData();
    this.needReRender = true;
    this.setState({ viewState: 'initialized' });
  }

  private askHeldHomeData = () => {
    if (!this.homeDataHeld || !this.mounted) return;
    this.homeDataHeld = false;
    this.props.dispatch(fetchNewHomePages());
  };

  /** A URL event or a resolved dynamic link while the app runs. */
  _onUrlLinkingListener = (event: unknown) => openIncomingLink(event);

  private _startAddListener() {
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    try {
      const subscription = Linking.addEventListener('url', this._onUrlLinkingListener);
      this.removeUrlListener = () => subscription?.remove?.();
    } catch {
      // no URL events on this platform
    }
    try {
      this.removeDynamicLinkListener = DynamicLinks.onLink(this._onUrlLinkingListener);
    } catch {
      // no dynamic links either
    }
    this.startTrayListeners();
  }

  private startUpDecision() {
    let launchUrl: string | null = null;
    try {
      launchUrl = launchLink();
    } catch {
      // an unreadable launch link counts as none
    }
    // nothing to wait for: the tabs are drawn in the container's first frame, not a later one
    if (!launchUrl) {
      if (!this.hasInitialOneSignalNotificationOpened) this._initStateHandleCompleted();
      this._startAddListener();
      return;
    }
    void this.decideOnLaunchLink(launchUrl);
  }

  private async decideOnLaunchLink(launchUrl: string) {
    const opened = await runStartupLinkChain({
      launchUrl: () => launchUrl,
      resolvedDynamicLink: async () => (await DynamicLinks.getInitialLink())?.url,
      isDynamicLink,
      open: (url) => {
        this._startInitDetectionLink();
        NativeCommon.openUrl(url);
      },
    });
    forgetLaunchAddress();
    if (this.mounted && !opened && !this.hasInitialOneSignalNotificationOpened)
      this._initStateHandleCompleted();
    this._startAddListener();
  }

  // ---- life ----------------------------------------------------------------------

  componentDidMount() {
    super.componentDidMount();
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this.onFocus) ?? null;
    this.subjectSubscription ??= NotificationSubject.subscribe(this.onNotificationMessage);
    startSubscribeDataSubjection();
    lendContainerDispatch(this.props.dispatch);
    const launching = initialData.notification;
    if (launching?.data) {
      this._startInitDetectionLink();
      this._startAddListener();
      this.handOver((s) => s.pushes._detectNotification(launching, true));
      initialData.notification = null;
    } else {
      this.startUpDecision();
    }
    const { banner52 } = this.props;
    void this.startLocation();
    this.unratedCouponTimer = setTimeout(() => {
      if (this.mounted) void this._getUnRateCoupon();
    }, UNRATED_COUPON_DELAY_MS);
    // the user waits for the launch link's page, not Home: Home's data comes when Home is drawn, or
    // once the start's first screen counts as drawn (some seconds in, when the link's page is done)
    if (holdsHomeData()) {
      this.homeDataHeld = true;
      void firstScreenDrawn().then(this.askHeldHomeData);
    } else this.props.dispatch(fetchNewHomePages());
    void afterFirstScreen().then(() => {
      if (this.mounted) void this.services.load();
    });
    // the route table comes after the first screen; then the first tap on a deal should not wait
    // for the deal pages' code
    void afterFirstScreen()
      .then(loadFeatureScreens)
      .then(() => import('../navigation/lateScreens'))
      .then((late) => {
        if (this.mounted) this.cancelScreenPreload = late.preloadScreensWhenIdle();
      })
      .catch(() => undefined);
    if (banner52) this.offerPopupBanner(banner52);
    ConfigDb.setFirstOpenTime();
    if (__DEV__ || __TEST_HOOKS__)
      import('../navigation/devRoute').then(
        (m) => m.openDevRoute(),
        () => undefined,
      );
    if (AppConfig.currentUser?.id) {
      this.profileTimer = setTimeout(() => {
        const user = AppConfig.currentUser;
        if (this.mounted && user?.id) this.props.dispatch(fetchUserProfile(user.id));
        renewNotificationActivate();
      }, PROFILE_REFRESH_DELAY_MS);
    }
  }

  componentDidUpdate(previous: MainTabContainerProps) {
    try {
      const { banner52, locationSupport, isLoginned } = this.props;
      if (banner52 && !sameValue(banner52, previous.banner52)) {
        this.needReRender = true;
        this.offerPopupBanner(banner52);
      } else if (locationSupport && !previous.locationSupport) {
        this.locationManager?.setProvinceSupport(locationSupport);
      }
      if (isLoginned && !previous.isLoginned) renewNotificationActivate();
    } catch {
      // new properties never break the tabs
    }
  }

  componentWillUnmount() {
    this.cancelScreenPreload?.();
    if (this.unratedCouponTimer !== null) clearTimeout(this.unratedCouponTimer);
    if (this.profileTimer !== null) clearTimeout(this.profileTimer);
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    lendContainerDispatch(null, this.props.dispatch);
    this.removeUrlListener?.();
    this.locationManager?.stop();
    this.removeDynamicLinkListener?.();
    this.stopHearing();
    stopSubscribeDataSubjection();
    this.removeFocusListener?.();
    super.componentWillUnmount();
  }

  onFocus = () => {
    this.canRender = true;
    if (this.state.viewState === 'preparing' && this.initializeDeepLinkCompleted) this.showTabs();
  };

  private isFocused(): boolean {
    try {
      return this.props.navigation?.isFocused?.() !== false;
    } catch {
      return false;
    }
  }

  // ---- services ------------------------------------------------------------------

  // the position detection, the province prompt and the rating check come once the first screen is
  // drawn or later: their code too
  private loadTasks = () => import('./containerTasks');

  private readonly taskHost: ContainerTaskHost = {
    dispatch: (action) => this.props.dispatch(action),
    isMounted: () => this.mounted,
    isFocused: () => this.isFocused(),
    selectedProvince: () => this.props.selectedProvince,
    locationSupport: () => this.props.locationSupport,
  };

  /** Asks for the start-up position once the first screen is drawn, with the provinces known by then. */
  private async startLocation() {
    try {
      await afterFirstScreen();
      const { startLocation } = await this.loadTasks();
      this.locationManager = startLocation(this.taskHost);
    } catch {
      // a start without its position keeps the stored province
    }
  }

  _getUnRateCoupon = async () => {
    if (!this.props.isLoginned) return;
    try {
      const { offerUnratedCoupons } = await this.loadTasks();
      await offerUnratedCoupons(this.taskHost);
    } catch {
      // the rating offer is optional
    }
  };

  /** Shows the banner unless it was closed before; a banner replaced meanwhile is not shown. */
  private offerPopupBanner(banner: unknown) {
    loadPopupBanner().then(
      (m) => {
        if (this.mounted && sameValue(this.props.banner52, banner) && m.popupBannerAllowed(banner))
          this.setState({ canShowPopupBanner: true });
      },
      // without its code (no connection) the banner is offered again when the next one arrives
      () => undefined,
    );
  }

  private onCloseBanner = () => this.setState({ canShowPopupBanner: false });

  // ---- drawing -------------------------------------------------------------------

  private renderTabBar = (props: any) => <MainTabBar {...props} />;

  /**
   * The tabs, made once: each tab reads the container's store properties itself, so a change of one
   * (the province list, which comes with the banners) draws that tab again, not the navigators.
   */
  private tabs: ReactElement | null = null;

  render() {
    if (this.state.viewState === 'preparing') return null;
    const { banner52, navigation } = this.props;
    this.tabs ??= (
      <Tab.Navigator
        initialRouteName="TabDiscovery"
        UNSTABLE_router={this.tabRouter as never}
        tabBar={this.renderTabBar}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: TAB_ACTIVE_COLOR,
          tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
          tabBarShowLabel: true,
        }}
      >
        {this.tabRoutes.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            initialParams={tab.params}
            component={TAB_SCREENS[tab.name]}
          />
        ))}
      </Tab.Navigator>
    );
    return (
      <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="main-tab-container">
        {this.tabs}
        {banner52 && this.state.canShowPopupBanner ? (
          <HomePopupBanner
            banner={banner52}
            navigation={navigation as never}
            onCloseBanner={this.onCloseBanner}
          />
        ) : null}
      </SafeAreaView>
    );
  }
}

export default withStore(containerProps)(MainTabContainer);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
