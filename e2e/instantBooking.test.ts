/*
 * Books deals in a browser against a sample server and follows each booking from the confirmation
 * screen to a success screen, a refusal or an error alert. Each test gets a session from `start`,
 * reaches the confirmation through the deal page's panel or the last-minute page, then submits and
 * judges the result by route name, visible text and the requests the server recorded. Scripted
 * server answers are used up once, so they are set before the submit that meets them. The session
 * is kept in `app`, which lets the hook after each test close it even when the test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';
import { waitInViewport } from './harness/viewport';

/**
 * The slug serves as link parameter and as part of the `deal-page-` test id. Bookings of this deal
 * carry `did` 12003, those of the next one 12010.
 */
const COM_TAM = 'com-tam-sai-gon-suon-bi-cha';
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
// 08:00 in Hồ Chí Minh City: lunch ahead at the Cơm tấm stores, the afternoon ahead at the Bún chả ones
const MORNING = Date.parse('2026-05-15T01:00:00Z');
/**
 * The double space and the full stop in the name matter: the form shows the name as stored, while
 * the request must carry it with single spaces and no stop.
 */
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
  // `app` is still undefined when the launch itself failed. Clearing it afterwards keeps a later
  // failed launch from closing this session a second time.
  await app?.close();
  app = undefined;
});

/**
 * Reads again until the chained matcher passes or 20 seconds are over. The matcher has to be
 * awaited, or the test runs on without its result.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
/**
 * The callback runs inside the page, so it sees its arguments and the page's globals but no
 * variables of this module.
 */
const routeName = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);
/**
 * Counts from the launch on, so a test that submits several times expects the running total, not
 * the number since its last submit.
 */
const bookings = (s: AppSession) => s.requests('v5/coupon/').filter((r) => r.method === 'POST');
/**
 * Blank lines are dropped so that expected arrays hold just the visible texts, whatever spacing
 * the layout puts between them.
 */
const lines = async (locator: { innerText(): Promise<string> }) =>
  (await locator.innerText()).split('\n').filter((line) => line !== '');

/** A returning user who first came from one campaign and last from another. */
function storage(): Record<string, string> {
  const stored = returningUserStorage(USER);
  // The stored database is a JSON string, so it is parsed, changed and written back as a string
  // under the same key.
  const db = JSON.parse(stored['zelvo.realm']);
  // Both values return in the booking request: the last campaign as `booking_source`, the first as
  // `referral_link`. Two different values show a mix-up that equal ones would hide.
  db.tables.Config[0].tracking = { first_campaign: 'zalo_oa', last_campaign: 'newsletter_t5' };
  return { 'zelvo.realm': JSON.stringify(db) };
}

/** The app on Home, signed in, with the sample and page clocks at one instant. */
async function start(settings: Record<string, unknown> = {}): Promise<AppSession> {
  const s = await launchApp({ storage: storage(), noNavigate: true, settings });
  // Recorded before the steps below, so that the session is still closed if one of them throws.
  app = s;
  s.server.setClock(new Date(MORNING).toISOString());
  // The fake clock has to be in place before `goto`, or the app would start with today's date.
  // Time runs on from this instant, so countdowns still finish.
  await s.page.clock.install({ time: MORNING });
  await s.page.goto(s.server.origin);
  // The optional chaining covers the moments before the hooks, the navigator or its first state
  // exist: the result is then undefined and the wait goes on.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // near the first Cơm tấm store
  await hooks(s, (t) => t.location.setPosition(10.7629, 106.6868));
  // Setting the position does not mean the app has taken it up. Tests go on only once the store
  // holds it.
  await poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null)).toBe(
    10.7629,
  );
  return s;
}

/** The last-minute page of a deal by its link, and its first bookable time tapped. */
async function confirmFromLastMinutePage(s: AppSession, slug: string) {
  // The slug travels as an extra argument because the callback cannot reach `slug` from inside the
  // page.
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetailV2', { slug: sl }), slug);
  await tapFirstTime(s);
}

/** A time chosen on the deal page's booking panel, then its confirm button. */
async function confirmFromPanel(s: AppSession, time: string) {
  const widget = s.page.getByTestId(`deal-page-${COM_TAM}`).getByTestId('timebase-booking-widget');
  await widget.waitFor({ timeout: 20_000 });
  await widget.getByText('HÔM KHÁC').waitFor({ timeout: 20_000 });
  // `hasText` matches part of the text, so an item may show more than its time. The first match is
  // taken.
  await widget.getByTestId('time-item').filter({ hasText: time }).first().click();
  const confirm = widget.getByTestId('booking-confirm-button');
  // The press waits for this exact label, so it cannot land while the button still reads something
  // else.
  await poll(() => confirm.innerText()).toBe('XÁC NHẬN ĐẶT CHỖ');
  await confirm.click();
  await s.page.getByTestId('confirm-booking-v2').waitFor({ timeout: 20_000 });
}

async function tapFirstTime(s: AppSession) {
  // Times share the prefix `booking-time-`, but so does `booking-time-divider`, which is therefore
  // excluded by its full id. Disabled times are skipped too, leaving the first one that can be
  // tapped.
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

/**
 * Returns after the click without waiting for an outcome. Each test waits for the popup, alert,
 * route or request it expects.
 */
const submit = (s: AppSession) => s.page.getByTestId('confirm-booking-submit').click();
const field = (s: AppSession, id: string) => s.page.getByTestId(id);
const alertRoute = (s: AppSession) => s.page.getByTestId('alert-route');
const systemAlert = (s: AppSession) => s.page.getByTestId('system-alert');
/** The lines of an open alert, then its button pressed. */
async function closeAlert(alert: ReturnType<typeof alertRoute>, button: string) {
  await alert.waitFor();
  // The text is read before the button is pressed, since the alert is gone afterwards.
  const shown = await lines(alert);
  await alert.getByText(button, { exact: true }).click();
  // Waiting for the alert to vanish keeps the next `closeAlert` from reading this one again.
  await poll(() => alert.count()).toBe(0);
  return shown;
}
/**
 * Reads the log kept in the page, over the whole session. `args[1]` is optional because an event
 * may be logged without parameters.
 */
const submitClicks = (s: AppSession) =>
  hooks<number>(
    s,
    (t) =>
      t.analytics
        .log('firebase')
        .filter(
          (e: any) => e.op === 'logEvent' && e.args[1]?.interaction_type === 'booking_submit_button_click',
        ).length,
  );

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
    // The fourth line is the store's name or address as displayed, so any text is accepted there.
    expect((await lines(screen)).slice(0, 4)).toEqual([
      'Cơm Tấm Sài Gòn',
      'XÁC NHẬN ĐẶT CHỖ',
      'Cửa hàng áp dụng',
      expect.any(String),
    ]);
    const summary = await lines(s.page.getByTestId('confirm-booking-summary'));
    // Labels and values alternate: even indexes are labels, odd ones values. Index 3 is thus the
    // value of "Số lượng" and index 5 that of "Thời gian".
    expect(summary.filter((_, i) => i % 2 === 0)).toEqual([
      'Cửa hàng áp dụng',
      'Số lượng',
      'Thời gian',
      'Ưu đãi',
    ]);
    expect(summary[3]).toMatch(/^\d+ phần$/);
    expect(summary[5]).toMatch(/^\d\d:\d\d (SA|CH), /);
    // The form shows the name untouched, with its double space and full stop. Formatting shows up
    // only in the request.
    expect(await field(s, 'booker-name').inputValue()).toBe(USER.full_name);
    expect(await field(s, 'booker-phone').inputValue()).toBe(USER.phone_number);
    expect(await field(s, 'booker-email').inputValue()).toBe(USER.email);

    // Queued before the submit, because the first status check uses it up.
    storeAnswers(s, { status: 1, slot_count: 2 });
    await submit(s);
    const popup = s.page.getByTestId('booking-processing-popup');
    await popup.getByText('Đang xử lý ...').waitFor();
    // After 3.5 seconds the countdown is still running and nothing may have been sent: up to its
    // end the user can cancel without a booking existing.
    await s.page.waitForTimeout(3500);
    expect(bookings(s)).toHaveLength(0);
    await s.page.getByText('Đang liên hệ với cửa hàng...').waitFor({ timeout: 10_000 });
    // Once the waiting text shows, exactly one request has gone out and the popup has made way.
    expect(bookings(s)).toHaveLength(1);
    expect(await popup.count()).toBe(0);
    await poll(() => routeName(s)).toBe('BookingSuccess');
    // `coupon` offers `get`, so only the plain id is brought out of the page. It is compared with
    // the logged transaction and used to find the wallet card.
    const coupon = await hooks(s, (t) => t.navigation.currentRoute().params.coupon.get('id'));
    // the acceptance is logged once: Firebase hears one completed booking
    const completed = await hooks<unknown[]>(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'ecommerce_purchase')
        .map((e: any) => [e.args[1].transaction_id, e.args[1].success]),
    );
    expect(completed).toEqual([[coupon, 1]]);

    // Escape stands for the back key. From the success screen it leads to the deal page, not to
    // the confirmation just used, and a second press leaves the deal.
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
    // The flavour set here is what the request reports as `booking_platform`, "App/IOs".
    const s = await start({ flavour: 'ios' });
    await confirmFromLastMinutePage(s, BUN_CHA);
    // The spaces on both sides must be gone from the address that is sent.
    await field(s, 'booker-email').fill('  lan.nguyen@example.vn  ');
    await submit(s);
    await poll(() => bookings(s).length).toBe(1);
    const sent = bookings(s)[0].body as Record<string, unknown>;
    // The app may already have left the confirmation when the request is seen. The route then has
    // no `booking`, null comes back, and the comparison at the end is skipped.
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
    // Ten digits mean seconds, not milliseconds: the test's 08:00 is 1778806800 in seconds, while
    // in milliseconds it has thirteen digits.
    expect(String(sent.check_in_time)).toMatch(/^\d{10}$/);
    // Without a code the key itself must be missing. A null value would fail this check.
    expect(sent).not.toHaveProperty('promocode_id');
    if (booking)
      expect(sent).toMatchObject({
        slot: booking.slot,
        store: booking.store,
        booking_schedule_id: booking.time,
      });
  });

  it('checks the booker before the countdown and again after it, and "HUỶ" sends nothing', async () => {
    const s = await start();
    await confirmFromLastMinutePage(s, BUN_CHA);
    // Each case holds the field, the wrong value and the full alert. A missing value and a
    // malformed one get different titles and texts.
    const cases: Array<[string, string, string[]]> = [
      ['booker-name', ' ', ['Thiếu thông tin', 'Vui lòng nhập họ tên', 'Đóng']],
      ['booker-phone', '', ['Thiếu thông tin', 'Vui lòng nhập số điện thoại liên hệ', 'Đóng']],
      ['booker-email', '', ['Thiếu thông tin', 'Vui lòng nhập địa chỉ email', 'Đóng']],
      [
        'booker-phone',
        '09012345',
        ['Số điện thoại không hợp lệ', 'Vui lòng nhập số điện thoại hợp lệ', 'Đóng'],
      ],
      ['booker-email', 'lan@', ['Email không hợp lệ', 'Vui lòng nhập địa chỉ email hợp lệ', 'Đóng']],
    ];
    for (const [id, value, shown] of cases) {
      // The old value is put back after the alert, so just one field is wrong at a time and the
      // alert can be traced to it.
      const before = await field(s, id).inputValue();
      await field(s, id).fill(value);
      await submit(s);
      expect(await closeAlert(alertRoute(s), 'Đóng')).toEqual(shown);
      await field(s, id).fill(before);
    }
    // The five refusals came from the form itself, with no countdown popup left on the screen.
    expect(await s.page.getByTestId('booking-processing-popup').count()).toBe(0);

    // a name of full stops is blank once formatted: refused after the countdown
    await field(s, 'booker-name').fill('...');
    await submit(s);
    await s.page.getByTestId('booking-processing-popup').waitFor();
    expect(await closeAlert(alertRoute(s), 'Đóng')).toEqual([
      'Thiếu thông tin',
      'Vui lòng nhập họ tên',
      'Đóng',
    ]);
    expect(bookings(s)).toHaveLength(0);
    // Six submits have been made but one event is logged: the five stopped by the form count for
    // nothing, the one that ran through the countdown counts although no booking was sent.
    expect(await submitClicks(s)).toBe(1);

    await field(s, 'booker-name').fill('Nguyễn Thị Lan');
    await field(s, 'booking-note').fill('Cho mình bàn ngoài trời');
    await submit(s);
    await s.page.getByTestId('booking-processing-cancel').click();
    await poll(() => s.page.getByTestId('booking-processing-popup').count()).toBe(0);
    // The pause gives a countdown that had survived the cancel time to send its booking. Both the
    // request count and the event count must stay as they were.
    await s.page.waitForTimeout(6000);
    expect(bookings(s)).toHaveLength(0);
    expect(await submitClicks(s)).toBe(1);
    expect(await field(s, 'booking-note').inputValue()).toBe('Cho mình bàn ngoài trời');
    expect(await routeName(s)).toBe('ConfirmBookingV2');
  });

  it('says why a booking failed and keeps every field for another try', async () => {
    const s = await start();
    await confirmFromLastMinutePage(s, BUN_CHA);
    await field(s, 'booking-note').fill('Có trẻ em');
    // The message is chosen in order: `error_message` wins over `error`, `error` is used when it
    // stands alone, even with status 500, and an unreadable body gives the general text although
    // the status is 200. A 401 gives the login text and ignores `detail`.
    const tries: Array<[Record<string, unknown>, string]> = [
      [{ status: 400, body: { error_message: 'Hết chỗ', error: 'full' } }, 'Hết chỗ'],
      [{ status: 500, body: { error: 'Hệ thống đặt chỗ đang bận' } }, 'Hệ thống đặt chỗ đang bận'],
      [
        { status: 200, body: '<html>bảo trì</html>' },
        'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
      ],
      [
        { status: 401, body: { detail: 'Hết phiên' } },
        'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn! Vui lòng đăng nhập.',
      ],
    ];
    for (const [rule, message] of tries) {
      // The rule lasts for one request, so each try meets its own failure and none is left over
      // for the next.
      s.server.fail({ method: 'POST', path: 'v5/coupon', times: 1, ...rule });
      await submit(s);
      expect(await closeAlert(systemAlert(s), 'OK')).toEqual(['Lỗi', message, 'OK']);
      expect(await routeName(s)).toBe('ConfirmBookingV2');
      expect(await field(s, 'booking-note').inputValue()).toBe('Có trẻ em');
      expect(await field(s, 'booker-phone').inputValue()).toBe(USER.phone_number);
    }
    // Four tries, four requests: a failure is not sent again without the user.
    expect(bookings(s)).toHaveLength(4);
  });

  it('takes an answer without an id for the failure it is: nothing kept, no wait, no status check', async () => {
    const s = await start();
    await confirmFromLastMinutePage(s, BUN_CHA);
    // Subscribed before the submit so that a message published during it is caught. The list lives
    // on `window` because it is read back later from outside the page.
    await hooks(s, (t) => {
      (window as any).__couponNews = [];
      t.subjects.DealSubject.subscribe((m: unknown) => (window as any).__couponNews.push(m));
    });
    // The status says created, yet the body has no id, so the app has to judge the answer by its
    // content.
    s.server.fail({
      method: 'POST',
      path: 'v5/coupon',
      times: 1,
      status: 201,
      body: { id: null, status: null, code: null, slot: null, check_in_time: null, deal: null, store: null },
    });
    await submit(s);
    const message = systemAlert(s).getByText('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!', {
      exact: true,
    });
    await message.waitFor({ timeout: 10_000 });
    await waitInViewport(message);
    expect(await closeAlert(systemAlert(s), 'OK')).toEqual([
      'Lỗi',
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
      'OK',
    ]);
    expect(bookings(s)).toHaveLength(1);
    expect(await routeName(s)).toBe('ConfirmBookingV2');
    expect(await field(s, 'booker-phone').inputValue()).toBe(USER.phone_number);
    // the wait would have asked the store after five seconds
    await s.page.waitForTimeout(6000);
    expect(s.requests().filter((r) => r.path.startsWith('v3/merchantcoupon/'))).toHaveLength(0);
    // An empty list shows that no coupon was announced to the rest of the app.
    expect(await s.page.evaluate(() => (window as any).__couponNews)).toEqual([]);
  });

  it('holds the back key while waiting, and a refusal goes back from "ĐÓNG"', async () => {
    const s = await start();
    await confirmFromLastMinutePage(s, BUN_CHA);
    // Status 8 is answered as a refusal, and its reason ends up at the end of the alert's text.
    storeAnswers(s, { status: 8, reject_reason: 'Hết bàn' });
    await submit(s);
    await s.page.getByTestId('booking-count-down-v2').waitFor({ timeout: 10_000 });
    await s.page.keyboard.press('Escape');
    // A back step would need a moment to show in the route, so checking at once could pass too
    // early.
    await s.page.waitForTimeout(300);
    expect(await routeName(s)).toBe('BookingCountDownV2');
    expect(await closeAlert(systemAlert(s), 'ĐÓNG')).toEqual([
      'Thông báo',
      'Yêu cầu đặt bàn của bạn đã bị từ chối với lý do: Hết bàn',
      'ĐÓNG',
    ]);
    // Closing the refusal skips the confirmation and lands on the deal page it was opened from.
    await poll(() => routeName(s)).toBe('DealDetailV2');
  });

  it('opens the masked-code success screen for a deal shown by alias', async () => {
    const s = await start();
    await confirmFromLastMinutePage(s, BUN_CHA);
    // `is_display_as_alias` leads to the other success screen. The highlight is filled at the top
    // level and left empty inside `deal`, to see which one survives. The check-in is 7200 seconds
    // after 08:00, so 10:00.
    s.server.fail({
      method: 'POST',
      path: 'v5/coupon',
      times: 1,
      status: 201,
      body: {
        id: '9990',
        status: 7,
        code: 'ZV***90',
        slot: 2,
        check_in_time: Math.round(MORNING / 1000) + 7200,
        coupon_highlight: 'Giảm 20%',
        deal: { id: '12010', slug: BUN_CHA, is_display_as_alias: true, coupon_highlight: '' },
        store: { id: '5201' },
      },
    });
    // The path is matched by pattern, so the invented coupon 9990 gets this acceptance too.
    storeAnswers(s, { status: 1, slot_count: 2 });
    await submit(s);
    await poll(() => routeName(s)).toBe('AliasBookingSuccess');
    // The deal inside the coupon now carries the top-level highlight in place of its own empty
    // one.
    expect(
      await hooks(s, (t) => t.navigation.currentRoute().params.coupon.getIn(['deal', 'coupon_highlight'])),
    ).toBe('Giảm 20%');
  });
});

describe('promo codes on the confirmation', () => {
  it('refuses a code with a hyphen, applies a good one, and sends the deal page code over it', async () => {
    const s = await start();
    await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), COM_TAM);
    await confirmFromPanel(s, '10:15 SA');
    const extra = s.page.getByTestId('extra-promo-code');
    const apply = async (code: string) => {
      await extra.getByTestId('extra-promo-code-field').fill(code);
      await extra.getByTestId('extra-promo-code-apply').click();
    };
    await apply('COM-TAM');
    expect(await closeAlert(alertRoute(s), 'Đóng')).toEqual(['Lỗi', 'Mã giảm thêm không tồn tại', 'Đóng']);
    // The hyphen is refused in the app, so the server is not asked. The unknown code further down
    // gets a message that differs by its final full stop.
    expect(s.requests().filter((r) => r.path.startsWith('v4/promocode/'))).toHaveLength(0);

    await apply('KHONGCO');
    expect(await closeAlert(alertRoute(s), 'Đóng')).toEqual(['Lỗi', 'Mã giảm thêm không tồn tại.', 'Đóng']);

    await apply('NUOCMIA');
    // Until the label exists, a failed read counts as an empty text, so the poll tries again
    // instead of ending the test.
    await poll(() =>
      extra
        .getByTestId('extra-promo-code-applied')
        .innerText()
        .catch(() => ''),
    ).toBe('NUOCMIA - Tặng ly nước mía cho mỗi phần đã được kích hoạt >');
    expect(await s.page.getByTestId('booking-offer').innerText()).toBe(
      'Giảm 25% & Tặng ly nước mía cho mỗi phần',
    );
    await submit(s);
    await poll(() => bookings(s).length).toBe(1);
    expect(bookings(s)[0].body).toMatchObject({ did: '12003', store: '5301', promocode_id: '7702' });
  });

  it('sends the code applied on the deal page rather than one applied here', async () => {
    const s = await start();
    await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), COM_TAM);
    const widget = s.page.getByTestId(`deal-page-${COM_TAM}`).getByTestId('timebase-booking-widget');
    await widget.getByTestId('time-item').filter({ hasText: '10:15 SA' }).first().click();
    await widget.getByTestId('promo-code-field').fill('COMTAM20');
    await widget.getByTestId('promo-code-apply').click();
    // the code's detail sheet opens over the panel; it is closed before booking
    const detail = s.page.getByTestId('promo-code-detail');
    await detail.waitFor();
    await detail.getByText('OK', { exact: true }).click();
    await poll(() => detail.count()).toBe(0);
    await widget.getByTestId('promo-code-applied').waitFor();
    // The helper taps the same time again. The applied code must outlast that, as the id sent at
    // the end confirms.
    await confirmFromPanel(s, '10:15 SA');
    const extra = s.page.getByTestId('extra-promo-code');
    await extra.getByTestId('extra-promo-code-field').fill('NUOCMIA');
    await extra.getByTestId('extra-promo-code-apply').click();
    await extra.getByTestId('extra-promo-code-applied').waitFor();
    const offer = s.page.getByTestId('booking-offer');
    // The offer names the deal page's discount and leaves out the gift of the code just applied
    // here.
    expect(await offer.innerText()).toBe('Giảm 25% Giảm thêm 20.000đ cho mỗi phần');
    const struck = offer.getByText('Giảm 25%', { exact: true });
    // Struck text still appears in `innerText`, so only the computed style tells that the 25% no
    // longer counts.
    expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    await submit(s);
    await poll(() => bookings(s).length).toBe(1);
    // 7701 belongs to the deal page's code. The one applied on this screen is 7702, as the test
    // before shows.
    expect(bookings(s)[0].body).toMatchObject({ promocode_id: '7701' });
  });
});
