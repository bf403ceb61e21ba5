/*
 * Runs `PromoCodeActions.apply` through the real API client against a local sample server, with a
 * small in-memory page as host and analytics replaced by a list of event names. `apply` returns
 * nothing to await, so each case waits for its last visible effect, an opened route or an alert,
 * and then inspects state, requests and events. The server, the alert history and the event list
 * are shared and reset before each test.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SampleServer, startSampleServer } from '../../../../dev/api/server';
import { loadApi, restoreDefaults } from '../../../data/api/testing/loadApi';
import type { PromoCodeActions as Actions, PromoCodeHost } from './promoCodeActions';

/**
 * `vi.mock` is moved above the imports, so the list its factory uses must be hoisted as well; an
 * ordinary constant would not be initialised yet.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../../analytics/AnalyticsUtil', () => ({
  AnalyticsUtil: { logNormalEvent: (name: string) => logged.push(name) },
}));

type State = IMap<string, unknown>;
/**
 * This is 12:10 in Hồ Chí Minh City, twenty minutes before the booking time below, so the chosen
 * slot still lies ahead.
 */
const CLOCK = '2026-05-15T05:10:00Z';
// 12:30 on the sample day, in Hồ Chí Minh City
const BOOKING_TIME = Date.parse('2026-05-15T05:30:00Z') / 1000;

/**
 * `fromJS` converts plain objects and arrays but leaves a Date alone, so `selected.time.time`
 * reaches `apply` as a Date. Without `applied` the `promocode` key is absent altogether, not set
 * to undefined.
 */
function pageState(slot: number, applied?: Record<string, unknown>): State {
  return fromJS({
    deal: { id: '12003', slug: 'com-tam-sai-gon-suon-bi-cha', deal_type: 'LAST_MINUTE_DEAL', brand: {} },
    timebaseBooking: {
      selected: { store: { id: '5301' }, slot, ...(applied ? { promocode: applied } : {}) },
    },
  }).setIn(
    ['timebaseBooking', 'selected', 'time'],
    fromJS({ id: '530101', time: new Date(BOOKING_TIME * 1000) }),
  );
}

/** A page whose commits apply in order, and the routes it was asked to open. */
function page(start: State) {
  let data = start;
  const opened: Array<[string, Record<string, unknown>]> = [];
  const host: PromoCodeHost = {
    isMounted: () => true,
    data: () => data,
    // Applies the change at once and then runs the follow-up, so a follow-up here sees the new
    // state, as the actions expect from their page.
    commit: (change, then) => {
      data = change(data);
      then?.();
    },
    navigate: (name, params) => opened.push([name, params]),
  };
  return { host, opened, state: () => data };
}

describe('the promo-code check against the sample API', () => {
  let server: SampleServer;
  let PromoCodeActions: typeof Actions;
  let alerts: typeof import('../../../platform/AlertHost').AlertHostTestControl;

  // The server starts first because its origin is needed for the API settings, and the class is
  // imported only after those are loaded. The import of it at the top is a type and loads nothing.
  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
    const api = await loadApi({ settings: { apiOrigin: server.origin } });
    api.fetcherConfig.setProvince(() => undefined);
    (await import('../../../data/api/transport')).TransportTestControl.reset();
    ({ PromoCodeActions } = await import('./promoCodeActions'));
    ({ AlertHostTestControl: alerts } = await import('../../../platform/AlertHost'));
  });
  afterAll(async () => {
    // The optional call covers a server that failed to start; the defaults are restored after it
    // either way.
    await server?.close();
    await restoreDefaults();
  });
  beforeEach(() => {
    server.reset();
    server.setClock(CLOCK);
    alerts.reset();
    // Emptied in place, since the mock keeps pushing to this same array and would not see a new
    // one.
    logged.length = 0;
  });

  const asked = () =>
    server
      .requests()
      .filter((r) => r.path.startsWith('v4/promocode/'))
      .map((r) => `${r.path}?${new URLSearchParams(r.query)}`);

  it('sends the trimmed code with the booking and applies a code that fits', async () => {
    const p = page(pageState(2));
    new PromoCodeActions(p.host).apply('  COMTAM20 ');
    // Read without waiting: the busy flag and the trimmed text are committed before the answer can
    // arrive.
    expect((p.state().getIn(['timebaseBooking', 'promocode']) as State).toJS()).toEqual({
      isLoading: true,
      input: 'COMTAM20',
    });
    await vi.waitFor(() => expect(p.opened).toHaveLength(1));
    // The time travels as Unix seconds: 05:30 UTC on that day is 1778823000.
    expect(asked()).toEqual([
      `v4/promocode/COMTAM20/?did=12003&store_id=5301&booking_time=${BOOKING_TIME}&slot=2`,
    ]);
    // Waiting for the route was enough, because the detail opens only after the commit that stores
    // the code.
    expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode', 'code_name'])).toBe('COMTAM20');
    expect(p.state().getIn(['timebaseBooking', 'promocode', 'isLoading'])).toBe(false);
    const [name, params] = p.opened[0];
    expect([name, params.action]).toEqual(['PromoCodeDetail', 'close']);
    expect((params.promocode as State).get('description')).toBe('Giảm thêm 20.000đ cho mỗi phần');
    expect(logged).toEqual([
      'promo_code_start_request',
      'promo_code_request_code_success',
      'open_promo_code_detail',
    ]);
  });

  it('keeps the applied code when the answer has errors, and shows them in the detail', async () => {
    const p = page(pageState(2, { id: '7701', code_name: 'COMTAM20' }));
    new PromoCodeActions(p.host).apply('NHOM4');
    await vi.waitFor(() => expect(p.opened).toHaveLength(1));
    // The booking has 2 portions and the new code asks for at least 4, so the answer carries an
    // error and the earlier code must survive.
    expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode', 'code_name'])).toBe('COMTAM20');
    const shown = p.opened[0][1].promocode as State;
    expect((shown.get('errors') as State).toJS()).toEqual([
      'Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 phần.',
    ]);
    expect(logged).toContain('promo_code_request_code_error');
    // A code with errors is still an answer, so it is explained in the detail screen and raises no
    // alert.
    expect(alerts.history()).toEqual([]);
  });

  it('shows "Lỗi" for an unknown code and for a failed request, keeping what was applied', async () => {
    // The first pass asks for a code the server does not know, the second for a known code while
    // the server answers 503; both must end in the same alert.
    for (const fail of [false, true]) {
      // `beforeEach` does not run between passes, and an alert left from the first would satisfy
      // the wait of the second at once.
      alerts.reset();
      if (fail) server.fail({ path: 'v4/promocode/COMTAM20/', status: 503 });
      const p = page(pageState(2, { id: '7702', code_name: 'NUOCMIA' }));
      new PromoCodeActions(p.host).apply(fail ? 'COMTAM20' : 'KHONGCO');
      await vi.waitFor(() => expect(alerts.history()).toHaveLength(1));
      expect(alerts.history()[0]).toMatchObject({
        title: 'Lỗi',
        message: 'Mã giảm thêm của bạn đã hết hạn hoặc không hợp lệ!',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: true },
      });
      expect(p.state().getIn(['timebaseBooking', 'promocode', 'isLoading'])).toBe(false);
      expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode', 'code_name'])).toBe('NUOCMIA');
      expect(p.opened).toEqual([]);
    }
  });
});
