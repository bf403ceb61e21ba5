import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import {
  accepted,
  guarded,
  movieBookingComplete,
  sharedOperations,
  trackItemListInteraction,
} from './facadeOperations';
import { InsiderAnalytics as IN } from './InsiderAnalytics';
import type { AnalyticsParams, BookingLogInfo } from './types';

/**
 * The tracking facade of named events, screen views, logins, crash reports, the deal
 * page and its funnels, the cinema, exclusive-code and coupon flows, Insider and the
 * partner services. No operation throws.
 */
export const utilOperations = {
  ...sharedOperations,
  /** Sign-out here only unsets the Insider user; the Firebase id stays. */
  removeUser: guarded(() => IN.removeUser()),
  logMovieBookingComplete: guarded(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, success?: unknown) => {
      movieBookingComplete(brand, slug, type, info, success);
      if (accepted(success)) AF.purchase(brand, slug, type, info);
    },
  ),
  trackItemListInteraction: guarded(
    (
      params: AnalyticsParams | undefined,
      interactionType: unknown,
      interactionValue?: unknown,
      itemId?: unknown,
      itemBrand?: unknown,
      itemCategory?: unknown,
      itemName?: unknown,
    ) =>
      trackItemListInteraction(
        params,
        interactionType,
        interactionValue,
        itemId,
        itemBrand,
        itemCategory,
        itemName,
      ),
  ),
};
