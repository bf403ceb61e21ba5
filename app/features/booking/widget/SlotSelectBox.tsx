/*
 * Shows the chosen party size with its unit and the smallest size allowed, inside the shared
 * select box. Everything shown comes from the booking record and the hint text; a tap is passed up
 * and the new size returns through the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { dealSlotUnit } from '../schedule/dealSlotUnit';
import type { TimebaseBooking } from '../schedule/records';
import { changed, loadingOf, slotRowBusy, statusOf } from './rowRules';
import { SelectBoxFrame } from './SelectBoxFrame';
import { readNumber, readText } from './widgetRules';

export interface SlotSelectBoxProps {
  hintText?: string;
  timebaseBooking?: TimebaseBooking;
  onPressed?: () => void;
}

/** The party-size row with its unit word. */
export const SlotSelectBox = memo(
  function SlotSelectBox({ hintText, timebaseBooking, onPressed }: SlotSelectBoxProps) {
    if (!timebaseBooking) return null;
    // With slot 2, a minimum of 2 and the hint 'Số lượng khách', the row reads "(SL≥2)" and "2
    // lượng khách".
    const slot = readText(timebaseBooking.get('selected')?.get('slot'));
    return (
      <View style={styles.column}>
        <View style={styles.labels}>
          <AppText style={styles.label}>Số lượng</AppText>
          <AppText style={styles.label}>{`(SL≥${readNumber(timebaseBooking.get('minOfMinSlot'))})`}</AppText>
        </View>
        <SelectBoxFrame
          icon="user_o"
          iconAlwaysDark
          value={`${slot} ${dealSlotUnit(hintText)}`}
          busy={slotRowBusy(timebaseBooking)}
          onPressed={onPressed}
          style={styles.box}
          testID="slot-select-box"
        />
      </View>
    );
  },
  (a, b) =>
    !changed(a.timebaseBooking, b.timebaseBooking, [
      statusOf,
      loadingOf,
      (t) => t.get('selected')?.get('slot'),
      (t) => t.get('minOfMinSlot'),
    ]),
);

const styles = StyleSheet.create({
  column: { marginRight: 16 },
  labels: { flexDirection: 'row' },
  label: { fontSize: 12, color: COLOR_TEXT_INACTIVE, marginRight: 2 },
  box: { marginTop: 8 },
});
