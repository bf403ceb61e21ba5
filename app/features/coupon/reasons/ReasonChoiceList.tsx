import { ScrollView, StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

/** The last row, whose text the user types. */
export const OTHER_REASON = 'Lý do khác';

export interface ReasonChoiceListProps {
  /** The operator's reasons; "Lý do khác" follows them. */
  reasons: readonly string[];
  selected: number | null;
  /** A tap on a row: its reason, or null for the typed one. */
  onSelect(index: number, reason: string | null): void;
  /** The typed reason's box, drawn under "Lý do khác" while it is chosen. */
  otherInput: Pick<TextInputProps, 'onChangeText' | 'onSubmitEditing' | 'onEndEditing' | 'onBlur' | 'style'>;
}

/** Why a booking was not used: one radio row per reason, the last one with a box to type in. */
export function ReasonChoiceList({ reasons, selected, onSelect, otherInput }: ReasonChoiceListProps) {
  const other = reasons.length;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {[...reasons, OTHER_REASON].map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life and may repeat a text
        <View key={index}>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === index }}
            onPress={() => onSelect(index, index < other ? row : null)}
          >
            <FamilyIcon
              name={selected === index ? 'md-radio-button-on' : 'md-radio-button-off'}
              style={styles.radio}
            />
            <AppText style={styles.reason}>{row}</AppText>
          </TouchableOpacity>
          {index === other && selected === other ? (
            <TextInput
              multiline
              placeholder="Lý do bạn không đến"
              placeholderTextColor={COLOR_TEXT_INACTIVE}
              {...otherInput}
              style={[styles.input, otherInput.style]}
              testID="reason-unuse-other"
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  radio: { color: '#0f0a0a', fontSize: 18 },
  reason: { marginLeft: 12, flex: 1 },
  input: { height: 80, marginHorizontal: 16, padding: 8, textAlignVertical: 'top' },
});
