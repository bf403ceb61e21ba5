/*
 * Prints the facts of one show in a white panel above the other content it is placed with,
 * formatting only the time and showing the other texts as they come. The memo compares bookingTime
 * by reference, so a new Date for the same moment redraws the panel, while one changed in place
 * does not.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from '../../../core/utils/dayjs';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface ShowInfoHeaderProps {
  name: string;
  /**
   * Null leaves the time and date texts empty, while their icons stay.
   */
  bookingTime: Date | null;
  /**
   * Printed as given, unlike in the chip, which puts a seat's highlight through numberFormat.
   */
  highlight: string;
  storeAddress: string;
}

/** The film, the show's time and date, the offer and the cinema's address. */
export const ShowInfoHeader = memo(function ShowInfoHeader({
  name,
  bookingTime,
  highlight,
  storeAddress,
}: ShowInfoHeaderProps) {
  // One dayjs value feeds both texts below. The hh there is the 12-hour clock, so 19:30 reads
  // 07:30 and needs the A marker to tell it from the morning; the date puts the day before the
  // month.
  const at = bookingTime ? dayjs(bookingTime) : null;
  return (
    <View style={styles.panel} testID="show-info-header">
      <AppText bold size="big" style={styles.film}>
        {name}
      </AppText>
      <View style={styles.line}>
        <View style={styles.when}>
          <AppIcon name="clock_o" size={12} color={COLOR_PRIMARY} />
          <AppText primary size="small" style={styles.gap}>
            {at ? at.format('hh:mm A') : ''}
          </AppText>
          <AppIcon name="calendar_o" size={12} color={COLOR_PRIMARY} style={styles.calendar} />
          <AppText primary size="small" style={styles.gap}>
            {at ? at.format('DD/MM/YYYY') : ''}
          </AppText>
        </View>
        <AppText size="small" numberOfLines={1} style={styles.offer}>
          <AppText size="small" color={COLOR_TEXT_INACTIVE}>
            Ưu đãi:
          </AppText>{' '}
          <AppText size="small" primary>
            {highlight}
          </AppText>
        </AppText>
      </View>
      <AppText size="small" color={COLOR_TEXT_INACTIVE} numberOfLines={1}>
        {storeAddress}
      </AppText>
    </View>
  );
});

/**
 * Of the parts on the middle line only the offer may shrink: a long one is cut to the space left,
 * and the time and date keep their full width.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 8 },
  film: { textAlign: 'center', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  when: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  calendar: { marginLeft: 10 },
  offer: { flexShrink: 1, marginLeft: 8, textAlign: 'right' },
});
