import { deferredFacade } from './deferredFacade';
import { type Holds, type NamesMatch, HELPER_OPERATION_NAMES } from './facadeNames';
import type { helperOperations } from './helperOperations';
import { currentTrackingSources } from './trackingSources';

type HelperOperations = typeof helperOperations;
// the list of names and the operations cannot drift apart
export type HelperNamesComplete = Holds<
  NamesMatch<HelperOperations, (typeof HELPER_OPERATION_NAMES)[number]>
>;

/**
 * The tracking facade of lists and sections (item interactions, impressions, results),
 * the user and its properties, and the ecommerce events. No operation throws.
 */
export const AnalyticsHelper: HelperOperations = deferredFacade<HelperOperations>(
  'helper',
  HELPER_OPERATION_NAMES,
  { getTrackingSources: currentTrackingSources },
);
