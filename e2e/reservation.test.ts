/*
 * Exercises the reservation detail screens end to end: loading, cancelling, failed answers,
 * feedback on expired bookings, redeeming by position, the survey afterwards and rescheduling of
 * team bookings. A typical test starts a signed-in session, opens a coupon through an app link,
 * acts on the page, then checks the route stack and the server's request log. Time-dependent tests
 * first read the coupon through a short-lived probe session, because the page clock must be
 * installed before the app loads. Sessions under test are kept in `app` for afterEach to close,
 * while probes are closed where they are made.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../dev/api/types';
import { answerFaults, SHORT_TIMEOUT_SETTINGS } from './harness/answerFaults';
import { type AppSession, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';
import { waitInViewport } from './harness/viewport';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Shared by the stored user and by `sampleCoupon`, so direct reads from the server carry the same
 * authorization as the app.
 */
const TOKEN = 'zv-sample-token-1024';

/**
 * Builds the storage of a signed-in user. The whole object store sits under one key as a JSON
 * string, with each table given as a list of rows.
 */
function signedIn(): Record<string, string> {
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  const user = {
    user_key: 1,
    id: '1024',
    full_name: 'Nguyễn Thị Lan',
    token_type: 'Bearer',
    access_token: TOKEN,
  };
  const tables = { Config: [settings], User: [user] };
  return { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables }) };
}

/**
 * Reads a coupon from the server directly, without the page. Such a read may land in the request
 * log too, so a test that counts requests afterwards takes its baseline after this call.
 */
async function sampleCoupon(session: AppSession, id: string): Promise<Record<string, any>> {
  const response = await fetch(`${session.server.origin}/api/v3/coupon/${id}/`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return response.json();
}

/** The app signed in, on Home; `clockAt` installs the page clock at that instant first. */
async function start(clockAt?: number, settings?: Record<string, unknown>): Promise<AppSession> {
  const session = await launchApp({ storage: signedIn(), noNavigate: true, settings });
  // Set before the page loads, so afterEach can close the session even if loading fails.
  app = session;
  // The clock has to be in place before `goto`, or the app's first scripts would read the real
  // time.
  if (clockAt !== undefined) await session.page.clock.install({ time: clockAt });
  await session.page.goto(session.server.origin);
  await session.page.getByTestId('main-tab-bar').waitFor();
  return session;
}

/**
 * Opens a coupon the way an incoming link does. It returns once the screen exists, which can be
 * before the coupon's data has arrived, so callers wait for a text or button of their own. If the
 * screen is already open, it returns almost at once.
 */
async function openByLink(page: Page, couponId: string) {
  await hooks(
    page,
    `t.commonManager.emitLink({ action: 'open_coupon_detail', url: 'zelvolinks://coupon?coupon_id=${couponId}&deal_type=LAST_MINUTE_DEAL' })`,
  );
  await page.getByTestId('last-min-reservation').waitFor();
}

const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
/**
 * The JSON round trip drops functions from the params, such as the `onCancel` callback of
 * ConfirmBooking, and leaves plain data that can be handed back to the test.
 */
const topRoute = (page: Page) =>
  hooks<{ name: string; params: Record<string, any> }>(
    page,
    '(() => { const r = t.navigation.state().routes.at(-1); return JSON.parse(JSON.stringify({ name: r.name, params: r.params })); })()',
  );

/**
 * Paths are matched without the leading `/api/`, so patterns begin at `v3/` or the service name.
 * Give patterns no `g` flag, since `test` would then remember its position from one request to the
 * next.
 */
function requestsTo(session: AppSession, method: string, pattern: RegExp): RecordedRequest[] {
  return session.server.requests().filter((r) => r.method === method && pattern.test(r.path));
}

/**
 * Exact matching is needed because a loose search ignores case and takes substrings: "HUỶ" would
 * also find "ĐÃ HUỶ", and waiting on a locator with two matches throws.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** How long the server holds an answer where a test tells requests sent together from ones in turn. */
const ANSWER_HOLD_MS = 1000;

describe('the booking reservation detail', () => {
  it('loads the configuration and the coupon together and shows an accepted booking', async () => {
    const session = await start();
    const { page } = session;
    // each answer is held a while: a request sent only once the other's answer was read comes after
    // that hold (their places in the server's log would not tell, Home's own requests go meanwhile)
    for (const path of ['support-booking/v5/config', 'v3/coupon/9002/'])
      session.server.fail({ method: 'GET', path, delayMs: ANSWER_HOLD_MS, times: 1 });
    // The delays are registered before the link is sent, so the screen's first requests already
    // meet them.
    await openByLink(page, '9002');
    await text(page, 'ZV4H8M').waitFor();
    const config = requestsTo(session, 'GET', /^support-booking\/v5\/config$/);
    const detail = requestsTo(session, 'GET', /^v3\/coupon\/9002\/$/);
    expect(config).toHaveLength(1);
    expect(detail).toHaveLength(1);
    // both leave before either answer is read
    expect(Math.abs(config[0].at - detail[0].at)).toBeLessThan(ANSWER_HOLD_MS);

    await page.getByTestId('reservation-stamp-unredeemed').waitFor();
    for (const shown of [
      'Đừng quên cung cấp mã đặt chỗ khi tới cửa hàng để được áp dụng khuyến mãi.',
      'CHI TIẾT ĐẶT CHỖ',
      'THÔNG TIN KHÁCH ĐẶT',
      'ĐIỀU KIỆN SỬ DỤNG',
      'Nguyễn Thị Lan',
      'lan.nguyen@example.vn',
      'HUỶ',
    ]) {
      await text(page, shown).waitFor();
    }
    await page.getByTestId('hotline-note').waitFor();
    await page.getByTestId('deal-stores-map-card').waitFor();
    expect(await page.getByTestId('map-marker').count()).toBeGreaterThan(0);

    await page.getByTestId('reservation-copy').click();
    await text(page, 'Đã Copy').waitFor();
    expect(await hooks(page, 't.clipboard.last()')).toBe('ZV4H8M');

    await page.getByTestId('reservation-use-code').click();
    await page.getByTestId('redeem-gateway').waitFor();
    await page.keyboard.press('Escape');
    // The gateway must be gone before the next click, which aims at the booking underneath.
    await page.getByTestId('redeem-gateway').waitFor({ state: 'detached' });

    await text(page, 'Chi tiết khuyến mãi').click();
    // The complete stack is compared, which proves that exactly one screen was added on top of the
    // booking.
    await expect.poll(() => routeNames(page)).toEqual(['Home', 'LastMinReservationInfo', 'DealDetailV2']);
  });

  it('cancels after the confirmation and shows the booking cancelled', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9002');
    await page.getByTestId('reservation-action').click();
    await text(page, 'Chắc chắn hủy đặt chỗ?').waitFor();
    await text(page, 'Quay lại').waitFor();
    await text(page, 'Huỷ đặt chỗ').click();
    await page.getByTestId('reservation-stamp-cancelled').waitFor();
    // One confirmation leads to one DELETE, and the cancelled stamp was awaited first, so the
    // request is already in the log.
    expect(requestsTo(session, 'DELETE', /^v3\/coupon\/9002\/$/)).toHaveLength(1);
    await text(page, 'ĐÃ HUỶ').waitFor();
    // The button that offered the cancellation stays on the screen but can no longer be pressed.
    expect(await page.getByTestId('reservation-action').isDisabled()).toBe(true);
    expect(await page.getByTestId('reservation-use-code').count()).toBe(0);
  });

  it('treats a booking waiting for the store as usable, without stamp or hint', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9004');
    await page.getByTestId('reservation-use-code').waitFor();
    expect(await page.getByTestId('reservation-action').isDisabled()).toBe(false);
    // The prefix selector covers the unredeemed, redeemed and cancelled stamps alike. `count()`
    // does not wait, so the button awaited above serves as the sign that the booking has been
    // drawn.
    expect(await page.locator('[data-testid^="reservation-stamp"]').count()).toBe(0);
    expect(await page.getByTestId('hotline-note').count()).toBe(0);
  });

  it('a link for the coupon already open reloads it instead of opening a second screen', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9002');
    await text(page, 'ZV4H8M').waitFor();
    await openByLink(page, '9002');
    // The screen was open already, so `openByLink` returns without waiting for the reload; polling
    // for the second GET does that.
    await expect.poll(() => requestsTo(session, 'GET', /^v3\/coupon\/9002\/$/).length).toBe(2);
    expect(await routeNames(page)).toEqual(['Home', 'LastMinReservationInfo']);
  });
});

/**
 * An answer that has the shape of a coupon but holds no values, handed to `answerFaults` along
 * with the other failures it builds.
 */
const NULL_COUPON = { id: null, code: null, status: null, deal: null, user_name: null, check_in_time: null };
const DETAIL_SCREENS = [
  // the booking's detail reports a failed call in an alert; the code screens show none
  { route: 'LastMinReservationInfo', couponId: '9002', testId: 'last-min-reservation', alerts: true },
  { route: 'ExclusiveReservationInfo', couponId: '9202', testId: 'exclusive-reservation', alerts: false },
  { route: 'MovieReservationInfo', couponId: '9301', testId: 'movie-reservation', alerts: false },
];

describe('a code detail under a failed answer', () => {
  // Makes one case for each pairing of screen and fault. The first two entries of a row merely
  // fill the two `%s` of the title, which is why the test ignores them.
  it.each(
    DETAIL_SCREENS.flatMap((screen) =>
      answerFaults(NULL_COUPON).map(
        ([name, rule, kind]) => [screen.route, name, screen, rule, kind] as const,
      ),
    ),
  )(
    '%s under %s says "Không có thông tin", never an empty booking',
    async (_route, _name, screen, rule, kind) => {
      // `undefined` leaves the page on the real clock while still passing the settings.
      const session = await start(undefined, SHORT_TIMEOUT_SETTINGS);
      const { page } = session;
      // Method and path come after the spread, so they win over anything the rule itself may set.
      session.server.fail({ ...rule, method: 'GET', path: `v3/coupon/${screen.couponId}/` });
      await hooks(page, `t.navigation.navigate('${screen.route}', { couponId: '${screen.couponId}' })`);
      const detail = page.getByTestId(screen.testId);
      // The alert is expected on one screen and for one kind of fault. It has to be dismissed
      // here, or it would still be open when Escape is pressed below.
      if (screen.alerts && kind === 'failed call') {
        await page.getByTestId('system-alert').waitFor({ timeout: 15_000 });
        await page.getByTestId('system-alert').getByText('OK').click();
      }
      await waitInViewport(detail.getByText('Không có thông tin', { exact: true }), 15_000);
      // The message alone is not enough: with no booking there must be no code to copy or use
      // either.
      expect(await detail.getByTestId('reservation-use-code').count()).toBe(0);
      expect(await detail.getByTestId('reservation-copy').count()).toBe(0);
      await page.keyboard.press('Escape');
      await expect.poll(() => routeNames(page)).toEqual(['Home']);
    },
  );

  it('keeps the booking it was opened with when the answer holds none', async () => {
    const session = await start();
    const { page } = session;
    const coupon = await sampleCoupon(session, '9002');
    // Counted after the direct read above, so that read is not mistaken for a request of the
    // screen.
    const asked = requestsTo(session, 'GET', /^v3\/coupon\/9002\/$/).length;
    // The call succeeds with status 200 but its body is the JSON value null, so this is an empty
    // answer and not a failed call.
    session.server.fail({ method: 'GET', path: 'v3/coupon/9002/', status: 200, body: 'null', times: 1 });
    await hooks(
      page,
      `t.navigation.navigate('LastMinReservationInfo', { couponId: '9002', coupon: ${JSON.stringify(coupon)} })`,
    );
    await waitInViewport(text(page, 'ZV4H8M'));
    await expect.poll(() => requestsTo(session, 'GET', /^v3\/coupon\/9002\/$/).length).toBe(asked + 1);
    // The poll above sees the request being made, not its answer being handled. The pause gives a
    // null answer time to wipe the booking, if it were going to.
    await page.waitForTimeout(300);
    expect(await text(page, 'ZV4H8M').count()).toBe(1);
  });
});

describe('an expired booking nobody answered', () => {
  it('asks whether it was used; not used leads to the reasons, whose answer is sent', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9006');
    await text(page, 'Tình trạng sử dụng').waitFor();
    await text(page, 'KHÔNG SỬ DỤNG').click();
    await text(page, 'ZELVO ghi nhận bạn đã không sử dụng dịch vụ tại cửa hàng.').waitFor();
    await text(page, 'Đóng').click();
    await page.getByTestId('reason-unuse').waitFor();
    await text(page, 'Lý do khác').waitFor();
    const send = page.getByTestId('reason-unuse-send');
    // Sending is blocked until there is a reason to send.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await text(page, 'Lý do khác').click();
    await page.getByTestId('reason-unuse-other').waitFor();
    // Picking the free-text reason is not sufficient by itself; its field still has to be filled
    // in.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('reason-unuse-other').fill('x');
    // An enabled button carries no `aria-disabled` attribute at all, hence null and not "false".
    expect(await send.getAttribute('aria-disabled')).toBeNull();
    // Switches away from the free-text reason after typing. The body checked below must hold this
    // reason's label and nothing of the typed "x".
    await text(page, 'Tôi đã đổi kế hoạch đi chơi').click();
    await page.getByTestId('reason-unuse-send').click();
    await text(page, 'Cám ơn bạn đã phản hồi!').waitFor();
    const sent = requestsTo(session, 'PUT', /^coupon\/v5\/update-status-detail\/$/);
    expect(sent.map((r) => r.body)).toEqual([
      { coupon: '9006', status_detail: 'user_mark_unused', reason: 'Tôi đã đổi kế hoạch đi chơi' },
    ]);
    await text(page, 'OK').click();
    // The question and reason screens leave nothing behind in the stack.
    await expect.poll(() => routeNames(page)).toEqual(['Home', 'LastMinReservationInfo']);
  });

  it('used: sends it, reloads, and thanks the user a second later', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9006');
    await text(page, 'ĐÃ SỬ DỤNG').click();
    await text(page, 'Cám ơn bạn đã phản hồi! ZELVO sẽ xác nhận lại thông tin với cửa hàng').waitFor();
    const sent = requestsTo(session, 'PUT', /^coupon\/v5\/update-status-detail\/$/);
    expect(sent.map((r) => r.body)).toEqual([
      { coupon: '9006', status_detail: 'user_mark_used', reason: '' },
    ]);
    // One GET from opening the booking and one from the reload after the answer was sent.
    expect(requestsTo(session, 'GET', /^v3\/coupon\/9006\/$/)).toHaveLength(2);
  });
});

describe('a masked code used by position', () => {
  // Finds the redeem start of coupon 9003 in milliseconds. A separate probe session is needed
  // because the tests install the page clock from this value before their own app loads.
  async function masked() {
    const probe = await launchApp({ storage: signedIn(), noNavigate: true });
    const coupon = await sampleCoupon(probe, '9003');
    await probe.close();
    // The added Z makes the time count as UTC; without a zone, a date and time would be read in
    // the test machine's local zone.
    return Date.parse(`${coupon.start_redeem_time}Z`);
  }

  it('before the redeem start counts down without asking for the position', async () => {
    // 90,000 ms before the start, so the countdown opens at about 01:30.
    const start90 = (await masked()) - 90_000;
    const session = await start(start90);
    const { page } = session;
    await openByLink(page, '9003');
    // the container's own position detection asks once the first screen has been drawn, which on a
    // busy machine may be after the coupon's screen appeared: only what comes after it counts
    await expect
      .poll(() => hooks<number>(page, 't.location.calls().length'), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // A baseline taken after the container's own lookup, so the comparison below sees just what
    // the button caused.
    const asked = await hooks<number>(page, 't.location.calls().length');
    await page.getByTestId('reservation-use-code').click();
    await text(page, 'Chưa đến giờ đặt chỗ,').waitFor();
    await text(page, 'vui lòng trở lại sau:').waitFor();
    // the page clock runs on while the screen loads: a few seconds may have gone
    const first = await page.getByTestId('redeem-time-clock').innerText();
    // Accepts 01:30 down to 01:10, which allows for up to 20 seconds of loading.
    expect(first).toMatch(/^01:[12]\d$|^01:30$/);
    // Moves the page clock on by one second, enough to change the displayed time without a real
    // wait.
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByTestId('redeem-time-clock').innerText()).not.toBe(first);
    expect(await hooks(page, 't.location.calls().length')).toBe(asked);
    expect(requestsTo(session, 'POST', /^v3\/redeemcoupon\/$/)).toHaveLength(0);
  });

  /** The app with both clocks just past the masked code's redeem start. */
  async function reached() {
    const open = (await masked()) + 60_000;
    const session = await start(open);
    // The server keeps a clock of its own, so moving the page clock alone would leave it at a
    // different time.
    session.server.setClock(open);
    return session;
  }

  it('at the store sends the position and opens a fresh screen showing it redeemed', async () => {
    const session = await reached();
    const { page } = session;
    // The store lies at 10.7628, 106.6869, so this point is 0.0001 degrees off on both axes,
    // roughly 16 metres away.
    await hooks(page, 't.location.setPosition(10.7629, 106.6868)');
    await openByLink(page, '9003');
    await page.getByTestId('reservation-use-code').click();
    await page.getByTestId('reservation-stamp-redeemed').waitFor();
    const posts = requestsTo(session, 'POST', /^v3\/redeemcoupon\/$/);
    // The position is sent exactly as set, and one press yields one POST.
    expect(posts.map((r) => r.body)).toEqual([
      { action: 'accept_redeem', coupon_id: '9003', slot: 3, lat: 10.7629, lon: 106.6868 },
    ]);
    await text(page, 'ZV5583').waitFor();
    // The fresh screen takes the place of the old one, so the booking appears once in the stack.
    expect(await routeNames(page)).toEqual(['Home', 'LastMinReservationInfo']);
  });

  // For "far" the second value is the name of a route; for the other two it is the text shown on
  // the screen.
  it.each([
    ['far', 'OutOfLocationZone'],
    ['offline', 'Vui lòng kiểm tra kết nối mạng và thử lại!'],
    ['no position', 'Rất tiếc, hệ thống chưa thể xác định được vị trí của bạn, bạn có muốn thử lại?'],
  ])('%s: %s', async (kind, outcome) => {
    const session = await reached();
    const { page } = session;
    await openByLink(page, '9003');
    // Waits for the coupon to load before the position or the network is changed.
    await text(page, 'ZV***83').waitFor();
    // More than 1,100 km from the store.
    if (kind === 'far') await hooks(page, 't.location.setPosition(21.0285, 105.8542)');
    if (kind === 'offline') {
      // A position near the store is still required here, so the redeem gets as far as its
      // request, which is then aborted.
      await hooks(page, 't.location.setPosition(10.7629, 106.6868)');
      // the connection drops as the redeem leaves
      await page.route('**/api/v3/redeemcoupon/**', (request) => request.abort('internetdisconnected'));
    }
    if (kind === 'no position') await hooks(page, 't.location.findNoPosition()');
    await page.getByTestId('reservation-use-code').click();
    // Being too far away opens a screen of its own, without the two buttons checked below, so this
    // case ends early.
    if (kind === 'far') {
      await expect.poll(async () => (await topRoute(page)).name).toBe('OutOfLocationZone');
      expect((await topRoute(page)).params).toMatchObject({
        storeLocation: { lat: 10.7628, lon: 106.6869 },
        userLocation: { lat: 21.0285, lon: 105.8542 },
      });
      return;
    }
    await text(page, outcome).waitFor();
    const buttons = kind === 'offline' ? ['Để sau', 'Thử lại'] : ['Không', 'Thử lại'];
    for (const button of buttons) await text(page, button).waitFor();
    // The first button is the refusal in both lists; the second would try again.
    await text(page, buttons[0]).click();
    await page.getByTestId('redeem-by-location').waitFor({ state: 'detached' });
  });

  it('a refused permission asks to turn the position on, which the whole app then learns', async () => {
    const session = await reached();
    const { page } = session;
    await openByLink(page, '9003');
    await hooks(page, 't.location.denyPermission()');
    await page.getByTestId('reservation-use-code').click();
    await page.getByTestId('request-location-popup').waitFor();
    await text(page, 'Không xác định được vị trí của bạn!').waitFor();
    // The request comes as a popup of the redeem itself, not as a system alert on top of it.
    expect(await hooks(page, 't.alerts.shown()')).toBeUndefined();

    // The position is provided before the button is pressed, so the press can find it.
    await hooks(page, 't.location.setPosition(10.7629, 106.6868)');
    await text(page, 'BẬT ĐỊNH VỊ').click();
    await page.getByTestId('redeem-by-location').waitFor({ state: 'detached' });
    await expect
      .poll(() => hooks(page, 't.store.getState().locationReducer.location'))
      .toMatchObject({ latitude: 10.7629, longitude: 106.6868 });
    // turning the position on is not a redeem: the user presses the button again
    expect(requestsTo(session, 'POST', /^v3\/redeemcoupon\/$/)).toHaveLength(0);
    expect(await hooks(page, 't.alerts.shown()')).toBeUndefined();
  });

  it('the popup closes by a tap beside its button and ends the redeem', async () => {
    const session = await reached();
    const { page } = session;
    await openByLink(page, '9003');
    await hooks(page, 't.location.denyPermission()');
    await page.getByTestId('reservation-use-code').click();
    // Clicks 8 pixels in from the top left corner, because a click without a position would land
    // in the middle of the popup.
    await page.getByTestId('request-location-popup').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('redeem-by-location').waitFor({ state: 'detached' });
    // A second press must bring the popup back, which shows that the closed redeem did not stay
    // half active.
    await page.getByTestId('reservation-use-code').click();
    await page.getByTestId('request-location-popup').waitFor();
  });

  it('a code revealed elsewhere replaces the masked one on the open screen', async () => {
    const session = await start();
    const { page } = session;
    await openByLink(page, '9003');
    await text(page, 'ZV***83').waitFor();
    // Meant for another coupon, so the open screen has to ignore it.
    await hooks(
      page,
      "t.subjects.DealSubject.dispatch('update_coupon_alias', { couponId: '9002', code: 'XX' })",
    );
    // Here the id is a number, while the link carried it as text; the two must still be recognised
    // as the same coupon.
    await hooks(
      page,
      "t.subjects.DealSubject.dispatch('update_coupon_alias', { couponId: 9003, code: 'ZV5583' })",
    );
    await text(page, 'ZV5583').waitFor();
    // This update was dispatched before the one now visible, so it has had its chance to appear.
    expect(await text(page, 'XX').count()).toBe(0);
  });
});

describe('the survey after a redeem at the store', () => {
  it.each([
    [true, ['Home', 'LastMinReservationInfo', 'NPSDialog']],
    [false, ['Home', 'LastMinReservationInfo']],
  ])('survey switched on %s: the return to the redeemed booking shows %j', async (on, routes) => {
    // Launched directly because `start` takes no remote configuration. This launch also loads the
    // page itself.
    const session = await launchApp({
      storage: signedIn(),
      remoteConfig: { nps_config: JSON.stringify({ enable: on }) },
    });
    app = session;
    const { page } = session;
    await page.getByTestId('main-tab-bar').waitFor();
    // The setting has to reach the app before the redeem, or the survey could be missing just
    // because it came late.
    if (on) await expect.poll(() => hooks(page, 't.startup.appConfig().showNPS')).toBe(true);
    await openByLink(page, '9002');
    await text(page, 'ZV4H8M').waitFor();
    await page.getByTestId('reservation-use-code').click();
    // The store step is drawn inside an iframe, which page-level locators do not look into.
    await page
      .frameLocator('[data-testid="redeem-gateway-page"] iframe')
      .locator('#redeem-store-step')
      .click();
    await page.getByTestId('redeem-code').waitFor();
    await page.getByTestId('redeem-code-store-code').fill('ZV5202');
    await page.getByTestId('redeem-code-slot').fill('2');
    await page.getByTestId('redeem-code-accept').click();
    await text(page, 'Thành công').waitFor();
    // the redeem screen is still on top: nothing is asked over it
    expect(await page.getByTestId('nps-dialog').count()).toBe(0);
    await text(page, 'OK').click();
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(routes);
    if (on) {
      await page.getByTestId('nps-dialog').waitFor();
      expect((await topRoute(page)).params).toMatchObject({ npsType: 'redeem' });
    }
    await page.getByTestId('reservation-stamp-redeemed').waitFor();
    // Checked again once the booking has been redrawn. With the survey off, the poll above can
    // pass as soon as the redeem screen closes, and a dialog opening later would go unnoticed.
    expect(await routeNames(page)).toEqual(routes);
  });
});

describe('a booking a buying team paid for', () => {
  // The two cases lie on either side of the limit: 23 hours before the visit is too late to
  // change, 25 hours is early enough.
  it.each([
    [23, true],
    [25, false],
  ])('%i hours before its time the schedule change is closed: %s', async (hours, closed) => {
    const probe = await launchApp({ storage: signedIn(), noNavigate: true });
    const coupon = await sampleCoupon(probe, '9005');
    await probe.close();
    // `check_in_time` is in seconds and the clock takes milliseconds. For 23 hours, 23 × 3,600,000
    // = 82,800,000 ms are subtracted.
    const session = await start(coupon.check_in_time * 1000 - hours * 3600_000);
    const { page } = session;
    await openByLink(page, '9005');
    await page.getByTestId('paid-package-info').waitFor();
    await text(page, 'THÔNG TIN THANH TOÁN').waitFor();
    await text(page, '2x299.000đ').waitFor();
    const action = page.getByTestId('reservation-action');
    await text(page, 'ĐỔI LỊCH').waitFor();
    const note = await page.getByTestId('reservation-team-note').innerText();
    // Comparing with `closed` checks both directions: the warning must open the note in the late
    // case and must not in the early one.
    expect(note.startsWith('Sắp tới thời gian hẹn đến - Không thể đổi lịch đặt chỗ lúc này! ')).toBe(closed);
    expect(await action.isDisabled()).toBe(closed);
    expect(await action.evaluate((e) => getComputedStyle(e).opacity)).toBe(closed ? '0.5' : '1');
    // A disabled button opens no choice, so the rest applies to the early case.
    if (closed) return;
    await action.click();
    await text(page, 'Lưu ý').waitFor();
    await text(page, 'Giữ lịch cũ').waitFor();
    await text(page, 'Huỷ lịch cũ - Đặt lại sau').waitFor();
    await text(page, 'Chọn thời gian mới').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('ConfirmBooking');
    const detail = requestsTo(session, 'GET', /^teambuy\/v5\/teambuy-detail\/$/);
    // The team purchase is fetched once on the way to the booking screen, which then receives it
    // in its params.
    expect(detail).toHaveLength(1);
    expect(detail[0].query.id).toBe('616');
    expect((await topRoute(page)).params.data).toMatchObject({ id: '616' });
  });
});

describe('changing the time of a team booking', () => {
  // Opens booking 9005 at 25 hours before its time, where the change is still allowed, and stops
  // with the choice of what to do on the screen. The flavour goes in as a launch setting because
  // it has to be known before the app loads.
  async function openChoice(flavour: 'ios' | 'android') {
    const probe = await launchApp({ storage: signedIn(), noNavigate: true });
    const coupon = await sampleCoupon(probe, '9005');
    await probe.close();
    const session = await launchApp({ storage: signedIn(), settings: { flavour }, noNavigate: true });
    app = session;
    await session.page.clock.install({ time: coupon.check_in_time * 1000 - 25 * 3600_000 });
    await session.page.goto(session.server.origin);
    await session.page.getByTestId('main-tab-bar').waitFor();
    await openByLink(session.page, '9005');
    await session.page.getByTestId('reservation-action').click();
    await text(session.page, 'Lưu ý').waitFor();
    return session;
  }

  it.each([
    ['ios', ['Chọn thời gian mới', 'Huỷ lịch cũ - Đặt lại sau', 'Giữ lịch cũ']],
    ['android', ['Giữ lịch cũ', 'Huỷ lịch cũ - Đặt lại sau', 'Chọn thời gian mới']],
  ] as const)('the %s flavour orders the choices %j', async (flavour, order) => {
    const { page } = await openChoice(flavour);
    const shown = await hooks<{ buttons: { text: string }[] }>(page, 't.alerts.shown()');
    // First the order in the alert's data, then the order in which the labels are drawn.
    expect(shown.buttons.map((b) => b.text)).toEqual(order);
    // drawn in that order too
    const card = await page.evaluate(() => document.body.textContent ?? '');
    const places = order.map((label) => card.indexOf(label));
    // Ascending positions mean the labels follow one another as expected. The numeric comparator
    // is needed because a plain sort compares as text and would put 1200 before 950.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // A missing label gives -1, which could pass the order check when it comes first, as in -1,
    // 40, 80.
    expect(places.every((p) => p >= 0)).toBe(true);
  });

  it.each([
    [204, true],
    [400, false],
  ])('the new booking cancels the old one unasked; a %i answer reports %s', async (status, ok) => {
    const session = await openChoice('android');
    const { page } = session;
    await text(page, 'Chọn thời gian mới').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('ConfirmBooking');
    // For 204 nothing is prepared, as that is the server's normal answer to a cancellation.
    if (status !== 204) {
      session.server.fail({
        method: 'DELETE',
        path: 'v3/coupon/9005/',
        status,
        body: { error_message: 'Đặt chỗ đã qua, không thể hủy.' },
      });
    }
    // Calls the callback inside the page, where the route params still hold it as a function. Its
    // results are collected on `window` so the test can read them afterwards.
    await hooks(
      page,
      '(() => { window.__cancelled = []; t.navigation.currentRoute().params.onCancel((done) => window.__cancelled.push(done)); })()',
    );
    // A list with a single entry shows that the outcome was reported once and with the right
    // value.
    await expect.poll(() => page.evaluate(() => (window as any).__cancelled)).toEqual([ok]);
    expect(requestsTo(session, 'DELETE', /^v3\/coupon\/9005\/$/)).toHaveLength(1);
    const alerts = await hooks<{ title?: string; message?: string }[]>(page, 't.alerts.history()');
    // Searches the whole alert history, since a confirmation could have been shown and closed
    // again before this check.
    expect(alerts.some((a) => a.message === 'Chắc chắn hủy đặt chỗ?')).toBe(false);
    // An error alert is expected exactly when the cancellation failed.
    expect(alerts.some((a) => a.title === 'Lỗi')).toBe(!ok);
  });
});
