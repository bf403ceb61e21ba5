import type { Ref } from 'react';
import { View } from 'react-native';
import { GridDealList } from './GridDealList';
import { HorizontalDealList } from './HorizontalDealList';
import type { DealListProps } from './listProps';
import { SmallGridDealList } from './SmallGridDealList';

export interface HomeDealListSectionProps extends DealListProps {
  /** The segment's `view_type_app_mobile`. */
  type?: string;
  listRef?: Ref<{ forceRefresh(): void }>;
}

/** The view types a deal segment may name; the small strips draw nothing until they are built. */
export const DEAL_LIST_VIEW_TYPES = [
  'horizontal',
  'less_horizontal',
  'small_horizontal',
  'injection_small_horizontal',
  'small_grid',
  'grid',
] as const;

/** The deal list for a segment's view type; an unknown type is an empty view that loads nothing. */
export function HomeDealListSection({ type, listRef, ...props }: HomeDealListSectionProps) {
  switch (type) {
    case 'horizontal':
      return <HorizontalDealList ref={listRef as never} {...props} isLessHorizontalItem={false} />;
    case 'less_horizontal':
      return <HorizontalDealList ref={listRef as never} {...props} isLessHorizontalItem />;
    case 'small_grid':
      return <SmallGridDealList ref={listRef as never} {...props} />;
    case 'grid':
      return <GridDealList ref={listRef as never} {...props} />;
    default:
      return <View />;
  }
}
