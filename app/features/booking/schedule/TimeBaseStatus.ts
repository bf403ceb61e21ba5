/**
 * Booking statuses: one table holding two sets of names over the same numbers. A time's `status` holds a
 * per-time value (`AVAILABLE` … `OVER_SLOT`); the panel's `status` holds a panel value (`CTA_AVAILABLE` …
 * `LOADING`). 0 and 1 mean different things in the two sets, so never compare across them.
 */
export const TimeBaseStatus = {
  // per time
  AVAILABLE: 0,
  SOLD_OUT: 1,
  NOT_ENOUGH_SLOT: 2,
  NOT_ENOUGH_MIN_SLOT: 3,
  OVER_SLOT: 4,
  // panel
  CTA_AVAILABLE: 0,
  NOT_GO_LIVE: 1,
  NOT_VALID: 2,
  UNKNOWN_ERROR: 3,
  EMPTY_STORE: 4,
  LOADING: 5,
} as const;

/** The rating of one time for a party size. */
export type TimeStatus = 0 | 1 | 2 | 3 | 4;

/** The state of the booking panel. */
export type PanelStatus = 0 | 1 | 2 | 3 | 4 | 5;
