/*
 * Shows a bottom sheet listing the dates from the route params and hands the tapped entry's `time`
 * back through the `onDateSelected` callback. The row ticks and the check in `pick` both compare
 * with `dateSelected` through `isSameDay`, so tapping a ticked row just closes the sheet.
 */
import { BottomSheetContainer } from '../../../ui/sheet/BottomSheetContainer';
import { ListPickerItem } from './ListPickerItem';
import { PickerCheckRow } from './PickerCheckRow';
import { type DateEntry, dateRowText, isSameDay, plainEntries } from './pickerRows';
import type { PickerNavigation } from './pickerRoute';

interface Props {
  navigation: PickerNavigation;
  route: { params?: { dates?: unknown; dateSelected?: unknown; onDateSelected?: (time: unknown) => void } };
}

/** The booking day, picked from the days on offer; a new day is reported at once. */
export default function DatePicker({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dates = plainEntries(params.dates) as DateEntry[];
  // Closes the sheet first, whichever row is tapped; the callback is optional and gets the entry's
  // `time`, not the entry.
  const pick = (entry: DateEntry) => {
    navigation.goBack();
    if (isSameDay(entry.time, params.dateSelected)) return;
    params.onDateSelected?.(entry.time);
  };
  return (
    <BottomSheetContainer title="CHỌN NGÀY ĐẶT CHỖ" onClosePressed={() => navigation.goBack()}>
      <ListPickerItem
        data={dates}
        renderItem={({ item }) => (
          <PickerCheckRow
            text={dateRowText(item)}
            isSelected={isSameDay(item.time, params.dateSelected)}
            onPress={() => pick(item)}
          />
        )}
      />
    </BottomSheetContainer>
  );
}
