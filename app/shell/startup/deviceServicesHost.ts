import type { EventSubscription } from '../../platform/RNZELVONotification';

/** What the device services need of the root component. */
export interface DeviceServicesHost {
  isMounted(): boolean;
  /** A downloaded update waits for the next restart: show its description. */
  showUpdateNotice(description: string): void;
  /** Handles released when the root unmounts. */
  keepAttributionListeners(removers: (() => void)[]): void;
  keepNotificationOpenedListener(subscription: EventSubscription): void;
  /** The over-the-air update lock, released when the root unmounts. */
  keepUpdateLock(release: () => void): void;
}
