/*
 * Pins the pure rules behind the popup and the location redeem, passing the current time in where
 * a rule accepts it, so no fake timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { getClock } from '../../../core/utils/DateUtil';
import { canRedeem, readLocationRedeemAnswer, showsClock, waitSpanText } from './redeemTimeRules';

/**
 * Cuts the ISO text to whole seconds without a zone mark, so the rules have to supply UTC
 * themselves.
 */
const at = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const NOW = Date.UTC(2026, 11, 27, 3, 0);

describe('the redeem-time rules', () => {
  // Minutes from 1 to 9 get a leading zero, but 0 does not: 65 splits into 1 and 05, 60 into 1 and
  // 0.
  it.each([
    [90, '1 giờ 30 phút'],
    [65, '1 giờ 05 phút'],
    [45, '45 phút'],
    [60, '1 giờ 0 phút'],
    [5, '05 phút'],
  ])('a wait of %i minutes reads "%s"', (minutes, text) => {
    const checkIn = NOW / 1000 + minutes * 60;
    expect(waitSpanText(at(NOW), checkIn)).toBe(text);
  });

  it('reads 3725 s as 01:02:05 and 90 s as 01:30', () => {
    expect(getClock(3725)).toBe('01:02:05');
    expect(getClock(90)).toBe('01:30');
  });

  it('opens the redeem at its start time, read as UTC, and at once without one', () => {
    expect(canRedeem(at(NOW + 60_000), NOW)).toBe(false);
    expect(canRedeem(at(NOW), NOW)).toBe(true);
    expect(canRedeem(undefined, NOW)).toBe(true);
  });

  // Times are compared by whole second, so 500 ms past the start still counts as reached.
  it('shows the clock from the countdown start on, and at once without one', () => {
    expect(showsClock(at(NOW + 1000), NOW)).toBe(false);
    expect(showsClock(at(NOW), NOW + 500)).toBe(true);
    expect(showsClock('', NOW)).toBe(true);
  });

  // An error text outweighs status 4, and null is read as an empty record.
  it.each([
    [{ coupon_status: 4 }, true],
    [{ coupon_status: '4' }, true],
    [{ coupon_status: 1 }, false],
    [{ coupon_status: 4, error: 'Mã đã hết hạn' }, false],
    [{ coupon_status: 4, error_message: 'Lỗi' }, false],
    [null, false],
  ])('an answer %o is a redeem: %s', (answer, ok) => {
    expect(readLocationRedeemAnswer(answer).ok).toBe(ok);
  });
});
