/*
 * Checks through the public facades what each analytics service finally receives: tracking
 * sources, amounts, labels, item records, crashes and user changes, and who is still reached when
 * one service fails. The clients are replaced by a recorder whose log the small helpers read by
 * service. That log and the tracking provider are shared state, so they are set again before every
 * test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fetcherConfig } from '../data/api/fetcherConfig';
import { type AnalyticsBackend, AnalyticsTestControl } from '../platform/analytics/analyticsRecorder';
import { AnalyticsHelper } from './AnalyticsHelper';
import { AnalyticsUtil } from './AnalyticsUtil';
import { CrashTestControl, logCrash } from './logCrash';

const log = (backend?: AnalyticsBackend) => AnalyticsTestControl.log(backend);
/**
 * A set keeps the order of first insertion, so comparing this list checks the order in which
 * services were reached as well as which ones were.
 */
const reached = () => [...new Set(log().map((e) => e.backend))];
const firebaseEvents = () =>
  log('firebase')
    .filter((e) => e.op === 'logEvent')
    .map((e) => e.args);

const brand = 'the-coffee-house';
const slug = 'dat-ban-tch';
const info = { store_id: 's1', slot: 2, time: '19:00', avg_billing_value: 150000, coupon_id: 'c9' };

// Known sources of 'fb' and 'push' let a test tell real values from the 'direct' fallback.
beforeEach(() => {
  AnalyticsTestControl.reset();
  CrashTestControl.reset();
  fetcherConfig.setTrackingConfig(() => ({ acs: 'fb', drs: 'push' }));
});
afterAll(() => {
  AnalyticsTestControl.reset();
  fetcherConfig.setTrackingConfig(() => ({ acs: 'direct', drs: 'direct' }));
});

describe('tracking sources', () => {
  it.each([
    [
      'a provider that throws',
      () => {
        // It throws when the sources are read, not when the provider is installed, so the failure
        // arises inside the tracking call.
        throw new Error('settings not loaded');
      },
    ],
    ['no first campaign', () => ({ acs: '', drs: 'push' })],
    ['nothing at all', () => undefined as never],
  ])('are "direct" for both with %s', (_label, provider) => {
    fetcherConfig.setTrackingConfig(provider);
    AnalyticsUtil.logNormalEvent('share', {});
    // With `acs` empty, the valid `drs` of 'push' is given up too and both become 'direct'.
    expect(firebaseEvents()).toEqual([['share', { acs: 'direct', drs: 'direct' }]]);
    expect(AnalyticsHelper.getTrackingSources()).toEqual({ acs: 'direct', drs: 'direct' });
  });

  it('are read afresh on every call', () => {
    // Sources cached by the first call would show up as 'fb' and 'push' on event 'b'.
    AnalyticsUtil.logNormalEvent('a', {});
    fetcherConfig.setTrackingConfig(() => ({ acs: 'zalo', drs: 'email' }));
    AnalyticsUtil.logNormalEvent('b', {});
    expect(firebaseEvents()).toEqual([
      ['a', { acs: 'fb', drs: 'push' }],
      ['b', { acs: 'zalo', drs: 'email' }],
    ]);
  });
});

// Each row holds an operation, its arguments, the service made to fail, and the services still
// reached, in order of arrival. Facebook comes first among the trackers, so when its failure
// reaches the guard in `logNormalEvent` the expected list is empty. With Google Analytics failing
// in `logViewContentDeal`, Facebook and Firebase were already served.
describe('a failing back-end', () => {
  const d = [brand, slug, 'LAST_MINUTE_DEAL'];
  it.each<[string, unknown[], AnalyticsBackend, AnalyticsBackend[]]>([
    // the failure reaches the guard: the later back-ends get nothing
    ['logNormalEvent', ['Open Deal!', {}, 'banner'], 'facebook', []],
    ['logCurrentScreen', ['TabDiscovery', {}], 'firebase', ['facebook']],
    ['setUser', [{ id: 'u1' }], 'facebook', []],
    ['logViewContentDeal', [...d, 'home'], 'ga', ['facebook', 'firebase']],
    ['logVerifyBookingFailure', [...d, info, 'Hết chỗ'], 'firebase', ['facebook']],
    ['logExclusiveGetCodeSuccess', [...d, { coupon_id: 'x7' }], 'firebase', ['facebook']],
    // these back-end operations drop their own failure: the later back-ends still run
    ['setUser', [{ id: 'u1' }], 'firebase', ['facebook', 'ga', 'insider']],
    ['logBookingGoToConfirm', [...d, info], 'facebook', ['firebase', 'ga', 'appsflyer']],
    ['logBookingComplete', [...d, info, 1], 'ga', ['facebook', 'firebase', 'appsflyer']],
    ['logMovieNotifyOrderFailure', [...d, info, 'Lỗi'], 'firebase', ['facebook', 'ga']],
    [
      'ecommerceViewItem',
      ['DealDetailV2', slug, 'Đặt bàn', brand, 'cafe', 0, {}],
      'facebook',
      ['firebase', 'ga', 'appsflyer', 'insider'],
    ],
    ['removeUser', [], 'insider', ['firebase']],
  ])('%s with %s failing reaches only the others listed', (op, args, failing, expected) => {
    // Has to follow the reset in `beforeEach` and precede the call, so that only this operation
    // meets the failing service.
    AnalyticsTestControl.fail(failing);
    const facade = AnalyticsHelper as unknown as Record<string, (...a: unknown[]) => void>;
    expect(() => facade[op](...args)).not.toThrow();
    // The failing service is absent from the expected lists because a call that throws leaves no
    // log entry.
    expect(reached()).toEqual(expected);
  });

  it.each([
    ['logVerifyBookingFailure', 0],
    ['logMovieNotifyOrderFailure', 0],
    ['logBookingGoToConfirm', 1],
  ])('%s without a booking record never throws and sends %i events', (op, count) => {
    const facade = AnalyticsUtil as unknown as Record<string, (...a: unknown[]) => void>;
    // The undefined fills the place of the booking record. The text after it is the failure
    // message of the first two operations; `logBookingGoToConfirm` declares no such argument.
    expect(() => facade[op](...d, undefined, 'Lỗi')).not.toThrow();
    // only the attribution add-to-cart goes out without a record (quantity 1, price 0)
    expect(log()).toHaveLength(count);
  });
});

describe('logCrash', () => {
  const crashes = () => log('crashlytics').map((e) => e.args);

  it.each([[undefined], [null], ['']])('reports nothing for %j', (error) => {
    logCrash(error);
    // Tries the facade as well as the direct function, and shows that a code and a label do not
    // make an empty error worth reporting.
    AnalyticsUtil.logCrash(error, 0, 'x');
    expect(crashes()).toEqual([]);
    expect(CrashTestControl.reports()).toEqual([]);
  });

  // The second value of each expectation is the label, a colon and the error as text. A missing or
  // empty label becomes 'not_set', and a missing code becomes 0.
  it.each<[unknown[], [number, string]]>([
    [[new Error('x')], [0, 'not_set: Error: x']],
    [
      [new Error('x'), 0, 'getCurrentRoute'],
      [0, 'getCurrentRoute: Error: x'],
    ],
    [
      [new TypeError('null is not an object'), 2, '_setupInitialization'],
      [2, '_setupInitialization: TypeError: null is not an object'],
    ],
    [
      ['timeout', 0, ''],
      [0, 'not_set: timeout'],
    ],
  ])('reports %j as a non-fatal with code and message %j', (args, expected) => {
    (logCrash as (...a: unknown[]) => void)(...args);
    expect(crashes()).toEqual([expected]);
  });

  it('keeps what it was asked for the crash test control', () => {
    const error = new Error('draw failed');
    logCrash(error, 0, 'AppRoot_render');
    // The test control holds error, code and label separately, while the crash client gets the
    // label and error joined into one message.
    expect(CrashTestControl.reports()).toEqual([{ error, code: 0, label: 'AppRoot_render' }]);
  });

  it('never throws, even when the crash client does', () => {
    // `logCrash` is called where something has already gone wrong, so an exception from it would
    // hide the first error.
    AnalyticsTestControl.fail('crashlytics');
    expect(() => logCrash(new Error('x'))).not.toThrow();
  });
});

describe('funnel amounts', () => {
  // Only the second event depends on the deal type, and a normal deal shares the name used for
  // last-minute deals.
  it.each([
    ['MOVIE_BOOKING', 'add_to_cart_movie'],
    ['LAST_MINUTE_DEAL', 'add_to_cart_lastmin'],
    ['NORMAL_DEAL', 'add_to_cart_lastmin'],
  ])('logBookingGoToConfirm of a %s deal sends add_to_cart then %s', (type, second) => {
    AnalyticsUtil.logBookingGoToConfirm(brand, slug, type, info);
    expect(firebaseEvents().map(([name]) => name)).toEqual(['add_to_cart', second]);
  });

  // The value is party size times average bill, so 2 at 100 gives 200. A size of -1 is sent as the
  // quantity but gives a value of 0, not -100. A missing size stays undefined in Firebase, while
  // AppsFlyer counts it as 1.
  it.each([
    // slot, average bill: Firebase quantity and value, Facebook value, AppsFlyer quantity
    [2, 100, 2, 200, 200, 2],
    [-1, 100, -1, 0, 0, -1],
    [3, undefined, 3, 0, 0, 3],
    [undefined, 100, undefined, 0, 0, 1],
  ])(
    'a party of %j at %j đồng is sent as quantity %j, value %j',
    (slot, bill, quantity, value, fbValue, afQuantity) => {
      AnalyticsUtil.logBookingGoToConfirm(brand, slug, 'LAST_MINUTE_DEAL', { slot, avg_billing_value: bill });
      // The first of the two Firebase events is the general `add_to_cart`; the type-specific one
      // after it is not examined here.
      const [, params] = firebaseEvents()[0] as [string, Record<string, unknown>];
      expect(params.quantity).toBe(quantity);
      expect(params.value).toBe(value);
      expect(log('facebook')[0].args[2]).toBe(fbValue);
      expect((log('appsflyer')[0].args[1] as Record<string, unknown>).af_quantity).toBe(afQuantity);
      // AppsFlyer gets the price of one person, not the total: 100 for a party of two at 100, and
      // 0 when the bill is missing.
      expect((log('appsflyer')[0].args[1] as Record<string, unknown>).af_price).toBe(bill ?? 0);
    },
  );

  // A price of 0 counts as missing, so all four amounts become 2 × 150 = 300. With a price of 250,
  // Firebase and AppsFlyer send 250, while Facebook and Google Analytics still send the computed
  // 300.
  it.each([
    // price, slot, average bill → Firebase value, Facebook amount, GA revenue, AppsFlyer revenue
    [undefined, 2, 150, 300, 300, 300, 300],
    [0, 2, 150, 300, 300, 300, 300],
    [250, 2, 150, 250, 300, 300, 250],
  ])(
    'an accepted booking with price %j, %j people at %j sends value %j, amount %j, revenues %j and %j',
    (price, slot, bill, faValue, fbAmount, gaRevenue, afRevenue) => {
      // The closing 1 marks the booking as accepted; without it there would be no purchase to read
      // a revenue from.
      AnalyticsUtil.logBookingComplete(
        brand,
        slug,
        'LAST_MINUTE_DEAL',
        { price, slot, avg_billing_value: bill, coupon_id: 'c1' },
        1,
      );
      expect((firebaseEvents()[0][1] as Record<string, unknown>).value).toBe(faValue);
      expect(log('facebook')[0].args[0]).toBe(fbAmount);
      // Google Analytics also records a funnel event for the same booking, so the purchase is
      // looked up by operation and not by position.
      expect(
        (log('ga').find((e) => e.op === 'trackPurchase')!.args[1] as Record<string, unknown>).revenue,
      ).toBe(gaRevenue);
      expect((log('appsflyer')[0].args[1] as Record<string, unknown>).af_revenue).toBe(afRevenue);
    },
  );

  // Here all four services agree: a price of 120 is used over 2 × 50, a price of 0 falls back to
  // 100, and -1 seats give 0. Ordinary bookings differ, as Facebook and Google Analytics ignore
  // the price there.
  it.each([
    // price, slot, average bill → value and revenue of the cinema completion
    [0, 2, 50, 100],
    [120, 2, 50, 120],
    [undefined, -1, 50, 0],
  ])('a cinema order with price %j, %j seats at %j sends %j', (price, slot, bill, value) => {
    AnalyticsUtil.logMovieBookingComplete(
      brand,
      slug,
      'MOVIE_BOOKING',
      {
        price,
        slot,
        avg_billing_value: bill,
        coupon_id: 'm1',
      },
      1,
    );
    expect((firebaseEvents()[0][1] as Record<string, unknown>).value).toBe(value);
    expect(log('facebook')[0].args[0]).toBe(value);
    expect(
      (log('ga').find((e) => e.op === 'trackPurchase')!.args[1] as Record<string, unknown>).revenue,
    ).toBe(value);
    expect((log('appsflyer')[0].args[1] as Record<string, unknown>).af_revenue).toBe(value);
  });

  // Only a null or undefined value is computed, as 150 × 2 = 300. An explicit 0 is sent as 0,
  // unlike a booking price of 0, which counts as missing. A quantity of -1 gives 0, not -150.
  it.each([
    // value, price, quantity → value sent
    [undefined, 150, 2, 300],
    [null, 150, 2, 300],
    [0, 150, 2, 0],
    [500, 150, 2, 500],
    [undefined, 150, -1, 0],
  ])('the ecommerce value %j with price %j × %j is sent as %j', (value, price, quantity, expected) => {
    // The operation takes quantity before price, the reverse of the table's columns, so the two
    // are easy to swap.
    AnalyticsHelper.ecommerceAddToCart(
      'S',
      slug,
      'n',
      brand,
      'c',
      quantity,
      price,
      value,
      'VND',
      '',
      's1',
      {},
    );
    expect((firebaseEvents()[0][1] as Record<string, unknown>).value).toBe(expected);
  });
});

describe('a booking the merchant rejected', () => {
  it.each([
    ['logBookingComplete', 'LAST_MINUTE_DEAL'],
    ['logMovieBookingComplete', 'MOVIE_BOOKING'],
  ])('%s with success -1 records the funnel event but no purchase or revenue', (op, type) => {
    const facade = AnalyticsUtil as unknown as Record<string, (...a: unknown[]) => void>;
    // The record has a price, so a purchase could be built from it; the success of -1 is the only
    // thing that prevents one.
    facade[op](brand, slug, type, { ...info, price: 300000 }, -1);
    // Checks the whole log: Facebook and AppsFlyer are absent, and Google Analytics has its
    // `trackEvent` but no `trackPurchase`.
    expect(log().map((e) => [e.backend, e.op])).toEqual([
      ['firebase', 'logEvent'],
      ['ga', 'trackEvent'],
    ]);
    // A rejected booking keeps the purchase event name in Firebase, so reports have to tell it
    // apart by the `success` parameter.
    expect(firebaseEvents()[0][0]).toBe('ecommerce_purchase');
    expect((firebaseEvents()[0][1] as Record<string, unknown>).success).toBe(-1);
  });
});

describe('screen label in Google Analytics', () => {
  // The label is the first of `item_id`, `slug` and `name` that is not blank: an empty id falls
  // through to 's1', and a null slug to 'n1'. Other parameters never serve as a label, so the
  // result may be ''.
  it.each([
    [{ item_id: 'd1', slug: 's1', name: 'n1' }, 'd1'],
    [{ item_id: '', slug: 's1', name: 'n1' }, 's1'],
    [{ slug: null, name: 'n1' }, 'n1'],
    [{ acs: 'fb', screen_type: 'x' }, ''],
    [undefined, ''],
  ])('params %j give the label %j', (params, label) => {
    AnalyticsUtil.logCurrentScreen('TabDiscovery', params);
    expect(log('ga')[0].args).toEqual(['screen_view_event', 'TabDiscovery', { label }]);
  });
});

describe('item records', () => {
  const params = { screen_name: 'TabDiscovery', item_id: 'p1' };
  // Missing arguments leave the 'p1' of the screen's parameters in place, but 0 and '' count as
  // given and replace it.
  it.each([
    [undefined, 'p1'],
    [null, 'p1'],
    ['d2', 'd2'],
    [0, 0],
    ['', ''],
  ])('an item id argument %j sends item_id %j', (itemId, expected) => {
    AnalyticsHelper.trackItemImpression(params, 'deal_item_impression', itemId, brand, 'cafe', 'Cà phê');
    expect((firebaseEvents()[0][1] as Record<string, unknown>).item_id).toBe(expected);
  });

  it('carry no tracking sources and sanitise what the screen passed', () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: 'TabDiscovery', flags: [1] },
      'banner_click',
      'open_banner_detail',
      'b1',
    );
    // The provider does supply sources in this test, so the missing `acs` shows that item records
    // leave them out.
    const [, record] = firebaseEvents()[0] as [string, Record<string, unknown>];
    expect(record).not.toHaveProperty('acs');
    // A list is not sent as a parameter value; the text 'not_set' takes its place.
    expect(record.flags).toBe('not_set');
  });
});

describe('the signed-in user', () => {
  it('is replaced in Insider after a sign-out', () => {
    AnalyticsHelper.setUser({ id: 'u1' });
    AnalyticsHelper.removeUser();
    AnalyticsHelper.setUser({ id: 'u2' });
    // The sign-out must clear the first identifier before the second is set. Only Insider's
    // entries are compared, because other services also hear of these calls.
    expect(log('insider').map((e) => [e.op, ...e.args])).toEqual([
      ['setUserIdentifier', 'u1'],
      ['unsetUserIdentifier'],
      ['unsetCustomAttribute', undefined],
      ['setUserIdentifier', 'u2'],
    ]);
  });

  // The operation's own condition stops these four shapes, so the log is empty for every service
  // and not just for Insider.
  it.each([[undefined], [{}], [{ id: 0 }], [{ id: '' }]])('is not set from %j', (user) => {
    AnalyticsUtil.setUser(user);
    expect(log()).toEqual([]);
  });
});
