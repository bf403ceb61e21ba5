/*
 * Draws one seat column and passes a press on an available seat to the parent. Rendering is
 * skipped while sameCell finds the seat unchanged, which spares the rest of the map when one seat
 * is picked.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { drawsNothing, sameCell, seatPicture } from '../seatLook';
import type { MovieSeat, SeatCellData } from '../seatMap';
import { SeatPictures } from '../seatPictures';

export interface SeatCellProps {
  seat: SeatCellData;
  /**
   * A new handler alone does not render the cell again, so it may call an older one; the handler
   * must not rely on values from its own render.
   */
  onPress: (seat: MovieSeat) => void;
}

/** One column of a row: a seat picture, half of a couple seat, or an empty column. */
export const SeatCell = memo(
  function SeatCell({ seat, onPress }: SeatCellProps) {
    // The empty view keeps its flex share, so the seats beside it stay in their columns.
    if (drawsNothing(seat)) return <View style={styles.cell} />;
    const movieSeat = seat as MovieSeat;
    const picture = seatPicture(seat);
    // Couple halves are stretched to 60% width, with L at the left and R at the right.
    const couple = movieSeat.description.toLowerCase() === 'couple';
    const align =
      movieSeat.seatStyle === 'L' ? 'flex-start' : movieSeat.seatStyle === 'R' ? 'flex-end' : 'center';
    return (
      <TouchableOpacity
        style={[styles.cell, styles.touch, { alignItems: align }]}
        disabled={!movieSeat.available}
        onPress={() => onPress(movieSeat)}
        testID={`seat-${movieSeat.seatName}`}
        accessibilityLabel={movieSeat.seatName}
        accessibilityState={{ disabled: !movieSeat.available, selected: !!movieSeat.selected }}
      >
        {picture ? (
          <Image
            source={SeatPictures[picture]}
            style={couple ? styles.half : styles.single}
            resizeMode={couple ? 'stretch' : 'contain'}
            testID={`seat-picture-${picture}`}
          />
        ) : null}
      </TouchableOpacity>
    );
  },
  (before, after) => sameCell(before.seat, after.seat),
);

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%' },
  touch: { paddingVertical: 2, justifyContent: 'center' },
  half: { width: '60%', height: '90%' },
  single: { width: '79%', height: '100%' },
});
