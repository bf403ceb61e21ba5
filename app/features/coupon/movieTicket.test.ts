/*
 * Checks the seat label and the rule for booking more tickets, on immutable maps like those the
 * functions receive.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { getAvaliable, seatText } from './movieTicket';
import type { AnyMap } from '../../core/utils/immutableMaps';

const map = (value: object) => fromJS(value) as AnyMap;
/**
 * A fixed clock, passed in as the second argument, keeps the showtime cases independent of the day
 * they run.
 */
const NOW = Date.parse('2026-12-23T10:00:00Z');
/**
 * Check-in times are in seconds while the clock is in milliseconds, hence the division.
 */
const ahead = NOW / 1000 + 3600;

describe('a cinema booking', () => {
  it.each([
    [{ slot_count: 2, seats: { Tickets: [{ SeatData: 'A5' }, { SeatData: 'A6' }] } }, 'A5, A6(2 ghế)'],
    [{ slot_count: 2 }, '(2 ghế)'],
    [{ seats: { Tickets: 'broken' } }, '(0 ghế)'],
  ])('names the seats of %j as "%s"', (coupon, text) => {
    // Missing or malformed seats leave just the count, which itself falls back to 0.
    expect(seatText(map(coupon))).toBe(text);
  });

  it.each([
    ['ahead, seats free, a schedule', ahead, 5, 'S1', true],
    ['the showtime has passed', NOW / 1000 - 60, 5, 'S1', false],
    ['no free seat', ahead, 0, 'S1', false],
    ['no schedule', ahead, 5, '', false],
  ])('more tickets when %s: %s', (_case, checkIn, free, schedule, more) => {
    const coupon = map({
      check_in_time: checkIn,
      deal: { slot_available: free, booking_schedule_id: schedule },
    });
    expect(getAvaliable(coupon, NOW)).toBe(more);
  });
});
