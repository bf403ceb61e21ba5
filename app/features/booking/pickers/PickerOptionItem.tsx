/*
 * Draws a picker row from an item of any shape, leaving label, distance, availability and matching
 * to the functions in `pickerOptionRules`. The current choice comes from the `selected` prop when
 * a parent passes one, and otherwise from the row's own state, which starts at `defaultValue`. A
 * tap stores the item locally and reports it with its index and whether it was the choice before
 * the tap.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  isSelectedOption,
  optionDistance,
  optionLabel,
  type PickerOption,
  sameValue,
  unavailableText,
} from './pickerOptionRules';

export interface PickerOptionItemProps {
  item: PickerOption;
  index: number;
  keyItem?: string;
  isDate?: boolean;
  isStore?: boolean;
  unit?: string;
  isLast?: boolean;
  defaultValue?: PickerOption;
  /** Given by a list that keeps one selection for all its rows; the row then follows it. */
  selected?: PickerOption;
  /**
   * `chosenAlready` describes the selection before this tap, so a caller can tell a repeated
   * choice from a new one.
   */
  onSelectedItem: (item: PickerOption, chosenAlready: boolean, index: number) => void;
}

interface State {
  selected: PickerOption;
}

/** One row of a picker sheet: the entry, its check when it is the choice, dimmed when it cannot be taken. */
export class PickerOptionItem extends PureComponent<PickerOptionItemProps, State> {
  /**
   * Read once at creation; a later change of `defaultValue` does not move the check.
   */
  state: State = { selected: this.props.defaultValue };

  private _onPress = () => {
    const { item, index, onSelectedItem } = this.props;
    // Worked out before `setState` replaces the old choice. It compares whole values while the
    // check mark compares the `keyItem` field, so the two can differ: with `keyItem` "address",
    // records sharing an address are both checked, yet an extra `id` on one makes this false.
    const chosenAlready = sameValue(item, this._selected());
    this.setState({ selected: item });
    onSelectedItem(item, chosenAlready, index);
  };

  private _selected(): PickerOption {
    // Tests for the presence of the prop, not its value: a parent passing `selected={undefined}`
    // means "nothing chosen yet", and falling back to local state there would leave each tapped
    // row checked.
    return 'selected' in this.props ? this.props.selected : this.state.selected;
  }

  render() {
    const { item, index, keyItem, isDate, isStore, unit, isLast } = this.props;
    const label = optionLabel(item, { keyItem, isDate, unit });
    const unavailable = unavailableText(item);
    // An entry that cannot be taken is not checked, even when it equals the selection. The tests
    // on `unavailable` compare with undefined because any returned text, whatever its content,
    // means the row is blocked.
    const checked =
      unavailable === undefined && isSelectedOption(item, this._selected(), { keyItem, isDate });
    const distance = isStore ? optionDistance(item) : undefined;
    // Store rows show the record's `name` as a heading above the label; items that are not objects
    // have none.
    const name = isStore && item && typeof item === 'object' ? (item as { name?: unknown }).name : undefined;
    return (
      <View>
        <TouchableOpacity
          testID={`picker-option-${index}`}
          accessibilityState={{ selected: checked, disabled: unavailable !== undefined }}
          activeOpacity={0.8}
          disabled={unavailable !== undefined}
          onPress={this._onPress}
          style={[styles.row, unavailable !== undefined && styles.unavailable]}
        >
          <View style={styles.texts}>
            {isStore ? (
              <AppText size="big" medium style={styles.name}>
                {typeof name === 'string' ? name : ''}
              </AppText>
            ) : null}
            <AppText numberOfLines={1} style={isStore ? styles.storeLabel : styles.label}>
              {label}
            </AppText>
            {unavailable !== undefined ? <AppText style={styles.reason}>{unavailable}</AppText> : null}
          </View>
          <View style={styles.end}>
            <View style={checked ? undefined : styles.hidden}>
              <AppIconV2 name="check_o" size={16} color={COLOR_GREEN} />
            </View>
            {distance ? <AppText style={styles.distance}>{distance}</AppText> : null}
          </View>
        </TouchableOpacity>
        {isLast ? null : <Divider style={styles.divider} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  unavailable: { opacity: 0.2 },
  texts: { flex: 1 },
  name: { color: COLOR_TEXT_BLACK_1 },
  label: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  storeLabel: { fontSize: 12, marginTop: 4, color: COLOR_TEXT_BLACK_1 },
  reason: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  hidden: { opacity: 0 },
  distance: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  divider: { marginHorizontal: 16 },
});
