import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import {
  accepted,
  type ItemListInteraction,
  itemInteractionRecord,
  movieBookingComplete,
  sharedOperations,
} from './facadeOperations';
import { operationsOf, type Route, route } from './fanOut';

/** The interaction of this facade takes no extra record. */
type Interaction = ItemListInteraction extends [...infer Head, extra?: unknown] ? Head : never;

export const UTIL_ROUTES = {
  /** Sign-out here only unsets the Insider user; the Firebase id stays. */
  removeUser: route<[]>({ to: ['insider'] }),
  logMovieBookingComplete: {
    ...movieBookingComplete,
    after: (brand, slug, type, info, success) => {
      if (accepted(success)) AF.purchase(brand, slug, type, info);
    },
  } satisfies typeof movieBookingComplete,
  trackItemListInteraction: route<Interaction>({
    to: ['firebase'],
    // an extra record a caller passes anyway stays out
    args: (params, type, value, itemId, itemBrand, itemCategory, itemName) => [
      itemInteractionRecord(params, type, value, itemId, itemBrand, itemCategory, itemName),
    ],
  }),
} satisfies Record<string, Route<never>>;

/**
 * The tracking facade of named events, screen views, logins, crash reports, the deal
 * page and its funnels, the cinema, exclusive-code and coupon flows, Insider and the
 * partner services. No operation throws.
 */
export const utilOperations = {
  ...sharedOperations,
  ...operationsOf(UTIL_ROUTES),
};
