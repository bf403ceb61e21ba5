/*
 * Drives a booked coupon through its later screens in a real browser: the wait for the merchant's
 * answer, the success screen with its QR and cancel, the redeem sheet, and the redeem confirmed by
 * store staff. `start` has to run first, because it signs the user in through stored records and
 * installs the recorder that `dealMessages` reads. Routes are then pushed straight onto the
 * navigator, with coupons fetched from the same server the app talks to as their params. The
 * outcome is read from the drawn text, the route stack, the recorded requests and the messages of
 * the deal channel.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../dev/api/types';
import { type AppSession, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';

/**
 * Kept outside the tests so that `afterEach` can close the session even when a test throws
 * halfway. Resetting it to undefined keeps a later test whose launch fails from closing the old
 * session again.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Used twice: in the stored user the app starts with, and in the test's own coupon requests, so
 * both act as the same signed-in user.
 */
const TOKEN = 'zv-sample-token-1024';
const SAMPLE_USER = {
  user_key: 1,
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: TOKEN,
};

/** A returning, signed-in user; `tables` adds stored records (a delivery draft). */
function signedIn(tables: Record<string, unknown[]> = {}): Record<string, string> {
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  // The caller's tables are spread last, so passing `Config` or `User` would replace the default
  // rows rather than add to them.
  const all = { Config: [settings], User: [SAMPLE_USER], ...tables };
  // The whole store is one JSON string under one storage key, with each table name mapped to an
  // array of records. `t.database.read()` hands back the same `tables` shape, which is how tests
  // check what was written.
  return { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables: all }) };
}

async function start(
  options: { clock?: boolean; tables?: Record<string, unknown[]> } = {},
): Promise<AppSession> {
  const session = await launchApp({ storage: signedIn(options.tables), noNavigate: true });
  // Assigned before the steps that can time out, so a failed load still leaves `afterEach` a
  // session to close.
  app = session;
  // The fake clock has to be in place before `goto`, or the app would set its first timers on the
  // real one. An installed clock keeps running by itself until `pauseAt` stops it.
  if (options.clock) await session.page.clock.install();
  await session.page.goto(session.server.origin);
  // Waits until the app has mounted, so that there is a subject to subscribe to. The recorder then
  // copies each message through JSON, so later changes to the app's objects cannot alter what was
  // heard, and its expression ends in 0 to give `hooks` a plain value to return instead of the
  // subscription.
  await session.page.getByTestId('main-tab-bar').waitFor();
  // every message of the deal channel, as screens that do not own each other hear them
  await hooks(
    session.page,
    '(window.__dealMessages = [], t.subjects.DealSubject.subscribe((m) => window.__dealMessages.push(JSON.parse(JSON.stringify({ action: m.action, data: m.data })))), 0)',
  );
  return session;
}

/** A coupon of the sample user as the API answers it. */
async function sampleCoupon(session: AppSession, id: string): Promise<Record<string, any>> {
  const response = await fetch(`${session.server.origin}/api/v3/coupon/${id}/`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return response.json();
}

async function push(page: Page, name: string, params: Record<string, unknown> = {}) {
  // The name and params are written into the evaluated expression as JSON, so params must be plain
  // data: a function or an undefined value would be dropped.
  await hooks(page, `t.navigation.dispatch({ type: 'PUSH', payload: ${JSON.stringify({ name, params })} })`);
}

/**
 * Names run from the bottom of the stack to the top, so `Home` comes first and the screen in front
 * comes last.
 */
const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');

const dealMessages = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __dealMessages: Array<{ action: string; data: any }> }).__dealMessages,
  );

function requestsTo(session: AppSession, method: string, pattern: RegExp): RecordedRequest[] {
  // Recorded paths carry no leading slash and no `/api/` prefix, so anchored patterns start at
  // `v3/`.
  return session.server.requests().filter((r) => r.method === method && pattern.test(r.path));
}

/**
 * The deal page under the booking screens: a last-minute deal without delivery, which its page keeps
 * (any other hands itself to the general deal page, and that hand-over takes the route on top).
 */
const KEPT_DEAL_PAGE = 'pho-ha-thanh-bun-cha-ha-noi';

/** The booking success screen above a deal page, as the booking flow leaves it. */
async function openSuccess(session: AppSession, couponId: string) {
  const coupon = await sampleCoupon(session, couponId);
  // The deal page goes in first because it is where the user lands when the success screen closes;
  // the cancel and redeem tests expect exactly `Home` and `DealDetailV2` to remain.
  await push(session.page, 'DealDetailV2', { slug: KEPT_DEAL_PAGE });
  await push(session.page, 'BookingSuccess', { coupon, deal: coupon.deal });
  await session.page.getByTestId('booking-success').waitFor();
  return coupon;
}

/** Moves the page clock on in small steps until `text` is drawn (alerts and screens reveal on timers). */
async function untilShown(page: Page, text: string) {
  // At most 200 steps of 50 ms, which is 10 seconds of page time. The loop itself does not fail
  // when the text is missing; the wait after it does. It asks for `attached` rather than visible,
  // since a paused clock can hold a reveal animation halfway.
  const shown = page.getByText(text, { exact: true });
  for (let step = 0; step < 200 && (await shown.count()) === 0; step++) await page.clock.runFor(50);
  await shown.waitFor({ state: 'attached' });
}

function today(): string {
  // Adds seven hours and then reads the UTC fields, which gives the date at UTC+7 whatever the
  // time zone of the machine. For example, 18:30 UTC on 31 December becomes 01:30 on 1 January and
  // prints 01/01 with the new year. Months count from 0, hence the + 1.
  const now = new Date();
  const local = new Date(now.getTime() + 7 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `Hôm nay, ${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

describe('the merchant wait', () => {
  async function openCountDown(session: AppSession) {
    const coupon = await sampleCoupon(session, '9001');
    const { page } = session;
    // `pauseAt` can only move forward, and the page clock has been running since it was installed.
    // Two seconds ahead of the real time leaves room for the call to arrive before its target has
    // passed.
    await page.clock.pauseAt(Date.now() + 2000);
    await push(page, 'DealDetailV2', { slug: KEPT_DEAL_PAGE });
    // The confirmation sits between the deal page and the wait so that the tests can tell whether
    // leaving the wait also removes it.
    await push(page, 'ConfirmBookingV2');
    await push(page, 'BookingCountDown', { coupon, deal: coupon.deal });
    // the paused clock holds React's reveal of a loaded screen: move it a millisecond at a time until mounted
    const screen = page.getByTestId('booking-count-down');
    // Steps of 1 ms keep the countdown close to its start when the loop ends. Coarser steps could
    // use up part of the first second and upset the checks on 60 and on the 20 second mark.
    for (let step = 0; step < 3000 && (await screen.count()) === 0; step++) await page.clock.runFor(1);
    // the screen view is logged where the timers start: once it is, the wait is counting
    await page.waitForFunction(() =>
      JSON.stringify((window as any).__ZELVO_TEST__.analytics.log()).includes('booking_contact_merchant'),
    );
    return coupon;
  }

  const polls = (session: AppSession) => requestsTo(session, 'GET', /^v3\/merchantcoupon\/9001\/$/).length;

  it('asks at 20 s and every 5 s, then replaces itself and the confirmation with the success screen', async () => {
    const session = await start({ clock: true });
    const { page, server } = session;
    // Despite its name, `fail` here scripts a normal HTTP 200 answer. Status 7 leaves the screen
    // waiting, and `times: 2` lets the third poll through to the server's own handler.
    server.fail({ method: 'GET', path: 'v3/merchantcoupon/:id', status: 200, body: { status: 7 }, times: 2 });
    await openCountDown(session);
    expect(await page.getByTestId('booking-count-down-second').innerText()).toBe('60');

    // Stops 10 ms short of 20 seconds to show that no poll has been made yet; the next 10 ms
    // complete the 20 seconds.
    await page.clock.runFor(19_990);
    expect(polls(session)).toBe(0);
    await page.clock.runFor(10);
    // The page clock is paused, but the request still travels in real time, so the count is polled
    // instead of read once.
    await expect.poll(() => polls(session), { timeout: 15_000 }).toBe(1);
    await page.clock.runFor(5_000);
    await expect.poll(() => polls(session), { timeout: 15_000 }).toBe(2);
    // the store answers once its 30 seconds have passed
    server.setClock(Date.now() + 60_000);
    // The server keeps a clock of its own, which is why it was moved separately from the page's.
    // This step brings the page to 20 + 5 + 5 = 30 seconds and triggers the third poll.
    await page.clock.runFor(5_000);
    await expect.poll(() => polls(session), { timeout: 15_000 }).toBe(3);
    const success = page.getByTestId('booking-success');
    for (let step = 0; step < 100 && (await success.count()) === 0; step++) await page.clock.runFor(50);
    await page.clock.runFor(1_000);

    expect(await routeNames(page)).toEqual(['Home', 'DealDetailV2', 'BookingSuccess']);
    await page.getByText('Chúc mừng bạn, Nguyễn Thị Lan!', { exact: false }).waitFor();
    await page.getByText('Yêu cầu đặt chỗ đã được chấp nhận!', { exact: false }).waitFor();
    await page.getByText('4 người', { exact: true }).waitFor();
    await page.getByText(today(), { exact: true }).waitFor();
    // The QR is an image fetched by URL, with `chs` asking for its size: 144 here, 400 in the
    // full-screen preview.
    const qr = page.getByTestId('booking-success-qr').locator('img[src*="cht=qr"]');
    expect(await qr.getAttribute('src')).toContain('chs=144');

    const stored = await hooks<{ tables: { Coupon?: Array<{ id: string; status: number }> } }>(
      page,
      't.database.read()',
    );
    // An accepted booking leaves three traces beyond the screen: the stored coupon with its new
    // status, a booking counter held as a string in local storage, and a single `coupon_changed`
    // message for other screens.
    expect(stored.tables.Coupon?.find((c) => c.id === '9001')?.status).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('numberOfBooking'))).toBe('1');
    expect((await dealMessages(page)).filter((m) => m.action === 'coupon_changed')).toHaveLength(1);
    // a later poll is never made: the timers stopped with the answer
    await page.clock.runFor(10_000);
    // Ten seconds span two more of the 5 second intervals, so timers left running would push the
    // count past 3.
    expect(polls(session)).toBe(3);
  });

  it('shows the store reason of a rejection, whose ĐÓNG leaves the wait and the confirmation', async () => {
    const session = await start({ clock: true });
    const { page, server } = session;
    server.fail({
      path: 'v3/merchantcoupon/:id',
      status: 200,
      body: { status: 8, reject_reason: 'Hết bàn' },
    });
    await openCountDown(session);
    await page.clock.runFor(20_000);
    await expect.poll(() => polls(session), { timeout: 15_000 }).toBe(1);
    // The alert joins a fixed sentence with the `reject_reason` of the answer, here `Hết bàn`.
    await untilShown(page, 'Yêu cầu đặt bàn của bạn đã bị từ chối với lý do: Hết bàn');
    await page.getByText('ĐÓNG', { exact: true }).click();
    await page.clock.runFor(1_000);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['Home', 'DealDetailV2']);
  });

  it('gives up after a minute without an answer and leaves with OK', async () => {
    const session = await start({ clock: true });
    const { page, server } = session;
    server.fail({ path: 'v3/merchantcoupon/:id', status: 200, body: { status: 7 } });
    await openCountDown(session);
    // One second more than the 60 the countdown starts from, so the wait has run out whatever few
    // milliseconds were spent while mounting.
    await page.clock.runFor(61_000);
    await untilShown(page, 'T .T');
    await page.getByText('Yêu cầu đang được xử lý...', { exact: true }).waitFor({ state: 'attached' });
    await page.getByTestId('booking-count-down-ok').click();
    await page.clock.runFor(1_000);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['Home', 'DealDetailV2']);
  });
});

describe('the booking success screen', () => {
  it('copies the code and opens its QR preview', async () => {
    const session = await start();
    const { page } = session;
    await openSuccess(session, '9002');
    await page.getByTestId('booking-success-copy').click();
    // Read through the app's test hook, so the check does not depend on the browser granting
    // clipboard access.
    expect(await hooks(page, 't.clipboard.last()')).toBe('ZV4H8M');
    await page.getByText('Đã Copy', { exact: true }).waitFor();

    await page.getByTestId('booking-success-qr').click();
    const preview = page.getByTestId('qr-code-preview');
    await preview.waitFor();
    await preview.getByText('ZV4H8M', { exact: true }).waitFor();
    const image = page.getByTestId('qr-code-preview-image').locator('img');
    expect(await image.getAttribute('src')).toContain('chs=400');
    const box = await page.getByTestId('qr-code-preview-image').boundingBox();
    // The window is 390 wide and the image takes 60 less, so 330 is expected. Rounding absorbs
    // fractional layout, and a missing box counts as 0 and fails.
    expect(Math.round(box?.width ?? 0)).toBe(390 - 60);
    // Escape acts as the back action here: it closes the preview and leaves the success screen
    // beneath it in place.
    await page.keyboard.press('Escape');
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['Home', 'DealDetailV2', 'BookingSuccess']);
  });

  it('cancels after the confirmation and closes, publishing the cancelled coupon', async () => {
    const session = await start();
    const { page } = session;
    await openSuccess(session, '9002');
    await page.getByText('Huỷ đặt chỗ', { exact: true }).click();
    await page.getByText('Bạn có chắc chắn muốn hủy mã đặt chỗ?', { exact: true }).waitFor();
    await page.getByText('Chú ý', { exact: true }).waitFor();
    await page.getByText('ĐỒNG Ý', { exact: true }).click();
    // Waiting for the screen to close first means the request has been answered by the time the
    // requests and messages are read.
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['Home', 'DealDetailV2']);
    expect(requestsTo(session, 'DELETE', /^v3\/coupon\/9002\/$/)).toHaveLength(1);
    const changed = (await dealMessages(page)).filter((m) => m.action === 'coupon_changed');
    // Comparing the whole list proves two things at once: one message was published, and the
    // coupon in it already carries the cancelled status 10.
    expect(changed.map((m) => m.data.coupon.status)).toEqual([10]);
  });

  it('keeps the screen, the status and the delivery draft when the cancel is refused', async () => {
    // The draft belongs to the coupon being cancelled and is stored before the app starts. Finding
    // it again at the end shows that a refused cancel does not delete it.
    const draft = { coupon_id: '9002', check_in_time: 0, products: [], totalQuantity: 2 };
    const session = await start({ tables: { DeliveryDraff: [draft] } });
    const { page, server } = session;
    server.fail({
      method: 'DELETE',
      path: 'v3/coupon/:id',
      status: 400,
      body: { error: 'E_CANCEL', error_message: 'Đã quá thời gian cho phép huỷ đặt chỗ.' },
    });
    await openSuccess(session, '9002');
    await page.getByText('Huỷ đặt chỗ', { exact: true }).click();
    await page.getByText('ĐỒNG Ý', { exact: true }).click();
    await page.getByText('Đã quá thời gian cho phép huỷ đặt chỗ.', { exact: true }).waitFor();
    await page.getByText('Lỗi', { exact: true }).waitFor();
    expect(await routeNames(page)).toEqual(['Home', 'DealDetailV2', 'BookingSuccess']);
    // Read after the error alert is up, so the refusal has already been handled and an empty list
    // means that nothing was published.
    expect((await dealMessages(page)).filter((m) => m.action === 'coupon_changed')).toEqual([]);
    const stored = await hooks<{ tables: { DeliveryDraff?: Array<{ coupon_id: string }> } }>(
      page,
      't.database.read()',
    );
    expect(stored.tables.DeliveryDraff?.map((d) => d.coupon_id)).toEqual(['9002']);
  });
});

describe('the redeem sheet', () => {
  // The redeem page lives in an iframe, which ordinary page locators do not enter. A frame locator
  // is looked up again at each use, so it keeps working after the sheet is closed and reopened.
  const sheetPage = (page: Page) => page.frameLocator('[data-testid="redeem-gateway-page"] iframe');

  async function openSheet(session: AppSession, couponId: string) {
    await openSuccess(session, couponId);
    await session.page.getByText('SỬ DỤNG MÃ', { exact: true }).click();
    await sheetPage(session.page).locator('#redeem-store-step').waitFor();
  }

  it('keeps the operator redeem pages, closes on another site and dials a phone link', async () => {
    const session = await start();
    const { page } = session;
    await openSheet(session, '9002');
    await sheetPage(page).locator('#redeem-guide').click();
    await sheetPage(page).getByText('Hướng dẫn sử dụng mã ZV4H8M').waitFor();
    expect(await page.getByTestId('redeem-gateway').isVisible()).toBe(true);

    await sheetPage(page).locator('#redeem-back').click();
    await sheetPage(page).locator('#redeem-partner').click();
    await page.getByTestId('redeem-gateway').waitFor({ state: 'detached' });
    // Following the partner link closes the sheet without passing the address to the system, so no
    // `openURL` call is recorded.
    expect(await hooks(page, 't.commonManager.calls("openURL")')).toEqual([]);

    // The partner link closed the sheet, so it is opened again for the phone link. That link
    // closes it as well, but does reach `openURL`.
    await page.getByText('SỬ DỤNG MÃ', { exact: true }).click();
    await sheetPage(page).locator('#redeem-call').click();
    await page.getByTestId('redeem-gateway').waitFor({ state: 'detached' });
    expect(await hooks(page, 't.commonManager.calls("openURL")')).toEqual([
      { op: 'openURL', args: ['tel:19006365'] },
    ]);
  });

  it('shows that there is nothing to show without a redeem page', async () => {
    const session = await start();
    const { page } = session;
    const coupon = await sampleCoupon(session, '9002');
    // Copies the deal without its `redeem_url`. The coupon param still holds the full deal, so the
    // message also shows that the screen goes by its `deal` param.
    const { redeem_url: _url, ...deal } = coupon.deal;
    await push(page, 'DealDetailV2', { slug: deal.slug });
    await push(page, 'BookingSuccess', { coupon, deal });
    await page.getByText('SỬ DỤNG MÃ', { exact: true }).click();
    await page.getByText('Không tìm thấy thông tin', { exact: true }).waitFor();
  });
});

describe('the store-staff redeem', () => {
  async function openRedeem(session: AppSession, couponId: string) {
    await openSuccess(session, couponId);
    const { page } = session;
    // The way in is the sheet's embedded page: its store step leads out of the iframe to the app's
    // own `RedeemCode` route, stacked above the success screen.
    await page.getByText('SỬ DỤNG MÃ', { exact: true }).click();
    await page
      .frameLocator('[data-testid="redeem-gateway-page"] iframe')
      .locator('#redeem-store-step')
      .click();
    await page.getByTestId('redeem-code').waitFor();
    await page.getByText('ĐỔI MÃ', { exact: true }).waitFor();
  }

  const alertText = (page: Page) => hooks<string | undefined>(page, 't.alerts.shown()?.message');

  it('checks the typed values, sends the redeem and leaves both screens on OK', async () => {
    const session = await start();
    const { page } = session;
    await openRedeem(session, '9002');
    expect(await routeNames(page)).toEqual(['Home', 'DealDetailV2', 'BookingSuccess', 'RedeemCode']);

    // Both values are unacceptable, yet the alert speaks of the store code, so that field is
    // checked first. Next the code is corrected while the slot stays at 0, which brings up the
    // alert about the number of people.
    await page.getByTestId('redeem-code-store-code').fill('ZV');
    await page.getByTestId('redeem-code-slot').fill('0');
    await page.getByTestId('redeem-code-accept').click();
    await expect.poll(() => alertText(page)).toBe('Vui lòng đưa thu ngân nhập mã xác nhận cửa hàng!');
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('redeem-code-store-code').fill('ZV5202');
    await page.getByTestId('redeem-code-accept').click();
    await expect.poll(() => alertText(page)).toBe('Vui lòng nhập Số người');
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('redeem-code-slot').fill('2');
    // Opens the further fields, among them the price. It shows digits grouped with dots,
    // 1.234.567, while the request below carries the bare 1234567.
    await page.getByTestId('redeem-code-more').click();
    await page.getByTestId('redeem-code-price').fill('1234567');
    expect(await page.getByTestId('redeem-code-price').inputValue()).toBe('1.234.567');
    await page.getByTestId('redeem-code-accept').click();

    await page
      .getByText('Xin chúc mừng bạn! Mã ưu đãi ZV4H8M đã được đổi thành công!', { exact: true })
      .waitFor();
    const [sent] = requestsTo(session, 'POST', /^v3\/redeemcoupon\/$/);
    // An exact comparison, so an extra field would fail too. The slot and the amount are sent as
    // strings, as typed.
    expect(sent.body).toEqual({
      action: 'accept_redeem',
      code: 'ZV4H8M',
      coupon_id: '9002',
      slot: '2',
      merchant_code: 'ZV5202',
      spend_amount: '1234567',
    });
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['Home', 'DealDetailV2']);
    const removed = (await dealMessages(page)).filter((m) => m.action === 'remove_ticket');
    expect(removed.map((m) => m.data)).toEqual([{ coupon_id: '9002', deal_id: '12010' }]);
    // the store's code reaches the redeem request only
    const logged = JSON.stringify(await hooks(page, 't.analytics.log()'));
    expect(logged).not.toContain('ZV5202');
  });

  // Each row holds a title, a scripted answer and the expected message. With `undefined` nothing
  // is scripted and the server itself refuses the code.
  it.each([
    [
      'a wrong store code, refused by the server',
      undefined,
      'Mã xác nhận cửa hàng không đúng. Vui lòng kiểm tra lại!',
    ],
    // an answer without a status never gives the coupon one
    [
      'an answer without a status',
      { code: 'ZV4H8M' },
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    ],
  ])('shows %s under "Lỗi" and stays', async (_case, answer, message) => {
    const session = await start();
    const { page, server } = session;
    if (answer) server.fail({ method: 'POST', path: 'v3/redeemcoupon/', status: 200, body: answer });
    await openRedeem(session, '9002');
    // The scripted row uses a store code that the server accepts elsewhere, so its error can come
    // only from the answer lacking a status.
    await page.getByTestId('redeem-code-store-code').fill(answer ? 'ZV5202' : 'ZV9999');
    await page.getByTestId('redeem-code-slot').fill('2');
    await page.getByTestId('redeem-code-accept').click();
    await page.getByText(message, { exact: true }).waitFor();
    await page.getByText('Lỗi', { exact: true }).waitFor();
    expect((await dealMessages(page)).filter((m) => m.action === 'coupon_changed')).toEqual([]);
    expect(await routeNames(page)).toContain('RedeemCode');
  });

  it('reveals a masked code and then opens the reservation detail in its place', async () => {
    const session = await start();
    const { page } = session;
    await openRedeem(session, '9003');
    await page
      .getByText('Nhập Mã xác nhận cửa hàng để kích hoạt & xác nhận Mã đặt chỗ', { exact: true })
      .waitFor();
    await page.getByTestId('redeem-code-store-code').fill('ZV5301');
    await page.getByTestId('redeem-code-slot').fill('3');
    await page.getByTestId('redeem-code-accept').click();
    const popup = page.getByTestId('alias-redeem-success-popup');
    await popup.getByText('ZV5583', { exact: true }).waitFor();
    const alias = (await dealMessages(page)).filter((m) => m.action === 'update_coupon_alias');
    // This message names its key `couponId`, while `remove_ticket` uses `coupon_id`; a listener
    // has to read the right one for each action.
    expect(alias.map((m) => m.data)).toEqual([{ couponId: '9003', code: 'ZV5583' }]);
    await page.getByTestId('alias-redeem-success-ok').click();
    // The detail takes the place of `RedeemCode` instead of going on top of it, so going back
    // leads to the success screen and not to a form already used.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['Home', 'DealDetailV2', 'BookingSuccess', 'LastMinReservationInfo']);
    expect(await hooks(page, 't.navigation.currentRoute()?.params')).toEqual({ couponId: '9003' });
  });

  it('dials the redeem support number from the hotline row', async () => {
    const session = await start();
    const { page } = session;
    await openRedeem(session, '9002');
    await page.getByTestId('redeem-code-hotline').click();
    // The hotline goes through the phone call module, with a prompt requested, and not through
    // `openURL` like the link in the redeem sheet.
    expect(await hooks(page, 't.phoneCall.calls()')).toEqual([{ number: '02873006465', prompt: true }]);
  });
});
