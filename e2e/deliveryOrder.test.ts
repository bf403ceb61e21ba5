/*
 * Follows a buy-for-me order from its review through pricing and sending to tracking and
 * cancelling, in a real page against a sample API server. The tests change the live coupon or
 * order records, or make an answer fail, then compare the screen with the recorded requests. The
 * booking time decides the path: with under an hour left the courier search starts at once, while
 * further ahead the order is held until an hour before. A changed record reaches the tracking
 * screen through a reload, set off by a push, a countdown or a route callback. Expected request
 * counts grow over the session.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { SampleCoupon } from '../dev/api/data/coupons';
import type { SampleShippingOrder } from '../dev/api/routes/shippingOrders';
import type { RecordedRequest } from '../dev/api/types';
import { type AppSession, launchApp, waitForHooks } from './harness/app';
import {
  DELIVERY_ADDRESS,
  DELIVERY_COUPON,
  DELIVERY_HISTORY,
  openReservation,
  openReview,
} from './harness/deliveryFlow';
import { returningUserStorage } from './harness/returningUser';
import { waitInViewport } from './harness/viewport';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TOKEN = 'zv-sample-token-1024';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: TOKEN };
/**
 * Taken from the flow harness so that the expected request bodies name the same coupon and address
 * that openReservation and openReview walk through.
 */
const COUPON = DELIVERY_COUPON;
const NEAR = DELIVERY_ADDRESS;
const HISTORY = DELIVERY_HISTORY;
const PRICE_NOTE =
  'Lưu ý: Đây là giá tiền tạm tính. Giá trị đơn hàng có thể thay đổi tuỳ theo mặt hàng bạn gọi thêm (topping,...) hoặc có sự thay đổi giữa người mua và người bán trong quá trình thực hiện mua hộ.';
const DELAY_NOTE =
  'Thời gian dự kiến giao hàng có thể kéo dài do thời tiết xấu, tắc đường, ... Vui lòng liên hệ hotline ZELVO để được hỗ trợ thêm';
const HOLDING =
  'Để đảm bảo chất lượng đơn hàng được giao tới bạn, ZELVO sẽ bắt đầu tìm người mua hộ trước giờ đặt chỗ của bạn 1 tiếng.';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Paths are compared in full, and the recorded ones end in a slash; leaving it out would give an
 * empty list, and a check for zero requests would then pass for nothing.
 */
const posts = (session: AppSession, path: string): RecordedRequest[] =>
  session.server.requests().filter((r) => r.method === 'POST' && r.path === path);
const calls = (session: AppSession, method: string, pattern: RegExp) =>
  session.server.requests().filter((r) => r.method === method && pattern.test(r.path));
const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
/**
 * Returns the server's live record, so a new check_in_time is what the app reads when it next
 * loads the coupon. The lookup may give undefined, hence the guard in each caller.
 */
const couponOf = (session: AppSession) =>
  (session.server.state.coupons as Map<string, SampleCoupon>).get(COUPON);
const ordersOf = (session: AppSession) =>
  session.server.state.shippingOrders as Map<string, SampleShippingOrder>;

/** The app signed in, on Home; `withClock` installs the page clock first (it runs on from now). */
async function launch(withClock = false, settings: Record<string, unknown> = {}): Promise<AppSession> {
  // With the clock wanted, launchApp is told not to navigate, because the fake clock has to be in
  // place before the app's scripts set their timers; the page is then opened here and its hooks
  // waited for.
  const session = await launchApp({
    storage: { ...returningUserStorage(USER), LocationHistory: HISTORY },
    noNavigate: withClock,
    settings,
  });
  app = session;
  if (withClock) {
    await session.page.clock.install({ time: Date.now() });
    await session.page.goto(session.server.origin);
    await waitForHooks(session.page);
  }
  await session.page.getByTestId('main-tab-bar').waitFor();
  return session;
}

/** The text's box lies within the phone's width. */
async function onScreen(page: Page, value: string): Promise<boolean> {
  const box = await text(page, value).boundingBox();
  // A box at x = 20 that is 380 wide ends at 400, past the 390 limit, and fails; a missing box
  // fails too. Playwright counts text outside the viewport as visible, so waitFor alone would not
  // notice it.
  return !!box && box.x >= 0 && box.x + box.width <= 390;
}

const stateOfSheet = (page: Page) => page.getByTestId('bottom-sheet-backdrop').count();

describe('buy-for-me order', () => {
  it('prices the lines on the server, edits them and the contact, and sends the order to its tracking', async () => {
    const session = await launch();
    const { page } = session;
    // a booking within the hour: the search for a courier starts at once
    await openReservation(page);
    const coupon = couponOf(session);
    if (!coupon) throw new Error('no coupon');
    // check_in_time is in seconds. A booking 30 minutes ahead puts the start of the search, an
    // hour before it, 30 minutes in the past, so the order is not held. The screen is then left
    // and entered again with the new time.
    coupon.check_in_time = Math.round(Date.now() / 1000) + 30 * 60;
    await page.keyboard.press('Escape');
    await openReview(session, 'FREESHIP');

    await text(page, 'ĐƠN NHỜ MUA HỘ').waitFor();
    await expect.poll(() => posts(session, 'v4/calculatepreorderprice/').length).toBe(1);
    // Options go out as bare product codes, with the preselected rice among them, and no price of
    // the app's own is sent.
    expect(posts(session, 'v4/calculatepreorderprice/')[0].body).toEqual({
      coupon_id: COUPON,
      products: [
        { product_code: 'SP7001', count: 1, options: ['OPT-COM-TAM', 'OPT-CHA'] },
        { product_code: 'SP7013', count: 1, options: [] },
      ],
    });
    const summary = page.getByTestId('order-summary');
    // 75.000 less the deal's 20 % on the dish (60.000) and the soup at 25.000
    await expect.poll(() => summary.getByTestId('summary-goods-amount').innerText()).toBe('100.000đ');
    expect(await summary.getByTestId('summary-offer-amount').innerText()).toBe('-15.000đ');
    expect(await summary.getByTestId('summary-fee-amount').innerText()).toBe('20.500đ');
    expect(await summary.getByTestId('summary-code-amount').innerText()).toBe('-20.500đ');
    // a free delivery adds nothing to the goods
    expect(await summary.getByTestId('summary-final').innerText()).toBe('85.000đ');
    await page.getByText(/Tổng cộng - 2\s+người/).waitFor();
    // the estimate's note opens by its glyph and closes on a tap elsewhere
    await page.getByTestId('summary-info').click();
    await text(page, PRICE_NOTE).waitFor();
    await expect.poll(() => onScreen(page, PRICE_NOTE)).toBe(true);
    await text(page, 'ĐƠN NHỜ MUA HỘ').click();
    await text(page, PRICE_NOTE).waitFor({ state: 'detached' });

    // one more soup: the lines change, so the prices are asked again
    await page.getByTestId('order-item').filter({ hasText: 'Canh khổ qua' }).click();
    const dialog = page.getByTestId('menu-item-dialog');
    await text(page, 'CẬP NHẬT ĐƠN HÀNG').first().waitFor();
    await dialog.getByTestId('quantity-plus').click();
    await dialog.getByTestId('menu-item-submit').click();
    await expect.poll(() => posts(session, 'v4/calculatepreorderprice/').length).toBe(2);
    // 75.000 + 2 × 25.000 = 125.000; this amount is taken before the deal's discount.
    await expect.poll(() => summary.getByTestId('summary-goods-amount').innerText()).toBe('125.000đ');

    // the contact dialog closes on the system back, and the screen stays
    await page.getByTestId('order-contact').click();
    await page.getByTestId('contact-dialog').waitFor();
    // The browser's back plays the system back: it has to close the dialog and leave the route on
    // top as it was.
    await page.goBack();
    await page.getByTestId('contact-dialog').waitFor({ state: 'detached' });
    expect((await routeNames(page)).at(-1)).toBe('DeliveryOrderConfirmation');
    await page.getByTestId('order-contact').click();
    // An empty name and an eight-digit phone number each bring their own message, and the dialog
    // stays open for the correction.
    await page.getByTestId('contact-name').fill('');
    await page.getByTestId('contact-phone').fill('09012345');
    await page.getByTestId('contact-submit').click();
    await text(page, ' Vui lòng không để trống').waitFor();
    await text(page, ' Vui lòng nhập đúng số điện thoại').waitFor();
    await page.getByTestId('contact-name').fill('Trần Minh Anh');
    await page.getByTestId('contact-phone').fill('0987654321');
    await page.getByTestId('contact-submit').click();
    await text(page, 'Trần Minh Anh - 0987654321').waitFor();

    await page.getByTestId('order-send').click();
    await page.getByTestId('delivery-status').waitFor();
    const [create] = posts(session, 'v4/shippingorder/');
    // The body gathers what the earlier steps set: the second soup, the edited contact, the saved
    // address with its coordinates and the id of the chosen shipping code.
    expect(create.body).toEqual({
      partner: 'ahamove',
      coupon_id: COUPON,
      address: NEAR,
      address_note: '',
      note: '',
      latitude: 10.774,
      longitude: 106.7036,
      shipping_promocode_id: 'spc-2',
      user_name: 'Trần Minh Anh',
      phone_number: '0987654321',
      products: [
        { product_code: 'SP7001', count: 1, options: ['OPT-COM-TAM', 'OPT-CHA'] },
        { product_code: 'SP7013', count: 2, options: [] },
      ],
    });
    // The menu and the review are no longer in the stack, so going back from the tracking lands on
    // the reservation and not on an order already sent.
    expect(await routeNames(page)).toEqual(['Home', 'LastMinReservationInfo', 'DeliveryStatus']);
    await text(page, 'TÌNH TRẠNG MUA HỘ').waitFor();
    await page
      .getByTestId('delivery-status-banner')
      .getByText('Đang tìm người mua hộ', { exact: false })
      .waitFor();
    // The countdown starts near ten minutes, so depending on the moment of reading it shows 10:00
    // or a time in the ninth minute.
    await expect.poll(() => page.getByTestId('delivery-countdown').innerText()).toMatch(/^\s?(9|10):\d\d$/);
    await text(page, 'HUỶ MUA HỘ').waitFor();
    await page.getByTestId('delivery-hotline').getByText('1900636465', { exact: false }).waitFor();

    // cancelling: confirm, delete, a toast, and the reservation offers the flow again
    await text(page, 'HUỶ MUA HỘ').click();
    await text(page, 'Bạn chắc chắn muốn huỷ mua hộ?').waitFor();
    await text(page, 'Đồng ý').click();
    await page.getByTestId('last-min-reservation').waitFor();
    // The anchored pattern matches an order's own path, and one match says that the confirmation
    // deleted just once.
    expect(calls(session, 'DELETE', /^v4\/shippingorder\/\d+\/$/)).toHaveLength(1);
    await expect
      .poll(() => hooks<string[]>(page, 't.toasts.messages()'))
      .toContain('Huỷ đơn hàng thành công!');
    await page.getByTestId('reservation-delivery').getByText('NHỜ MUA HỘ').waitFor();
  });

  it('shows no total and sends nothing until the prices of the present lines are read', async () => {
    // a silent server is given up after two seconds
    const session = await launch(false, { requestTimeoutMs: 2000 });
    const { page } = session;
    const PRICES = 'v4/calculatepreorderprice';
    const alert = page.getByTestId('popup-alert');
    const summary = page.getByTestId('order-summary');
    const retry = summary.getByTestId('summary-retry');
    /** The failure is said in view; once closed, no amount of the goods shows, and a tap sends nothing. */
    const refused = async (message: string) => {
      await alert.getByText(message, { exact: true }).waitFor({ timeout: 10_000 });
      await waitInViewport(alert.getByText(message, { exact: true }));
      await alert.getByText('OK', { exact: true }).click();
      await waitInViewport(retry);
      // The total disappears altogether, while the goods amount keeps its element but is emptied,
      // so no earlier figure can be mistaken for the present one.
      expect(await summary.getByTestId('summary-final').count()).toBe(0);
      expect(await summary.getByTestId('summary-goods-amount').innerText()).toBe('');
      // force skips Playwright's wait for an enabled, uncovered button, so the tap is tried even
      // where the button refuses it. The 300 ms let a wrongly sent order arrive before the count.
      // That count covers the whole session, so refused can be used only before the first real
      // send.
      await page.getByTestId('order-send').click({ force: true });
      await page.waitForTimeout(300);
      expect(posts(session, 'v4/shippingorder/')).toHaveLength(0);
    };
    const readTotal = () => summary.getByTestId('summary-final').innerText();

    // the first calculation answers nothing
    session.server.fail({ method: 'POST', path: PRICES, status: 200, body: 'null', times: 1 });
    // The fault has to be registered before the review opens, since opening it already asks for
    // the prices.
    await openReview(session);
    await refused('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
    await retry.click();
    // 60.000 for the dish after the deal + 25.000 for the soup + 20.500 fee, with no code this
    // time = 105.500.
    await expect.poll(readTotal).toBe('105.500đ');

    // an edit whose calculation fails drops the total it had
    session.server.fail({
      method: 'POST',
      path: PRICES,
      status: 500,
      body: { error: 'Máy chủ bận' },
      times: 1,
    });
    await page.getByTestId('order-item').filter({ hasText: 'Canh khổ qua' }).click();
    const dialog = page.getByTestId('menu-item-dialog');
    // The added soup stays in the lines although its calculation fails, which is why the total
    // read at the end is 25.000 higher.
    await dialog.getByTestId('quantity-plus').click();
    await dialog.getByTestId('menu-item-submit').click();
    await refused('Máy chủ bận');

    // Three ways to have no usable price: nulls, words in place of numbers, and an answer after
    // 4000 ms when the app gives up at 2000. The last one brings the network message, the other
    // two the general one.
    const unreadable: Array<[Record<string, unknown>, string]> = [
      [
        { status: 200, body: { original_price: null, discounted_price: null } },
        'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
      ],
      [
        { status: 200, body: { original_price: 'liên hệ', discounted_price: 'liên hệ' } },
        'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
      ],
      [{ delayMs: 4000 }, 'Vui lòng kiểm tra kết nối mạng và thử lại!'],
    ];
    for (const [rule, message] of unreadable) {
      session.server.fail({ method: 'POST', path: PRICES, times: 1, ...rule });
      await retry.click();
      await refused(message);
    }

    // read at last: the total of the present lines, and the order goes
    await retry.click();
    // 60.000 + 2 × 25.000 + 20.500 = 130.500.
    await expect.poll(readTotal).toBe('130.500đ');
    // an empty answer to the order is a failure too, and the button works again
    session.server.fail({ method: 'POST', path: 'v4/shippingorder', status: 200, body: 'null', times: 1 });
    await page.getByTestId('order-send').click();
    await alert
      .getByText('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!', { exact: true })
      .waitFor();
    await alert.getByText('OK', { exact: true }).click();
    await page.getByTestId('order-send').click();
    // the booking is hours ahead: the order is held, and asked about
    await text(page, HOLDING).waitFor();
    // Two posts in all: the one answered with null and the one sent again.
    expect(posts(session, 'v4/shippingorder/')).toHaveLength(2);
  });

  it('asks about an order held until an hour before the booking, and never sends a second one', async () => {
    const session = await launch();
    const { page } = session;
    await openReview(session);
    await page.getByTestId('order-send').click();
    await text(page, 'LƯU Ý').waitFor();
    await text(page, HOLDING).waitFor();

    // a failed drop keeps the held order and asks again
    session.server.fail({
      method: 'DELETE',
      path: 'v4/shippingorder/:id',
      status: 500,
      body: { error: 'Máy chủ bận' },
      times: 1,
    });
    // 'Huỷ' asks the server to drop the order, which fails once; the question then returns, and
    // 'OK' accepts the hold without posting again.
    await text(page, 'Huỷ').click();
    await text(page, 'Máy chủ bận').waitFor();
    await text(page, 'OK').click();
    await text(page, HOLDING).waitFor();
    await text(page, 'OK').click();
    expect(posts(session, 'v4/shippingorder/')).toHaveLength(1);
    await page.getByTestId('delivery-holding').waitFor();
    const held = [...ordersOf(session).values()][0];
    const broadcast = new Date(held.broadcast_at);
    const two = (n: number) => String(n).padStart(2, '0');
    // Shifting by seven hours and reading the UTC fields gives Vietnam time whatever zone the test
    // machine runs in. A broadcast at 07:05 UTC becomes 14:05 and is expected as '14:05 CH': the
    // hour keeps its 24-hour form beside the SA or CH mark. getUTCMonth counts from 0, hence the +
    // 1.
    const local = new Date(broadcast.getTime() + 7 * 3600_000);
    const shown = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())} ${local.getUTCHours() < 12 ? 'SA' : 'CH'}, ${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
    expect(await page.getByTestId('delivery-holding-time').innerText()).toBe(shown);
    // a held order ahead is not loaded until its time
    expect(calls(session, 'GET', /^v4\/shippingorder\/\d+\/$/)).toHaveLength(0);
    await page.getByTestId('delivery-holding-detail').click();
    await text(page, 'CHI TIẾT ĐƠN MUA HỘ').waitFor();
    await page
      .getByTestId('delivery-order-detail')
      .getByText('Cơm tấm sườn bì chả', { exact: true })
      .waitFor();

    // the reservation under it follows the order's news
    await page.getByTestId('delivery-order-detail').getByTestId('dialog-close').click();
    await page.waitForTimeout(400);
    await page.getByTestId('delivery-status').getByTestId('app-header-back').click();
    await page.getByTestId('delivery-status').waitFor({ state: 'detached' });
    // The reservation now offers to view the order where it offered to start one, so a second
    // order cannot be begun from here.
    await page.getByTestId('reservation-delivery').getByText('XEM THÔNG TIN MUA HỘ').waitFor();
  });

  it('follows the order: courier, reloads on its own pushes and countdown, and the cancelled statuses', async () => {
    const session = await launch();
    const { page } = session;
    await openReservation(page);
    const coupon = couponOf(session);
    if (!coupon) throw new Error('no coupon');
    coupon.check_in_time = Math.round(Date.now() / 1000) + 30 * 60;
    await page.keyboard.press('Escape');
    await openReview(session);
    await page.getByTestId('order-send').click();
    await page.getByTestId('delivery-status').waitFor();
    const order = [...ordersOf(session).values()][0];
    // A running total of loads of this one order: 1 on opening, 2 after its push, 3 when the
    // countdown ends and 4 after the opened notification.
    const gets = () => calls(session, 'GET', new RegExp(`^v4/shippingorder/${order.id}/$`)).length;
    await expect.poll(gets).toBe(1);

    // a courier took it; shipping starts in 3 s, when the countdown reloads
    Object.assign(order, {
      auto: false,
      status: 'accepted',
      accept_at: Date.now() - 60_000,
      estimate_start_shipping_at: Date.now() + 3000,
      shipper: { name: 'Trần Văn Minh', phone_number: '+84 909 123 456' },
    });
    // A push that names another order must be ignored; the 300 ms give a wrong reload time to show
    // up in the count.
    await hooks(
      page,
      `t.subjects.NotificationSubject.dispatch('receive_notification', { shipping_order_id: '99999' })`,
    );
    await page.waitForTimeout(300);
    expect(gets()).toBe(1);
    await hooks(
      page,
      `t.subjects.NotificationSubject.dispatch('receive_notification', { shipping_order_id: '${order.id}' })`,
    );
    await expect.poll(gets).toBe(2);
    await page.getByTestId('delivery-courier').getByText('Trần Văn Minh').waitFor();
    // the timeline settles: its dashes follow the content and no longer push it down (read once the
    // screen has slid fully in: the tail of its slide may still be under way)
    await expect.poll(async () => (await page.getByTestId('delivery-status').boundingBox())?.x).toBe(0);
    const call = page.getByTestId('delivery-call-courier');
    const before = await call.boundingBox();
    await page.waitForTimeout(600);
    expect(await call.boundingBox()).toEqual(before);
    await call.click();
    // The spaces in '+84 909 123 456' are taken out for the tel: address, which is read from the
    // recorded openURL calls.
    await expect
      .poll(() => hooks<string[]>(page, 't.commonManager.calls("openURL").map((c) => c.args[0])'))
      .toContain('tel:+84909123456');
    await page.getByTestId('delivery-status-info').click();
    await text(page, DELAY_NOTE).waitFor();
    await expect.poll(() => onScreen(page, DELAY_NOTE)).toBe(true);
    await page.getByTestId('delivery-hotline').click({ position: { x: 4, y: 4 } });
    await text(page, DELAY_NOTE).waitFor({ state: 'detached' });
    // over the detail sheet the back key closes the sheet, then the screen
    await page.getByTestId('delivery-contact').click();
    await text(page, 'CHI TIẾT ĐƠN MUA HỘ').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => stateOfSheet(page)).toBe(0);
    expect((await routeNames(page)).at(-1)).toBe('DeliveryStatus');
    // The longer timeout leaves room for the countdown set three seconds ahead; no push is sent
    // for this load.
    await expect.poll(gets, { timeout: 8000 }).toBe(3);
    await text(page, 'ĐANG ĐẾN LẤY HÀNG').waitFor();

    // the search gave up: retry sends the order again
    // an order push while the screen is on top reloads it, with no second screen
    Object.assign(order, { status: 'auto_cancel', shipper: undefined });
    // The stack is taken before the push and compared after the reload, so a second tracking
    // screen would show as an extra entry.
    const stack = await routeNames(page);
    await hooks(
      page,
      `t.localNotifications.emitNotificationOpened({ data: { type: 'coupon', coupon_id: '${COUPON}', deal_type: 'LAST_MINUTE_DEAL', shipping_order_id: '${order.id}' } })`,
    );
    await expect.poll(gets).toBe(4);
    expect(await routeNames(page)).toEqual(stack);
    await text(page, 'Chưa có người nhận đơn mua hộ. Bạn muốn thử tìm lại không?').waitFor();
    await text(page, 'OK').click();
    // Trying again goes to the rebroadcast path with the existing order's id, so the search
    // restarts for the same order.
    await expect.poll(() => posts(session, `v4/shippingorder/rebroadcast/${order.id}/`).length).toBe(1);
    // searching again: the countdown to the new give-up time is back
    await page.getByTestId('delivery-countdown').waitFor();

    // cancelled elsewhere: the news goes out at once and "OK" leaves
    Object.assign(order, { auto: false, status: 'user_cancel' });
    // Changing the record tells the page nothing, so the route's own callback is called to ask for
    // a reload.
    await hooks(page, `t.navigation.currentRoute().params.onAction('refresh')`);
    await text(page, 'Bạn đã huỷ đơn mua hộ này!').waitFor();
    expect(await text(page, 'HUỶ MUA HỘ').count()).toBe(0);
    await text(page, 'OK').click();
    await page.getByTestId('last-min-reservation').waitFor();
  });

  it('reloads a held order from its waiting view 11 s after the search starts', async () => {
    const session = await launch(true);
    const { page } = session;
    await openReservation(page);
    const coupon = couponOf(session);
    if (!coupon) throw new Error('no coupon');
    // held: the search starts 30 s from now
    coupon.check_in_time = Math.round(Date.now() / 1000) + 3600 + 30;
    await page.keyboard.press('Escape');
    await openReview(session);
    await page.getByTestId('order-send').click();
    await text(page, HOLDING).waitFor();
    await text(page, 'OK').click();
    await page.getByTestId('delivery-holding').waitFor();
    const order = [...ordersOf(session).values()][0];
    const gets = () => calls(session, 'GET', new RegExp(`^v4/shippingorder/${order.id}/$`)).length;
    expect(gets()).toBe(0);

    // the search has started on the server; the view waits 11 s past it before asking
    session.server.state.sampleClockAt = order.broadcast_at + 12_000;
    // The server and the page keep separate clocks: the server's is set 12 s past the start of the
    // search, while the page's is moved by hand. left + 5000 brings the page 5 s past the start,
    // short of the 11 s wait; 7000 more makes 12 s, just over it.
    const left = order.broadcast_at - Date.now();
    await page.clock.runFor(left + 5000);
    expect(gets()).toBe(0);
    await page.clock.runFor(7000);
    await expect.poll(gets).toBe(1);
    await page.getByTestId('delivery-holding').waitFor({ state: 'detached' });
    await page
      .getByTestId('delivery-status-banner')
      .getByText('Đang tìm người mua hộ', { exact: false })
      .waitFor();
  });
});
