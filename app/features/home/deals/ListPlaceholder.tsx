import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/skeleton/Skeleton';
import { BIG_ITEM_RATIO, ITEM_HORIZONTAL_WIDTH } from '../../../ui/theme/DimensionConstants';

/** The grey stand-in of a home list while it loads: a title, a short line and a picture. */
export const ListPlaceholder = memo(function ListPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonPlaceholder testID="list-placeholder" style={[styles.box, style]}>
      <SkeletonBlock width="70%" height={30} />
      <SkeletonBlock width="20%" height={10} style={styles.gap} />
      <SkeletonBlock
        width={ITEM_HORIZONTAL_WIDTH}
        height={ITEM_HORIZONTAL_WIDTH / BIG_ITEM_RATIO}
        radius={8}
        style={styles.gap}
      />
    </SkeletonPlaceholder>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  gap: { marginTop: 8 },
});
