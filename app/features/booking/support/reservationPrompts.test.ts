/*
 * Checks two functions against fixed inputs: one picks the prompts from a record, the minute
 * limits and the minutes since check-in, the other derives such minutes from a check-in text. Both
 * take the time as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { reservationPrompts } from './reservationPrompts';
import { minutesSinceCheckIn } from './supportBookingRules';

const CONFIG = {
  SB_CHECK_IN_WARNING_MINUTES: 30,
  SB_CHECK_IN_ALLOW_MINUTES: 60,
  SB_ASK_TO_REVIEW_MINUTES: 120,
};
/**
 * The outcomes without a rating question; rows that expect one spread BAR or NOTHING and switch it
 * on.
 */
const BAR = { bottomBar: true, usageQuestion: false, ratingQuestion: false };
const USAGE = { bottomBar: false, usageQuestion: true, ratingQuestion: false };
const NOTHING = { bottomBar: false, usageQuestion: false, ratingQuestion: false };

describe('what a load of the reservation turns on', () => {
  // Minutes are negative before check-in. Both limits include their own minute: a valid record
  // still has the bar at 60 and gets the usage question at 61, while 120 already asks for a
  // rating.
  it.each([
    ['long before the time', -45, { status: 'valid' }, BAR],
    ['at the warning edge', -30, { status: 'valid' }, BAR],
    ['at the last allowed minute', 60, { status: 'valid' }, BAR],
    ['a canceled one inside the window', 10, { status: 'canceled' }, BAR],
    ['a valid one past the window', 61, { status: 'valid' }, USAGE],
    ['a used one past the window', 61, { status: 'used' }, BAR],
    ['a used one updated by staff', 61, { status: 'used', status_detail: 'cs_update' }, NOTHING],
    ['a used one past the review time', 120, { status: 'used' }, { ...BAR, ratingQuestion: true }],
    [
      'a used one updated by staff past the review time',
      150,
      { status: 'used', status_detail: 'cs_update' },
      { ...NOTHING, ratingQuestion: true },
    ],
    ['a rated one past the review time', 150, { status: 'used', rate_value: 4 }, BAR],
    ['a marked one past the review time', 150, { status: 'mark_used' }, NOTHING],
    ['an unused one past the review time', 150, { status: 'unused' }, NOTHING],
  ])('%s (%i minutes)', (_case, minutes, record, expected) => {
    expect(reservationPrompts(record, CONFIG, minutes)).toEqual(expected);
  });

  it('turns nothing on without the minute keys or without a check-in time', () => {
    expect(reservationPrompts({ status: 'valid' }, {}, -45)).toEqual(NOTHING);
    expect(reservationPrompts({ status: 'used' }, {}, 500)).toEqual(NOTHING);
    expect(reservationPrompts({ status: 'valid' }, CONFIG, null)).toEqual(NOTHING);
  });
});

describe('minutes since check-in', () => {
  // `Date.UTC` counts months from 0, so 11 is December and this is 12:30 UTC. The text with +07:00
  // reads 19:00 there, which is 12:00 UTC and gives 30.
  const now = Date.UTC(2026, 11, 27, 12, 30);
  it.each([
    ['a UTC text without a zone', '2026-12-27T12:00:00', 30],
    ['the same with a space', '2026-12-27 12:00:00', 30],
    ['a text with its zone', '2026-12-27T19:00:00+07:00', 30],
    ['a later time', '2026-12-27T13:00:00.000Z', -30],
  ])('reads %s', (_case, time, minutes) => {
    expect(minutesSinceCheckIn(time, now)).toBe(minutes);
  });
});
