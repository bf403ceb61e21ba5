/*
 * Shows the chosen store's address, with its distance when known, under a label that counts the
 * stores on offer. The wording depends on the deal type, and the busy state comes from the shared
 * row rules. A tap is handed to the caller, which opens the picker.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import type { TimebaseBooking } from '../schedule/records';
import { changed, loadingOf, statusOf, storeRowBusy } from './rowRules';
import { SelectBoxFrame } from './SelectBoxFrame';
import { fieldOf, isMovieDeal, readText } from './widgetRules';

export interface StoreSelectBoxProps {
  storeCount: number;
  timebaseBooking?: TimebaseBooking;
  dealType?: unknown;
  onPressed?: () => void;
}

/** The store row; a failed schedule load leaves it pressable, so another store can be tried. */
export const StoreSelectBox = memo(
  function StoreSelectBox({ storeCount, timebaseBooking, dealType, onPressed }: StoreSelectBoxProps) {
    if (!timebaseBooking) return null;
    const store = timebaseBooking.get('selected')?.get('store');
    // An empty distance leaves the bare address; a distance of '1.2' gives the address followed by
    // "(1.2km)".
    const distance = readText(fieldOf(store, 'distance'));
    const address = readText(fieldOf(store, 'address'));
    return (
      <View style={styles.column}>
        <AppText style={styles.label}>
          {`Chọn ${isMovieDeal(dealType) ? 'rạp chiếu' : 'cửa hàng'} (${storeCount})`}
        </AppText>
        <SelectBoxFrame
          icon="map_pin_o"
          value={distance !== '' ? `${address}(${distance}km)` : address}
          busy={storeRowBusy(timebaseBooking)}
          onPressed={onPressed}
          style={styles.box}
          testID="store-select-box"
        />
      </View>
    );
  },
  (a, b) => !changed(a.timebaseBooking, b.timebaseBooking, [statusOf, loadingOf]),
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { fontSize: 12, color: COLOR_TEXT_INACTIVE, marginLeft: 16 },
  box: { marginHorizontal: 16, marginTop: 8 },
});
