/*
 * Draws the strip of picked seats above a button that books them; removing a seat and booking are
 * both left to the parent's callbacks. The memo compares the seats through sameCells and the two
 * callbacks by identity, so a parent that creates new callbacks on each render makes the bar
 * render each time.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { sameCells } from '../seatLook';
import type { MovieSeat } from '../seatMap';
import { SelectedSeatStrip } from './SelectedSeatStrip';

export interface SeatBookingBarProps {
  seatsSelected: MovieSeat[];
  onPress: () => void;
  onRemoveSeatSelectedPress: (seat: MovieSeat) => void;
}

/**
 * With no seats the label leaves out the number; 3 seats give 'ĐẶT 3 CHỖ'.
 */
export function bookButtonLabel(count: number): string {
  return count === 0 ? 'ĐẶT CHỖ' : `ĐẶT ${count} CHỖ`;
}

/** The picked seats and the book button. */
export const SeatBookingBar = memo(
  function SeatBookingBar({ seatsSelected, onPress, onRemoveSeatSelectedPress }: SeatBookingBarProps) {
    // With nothing picked the button is dimmed and disabled, so onPress is not called for an empty
    // selection.
    const none = seatsSelected.length === 0;
    return (
      <View style={styles.bar}>
        <SelectedSeatStrip
          seatsSelected={seatsSelected}
          onRemoveSeatSelectedPress={onRemoveSeatSelectedPress}
        />
        <TouchableOpacity
          style={[styles.button, none && styles.off]}
          disabled={none}
          onPress={onPress}
          testID="seat-book-button"
        >
          <AppText bold white>
            {bookButtonLabel(seatsSelected.length)}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  },
  (a, b) =>
    sameCells(a.seatsSelected, b.seatsSelected) &&
    a.onPress === b.onPress &&
    a.onRemoveSeatSelectedPress === b.onRemoveSeatSelectedPress,
);

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', paddingTop: 8 },
  button: {
    backgroundColor: COLOR_PRIMARY,
    marginHorizontal: 12,
    marginBottom: 12,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.8 },
});
