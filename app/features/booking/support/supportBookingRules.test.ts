/*
 * Checks the request screen's rules with fixed moments and small literal records, so no screen or
 * server is needed. Local clock times go through the working-hours functions, records through the
 * presentation table, route lists through the way back, and coordinate pairs through the map's
 * place list. The rows sit mostly on boundaries, where rounding or a strict comparison decides the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { zonePlaces } from './outOfZoneMarkers';
import {
  isOutsideWorkingHours,
  isTooEarly,
  nextStart,
  presentation,
  returnRoute,
  workingHours,
} from './supportBookingRules';

/**
 * Months count from 0, so 11 is December. The times are local, as are the ones hourToday builds,
 * which keeps the results the same in any time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 27, h, m, s);
const config = { SB_START_WORKING_HOURS: 8.5, SB_END_WORKING_HOURS: 22 };

describe('working hours', () => {
  // At 08:29:31 the start is 29 seconds away, which rounds to −0; that is not below 0, so the
  // moment already counts as inside.
  it.each([
    [at(8, 29), true],
    [at(8, 29, 31), false],
    [at(8, 30), false],
    [at(21, 59), false],
    // half a minute before the end rounds to −0, which counts as the end
    [at(21, 59, 30), true],
    [at(22, 0), true],
    [at(23, 15), true],
  ])('at %s outside: %s', (now, outside) => {
    expect(isOutsideWorkingHours(workingHours(config, now), now)).toBe(outside);
  });

  it('counts down to today’s start before it and to tomorrow’s once the day’s hours are over', () => {
    const early = at(7, 59);
    expect(nextStart(workingHours(config, early)!, early)).toEqual(at(8, 30));
    const late = at(22, 30);
    expect(nextStart(workingHours(config, late)!, late)).toEqual(new Date(2026, 11, 28, 8, 30));
  });

  it('without the configuration nothing is outside and no check-in is early', () => {
    // An empty configuration makes workingHours return null, which counts as inside even at 03:00.
    expect(isOutsideWorkingHours(workingHours({}, at(3, 0)), at(3, 0))).toBe(false);
    expect(isTooEarly(null, at(20, 0).toISOString(), at(10, 0).getTime())).toBe(false);
  });

  // The comparison is strict: with a warning of 30, −31 < −30 asks first while exactly −30 does
  // not.
  it.each([
    [-31, true],
    [-30, false],
    [5, false],
  ])('a check-in %i minutes from the booked time asks first: %s', (minutes, early) => {
    const booked = at(12, 0);
    const now = booked.getTime() + minutes * 60000;
    expect(isTooEarly({ SB_CHECK_IN_WARNING_MINUTES: 30 }, booked.toISOString(), now)).toBe(early);
  });
});

describe('presentation by status', () => {
  it.each([
    [{ status: 'pending' }, false, ['TIẾP NHẬN', 'ĐÃ TIẾP NHẬN', false, 'cancel', false]],
    [{ status: 'pending' }, true, ['TIẾP NHẬN', 'ĐÃ GHI NHẬN', false, 'cancel', false]],
    [{ status: 'in_process' }, false, ['XỬ LÝ', 'ĐANG XỬ LÝ', false, 'cancel', false]],
    [{ status: 'mark_used' }, false, ['', 'THÀNH CÔNG', true, 'cancel', true]],
    [{ status: 'failed' }, false, ['', 'KHÔNG THÀNH CÔNG', true, 'retry', false]],
    [
      { status: 'canceled', status_detail: 'user_in_progress' },
      false,
      ['', 'HUỶ YÊU CẦU', true, 'back', false],
    ],
    [{ status: 'deleted' }, false, ['', '', false, 'cancel', false]],
    [{}, false, ['', '', false, 'cancel', false]],
  ])('%j (outside hours %s)', (record, outside, [head, title, result, buttons, checkIn]) => {
    const shown = presentation(record, outside as boolean);
    expect([shown.headTitle, shown.title, shown.resultView, shown.buttons, shown.checkIn]).toEqual([
      head,
      title,
      result,
      buttons,
      checkIn,
    ]);
  });
});

describe('the way back', () => {
  // The key defaults to the name; rows give their own key where two routes must be told apart.
  const r = (name: string, key = name) => ({ name, key });
  it.each([
    [
      [r('Home'), r('brandDetail', 'b1'), r('DealDetailV2'), r('BrandDetail', 'b2'), r('SupportBooking')],
      'b1',
    ],
    [[r('Home'), r('DealDetailV2', 'd1'), r('ConfirmBooking'), r('SupportBooking')], 'd1'],
    [[r('Home'), r('SupportBooking')], null],
  ])('%j goes back to %s', (routes, key) => {
    // Names match whatever their case and the earliest route wins, so "brandDetail" with key b1 is
    // found before b2.
    expect(returnRoute(routes)?.key ?? null).toBe(key);
  });
});

describe('out-of-zone places', () => {
  it.each([
    [{ lat: 10.77, lon: 106.7 }, { lat: 10.8, lon: 106.65 }, ['store_location', 'user_location']],
    [{ lat: 10.77 }, { lat: 10.8, lon: 106.65 }, ['user_location']],
    [{ lat: 10.77, lon: 106.7 }, null, ['store_location']],
    [{ lat: '10.77', lon: '106.7' }, { lat: 'x', lon: 1 }, ['store_location']],
  ])('%j and %j give %j', (store, user, names) => {
    // Numeric texts count as coordinates; a place with a missing or unreadable half is left out.
    expect(zonePlaces(store, user).map((p) => p.identifier)).toEqual(names);
  });
});
