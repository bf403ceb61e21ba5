import { recordAnalyticsCall } from './analyticsRecorder';

/** What the app uses of the Insider client. */
export interface InsiderClient {
  /** Start-up: the partner name, the push sender id and two settings of the service. */
  init(partnerName: string, senderId?: string, flag?: boolean, value?: number): void;
  setUserIdentifier(id: string): void;
  unsetUserIdentifier(): void;
  /** Insider accepts a call naming no attribute; what it then clears is its own affair. */
  unsetCustomAttribute(name?: string): void;
  tagEvent(name: string, params: Record<string, unknown>): void;
}

export const insiderClient: InsiderClient = {
  init: (partnerName, ...rest) => recordAnalyticsCall('insider', 'init', [partnerName, ...rest]),
  setUserIdentifier: (id) => recordAnalyticsCall('insider', 'setUserIdentifier', [id]),
  unsetUserIdentifier: () => recordAnalyticsCall('insider', 'unsetUserIdentifier', []),
  unsetCustomAttribute: (name) => recordAnalyticsCall('insider', 'unsetCustomAttribute', [name]),
  tagEvent: (name, params) => recordAnalyticsCall('insider', 'tagEvent', [name, params]),
};
