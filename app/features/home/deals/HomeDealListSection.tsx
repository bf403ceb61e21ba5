import { View } from 'react-native';
import { lateComponent } from '../../../ui/base/lateComponent';
import type { DealListForTypeProps } from './DealListForType';
import { DEAL_LIST_VIEW_TYPES } from './dealListTypes';

export type HomeDealListSectionProps = DealListForTypeProps;

export { DEAL_LIST_VIEW_TYPES };

/** The view types drawn as a list; the others are an empty view. */
const DRAWN_TYPES: ReadonlySet<string> = new Set(DEAL_LIST_VIEW_TYPES);

// A row draws nothing until its own data are in, and they come after the first screen: the lists'
// code comes with the code that draws the rows (or a later screen), so the start does not carry it.
// Until it is in, a row is the empty view a list is while its data load.
const DealListForType = lateComponent<DealListForTypeProps>(
  () => import('./DealListForType').then((m) => m.DealListForType),
  () => <View />,
);

/** Starts fetching the lists' code before a row asks for it. */
export function preloadDealLists(): void {
  DealListForType.preload();
}

/**
 * The deal list for a segment's view type; an unknown type is an empty view that loads nothing.
 * Until the lists' code is in, a row is the empty view a list is while its data loads.
 */
export function HomeDealListSection(props: HomeDealListSectionProps) {
  if (!props.type || !DRAWN_TYPES.has(props.type)) return <View />;
  return <DealListForType {...props} />;
}
