/**
 * The app's own native push bridge: the push that launched the app, and an
 * event each time the user opens a push. There is no such bridge in a
 * browser; the web implementation has no launching push and tests drive it.
 */
import { testRecord } from './testRecord';

export type PushPayload = Record<string, any>;

export const NOTIFICATION_OPENED_EVENT = 'zelvo_notification_opened';

export interface EventSubscription {
  remove(): void;
}

export interface RNZELVONotificationModule {
  getInitialNotification(): Promise<PushPayload | null | undefined>;
}

export interface DeviceEventEmitterLike {
  addListener(event: string, listener: (body: PushPayload) => void): EventSubscription;
}

let initial: PushPayload | null = null;
let initialError: unknown = null;
let missing = false;
const initialCalls = testRecord<true>();
const listeners = new Map<string, Set<(body: PushPayload) => void>>();

const webModule: RNZELVONotificationModule = {
  async getInitialNotification() {
    if (initialError) throw initialError;
    const payload = initial;
    // the host hands the launching push out once
    initial = null;
    return payload;
  },
};

/** The native module, or nothing when the host does not have it. */
export function getRNZELVONotification(): RNZELVONotificationModule | null {
  if (missing) return null;
  return {
    getInitialNotification() {
      initialCalls.add(true);
      return webModule.getInitialNotification();
    },
  };
}

/** Device events sent by the native side. */
export const DeviceEvents: DeviceEventEmitterLike = {
  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return {
      remove: () => {
        listeners.get(event)?.delete(listener);
      },
    };
  },
};

export const RNZELVONotificationTestControl = {
  /** The push that launched the app (handed out once). */
  setInitialNotification(payload: PushPayload | null) {
    initial = payload;
  },
  failInitialNotification(message = 'initial notification failed') {
    initialError = new Error(message);
  },
  /** The host does not have the module. */
  setMissing(value: boolean) {
    missing = value;
  },
  initialNotificationCalls: () => initialCalls.count(),
  /** The user opened a push. */
  emitNotificationOpened(payload: PushPayload) {
    for (const l of [...(listeners.get(NOTIFICATION_OPENED_EVENT) ?? [])]) l(payload);
  },
  listenerCount: () => listeners.get(NOTIFICATION_OPENED_EVENT)?.size ?? 0,
  reset() {
    initial = null;
    initialError = null;
    missing = false;
    initialCalls.clear();
    listeners.clear();
  },
};
