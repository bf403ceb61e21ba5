/*
 * Shows the first ticket under a title row and decides who handles a tap. The link and the outer
 * Pressable open the list when two or more tickets are loaded; otherwise both are disabled and the
 * card handles its own press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIconV2 } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';
import type { BookedMovieTicket } from '../../../coupon';
import { MovieTicketCard } from './MovieTicketCard';

export interface BookedTicketHeaderProps {
  bookedTicket: BookedMovieTicket[];
  /**
   * Counts all tickets, not just the loaded ones. It controls whether the link appears and its
   * number, while bookedTicket.length controls whether it reacts: a total of 14 with one loaded
   * shows a disabled link.
   */
  totalTicket?: number;
  openModal?: (() => void) | null;
  goToMovieTicket?: (couponId: unknown) => void;
}

/** "Mã phim chưa đổi", the link to all tickets and the first ticket; with two or more loaded, taps open the list. */
export function BookedTicketHeader({
  bookedTicket,
  totalTicket = 0,
  openModal,
  goToMovieTicket,
}: BookedTicketHeaderProps) {
  // Also passed to the card as isMulti, which disables the inner Pressable exactly when the outer
  // one is enabled, so one tap has one effect.
  const several = bookedTicket.length >= 2;
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <AppText style={styles.title}>Mã phim chưa đổi</AppText>
        {totalTicket > 1 ? (
          <Pressable
            testID="booked-ticket-see-all"
            disabled={!several}
            onPress={() => openModal?.()}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{`Xem tất cả (${totalTicket})`}</AppText>
            <AppIconV2 name="chevron_down_o" size={8} color={COLOR_PRIMARY} />
          </Pressable>
        ) : null}
      </View>
      <Pressable disabled={!several} onPress={() => openModal?.()}>
        <MovieTicketCard item={bookedTicket[0]} isMulti={several} goToMovieTicket={goToMovieTicket} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: COLOR_PRIMARY, marginRight: 4 },
});
