/*
 * Pins how a time chip reads and when it counts as chosen, using plain Immutable maps in place of
 * booking records.
 */
import { Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import type { BookingTimeItem } from '../schedule/records';
import { isSelectedTime, timeItemLabel, timeItemText } from './timeItemRules';

/**
 * Overrides are spread last, so each case names only the field it is about; the cast works because
 * the rules only call `get`.
 */
const item = (fields: Record<string, unknown>) =>
  IMap({
    id: '7',
    time: dayjs('2026-05-15T19:30:00'),
    highlight: '-30%',
    min_slot: 2,
    max_slot_per_voucher: 6,
    status: 0,
    ...fields,
  }) as unknown as BookingTimeItem;

// Status 9 matches no case of the rule and gives an empty label.
describe('time chip', () => {
  it.each([
    [0, 'LAST_MINUTE_DEAL', '-30%'],
    [1, 'LAST_MINUTE_DEAL', 'CHÁY BÀN'],
    [1, 'MOVIE_BOOKING', 'CHÁY VÉ'],
    [2, 'LAST_MINUTE_DEAL', 'K ĐỦ CHỖ'],
    [3, 'LAST_MINUTE_DEAL', '-30% SL≥(2)'],
    [4, 'LAST_MINUTE_DEAL', '-30% SL≤(6)'],
    [9, 'LAST_MINUTE_DEAL', ''],
  ])('status %s of a %s reads %j', (status, dealType, label) => {
    expect(timeItemLabel(item({ status }), dealType)).toBe(label);
  });

  it.each([
    [item({ type: 'flash_sale' }), '⚡ 07:30 CH'],
    [item({ time: dayjs('2026-05-15T10:15:00') }), '10:15 SA'],
  ])('shows its time as %#', (time, text) => {
    expect(timeItemText(time)).toBe(text);
  });

  // Seconds are ignored, so 19:30:40 matches 19:30:00; another id or another minute does not.
  it.each([
    [item({ time: dayjs('2026-05-15T19:30:40') }), true],
    [item({ id: '8' }), false],
    [item({ time: dayjs('2026-05-15T19:45:00') }), false],
    [undefined, false],
  ])('is the chosen time: %#', (selected, expected) => {
    expect(isSelectedTime(item({}), selected)).toBe(expected);
  });
});
