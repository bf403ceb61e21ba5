/*
 * Drives the real form through its first load, a reset and taps on a time, and checks where a tap
 * leads. The schedule request answers at once, while each package request hangs until the test
 * settles it through `packageAnswers`, so the order of answers is under the test's control.
 * `settle` has to run before the effects of a draw or an answer are checked, because the form
 * applies answers in promise callbacks. Results are read from the actions dispatched on
 * `navigation` and from the calls to the mocked alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { dealApi, salePackageApi } from '../../../data/api';
import { AlertHost } from '../../../platform/AlertHost';
import { BookingForm } from './BookingForm';

// 10:00 in Hồ Chí Minh City; tonight's support-booking tables run from 17:00 to 21:00
const NOW = Date.parse('2026-05-15T03:00:00Z');
/**
 * The times carry no zone and are read as UTC: 10:00 to 14:00 is 17:00 to 21:00 at UTC+7, so the
 * tapped 18:30 falls inside.
 */
const SCHEDULE = {
  id: '810101',
  start_sale_time: '2026-05-15T01:00:00',
  start_valid_time: '2026-05-15T10:00:00',
  end_valid_time: '2026-05-15T14:00:00',
  min_slot: 1,
  max_slot: 30,
  used_slot: 6,
  max_slot_per_voucher: 10,
  highlight: 'Giảm 40%',
  sale_package_id: '8121',
};
const STORE = { id: '5101', name: 'Lê Thánh Tôn', address: '74 Lê Thánh Tôn' };

/**
 * `more` is spread last, so a test can override a default. `fromJS` also converts the nested
 * values, and the form finds its stores only when they are an immutable List.
 */
const deal = (more: Record<string, unknown> = {}) =>
  fromJS({
    id: '13002',
    slug: 'lau-thai-tomyum-gio-vang',
    is_support_booking: true,
    hint_text: 'Số người',
    start_valid_time: '2026-04-15T01:00:00',
    brand: { id: '301', brand_name: 'Lẩu Thái Tomyum' },
    stores: [STORE],
    ...more,
  }) as IMap<string, unknown>;

/**
 * One entry per package request, in the order sent: index 0 is the first load, index 1 the one
 * made by a reset.
 */
let packageAnswers: Array<{ resolve(v: unknown): void; reject(e: unknown): void }>;
const navigation = { dispatch: vi.fn() };

/**
 * The first draw and the redraws share one props object, so the deal is the only prop that
 * changes.
 */
function draw(first = deal()) {
  const props = { isFocus: true, navigation, trackInteraction: vi.fn(), onStoreChanged: vi.fn() };
  const view = render(<BookingForm {...props} deal={first} />);
  return { rerender: (next: IMap<string, unknown>) => view.rerender(<BookingForm {...props} deal={next} />) };
}

/**
 * Advancing by 0 ms lets pending promise callbacks run while the clock stays at NOW.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const opened = () => navigation.dispatch.mock.calls.map(([a]) => a.payload?.name);
const tapSixThirty = () => fireEvent.click(screen.getByText('06:30 CH'));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  // With no signed-in user a tap would open Login instead of the confirmation.
  AppConfig.currentUser = { id: '1024' };
  navigation.dispatch.mockReset();
  packageAnswers = [];
  vi.spyOn(dealApi, 'getBookingSchedule').mockResolvedValue({ objects: [SCHEDULE], meta: {} } as never);
  vi.spyOn(salePackageApi, 'getListSalePackage').mockImplementation(
    () => new Promise((resolve, reject) => packageAnswers.push({ resolve, reject })) as never,
  );
  vi.spyOn(AlertHost, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AppConfig.currentUser = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the booking form of a support-booking deal', () => {
  it('loads the deal’s packages and hands a tapped time to the package confirmation', async () => {
    draw();
    await settle();
    expect(salePackageApi.getListSalePackage).toHaveBeenCalledWith('13002');
    packageAnswers[0].resolve({ data: [{ id: '8121', name: 'Đặt bàn giờ vàng miễn phí' }] });
    await settle();
    tapSixThirty();
    expect(opened()).toEqual(['ConfirmBooking']);
    const [[action]] = navigation.dispatch.mock.calls;
    expect(action.payload.params).toMatchObject({
      data: { deal: '13002', brand_id: '301', id: '8121' },
      packageId: '8121',
      isSupportBooking: true,
    });
  });

  // A rejected load alerts once by itself and the tap alerts again, hence 2. An answer without a
  // list is dropped silently, so the tap's alert is the single one.
  it.each([
    ['failed', (a: (typeof packageAnswers)[0]) => a.reject({ error: 'Máy chủ đang bận' }), 2],
    ['came without a list', (a: (typeof packageAnswers)[0]) => a.resolve({}), 1],
  ])('when the package load %s, a tap only shows the error alert', async (_case, answer, alerts) => {
    draw();
    await settle();
    answer(packageAnswers[0]);
    await settle();
    tapSixThirty();
    expect(opened()).toEqual([]);
    const shown = vi.mocked(AlertHost.alert).mock.calls.map(([title, message]) => [title, message]);
    expect(shown).toHaveLength(alerts);
    expect(shown.at(-1)).toEqual(['Thông báo', 'Có lỗi xảy ra, vui lòng thử lại']);
  });

  it('asks for the packages again after the form resets, and only the reset’s answer counts', async () => {
    const { rerender } = draw();
    await settle();
    rerender(
      deal({ stores: [STORE, { id: '5102', name: 'Phan Xích Long', address: '152 Phan Xích Long' }] }),
    );
    await settle();
    expect(salePackageApi.getListSalePackage).toHaveBeenCalledTimes(2);
    // The answers come in reverse order. The first request holds load number 1 while the form is
    // already at 2, so its empty list is dropped and package 8121 stays.
    packageAnswers[1].resolve({ data: [{ id: '8121' }] });
    packageAnswers[0].resolve({ data: [] });
    await settle();
    tapSixThirty();
    expect(opened()).toEqual(['ConfirmBooking']);
    expect(navigation.dispatch.mock.calls[0][0].payload.params.data.id).toBe('8121');
  });

  it('an ordinary deal asks for no packages', async () => {
    draw(deal({ is_support_booking: false }));
    await settle();
    expect(salePackageApi.getListSalePackage).not.toHaveBeenCalled();
  });
});
