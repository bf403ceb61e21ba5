/*
 * Draws a ticket out of plain views: two columns, four circles as punched notches, a dashed tear
 * line and, for several tickets, a strip below that suggests a pile. The data comes from one item
 * and missing fields fall back to zero or empty text. isMulti changes the look and also hands the
 * press over to whatever encloses the card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from '../../../../core/utils/dayjs';
import { formatFullDateFromUnix } from '../../../../core/utils/DateUtil';
import { ImageAssets } from '../../../../resources/ImageAssets';
import { AppText } from '../../../../ui/text/AppText';
import type { BookedMovieTicket } from '../../../coupon';

export interface MovieTicketCardProps {
  item?: BookedMovieTicket;
  /**
   * True disables the card's own press, so the parent must handle taps; BookedTicketHeader does
   * this with its outer Pressable.
   */
  isMulti?: boolean;
  goToMovieTicket?: (couponId: unknown) => void;
}

const GREY = '#f5f5f5';
/**
 * Outlines the ticket, the notches and the strip alike, so that they read as one shape.
 */
const EDGE = '#e3e3e3';
const RED = '#E73849';
/**
 * Radius of a notch and also its offset: a 16 by 16 circle moved out by 8 has its centre on the
 * ticket's edge, and overflow: 'hidden' cuts off the outer half.
 */
const NOTCH = 8;

/** One booked ticket drawn as a cinema ticket; a stack of them when it stands for several. */
export function MovieTicketCard({ item, isMulti, goToMovieTicket }: MovieTicketCardProps) {
  // Unix seconds. Without an item this is 0, but the time lines test item first and stay empty
  // instead of showing a date in 1970.
  const checkIn = Number(item?.check_in_time ?? 0);
  // ['F7', 'F8'] becomes 'F7, F8'; anything that isn't an array gives an empty line.
  const seats = Array.isArray(item?.seats) ? item.seats.join(', ') : '';
  return (
    <Pressable
      testID="movie-ticket-card"
      disabled={isMulti === true}
      onPress={() => goToMovieTicket?.(item?.coupon_id)}
      style={styles.outer}
    >
      <View style={styles.ticket}>
        <View style={styles.left}>
          <Image source={ImageAssets.ticketGroup} style={styles.picture} />
          <AppText style={styles.slots}>{`${item?.slots ?? 0} vé`}</AppText>
          <AppText style={styles.seats}>{seats}</AppText>
        </View>
        <View style={styles.right}>
          <AppText style={styles.time}>{item ? dayjs.unix(checkIn).format('hh:mm A') : ''}</AppText>
          <AppText style={styles.time}>{item ? formatFullDateFromUnix(checkIn) : ''}</AppText>
          <AppText style={styles.cinema} numberOfLines={2}>{`Rạp: ${item?.cinema ?? ''}`}</AppText>
        </View>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom, isMulti ? styles.notchStacked : null]} />
        <View style={styles.dash} />
      </View>
      {isMulti ? <View style={styles.stack} /> : null}
    </Pressable>
  );
}

/**
 * The notches are white to match the background behind the ticket; the bottom one turns grey when
 * stacked, because the grey strip lies beneath it. Top notch, bottom notch and dashed line share
 * left: '35%' and must move together.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16, marginHorizontal: 16 },
  ticket: {
    flexDirection: 'row',
    backgroundColor: GREY,
    borderWidth: 1,
    borderColor: EDGE,
    borderRadius: 4,
    padding: 16,
    overflow: 'hidden',
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, marginLeft: 20, justifyContent: 'center' },
  picture: { width: 60, height: 40 },
  slots: { fontWeight: 'bold' },
  seats: { fontSize: 10, fontWeight: '300' },
  time: { fontWeight: 'bold', fontSize: 14, color: RED },
  cinema: { fontSize: 12, color: '#454545', marginTop: 7 },
  notch: {
    position: 'absolute',
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: EDGE,
  },
  notchLeft: { left: -NOTCH, top: '50%', marginTop: -NOTCH },
  notchRight: { right: -NOTCH, top: '50%', marginTop: -NOTCH },
  notchTop: { top: -NOTCH, left: '35%', marginLeft: -NOTCH },
  notchBottom: { bottom: -NOTCH, left: '35%', marginLeft: -NOTCH },
  notchStacked: { backgroundColor: GREY },
  dash: {
    position: 'absolute',
    top: NOTCH,
    bottom: NOTCH,
    left: '35%',
    borderLeftWidth: 1,
    borderColor: '#ffffff',
    borderStyle: 'dashed',
  },
  stack: {
    alignSelf: 'center',
    width: '88%',
    height: 6,
    backgroundColor: GREY,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: EDGE,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
