/*
 * Records Google Analytics use in the shared analytics log under 'ga'. The client makes trackers,
 * and a tracker's calls land in the same log as the client's own, in the order they are made.
 */
import { recordAnalyticsCall } from './analyticsRecorder';

/** One Google Analytics tracker: events, enhanced-ecommerce product actions and purchases. */
export interface GoogleAnalyticsTracker {
  setUser(userId: string): void;
  trackEvent(category: string, action: string, values: Record<string, unknown>): void;
  trackProductAction(product: Record<string, unknown>, action: string, option: string): void;
  trackPurchase(product: Record<string, unknown>, transaction: Record<string, unknown>): void;
}

export interface GoogleAnalyticsClient {
  createTracker(trackerId: string): GoogleAnalyticsTracker;
  /** How often queued hits are sent, in seconds. */
  setDispatchInterval(seconds: number): void;
}

export const googleAnalyticsClient: GoogleAnalyticsClient = {
  setDispatchInterval: (seconds) => recordAnalyticsCall('ga', 'setDispatchInterval', [seconds]),
  createTracker(trackerId) {
    // Recorded before the tracker exists, so a failure set for this operation throws here and the
    // caller gets no tracker.
    recordAnalyticsCall('ga', 'createTracker', [trackerId]);
    // The tracker's entries don't carry `trackerId`: with two trackers, the log alone does not
    // tell whose event it was.
    return {
      setUser: (userId) => recordAnalyticsCall('ga', 'setUser', [userId]),
      trackEvent: (category, action, values) =>
        recordAnalyticsCall('ga', 'trackEvent', [category, action, values]),
      trackProductAction: (product, action, option) =>
        recordAnalyticsCall('ga', 'trackProductAction', [product, action, option]),
      trackPurchase: (product, transaction) =>
        recordAnalyticsCall('ga', 'trackPurchase', [product, transaction]),
    };
  },
};
