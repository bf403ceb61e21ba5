/*
 * Checks how the instant booking screen treats the server's answer to a booking request. Each test
 * draws the screen over the real root reducer, presses submit, lets the five-second popup run out
 * on fake timers, and then looks at what was dispatched, stored, alerted and navigated. An answer
 * counts as a booking only when it carries a usable id, whatever its HTTP status says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { CouponDb } from '../../../data/db/CouponDb';
import { rootReducer } from '../../../data/store/rootReducer';
import type { StoreAction } from '../../../data/store/StoreAction';
import { AlertHost } from '../../../platform/AlertHost';

/**
 * One shared object, so the tests can inspect the same dispatch mock that the screen received.
 */
const navigation = { dispatch: vi.fn(), goBack: vi.fn(), navigate: vi.fn(), getState: () => undefined };
// Vitest hoists this call above the imports. The factory refers to navigation only inside the
// returned hook, so the constant is initialised by the time it is read.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useFocusEffect: () => undefined,
}));
/**
 * A dynamic import here loads the screen after the navigation object exists.
 */
const { default: ConfirmBookingV2 } = await import('./ConfirmBookingV2');

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  phone_number: '0901234567',
  email: 'lan.nguyen@example.vn',
};
const DEAL = { id: '12010', slug: 'pho-ha-thanh-bun-cha-ha-noi', brand: { brand_name: 'Phở Hà Thành' } };
const BOOKING = {
  store: { id: '5201', name: 'Phở Hà Thành – Pasteur', address: '25 Pasteur, Quận 1' },
  slot: 2,
  time: { id: '520101', time: Date.parse('2026-05-15T05:00:00Z') },
};
const ERROR_NORMAL = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!';

/**
 * Actions seen by the store since the last reset in draw.
 */
let dispatched: StoreAction[];

function draw() {
  dispatched = [];
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: StoreAction) => {
    dispatched.push(action);
    return rootReducer(state, action);
  });
  // The login must come before rendering, because the screen copies the user into its fields only
  // once, on its first render.
  store.dispatch({ type: 'LOGIN_SUCCESS', user: USER, userLogin: true } as StoreAction);
  // Drops Redux's own init action and the login, leaving just what the screen dispatches.
  dispatched = [];
  return render(
    <Provider store={store}>
      <ConfirmBookingV2 route={{ key: 'confirm-v2', params: { deal: DEAL, booking: BOOKING } }} />
    </Provider>,
  );
}

/**
 * Wrapped in act so that state updates caused by timers and settled promises are applied before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Models just the two parts of a response the screen reads: status and text(). Strings pass
 * through unchanged; other bodies are serialised to JSON.
 */
const answer = (status: number, body: unknown) =>
  ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }) as never;

beforeEach(() => {
  // Only the timer functions are faked; Date and promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  navigation.dispatch.mockReset();
  vi.spyOn(AlertHost, 'alert').mockImplementation(() => undefined);
  vi.spyOn(CouponDb, 'add').mockImplementation(() => undefined);
  // Never settles, so a poll would show up as a call without leading to further effects.
  vi.spyOn(couponApi, 'checkCouponStatus').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the booking answer', () => {
  it.each([
    ['a record whose fields are all null', { id: null, status: null, code: null, deal: null, store: null }],
    ['a record without an id', { status: 7, code: 'ZV123456', slot: 2 }],
    ['an id that is empty', { id: '', status: 7 }],
  ])('%s is the failure, with nothing stored and nothing polled', async (_case, body) => {
    // All three bodies come with status 201, which shows that a success status alone is not
    // enough.
    vi.spyOn(couponApi, 'confirmBookingV5').mockResolvedValue(answer(201, body));
    draw();
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    await advance(5000);
    // A zero advance lets the promise chain after the request settle.
    await advance(0);
    expect(couponApi.confirmBookingV5).toHaveBeenCalledTimes(1);
    expect(AlertHost.alert).toHaveBeenCalledWith('Lỗi', ERROR_NORMAL, expect.any(Array), {
      cancelable: false,
    });
    expect(dispatched.filter((a) => a.type === 'COUPON_DATA_CHANGE')).toEqual([]);
    expect(CouponDb.add).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Gives a delayed poll ample time to show itself before its absence is asserted.
    await advance(20_000);
    expect(couponApi.checkCouponStatus).not.toHaveBeenCalled();
    // the form stays for another try
    expect(screen.getByTestId('booker-phone').getAttribute('value')).toBe(USER.phone_number);
  });

  it('a record with its id is the booking: stored, and the merchant wait opens on it', async () => {
    vi.spyOn(couponApi, 'confirmBookingV5').mockResolvedValue(
      answer(201, { id: 9990, status: 7, deal: { id: '12010' } }),
    );
    draw();
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    await advance(5000);
    await advance(0);
    expect(AlertHost.alert).not.toHaveBeenCalled();
    expect(dispatched.filter((a) => a.type === 'COUPON_DATA_CHANGE')).toHaveLength(1);
    expect(CouponDb.add).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first dispatch, which is the navigation action.
    const [[action]] = navigation.dispatch.mock.calls;
    expect(action.payload.name).toBe('BookingCountDownV2');
    // The id is still the number 9990, not a string, and is read through the immutable map's get.
    expect(action.payload.params.coupon.get('id')).toBe(9990);
  });
});
