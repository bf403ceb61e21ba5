import type { Map as IMap } from 'immutable';

/** Keys of the deal page's state map; the booking repository reads and rewrites the page state through them. */
export const DATA = {
  DEAL: 'deal',
  TIMEBASE_BOOKING: 'timebaseBooking',
  FLASH_SALE: 'flashSale',
} as const;

/** The deal page's immutable state map, keyed by `DATA`. */
export type DealDetailPageState = IMap<string, unknown>;
