import { deferredFacade } from './deferredFacade';
import { type Holds, type NamesMatch, UTIL_OPERATION_NAMES } from './facadeNames';
import { currentTrackingSources } from './trackingSources';
import type { utilOperations } from './utilOperations';

type UtilOperations = typeof utilOperations;
// the list of names and the operations cannot drift apart
export type UtilNamesComplete = Holds<NamesMatch<UtilOperations, (typeof UTIL_OPERATION_NAMES)[number]>>;

/**
 * The tracking facade of named events, screen views, logins, crash reports, the deal
 * page and its funnels, the cinema, exclusive-code and coupon flows, Insider and the
 * partner services. No operation throws.
 */
export const AnalyticsUtil: UtilOperations = deferredFacade<UtilOperations>('util', UTIL_OPERATION_NAMES, {
  getTrackingSources: currentTrackingSources,
});
