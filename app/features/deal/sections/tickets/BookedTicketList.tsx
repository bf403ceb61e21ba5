/*
 * Joins the ticket header with the booking button and supplies their navigation. A press on a
 * single card pushes the ticket's page with its coupon id; the button goes to the seat map with
 * the deal and a selection built from the first ticket.
 */
import type { Map as IMap } from 'immutable';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../../ui/theme/ColorPalette';
import { BookedTicketHeader } from './BookedTicketHeader';
import { type BookedMovieTicket, canBookMore, selectionFromBookedTicket } from '../../../coupon';

interface TicketNavigation {
  navigate?(name: string, params?: Record<string, unknown>): void;
  push?(name: string, params?: Record<string, unknown>): void;
}

export interface BookedTicketListProps {
  bookedTicket?: BookedMovieTicket[] | null;
  totalTicket?: number;
  openModal?: (() => void) | null;
  deal?: IMap<string, unknown> | unknown;
  navigation?: TicketNavigation | null;
}

/** The user's unused tickets of a cinema deal: the first one, the way to all of them, and booking more seats. */
export function BookedTicketList({
  bookedTicket,
  totalTicket,
  openModal,
  deal,
  navigation,
}: BookedTicketListProps) {
  // Null or undefined draws nothing, but an empty array passes: the frame is drawn and first is
  // undefined, which leaves the button disabled.
  if (!bookedTicket) return null;
  const first = bookedTicket[0];
  // Worked out on each render and kept until the next; time passing alone doesn't change the
  // button.
  const enabled = canBookMore(first);
  const goToMovieTicket = (couponId: unknown) => navigation?.push?.('MovieReservationInfo', { couponId });
  const bookMore = () => {
    // Only the first ticket's show is offered, even if several are loaded. The check also narrows
    // the type, since selectionFromBookedTicket needs a ticket.
    if (first) navigation?.navigate?.('MovieRoom', { deal, booking: selectionFromBookedTicket(first) });
  };
  return (
    <View testID="booked-ticket-list" style={styles.frame}>
      <BookedTicketHeader
        bookedTicket={bookedTicket}
        totalTicket={totalTicket}
        openModal={openModal}
        goToMovieTicket={goToMovieTicket}
      />
      <Pressable
        testID="booked-ticket-book-more"
        disabled={!enabled}
        onPress={bookMore}
        style={[styles.button, enabled ? null : styles.disabled]}
      >
        <AppText style={styles.buttonText}>ĐẶT THÊM VÉ</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', paddingBottom: 16 },
  button: {
    marginHorizontal: 16,
    height: 48,
    borderRadius: 4,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
