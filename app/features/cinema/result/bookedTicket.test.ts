/*
 * Checks the ticket built for the deal page and the number of routes to pop. The booking is parsed
 * by the real readMovieBookingSelection, so these tests also depend on how that reader treats
 * missing fields.
 */
import { describe, expect, it } from 'vitest';
import { readMovieBookingSelection } from '../cinemaRecords';
import { buildBookedMovieTicket, routesToOpener } from './bookedTicket';

/**
 * Its count of 2 is what turns 40 available slots into 38 in the first test.
 */
const ORDER = {
  count: 2,
  coupon: { coupon_id: 'C7', code: 'GXS-1', check_in_time: 1_900_000_000 },
  bhd_order: { screen_name: 'Rạp 1', tickets: [{ SeatData: 'E5' }, { SeatData: 'E6' }] },
};

describe('the ticket sent to the deal page', () => {
  it('is built from the show and the order', () => {
    // Used twice: parsed into the booking, and raw as proof that both limits were given.
    const time = {
      id: '71001',
      highlight: 'Vé 69.000đ',
      min_slot: 2,
      max_slot_per_voucher: 4,
      slotAvailable: 40,
    };
    const booking = readMovieBookingSelection({ store: { id: '5801', address: 'Quận 1' }, time });
    expect(buildBookedMovieTicket('12008', booking, time, ORDER)).toEqual({
      deal_id: '12008',
      booking_highlight: 'Vé 69.000đ',
      booking_schedule: '71001',
      check_in_time: 1_900_000_000,
      cinema: 'Quận 1',
      cinema_id: '5801',
      code: 'GXS-1',
      coupon_id: 'C7',
      max_slot: 40,
      max_slot_per_voucher: 4,
      min_slot: 2,
      movie_room: 'Rạp 1',
      seats: ['E5', 'E6'],
      slot_available: 38,
      slots: 2,
    });
  });

  it('fills a missing offer and missing limits', () => {
    const booking = readMovieBookingSelection({ store: {}, time: { id: '1' } });
    expect(buildBookedMovieTicket('1', booking, { id: '1' }, ORDER)).toMatchObject({
      booking_highlight: '0k',
      min_slot: 1,
      max_slot_per_voucher: 1,
    });
  });

  // Any opener other than 'deal_detail' adds one route, and a redeem adds another: 3, 4, 4 and 5.
  it.each([
    ['deal_detail', false, 3],
    [undefined, false, 4],
    ['deal_detail', true, 4],
    [undefined, true, 5],
  ])('from %s, after a redeem %s: %i routes back', (from, redeemed, count) => {
    expect(routesToOpener(from, redeemed)).toBe(count);
  });
});
