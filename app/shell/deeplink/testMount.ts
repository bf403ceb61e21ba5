/**
 * Test builds only: a link handler and a push router over the navigator
 * container and the store, mounted the way the main tab container mounts its
 * own, so browser tests can drive links and pushes before (and apart from) the
 * tab container. Reached as `window.__ZELVO_TEST__.deepLink`.
 */
import { store } from '../../data/store/configStore';
import { NotificationSubject } from '../../core/events/subjects';
import type { SubjectMessage, Subscription } from '../../core/events/Subject';
import { isMainTabContainerMounted } from '../main/MainTabContainer';
import { NavigationService } from '../navigation/NavigationService';
import { createPushRouter } from '../push/createPushRouter';
import type { PushRouter } from '../push/PushRouter';
import type { StoreAction } from '../../data/store/StoreAction';
import { PushOpener } from '../push/PushOpener';
import { DeepLinkHandler } from './DeepLinkHandler';

let handler: DeepLinkHandler | null = null;
let router: PushRouter | null = null;
let heard: Subscription | null = null;
const sent: unknown[] = [];
const steps: string[] = [];
const messages: SubjectMessage[] = [];

export const DeepLinkTestMount = {
  /** Mounts the handler and the push router once the navigator is ready; tells whether they are mounted. */
  start(): boolean {
    if (handler) return true;
    const navigator = NavigationService.getNavigator();
    if (!navigator?.isReady()) return false;
    const dispatch = (action: StoreAction) => {
      sent.push(action);
      return store.dispatch(action);
    };
    handler = new DeepLinkHandler(navigator, dispatch);
    handler.create();
    handler.setDetectedTrigger(() => steps.push('answered'));
    router = createPushRouter(new PushOpener(navigator, dispatch), {
      markLinkAnswered: () => steps.push('answered'),
      finishStartUp: () => steps.push('finished'),
      startLinkDetection: () => steps.push('detection'),
      notePushServiceOpened: () => steps.push('pushServiceOpened'),
      isMounted: () => router !== null,
    });
    // the main tab container's own router already hears the pushes; a second one would route each twice
    if (!isMainTabContainerMounted()) {
      router.setupNotificationChannel();
      router.startPushServiceListener();
      router.subscribeNotificationSubject();
      router.startListeners();
    }
    heard = NotificationSubject.subscribe((message) => messages.push(message));
    return true;
  },
  /** Hands the page's launch link to the bridge, as at start-up. */
  openInitialLink: (): boolean => handler?.openInitialLink() ?? false,
  /** Routes a launching notification quietly, as the tab container does at start-up. */
  openLaunchNotification: (notification: unknown) => router?._detectNotification(notification, true),
  /** Store actions the handler sent (campaign-source updates). */
  sent: () => [...sent],
  /** Start-up steps the handler and the router asked of their container. */
  steps: () => [...steps],
  /** Messages published on the notification subject since the mount. */
  messages: () => messages.map((m) => ({ ...m })),
  stop() {
    handler?.destroy();
    router?.stop();
    heard?.unsubscribe();
    handler = null;
    router = null;
    heard = null;
    sent.length = 0;
    steps.length = 0;
    messages.length = 0;
  },
};
