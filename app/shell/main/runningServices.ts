/**
 * What opens screens from links and pushes while the app runs. The main tab container loads it
 * once its first screen is drawn (at once when the app was started by a link or a push); until
 * then the container hears the links and pushes itself and hands them over in order.
 */
import type { StoreDispatch } from '../../data/store/StoreAction';
import { DeepLinkHandler } from '../deeplink/DeepLinkHandler';
import { createPushRouter } from '../push/createPushRouter';
import { PushOpener } from '../push/PushOpener';
import type { PushRouter, PushRouterHost } from '../push/PushRouter';

export interface RunningServices {
  links: DeepLinkHandler;
  pushes: PushRouter;
}

export function createRunningServices(
  navigation: unknown,
  dispatch: StoreDispatch,
  host: PushRouterHost,
): RunningServices {
  return {
    links: new DeepLinkHandler(navigation as never, dispatch),
    pushes: createPushRouter(new PushOpener(navigation as never, dispatch), host),
  };
}
