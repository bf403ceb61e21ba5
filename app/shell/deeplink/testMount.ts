/**
 * Test builds only: a link handler over the navigator container and the store,
 * mounted the way the main tab container mounts its own, so browser tests can
 * drive links before (and apart from) the tab container. Reached as
 * `window.__ZELVO_TEST__.deepLink`.
 */
import { store } from '../../data/store/configStore';
import { NavigationService } from '../navigation/NavigationService';
import { DeepLinkHandler } from './DeepLinkHandler';

let handler: DeepLinkHandler | null = null;
const sent: unknown[] = [];
let answered = 0;

export const DeepLinkTestMount = {
  /** Mounts the handler once the navigator is ready; tells whether it is mounted. */
  start(): boolean {
    if (handler) return true;
    const navigator = NavigationService.getNavigator();
    if (!navigator?.isReady()) return false;
    handler = new DeepLinkHandler(navigator, (action) => {
      sent.push(action);
      return store.dispatch(action);
    });
    handler.create();
    handler.setDetectedTrigger(() => {
      answered += 1;
    });
    return true;
  },
  /** Hands the page's launch link to the bridge, as at start-up. */
  openInitialLink: (): boolean => handler?.openInitialLink() ?? false,
  handler: () => handler,
  /** Store actions the handler sent (campaign-source updates). */
  sent: () => [...sent],
  /** How many link events reached the handler. */
  answered: () => answered,
  stop() {
    handler?.destroy();
    handler = null;
    sent.length = 0;
    answered = 0;
  },
};
