/*
 * Offers the numeric entries of `slots` in a bottom sheet and reports the tapped one through
 * `onSlotSelected`. The sheet closes first and the report follows after `REPORT_DELAY_MS`; picking
 * the current size again only closes it.
 */
import { BottomSheetContainer } from '../../../ui/sheet/BottomSheetContainer';
import { ListPickerItem } from './ListPickerItem';
import { PickerCheckRow } from './PickerCheckRow';
import { type PickerNavigation, REPORT_DELAY_MS } from './pickerRoute';

interface Props {
  navigation: PickerNavigation;
  route: {
    params?: {
      slots?: unknown;
      slotSelected?: unknown;
      slotUnit?: unknown;
      onSlotSelected?: (slot: number) => void;
    };
  };
}

/** The party size, picked from the sizes on offer. */
export default function SlotPicker({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Route params are untyped, so other entries are dropped before anything is indexed. With [1, 2,
  // "3", 4] and 4 selected, the list is [1, 2, 4] and the selected index is 2; an absent selection
  // gives -1 and no scroll.
  const slots = (Array.isArray(params.slots) ? params.slots : []).filter(
    (n): n is number => typeof n === 'number',
  );
  const unit = typeof params.slotUnit === 'string' ? params.slotUnit : '';
  const pick = (slot: number) => {
    navigation.goBack();
    if (slot === params.slotSelected) return;
    // Taken before the timer starts, so the delayed call uses the callback of the moment of the
    // tap.
    const report = params.onSlotSelected;
    if (report) setTimeout(() => report(slot), REPORT_DELAY_MS);
  };
  return (
    <BottomSheetContainer title="CHỌN SỐ LƯỢNG ĐẶT CHỖ" onClosePressed={() => navigation.goBack()}>
      <ListPickerItem
        data={slots}
        selectedIndex={slots.indexOf(params.slotSelected as number)}
        renderItem={({ item }) => (
          <PickerCheckRow
            text={`${item} ${unit}`}
            isSelected={item === params.slotSelected}
            onPress={() => pick(item)}
          />
        )}
      />
    </BottomSheetContainer>
  );
}
