/*
 * Stacks the parts of an ordinary post and tells the link preview whether it stands alone. Every
 * part reads from the same item, and the text's view-more handler opens the post's detail.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { LinkPreviewCard } from '../cards/LinkPreviewCard';
import { StoreCheckInCard } from '../cards/StoreCheckInCard';
import { openDetail } from '../feed/openDetail';
import { PostMediaGrid } from './PostMediaGrid';
import type { TileNavigation } from '../media/ReviewVideoTile';
import { ViewMoreText } from '../text/ViewMoreText';

/**
 * Shared by the coupon and top-list bodies as well, so that ReviewPostBody can spread one set of
 * props into any of them.
 */
export interface PostBodyProps {
  item: ReviewRecord;
  navigation?: TileNavigation | null;
  isDetail?: boolean;
  index?: number;
}

/** A text-and-pictures post: the grid, the check-in place, the text and the link preview. */
export const TextImagePostBody = memo(function TextImagePostBody({
  item,
  navigation,
  isDetail,
  index,
}: PostBodyProps) {
  // The preview counts as the only attachment when there is neither a place id nor a picture; a
  // post with a place but no pictures passes false.
  const noPlace = !item.check_in_location.id;
  return (
    <>
      <PostMediaGrid item={item} navigation={navigation} />
      <StoreCheckInCard
        item={{ store_for_read: item.check_in_location, brand_for_read: item.brand_for_read }}
        navigation={navigation}
      />
      <ViewMoreText
        value={item.content}
        showFull={isDetail}
        style={styles.text}
        navigation={navigation}
        onViewMore={openDetail(navigation, item, index)}
      />
      <LinkPreviewCard item={item} isOnlyLinkPreview={noPlace && item.media.length === 0} />
    </>
  );
});

const styles = StyleSheet.create({ text: { marginBottom: 8 } });
