/*
 * Draws a count as a small pill, positioned absolutely so that it overlaps its parent's corner
 * without moving the icon there.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

/** The available-voucher count over the drawer button. */
export function MenuBadge({ count }: { count: number }) {
  // Zero draws nothing at all, so callers may pass an empty count.
  if (!count) return null;
  return (
    <View style={styles.pill} testID="menu-badge">
      <AppText white style={styles.text}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 1,
    paddingHorizontal: 4,
  },
  text: { fontSize: 8 },
});
