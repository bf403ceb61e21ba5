/** Records the tracking facades and their back-ends pass around. */

export type AnalyticsParams = Record<string, unknown>;

/** The campaign that brought the install (`acs`) and the latest one (`drs`). */
export type TrackingSources = {
  acs: string;
  drs: string;
};

/** One booking, exclusive-code or cinema order as the funnel screens describe it; any field may be missing. */
export interface BookingLogInfo {
  store_id?: unknown;
  /** People or seats; -1 when none was chosen. */
  slot?: number | string | null;
  time?: unknown;
  /** The deal's average bill, in đồng. */
  avg_billing_value?: number | string | null;
  coupon_id?: unknown;
  /** Cinema only: the order total, in đồng. */
  price?: number | string | null;
}

export interface AnalyticsUser {
  id?: unknown;
  [key: string]: unknown;
}
