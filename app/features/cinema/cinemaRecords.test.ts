/*
 * Checks how the cinema readers treat odd input: hold ends in several text forms, a show read from
 * an immutable map, and incomplete seat plans.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { holdSecondsLeft, readMovieBookingSelection, readSeatPlanAreas } from './cinemaRecords';

describe('hold seconds', () => {
  // Months count from zero, so this is 07:00:00 UTC on 6 May 2026. An end at 07:04:30 is therefore
  // 270 seconds away, and a passed end stays negative instead of stopping at 0.
  const now = Date.UTC(2026, 4, 6, 7, 0, 0);
  it.each([
    ['a UTC text without a zone', '2026-05-06 07:05:00', 300],
    ['the ISO form', '2026-05-06T07:04:30', 270],
    ['a passed end', '2026-05-06 06:59:00', -60],
    ['an unreadable end', 'ngày mai', 300],
    ['no end', '', 300],
  ])('%s', (_name, expires, seconds) => {
    expect(holdSecondsLeft(expires, now, 300)).toBe(seconds);
  });
});

describe('reading cinema records', () => {
  it('reads the show from an immutable map, keeping its start time', () => {
    const start = new Date(2026, 4, 6, 19, 30);
    const booking = (fromJS({ store: { id: 5801, address: 'Quận 1' }, time: { id: 71001 } }) as any).setIn(
      ['time', 'time'],
      start,
    );
    // Numeric ids become text, and fields the map lacks take their defaults.
    expect(readMovieBookingSelection(booking)).toEqual({
      store: { id: '5801', address: 'Quận 1' },
      time: {
        id: '71001',
        time: start,
        highlight: '',
        min_slot: 0,
        max_slot_per_voucher: 0,
        slotAvailable: 0,
      },
    });
  });

  it('a plan without a layout is no plan; an odd seat status is not free', () => {
    expect(readSeatPlanAreas({ ResponseCode: 1 })).toBeNull();
    const areas = readSeatPlanAreas({
      SeatLayoutData: {
        Areas: [{ ColumnCount: 2, Rows: [{ PhysicalName: 'A', Seats: [{ Id: 1, Status: '0' }] }] }],
      },
    });
    // The status is the text '0', not a number, so it reads as -1.
    expect(areas?.[0].Rows[0].Seats[0]).toMatchObject({ Id: '1', Status: -1, SeatsInGroup: [] });
  });
});
