/*
 * Runs the confirm screen against the real root reducer with only the network calls and navigation
 * replaced. Each case mounts it with a signed-in user and route params, lets pending promises
 * settle, presses submit and moves the clock past the popup's five seconds. The assertions then
 * compare the request bodies sent and the screens opened. The same screen is exercised in two
 * modes, a team-buy order and a support-booking request, chosen by the params given to the draw
 * helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { AlertHost } from '../../../platform/AlertHost';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { rootReducer } from '../../../data/store/rootReducer';
import { selectDealDetailRouteKey } from '../../../data/store/selectors/dealSelectors';

/**
 * Shared by all tests and returned by the mocked hook; its dispatch records are what the
 * opened-screens helper reads.
 */
const navigation = { dispatch: vi.fn(), goBack: vi.fn(), navigate: vi.fn(), getState: () => undefined };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useFocusEffect: () => undefined,
}));
/**
 * Loaded after the navigation mock is in place, so the screen picks up the mocked hooks.
 */
const { default: ConfirmBooking } = await import('./ConfirmBooking');

/**
 * Complete and with a verified phone number, so the contact form's checks let the booking through
 * without an alert.
 */
const USER = {
  id: '1024',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
  profile_updating_progress: { phone_number: 'done' },
};

// tomorrow 18:30 at the buffet's Quận 3 store, chosen on the team's page
const AT = Date.parse('2026-05-16T11:30:00Z');
/**
 * A time already picked on the previous screen. The party list is empty here, so in the team-buy
 * case the size has to come from the order.
 */
const SELECTION = {
  stores: [{ id: '5501', store_id: '5501', name: 'Nướng Ngói Quận 3', address: '12 Tú Xương, Quận 3' }],
  store: { id: '5501', store_id: '5501', name: 'Nướng Ngói Quận 3', address: '12 Tú Xương, Quận 3' },
  dates: [],
  times: [],
  timeSelected: {
    id: '550101',
    time: AT,
    textTime: '06:30 CH',
    isFull: false,
    disable: false,
    textDisable: '',
  },
  slotSelected: [],
};
/**
 * The signed-in user is 1024 and stands second in the list, so taking the first member's order,
 * 9300, would fail the test.
 */
const TEAM = {
  id: '613',
  name: 'Nhóm buffet cuối tuần',
  deal: '12005',
  deal_slug: 'nuong-ngoi-buffet',
  sale_package: '8803',
  brand_name: 'Nướng Ngói',
  members: [
    { user: '999', order: '9300' },
    { user: '1024', order: '9301' },
  ],
};
/**
 * Its brand name differs from the team's on purpose: the title assertion then shows which of the
 * two is displayed.
 */
const ORDER = { id: '9301', count: 2, sale_package: { id: '8803', brand_name: 'Nướng Ngói BBQ' } };

let posted: Array<Record<string, unknown>>;

let store: ReturnType<typeof createStore<ReturnType<typeof rootReducer>, any>>;

/**
 * Builds a new store and logs the user in before rendering, so the form reads the profile on its
 * first render. Params passed in override the team-buy defaults, including `data` itself.
 */
function draw(params: Record<string, unknown> = {}) {
  store = createStore(rootReducer);
  store.dispatch({ type: 'LOGIN_SUCCESS', user: USER, userLogin: true });
  return render(
    <Provider store={store}>
      <ConfirmBooking
        route={{ key: 'confirm-1', params: { data: TEAM, bookingTime: SELECTION, ...params } }}
      />
    </Provider>,
  );
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Reduces navigation actions to pairs of screen name and params. Actions without a named payload
 * are dropped, so an empty list means no screen was opened by name.
 */
const opened = () =>
  navigation.dispatch.mock.calls
    .map(([action]) => action?.payload)
    .filter((payload) => payload?.name !== undefined)
    .map((payload) => [payload.name, payload.params]);

beforeEach(() => {
  // Only the listed timers and Date are faked; everything else keeps its real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // 10:00 on 15 May at UTC+7, so the chosen 18:30 falls on the following day.
  vi.setSystemTime(Date.parse('2026-05-15T03:00:00Z'));
  navigation.dispatch.mockReset();
  navigation.goBack.mockReset();
  posted = [];
  vi.spyOn(teamBuyApi, 'getOrder').mockResolvedValue({ data: ORDER } as never);
  // Keeps each body for comparison and answers with a created booking, so tests can check both the
  // count and the content of the sends.
  vi.spyOn(couponApi, 'confirmBookingV5').mockImplementation(async (body) => {
    posted.push(body);
    return { data: { id: '77001', status: 'pending' } } as never;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the team-buy booking of a package order', () => {
  it('books the member’s order after the countdown and opens the result', async () => {
    draw();
    // Moves no time; it only lets the mocked order request resolve and the screen redraw with its
    // answer.
    await advance(0);
    expect(teamBuyApi.getOrder).toHaveBeenCalledWith('9301');
    expect(
      screen.getByTestId('app-header-back').querySelector('[data-icon="chevron_left_o"]'),
    ).not.toBeNull();
    expect(screen.getByText('Nướng Ngói BBQ')).toBeTruthy();
    expect(screen.getByText('Đặt chỗ')).toBeTruthy();
    // the picker shows the order's package count
    expect(screen.getByText('2 gói')).toBeTruthy();

    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    const popup = screen.getByTestId('booking-processing-popup');
    expect(popup.textContent).toContain('2 gói');
    // Pressing submit only opens the popup; the request waits for the countdown to end.
    expect(posted).toHaveLength(0);
    await advance(5000);
    // Comparing the whole list proves a single request as well as its content. The slot of 2 is
    // the order's count, and the time goes out in seconds: 1778931000, from AT in milliseconds. An
    // untouched note is sent as null.
    expect(posted).toEqual([
      {
        did: '12005',
        store: '5501',
        slot: 2,
        order: '9301',
        check_in_time: AT / 1000,
        booking_schedule_id: '550101',
        user_name: 'Nguyễn Thị Lan',
        email: 'lan.nguyen@example.vn',
        phone_number: '0901234567',
        booking_note: null,
        booking_source: 'direct',
        referral_link: 'direct',
        booking_platform: 'App/Android',
        booking_platform_version: 'v4',
      },
    ]);
    const [[name, params]] = opened();
    expect(name).toBe('BookingResult');
    expect(params.data).toMatchObject({
      bookingInfo: TEAM,
      orderInfo: ORDER,
      bookingResult: { data: { id: '77001' } },
    });
    // The chosen time travels to the result screen as an Immutable map, hence getIn.
    expect(params.data.dealConfirmInfo.getIn(['timeSelected', 'id'])).toBe('550101');
  });

  // The last column is the number of bookings expected: a failed cancellation must stop the new
  // booking, a successful one lets exactly one through.
  it.each([
    ['an earlier reservation that could not be cancelled', false, 0],
    ['an earlier reservation cancelled first', true, 1],
  ])('with %s books %s times', async (_case, cancelled, bookings) => {
    // Answers at once through the callback, which decides whether the booking continues.
    const onCancel = vi.fn((done: (ok: boolean) => void) => done(cancelled));
    draw({ onCancel });
    await advance(0);
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    await advance(5000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(posted).toHaveLength(bookings);
    expect(opened().map(([name]) => name)).toEqual(bookings ? ['BookingResult'] : []);
    // nothing left loading: the button takes another press
    expect(screen.getByTestId('confirm-booking-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('sends nothing when "HUỶ" takes the booking back, and a typed note goes with the next one', async () => {
    draw();
    await advance(0);
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    fireEvent.click(screen.getByText('HUỶ'));
    // Longer than the 5000 ms sweep, so a countdown that survived the cancel would have sent by
    // now.
    await advance(6000);
    expect(posted).toHaveLength(0);
    fireEvent.change(screen.getByTestId('confirm-booking-note'), { target: { value: 'Bàn gần cửa sổ' } });
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    await advance(5000);
    // One entry for two presses: the cancelled attempt left no request behind, and the note typed
    // in between is in the one that was sent.
    expect(posted.map((body) => body.booking_note)).toEqual(['Bàn gần cửa sổ']);
  });
});

describe('a support-booking request', () => {
  const PACKAGE = {
    id: '8121',
    name: 'Đặt bàn giờ vàng miễn phí',
    brand_id: '301',
    brand_name: 'Lẩu Thái Tomyum',
  };
  // Adults and children are separate rows; the request below splits them into `slot` 2 and
  // `slot_children` 1.
  const PARTY = {
    ...SELECTION,
    slotSelected: [
      { title: 'Người lớn', value: 2 },
      { title: 'Trẻ nhỏ', value: 1 },
    ],
  };

  it.each([
    ['the created request opens its screen', true],
    ['a refusal shows the server’s text and leaves the screen usable', false],
  ])('%s', async (_case, accepted) => {
    // Silenced but recorded, so the refusal text can be compared afterwards.
    vi.spyOn(AlertHost, 'alert').mockImplementation(() => undefined);
    const create = vi
      .spyOn(supportBookingApi, 'createRequest')
      .mockImplementation(async () =>
        accepted
          ? ({ data: { id: '6300', human_id: 'SB6300', socket_room: 'support_booking_6300' } } as never)
          : Promise.reject({ error: { code: '0', message: 'Khung giờ này không còn nhận đặt chỗ.' } }),
      );
    // Replaces the team record with a package and adds the origin screen, which switches the
    // submit label and the header icon checked below.
    draw({ data: { ...PACKAGE, sale_package: '8121' }, fromScreen: 'BrandDetail', bookingTime: PARTY });
    await advance(0);
    expect(screen.getByTestId('app-header-back').querySelector('[data-icon="x_o"]')).not.toBeNull();
    expect(screen.getByText('Gửi yêu cầu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-booking-submit'));
    expect(screen.getByTestId('booking-processing-popup').textContent).toContain('2 Người lớn, 1 Trẻ nhỏ');
    await advance(5000);
    // The request body is the same in both cases; only the server's answer differs.
    expect(create.mock.calls).toEqual([
      [
        {
          booking_schedule: '550101',
          slot: 2,
          slot_children: 1,
          check_in_time: AT / 1000,
          username: 'Nguyễn Thị Lan',
          phone_number: '0901234567',
          email: 'lan.nguyen@example.vn',
          note: null,
          booking_platform: 'App/Android',
          booking_platform_version: 'v4',
        },
      ],
    ]);
    // opened from the brand page, the screen is the booking flow's return point
    expect(selectDealDetailRouteKey(store.getState())).toBe('confirm-1');
    // The created request opens its screen with the server's record; a refusal must open nothing.
    expect(opened()).toEqual(
      accepted ? [['SupportBooking', { data: expect.objectContaining({ id: '6300' }) }]] : [],
    );
    const alerts = vi.mocked(AlertHost.alert).mock.calls.map(([title, message]) => [title, message]);
    // Success shows no alert at all, and a refusal shows exactly one.
    expect(alerts).toEqual(accepted ? [] : [['Thông báo', 'Khung giờ này không còn nhận đặt chỗ.']]);
    // Checked after both outcomes: a refusal must not leave the button disabled, or the user could
    // not try again.
    expect(screen.getByTestId('confirm-booking-submit').getAttribute('aria-disabled')).not.toBe('true');
  });
});
