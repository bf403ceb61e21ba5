import type { Map as IMap } from 'immutable';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';

/** A row's own tap log: the deal as the item, when there is one. */
export function logRowInteraction(
  screenName: string,
  section: string,
  position: unknown,
  interactionType: string,
  interactionValue: unknown,
  deal: IMap<string, unknown> | undefined,
): void {
  AnalyticsHelper.trackItemListInteraction(
    { screen_name: screenName, section, position },
    interactionType,
    interactionValue,
    deal?.get('slug'),
    deal?.getIn(['brand', 'brand_slug']),
    deal?.getIn(['cat1', 'slug']),
    deal?.get('title'),
  );
}
