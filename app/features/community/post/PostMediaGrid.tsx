/*
 * Passes a post's pictures to ReviewMediaGrid with the layout type and id taken from the post,
 * keyed by each picture's url.
 */
import { StyleSheet } from 'react-native';
import type { ReviewMedia, ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { ReviewMediaGrid } from '../media/ReviewMediaGrid';
import type { TileNavigation } from '../media/ReviewVideoTile';

/** A post's grid, reaching the window's edges out of the card's 16-point inset. */
export function PostMediaGrid({
  item,
  media = item.media,
  navigation,
  onItemPress,
}: {
  item: ReviewRecord;
  /**
   * Left out, it falls back to the post's own media; an empty list is kept as given.
   * TopListPostBody passes the pictures gathered from its entries.
   */
  media?: readonly ReviewMedia[];
  navigation?: TileNavigation | null;
  onItemPress?: () => void;
}) {
  return (
    <ReviewMediaGrid
      data={media}
      type={item.grid}
      itemId={item.id}
      keyName="url"
      navigation={navigation}
      style={styles.grid}
      onItemPress={onItemPress}
    />
  );
}

const styles = StyleSheet.create({ grid: { marginLeft: -16, marginBottom: 8 } });
