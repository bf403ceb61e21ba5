import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

// the sample user's booking that staff confirmed at Lẩu Thái Tomyum, Nguyễn Huệ
const ID = '6203';
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
const REASONS = [
  'Tôi có việc bận đột xuất',
  'Tôi đã đổi kế hoạch đi chơi',
  'Cửa hàng không còn chỗ khi tôi đến',
  'Tôi không tìm được đường đến cửa hàng',
];
const MINUTE = 60_000;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Signed in, on Home, with the booking changed as a test needs it. */
async function start(changes?: Record<string, unknown>): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(USER) });
  const s = app;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  if (changes) await sampleControl(s, '/__sample/support-booking', { id: ID, ...changes });
  s.server.reset();
  return s;
}

/** The booked time this many minutes before now. */
const bookedAgo = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

async function open(s: AppSession) {
  await hooks(s, (t, id) => t.navigation.navigate('SBReservationInfo', { id }), ID);
  await s.page.getByTestId('sb-reservation-body').waitFor();
}

const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: JSON.parse(JSON.stringify(r?.params ?? null)) };
  });
const details = (s: AppSession) => s.requests('support-booking/v5/request-detail');
const puts = (s: AppSession) =>
  s
    .requests('support-booking/v5/request')
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

describe('a confirmed support booking', () => {
  it('opens from its push with the store, the party, the time, the booker and the way to the brand', async () => {
    const s = await start();
    const { page } = s;
    await page.waitForFunction(() => (window as any).__ZELVO_TEST__?.deepLink?.start() === true);
    await hooks(
      s,
      (t, id) =>
        t.localNotifications.emitNotificationOpened({
          data: { type: 'support_booking', id, coupon: '9001' },
        }),
      ID,
    );
    await text(page, 'THÔNG TIN ĐẶT CHỖ').waitFor();
    await page.getByTestId('sb-reservation-body').waitFor();
    expect(s.requests('support-booking/v5/config')).toHaveLength(1);
    expect(details(s).map((r) => r.query.id)).toEqual([ID]);

    const card = page.getByTestId('deal-stores-map-card');
    expect(await card.innerText()).toMatch(
      /Gọi cửa hàng\s+Chỉ đường\s+Lẩu Thái Tomyum\s+42 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh/,
    );
    await text(page, '2 người lớn, 1 trẻ nhỏ').waitFor();
    expect(await page.getByTestId('sb-reservation-time').innerText()).toMatch(
      /^\d\d:\d\d (SA|CH), (Hôm nay|Ngày mai|Thứ \d|Chủ nhật), \d\d\/\d\d\/\d{4}$/,
    );
    await text(page, 'THÔNG TIN NGƯỜI ĐẶT').waitFor();
    await text(page, 'Nguyễn Thị Lan').waitFor();
    await text(page, 'lan.nguyen@example.vn').waitFor();
    await text(page, 'Có một bé 5 tuổi, cần ghế trẻ em').waitFor();
    await text(page, 'ZELVO đã thay mặt bạn đặt chỗ thành công với Lẩu Thái Tomyum!').waitFor();
    await text(page, 'Mã yêu cầu: SB6203').waitFor();
    await text(page, 'LƯU Ý CHUNG').waitFor();
    await page.getByText('Giữ bàn tối đa 15 phút sau giờ hẹn.').waitFor();
    // three hours ahead: check-in is offered, nothing is asked
    await text(page, 'CHECK-IN').waitFor();
    expect(await page.getByTestId('reservation-question').count()).toBe(0);

    // the store's marker, fitted with room on the left
    await poll(() => hooks<number>(s, (t) => t.map.fits().length)).toBeGreaterThan(0);
    const fit = (await hooks<any[]>(s, (t) => t.map.fits())).at(-1);
    expect(fit).toMatchObject({
      coordinates: [{ latitude: 10.7741, longitude: 106.7038 }],
      edgePadding: { top: 0, right: 0, bottom: 0, left: 200 },
    });
    await card.getByText('Chỉ đường').click();
    await poll(() => topRoute(s)).toMatchObject({
      name: 'StoreDirection',
      params: { store: { address: expect.stringContaining('42 Nguyễn Huệ'), latitude: 10.7741 } },
    });
    await page.keyboard.press('Escape');
    await poll(() => topRoute(s).then((r) => r.name)).toBe('SBReservationInfo');

    await text(page, 'Chi tiết thương hiệu').click();
    await poll(() => topRoute(s)).toMatchObject({ name: 'BrandDetail', params: { slug: 'lau-thai-tomyum' } });
  });

  it('asks whether a booking past its check-in window was used; not used offers to share the reason', async () => {
    const s = await start({ check_in_time: bookedAgo(90) });
    const { page } = s;
    await open(s);
    const question = page.getByTestId('reservation-question');
    await question.getByText('Tình trạng sử dụng').waitFor();
    await question.getByText('Bạn đã sử dụng dịch vụ tại cửa hàng chưa?').waitFor();
    expect(await page.getByTestId('sb-reservation-check-in').count()).toBe(0);

    await question.getByRole('button', { name: 'KHÔNG SỬ DỤNG' }).click();
    await text(
      page,
      'ZELVO ghi nhận bạn đã không sử dụng dịch vụ tại nhà hàng; Bạn có thể chia sẻ lý do với chúng tôi không?',
    ).waitFor();
    expect(puts(s)).toEqual([{ id: ID, action: 'unuse' }]);
    expect(details(s)).toHaveLength(2);
    expect(await question.count()).toBe(0);
    await page.getByTestId('sb-reservation-stamp-stampUnused').waitFor();
    await text(page, 'Đóng').waitFor();
    await text(page, 'Chia sẻ').click();
    const reasons = page.getByTestId('reason-unuse');
    await reasons.getByText('Tôi đã không đến cửa hàng').waitFor();
    expect(await reasons.getByRole('radio').allTextContents()).toEqual([...REASONS, 'Lý do khác']);
    expect((await topRoute(s)).params).toEqual({ id: ID, data: REASONS });
  });

  it('closes an open question on the back key before leaving', async () => {
    const s = await start({ check_in_time: bookedAgo(90) });
    const { page } = s;
    await open(s);
    const question = page.getByTestId('reservation-question');
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect((await topRoute(s)).name).toBe('SBReservationInfo');
    await page.keyboard.press('Escape');
    await page.getByTestId('sb-reservation-info').waitFor({ state: 'detached' });
  });

  it('thanks the user who answers that the booking was used, naming the brand', async () => {
    const s = await start({ check_in_time: bookedAgo(90) });
    const { page } = s;
    await open(s);
    await page.getByTestId('reservation-question').getByRole('button', { name: 'ĐÃ SỬ DỤNG' }).click();
    await text(
      page,
      'Cám ơn bạn đã phản hồi! Rất hi vọng bạn đã có một trải nghiệm dịch vụ tốt tại Lẩu Thái Tomyum',
    ).waitFor();
    expect(puts(s)).toEqual([{ id: ID, action: 'use' }]);
    await text(page, 'OK').click();
    // used now: the stamp, and the check-in bar past the window, done already
    await page.getByTestId('sb-reservation-stamp-stampUsed').waitFor();
    const bar = page.getByTestId('sb-reservation-check-in');
    expect(await bar.innerText()).toBe('ĐÃ CHECK-IN');
    expect(await bar.getAttribute('aria-disabled')).toBe('true');
  });

  it('asks a used booking past the review time for stars, rates it, and shows the rating after', async () => {
    const s = await start({ status: 'used', check_in_time: bookedAgo(150) });
    const { page } = s;
    await open(s);
    const question = page.getByTestId('reservation-question');
    await question.getByText('Đánh giá trải nghiệm').waitFor();
    await question
      .getByText('Vui lòng đánh giá & chia sẻ trải nghiệm của mình sau khi sử dụng dịch vụ!')
      .waitFor();
    await page.getByTestId('reservation-rating-stars-3').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('RateCoupon');
    expect((await topRoute(s)).params).toMatchObject({ id: '9001', redeem: '88203', rateValue: 3 });

    await page.getByTestId('review-composer-input').fill('Nhân viên thân thiện, lẩu hơi mặn');
    await page.getByTestId('review-composer-send').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('SBReservationInfo');
    const sent = s.requests('review/v5/review').filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ redeem_id: '88203', rate_value: 3 })]);
    const rating = page.getByTestId('sb-reservation-rating');
    await rating.getByText('Đánh giá của bạn').waitFor();
    await rating.getByText('Nhân viên thân thiện, lẩu hơi mặn').waitFor();
    expect(details(s)).toHaveLength(2);
    expect(
      await rating
        .getByRole('radio')
        .evaluateAll((stars) => stars.map((s) => s.getAttribute('aria-disabled'))),
    ).toEqual(Array(5).fill('true'));
  });

  it('cancels after asking, and then shows who canceled and when', async () => {
    const s = await start();
    const { page } = s;
    await open(s);
    await page.getByTestId('sb-reservation-cancel').click();
    await text(page, 'Chắc chắn hủy đặt chỗ?').waitFor();
    await text(page, 'Huỷ đặt chỗ').click();
    const canceled = page.getByTestId('sb-reservation-canceled');
    await canceled.waitFor();
    expect(puts(s)).toEqual([{ action: 'cancel', id: ID }]);
    expect(await canceled.innerText()).toMatch(/^ĐÃ HUỶ\s+bởi người dùng lúc \d\d:\d\d, \d\d\/\d\d\/\d{4}$/);
    expect(await canceled.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('sb-reservation-cancel').count()).toBe(0);
    await page.getByTestId('sb-reservation-stamp-stampCancelled').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('sb-reservation-info').waitFor({ state: 'detached' });
  });

  it('checks in early after asking: far away it opens the out-of-zone map; at the store it stays checked in', async () => {
    const s = await start();
    const { page } = s;
    await hooks(s, (t) => t.location.setPosition(10.8231, 106.6297));
    await poll(() =>
      hooks<number | null>(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null),
    ).toBe(10.8231);
    await open(s);
    await text(page, 'CHECK-IN').click();
    await text(page, 'Hiện tại chưa tới giờ đặt chỗ, bạn chắc chắn muốn thực hiện check-in?').waitFor();
    await text(page, 'Check-in').click();
    await text(page, 'Bạn đang ở quá xa cửa hàng để check-in.').waitFor();
    await text(page, 'OK').click();
    await page.getByTestId('out-of-location-zone').waitFor();
    expect((await topRoute(s)).params).toEqual({
      storeLocation: { lat: 10.7741, lon: 106.7038 },
      userLocation: { lat: 10.8231, lon: 106.6297 },
    });
    await page.keyboard.press('Escape');
    await page.getByTestId('out-of-location-zone').waitFor({ state: 'detached' });

    // the user walks to the store
    await hooks(s, (t) =>
      t.store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.7745, longitude: 106.7035 }),
    );
    await poll(() =>
      hooks<number | null>(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null),
    ).toBe(10.7745);
    await text(page, 'CHECK-IN').click();
    await text(page, 'Check-in').click();
    await text(page, 'Check in thành công!').waitFor();
    expect(puts(s)).toEqual([
      { id: ID, action: 'check_in' },
      { id: ID, action: 'check_in' },
    ]);
    await text(page, 'OK').click();
    await text(page, 'ĐÃ CHECK-IN').waitFor();
    expect((await topRoute(s)).name).toBe('SBReservationInfo');
    expect(details(s)).toHaveLength(1);
  });
});
