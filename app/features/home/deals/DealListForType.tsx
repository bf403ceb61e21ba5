/*
 * Picks one of four list components by view type and passes the other props on; two pairs of types
 * share a component and differ by one flag.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { GridDealList } from './GridDealList';
import { HorizontalDealList } from './HorizontalDealList';
import type { DealListProps } from './listProps';
import { SmallGridDealList } from './SmallGridDealList';
import { SmallHorizontalDealList } from './SmallHorizontalDealList';

export interface DealListForTypeProps extends DealListProps {
  /** The segment's `view_type_app_mobile`. */
  type?: string;
  /**
   * Reaches the horizontal, less_horizontal, small_grid and grid lists; the small horizontal
   * strips and the empty view never fill it, so a caller must allow for an unset ref.
   */
  listRef?: Ref<{ forceRefresh(): void }>;
}

/** The deal list for a segment's view type; an unknown type is an empty view that loads nothing. */
export function DealListForType({ type, listRef, ...props }: DealListForTypeProps) {
  switch (type) {
    case 'horizontal':
      // The cast lets one ref type, which knows just forceRefresh, fit components of different
      // classes.
      return <HorizontalDealList ref={listRef as never} {...props} isLessHorizontalItem={false} />;
    case 'less_horizontal':
      return <HorizontalDealList ref={listRef as never} {...props} isLessHorizontalItem />;
    case 'small_horizontal':
      return <SmallHorizontalDealList {...props} />;
    case 'injection_small_horizontal':
      return <SmallHorizontalDealList {...props} shouldHaveBackground />;
    case 'small_grid':
      return <SmallGridDealList ref={listRef as never} {...props} />;
    case 'grid':
      return <GridDealList ref={listRef as never} {...props} />;
    default:
      return <View />;
  }
}

export default DealListForType;
