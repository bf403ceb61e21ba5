import { recordAnalyticsCall } from './analyticsRecorder';

/** What the app uses of the Firebase Crashlytics client: non-fatal reports. */
export interface CrashlyticsClient {
  recordError(code: number, message: string): void;
}

export const crashlyticsClient: CrashlyticsClient = {
  recordError: (code, message) => recordAnalyticsCall('crashlytics', 'recordError', [code, message]),
};
