/*
 * Feeds hand-built schedules and an explicit `now` to the booking-time functions and checks the
 * times, ratings and limits they return. Results pass through `clock`, which turns a list of rows
 * into texts, a divider row reading as "|", so the expected values are plain strings. The groups
 * build on each other: the times of one schedule, the rating each time carries, the limits over
 * several schedules, and last the joined list of a day. The fake clock is installed before each
 * test and removed after it.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayAggregates, getTimeFromSchedule, getTimeStatus, timeListOf } from './bookingTimes';
import { at, clock, type ScheduleSeed, scheduleRecord } from './testing/fixtures';
import { TimeBaseStatus } from './TimeBaseStatus';

beforeEach(() => {
  // Only `Date` is replaced; timers such as `setTimeout` stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('times of one schedule', () => {
  // The grid is traced from the start: minute 7 is 7 past a quarter, so 8 minutes are added and
  // 10:07 becomes 10:15; 23:50 gains 10 and lands on 00:00 of the next day. Grid times are
  // compared with the start of the current minute, so at 10:30:40 the 10:30 slot stays. The end of
  // a schedule and the start of a cinema showing are compared with the exact `now`, so 30 or 20
  // seconds past them already empties the list.
  const cases: Array<{
    name: string;
    now: string;
    seed: ScheduleSeed;
    movie?: boolean;
    format?: string;
    times: string[];
  }> = [
    {
      name: 'a start off the quarter hour moves up to the next one',
      now: '2026-05-15 09:00',
      seed: { from: '2026-05-15 10:07', to: '2026-05-15 11:00' },
      times: ['10:15', '10:30', '10:45', '11:00'],
    },
    {
      name: 'the current minute still counts',
      now: '2026-05-15 10:30:40',
      seed: { from: '2026-05-15 10:07', to: '2026-05-15 11:00' },
      times: ['10:30', '10:45', '11:00'],
    },
    {
      name: 'a minute gone is gone',
      now: '2026-05-15 10:31:00',
      seed: { from: '2026-05-15 10:07', to: '2026-05-15 11:00' },
      times: ['10:45', '11:00'],
    },
    {
      name: 'an end a few seconds past the quarter keeps it',
      now: '2026-05-15 09:00',
      seed: { from: '2026-05-15 10:30', to: '2026-05-15 11:00:30' },
      times: ['10:30', '10:45', '11:00'],
    },
    {
      name: 'an ended schedule gives nothing, even in its last minute',
      now: '2026-05-15 11:00:30',
      seed: { from: '2026-05-15 10:00', to: '2026-05-15 11:00' },
      times: [],
    },
    {
      name: 'a schedule past midnight runs into the next day',
      now: '2026-05-15 20:00',
      seed: { from: '2026-05-15 23:50', to: '2026-05-16 00:30' },
      format: 'DD/MM HH:mm',
      times: ['16/05 00:00', '16/05 00:15', '16/05 00:30'],
    },
    {
      name: 'a cinema showing is one time',
      now: '2026-05-15 09:00',
      seed: { from: '2026-05-15 19:30', to: '2026-05-15 21:25' },
      movie: true,
      times: ['19:30'],
    },
    {
      name: 'a cinema showing that has begun gives nothing',
      now: '2026-05-15 19:30:20',
      seed: { from: '2026-05-15 19:30', to: '2026-05-15 21:25' },
      movie: true,
      times: [],
    },
  ];

  it.each(cases)('$name', ({ now, seed, movie, format, times }) => {
    // The party size of 2 affects only the `status` of each time, never which times are offered.
    const items = getTimeFromSchedule(at(now), scheduleRecord(seed), 2, movie ?? false);
    expect(clock(List(items), format)).toEqual(times);
  });

  it('keeps the seconds of an off-grid start, and tags no normal or cinema time', () => {
    const now = at('2026-05-15 09:00');
    // 10:07:20 plus 8 minutes is 10:15:20, and each further step of 15 minutes carries the 20
    // seconds along.
    const grid = getTimeFromSchedule(
      now,
      scheduleRecord({ from: '2026-05-15 10:07:20', to: '2026-05-15 10:30' }),
      2,
      false,
    );
    // 10:30:20 lies 20 s after the end: still less than a whole minute
    expect(clock(List(grid), 'HH:mm:ss')).toEqual(['10:15:20', '10:30:20']);
    const cinema = getTimeFromSchedule(
      now,
      scheduleRecord({ from: '2026-05-15 19:30', to: '2026-05-15 21:00' }),
      2,
      true,
    );
    // The key must be absent, not merely undefined, which is why `has` is tested rather than
    // `get`.
    for (const item of [...grid, ...cinema]) expect(item.has('type')).toBe(false);
    // A schedule that starts and ends at 10:00 gives exactly one time: the difference to the end
    // is 0 minutes there and 15 at the next step.
    const sale = getTimeFromSchedule(
      now,
      scheduleRecord({ from: '2026-05-15 10:00', to: '2026-05-15 10:00' }),
      2,
      false,
      'flash_sale',
    );
    expect(sale.map((item) => item.get('type'))).toEqual(['flash_sale']);
  });

  it('copies the schedule onto each time', () => {
    // Free capacity is 30 - 27 = 3. A party of 4 is within the voucher limit of 6 and above the
    // minimum of 2, but exceeds those 3, hence `NOT_ENOUGH_SLOT`. Start and end coincide, so the
    // one destructured item is the whole result.
    const [item] = getTimeFromSchedule(
      at('2026-05-15 09:00'),
      scheduleRecord({
        id: '930101',
        from: '2026-05-15 10:00',
        to: '2026-05-15 10:00',
        min_slot: 2,
        max_slot: 30,
        used_slot: 27,
        max_slot_per_voucher: 6,
        highlight: 'Giảm 20%',
      }),
      4,
      false,
    );
    // `time` is taken out because it is a `Dayjs` object; the rest compares as plain data.
    expect(item.delete('time').toJS()).toEqual({
      id: '930101',
      highlight: 'Giảm 20%',
      min_slot: 2,
      max_slot_per_voucher: 6,
      slotAvailable: 3,
      status: TimeBaseStatus.NOT_ENOUGH_SLOT,
    });
  });
});

describe('the rating of a time for a party size', () => {
  // Several rows fail more than one check and so fix their order. In the first, 1 free is below
  // the minimum of 2, which wins over a party of 4 exceeding the limit of 2. A limit of 0 is a
  // real limit, not "unlimited": a party of 1 is already over it. For a cinema the party size is
  // ignored, so 9 people with 5 free still rate as available.
  const cases = [
    { min: 2, free: 1, size: 4, limit: 2, movie: false, status: 'SOLD_OUT' },
    { min: 2, free: 10, size: 6, limit: 4, movie: false, status: 'OVER_SLOT' },
    { min: 2, free: 10, size: 1, limit: 4, movie: false, status: 'NOT_ENOUGH_MIN_SLOT' },
    { min: 2, free: 3, size: 4, limit: 6, movie: false, status: 'NOT_ENOUGH_SLOT' },
    { min: 2, free: 3, size: 2, limit: 6, movie: false, status: 'AVAILABLE' },
    { min: 1, free: 10, size: 1, limit: 0, movie: false, status: 'OVER_SLOT' },
    { min: 1, free: 5, size: 9, limit: 2, movie: true, status: 'AVAILABLE' },
    { min: 1, free: 0, size: 1, limit: 8, movie: true, status: 'SOLD_OUT' },
  ] as const;

  it.each(cases)('min $min, free $free, size $size, limit $limit, cinema $movie: $status', (c) => {
    const status = getTimeStatus(
      { min_slot: c.min, slotAvailable: c.free, max_slot_per_voucher: c.limit },
      c.size,
      c.movie,
    );
    // `as const` on the cases keeps each status name a literal type, so it can index the table
    // here.
    expect(status).toBe(TimeBaseStatus[c.status]);
  });
});

describe('the day aggregates', () => {
  it('take the smallest and largest limits, 0 counting as not set', () => {
    // The minimum party sizes 4, 2, 3 give a smallest of 2 and a largest of 4; the voucher limits
    // 6, 8, 4 give 8.
    const schedules = [
      scheduleRecord({
        from: '2026-05-15 10:00',
        to: '2026-05-15 11:00',
        min_slot: 4,
        max_slot: 10,
        used_slot: 10,
        max_slot_per_voucher: 6,
      }),
      scheduleRecord({
        from: '2026-05-15 12:00',
        to: '2026-05-15 13:00',
        min_slot: 2,
        max_slot: 10,
        used_slot: 12,
        max_slot_per_voucher: 8,
      }),
      scheduleRecord({
        from: '2026-05-15 18:00',
        to: '2026-05-15 19:00',
        min_slot: 3,
        max_slot: 10,
        used_slot: 13,
        max_slot_per_voucher: 4,
      }),
    ];
    // the first free capacity is 0, so the second's -2 replaces it; -3 is not larger
    expect(dayAggregates(schedules)).toEqual({
      minOfMinSlot: 2,
      maxOfMinSlot: 4,
      maxOfMaxSlotPerVoucher: 8,
      maxSlotAvailable: -2,
    });
    // with everything below 1 unset, the last negative capacity wins too
    expect(dayAggregates(schedules, (value) => value < 1).maxSlotAvailable).toBe(-3);
  });
});

describe('the time list of a day', () => {
  it('puts a divider after each schedule that gave times, but not after the last schedule', () => {
    const now = at('2026-05-15 10:40');
    // At 10:40 the first schedule has ended and adds neither times nor a divider. The second has
    // lost its 10:30 slot and is followed by a divider, since another schedule comes after it.
    const schedules = List([
      scheduleRecord({ from: '2026-05-15 10:00', to: '2026-05-15 10:15' }),
      scheduleRecord({ from: '2026-05-15 10:30', to: '2026-05-15 11:00' }),
      scheduleRecord({ from: '2026-05-15 12:00', to: '2026-05-15 12:15' }),
    ]);
    expect(clock(timeListOf(now, schedules, 2, false))).toEqual(['10:45', '11:00', '|', '12:00', '12:15']);
    // The divider depends on a schedule's position, not on whether a later one gives times, so the
    // list here ends with one.
    const lastGivesNone = List([
      scheduleRecord({ from: '2026-05-15 10:30', to: '2026-05-15 11:00' }),
      scheduleRecord({ from: '2026-05-15 09:00', to: '2026-05-15 10:00' }),
    ]);
    expect(clock(timeListOf(now, lastGivesNone, 2, false))).toEqual(['10:45', '11:00', '|']);
  });
});
