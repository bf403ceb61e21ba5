/*
 * Draws the hall as a block half the window high: the screen picture on top, a column of row
 * letters beside the rows of seats, and the legend below. The room comes in already built and
 * presses go down to the rows, so no selection is kept here. The memo compares props by reference,
 * so a room altered in place would not redraw; a change has to arrive as a new room object.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import type { MovieRoomMap, MovieSeat } from '../seatMap';
import { SeatPictures } from '../seatPictures';
import { SeatLegend } from './SeatLegend';
import { SeatRow } from './SeatRow';

/** Row labels, by position: a hall whose row names skip a letter still reads A, B, C… */
const ROW_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface SeatGridProps {
  /**
   * While this is null the hall area stays empty, but the screen picture and the legend keep their
   * places.
   */
  room: MovieRoomMap | null;
  /**
   * SeatRow compares only its cells, so a row can go on holding the function of an earlier render.
   */
  onSeatPressed: (seat: MovieSeat) => void;
}

/** The cinema screen, the rows of seats with their letters, and the legend. */
export const SeatGrid = memo(function SeatGrid({ room, onSeatPressed }: SeatGridProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.block, { width, height: height / 2 }]} testID="seat-grid">
      <View style={styles.screen}>
        <Image
          source={SeatPictures.movie_screen}
          style={{ width: width * 0.58, height: 24 }}
          resizeMode="contain"
        />
        <AppText size="mini" white style={styles.screenLabel}>
          Màn chiếu
        </AppText>
      </View>
      <View style={styles.hall}>
        {room ? (
          <>
            <View style={styles.labels} testID="seat-row-labels">
              {room.rowMap.map((row, i) => (
                <View key={row.name} style={styles.labelCell}>
                  <AppText size="mini" white>
                    {ROW_LETTERS[i] ?? ''}
                  </AppText>
                </View>
              ))}
            </View>
            <View style={styles.rows}>
              {room.rowMap.map((row) => (
                <SeatRow key={row.name} seats={row.seats} onSeatPressed={onSeatPressed} />
              ))}
            </View>
          </>
        ) : null}
      </View>
      <SeatLegend />
    </View>
  );
});

/**
 * The labels and rows columns stand side by side at the hall's full height, and each splits it
 * into equal flex shares, one per row; that is what keeps a letter level with its row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  screen: { height: 24, alignItems: 'center', justifyContent: 'flex-start' },
  screenLabel: { position: 'absolute', top: 4 },
  hall: { flex: 1, flexDirection: 'row', marginTop: 16, paddingHorizontal: 6 },
  labels: { width: 16, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 8, marginRight: 4 },
  labelCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
});
