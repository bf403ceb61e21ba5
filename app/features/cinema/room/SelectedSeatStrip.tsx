/*
 * Lays the picked seats out as a line of chips that scrolls sideways, and draws nothing when none
 * is picked. It redraws when the seats differ in value or order, or when the remove handler
 * changes; each chip then makes its own, narrower comparison.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { sameCells } from '../seatLook';
import type { MovieSeat } from '../seatMap';
import { SelectedSeatChip } from './SelectedSeatChip';

export interface SelectedSeatStripProps {
  seatsSelected: MovieSeat[];
  onRemoveSeatSelectedPress: (seat: MovieSeat) => void;
}

/** The picked seats in pick order, about four across. */
export const SelectedSeatStrip = memo(
  function SelectedSeatStrip({ seatsSelected, onRemoveSeatSelectedPress }: SelectedSeatStripProps) {
    const { width } = useWindowDimensions();
    // The width hook is called before this exit because React needs the same hooks in the same
    // order on each render.
    if (seatsSelected.length === 0) return null;
    // 24 is the content's padding on both sides and 16 a chip's right margin, so a window 400 wide
    // gives (400 - 24) / 4 - 16 = 78.
    const itemWidth = (width - 24) / 4 - 16;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="selected-seat-strip"
      >
        {seatsSelected.map((seat) => (
          <SelectedSeatChip
            key={`seatSelected_${seat.name}_${seat.id}`}
            seat={seat}
            itemWidth={itemWidth}
            onRemoveSeatSelectedPress={onRemoveSeatSelectedPress}
          />
        ))}
      </ScrollView>
    );
  },
  (a, b) =>
    sameCells(a.seatsSelected, b.seatsSelected) &&
    a.onRemoveSeatSelectedPress === b.onRemoveSeatSelectedPress,
);

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip as high as its chips.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 8 },
});
