/*
 * Stands in for a Firebase Analytics client by writing each call to the log shared by the
 * analytics clients, under 'firebase', with its arguments in the order given.
 */
import { recordAnalyticsCall } from './analyticsRecorder';

/** What the app uses of the Firebase Analytics client. */
export interface FirebaseAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: unknown): void;
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, params: Record<string, unknown>): void;
}

/**
 * These methods return nothing, so a failure set up through
 * `AnalyticsTestControl.fail('firebase')` reaches the caller as a synchronous throw.
 */
export const firebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: (enabled) =>
    recordAnalyticsCall('firebase', 'setAnalyticsCollectionEnabled', [enabled]),
  setUserId: (id) => recordAnalyticsCall('firebase', 'setUserId', [id]),
  setUserProperty: (name, value) => recordAnalyticsCall('firebase', 'setUserProperty', [name, value]),
  setCurrentScreen: (screenName) => recordAnalyticsCall('firebase', 'setCurrentScreen', [screenName]),
  logEvent: (name, params) => recordAnalyticsCall('firebase', 'logEvent', [name, params]),
};
