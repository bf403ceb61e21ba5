/**
 * The push service (OneSignal): set-up at start, its device ids, subscription.
 * A browser page is not registered with it; the web implementation records the
 * set-up and tests report ids with `emitIds`.
 */
import { testRecord } from './testRecord';

export interface PushIds {
  userId?: string | null;
  pushToken?: string | null;
}

export type PushEvent = 'ids' | 'received' | 'opened';

export interface PushServiceModule {
  init(appId: string, options?: Record<string, unknown>): void;
  /** 0 none, 1 in-app alert, 2 a notification even while the app is in front. */
  inFocusDisplaying(mode: number): void;
  setSubscription(enabled: boolean): void;
  addEventListener(event: PushEvent, listener: (data: any) => void): void;
  removeEventListener(event: PushEvent, listener: (data: any) => void): void;
  configure(): void;
}

export interface PushCall {
  op: string;
  args: unknown[];
}

const calls = testRecord<PushCall>();
const listeners = new Map<PushEvent, Set<(data: any) => void>>();

function record(op: string, args: unknown[]) {
  calls.add({ op, args });
}

export const PushService: PushServiceModule = {
  init: (appId, options) => record('init', options === undefined ? [appId] : [appId, options]),
  inFocusDisplaying: (mode) => record('inFocusDisplaying', [mode]),
  setSubscription: (enabled) => record('setSubscription', [enabled]),
  addEventListener(event, listener) {
    record('addEventListener', [event]);
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
  },
  removeEventListener(event, listener) {
    record('removeEventListener', [event]);
    listeners.get(event)?.delete(listener);
  },
  configure: () => record('configure', []),
};

export const PushServiceTestControl = {
  calls: () => calls.all().map((c) => ({ ...c })),
  /** The service reports its ids for this device. */
  emitIds(ids: PushIds | null | undefined) {
    for (const l of [...(listeners.get('ids') ?? [])]) l(ids);
  },
  /** The user opened a push: the open result (`notification.payload.additionalData`, `launchURL`). */
  emitOpened(openResult: unknown) {
    for (const l of [...(listeners.get('opened') ?? [])]) l(openResult);
  },
  listenerCount: (event: PushEvent) => listeners.get(event)?.size ?? 0,
  reset() {
    calls.clear();
    listeners.clear();
  },
};
