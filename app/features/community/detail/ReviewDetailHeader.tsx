/*
 * Draws the top row of the post screen, with every action passed in by the parent. The back button
 * does not depend on the post, so the user can leave while it loads or after it failed to.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { ReviewFeedItemHeader } from '../feed/ReviewFeedItem';

/** The back button and, once the post is known, its author row with the options button. */
export function ReviewDetailHeader({
  data,
  onBack,
  onPressMore,
}: {
  /**
   * Null until the post is loaded. The author row also needs a non-empty created value, so a
   * record without one shows the back button alone.
   */
  data: ReviewRecord | null;
  onBack: () => void;
  /**
   * Handed on to the author row, so it can be called only once that row is drawn.
   */
  onPressMore: () => void;
}) {
  return (
    <View style={styles.row} testID="review-detail-header">
      <Pressable
        style={styles.back}
        onPress={onBack}
        testID="review-detail-back"
        accessibilityLabel="Quay lại"
      >
        <AppIcon name="chevron_left_o" size={20} color={COLOR_TEXT_INACTIVE} />
      </Pressable>
      {data?.created ? (
        <View style={styles.author}>
          <ReviewFeedItemHeader item={data} onPressMore={onPressMore} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8 },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  author: { flex: 1 },
});
