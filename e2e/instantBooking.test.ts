import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { returningUserStorage } from './harness/returningUser';

const COM_TAM = 'com-tam-sai-gon-suon-bi-cha';
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
// 08:00 in Hồ Chí Minh City: lunch ahead at the Cơm tấm stores, the afternoon ahead at the Bún chả ones
const MORNING = Date.parse('2026-05-15T01:00:00Z');
const USER = {
  id: '1024',
  full_name: 'Nguyễn  Thị.Lan',
  phone_number: '0901234567',
  email: 'lan.nguyen@example.vn',
  token_type: 'Bearer',
  access_token: 'zv-1024',
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function hooks<T>(session: AppSession, fn: (t: any, arg: any) => T, arg?: unknown): Promise<T> {
  return session.page.evaluate(
    ({ body, arg }) => new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
    { body: fn.toString(), arg },
  ) as Promise<T>;
}

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
const routeName = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);
const bookings = (s: AppSession) => s.requests('v5/coupon/').filter((r) => r.method === 'POST');
const lines = async (locator: { innerText(): Promise<string> }) =>
  (await locator.innerText()).split('\n').filter((line) => line !== '');

/** A returning user who first came from one campaign and last from another. */
function storage(): Record<string, string> {
  const stored = returningUserStorage(USER);
  const db = JSON.parse(stored['zelvo.realm']);
  db.tables.Config[0].tracking = { first_campaign: 'zalo_oa', last_campaign: 'newsletter_t5' };
  return { 'zelvo.realm': JSON.stringify(db) };
}

/** The app on Home, signed in, with the sample and page clocks at one instant. */
async function start(settings: Record<string, unknown> = {}): Promise<AppSession> {
  const s = await launchApp({ storage: storage(), noNavigate: true, settings });
  app = s;
  s.server.setClock(new Date(MORNING).toISOString());
  await s.page.clock.install({ time: MORNING });
  await s.page.goto(s.server.origin);
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // near the first Cơm tấm store
  await hooks(s, (t) => t.location.setPosition(10.7629, 106.6868));
  await poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null)).toBe(
    10.7629,
  );
  return s;
}

/** The last-minute page of a deal by its link, and its first bookable time tapped. */
async function confirmFromLastMinutePage(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetailV2', { slug: sl }), slug);
  await tapFirstTime(s);
}

/** A time chosen on the deal page's booking panel, then its confirm button. */
async function confirmFromPanel(s: AppSession, time: string) {
  const widget = s.page.getByTestId(`deal-page-${COM_TAM}`).getByTestId('timebase-booking-widget');
  await widget.waitFor({ timeout: 20_000 });
  await widget.getByText('HÔM KHÁC').waitFor({ timeout: 20_000 });
  await widget.getByTestId('time-item').filter({ hasText: time }).first().click();
  const confirm = widget.getByTestId('booking-confirm-button');
  await poll(() => confirm.innerText()).toBe('XÁC NHẬN ĐẶT CHỖ');
  await confirm.click();
  await s.page.getByTestId('confirm-booking-v2').waitFor({ timeout: 20_000 });
}

async function tapFirstTime(s: AppSession) {
  const time = s.page
    .getByTestId('booking-section')
    .locator(
      '[data-testid^="booking-time-"]:not([aria-disabled="true"]):not([data-testid="booking-time-divider"])',
    )
    .first();
  await time.waitFor({ timeout: 20_000 });
  await time.click();
  await s.page.getByTestId('confirm-booking-v2').waitFor({ timeout: 20_000 });
}

/** The store answers the first status check with `status`. */
const storeAnswers = (s: AppSession, body: Record<string, unknown>) =>
  s.server.fail({ method: 'GET', path: 'v3/merchantcoupon/:id', status: 200, body, times: 1 });

const submit = (s: AppSession) => s.page.getByTestId('confirm-booking-submit').click();
const field = (s: AppSession, id: string) => s.page.getByTestId(id);
const alertLines = (s: AppSession) => lines(s.page.getByRole('dialog').last());

describe('an instant booking', () => {
  it('runs from Home’s golden-hour row through the deal page’s panel to the success screen, and the wallet lists it', async () => {
    const s = await start();
    await s.page.getByText('Giờ vàng giá sốc').first().waitFor({ timeout: 20_000 });
    // the nearby row shows the deal too: the golden-hour row is the one after it
    const cell = s.page.getByTestId('small-cell-12003').last();
    await scrollHomeTo(s.page, cell);
    await cell.click();
    await poll(() => routeName(s)).toBe('DealDetail');
    await confirmFromPanel(s, '10:15 SA');
    const screen = s.page.getByTestId('confirm-booking-v2');
    expect((await lines(screen)).slice(0, 4)).toEqual([
      'Cơm Tấm Sài Gòn',
      'XÁC NHẬN ĐẶT CHỖ',
      'Cửa hàng áp dụng',
      expect.any(String),
    ]);
    const summary = await lines(s.page.getByTestId('confirm-booking-summary'));
    expect(summary.filter((_, i) => i % 2 === 0)).toEqual([
      'Cửa hàng áp dụng',
      'Số lượng',
      'Thời gian',
      'Ưu đãi',
    ]);
    expect(summary[3]).toMatch(/^\d+ phần$/);
    expect(summary[5]).toMatch(/^\d\d:\d\d (SA|CH), /);
    expect(await field(s, 'booker-name').inputValue()).toBe(USER.full_name);
    expect(await field(s, 'booker-phone').inputValue()).toBe(USER.phone_number);
    expect(await field(s, 'booker-email').inputValue()).toBe(USER.email);

    storeAnswers(s, { status: 1, slot_count: 2 });
    await submit(s);
    const popup = s.page.getByTestId('booking-processing-popup');
    await popup.getByText('Đang xử lý ...').waitFor();
    await s.page.waitForTimeout(3500);
    expect(bookings(s)).toHaveLength(0);
    await s.page.getByText('Đang liên hệ với cửa hàng...').waitFor({ timeout: 10_000 });
    expect(bookings(s)).toHaveLength(1);
    expect(await popup.count()).toBe(0);
    await poll(() => routeName(s)).toBe('BookingSuccess');
    const coupon = await hooks(s, (t) => t.navigation.currentRoute().params.coupon.get('id'));
    // the acceptance is logged once: Firebase hears one completed booking
    const completed = await hooks<unknown[]>(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'ecommerce_purchase')
        .map((e: any) => [e.args[1].transaction_id, e.args[1].success]),
    );
    expect(completed).toEqual([[coupon, 1]]);

    await s.page.keyboard.press('Escape');
    await poll(() => routeName(s)).toBe('DealDetail');
    await s.page.keyboard.press('Escape');
    await poll(() => routeName(s)).not.toBe('DealDetail');
    await hooks(s, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await s.page.getByTestId('menu-drawer').waitFor();
    await s.page.getByText('Đặt chỗ của tôi', { exact: true }).click();
    await s.page.getByTestId(`reservation-card-${coupon}`).first().waitFor({ timeout: 20_000 });
  });

  it('sends the booking as the server reads it, from the Bún chả page', async () => {
    const s = await start({ flavour: 'ios' });
    await confirmFromLastMinutePage(s, BUN_CHA);
    await field(s, 'booker-email').fill('  lan.nguyen@example.vn  ');
    await submit(s);
    await poll(() => bookings(s).length).toBe(1);
    const sent = bookings(s)[0].body as Record<string, unknown>;
    const booking = await hooks(s, (t) => {
      const b = t.navigation.currentRoute()?.params?.booking;
      return b
        ? { slot: b.get('slot'), store: b.getIn(['store', 'id']), time: b.getIn(['time', 'id']) }
        : null;
    });
    expect(sent).toMatchObject({
      did: '12010',
      user_name: 'Nguyễn Thị Lan',
      email: 'lan.nguyen@example.vn',
      phone_number: USER.phone_number,
      booking_survey: '',
      booking_note: '',
      booking_source: 'newsletter_t5',
      referral_link: 'zalo_oa',
      booking_platform: 'App/IOs',
      booking_platform_version: 'v4',
    });
    expect(typeof sent.check_in_time).toBe('number');
    expect(String(sent.check_in_time)).toMatch(/^\d{10}$/);
    expect(sent).not.toHaveProperty('promocode_id');
    if (booking)
      expect(sent).toMatchObject({
        slot: booking.slot,
        store: booking.store,
        booking_schedule_id: booking.time,
      });
  });
});
