/*
 * Draws a titled box for each flash-sale condition, or for the first one alone while collapsed.
 * The component passes its props through visibleConditions, and its update check keeps it from
 * redrawing when the conditions are equal by value.
 */
import { is } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { listOf } from '../../../../core/utils/recordFields';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';

export interface FlashSaleConditionNoteProps {
  conditions?: unknown;
  isExpanded: boolean;
}

/** The texts to draw: empty entries skipped, and only the first place while collapsed. */
export function visibleConditions(conditions: unknown, isExpanded: boolean): string[] {
  // The place is tested before the content, so the index is still the one in the full list.
  // Collapsed, ['', 'A'] therefore gives nothing rather than 'A'; expanded it gives ['A'].
  return listOf(conditions)
    .filter((_text, index) => isExpanded || index === 0)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The flash sale's own conditions, one box each, above the deal's conditions. */
export class FlashSaleConditionNote extends BaseComponent<FlashSaleConditionNoteProps> {
  shouldComponentUpdate(next: FlashSaleConditionNoteProps) {
    // Immutable's is compares by value, so a rebuilt but equal list causes no redraw. A list that
    // turns null does not count as a change by itself.
    const changed = next.conditions != null && !is(next.conditions, this.props.conditions);
    return changed || next.isExpanded !== this.props.isExpanded;
  }

  render() {
    return visibleConditions(this.props.conditions, this.props.isExpanded).map((text, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are the list's places
      <View key={index} style={styles.box} testID="flash-sale-condition">
        <AppText style={[styles.text, styles.title]}>Lưu ý Flash sale:</AppText>
        <AppText style={[styles.text, styles.body]}>{text}</AppText>
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFBBCC',
    backgroundColor: 'rgba(231, 57, 72, 0.1)',
  },
  text: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  title: { fontWeight: 'bold' },
  body: { marginTop: 4 },
});
