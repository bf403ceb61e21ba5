/*
 * Follows a cinema booking from held seats through confirmation and payment to the ticket,
 * including cancelling, repeated taps and a payment that is never settled. openConfirmation()
 * picks two seats and stops at the confirmation screen, and pay() continues from there to the
 * payment page's frame, leaving the final press to the caller. The session is shared through `app`
 * so that afterEach can close it. Outcomes are read from three sides: the text on screen, the
 * navigation routes and the recorded requests, whose counts show that nothing was sent twice or
 * left out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';
import { quickTaps } from './harness/taps';
import { waitInViewport } from './harness/viewport';

const CINEMA = 'galaxy-star-ve-2d-69k';
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-1024',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_email: 'lan.nguyen@example.vn',
  contact_info_phone_number: '0901234567',
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const routeName = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const routeNames = (s: AppSession) => hooks(s, (t) => t.navigation.state().routes.map((r: any) => r.name));
const alertCard = (s: AppSession) => s.page.getByTestId('system-alert');

/**
 * Waits until the card has left the DOM. Without that, a check for the next alert could read the
 * text of the one just dismissed.
 */
async function pressAlert(s: AppSession, button: string) {
  await alertCard(s).getByText(button, { exact: true }).click();
  await alertCard(s).waitFor({ state: 'detached' });
}

/** Home → the movie deal → "ĐẶT THÊM VÉ" → D1 and D2 held → the confirmation. */
async function openConfirmation(): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  app = s;
  // Navigation works only once the navigator exists and Home is in its routes. The optional
  // chaining lets the check run while the page is still starting up, returning undefined until
  // then.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // The callback runs inside the page and cannot see this module's constants, so the slug is
  // passed in as an argument.
  await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
  await s.page.getByTestId(`deal-page-${CINEMA}`).getByTestId('booked-ticket-book-more').click();
  await s.page.getByTestId('seat-D1').waitFor({ timeout: 20_000 });
  await s.page.getByTestId('seat-D1').click();
  await s.page.getByTestId('seat-D2').click();
  await s.page.getByTestId('seat-book-button').click();
  await s.page.getByTestId('seat-hold-ok').click();
  await s.page.getByTestId('confirm-summary').waitFor();
  return s;
}

/**
 * Must be called with the age box unticked, because it expects the first press to be stopped by
 * the alert. It ticks the box, presses again and returns the payment frame without paying in it.
 */
async function pay(s: AppSession) {
  // the film is rated C16: paying asks for the age confirmation first
  await s.page.getByTestId('confirm-pay').click();
  expect(await alertCard(s).innerText()).toContain('Phim bạn đặt có giới hạn độ tuổi.');
  await pressAlert(s, 'OK');
  const age = s.page.getByTestId('age-confirm');
  expect(await age.innerText()).toContain('Tôi xác nhận mua vé cho người 16 tuổi trở lên');
  await age.click();
  await s.page.getByTestId('confirm-pay').click();
  await s.page.getByTestId('bhd-payment').waitFor();
  const frame = s.page.frameLocator('[data-testid="bhd-payment"] iframe');
  // The frame loads separately from the screen around it, so the amount label is the sign that its
  // content can be used.
  await frame.getByText('Số tiền:').waitFor({ timeout: 15_000 });
  return frame;
}

describe('confirming a cinema booking', () => {
  it('sums up the held order, prefills the buyer, and applies and clears an extra code', async () => {
    const s = await openConfirmation();
    const page = s.page.getByTestId('bhd-confirm-booking');
    expect(await page.getByText('XÁC NHẬN ĐẶT VÉ').count()).toBe(1);
    // Accepts 4:50 to 4:59, meaning the countdown is in the first seconds of a five-minute hold.
    await expect.poll(() => page.getByTestId('hold-countdown').innerText()).toMatch(/^4:5\d$/);
    const summary = await page.getByTestId('confirm-summary').innerText();
    expect(summary).toContain('Phim\nMùa Hè Rực Rỡ');
    expect(summary).toContain('Rạp chiếu\n116 Nguyễn Du');
    expect(summary).toMatch(/Suất chiếu\n07:30 CH, /);
    expect(summary).toContain('Vị trí ghế\nD1, D2 (2 ghế)');
    // The three amounts must agree: 220,000 less the 82,000 discount leaves 138,000 to pay.
    expect(summary).toMatch(/Giá gốc\s+220\.000 đ/);
    expect(summary).toMatch(/Khuyến mãi ZELVO\s+-82\.000 đ/);
    expect(summary).toMatch(/Tổng tiền thanh toán\s+138\.000 đ/);
    expect(await page.getByTestId('buyer-name').inputValue()).toBe('Nguyễn Thị Lan');
    expect(await page.getByTestId('buyer-email').inputValue()).toBe('lan.nguyen@example.vn');

    const input = page.getByTestId('promo-code-input');
    await input.fill('BHD-50');
    await page.getByTestId('promo-code-apply').click();
    expect(await alertCard(s).innerText()).toContain('Mã giảm thêm không tồn tại');
    await pressAlert(s, 'OK');
    // The first code is turned down without any promo request, so the refusal comes from the app
    // itself. That also makes the next code's request the first in the log.
    expect(s.requests().filter((r) => r.path.startsWith('v4/promocode/'))).toHaveLength(0);

    await page.getByTestId('promo-code-clear').click();
    await input.fill('BHDVIP');
    await page.getByTestId('promo-code-apply').click();
    // Both reasons for the refusal are shown together, one per line.
    expect(await alertCard(s).innerText()).toContain(
      'Mã chỉ áp dụng cho ghế VIP\nMã chỉ áp dụng cho suất chiếu sau 18:00',
    );
    await pressAlert(s, 'OK');
    // The check carries the booking along with the code: the deal, the cinema, the two seats as
    // slot 2 and the held order's id.
    const [asked] = s.requests('v4/promocode/BHDVIP/');
    expect(asked.query).toMatchObject({ did: '12008', store_id: '5801', slot: '2' });
    expect(asked.query.zelvo_order_id).toMatch(/^77\d+$/);
    expect(Number(asked.query.booking_time)).toBeGreaterThan(0);

    await page.getByTestId('promo-code-clear').click();
    await input.fill('BHD50K');
    await page.getByTestId('promo-code-apply').click();
    await page.getByTestId('promo-code-applied').waitFor();
    expect(await page.getByTestId('promo-code-applied').innerText()).toBe('BHD50K đã được kích hoạt >');
    // 138,000 less the code's 50,000 is 88,000. The total is polled because it may be redrawn
    // after the applied label appears.
    await expect
      .poll(() => page.getByTestId('price-summary').innerText())
      .toMatch(/Tổng tiền thanh toán\s+88\.000 đ/);
    expect(await page.getByTestId('price-summary').innerText()).toMatch(/Mã giảm thêm: BHD50K\s+-50\.000 đ/);
    await page.getByTestId('promo-code-clear').click();
    // Clearing an applied code also has to release it on the server, which shows as one DELETE on
    // the same path that applied it.
    await expect
      .poll(() => s.requests('v4/promocode/BHD50K/').filter((r) => r.method === 'DELETE').length)
      .toBe(1);
    // Back to 138,000, so the deal's own discount survives the removal of the extra code.
    await expect
      .poll(() => page.getByTestId('price-summary').innerText())
      .toMatch(/Tổng tiền thanh toán\s+138\.000 đ/);

    // leaving cancels the order, and the seat map loads again with nothing picked
    await s.page.keyboard.press('Escape');
    expect(await alertCard(s).innerText()).toContain('Bạn chắc chắn muốn huỷ đặt chỗ?');
    await pressAlert(s, 'Đồng ý');
    await expect.poll(() => routeName(s)).toBe('MovieRoom');
    expect(s.requests('v4/bhdcancelorder/')).toHaveLength(1);
    // The first load came from opening the seat map on the way in and the second from returning to
    // it.
    await expect.poll(() => s.requests('v4/bhdseatplan/71001/').length).toBe(2);
    // An exact match, so a label that still carried anything about picked seats would fail.
    await expect.poll(() => s.page.getByTestId('seat-book-button').innerText()).toBe('ĐẶT CHỖ');
  });

  it('pays on the payment page, verifies ten seconds later and shows the entry code; closing lists the ticket', async () => {
    const s = await openConfirmation();
    const frame = await pay(s);
    // pay() has already triggered this request, before anything is pressed inside the frame. Its
    // body carries the buyer fields that the confirmation screen prefilled.
    const [notify] = s.requests('v4/bhdnotifypayment/');
    expect(notify.body).toMatchObject({
      user_name: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    const payment = s.page.getByTestId('bhd-payment');
    expect(await payment.getByText('THANH TOÁN VÉ PHIM').count()).toBe(1);
    // The countdown moves to the payment screen. The lookups are scoped to one screen at a time
    // because both use the same test id.
    expect(await s.page.getByTestId('bhd-confirm-booking').getByTestId('hold-countdown').count()).toBe(0);
    await expect.poll(() => payment.getByTestId('hold-countdown').innerText()).toMatch(/^4:5\d$/);
    expect(await frame.getByText('Ghế: D1, D2').count()).toBe(1);
    await frame.getByText('Thanh toán', { exact: true }).click();
    await s.page.getByTestId('movie-booking-success').waitFor({ timeout: 30_000 });
    const paidAt = s.requests().find((r) => r.path.endsWith('/pay'))?.at ?? 0;
    const [verify] = s.requests('v4/bhdverifypayment/');
    // The times are in milliseconds. The bound sits half a second under ten seconds to allow for
    // the delay between the payment being recorded and the wait starting.
    expect(verify.at - paidAt).toBeGreaterThanOrEqual(9_500);
    expect((verify.body as any).return_query).toMatch(/^vnp_ResponseCode=00/);

    const result = await s.page.getByTestId('movie-booking-success').innerText();
    expect(result).toContain('Chúc mừng bạn, Nguyễn Thị Lan!');
    expect(result).toContain('Yêu cầu đặt chỗ xem phim đã được chấp nhận!');
    expect(result).toContain('Mã vào rạp');
    // The code is generated during the run, so it is taken from the screen by its shape and then
    // compared with the QR image, the clipboard, the stored data and the published ticket.
    const code = result.match(/GXS-[A-Z0-9]{6}/)?.[0];
    expect(code).toBeTruthy();
    const qr = await s.page.getByTestId('booking-qr').locator('img[src*="cht=qr"]').getAttribute('src');
    expect(qr).toContain(`chl=${code}`);
    expect(qr).toContain('chs=144');
    await s.page.getByTestId('booking-code-copy').click();
    expect(await hooks(s, (t) => t.clipboard.last())).toBe(code);
    await expect.poll(() => hooks(s, (t) => t.toasts.messages())).toContain('Đã Copy');
    // the coupon is kept on the device
    await expect
      .poll(() => s.page.evaluate(() => localStorage.getItem('zelvo.realm') ?? ''))
      .toContain(code as string);

    // Subscribes before the success screen is closed, because closing it is what publishes the
    // ticket. The messages are kept on window so that a later evaluate can fetch them.
    await hooks(s, (t) => {
      (window as any).__ticketMessages = [];
      t.subjects.DealSubject.subscribe((m: unknown) => (window as any).__ticketMessages.push(m));
    });
    await s.page.getByTestId('booking-success-close').click();
    await expect.poll(() => routeName(s)).toBe('DealDetail');
    const messages = await s.page.evaluate(() => (window as any).__ticketMessages);
    // Matching the whole array means exactly one message was published, while objectContaining
    // leaves room for further fields in its data.
    expect(messages).toEqual([
      {
        action: 'update_ticket',
        data: expect.objectContaining({
          deal_id: '12008',
          seats: ['D1', 'D2'],
          slots: 2,
          code,
          cinema_id: '5801',
        }),
      },
    ]);
    const list = s.page.getByTestId(`deal-page-${CINEMA}`).getByTestId('booked-ticket-list');
    await expect.poll(() => list.innerText(), { timeout: 15_000 }).toContain('Xem tất cả (15)');
  });

  it('three quick taps on "THANH TOÁN" notify one payment and open one payment screen', async () => {
    const s = await openConfirmation();
    // With the age box ticked beforehand, the first of the three taps goes straight to payment.
    // Otherwise the alert would come up and the taps would test something else.
    await s.page.getByTestId('age-confirm').click();
    await quickTaps(s.page.getByTestId('confirm-pay'));
    await s.page.getByTestId('bhd-payment').waitFor();
    await waitInViewport(s.page.getByTestId('bhd-payment').getByText('THANH TOÁN VÉ PHIM'));
    // Leaves time for a second request or screen caused by the later taps to appear before both
    // are counted.
    await s.page.waitForTimeout(1000);
    expect(s.requests('v4/bhdnotifypayment/')).toHaveLength(1);
    expect((await routeNames(s)).filter((name: string) => name === 'BhdPayment')).toHaveLength(1);
  });

  it('gives up after six open answers and returns to the seat map, reloaded', async () => {
    const s = await openConfirmation();
    // Set before paying, so that the first verification already gets an open answer.
    s.server.state.cinemaVerifyOpen = true;
    const frame = await pay(s);
    await frame.getByText('Thanh toán', { exact: true }).click();
    // The alert comes only after the app has used up its attempts, hence the long timeout.
    await alertCard(s).waitFor({ timeout: 40_000 });
    expect(await alertCard(s).innerText()).toContain(
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    );
    // Six is exact: fewer would mean giving up early, more would mean asking on after the alert.
    expect(s.requests('v4/bhdverifypayment/')).toHaveLength(6);
    await pressAlert(s, 'OK');
    await expect.poll(() => routeName(s)).toBe('MovieRoom');
    // The confirmation must be gone from the routes too, so that going back from the seat map
    // cannot reach the old order.
    expect(await routeNames(s)).not.toContain('BhdConfirmBooking');
    await expect.poll(() => s.requests('v4/bhdseatplan/71001/').length).toBe(2);
    // Unlike leaving with Escape, this way back to the seat map sends no cancellation, though the
    // map is reloaded in both cases.
    expect(s.requests('v4/bhdcancelorder/')).toHaveLength(0);
  });
});
