import { recordAnalyticsCall } from './analyticsRecorder';

/** What the app uses of the AppsFlyer client: set-up at start and in-app events. */
export interface AppsFlyerClient {
  initSdk(options: { devKey: string }): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): void;
}

export const appsFlyerClient: AppsFlyerClient = {
  initSdk: async (options) => recordAnalyticsCall('appsflyer', 'initSdk', [options]),
  logEvent: (name, values) => recordAnalyticsCall('appsflyer', 'logEvent', [name, values]),
};
