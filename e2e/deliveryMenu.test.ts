/*
 * Drives the buy-for-me menu end to end in a real page against a sample API server, checking both
 * what the screen draws and what the server received. Each test launches its own session, walks
 * from Home to the menu with openMenu and then adds lines, searches or breaks answers. The cart is
 * kept in the page's localStorage, so a reload followed by openMenu is how the tests prove that it
 * survives and is checked again. Server state and recorded requests belong to the session and
 * outlast page reloads, so request counts add up over a whole test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { MenuProductRecord } from '../dev/api/data/preorderMenu';
import type { RecordedRequest } from '../dev/api/types';
import { answerFaults, SHORT_TIMEOUT_SETTINGS } from './harness/answerFaults';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';
import { waitInViewport } from './harness/viewport';

/**
 * Set by launch and cleared after each test, so a test that throws halfway still gets its session
 * closed; the optional call covers a launch that failed before there was one.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
const COUPON = '9009';
const NEAR = '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
/**
 * Kept as a JSON string because it goes straight into the page's storage. openMenu taps the saved
 * address by the text of NEAR, so the entry has to hold exactly that text.
 */
const HISTORY = JSON.stringify([{ address: NEAR, lat: 10.774, long: 106.7036 }]);
const CHANGED = 'Đơn mua hộ của bạn có sự thay đổi về sản phẩm. Bấm OK để xem chi tiết đơn.';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const menuRequests = (session: AppSession): RecordedRequest[] =>
  session.server.requests().filter((r) => r.method === 'GET' && r.path === 'v4/preordermenu/');
const checks = (session: AppSession): RecordedRequest[] =>
  session.server.requests().filter((r) => r.method === 'POST' && r.path === 'v4/preordercheckproduct/');
/**
 * Hands out the server's own array, not a copy: changing a product or splicing the list changes
 * what later menu requests and cart checks answer.
 */
const menuOf = (session: AppSession) => session.server.state.preorderMenu as MenuProductRecord[];

async function launch(settings?: Record<string, unknown>): Promise<AppSession> {
  const session = await launchApp({
    storage: { ...returningUserStorage(USER), LocationHistory: HISTORY },
    settings,
  });
  app = session;
  return session;
}

/**
 * From Home through the reservation and the set-up (a recent address) to the menu; `beforeMenu` runs
 * just before the tap that opens it (the set-up asks for the menu too).
 */
async function openMenu(page: Page, beforeMenu?: () => void) {
  await page.getByTestId('main-tab-bar').waitFor();
  await hooks(
    page,
    `t.commonManager.emitLink({ action: 'open_coupon_detail', url: 'zelvolinks://coupon?coupon_id=${COUPON}&deal_type=LAST_MINUTE_DEAL' })`,
  );
  await page.getByTestId('reservation-delivery').getByText('NHỜ MUA HỘ').click();
  await page.getByTestId('delivery-address-box').click();
  await page.getByTestId('address-history-row').getByText(NEAR).click();
  // The picker has to be gone before the next tap, or it could still cover the button that opens
  // the menu.
  await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
  beforeMenu?.();
  await page.getByTestId('delivery-pick-menu').click();
  await page.getByTestId('delivery-pick-menu-screen').waitFor();
}

/**
 * A string in hasText matches any part of the row, ignoring case, so a title contained in a longer
 * one would give two rows and make a click fail.
 */
const row = (page: Page, title: string) => page.getByTestId('menu-row').filter({ hasText: title });

/** Scrolls the menu down until the product's row is drawn (further pages load on the way). */
async function showRow(page: Page, title: string) {
  await page.getByTestId('menu-row').nth(2).waitFor();
  // At most 20 steps of 600 px, 12,000 px in total, with 250 ms after each for more rows to load
  // and draw. It scrolls downwards only and ends silently when the row never appears; the caller's
  // click on the row then times out.
  for (let i = 0; i < 20 && (await row(page, title).count()) === 0; i++) {
    await page.getByTestId('delivery-menu-list').evaluate((el) => {
      el.scrollTop += 600;
    });
    await page.waitForTimeout(250);
  }
}

/**
 * extraUnits comes on top of the one unit the dialog opens with, so 1 puts two in the cart.
 * options lists what to tap, which leaves out choices that come preselected, such as the rice.
 */
async function pick(page: Page, title: string, options: string[] = [], extraUnits = 0, note = '') {
  await showRow(page, title);
  await row(page, title).getByTestId('menu-row-plus').click();
  const dialog = page.getByTestId('menu-item-dialog');
  await dialog.getByText('THÊM VÀO ĐƠN HÀNG', { exact: true }).waitFor();
  for (const option of options) await dialog.getByTestId('option-row').filter({ hasText: option }).click();
  for (let i = 0; i < extraUnits; i++) await dialog.getByTestId('quantity-plus').click();
  if (note) await dialog.getByTestId('item-note-input').fill(note);
  await dialog.getByTestId('menu-item-submit').click();
  await dialog.waitFor({ state: 'detached' });
}

const subtitle = (page: Page) => page.getByTestId('view-order-subtitle').innerText();

describe('buy-for-me menu', () => {
  it('pages the menu, searches it without accents and says when nothing is found', async () => {
    const session = await launch();
    const { page } = session;
    await openMenu(page);
    await text(page, 'DANH MỤC SẢN PHẨM').waitFor();
    await page.getByTestId('delivery-pick-menu-screen').getByText('Cơm Tấm Sài Gòn').first().waitFor();
    await row(page, 'Cơm tấm sườn bì chả').waitFor();
    expect(menuRequests(session)[0].query).toMatchObject({ offset: '0', limit: '20', coupon_id: COUPON });

    await expect.poll(() => page.getByTestId('menu-row').count()).toBe(20);
    await page.getByTestId('delivery-menu-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The whole list of offsets is compared, so a page asked for twice fails as surely as one that
    // is skipped.
    await expect.poll(() => menuRequests(session).map((r) => r.query.offset)).toEqual(['0', '20']);

    // The outer spaces must be trimmed before sending, and the unaccented words must still find
    // 'sườn nướng'.
    await page.getByTestId('menu-search-input').fill('  suon nuong  ');
    await page.getByTestId('menu-search-input').press('Enter');
    await expect
      .poll(() => menuRequests(session).at(-1)?.query)
      .toMatchObject({ offset: '0', search_keyword: 'suon nuong' });
    await expect.poll(() => page.getByTestId('menu-row').count()).toBe(2);
    await row(page, 'Cơm tấm sườn nướng').waitFor();

    await page.getByTestId('menu-search-clear').click();
    await expect.poll(() => menuRequests(session).at(-1)?.query.search_keyword).toBeUndefined();
    await expect.poll(() => page.getByTestId('menu-row').count()).toBeGreaterThan(2);

    await page.getByTestId('menu-search-input').fill('pizza');
    await page.getByTestId('menu-search-input').press('Enter');
    await text(page, 'Không tìm thấy sản phẩm nào!').waitFor();
  });

  it('picks lines with options, keeps them through a reload and checks them against the menu', async () => {
    const session = await launch();
    const { page } = session;
    await openMenu(page);
    await row(page, 'Cơm tấm sườn bì chả').waitFor();

    // the rice is a required single choice: its first option comes chosen
    await row(page, 'Cơm tấm sườn bì chả').getByTestId('menu-row-plus').click();
    const dialog = page.getByTestId('menu-item-dialog');
    await dialog.getByText('THÊM VÀO ĐƠN HÀNG', { exact: true }).waitFor();
    expect(
      await dialog.getByTestId('option-row').filter({ hasText: 'Cơm tấm' }).getAttribute('aria-checked'),
    ).toBe('true');
    await dialog.getByTestId('option-row').filter({ hasText: 'Trứng ốp la' }).click();
    await dialog.getByTestId('option-row').filter({ hasText: 'Chả trứng' }).click();
    await dialog.getByTestId('quantity-plus').click();
    await dialog.getByTestId('item-note-input').fill('Ít cơm, nhiều mỡ hành');
    // (65.000 for the dish + 6.000 for the egg + 10.000 for the chả) × 2 units = 162.000; the rice
    // adds 0.
    await dialog.getByText('THÊM VÀO ĐƠN HÀNG - 162.000', { exact: true }).waitFor();
    await dialog.getByTestId('menu-item-submit').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await row(page, 'Cơm tấm sườn bì chả').getByTestId('menu-row-count').innerText()).toBe('x2');
    await text(page, 'XEM ĐƠN MUA HỘ').waitFor();
    expect(await subtitle(page)).toBe('2 sản phẩm - 162.000đ (giá gốc)');

    // the same product again is another line
    await pick(page, 'Cơm tấm sườn bì chả');
    // The badge adds up the product's lines, 2 + 1, and the total grows by one plain dish: 162.000
    // + 65.000 = 227.000.
    expect(await row(page, 'Cơm tấm sườn bì chả').getByTestId('menu-row-count').innerText()).toBe('x3');
    expect(await subtitle(page)).toBe('3 sản phẩm - 227.000đ (giá gốc)');

    // at no units the dialog only closes
    await showRow(page, 'Trà đá');
    await row(page, 'Trà đá').getByTestId('menu-row-plus').click();
    // The dialog opens at one unit, so a single minus reaches zero, where it offers 'ĐÓNG' and
    // leaves the cart alone.
    await dialog.getByTestId('quantity-minus').click();
    await dialog.getByText('ĐÓNG', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await subtitle(page)).toBe('3 sản phẩm - 227.000đ (giá gốc)');

    const cart = await hooks<Array<Record<string, any>>>(
      page,
      'JSON.parse(localStorage.getItem("zelvo.realm")).tables.DeliveryDraff',
    );
    // One draft record holds both lines; each line carries its own idPicking, so two lines of the
    // same product stay apart.
    expect(cart).toHaveLength(1);
    const lineIds = cart[0].products.map((p: Record<string, string>) => p.idPicking);
    expect(lineIds[0]).toMatch(/^0_7001_[0-9a-z]{1,9}$/);
    expect(new Set(lineIds).size).toBe(2);
    const engagements = await hooks<Array<Record<string, string>>>(
      page,
      `t.analytics.log().filter((e) => e.backend === 'firebase' && e.args[0] === 'Engagement' && e.args[1].screen_name === 'DeliveryPickMenu').map((e) => e.args[1])`,
    );
    // The close is logged before the add, and the drink closed at zero units logs no add_item.
    // Index 2 is therefore the first add.
    expect(engagements.map((e) => e.interaction_type)).toEqual([
      'open_pickup_item',
      'close_pickup_item',
      'add_item',
      'open_pickup_item',
      'close_pickup_item',
      'add_item',
      'open_pickup_item',
      'close_pickup_item',
    ]);
    expect(engagements[2]).toMatchObject({ interaction_value: 'Cơm tấm sườn bì chả', coupon_id: COUPON });

    // back the same way after a reload: the cart shows before the menu's first page
    session.server.fail({ path: 'v4/preordermenu/', delayMs: 1500, times: 1 });
    await page.reload();
    await openMenu(page);
    await text(page, 'XEM ĐƠN MUA HỘ').waitFor();
    expect(await page.getByTestId('menu-row').count()).toBe(0);
    expect(await subtitle(page)).toBe('3 sản phẩm - 227.000đ (giá gốc)');
    // Requests are recorded across the reload, so a count of one also says that the first visit,
    // which began with an empty cart, sent no check.
    await expect.poll(() => checks(session).length).toBe(1);
    // index is the line's place in the cart, and options holds the selected ones with their
    // prices, including the preselected rice at 0.
    expect(checks(session)[0].body).toEqual({
      coupon_id: COUPON,
      products: [
        {
          product_code: 'SP7001',
          count: 2,
          note: 'Ít cơm, nhiều mỡ hành',
          index: 0,
          title: 'Cơm tấm sườn bì chả',
          original_price: 65000,
          is_discounted: true,
          options: [
            {
              id: 'OPT-COM-TAM',
              product_code: 'OPT-COM-TAM',
              title: 'Cơm tấm',
              original_price: 0,
              selected: true,
            },
            {
              id: 'OPT-TRUNG',
              product_code: 'OPT-TRUNG',
              title: 'Trứng ốp la',
              original_price: 6000,
              selected: true,
            },
            {
              id: 'OPT-CHA',
              product_code: 'OPT-CHA',
              title: 'Chả trứng',
              original_price: 10000,
              selected: true,
            },
          ],
        },
        expect.objectContaining({ product_code: 'SP7001', count: 1, index: 1, note: '' }),
      ],
    });
    expect(await row(page, 'Cơm tấm sườn bì chả').getByTestId('menu-row-count').innerText()).toBe('x3');
    // an unchanged cart shows no alert
    expect(await text(page, CHANGED).count()).toBe(0);
  });

  it('brings a changed menu into the cart at once, keeps the cart on a failed check, and hands it to the review', async () => {
    const session = await launch();
    const { page } = session;
    await openMenu(page);
    await pick(page, 'Cơm tấm sườn bì chả', ['Chả trứng']);
    await pick(page, 'Canh khổ qua nhồi thịt', [], 1);
    await pick(page, 'Trà tắc');
    // 75.000 for the dish with its option + 2 × 25.000 for the soup + 15.000 for the drink =
    // 140.000, over 1 + 2 + 1 units.
    expect(await subtitle(page)).toBe('4 sản phẩm - 140.000đ (giá gốc)');

    session.server.fail({
      method: 'POST',
      path: 'v4/preordercheckproduct/',
      status: 500,
      body: { error: 'Máy chủ bận' },
      times: 1,
    });
    await page.reload();
    await openMenu(page);
    await text(page, 'LỖI').waitFor();
    await text(page, 'Máy chủ bận').waitFor();
    await text(page, 'OK').click();
    // The rule fails a single check, so the cart has to stay as it was here, and the check after
    // the next reload gets a real answer.
    expect(await subtitle(page)).toBe('4 sản phẩm - 140.000đ (giá gốc)');

    // the store changes its menu: a new price, a gone option, a gone drink
    const menu = menuOf(session);
    const dish = menu.find((p) => p.product_code === 'SP7001');
    if (!dish?.customizations) throw new Error('no dish');
    dish.original_price = 70000;
    dish.customizations[1].options = dish.customizations[1].options.filter(
      (o) => o.product_code !== 'OPT-CHA',
    );
    // splice edits the server's array in place; a filtered copy assigned to the local name would
    // leave the server's menu as it was. The title has to exist, since an index of -1 would take
    // out the last product.
    menu.splice(
      menu.findIndex((p) => p.title === 'Trà tắc'),
      1,
    );

    await page.reload();
    await openMenu(page);
    await text(page, CHANGED).waitFor();
    // the cart is already in line under the alert: 70.000 + 2 × 25.000
    expect(await subtitle(page)).toBe('3 sản phẩm - 120.000đ (giá gốc)');
    await text(page, 'OK').click();
    await expect
      .poll(() => hooks<string>(page, 't.navigation.currentRoute().name'))
      .toBe('DeliveryOrderConfirmation');
    // The params also carry callbacks, which cannot leave the page as data; the JSON round trip
    // drops them and keeps the plain values.
    const review = await hooks<Record<string, any>>(
      page,
      'JSON.parse(JSON.stringify(t.navigation.currentRoute().params))',
    );
    expect(review.from).toBe('reservation_order');
    expect(review.totalQuantity).toBe(3);
    expect(review.deliveryInfo.address).toBe(NEAR);
    expect(review.menuItems.map((l: any) => [l.title, l.original_price, l.quantity])).toEqual([
      ['Cơm tấm sườn bì chả', 70000, 1],
      ['Canh khổ qua nhồi thịt', 25000, 2],
    ]);
    // The group that lost its chosen option stays on the line, with a quantity of 0 and its
    // remaining options.
    expect(review.menuItems[0].customizations[1]).toMatchObject({ quantity: 0, options: expect.any(Array) });

    // the review edits the cart through the menu's callbacks
    await hooks(
      page,
      '(() => { const p = t.navigation.currentRoute().params; p.onUpdateMenuItem({ ...p.menuItems[1], quantity: 1 }); p.onRemoveMenuItem(p.menuItems[0]); })()',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('delivery-pick-menu-screen').waitFor();
    // The dish was removed and the soup went from 2 units to 1, which leaves 25.000; the menu has
    // to show this without a reload.
    expect(await subtitle(page)).toBe('1 sản phẩm - 25.000đ (giá gốc)');
    await expect.poll(() => row(page, 'Cơm tấm sườn bì chả').getByTestId('menu-row-count').count()).toBe(0);
    await text(page, 'XEM ĐƠN MUA HỘ').click();
    await hooks(
      page,
      '(() => { const p = t.navigation.currentRoute().params; p.onRemoveMenuItem(p.menuItems[0]); })()',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('delivery-pick-menu-screen').waitFor();
    // Removing the last line takes away the order button and also the stored draft record; a
    // missing table counts as empty.
    await expect.poll(() => page.getByTestId('view-order-button').count()).toBe(0);
    await expect
      .poll(() =>
        hooks<unknown[]>(page, 'JSON.parse(localStorage.getItem("zelvo.realm")).tables.DeliveryDraff ?? []'),
      )
      .toEqual([]);
  });
});

describe('buy-for-me menu under a failed first page', () => {
  // Runs once per fault from answerFaults, whose name fills %s and whose rule is handed to the
  // server.
  it.each(answerFaults({ objects: null, meta: null }))(
    'shows the failure with "THỬ LẠI" in view under %s, not an empty menu, and the retry loads it',
    async (_name, rule) => {
      const session = await launch(SHORT_TIMEOUT_SETTINGS);
      const { page } = session;
      // every page fails until the retry
      const everyTime = { ...rule, times: undefined };
      await openMenu(page, () =>
        session.server.fail({ ...everyTime, method: 'GET', path: 'v4/preordermenu/' }),
      );
      const screen = page.getByTestId('delivery-pick-menu-screen');
      const failure = screen.getByText('Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!');
      await waitInViewport(failure, 20_000);
      // it stays: the end of the empty list asks nothing more that would turn it into an empty menu
      await page.waitForTimeout(SHORT_TIMEOUT_SETTINGS.requestTimeoutMs + 500);
      await waitInViewport(failure, 15_000);
      expect(await text(page, 'Không tìm thấy sản phẩm nào!').count()).toBe(0);
      // The fault has to be lifted before the tap, because the retry is expected to bring the real
      // menu.
      session.server.reset();
      const retry = screen.getByTestId('error-view-retry');
      await waitInViewport(retry);
      await retry.click();
      await waitInViewport(row(page, 'Cơm tấm sườn bì chả'));
      expect(await screen.getByTestId('error-view').count()).toBe(0);
    },
  );
});
