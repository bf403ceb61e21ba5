/*
 * Exercises the repository with canned answers in place of the network: loading schedules,
 * applying the flash sale, and changing the day, party size or time. The helper load sets the
 * clock, runs the normal fetch and, when sale seeds are given, passes its result to the sale
 * fetch; withChosenTime builds on that for the change tests. State is immutable, so a test must
 * carry on with the state returned by the last step. Results depend on the current time, so a test
 * sets the clock with at before it loads or updates anything.
 */
import { fromJS, List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { BookingRepo } from './BookingRepo';
import { flashSaleOf, selectedOf, timebaseBookingOf, withBooking, withSelected } from './pageState';
import { type BookingTimeItem, timesOf } from './records';
import {
  answerOf,
  at,
  CINEMA_DEAL,
  clock,
  LAST_MINUTE_DEAL,
  loadingState,
  type ScheduleSeed,
  statuses,
  summary,
  utcText,
} from './testing/fixtures';
import { TimeBaseStatus } from './TimeBaseStatus';

// Only Date is faked, so promises and real timers behave as usual; the moment itself is set later
// by at.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A kind left out is answered with undefined, so a test names only the answers it depends on.
 */
interface Answers {
  normal?: unknown;
  flash?: unknown;
}

/**
 * Hands the repository its own fetch function, which answers by kind and notes each request. The
 * calls array is returned by reference and goes on filling, so it can be read after the loads.
 */
function repoAnswering(answers: Answers) {
  const calls: Array<[string, string, string | undefined]> = [];
  const repo = new BookingRepo(async (slug, storeId, kind) => {
    calls.push([slug, storeId, kind]);
    return kind === 'flash_sale' ? answers.flash : answers.normal;
  });
  return { repo, calls };
}

/** The first load as the deal page runs it: the schedules, then the flash sales on that result. */
async function load(
  now: string,
  normal: ScheduleSeed[],
  options: { flash?: ScheduleSeed[]; deal?: Record<string, unknown> } = {},
) {
  // Set first, because the repository sorts out ended schedules and past times against the current
  // time.
  at(now);
  const { repo, calls } = repoAnswering({
    normal: answerOf(...normal),
    flash: answerOf(...(options.flash ?? [])),
  });
  let state = await repo.fetchBookingSchedule(loadingState(options.deal), 'com-tam-sai-gon-suon-bi-cha');
  // An empty list still runs the sale fetch, since an empty array is truthy; only leaving flash
  // out skips it.
  if (options.flash) state = await repo.fetchBookingFlashSaleSchedule(state, 'com-tam-sai-gon-suon-bi-cha');
  return { repo, calls, state };
}

/**
 * Gives three times, 11:00, 11:15 and 11:30. The extra fields are spread last, so they can replace
 * the defaults.
 */
const lunch = (day: string, extra: Partial<ScheduleSeed> = {}): ScheduleSeed => ({
  from: `${day} 11:00`,
  to: `${day} 11:30`,
  min_slot: 2,
  ...extra,
});

// Free places decide which later day is chosen: with 10 places and 9 used, one is left for a
// minimum of 2, so 16/05 is passed over and 17/05 selected. Today still heads the list of dates
// when it has no schedule of its own. Times fall on quarter hours, so a schedule from 23:50 to
// 00:30 begins its list at 00:00.
describe('loading the schedules and the first selection', () => {
  const cases: Array<{
    name: string;
    now: string;
    seeds: ScheduleSeed[];
    deal?: Record<string, unknown>;
    /**
     * Compared as a subset of the summary: a key left out is not checked, but arrays must match in
     * full, including the "|" between the times of two schedules.
     */
    want: object;
  }> = [
    {
      name: 'only later days: the first of them, with its largest minimum, pointed out',
      now: '2026-05-15 09:00',
      seeds: [
        lunch('2026-05-16', { min_slot: 2 }),
        lunch('2026-05-16', { min_slot: 3 }),
        lunch('2026-05-17'),
      ],
      want: {
        dates: ['15/05 normal', '16/05 normal', '17/05 normal'],
        date: '16/05',
        slot: 3,
        tooltip: true,
        status: 'CTA_AVAILABLE',
        times: ['11:00', '11:15', '11:30', '|', '11:00', '11:15', '11:30'],
        time: undefined,
      },
    },
    {
      name: 'a full later day is passed over',
      now: '2026-05-15 09:00',
      seeds: [lunch('2026-05-16', { max_slot: 10, used_slot: 9 }), lunch('2026-05-17')],
      want: { date: '17/05', slot: 2, status: 'CTA_AVAILABLE', times: ['11:00', '11:15', '11:30'] },
    },
    {
      name: 'a full today as the only day keeps its times',
      now: '2026-05-15 09:00',
      seeds: [lunch('2026-05-15', { max_slot: 10, used_slot: 10 })],
      want: {
        dates: ['15/05 normal'],
        date: '15/05',
        tooltip: false,
        status: 'CTA_AVAILABLE',
        times: ['11:00', '11:15', '11:30'],
      },
    },
    {
      name: 'everything ended: nothing to book today',
      now: '2026-05-15 12:00',
      seeds: [lunch('2026-05-15'), lunch('2026-05-14')],
      want: { dates: ['15/05 normal'], date: '15/05', slot: 0, status: 'NOT_VALID', times: [] },
    },
    {
      name: 'no schedule with a minimum party size is offered',
      now: '2026-05-15 09:00',
      seeds: [lunch('2026-05-15', { min_slot: 0 }), lunch('2026-05-16', { min_slot: 0 })],
      want: { dates: ['15/05 normal'], date: '15/05', status: 'NOT_VALID', times: [] },
    },
    {
      name: 'a schedule running past midnight lists its times under its start day',
      now: '2026-05-15 20:00',
      seeds: [{ from: '2026-05-15 23:50', to: '2026-05-16 00:30', min_slot: 2 }],
      want: {
        dates: ['15/05 normal'],
        date: '15/05',
        status: 'CTA_AVAILABLE',
        times: ['00:00', '00:15', '00:30'],
      },
    },
    {
      name: 'a schedule that began before today adds its day after today',
      now: '2026-05-15 09:00',
      seeds: [{ from: '2026-05-14 10:00', to: '2026-05-15 10:00', min_slot: 2 }, lunch('2026-05-15')],
      want: { dates: ['15/05 normal', '14/05 normal'], date: '15/05', times: ['11:00', '11:15', '11:30'] },
    },
    {
      name: 'a cinema lists the showings that have not begun',
      now: '2026-05-15 14:00',
      deal: CINEMA_DEAL,
      seeds: [
        { from: '2026-05-15 10:30', to: '2026-05-15 16:25', min_slot: 1 },
        { from: '2026-05-15 19:30', to: '2026-05-15 21:25', min_slot: 1 },
        { from: '2026-05-15 21:45', to: '2026-05-15 23:40', min_slot: 1, used_slot: 10 },
      ],
      want: { date: '15/05', slot: 1, status: 'CTA_AVAILABLE', times: ['19:30', '|', '21:45'] },
    },
  ];

  it.each(cases)('$name', async ({ now, seeds, deal, want }) => {
    const { state } = await load(now, seeds, { deal });
    expect(summary(state)).toMatchObject(want);
    const booking = timebaseBookingOf(state);
    // Checked for every case: the load has finished, and no warning about a time exists because
    // none has been chosen yet. The key itself must be absent, not merely undefined.
    expect(booking.get('isLoading')).toBe(false);
    expect(booking.has('errorTimeSelectedMessage')).toBe(false);
  });

  it('rates every time for the chosen party size', async () => {
    const { state } = await load('2026-05-15 09:00', [
      lunch('2026-05-15', { max_slot: 10, used_slot: 10, min_slot: 2 }),
      { from: '2026-05-15 18:00', to: '2026-05-15 18:00', min_slot: 4, max_slot: 10, used_slot: 7 },
    ]);
    // party size 4, the day's largest minimum; 3 free at 18:00 is below that minimum
    expect(summary(state).slot).toBe(4);
    // Three entries come from lunch and one from 18:00, a schedule that starts and ends on the
    // same minute and so has a single time. The separator between them has no status.
    expect(statuses(selectedOf(timebaseBookingOf(state)).get('times'))).toEqual([
      'SOLD_OUT',
      'SOLD_OUT',
      'SOLD_OUT',
      'SOLD_OUT',
    ]);
    // The number is the largest count of free places that day: lunch has 0 left and the evening 10
    // - 7 = 3.
    expect(timebaseBookingOf(state).get('errorMessage')).toBe('Cửa hàng này chỉ còn cho 3 lượng khách');
  });

  // The same instant falls on different days by zone: 18:00 UTC on 15 May is 01:00 on 16 May in
  // Vietnam. The test therefore has one set of expectations for each of the two zones it may run
  // in.
  it('reads a late UTC start on its local day', async () => {
    const zone = process.env.TZ;
    // Seeds are written in local time, so the UTC start is converted first; otherwise the stored
    // text would differ from zone to zone.
    const { state } = await load('2026-05-15 09:00', [
      lunch('2026-05-16'),
      {
        id: 'late',
        from: dayjs.utc('2026-05-15T18:00:00').local().format('YYYY-MM-DD HH:mm'),
        to: '2026-05-16 23:00',
        min_slot: 2,
      },
    ]);
    const start = timebaseBookingOf(state)
      .get('schedules')
      ?.find((schedule) => schedule.get('id') === 'late')
      ?.get('start_valid_time');
    // The state keeps the start as UTC text without a zone mark, so it must be read as UTC before
    // its day is taken.
    expect(start).toBe('2026-05-15T18:00:00');
    const firstTime = timesOf(selectedOf(timebaseBookingOf(state)).get('times'))
      .first()
      ?.get('time');
    if (zone === 'UTC') {
      expect(summary(state).dates).toEqual(['15/05 normal', '16/05 normal']);
      expect(firstTime?.format('DD/MM HH:mm')).toBe('15/05 18:00');
    } else {
      // 16 May 01:00 in Vietnam: no time today, so tomorrow opens at 01:00
      expect(zone).toBe('Asia/Ho_Chi_Minh');
      // Today is listed but has no times of its own, so the selection moves on to 16/05.
      expect(summary(state)).toMatchObject({ dates: ['15/05 normal', '16/05 normal'], date: '16/05' });
      expect(firstTime?.format('DD/MM HH:mm')).toBe('16/05 01:00');
    }
  });

  it('asks for the chosen store and keeps the schedules on offer, earliest first', async () => {
    // Two of the four seeds must disappear. "ended" runs 30 seconds past the present 09:00:00 and
    // still counts as over, because the minute in which a schedule ends is no longer offered;
    // "closed" has no minimum party size.
    const { calls, state } = await load('2026-05-15 09:00', [
      { id: 'dinner', from: '2026-05-15 18:00', to: '2026-05-15 20:00', min_slot: 2 },
      { id: 'ended', from: '2026-05-15 07:00', to: '2026-05-15 09:00:30', min_slot: 2 },
      { id: 'lunch', from: '2026-05-15 11:00', to: '2026-05-15 13:00', min_slot: 2 },
      { id: 'closed', from: '2026-05-15 12:00', to: '2026-05-15 13:00', min_slot: 0 },
    ]);
    expect(calls).toEqual([['com-tam-sai-gon-suon-bi-cha', '5301', undefined]]);
    const ids = timebaseBookingOf(state)
      .get('schedules')
      ?.map((s) => s.get('id'))
      .toArray();
    // The answer listed dinner first, so this order comes from sorting by start.
    expect(ids).toEqual(['lunch', 'dinner']);
  });

  // Two kinds of failure are kept apart: an empty or error answer ends in a state with
  // UNKNOWN_ERROR, whereas an answer that has content but no objects makes the promise reject,
  // which the caller has to handle.
  it('marks the panel failed on an empty or error answer and keeps the rest; fails without objects', async () => {
    const now = at('2026-05-15 09:00');
    for (const answer of [{}, null, { error: 'Hệ thống đang bận' }]) {
      const state = loadingState();
      const result = await repoAnswering({ normal: answer }).repo.fetchBookingSchedule(state, 'x');
      const booking = timebaseBookingOf(result);
      expect(booking.get('status')).toBe(TimeBaseStatus.UNKNOWN_ERROR);
      expect(booking.get('isLoading')).toBe(false);
      // Compared by identity: the selection is the very same object as before, not a rebuilt equal
      // one.
      expect(selectedOf(booking)).toBe(selectedOf(timebaseBookingOf(state)));
    }
    await expect(
      repoAnswering({ normal: { meta: { total_count: 0 } } }).repo.fetchBookingSchedule(loadingState(), 'x'),
    ).rejects.toThrow();
    expect(now.isValid()).toBe(true);
  });

  it('sets the store warning for the first party size', async () => {
    const { state } = await load('2026-05-15 09:00', [
      lunch('2026-05-15', { min_slot: 2, max_slot: 10, used_slot: 5 }),
    ]);
    // Here 10 - 5 = 5 places still fit the party of 2, so the message urges the user on. When the
    // places left are fewer than the party, as with 3 for 4 in an earlier test, the text comes
    // without that opening.
    expect(timebaseBookingOf(state).get('errorMessage')).toBe(
      '⚡ Nhanh lên! Cửa hàng này chỉ còn cho 5 lượng khách',
    );
  });
});

describe('the deal is not bookable yet', () => {
  // The limit counts calendar days, not hours. From 15/05 22:00, a start at 00:30 on 22/05 is only
  // 6 days and 2.5 hours away but seven dates later, so the deal is not live; 23:30 on 21/05 is
  // six dates later and passes.
  it.each([
    { start: '2026-05-22 00:30', notLive: true },
    { start: '2026-05-22 23:30', notLive: true },
    { start: '2026-05-21 23:30', notLive: false },
    { start: '2026-05-15 08:00', notLive: false },
  ])('starting $start, seen 15/05 22:00: $notLive', ({ start, notLive }) => {
    at('2026-05-15 22:00');
    const state = loadingState({ ...LAST_MINUTE_DEAL, start_valid_time: utcText(start) });
    // The check answers at once from the state and the clock, so the repository is created without
    // a canned answer.
    expect(new BookingRepo().checkBookingScheduleNotGoLiveError(state)).toBe(notLive);
  });

  it('is bookable when the start is missing or unreadable', () => {
    at('2026-05-15 22:00');
    // A start that cannot be read must not lock the user out, so each of these counts as already
    // bookable.
    for (const start of [undefined, '', 'không rõ']) {
      const state = loadingState({ ...LAST_MINUTE_DEAL, start_valid_time: start });
      expect(new BookingRepo().checkBookingScheduleNotGoLiveError(state)).toBe(false);
    }
  });
});

/** A loaded state with lunch today (11:00–12:30, 8 free) and two lunches tomorrow, a time and a promo code chosen. */
async function withChosenTime(chosen = '12:15') {
  // The numbers are chosen for the tests below: "tomorrow-full" has 1 place left for a minimum of
  // 2, which makes its times sold out, while "tomorrow" has 30 - 3 = 27 and a limit of 4 per
  // booking.
  const loaded = await load('2026-05-15 09:00', [
    {
      id: 'today',
      from: '2026-05-15 11:00',
      to: '2026-05-15 12:30',
      min_slot: 2,
      max_slot: 10,
      used_slot: 2,
    },
    {
      id: 'tomorrow-full',
      from: '2026-05-16 11:00',
      to: '2026-05-16 11:30',
      min_slot: 2,
      max_slot: 10,
      used_slot: 9,
    },
    {
      id: 'tomorrow',
      from: '2026-05-16 12:00',
      to: '2026-05-16 13:00',
      min_slot: 2,
      max_slot: 30,
      used_slot: 3,
      max_slot_per_voucher: 4,
    },
  ]);
  // The cast hides a miss: a chosen text that is not a quarter hour from 11:00 to 12:30 finds
  // nothing and would pass undefined on.
  const time = timesOf(selectedOf(timebaseBookingOf(loaded.state)).get('times')).find(
    (item) => item.get('time').format('HH:mm') === chosen,
  ) as BookingTimeItem;
  // Its period, 15 to 20 May, includes the test's clock, and its minimum of 2 suits the selected
  // party, so the code starts out without errors.
  const promocode = fromJS({
    code_name: 'ZELVO20',
    start_code_time: utcText('2026-05-15 00:00'),
    end_code_time: utcText('2026-05-20 00:00'),
    promo_deal: [{ deal: '12003', remain: 3, min_slot: 2 }],
  });
  // Chosen through the repository, so the warning that belongs to the time is in the state as
  // well; the promo code is then written straight into the selection.
  let state = await loaded.repo.prepareDataAfterChangeTime(loaded.state, time);
  const booking = timebaseBookingOf(state);
  state = withBooking(state, withSelected(booking, selectedOf(booking).set('promocode', promocode)));
  return { ...loaded, state };
}

// Keeping a time takes an available one at the same clock time on the new day. For 16/05 that
// holds for 12:15; 11:15 exists but is sold out, and 11:45 lies between the schedules that end at
// 11:30 and start at 12:00.
describe('changing the day', () => {
  it.each([
    {
      name: 'a day offering the clock time available keeps it, as its own',
      chosen: '12:15',
      day: '2026-05-16',
      time: '16/05 12:15',
      id: 'tomorrow',
    },
    {
      name: 'a day offering it only sold out drops it',
      chosen: '11:15',
      day: '2026-05-16',
      time: undefined,
      id: undefined,
    },
    {
      name: 'a day without the clock time drops it',
      chosen: '11:45',
      day: '2026-05-16',
      time: undefined,
      id: undefined,
    },
    {
      name: 'a day without schedules drops it',
      chosen: '12:15',
      day: '2026-05-18',
      time: undefined,
      id: undefined,
    },
  ])('$name, and always the promo code', async ({ chosen, day, time, id }) => {
    const { repo, state } = await withChosenTime(chosen);
    const result = await repo.prepareDataAfterChangeDate(state, dayjs(`${day} 00:00`));
    const booking = timebaseBookingOf(result);
    expect(summary(result).time).toBe(time);
    // The id tells the two 12:15 entries apart: "tomorrow" shows that the new day's own time was
    // selected and not today's carried over.
    expect(selectedOf(booking).get('time')?.get('id')).toBe(id);
    // The code goes even when the time is kept, so it has to be applied again for the new day.
    expect(selectedOf(booking).has('promocode')).toBe(false);
    expect(summary(result).status).toBe(day === '2026-05-18' ? 'NOT_VALID' : 'CTA_AVAILABLE');
    // tomorrow's 12:15 has 27 places: no hurry
    expect(booking.has('errorTimeSelectedMessage')).toBe(false);
  });

  it('lists the new day for the kept party size, with the day schedules and aggregates', async () => {
    const { repo, state } = await withChosenTime();
    const result = await repo.prepareDataAfterChangeDate(state, dayjs('2026-05-16 08:00'));
    const booking = timebaseBookingOf(result);
    expect(summary(result)).toMatchObject({
      date: '16/05',
      slot: 2,
      times: ['11:00', '11:15', '11:30', '|', '12:00', '12:15', '12:30', '12:45', '13:00'],
    });
    // These three belong to "tomorrow-full"; its times stay in the list, marked as sold out, and
    // are not left out.
    expect(statuses(selectedOf(timebaseBookingOf(result)).get('times')).slice(0, 3)).toEqual([
      'SOLD_OUT',
      'SOLD_OUT',
      'SOLD_OUT',
    ]);
    expect(
      selectedOf(booking)
        .get('schedules')
        ?.map((s) => s.get('id'))
        .toArray(),
    ).toEqual(['tomorrow-full', 'tomorrow']);
    // The aggregates cover both schedules of the day. The most free places are 30 - 3 = 27,
    // against 1 in the full one. The limit per booking is 6 although "tomorrow" allows 4, so it
    // comes from the other schedule, whose seed names no limit.
    expect(booking.toObject()).toMatchObject({
      minOfMinSlot: 2,
      maxOfMinSlot: 2,
      maxOfMaxSlotPerVoucher: 6,
      maxSlotAvailable: 27,
    });
  });

  it('takes the day’s largest minimum when no party size is chosen yet', async () => {
    const { repo, state } = await withChosenTime();
    const booking = timebaseBookingOf(state);
    // A party size of 0 stands for none chosen; any other size is kept when the day changes, as
    // the test above shows.
    const noSize = withBooking(state, withSelected(booking, selectedOf(booking).set('slot', 0)));
    const result = await repo.prepareDataAfterChangeDate(noSize, dayjs('2026-05-16 08:00'));
    expect(summary(result).slot).toBe(2);
  });
});

describe('changing the party size', () => {
  // A party of 7 would fit the 10 - 2 = 8 free places, so it is the limit per booking that rules
  // out the times here, not a lack of room.
  it('above the chosen time’s limit per booking drops the time and its warning, and leaves the status', async () => {
    const { repo, state } = await withChosenTime();
    const before = timebaseBookingOf(state);
    expect(before.get('errorTimeSelectedMessage')).toBe('⚡ Nhanh lên! Giờ này chỉ còn cho 8 lượng khách');
    const result = await repo.prepareDataAfterChangeSlot(state, 7);
    const booking = timebaseBookingOf(result);
    expect(summary(result)).toMatchObject({ slot: 7, time: undefined, status: 'CTA_AVAILABLE' });
    expect(booking.has('errorTimeSelectedMessage')).toBe(false);
    // All of today's times come from one schedule with one limit, so a single status is left in
    // the set.
    expect(new Set(statuses(selectedOf(timebaseBookingOf(result)).get('times')))).toEqual(
      new Set(['OVER_SLOT']),
    );
    // The warning about the store remains; only the one tied to the dropped time is removed.
    expect(booking.get('errorMessage')).toBe('⚡ Nhanh lên! Cửa hàng này chỉ còn cho 8 lượng khách');
  });

  it('that still fits keeps the time and checks the applied promo code', async () => {
    const { repo, state } = await withChosenTime();
    const booking = timebaseBookingOf(state);
    const code = selectedOf(booking).get('promocode');
    // Raises the code's minimum from 2 to 4, so that a party of 3 fits the time but not the code.
    const strict = withBooking(
      state,
      withSelected(
        booking,
        selectedOf(booking).set('promocode', code?.setIn(['promo_deal', 0, 'min_slot'], 4)),
      ),
    );
    const tooFew = await repo.prepareDataAfterChangeSlot(strict, 3);
    expect(summary(tooFew).time).toBe('15/05 12:15');
    // The errors are stored on the code itself, which stays applied, so a later change of party
    // size can make it valid again.
    expect(selectedOf(timebaseBookingOf(tooFew)).getIn(['promocode', 'errors'])).toEqual(
      List(['Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 lượng khách.']),
    );
    // Continues from the state that carries the error, to show that a fitting party size removes
    // it.
    const enough = await repo.prepareDataAfterChangeSlot(tooFew, 4);
    expect(selectedOf(timebaseBookingOf(enough)).get('promocode')?.has('errors')).toBe(false);
  });
});

describe('choosing a time', () => {
  // Both deals load the same lunch with 5 places, so the missing warning is due to the cinema deal
  // alone.
  it('stores the tapped time with its warning; a cinema gives none', async () => {
    for (const deal of [LAST_MINUTE_DEAL, CINEMA_DEAL]) {
      const { repo, state } = await load('2026-05-15 09:00', [lunch('2026-05-15', { max_slot: 5 })], {
        deal,
      });
      const tapped = timesOf(selectedOf(timebaseBookingOf(state)).get('times')).last() as BookingTimeItem;
      const result = await repo.prepareDataAfterChangeTime(state, tapped);
      const booking = timebaseBookingOf(result);
      // The tapped object is stored as it is, so a caller may compare the selected time by
      // identity.
      expect(selectedOf(booking).get('time')).toBe(tapped);
      expect(booking.get('errorTimeSelectedMessage')).toBe(
        deal === CINEMA_DEAL ? undefined : '⚡ Nhanh lên! Giờ này chỉ còn cho 5 lượng khách',
      );
    }
  });
});

/**
 * Builds one sale window. Inside this file the name hides the browser's global window.
 */
const window = (start: string, end: string, extra: { highlight?: string; condition?: string } = {}) => ({
  start,
  end,
  ...extra,
});

describe('the flash sale', () => {
  // The sale has 20 - 6 = 14 places left and a minimum of 4, twice that of dinner, so its effect
  // on the party size is visible. Tests pass their own windows to change when it runs without
  // changing the schedule's hours.
  const saleTonight = (windows = [window('2026-05-15 18:00:00', '2026-05-15 20:00:45')]): ScheduleSeed => ({
    id: 'sale',
    from: '2026-05-15 18:00',
    to: '2026-05-15 20:00',
    min_slot: 4,
    max_slot: 20,
    used_slot: 6,
    max_slot_per_voucher: 8,
    highlight: 'Giảm 50%',
    flash_sale_times: windows,
  });
  // Overlaps the sale from 19:00 to 20:00 and goes on for an hour, so normal and sale times can be
  // told apart.
  const dinner: ScheduleSeed = { from: '2026-05-15 19:00', to: '2026-05-15 21:00', min_slot: 2 };
  // The window has its own highlight and condition, unlike tonight's sale, whose highlight sits on
  // the schedule.
  const nextEvening: ScheduleSeed = {
    id: 'sale-tomorrow',
    from: '2026-05-16 18:00',
    to: '2026-05-16 20:00',
    min_slot: 4,
    flash_sale_times: [
      window('2026-05-16 18:00', '2026-05-16 20:00', { highlight: 'Giảm 40%', condition: 'Tối mai' }),
    ],
  };

  // Both ends are exclusive. At 18:00:00 sharp the window does not run yet, and its end is cut to
  // the minute: 20:00:45 counts as 20:00, so at 20:00:00 it is already over.
  it.each([
    { now: '2026-05-15 19:59:59', active: true },
    { now: '2026-05-15 20:00:00', active: false },
    { now: '2026-05-15 18:00:00', active: false },
  ])('a window 18:00:00–20:00:45 at $now runs: $active', async ({ now, active }) => {
    const { state } = await load(now, [dinner], { flash: [saleTonight(), nextEvening] });
    expect(flashSaleOf(state)?.get('active')).toBe(active);
  });

  it('runs with its times, and moves the party size and the normal times onto the sale', async () => {
    const { state, calls } = await load('2026-05-15 19:00', [dinner], {
      flash: [saleTonight(), nextEvening],
    });
    expect(calls.map((call) => call[2])).toEqual([undefined, 'flash_sale']);
    const sale = flashSaleOf(state);
    // Tonight's window names no condition, so the text is built from the schedule's minimum of 4.
    // The countdown aims at 20:00, without the window's 45 seconds.
    expect(sale?.toObject()).toMatchObject({
      active: true,
      count_down_time: utcText('2026-05-15 20:00'),
      highlight: 'Giảm 50%',
      totalSlot: 20,
      totalSlotAvailable: 14,
      conditions: List(['Áp dụng cho nhóm từ 4 người']),
    });
    expect(clock(sale?.get('times'))).toEqual(['19:00', '19:15', '19:30', '19:45', '20:00']);
    expect(
      timesOf(sale?.get('times'))
        .map((item) => item.get('type'))
        .toSet()
        .toArray(),
    ).toEqual(['flash_sale']);
    // The party grows from dinner's minimum of 2 to the sale's 4, while the times remain dinner's
    // own and run to 21:00.
    expect(summary(state)).toMatchObject({
      dates: ['15/05 flash_sale', '16/05 flash_sale'],
      date: '15/05',
      slot: 4,
      status: 'CTA_AVAILABLE',
      times: ['19:00', '19:15', '19:30', '19:45', '20:00', '20:15', '20:30', '20:45', '21:00'],
    });
    // Dinner alone would give 2; the sale's minimum is taken into the day's aggregate too.
    expect(timebaseBookingOf(state).get('maxOfMinSlot')).toBe(4);
    expect(statuses(selectedOf(timebaseBookingOf(state)).get('times'))[0]).toBe('AVAILABLE');
  });

  // Counting once per window would give 40 places and 28 free. The two windows also end up with
  // one condition: the first gets the built text, which equals the one written on the second.
  it('counts a schedule with two running windows once, and ends with the later window', async () => {
    const twoWindows = saleTonight([
      window('2026-05-15 18:00', '2026-05-15 20:00'),
      window('2026-05-15 18:30', '2026-05-15 21:30', { condition: 'Áp dụng cho nhóm từ 4 người' }),
    ]);
    const { state } = await load('2026-05-15 19:00', [dinner], { flash: [twoWindows] });
    expect(flashSaleOf(state)?.toObject()).toMatchObject({
      count_down_time: utcText('2026-05-15 21:30'),
      totalSlot: 20,
      totalSlotAvailable: 14,
      conditions: List(['Áp dụng cho nhóm từ 4 người']),
    });
    // The times stop at 20:00, the end of the schedule, even though the later window keeps the
    // sale running until 21:30.
    expect(clock(flashSaleOf(state)?.get('times'))).toEqual(['19:00', '19:15', '19:30', '19:45', '20:00']);
  });

  it('joins the highlights of the running schedules, each once', async () => {
    // A different id makes this a schedule of its own, so its 20 places count: three schedules
    // give 60, while the highlight shared by the first and third appears once.
    const second = { ...saleTonight(), id: 'sale-2', highlight: 'Tặng nước' };
    const third = { ...saleTonight(), id: 'sale-3' };
    const { state } = await load('2026-05-15 19:00', [dinner], { flash: [saleTonight(), second, third] });
    expect(flashSaleOf(state)?.get('highlight')).toBe('Giảm 50%, Tặng nước');
    expect(flashSaleOf(state)?.get('totalSlot')).toBe(60);
  });

  it('waits for the next window without touching the booking', async () => {
    // Ten minutes after tonight's window, so the next one is tomorrow's at 18:00, and the
    // countdown now leads to a start and not to an end.
    at('2026-05-15 20:10');
    const { repo } = repoAnswering({ normal: answerOf(dinner), flash: answerOf(saleTonight(), nextEvening) });
    const loaded = await repo.fetchBookingSchedule(loadingState(), 'com-tam-sai-gon-suon-bi-cha');
    const state = await repo.fetchBookingFlashSaleSchedule(loaded, 'com-tam-sai-gon-suon-bi-cha');
    expect(flashSaleOf(state)?.toObject()).toMatchObject({
      active: false,
      count_down_time: utcText('2026-05-16 18:00'),
      highlight: 'Giảm 40%',
      totalSlot: 0,
      totalSlotAvailable: 0,
      conditions: List(['Tối mai']),
    });
    expect(flashSaleOf(state)?.has('times')).toBe(false);
    // The selection is set aside and the rest of the panel compared by value, to show that a
    // waiting sale leaves the statuses, messages and aggregates as they were.
    const untouched = timebaseBookingOf(state).remove('selected');
    expect(untouched.equals(timebaseBookingOf(loaded).remove('selected'))).toBe(true);
    // The date list does change: both days carry the sale mark although no sale is running.
    expect(summary(state).dates).toEqual(['15/05 flash_sale', '16/05 flash_sale']);
  });

  it('leaves no sale and the booking alone on an empty, error or failed answer', async () => {
    const { state: loaded } = await load('2026-05-15 19:00', [dinner]);
    for (const flash of [{}, { objects: [], meta: { total_count: 0 } }, { error: 'Lỗi hệ thống' }]) {
      const { repo } = repoAnswering({ flash });
      // The state is given an old sale first, so the test shows that these answers remove it and
      // do not merely add none.
      const result = await repo.fetchBookingFlashSaleSchedule(
        loaded.set('flashSale', fromJS({ active: true })),
        's',
      );
      expect(result.has('flashSale')).toBe(false);
      expect(timebaseBookingOf(result)).toBe(timebaseBookingOf(loaded));
    }
    // A failed request is not turned into a state: the rejection reaches the caller with its
    // original message.
    const failing = new BookingRepo(() => Promise.reject(new Error('Network request failed')));
    await expect(failing.fetchBookingFlashSaleSchedule(loaded, 's')).rejects.toThrow(
      'Network request failed',
    );
  });

  it('on another day than today gives its totals on the chosen day', async () => {
    // The window is already open at 19:00 on 15 May, but the schedule it belongs to starts on the
    // 16th. The sale is therefore active with nothing to offer on the selected day.
    const tomorrowRunning: ScheduleSeed = {
      ...nextEvening,
      flash_sale_times: [window('2026-05-15 18:00', '2026-05-16 20:00')],
    };
    const { state } = await load('2026-05-15 19:00', [dinner], { flash: [tomorrowRunning] });
    // no sale schedule starts today, so the chosen day (today) has no sale times but keeps the forced totals
    expect(flashSaleOf(state)?.toObject()).toMatchObject({
      active: true,
      totalSlot: 0,
      totalSlotAvailable: 0,
    });
    expect(flashSaleOf(state)?.has('times')).toBe(false);
    // With no sale times today the selection is left alone: the party stays at dinner's 2 and is
    // not raised to the sale's 4.
    expect(summary(state)).toMatchObject({ date: '15/05', slot: 2 });
  });

  it('without free places today gives totals 0 and no times from the forced attempt', async () => {
    // All 20 places are used. The schedule still counts towards the total, leaving 20 with 0
    // available, and the normal dinner times remain open.
    const full = { ...saleTonight(), used_slot: 20 };
    const { state } = await load('2026-05-15 19:00', [dinner], { flash: [full] });
    expect(flashSaleOf(state)?.toObject()).toMatchObject({
      active: true,
      totalSlot: 20,
      totalSlotAvailable: 0,
    });
    expect(statuses(selectedOf(timebaseBookingOf(state)).get('times'))[0]).toBe('AVAILABLE');
  });

  it('gives a cinema quarter-hour sale times', async () => {
    // The showing yields only its start, 21:00, among the normal times, whereas the sale's
    // schedule is split into quarter hours as for other deals.
    const { state } = await load(
      '2026-05-15 19:00',
      [{ from: '2026-05-15 21:00', to: '2026-05-15 23:00', min_slot: 1 }],
      {
        deal: CINEMA_DEAL,
        flash: [saleTonight()],
      },
    );
    expect(clock(flashSaleOf(state)?.get('times'))).toEqual(['19:00', '19:15', '19:30', '19:45', '20:00']);
    expect(summary(state).times).toEqual(['21:00']);
  });

  it('adds a sale day without normal schedules to the date list', async () => {
    // Only the schedule's hours move to 18 May; its window stays on the 16th. The date added is
    // 18/05, so the list follows the schedule's day and not the window's.
    const { state } = await load('2026-05-15 09:00', [dinner], {
      flash: [{ ...nextEvening, from: '2026-05-18 18:00', to: '2026-05-18 20:00' }],
    });
    expect(summary(state).dates).toEqual(['15/05 normal', '18/05 flash_sale']);
  });

  it('as the countdown ends: from waiting to running to the next wait to none', async () => {
    // One load serves the whole sequence: updateFlashSale takes just the state, so moving the
    // clock and calling it again is enough to reach the next phase.
    const { repo, state } = await load('2026-05-15 17:00', [dinner], { flash: [saleTonight(), nextEvening] });
    expect(flashSaleOf(state)?.get('count_down_time')).toBe(utcText('2026-05-15 18:00'));
    // One second past the start, because at 18:00:00 itself the window does not count as running.
    at('2026-05-15 18:00:01');
    const running = await repo.updateFlashSale(state);
    expect(flashSaleOf(running)?.get('active')).toBe(true);
    at('2026-05-15 20:00:00');
    const waiting = await repo.updateFlashSale(running);
    expect(flashSaleOf(waiting)?.toObject()).toMatchObject({
      active: false,
      count_down_time: utcText('2026-05-16 18:00'),
    });
    // The end of the last window. With nothing left to wait for, the sale is removed from the
    // state altogether and not kept as inactive.
    at('2026-05-16 20:00:00');
    expect((await repo.updateFlashSale(waiting)).has('flashSale')).toBe(false);
  });

  it('follows a date change: the running sale on the new day, its normal times rated again', async () => {
    // Tonight's window is stretched to 20:00 on 16 May, so the sale is still running whichever of
    // the two days is selected.
    const { repo, state } = await load(
      '2026-05-15 19:00',
      [dinner, { from: '2026-05-16 19:00', to: '2026-05-16 19:30', min_slot: 2 }],
      {
        flash: [saleTonight([window('2026-05-15 18:00', '2026-05-16 20:00')]), nextEvening],
      },
    );
    const result = await repo.prepareDataAfterChangeDate(state, dayjs('2026-05-16 00:00'));
    const sale = flashSaleOf(result);
    // the running window belongs to today's schedule, so the new day has no sale times
    expect(sale?.toObject()).toMatchObject({ active: true, totalSlot: 0 });
    expect(sale?.has('times')).toBe(false);
    // The new day keeps its normal schedule's times and can be booked, even though the running
    // sale offers none there.
    expect(summary(result)).toMatchObject({
      date: '16/05',
      times: ['19:00', '19:15', '19:30'],
      status: 'CTA_AVAILABLE',
    });
  });
});
