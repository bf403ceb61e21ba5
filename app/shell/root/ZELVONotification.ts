import {
  DeviceEvents,
  type EventSubscription,
  getRNZELVONotification,
  NOTIFICATION_OPENED_EVENT,
  type PushPayload,
} from '../../platform/RNZELVONotification';

/** The script side of the app's own push bridge. */
export const ZELVONotification = {
  /** The push that launched the app; nothing when there is none or the bridge cannot be called. */
  getInitialNotification(): Promise<PushPayload | null | undefined> {
    try {
      const bridge = getRNZELVONotification();
      if (!bridge) return Promise.resolve(undefined);
      return bridge.getInitialNotification();
    } catch {
      return Promise.resolve(undefined);
    }
  },

  /** Calls `listener` with every push the user opens, until `remove()`. */
  addOnNotificationOpened(listener: (notification: PushPayload) => void): EventSubscription {
    return DeviceEvents.addListener(NOTIFICATION_OPENED_EVENT, listener);
  },
};
