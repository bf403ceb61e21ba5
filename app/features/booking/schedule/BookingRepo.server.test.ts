/*
 * Runs the repository's fetches through the real request layer against a sample server that the
 * suite starts, and compares the resulting page state with what the server's data gives at a fixed
 * moment. The server comes first, then the API settings that point to its address, and only then
 * the repository module. Before each test the server's clock and the test's Date are set to the
 * same instant, because both sides work from the current time. The last test leaves the repository
 * out and checks the server's clock control itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SampleServer, startSampleServer } from '../../../../dev/api/server';
import { loadApi, restoreDefaults } from '../../../data/api/testing/loadApi';
import type { BookingRepo as Repo } from './BookingRepo';
import { flashSaleOf, selectedOf, timebaseBookingOf } from './pageState';
import { CINEMA_DEAL, clock, LAST_MINUTE_DEAL, loadingState, statuses, summary } from './testing/fixtures';

// 12:10 in Hồ Chí Minh City, the sample stores' time
const CLOCK = '2026-05-15T05:10:00Z';

describe('the booking repository against the sample API over real HTTP', () => {
  let server: SampleServer;
  // Filled in by beforeAll. The import at the top brings in the type only and is erased, so it
  // does not load the module before the server address is known.
  let BookingRepo: typeof Repo;

  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
    const api = await loadApi({ settings: { apiOrigin: server.origin } });
    api.fetcherConfig.setProvince(() => undefined);
    const transport = await import('../../../data/api/transport');
    transport.TransportTestControl.reset();
    // loaded after the request layer, so the repository talks to this server
    ({ BookingRepo } = await import('./BookingRepo'));
  });
  afterAll(async () => {
    // The optional call covers a setup that failed before the server was assigned; the defaults
    // are then still restored.
    await server?.close();
    await restoreDefaults();
  });
  beforeEach(() => {
    server.reset();
    server.setClock(CLOCK);
    // Only Date is faked. Real timers keep running, since the HTTP requests of these tests need
    // the event loop to make progress as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(CLOCK));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The second fetch takes the state returned by the first, so the party size and times chosen
  // from the normal schedules are what the sale then changes.
  it('loads the schedules, then the flash sale running around the clock', async () => {
    const repo = new BookingRepo();
    const slug = 'com-tam-sai-gon-suon-bi-cha';
    const loaded = await repo.fetchBookingSchedule(loadingState(LAST_MINUTE_DEAL), slug);
    const state = await repo.fetchBookingFlashSaleSchedule(loaded, slug);

    const asked = server
      .requests()
      .filter((r) => r.path === 'v4/bookingschedule/')
      .map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`);
    // Pins the order as well as the queries: the normal request goes out first, and the sale
    // request differs from it only by its type.
    expect(asked).toEqual([
      `GET v4/bookingschedule/?store_id=5301&offset=0&limit=1000&deal_slug=${slug}`,
      `GET v4/bookingschedule/?store_id=5301&offset=0&limit=1000&deal_slug=${slug}&type=flash_sale`,
    ]);

    // The selection before the sale is applied, with a party of 2; the check after it shows what
    // the sale changed.
    expect(summary(loaded)).toMatchObject({ date: '15/05', slot: 2, status: 'CTA_AVAILABLE' });
    expect(summary(state)).toMatchObject({
      status: 'CTA_AVAILABLE',
      dates: ['15/05 flash_sale', '16/05 flash_sale', '17/05 normal'],
      date: '15/05',
      // the sale's minimum of 4 becomes the party size
      slot: 4,
      times: [
        ...['12:15', '12:30', '12:45', '13:00', '13:15', '13:30', '|'],
        ...['17:00', '17:15', '17:30', '17:45', '18:00', '18:15', '18:30', '18:45'],
        ...['19:00', '19:15', '19:30', '19:45', '20:00', '20:15', '20:30', '20:45', '21:00'],
      ],
      tooltip: false,
    });
    // dinner has 3 places left, too few for 4
    expect(new Set(statuses(selectedOf(timebaseBookingOf(state)).get('times')).slice(6))).toEqual(
      new Set(['NOT_ENOUGH_SLOT']),
    );
    // The countdown text is UTC: 07:00 is 14:00 in Vietnam, the end of the sale and 1 hour 50
    // minutes after the clock's 12:10.
    const sale = flashSaleOf(state);
    expect(sale?.toObject()).toMatchObject({
      active: true,
      count_down_time: '2026-05-15T07:00:00',
      highlight: 'Giảm 50%',
      totalSlot: 20,
      totalSlotAvailable: 14,
    });
    expect(sale?.get('conditions')?.toArray()).toEqual(['Áp dụng cho nhóm từ 4 khách, đến đúng giờ đã đặt.']);
    // The sale's times begin at the first quarter hour after 12:10 and run to 14:00, past the
    // 13:30 at which the normal lunch times stop.
    expect(clock(sale?.get('times'))).toEqual([
      '12:15',
      '12:30',
      '12:45',
      '13:00',
      '13:15',
      '13:30',
      '13:45',
      '14:00',
    ]);
  });

  // Each want lists only the parts that matter to its case, but an array in it must match in full.
  // A "|" in times stands between two schedules. The tooltip is true where the selected day is a
  // later one than today.
  it.each([
    {
      name: 'the Hồ Chí Minh City store of the bún chả deal opens tomorrow',
      deal: { ...LAST_MINUTE_DEAL, id: '12010', slug: 'pho-ha-thanh-bun-cha-ha-noi', hint_text: 'Số phần' },
      store: '5202',
      want: {
        dates: ['15/05 normal', '16/05 normal', '17/05 normal'],
        date: '16/05',
        slot: 2,
        tooltip: true,
        status: 'CTA_AVAILABLE',
      },
    },
    {
      name: 'its Hà Nội store is bookable today',
      deal: { ...LAST_MINUTE_DEAL, id: '12010', slug: 'pho-ha-thanh-bun-cha-ha-noi', hint_text: 'Số phần' },
      store: '5201',
      want: { date: '15/05', tooltip: false, status: 'CTA_AVAILABLE' },
    },
    {
      name: 'a store whose schedules all have no minimum offers nothing',
      deal: LAST_MINUTE_DEAL,
      store: '5302',
      want: { dates: ['15/05 normal'], date: '15/05', times: [], status: 'NOT_VALID' },
    },
    {
      name: 'a cinema lists tonight’s showings',
      deal: CINEMA_DEAL,
      store: '5801',
      want: { date: '15/05', slot: 1, times: ['14:00', '|', '19:30', '|', '21:45'], status: 'CTA_AVAILABLE' },
    },
  ])('$name', async ({ deal, store, want }) => {
    const repo = new BookingRepo();
    // The second argument replaces the store's id, which is how one deal gives different days at
    // its two stores.
    const state = await repo.fetchBookingSchedule(loadingState(deal, { id: store }), String(deal.slug));
    expect(summary(state)).toMatchObject(want);
    // Confirms that the state came from the intended store and deal, as a wrong id could still
    // produce a plausible schedule.
    expect(server.requests().at(-1)?.query).toMatchObject({ store_id: store, deal_slug: deal.slug });
  });

  it('shows the sold-out showing as sold out', async () => {
    const state = await new BookingRepo().fetchBookingSchedule(
      loadingState(CINEMA_DEAL, { id: '5801' }),
      CINEMA_DEAL.slug,
    );
    // The list has one status per showing and none for the separators, so the sold-out one is the
    // 19:30 showing between 14:00 and 21:45.
    expect(statuses(selectedOf(timebaseBookingOf(state)).get('times'))).toEqual([
      'AVAILABLE',
      'SOLD_OUT',
      'AVAILABLE',
    ]);
  });

  // Only the server's clock moves here; the faked Date stays in May, which does no harm because
  // the answers are read directly and not through the repository.
  it('moves the deals’ windows and the schedules with the clock set over its control', async () => {
    const set = await fetch(`${server.origin}/__sample/clock`, {
      method: 'POST',
      body: JSON.stringify({ at: '2027-01-10T03:00:00Z' }),
    });
    expect(set.status).toBe(200);
    const deal = await (await fetch(`${server.origin}/api/v4/deal/com-tam-sai-gon-suon-bi-cha/`)).json();
    expect(deal.start_valid_time).toBe('2026-12-11T01:00:00');
    const answer = await (
      await fetch(`${server.origin}/api/v4/bookingschedule/?store_id=5201&offset=0&limit=1000`)
    ).json();
    // The first schedule starts at exactly the instant that was set, so the sample dates are
    // derived from the clock and not stored as fixed days.
    expect(answer.objects[0].start_valid_time).toBe('2027-01-10T03:00:00');
    expect(answer.meta).toMatchObject({ total_count: 2, offset: 0, limit: 1000 });
    // A time that cannot be read is refused with a 400.
    const unreadable = await fetch(`${server.origin}/__sample/clock`, {
      method: 'POST',
      body: '{"at":"hôm qua"}',
    });
    expect(unreadable.status).toBe(400);
  });
});
