/*
 * Draws a fixed key to the seat pictures, two lines of three, from a table of picture names and
 * labels. It takes no props and its comparison always answers true, so a redraw of the grid around
 * it does not reach it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { SeatPictures, type SeatPictureName } from '../seatPictures';

/**
 * The first picture of a line also serves as that line's React key, so a line needs at least one
 * entry and its first picture must differ from the other line's. seat_couple stands for a whole
 * couple seat here; on the map seatPicture picks separate cp_ halves instead.
 */
const LINES: Array<Array<[SeatPictureName, string]>> = [
  [
    ['seat_normal', 'Trống'],
    ['seat_selected', 'Đang chọn'],
    ['seat_locked', 'Không thể chọn'],
  ],
  [
    ['seat_couple', 'Couple'],
    ['seat_first_class', 'First Class'],
    ['seat_vip', 'VIP'],
  ],
];

/** What each seat picture means; it never changes. */
export const SeatLegend = memo(
  function SeatLegend() {
    return (
      <View style={styles.legend} testID="seat-legend">
        {LINES.map((line) => (
          <View key={line[0][0]} style={styles.line}>
            {line.map(([picture, label]) => (
              <View key={picture} style={styles.key}>
                <Image
                  source={SeatPictures[picture]}
                  style={picture === 'seat_couple' ? styles.couple : styles.picture}
                  resizeMode="contain"
                />
                <AppText size="small" style={styles.label}>
                  {label}
                </AppText>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  },
  () => true,
);

/**
 * Each entry takes an equal third of its line, so the two lines stand in columns; the couple
 * picture is wider than the square ones and has its own size.
 */
const styles = StyleSheet.create({
  legend: { paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  key: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 16, height: 16 },
  couple: { width: 35, height: 13 },
  label: { marginLeft: 6 },
});
