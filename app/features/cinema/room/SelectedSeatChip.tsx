/*
 * Draws one picked seat as a small ticket with a remove button in its corner. The seat and the
 * width come from SelectedSeatStrip, and a press hands the seat back through the handler; the chip
 * changes nothing itself. Its own comparison decides when it redraws: the seat's id and row, the
 * width and the handler count, the seat's other fields do not.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { numberFormat } from '../../../core/utils/StringUtil';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BORDER_2, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import type { MovieSeat } from '../seatMap';

export interface SelectedSeatChipProps {
  /**
   * Recognised by id together with rowIndex: a seat's name is its row letter plus its id, so the
   * id alone does not tell A1 from B1.
   */
  seat: MovieSeat;
  /**
   * A least width, not a fixed one: a long price can make the chip wider.
   */
  itemWidth: number;
  onRemoveSeatSelectedPress: (seat: MovieSeat) => void;
}

/**
 * A missing price gives an empty text instead of reaching numberFormat; 0 counts as a value and is
 * formatted.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(numberFormat(value)));

/** A ticket-shaped chip of a picked seat: its label, the regular price struck through and the offer. */
export const SelectedSeatChip = memo(
  function SelectedSeatChip({ seat, itemWidth, onRemoveSeatSelectedPress }: SelectedSeatChipProps) {
    return (
      <View style={[styles.chip, { minWidth: itemWidth }]} testID={`seat-chip-${seat.seatName}`}>
        <View style={styles.card}>
          <AppText bold>{seat.seatName}</AppText>
          <AppText size="small" numberOfLines={1} style={styles.prices}>
            <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.struck}>
              {shown(seat.ticket_price)}
            </AppText>
            {seat.ticket_price !== undefined ? ' ' : ''}
            <AppText size="small" bold primary>
              {shown(seat.highlight)}
            </AppText>
          </AppText>
        </View>
        <View style={styles.notch} />
        <TouchableOpacity
          style={styles.remove}
          onPress={() => onRemoveSeatSelectedPress(seat)}
          testID={`seat-chip-remove-${seat.seatName}`}
          accessibilityLabel={`Bỏ ghế ${seat.seatName}`}
        >
          <AppIcon name="x_circle_o" size={14} color={COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
      </View>
    );
  },
  (a, b) =>
    a.itemWidth === b.itemWidth &&
    a.seat.id === b.seat.id &&
    a.seat.rowIndex === b.seat.rowIndex &&
    a.onRemoveSeatSelectedPress === b.onRemoveSeatSelectedPress,
);

/**
 * The chip's padding at the top and right leaves room for the remove button to hang over the
 * card's corner. The notch is a circle 10 wide set 5 to the left, so it covers part of the card's
 * left border like a punched ticket; its white fill has to match the background behind the chip.
 */
const styles = StyleSheet.create({
  chip: { marginRight: 16, paddingTop: 6, paddingRight: 6 },
  card: {
    borderWidth: 1,
    borderColor: COLOR_GRAY_BORDER_2,
    borderRadius: 4,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 6,
  },
  prices: { textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  notch: {
    position: 'absolute',
    left: -5,
    top: 20,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BORDER_2,
  },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: '#ffffff', borderRadius: 8 },
});
