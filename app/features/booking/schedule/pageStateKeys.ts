import type { Map as IMap } from 'immutable';

/** Keys of the deal page's state map; the booking repository reads and rewrites the page state through them. */
export const DATA = {
  DEAL: 'deal',
  NEAREST_STORE: 'nearestStore',
  PRODUCT: 'product',
  COMMENT: 'comment',
  COLLECTION: 'collection',
  TIMEBASE_BOOKING: 'timebaseBooking',
  FLASH_SALE: 'flashSale',
} as const;

/**
 * The deal page's immutable state map, keyed by `DATA`, with `sections` and `bookedTicket` beside them;
 * each key is absent until the stage that writes it.
 */
export type DealDetailPageState = IMap<string, unknown>;
