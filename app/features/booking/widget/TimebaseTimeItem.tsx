/*
 * Draws one row of the time list: a dot for a divider or a missing row, otherwise a chip whose
 * colour, text and label come from the time item rules. A press passes the item and its index to
 * the parent, which owns the selection and hands it back as `selectedTime`. The memo comparison
 * reduces that shared selection to a yes or no per chip, so a new choice redraws just the chips
 * whose answer changes.
 */
import { is } from 'immutable';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE, COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';
import { type BookingTimeItem, type BookingTimeRow, isDividerRow } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { isSelectedTime, timeItemColor, timeItemLabel, timeItemText } from './timeItemRules';

export interface TimebaseTimeItemProps {
  time?: BookingTimeRow;
  index: number;
  dealType?: unknown;
  selectedTime?: BookingTimeItem;
  onSlotSelected?: (time: BookingTimeItem, index: number) => void;
}

export function DividerDot() {
  return (
    <View style={styles.dividerCell}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Dividers are ruled out before the cast, so the selection rule receives bookable items only.
 */
const selectedOf = (p: TimebaseTimeItemProps) =>
  !!p.time && !isDividerRow(p.time) && isSelectedTime(p.time as BookingTimeItem, p.selectedTime);

/** One bookable time: the time in the coloured band, the offer or the reason it cannot be booked below. */
export const TimebaseTimeItem = memo(
  function TimebaseTimeItem(props: TimebaseTimeItemProps) {
    const { time, index, dealType, onSlotSelected } = props;
    if (!time || isDividerRow(time)) return <DividerDot />;
    const item = time as BookingTimeItem;
    // Availability alone decides whether the chip can be pressed. A time rated over or under the
    // slot limits still shows its offer, but is disabled.
    const available = item.get('status') === TimeBaseStatus.AVAILABLE;
    const selected = selectedOf(props);
    const color = timeItemColor(available, selected);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!available}
        onPress={() => {
          // Pressing the chosen chip again does nothing, so the parent is not told of the same
          // choice twice.
          if (!selected) onSlotSelected?.(item, index);
        }}
        style={[styles.chip, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available, selected }}
        testID="time-item"
      >
        <View style={[styles.band, { backgroundColor: color }]}>
          <AppText style={[styles.time, { color: available ? '#ffffff' : COLOR_TEXT_INACTIVE }]}>
            {timeItemText(item)}
          </AppText>
        </View>
        <AppText bold numberOfLines={1} style={[styles.label, { color }]}>
          {timeItemLabel(item, dealType)}
        </AppText>
      </TouchableOpacity>
    );
  },
  (a, b) => {
    // `is` compares Immutable values by content, so a reloaded but equal time does not redraw. The
    // index, deal type and handler are not compared: the chip keeps those of its last drawing,
    // which is why the handler should be a stable function such as the list's `select`.
    try {
      return is(a.time, b.time) && selectedOf(a) === selectedOf(b);
    } catch {
      // A comparison that throws counts as a difference, which costs one extra drawing instead of
      // a stale chip.
      return false;
    }
  },
);

/**
 * Divider cells and chips share the height 56, so the dot sits level with the middle of its
 * neighbours.
 */
const styles = StyleSheet.create({
  dividerCell: { height: 56, width: 26, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_TEXT_INACTIVE_DISABLE },
  chip: { borderWidth: 1, borderRadius: 4, marginRight: 8, minWidth: 80, overflow: 'hidden', height: 56 },
  band: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  time: { fontSize: 14 },
  label: { fontSize: 12, textAlign: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
