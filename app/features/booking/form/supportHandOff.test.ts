/*
 * Checks how a time tapped in the booking form becomes the parameters of the support-booking
 * screen. Each test passes a deal, a choice, the loaded schedules and the loaded packages to
 * supportHandOff, then inspects the result. The builders give a combination that works, and each
 * failing case changes one part of it, expecting null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { readBookingSchedule } from '../../../data/api/records';
import { supportHandOff } from './supportHandOff';

// 10:00 on 15 May in Hồ Chí Minh City; schedule times are UTC texts
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-15T03:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const DEAL = {
  id: '13002',
  slug: 'lau-thai-tomyum-gio-vang',
  brandId: '301',
  brandName: 'Lẩu Thái Tomyum',
  stores: [
    { id: '5101', name: 'Lê Thánh Tôn', address: '74 Lê Thánh Tôn' },
    { id: '5102', name: 'Phan Xích Long', address: '152 Phan Xích Long' },
  ],
};

/**
 * The window of four hours in quarter-hour steps gives 16 steps and 17 times, both ends included.
 * There are 30 - 6 = 24 places free, and the sale opens at 08:00 local on the same day.
 */
const schedule = (more: Record<string, unknown> = {}) =>
  readBookingSchedule({
    id: '810101',
    start_sale_time: '2026-05-15T01:00:00',
    // 17:00 to 21:00 local
    start_valid_time: '2026-05-15T10:00:00',
    end_valid_time: '2026-05-15T14:00:00',
    max_slot: 30,
    used_slot: 6,
    max_slot_per_voucher: 10,
    min_slot: 1,
    sale_package_id: '8121',
    ...more,
  });

/**
 * The id is a number while the schedule's sale_package_id is text; the two must still match.
 */
const PACKAGES = [{ id: 8121, name: 'Đặt bàn giờ vàng miễn phí', brand_name: 'Tomyum' }];

/**
 * The 42 seconds are deliberate input: the selection has to land on the 18:30:00 row all the same.
 */
const choice = (more: Record<string, unknown> = {}) => ({
  storeId: '5102',
  date: dayjs('2026-05-15T00:00:00+07:00'),
  slot: 3,
  time: dayjs('2026-05-15T18:30:42+07:00'),
  scheduleId: '810101',
  ...more,
});

describe('the support-booking hand-off', () => {
  it('hands the tapped 18:30 over as the picker selection, with the package over the deal', () => {
    const params = supportHandOff(DEAL, choice(), [schedule(), schedule({ id: '999' })], PACKAGES);
    // The package supplies id and brand_name, replacing the deal's longer brand name, while the
    // deal's own id stays under deal.
    expect(params).toMatchObject({
      data: { deal: '13002', brand_id: '301', id: 8121, brand_name: 'Tomyum' },
      isSupportBooking: true,
      dealSlug: 'lau-thai-tomyum-gio-vang',
      packageId: '8121',
      fromScreen: 'DealDetailV2',
    });
    const time = params?.bookingTime as Record<string, any>;
    expect(time.stores.map((s: Record<string, unknown>) => s.store_id)).toEqual(['5101', '5102']);
    expect(time.store).toMatchObject({ id: '5102', store_id: '5102' });
    expect(time.dates).toHaveLength(1);
    expect(time.dateSelected).toMatchObject({ date: '2026-05-15', isFull: false });
    // Schedule 999 covers the same hours but was not the one tapped, so it must not appear.
    expect(time.dateSelected.data.map((s: { id: string }) => s.id)).toEqual(['810101']);
    expect(time.timeSelected).toMatchObject({
      id: '810101',
      time: dayjs('2026-05-15T18:30:00+07:00').valueOf(),
      textTime: '06:30 CH',
    });
    expect(time.times).toHaveLength(17);
    // The whole party of 3 is counted as adults, and children start at 0.
    expect(time.slotSelected).toEqual([
      { title: 'Người lớn', value: 3 },
      { title: 'Trẻ nhỏ', value: 0 },
    ]);
    expect(time.isDateEmpty).toBe(false);
  });

  // Packages that loaded without a match are not a failure: data then has no package id, but
  // packageId still names the schedule's 7777.
  it('still opens with the deal alone when no loaded package is the schedule’s', () => {
    const params = supportHandOff(DEAL, choice(), [schedule({ sale_package_id: '7777' })], PACKAGES);
    expect(params?.data).toEqual({ deal: '13002', brand_id: '301', brand_name: 'Lẩu Thái Tomyum' });
    expect(params?.packageId).toBe('7777');
  });

  // In the grid case 18:40 falls between 18:30 and 18:45. In the full case 30 of 30 places are
  // used. The earlier sale opens on 14 May local time, a day before the validity.
  it.each([
    ['the packages never came', {}, {}, undefined],
    [
      'the sale opens on another day than the validity',
      { start_sale_time: '2026-05-14T01:00:00' },
      {},
      PACKAGES,
    ],
    ['the day is full', { used_slot: 30 }, {}, PACKAGES],
    ['the tapped time is off the grid', {}, { time: dayjs('2026-05-15T18:40:00+07:00') }, PACKAGES],
    ['the tapped time is past', {}, { time: dayjs('2026-05-15T09:00:00+07:00') }, PACKAGES],
  ])('fails when %s', (_case, scheduleChange, choiceChange, packages) => {
    expect(supportHandOff(DEAL, choice(choiceChange), [schedule(scheduleChange)], packages)).toBeNull();
  });
});
