/*
 * Draws one tappable text row with an optional tick, memoised so that a list can render again
 * without redrawing unchanged rows. The comparison looks at `text` and `isSelected` alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface PickerCheckRowProps {
  text: string;
  isSelected?: boolean;
  /**
   * Not part of the memo comparison: while text and tick stay the same, the row keeps the handler
   * from its last drawing, so a handler should not capture values that change without them.
   */
  onPress?: () => void;
}

/** One entry of a picker sheet, ticked when it is the chosen one. */
export const PickerCheckRow = memo(
  function PickerCheckRow({ text, isSelected, onPress }: PickerCheckRowProps) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected === true }}
        testID="picker-check-row"
      >
        <AppText style={styles.text}>{text}</AppText>
        {isSelected ? <AppIcon name="check_o" color="#4BC731" size={18} /> : null}
      </TouchableOpacity>
    );
  },
  (a, b) => a.text === b.text && a.isSelected === b.isSelected,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
});
