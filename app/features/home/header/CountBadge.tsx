/*
 * Draws a number in a small absolutely placed box, so it lies over its parent without taking room
 * in the parent's layout.
 */
import { StyleSheet, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

/** A small red count on the corner of a button; nothing for 0 or none. */
export class CountBadge extends BasePureComponent<{ count?: number | null }> {
  render() {
    const { count } = this.props;
    // Catches 0, null and undefined alike. Returning null also matters for 0 itself, which would
    // otherwise be drawn as the text "0".
    if (!count) return null;
    return (
      <View testID="count-badge" style={styles.badge}>
        <AppText style={styles.text}>{String(count)}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 8, paddingVertical: 1, paddingHorizontal: 4 },
});
