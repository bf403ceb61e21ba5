import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../ui/skeleton/Skeleton';

/** A loading row of the team-buy section: a round picture and a bar beside it, fading. */
export function TeamBuyRowPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonPlaceholder style={style} testID="teambuy-row-placeholder">
      <View style={styles.row}>
        <SkeletonBlock width={40} height={40} radius={20} />
        <SkeletonBlock width="60%" height={20} style={styles.bar} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bar: { marginLeft: 8 },
});
