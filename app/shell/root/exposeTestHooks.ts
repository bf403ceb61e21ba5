/*
 * Gathers the controls that tests use to drive and inspect the running app, and hands them over as
 * one object to `registerTestHooks`. Registration happens as a side effect of loading this module.
 * Many entries are a platform module's own test control passed on unchanged; others add real app
 * functions, such as the event subjects, the alert and toast calls and the navigation. They work
 * on the same shared objects the app uses, so what a test does through them changes the app's real
 * state.
 */
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { analyticsBackendsStarted } from '../../analytics/deferredFacade';
import { CrashTestControl } from '../../analytics/logCrash';
import { StoreTestControl } from '../../data/store/storeTestControl';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { AppsFlyerTestControl } from '../../platform/analytics/AppsFlyerClient';
import { AppStateTestControl } from '../../platform/AppState';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { CloudMessagingTestControl } from '../../platform/CloudMessaging';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { ConnectivityTestControl } from '../../platform/Connectivity';
import { ImagePickerTestControl } from '../../platform/ImagePicker';
import { RNMediaMetaTestControl } from '../../platform/RNMediaMeta';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { NotificationPermissionTestControl } from '../../platform/NotificationPermission';
import { OrientationTestControl } from '../../platform/Orientation';
import { OtaUpdateTestControl } from '../../platform/OtaUpdate';
import { PhoneCallTestControl } from '../../platform/PhoneCall';
import { PushServiceTestControl } from '../../platform/PushService';
import { RemoteConfigTestControl } from '../../platform/RemoteConfig';
import { RNZELVONotificationTestControl } from '../../platform/RNZELVONotification';
import { StatusBarTestControl } from '../../platform/StatusBar';
import { StoreReviewTestControl } from '../../platform/StoreReview';
import { PullGestureTestControl } from '../../platform/PullGesture';
import { LinearGradientTestControl } from '../../platform/LinearGradient';
import { registerTestHooks } from '../../platform/testHooks';
import { AccelerometerTestControl } from '../../platform/Accelerometer';
import { AnimationViewTestControl } from '../../platform/AnimationView';
import { SoundManagerTestControl } from '../../platform/SoundManager';
import { VibrationTestControl } from '../../platform/Vibration';
import { ToastHostTestControl } from '../../platform/ToastHost';
import { ClipboardTestControl } from '../../platform/Clipboard';
import { ShareSheetTestControl } from '../../platform/ShareSheet';
import { ShareDialogTestControl } from '../../platform/ShareDialog';
import { MessageDialogTestControl } from '../../platform/MessageDialog';
import { MailerTestControl } from '../../platform/Mailer';
import { ToastManagerTestControl } from '../../platform/ToastManager';
import { ZVWebViewTestControl } from '../../platform/ZVWebView';
import { DynamicLinksTestControl } from '../../platform/DynamicLinks';
import { ZVLocationTestControl } from '../../platform/ZVLocation';
import { MapViewTestControl } from '../../platform/MapView';
import { PlaceAutocompleteTestControl } from '../../platform/PlaceAutocomplete';
import { GeocodingTestControl } from '../../platform/Geocoding';
import { SignInKitsTestControl } from '../../platform/SignInKits';
import { AccountKitTestControl } from '../../platform/AccountKit';
import { FacebookLoginTestControl } from '../../platform/FacebookLogin';
import { FirebasePhoneAuthTestControl } from '../../platform/FirebasePhoneAuth';
import { ActionSheetIOSTestControl } from '../../platform/ActionSheetIOS';
import { ActionSheetTestControl } from '../../platform/ActionSheet';
import { DatePickerTestControl } from '../../platform/DatePicker';
import { KeyboardTestControl } from '../../platform/Keyboard';
import { requestLocationOnce } from '../location/requestLocationOnce';
import {
  BottomTabbarSubject,
  CollectionSubject,
  CommentSubject,
  DataSubject,
  DealSubject,
  NotificationSubject,
  NPSSubject,
  ReviewSubject,
  VideoDetailSubject,
} from '../../core/events/subjects';
import { Alert } from '../../core/feedback/Alert';
import { Toast } from '../../core/feedback/Toast';
import { DeepLinkTestMount } from '../deeplink/testMount';
import { LocalNotificationsTestControl } from '../../platform/LocalNotifications';
import type { NavigableRoute } from '../../core/navigation/routeTable';
import { NavigationService } from '../navigation/NavigationService';
import { openDealDetail } from '../navigation/NavigationUtils';
import { AppConfig } from '../../core/config/AppConfig';
import { initialData } from '../startup/initialData';

// The keys of this object are what tests address, so renaming one breaks the tests that use it.
// Where a control is spread, as in `location` and `analytics`, its members are copied once at
// registration, and a member listed after the spread replaces a copied one of the same name.
// Members that are copied or picked out, such as those in `feedback`, are called with the new
// object as `this`, so they must not count on `this` being the object they came from.
registerTestHooks({
  dynamicLinks: DynamicLinksTestControl,
  // setPosition, denyPermission, findNoPosition, neverAnswer, emit, calls; requestOnce() runs a one-shot request as a screen does
  location: { ...ZVLocationTestControl, requestOnce: requestLocationOnce },
  signOutKits: SignInKitsTestControl,
  // setRegion(region, testID?) moves the newest map (or the newest with that id) and reports it
  // settled; settled(), region(testID?), markers(testID?)
  map: MapViewTestControl,
  placeAutocomplete: PlaceAutocompleteTestControl,
  geocoding: GeocodingTestControl,
  // answerNext({ token } | 'cancel' | 'error', …), calls(), hasToken()
  facebookLogin: FacebookLoginTestControl,
  accountKit: AccountKitTestControl,
  // calls(), language(), currentPhoneNumber()
  phoneAuth: FirebasePhoneAuthTestControl,
  subjects: {
    BottomTabbarSubject,
    CollectionSubject,
    CommentSubject,
    DataSubject,
    DealSubject,
    NotificationSubject,
    NPSSubject,
    ReviewSubject,
    VideoDetailSubject,
  },
  // shown() → the option lists the iOS action sheet was asked to show
  actionSheet: ActionSheetIOSTestControl,
  // shown() → the option lists of the action sheet both flavours share
  actionSheets: ActionSheetTestControl,
  datePicker: DatePickerTestControl,
  keyboard: KeyboardTestControl,
  // the players load with their screens: their controls are reached once loaded
  video: () => import('../../platform/Video').then((m) => m.VideoTestControl),
  // Both player entries return a promise for the control, not the control itself, so a test has to
  // await the call. The call loads the module if no screen has done so yet; otherwise it resolves
  // to the instance already loaded, so the test sees the same control as the screen. Importing the
  // players at the top like the other controls would pull their code in together with this module.
  fullScreenVideo: () => import('../../platform/FullScreenVideo').then((m) => m.FullScreenVideoTestControl),
  alerts: AlertHostTestControl,
  // log() → [{backend, op, args}], reset(), fail(backend, op); the facades to drive an event;
  // started(): the back-ends have loaded (they load once the first screen is drawn)
  analytics: { ...AnalyticsTestControl, started: analyticsBackendsStarted, AnalyticsHelper, AnalyticsUtil },
  appsFlyer: AppsFlyerTestControl,
  // emit('active' | 'background'), listenerCount()
  appState: AppStateTestControl,
  backHandler: BackHandlerTestControl,
  cloudMessaging: CloudMessagingTestControl,
  notificationPermission: NotificationPermissionTestControl,
  otaUpdate: OtaUpdateTestControl,
  pushBridge: RNZELVONotificationTestControl,
  pushService: PushServiceTestControl,
  phoneCall: PhoneCallTestControl,
  remoteConfig: RemoteConfigTestControl,
  // what start-up left in the process-wide records
  startup: {
    // These are functions so that the records are read when a test asks, not when the hooks are
    // registered. If start-up sets `uuid` between two `appConfig()` calls, the second result has
    // it and the first, a separate object, stays as it was. Each call copies just the fields
    // listed, so a new `AppConfig` field has to be added here before tests can see it. `toJS()`
    // turns the Firebase settings into plain data that a test can compare directly.
    initialNotification: () => initialData.notification,
    appConfig: () => ({
      uuid: AppConfig.uuid,
      deepLink: AppConfig.deepLink,
      current_province_id: AppConfig.current_province_id,
      current_province_name: AppConfig.current_province_name,
      onesignalDevice: AppConfig.onesignalDevice,
      apns_token: AppConfig.apns_token,
      devMode: AppConfig.devMode,
      showNPS: AppConfig.showNPS,
      firebaseConfig: AppConfig.firebaseConfig.toJS(),
    }),
  },
  commonManager: CommonManagerTestControl,
  connectivity: ConnectivityTestControl,
  crashes: CrashTestControl,
  imagePicker: ImagePickerTestControl,
  // calls(), answerNext({duration, thumb}), failNext(): the video length reader
  mediaMeta: RNMediaMetaTestControl,
  database: EmbeddedDatabaseTestControl,
  orientation: OrientationTestControl,
  statusBar: StatusBarTestControl,
  storeReview: StoreReviewTestControl,
  // pull('home-list') pulls a list down from its top, as a finger would
  pullToRefresh: PullGestureTestControl,
  gradients: LinearGradientTestControl,
  toasts: ToastHostTestControl,
  store: StoreTestControl,
  clipboard: ClipboardTestControl,
  // shared() → [{title, message, url}], answerNext(action), reset()
  shareSheet: ShareSheetTestControl,
  // calls() → [{op, contentUrl}], answerCanShow(answer)
  shareDialog: ShareDialogTestControl,
  messageDialog: MessageDialogTestControl,
  mailer: MailerTestControl,
  toastManager: ToastManagerTestControl,
  webViews: ZVWebViewTestControl,
  feedback: { showToast: Toast.showToast, alert: Alert.alert },
  deepLink: DeepLinkTestMount,
  localNotifications: LocalNotificationsTestControl,
  // emit(power), isRunning(), listenerCount(), calls()
  accelerometer: AccelerometerTestControl,
  // calls() → [{op, name, loop}], playing()
  sound: SoundManagerTestControl,
  vibration: VibrationTestControl,
  animations: AnimationViewTestControl,
  navigation: {
    // The navigator is looked up on each call, because it may not exist yet when the hooks are
    // registered. Without one the result is undefined rather than an error, so a test that reads
    // the state early should poll for a value. The result is the whole navigation tree from the
    // root, nested navigators included.
    state: () => NavigationService.getNavigator()?.getRootState(),
    // The innermost focused route: with a tab navigator inside a stack, this gives the screen open
    // in the tab, not the stack's entry that holds the tabs.
    currentRoute: () => NavigationService.getNavigator()?.getCurrentRoute(),
    // tests name any route, known or not, to see what the navigator does with it
    navigate: (name: string, params?: Record<string, unknown>) =>
      NavigationService.navigate(name as NavigableRoute, params),
    // The cast switches off type checking of the action, and the signature asks just for a `type`.
    // A misspelt type or a wrong payload is therefore not caught by the compiler; it shows only in
    // what the navigator does with it.
    dispatch: (action: { type: string }) => NavigationService.dispatch(action as never),
    // Inside the function the name means the imported helper, not this property, so it does not
    // call itself. The deal goes through the app's own helper instead of a bare `navigate`, so a
    // test opens the screen with whatever that helper sets up.
    openDealDetail: (deal: Record<string, unknown>) => {
      // Kept in a local so that the readiness check and the call below use the same navigator.
      const navigator = NavigationService.getNavigator();
      // With no navigator, or one that is not ready, the call does nothing and gives no sign of
      // it: no error and no return value. A test should wait until `currentRoute()` gives a route
      // before it calls this, or the deal will not open and the failure will appear only in a
      // later check.
      if (navigator?.isReady()) openDealDetail(navigator, deal);
    },
  },
});
