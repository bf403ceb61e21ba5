import { recordAnalyticsCall } from './analyticsRecorder';

/** What the app uses of the Facebook app-events logger. */
export interface FacebookAppEventsClient {
  setUserID(id: string): void;
  /** An event, with a number to sum when the event has a value. */
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void;
  logPurchase(amount: number, currency: string, params: Record<string, unknown>): void;
}

export const facebookAppEventsClient: FacebookAppEventsClient = {
  setUserID: (id) => recordAnalyticsCall('facebook', 'setUserID', [id]),
  logEvent: (name, params, valueToSum) =>
    recordAnalyticsCall(
      'facebook',
      'logEvent',
      valueToSum === undefined ? [name, params] : [name, params, valueToSum],
    ),
  logPurchase: (amount, currency, params) =>
    recordAnalyticsCall('facebook', 'logPurchase', [amount, currency, params]),
};
