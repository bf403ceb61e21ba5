import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_LINE } from '../../../ui/theme/ColorPalette';

export interface PickerOptionListProps {
  data: readonly Raw[];
  defaultValue?: Raw | null;
  /** The field each row shows. */
  keyItem: string;
  onSelectedItem: (item: Raw) => void;
}

/** The options of a picker sheet, the current one ticked in green. */
export function PickerOptionList({ data, defaultValue, keyItem, onSelectedItem }: PickerOptionListProps) {
  const chosen = defaultValue ? text(asRecord(defaultValue)[keyItem]) : null;
  return (
    <ScrollView style={styles.list}>
      {data.map((item, index) => {
        const label = text(item[keyItem]);
        return (
          <TouchableOpacity
            key={text(item.id) || label}
            style={styles.row}
            onPress={() => onSelectedItem(item)}
            testID={`picker-option-${index}`}
          >
            <AppText style={styles.label}>{label}</AppText>
            {label === chosen ? (
              <AppIcon name="check_o" size={14} color={COLOR_GREEN} />
            ) : (
              <View style={styles.tick} />
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  label: { flex: 1, marginRight: 8 },
  tick: { width: 14 },
});
