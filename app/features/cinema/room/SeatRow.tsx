import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { sameCells } from '../seatLook';
import type { MovieSeat, SeatCellData } from '../seatMap';
import { SeatCell } from './SeatCell';

export interface SeatRowProps {
  seats: SeatCellData[];
  onSeatPressed: (seat: MovieSeat) => void;
}

/** One row of the hall; it redraws only when its cells change. */
export const SeatRow = memo(
  function SeatRow({ seats, onSeatPressed }: SeatRowProps) {
    if (seats.length === 0) return <View style={styles.row} />;
    return (
      <View style={styles.row}>
        {seats.map((seat, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a column keeps its place in the row; cells are keyed by it
          <SeatCell key={`mv_c_${position}`} seat={seat} onPress={onSeatPressed} />
        ))}
      </View>
    );
  },
  (before, after) => sameCells(before.seats, after.seats),
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
