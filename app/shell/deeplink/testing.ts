/**
 * A handler wired to stand-ins, for unit tests: the screens it opened, the
 * events it logged and the store actions it sent, all in readable form.
 */
import type { HostEvent, HostEventListener } from '../../platform/CommonManager';
import { NavigationService } from '../navigation/NavigationService';
import { ROUTE_NAMES } from '../../core/navigation/routeTable';
import { PushOpener } from '../push/PushOpener';
import { DeepLinkHandler } from './DeepLinkHandler';

export interface Opened {
  type: string;
  name: string;
  params?: Record<string, unknown>;
}

export interface StackEntry {
  name: string;
  params?: Record<string, unknown>;
}

export interface HarnessOptions {
  /** The root stack, bottom first (the last entry is on top). */
  stack?: StackEntry[];
  user?: Record<string, any> | null;
  canOpenOutside?: boolean;
  withoutNavigation?: boolean;
}

/** NAVIGATE to a tab arrives as Home → Main → tab; read it as the tab's name. */
function readable(action: any): Opened {
  const payload = action?.payload ?? {};
  let { name, params } = payload;
  while (name !== undefined && ['Home', 'Main'].includes(name) && typeof params?.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  const opened: Opened = { type: action?.type, name };
  if (params !== undefined) opened.params = params;
  return opened;
}

export function handlerHarness(options: HarnessOptions = {}) {
  const opened: Opened[] = [];
  const events: Array<{ name: string; params: Record<string, unknown>; category: string }> = [];
  const actions: any[] = [];
  const outside: string[] = [];
  const askedAhead: Array<string | number> = [];
  const routes = (options.stack ?? [{ name: 'Home' }]).map((r, i) => ({ key: `${r.name}-${i}`, ...r }));
  const record = (action: any) => opened.push(readable(action));
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ key: 'root', index: routes.length - 1, routes, routeNames: [...ROUTE_NAMES] }),
    dispatch: record,
  } as never);
  let listener: HostEventListener | null = null;
  const handed: string[] = [];
  const nativeCommon = {
    openUrl: (url: string) => {
      handed.push(url);
    },
    addListener: (l: HostEventListener) => {
      listener = l;
    },
    removeListener: (l: HostEventListener) => {
      if (listener === l) listener = null;
    },
  };
  const navigation = options.withoutNavigation ? null : { dispatch: record };
  const dispatch = (action: any) => actions.push(action);
  const logEvent = (name: string, params: Record<string, unknown>, category: string) =>
    events.push({ name, params, category });
  const handler = new DeepLinkHandler(navigation, dispatch, {
    nativeCommon,
    outsideLinks: {
      canOpenURL: async () => options.canOpenOutside ?? true,
      openURL: async (url) => {
        outside.push(url);
      },
    },
    logEvent,
    currentUser: () => options.user ?? null,
    askDealAhead: (slug) => askedAhead.push(slug),
  });
  return {
    handler,
    pushOpener: new PushOpener(navigation, dispatch, logEvent),
    opened,
    events,
    actions,
    outside,
    /** The deals whose full record was asked for ahead of their page. */
    askedAhead,
    /** Links handed to the native bridge. */
    handed,
    /** The bridge sends a link event to whoever listens. */
    emit: (event: HostEvent) => listener?.(event),
    listening: () => listener !== null,
    release: () => NavigationService.setTopLevelNavigator(null),
  };
}

/** Lets promise callbacks run (store links ask the system first). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
