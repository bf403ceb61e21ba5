/*
 * Drives the countdown screen with fake timers and status answers released by hand. Each status
 * check leaves its resolver in a shared list, so a test picks which request answers, when, and in
 * what order. Redux actions are recorded by a bare reducer and navigation calls by a shared mock,
 * which together show whether an outcome was stored, applied once, or opened a screen.
 */
import { act, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../../core/feedback/Alert';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { CouponDb } from '../../../data/db/CouponDb';
import { NPSManager } from '../../account';

/**
 * One object for the whole file, so its call records have to be reset before each test.
 */
const navigation = { dispatch: vi.fn(), goBack: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useFocusEffect: () => undefined,
}));
/**
 * Imported dynamically after the mock object exists, so the screen is loaded with the mocked
 * navigation hooks.
 */
const { default: BookingCountDownV2 } = await import('./BookingCountDownV2');

const coupon = fromJS({
  id: '9901',
  check_in_time: 1_800_000_000,
  deal: { id: '12010', is_display_as_alias: false },
});
const deal = fromJS({
  id: '12010',
  slug: 'pho-ha-thanh-bun-cha-ha-noi',
  brand: { brand_slug: 'pho-ha-thanh' },
});

/**
 * Resolvers in request order: answers[0] belongs to the check at 5 s, answers[1] to the one at 10
 * s.
 */
let answers: Array<(value: unknown) => void>;
let dispatched: Array<{ type: string }>;

function draw() {
  dispatched = [];
  // The state never changes; the reducer only logs. Redux sends its own init action through it
  // too, which is why the tests count by type.
  const store = createStore((state: object = {}, action: { type: string }) => {
    dispatched.push(action);
    return state;
  });
  return render(
    <Provider store={store}>
      <BookingCountDownV2 route={{ params: { coupon, deal } }} />
    </Provider>,
  );
}

const couponChanges = () => dispatched.filter((a) => a.type === 'COUPON_DATA_CHANGE').length;
/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates before the assertions.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  navigation.dispatch.mockReset();
  navigation.goBack.mockReset();
  vi.spyOn(couponApi, 'checkCouponStatus').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)) as never,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the merchant wait', () => {
  it('counts ten seconds, checks every five, and offers "OK" from the fourth check', async () => {
    const view = draw();
    await advance(5000);
    expect(answers).toHaveLength(1);
    expect(view.getByText('Đang liên hệ với cửa hàng...')).toBeTruthy();
    // At 10 s the count has reached 0, so the number gives way to the waiting text.
    await advance(5000);
    expect(view.getByText('Yêu cầu đang được xử lý...')).toBeTruthy();
    expect(view.queryByTestId('booking-count-down-v2-second')).toBeNull();
    await advance(5000);
    expect(view.queryByTestId('booking-count-down-v2-ok')).toBeNull();
    // The fourth check falls at 4 × 5 s = 20 s; at 15 s there were only three, so no button yet.
    await advance(5000);
    expect(answers).toHaveLength(4);
    expect(view.getByTestId('booking-count-down-v2-ok')).toBeTruthy();
    // answers that keep waiting, or a merchant cancel, change nothing
    await act(async () => {
      answers[0]({ status: 7 });
      answers[1]({ status: 9 });
      answers[2]({ status: 5 });
    });
    expect(couponChanges()).toBe(0);
  });

  it('applies the first acceptance once, however many checks were under way', async () => {
    const stored = vi.spyOn(CouponDb, 'add').mockImplementation(() => undefined);
    const counted = vi.spyOn(NPSManager, 'updateNumberOfBooking').mockResolvedValue(undefined);
    draw();
    await advance(10_000);
    expect(answers).toHaveLength(2);
    await act(async () => {
      // The later request answers first, so the result cannot depend on request order.
      answers[1]({ status: 1, slot_count: 4 });
      answers[0]({ status: 1, slot_count: 4 });
    });
    expect(couponChanges()).toBe(1);
    expect(stored).toHaveBeenCalledTimes(1);
    expect(counted).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Twenty more seconds would have brought four more checks if the interval were still running.
    await advance(20_000);
    expect(answers).toHaveLength(2);
  });

  it('shows a rejection once with its reason and goes back from "ĐÓNG"', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw();
    await advance(10_000);
    await act(async () => {
      answers[0]({ status: 8 });
      // An acceptance after the rejection must be ignored: the wait is already settled.
      answers[1]({ status: 1 });
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // The message ends after the colon because this answer carries no reason.
    expect([title, message]).toEqual(['Thông báo', 'Yêu cầu đặt bàn của bạn đã bị từ chối với lý do: ']);
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(couponChanges()).toBe(1);
  });

  it('still keeps an acceptance that arrives after the screen closed, but opens nothing', async () => {
    const stored = vi.spyOn(CouponDb, 'add').mockImplementation(() => undefined);
    vi.spyOn(NPSManager, 'updateNumberOfBooking').mockResolvedValue(undefined);
    const view = draw();
    await advance(5000);
    // Unmounting stops the timers but not the request already sent at 5 s, which answers next.
    view.unmount();
    await act(async () => answers[0]({ status: 1, slot: 2 }));
    expect(stored).toHaveBeenCalledTimes(1);
    expect(couponChanges()).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
