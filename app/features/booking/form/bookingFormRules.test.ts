/*
 * Checks the booking form's rules as plain data, with no component rendered. Seeds become schedule
 * records, prepareBooking turns them into the form's state, and withSlot or withDate then derive
 * the next state from it. The assertions read back the day, times, party size, status text and
 * notice. Most tests fix noon on 15 May 2026 as the present, and seeds are placed before or after
 * that moment.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { at, clock, type ScheduleSeed, scheduleRecord, utcText } from '../schedule/testing/fixtures';
import { type BookingTimeItem, isDividerRow } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import {
  type FormBooking,
  formNotice,
  isNotGoLive,
  prepareBooking,
  statusDisplay,
  withDate,
  withSlot,
} from './bookingFormRules';

// Only Date is faked, so real timers keep running while the present can still be set per test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A deal that is not a movie, so a sold-out time takes the table wording; the hint feeds the
 * warning text.
 */
const TABLE = { isMovie: false, hint: 'Số lượng khách' };
const schedules = (...seeds: ScheduleSeed[]) => List(seeds.map(scheduleRecord));
const day = (booking: FormBooking) => booking.dateSelected?.format('DD/MM');
/**
 * Divider rows are left out because they never receive the clock and status texts joined here.
 */
const texts = (booking: FormBooking) =>
  booking.times
    .filter((row) => !isDividerRow(row))
    .map(
      (row) => `${(row as BookingTimeItem).get('textTime')} ${(row as BookingTimeItem).get('statusDisplay')}`,
    )
    .toArray();

describe('the day the form opens on', () => {
  // A day counts as full when its free places are below 1 or below its smallest minimum, and it is
  // skipped only if the list has another day. Today is in the list even without schedules. In the
  // case without a date, today's schedule ended at 08:30, so today is passed over, and 16 May is
  // full: no day is chosen, yet the size keeps that day's minimum of 2.
  const cases: Array<{
    name: string;
    seeds: ScheduleSeed[];
    /**
     * The user's date replaces the first day of the walk, and the user's size replaces the day's
     * minimum: 5 instead of 2.
     */
    choices?: { date?: string; slot?: number };
    date: string | undefined;
    times: string[];
    /**
     * Without a user's size this is the largest minimum of the last day with schedules, or 0 when
     * no day had one.
     */
    slot: number;
  }> = [
    {
      name: 'today with times',
      seeds: [{ from: '2026-05-15 18:00', to: '2026-05-15 18:30', min_slot: 2 }],
      date: '15/05',
      times: ['18:00', '18:15', '18:30'],
      slot: 2,
    },
    {
      name: 'today full with another day offered: the next day with room',
      seeds: [
        { from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 2, used_slot: 9 },
        { from: '2026-05-16 11:00', to: '2026-05-16 11:15', min_slot: 2 },
      ],
      date: '16/05',
      times: ['11:00', '11:15'],
      slot: 2,
    },
    {
      name: 'today full and the only day: still chosen, its times shown',
      seeds: [{ from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 2, used_slot: 9 }],
      date: '15/05',
      times: ['18:00', '18:15'],
      slot: 2,
    },
    {
      name: 'the last day looked at is full: no date',
      seeds: [
        { from: '2026-05-15 08:00', to: '2026-05-15 08:30', min_slot: 2 },
        { from: '2026-05-16 11:00', to: '2026-05-16 11:15', min_slot: 2, used_slot: 10 },
      ],
      date: undefined,
      times: [],
      slot: 2,
    },
    {
      name: 'the user’s date is tried first, with the user’s party size',
      seeds: [
        { from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 2 },
        { from: '2026-05-17 11:00', to: '2026-05-17 11:15', min_slot: 2 },
      ],
      choices: { date: '2026-05-17 09:00', slot: 5 },
      date: '17/05',
      times: ['11:00', '11:15'],
      slot: 5,
    },
    {
      name: 'the user’s date without schedules at this store stays chosen, empty',
      seeds: [{ from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 2 }],
      choices: { date: '2026-05-16 09:00', slot: 5 },
      date: '16/05',
      times: [],
      slot: 5,
    },
    {
      name: 'schedules without a minimum party size are not offered',
      seeds: [{ from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 0 }],
      date: undefined,
      times: [],
      slot: 0,
    },
  ];
  it.each(cases)('$name', ({ seeds, choices, date, times, slot }) => {
    const now = at('2026-05-15 12:00');
    const booking = prepareBooking(
      schedules(...seeds),
      now,
      { date: choices?.date ? dayjs(choices.date) : undefined, slot: choices?.slot },
      TABLE,
    );
    expect(day(booking)).toBe(date);
    // The '|' entries stand for divider rows and are dropped, so the cases list bookable times
    // only.
    expect(clock(booking.times).filter((t) => t !== '|')).toEqual(times);
    expect(booking.slotSelected).toBe(slot);
  });

  // The store's days are today and 18 May. The user's 16 May is pushed at the end, so the list has
  // to be sorted again to put it between them.
  it('adds the user’s date to the list when the store lacks it, in order', () => {
    const now = at('2026-05-15 12:00');
    const booking = prepareBooking(
      schedules({ from: '2026-05-18 18:00', to: '2026-05-18 18:15' }),
      now,
      { date: dayjs('2026-05-16 09:00') },
      TABLE,
    );
    expect(booking.dates.map((entry) => entry.get('time').format('DD/MM')).toArray()).toEqual([
      '15/05',
      '16/05',
      '18/05',
    ]);
  });
});

describe('the text under a time', () => {
  // The minimum of 2 and maximum of 6 differ, so a text that used the wrong limit would show.
  const limits = { highlight: 'Giảm 30%', min_slot: 2, max_slot_per_voucher: 6 };
  it.each([
    [TimeBaseStatus.SOLD_OUT, false, 'CHÁY BÀN'],
    [TimeBaseStatus.SOLD_OUT, true, 'CHÁY VÉ'],
    [TimeBaseStatus.OVER_SLOT, false, 'Giảm 30% SL≤(6)'],
    [TimeBaseStatus.NOT_ENOUGH_MIN_SLOT, false, 'Giảm 30% SL≥(2)'],
    [TimeBaseStatus.NOT_ENOUGH_SLOT, false, 'K ĐỦ CHỖ'],
    [TimeBaseStatus.AVAILABLE, false, 'Giảm 30%'],
  ] as const)('status %i (movie %s) reads "%s"', (status, movie, text) => {
    expect(statusDisplay(status, limits, movie)).toBe(text);
  });

  it('follows a new party size on the same times', () => {
    const now = at('2026-05-15 12:00');
    // Equal start and end give a single time, which keeps the expected lists to one row.
    const seed = { from: '2026-05-15 18:00', to: '2026-05-15 18:00', min_slot: 2, max_slot_per_voucher: 6 };
    const booking = prepareBooking(schedules({ ...seed, highlight: 'Giảm 30%' }), now, {}, TABLE);
    expect(texts(booking)).toEqual(['06:00 CH Giảm 30%']);
    // Each call starts from the same booking, since withSlot returns a new one. The opening size
    // is 2, which fits; 7 exceeds the maximum of 6, and 1 is below the minimum of 2.
    expect(texts(withSlot(booking, 7, TABLE))).toEqual(['06:00 CH Giảm 30% SL≤(6)']);
    expect(texts(withSlot(booking, 1, TABLE))).toEqual(['06:00 CH Giảm 30% SL≥(2)']);
  });
});

describe('a picked date', () => {
  it('takes the day’s largest minimum unless the user picked a size, and empties on a day without schedules', () => {
    const now = at('2026-05-15 12:00');
    const booking = prepareBooking(
      schedules(
        { from: '2026-05-15 18:00', to: '2026-05-15 18:15', min_slot: 2 },
        { from: '2026-05-16 11:00', to: '2026-05-16 11:00', min_slot: 4 },
      ),
      now,
      {},
      TABLE,
    );
    // Days are matched by calendar date, so 08:00 still finds the 11:00 schedule. The size moves
    // from 2 to that day's minimum of 4.
    const next = withDate(booking, dayjs('2026-05-16 08:00'), now, false, TABLE);
    expect([day(next), next.slotSelected, clock(next.times)]).toEqual(['16/05', 4, ['11:00']]);
    // A size the user picked is kept even below the new day's minimum: 3 stays although 16 May
    // asks for 4.
    const picked = withDate(withSlot(booking, 3, TABLE), dayjs('2026-05-16 08:00'), now, true, TABLE);
    expect(picked.slotSelected).toBe(3);
    // With no schedules on 20 May there is no minimum to take, so the earlier size of 2 remains
    // and the picker gets no sizes.
    const empty = withDate(booking, dayjs('2026-05-20 08:00'), now, false, TABLE);
    expect([day(empty), empty.slotSelected, empty.times.size, empty.slots]).toEqual(['20/05', 2, 0, []]);
  });
});

// The span runs from now to the end of the starting day and is cut to whole days. From noon on 15
// May, 22 May gives about 7.5, so 7 and not live; 21 May gives about 6.5, so 6 and live, whatever
// the hour.
describe('not live yet', () => {
  it.each([
    ['2026-05-22 10:00', true],
    ['2026-05-21 23:00', false],
  ])('a deal starting %s: %s', (start, expected) => {
    const now = at('2026-05-15 12:00');
    expect(isNotGoLive(utcText(start), now)).toBe(expected);
  });
});

describe('the notice under the times', () => {
  // Reads the present through dayjs(), so at() must set the clock before this is called.
  const prepared = (seeds: ScheduleSeed[], choices = {}) =>
    prepareBooking(schedules(...seeds), dayjs(), choices, TABLE);
  const base = { isLoading: false, didPrepareData: true, notGoLive: false, startValidTime: '' };

  it('names what is missing, and nothing while there are times or while loading', () => {
    at('2026-05-15 12:00');
    // Only today is in the list and no day is chosen, which selects the text about the whole
    // store.
    expect(formNotice({ ...base, booking: prepared([]) })).toBe(
      'Cửa hàng này không còn khung giờ nào áp dụng khuyến mãi!',
    );
    const tomorrow = prepared([{ from: '2026-05-15 18:00', to: '2026-05-15 18:15' }], {
      date: dayjs('2026-05-16 09:00'),
    });
    expect(formNotice({ ...base, booking: tomorrow })).toBe(
      'Ngày mai, 16/05/2026, Không còn khung giờ áp dụng khuyến mãi!',
    );
    // Today's schedule is over and tomorrow is full, so two days are listed but none is chosen:
    // the text carries no date.
    const full = prepared([
      { from: '2026-05-15 08:00', to: '2026-05-15 08:30' },
      { from: '2026-05-16 11:00', to: '2026-05-16 11:15', used_slot: 10 },
    ]);
    expect(formNotice({ ...base, booking: full })).toBe('Không còn khung giờ áp dụng khuyến mãi!');
    const open = prepared([{ from: '2026-05-15 18:00', to: '2026-05-15 18:15' }]);
    expect(formNotice({ ...base, booking: open })).toBeUndefined();
    // The same empty booking gave a notice above; loading suppresses it.
    expect(formNotice({ ...base, isLoading: true, booking: prepared([]) })).toBeUndefined();
  });

  it('says when the deal starts, and shows a failed load’s reason', () => {
    at('2026-05-15 12:00');
    // The start date is tested before anything else, so no booking is needed here.
    expect(formNotice({ ...base, notGoLive: true, startValidTime: utcText('2026-05-25 10:00') })).toBe(
      'Chương trình chính thức bắt đầu vào ngày thứ hai 25/05/2026',
    );
    // The error is tested before didPrepareData, so a load that never finished preparing still
    // shows its reason.
    expect(formNotice({ ...base, didPrepareData: false, error: 'Máy chủ đang bảo trì' })).toBe(
      'Máy chủ đang bảo trì',
    );
  });
});
