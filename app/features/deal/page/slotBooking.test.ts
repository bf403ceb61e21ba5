/*
 * Runs SlotBooking against an in-memory page, a recording booking repository and a scripted ticket
 * and order source. A case sets a starting state, calls a method, lets the pending promises settle
 * with flush, and then checks the state, the recorded calls or the pushed screens. Together the
 * cases pin down which state keys an answer may write, what is kept after a failure, and which
 * late or repeated answers are ignored.
 */
import { fromJS, type List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeBaseStatus, DATA, type DealDetailPageState } from '../../booking';
import {
  type CinemaOrderSource,
  type SlotBookingHost,
  type SlotBookingRepo,
  SlotBooking,
} from './slotBooking';

vi.mock('../../../analytics/AnalyticsUtil', () => ({
  AnalyticsUtil: { logBookingSelection: vi.fn(), logNormalEvent: vi.fn() },
}));
vi.mock('../../../data/db/ConfigDb', () => ({ ConfigDb: { bookingDatePickerPopoverVisible: vi.fn() } }));

/**
 * A zero timeout fires only after the queued promise callbacks have run, so one flush covers a
 * whole chain such as schedule, then flash sale, as long as the doubles themselves use no timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default stores carry ids 7 and 8, and the first of them is the one init chooses. That is why
 * 7 turns up in the expected calls and 8 serves as the user's other choice.
 */
function deal(type = 'LAST_MINUTE_DEAL', stores: unknown[] = [{ id: 7 }, { id: 8 }]) {
  return fromJS({ id: 42, slug: 'buffet-lau', deal_type: type, brand: { brand_slug: 'lau' }, stores });
}

/** A page whose commits apply at once, recording each written state. */
function page(start: DealDetailPageState) {
  let data = start;
  const pushes: Array<[string, Record<string, unknown>]> = [];
  const host: SlotBookingHost = {
    slug: 'buffet-lau',
    isMounted: () => true,
    data: () => data,
    // The change gets the current data, and the follow-up runs synchronously once it is applied.
    // SlotBooking relies on that order, because the follow-up reads the chosen store back from
    // data().
    commit: (change, then) => {
      data = change(data);
      then?.();
    },
    push: (name, params) => pushes.push([name, params]),
  };
  // The set function lets a case write to the state directly, as another part of the page would
  // while a request is under way.
  return { host, pushes, state: () => data, set: (next: DealDetailPageState) => (data = next) };
}

type Call = [string, unknown];

/** A repository double: records the calls and answers with what each case gives it. */
function repo(overrides: Partial<SlotBookingRepo> = {}) {
  const calls: Call[] = [];
  // Reads the store from the state handed to the repository, so the recorded calls show which
  // store a request was really made for.
  const storeOf = (s: DealDetailPageState) => s.getIn([DATA.TIMEBASE_BOOKING, 'selected', 'store', 'id']);
  const double: SlotBookingRepo = {
    checkBookingScheduleNotGoLiveError: () => false,
    fetchBookingSchedule: async (s) => {
      calls.push(['schedule', storeOf(s)]);
      // The extra 'other' key is bait: it must not turn up in the page state, since only the
      // booking key is taken from a schedule result.
      return s.setIn([DATA.TIMEBASE_BOOKING, 'status'], TimeBaseStatus.CTA_AVAILABLE).set('other', 'ignored');
    },
    fetchBookingFlashSaleSchedule: async (s) => {
      calls.push(['flash', storeOf(s)]);
      return s.set(DATA.FLASH_SALE, IMap({ sale: true }));
    },
    prepareDataAfterChangeDate: async (s, d) => {
      calls.push(['date', d.format('YYYY-MM-DD')]);
      // Leaving out the flash sale here stands for a date without one; the page is expected to
      // remove its own sale in turn.
      return s.remove(DATA.FLASH_SALE).set('other', 'ignored');
    },
    prepareDataAfterChangeSlot: async (s, n) => {
      calls.push(['slot', n]);
      return s;
    },
    prepareDataAfterChangeTime: async (s, t) => {
      calls.push(['time', t]);
      return s.setIn([DATA.TIMEBASE_BOOKING, 'selected', 'time'], t);
    },
    updateFlashSale: async (s) => s,
    ...overrides,
  };
  return { double, calls };
}

function cinema(
  pages: Record<number, unknown>,
  order: unknown = {},
): CinemaOrderSource & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    bhdCheckGetCode: async (_id, offset = 0) => {
      asked.push(offset);
      // An offset without a scripted page answers with a total of 0, which SlotBooking treats as
      // having no tickets.
      return pages[offset] ?? { objects: [], meta: { total_count: 0 } };
    },
    getBhdOrderStatus: async () => order,
  };
}

describe('slot-booking set-up and schedules', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['a deal without booking', deal('EXCLUSIVE'), false, undefined],
    ['a deal not live yet', deal(), true, TimeBaseStatus.NOT_GO_LIVE],
    ['a deal without stores', deal('LAST_MINUTE_DEAL', []), false, TimeBaseStatus.EMPTY_STORE],
  ])('%s asks for no schedule', async (_name, d, notLive, status) => {
    const p = page(IMap({ [DATA.DEAL]: d }));
    const r = repo({ checkBookingScheduleNotGoLiveError: () => notLive });
    new SlotBooking(p.host, r.double, cinema({})).init();
    await flush();
    expect(r.calls).toEqual([]);
    // For a deal without booking the status is undefined, because init returns before it writes
    // anything. The other cases write a status but still make no request.
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'status'])).toBe(status);
  });

  it('loads the first store, then its flash sale, writing back only its own keys', async () => {
    const p = page(IMap({ [DATA.DEAL]: deal() }));
    const r = repo();
    new SlotBooking(p.host, r.double, cinema({})).init();
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'status'])).toBe(TimeBaseStatus.LOADING);
    // Written while the schedule request is pending. It survives only because results are merged
    // into the state current at that time and not into the snapshot the request was given.
    p.set(p.state().set('sections', 'written meanwhile'));
    await flush();
    expect(r.calls).toEqual([
      ['schedule', 7],
      ['flash', 7],
    ]);
    const state = p.state();
    expect(state.get('sections')).toBe('written meanwhile');
    expect(state.has('other')).toBe(false);
    expect(state.getIn([DATA.TIMEBASE_BOOKING, 'status'])).toBe(TimeBaseStatus.CTA_AVAILABLE);
    expect(state.get(DATA.FLASH_SALE)).toEqual(IMap({ sale: true }));
  });

  it('keeps a chosen time through a reload', async () => {
    // A selected time is what marks a choice as made; init then returns at once, so store 8 is not
    // replaced by the first store, 7.
    const booking = IMap({ selected: IMap({ time: IMap({ id: 't1' }), store: IMap({ id: 8 }) }) });
    const p = page(IMap({ [DATA.DEAL]: deal(), [DATA.TIMEBASE_BOOKING]: booking }));
    const r = repo();
    new SlotBooking(p.host, r.double, cinema({})).init();
    await flush();
    expect(r.calls).toEqual([]);
    expect(p.state().get(DATA.TIMEBASE_BOOKING)).toBe(booking);
  });

  it('a schedule failure shows the first store with UNKNOWN_ERROR and still loads the flash sale', async () => {
    const p = page(IMap({ [DATA.DEAL]: deal() }));
    const r = repo({
      fetchBookingSchedule: async () => {
        throw new Error('offline');
      },
    });
    const slot = new SlotBooking(p.host, r.double, cinema({}));
    slot.init();
    await flush();
    // The schedule for store 8 fails as well, so the booking falls back to store 7 and the flash
    // sale is asked for with 7 again. Both recorded flash calls therefore name 7, although the
    // user chose 8.
    slot.onStore({ id: 8 });
    await flush();
    const booking = p.state().get(DATA.TIMEBASE_BOOKING) as IMap<string, unknown>;
    expect(booking.get('status')).toBe(TimeBaseStatus.UNKNOWN_ERROR);
    expect(booking.getIn(['selected', 'store', 'id'])).toBe(7);
    expect(booking.getIn(['selected', 'slot'])).toBe(0);
    expect(r.calls.filter(([kind]) => kind === 'flash')).toEqual([
      ['flash', 7],
      ['flash', 7],
    ]);
  });

  it('a store choice drops the applied code, and an answer for a store no longer chosen is dropped', async () => {
    const resolvers: Array<() => void> = [];
    const p = page(IMap({ [DATA.DEAL]: deal() }));
    const r = repo({
      // Each request stays open until its resolver is called, which lets the case answer them in
      // any order. The answer notes the store its request was made for.
      fetchBookingSchedule: (s) =>
        new Promise((resolve) =>
          resolvers.push(() =>
            resolve(
              s.setIn(
                [DATA.TIMEBASE_BOOKING, 'answeredFor'],
                s.getIn([DATA.TIMEBASE_BOOKING, 'selected', 'store', 'id']),
              ),
            ),
          ),
        ),
    });
    const slot = new SlotBooking(p.host, r.double, cinema({}));
    p.set(
      p.state().set(DATA.TIMEBASE_BOOKING, IMap({ selected: IMap({ promocode: IMap({ code_name: 'X' }) }) })),
    );
    // One store is given as a plain object and the next as an immutable map, since onStore accepts
    // both.
    slot.onStore({ id: 7 });
    slot.onStore(fromJS({ id: 8 }));
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'selected', 'promocode'])).toBeUndefined();
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'status'])).toBe(TimeBaseStatus.LOADING);
    // The later request, for store 8, is answered first. When the answer for store 7 follows, 7 is
    // no longer the chosen store, so answeredFor stays 8.
    resolvers[1]();
    await flush();
    resolvers[0]();
    await flush();
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'answeredFor'])).toBe(8);
  });
});

describe('slot-booking choices', () => {
  it('takes only the listed keys and leaves the status to the repository', async () => {
    const start = IMap({
      [DATA.DEAL]: deal(),
      [DATA.TIMEBASE_BOOKING]: IMap({ status: TimeBaseStatus.CTA_AVAILABLE, selected: IMap({ slot: 2 }) }),
      [DATA.FLASH_SALE]: IMap({ sale: true }),
    });
    const p = page(start);
    const r = repo();
    const slot = new SlotBooking(p.host, r.double, cinema({}));
    slot.onSlot(4);
    await flush();
    // The repository returned the state as it was, so a slot choice must not set a loading status
    // or otherwise touch the booking.
    expect(p.state()).toEqual(start);
    slot.onTime(IMap({ time: '18:00' }));
    await flush();
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'selected', 'time'])).toEqual(IMap({ time: '18:00' }));
    expect(p.state().getIn([DATA.TIMEBASE_BOOKING, 'status'])).toBe(TimeBaseStatus.CTA_AVAILABLE);
    // Months count from 0 in a JavaScript Date, so 11 is December and the repository is asked for
    // 2026-12-28.
    slot.onDate(new Date(2026, 11, 28));
    await flush();
    expect(p.state().has(DATA.FLASH_SALE)).toBe(false);
    expect(p.state().has('other')).toBe(false);
    expect(r.calls).toEqual([
      ['slot', 4],
      ['time', IMap({ time: '18:00' })],
      ['date', '2026-12-28'],
    ]);
  });

  it('a failing choice leaves the state; a countdown end without a sale does nothing', async () => {
    const start = IMap({ [DATA.DEAL]: deal(), [DATA.TIMEBASE_BOOKING]: IMap({ status: 0 }) });
    const p = page(start);
    const update = vi.fn(async (s: DealDetailPageState) => s);
    const r = repo({
      prepareDataAfterChangeSlot: async () => {
        throw new Error('bad');
      },
      updateFlashSale: update,
    });
    const slot = new SlotBooking(p.host, r.double, cinema({}));
    slot.onSlot(3);
    slot.onFlashSaleTimeOut();
    await flush();
    // toBe demands the same instance: a rejected choice must not commit at all, not even an equal
    // copy.
    expect(p.state()).toBe(start);
    // The starting state holds no flash sale, so the countdown end returns before it reaches the
    // repository.
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sale still on',
      async (s: DealDetailPageState) => s.set(DATA.FLASH_SALE, IMap({ next: 1 })),
      IMap({ next: 1 }),
    ],
    ['a sale over', async (s: DealDetailPageState) => s.remove(DATA.FLASH_SALE), undefined],
    [
      'a failed refresh',
      async () => {
        throw new Error('x');
      },
      undefined,
    ],
  ])('a countdown end with %s', async (_name, updateFlashSale, expected) => {
    // The old sale is present at the start, so every case has to replace or remove it; keeping {
    // old: 1 } would fail.
    const p = page(IMap({ [DATA.DEAL]: deal(), [DATA.FLASH_SALE]: IMap({ old: 1 }) }));
    new SlotBooking(p.host, repo({ updateFlashSale }).double, cinema({})).onFlashSaleTimeOut();
    await flush();
    expect(p.state().get(DATA.FLASH_SALE)).toEqual(expected);
  });
});

describe('booked tickets and a pending order', () => {
  const ticket = (id: number) => ({ coupon_id: id, slot: 2 });
  // Builds an answer in the shape of the ticket source: next tells whether another page follows,
  // and offset is where this page starts.
  const pageOf = (ids: number[], offset: number, next: string | null, total = 14) => ({
    objects: ids.map(ticket),
    meta: { total_count: total, next, offset },
  });

  it('loads 12 at a time, once per end, skipping tickets already held', async () => {
    const p = page(IMap({ [DATA.DEAL]: deal('MOVIE_BOOKING') }));
    const source = cinema({
      0: pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 0, 'more'),
      12: pageOf([12, 13, 14], 12, null),
    });
    const slot = new SlotBooking(p.host, repo().double, source);
    slot.fetchBookedTicket();
    await flush();
    slot.fetchMoreBookedTicket();
    // The second call comes while the first is still loading and is ignored. The third, after the
    // flush, is ignored because next is now null, so only offsets 0 and 12 are asked for.
    slot.fetchMoreBookedTicket();
    await flush();
    slot.fetchMoreBookedTicket();
    await flush();
    expect(source.asked).toEqual([0, 12]);
    const list = p.state().get('bookedTicket') as IMap<string, unknown>;
    expect(
      (list.get('objects') as List<IMap<string, unknown>>).map((t) => t.get('coupon_id')).toArray(),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(list.get('isRefreshing')).toBe(false);
  });

  it('an answer with a total of 0 creates no list and ends a running refresh', async () => {
    const p = page(IMap({ [DATA.DEAL]: deal('MOVIE_BOOKING') }));
    const slot = new SlotBooking(p.host, repo().double, cinema({}));
    slot.fetchBookedTicket();
    await flush();
    expect(p.state().has('bookedTicket')).toBe(false);
    // With a list in place, the same empty answer has a refresh to end; the flag goes from true to
    // false and ticket 1 stays.
    p.set(p.state().set('bookedTicket', fromJS({ objects: [ticket(1)], meta: {} })));
    slot.fetchBookedTicket();
    expect(p.state().getIn(['bookedTicket', 'isRefreshing'])).toBe(true);
    await flush();
    expect(p.state().getIn(['bookedTicket', 'isRefreshing'])).toBe(false);
    expect(p.state().getIn(['bookedTicket', 'objects', 0, 'coupon_id'])).toBe(1);
  });

  // With a time_out of 300 the confirmation gets 300 seconds; without one it gets the default of
  // 150.
  it.each([
    ['its hold time', 300, 300],
    ['no hold time', undefined, 150],
  ])('an order waiting for payment with %s reopens its confirmation once', async (_name, timeOut, time) => {
    const order = {
      coupon: 'C1',
      payment_url: 'https://pay.example.vn/1',
      ...(timeOut === undefined ? {} : { time_out: timeOut }),
      zelvo_order: {
        coupon: {
          coupon_highlight: '2 vé',
          check_in_time: 1798000000,
          store: { id: 5, store_address: 'Quận 1' },
        },
      },
    };
    const p = page(IMap({ [DATA.DEAL]: deal('MOVIE_BOOKING') }));
    const slot = new SlotBooking(p.host, repo().double, cinema({}, order));
    slot.fetchOrderStatus();
    await flush();
    // The second request returns the same coupon and payment link, and these form the key that
    // keeps the confirmation from opening again.
    slot.fetchOrderStatus();
    await flush();
    expect(p.pushes).toHaveLength(1);
    const [name, params] = p.pushes[0];
    expect(name).toBe('BhdConfirmBooking');
    expect(params.from).toBe('deal_detail');
    expect(params.time).toBe(time);
    // check_in_time is in seconds and Date takes milliseconds, hence the factor of 1000.
    expect((params.booking as IMap<string, unknown>).toJS()).toEqual({
      time: { id: '', highlight: '2 vé', time: new Date(1798000000 * 1000) },
      store: { id: 5, address: 'Quận 1' },
    });
    expect(IMap.isMap(params.order)).toBe(true);
  });

  it('an order without a payment link opens nothing', async () => {
    const p = page(IMap({ [DATA.DEAL]: deal('MOVIE_BOOKING') }));
    // The coupon and zelvo_order are there, so the missing payment_url alone has to stop the push.
    new SlotBooking(p.host, repo().double, cinema({}, { coupon: 'C1', zelvo_order: {} })).fetchOrderStatus();
    await flush();
    expect(p.pushes).toEqual([]);
  });
});
