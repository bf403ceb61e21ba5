/*
 * Drives the form that takes an exclusive code, from its prefilled contact details and checks
 * through the store picker and the post to the success screen, the wallet and a redeem. start
 * launches a signed-in app into the shared app variable, and openForm then stacks the deal page
 * and the form on it, so start has to come first. What was sent is read from the sample server
 * through posts, and the screens left behind are read from the navigation state through
 * routeNames.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../dev/api/types';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TOKEN = 'zv-sample-token-1024';
/**
 * The phone number and the email exist just under contact_info_*, so a prefilled phone field shows
 * that the form reads those keys.
 */
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: TOKEN,
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Lists the stack from bottom to top, so comparing the whole list also catches a screen that was
 * left behind.
 */
const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
const posts = (session: AppSession): RecordedRequest[] =>
  session.server.requests().filter((r) => r.method === 'POST' && r.path === 'v3/coupon/');

async function start(user: Record<string, unknown> = USER): Promise<AppSession> {
  // Stored as soon as the launch resolves, so a tab bar that does not appear still leaves a
  // session for afterEach to close.
  app = await launchApp({ storage: returningUserStorage(user) });
  await app.page.getByTestId('main-tab-bar').waitFor();
  return app;
}

/** The deal page of `slug` with the form opened over it, as the deal page's button does. */
async function openForm(session: AppSession, slug: string) {
  // The form takes the complete deal as a route parameter, not a slug, so the deal is fetched from
  // the sample API first. It is returned for tests that compare the screen with its fields.
  const deal = await (await fetch(`${session.server.origin}/api/v4/deal/${slug}/`)).json();
  const { page } = session;
  await hooks(page, `t.navigation.navigate('DealDetail', { slug: '${slug}' })`);
  // The deal is passed as an argument and not written into an expression string like the slug
  // above, so quotes in its texts cannot break the call.
  await page.evaluate(
    (d) => (window as any).__ZELVO_TEST__.navigation.navigate('ExclusiveGetCode', { deal: d }),
    deal,
  );
  await page.getByTestId('exclusive-get-code').waitFor();
  return deal;
}

const confirm = (page: Page) => page.getByTestId('exclusive-confirm');
/**
 * The colour tells whether the form can be sent: rgb(231, 57, 72) when it can, rgb(245, 245, 245)
 * when it cannot.
 */
const confirmColour = (page: Page) => confirm(page).evaluate((e) => getComputedStyle(e).backgroundColor);

describe('taking an exclusive code', () => {
  it('sends the prefilled form and shows the code over it; the wallet lists it, also after a reload', async () => {
    const session = await start();
    const { page } = session;
    const deal = await openForm(session, 'lau-thai-tomyum-giam-30');
    await text(page, 'XÁC NHẬN THÔNG TIN').waitFor();
    await page.getByTestId('exclusive-get-code').getByText(deal.brand.brand_name, { exact: true }).waitFor();
    expect(await page.getByTestId('exclusive-name').inputValue()).toBe('Nguyễn Thị Lan');
    expect(await page.getByTestId('exclusive-phone').inputValue()).toBe('0901234567');
    expect(await confirmColour(page)).toBe('rgb(231, 57, 72)');
    // An empty email is enough to turn the button grey, though name and phone are still filled in.
    await page.getByTestId('exclusive-email').fill('');
    expect(await confirmColour(page)).toBe('rgb(245, 245, 245)');
    // a grey button does nothing
    await confirm(page).click({ force: true });
    expect(posts(session)).toHaveLength(0);
    // The space at the end is missing from the body compared below, so the form trims the email
    // before sending it.
    await page.getByTestId('exclusive-email').fill('lan.work@example.vn ');
    await page.getByTestId('exclusive-note').fill('Bàn gần cửa sổ');
    // Two quick clicks must lead to one post: the list compared below holds a single body.
    await confirm(page).dblclick();

    await page.getByTestId('exclusive-get-code-success').waitFor();
    expect(posts(session).map((r) => r.body)).toEqual([
      {
        did: '12001',
        user_name: 'Nguyễn Thị Lan',
        phone_number: '0901234567',
        email: 'lan.work@example.vn',
        booking_note: 'Bàn gần cửa sổ',
      },
    ]);
    await text(page, 'Bạn đã lấy mã ưu đãi thành công!').waitFor();
    const code = (await page.getByTestId('reservation-copy').textContent()) ?? '';
    expect(code).toMatch(/^EX\d+01$/);
    await page.getByTestId('reservation-copy').click();
    await text(page, 'Đã Copy').waitFor();
    // The sale end is read as UTC by adding Z, moved on by 7 hours to Vietnamese time, and then
    // read with the UTC getters so the test machine's own zone has no effect. An end at 18:30 on
    // 31 May is expected as 01:30 on 01/06.
    const end = new Date(`${deal.end_sale_time}Z`);
    const two = (n: number) => String(n).padStart(2, '0');
    const local = new Date(end.getTime() + 7 * 3600_000);
    expect(await page.getByTestId('exclusive-success-use-by').textContent()).toBe(
      `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}, ${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${String(local.getUTCFullYear()).slice(2)}`,
    );
    expect(await routeNames(page)).toEqual([
      'Home',
      'DealDetail',
      'ExclusiveGetCode',
      'ExclusiveGetCodeSuccess',
    ]);

    // Closing the success screen also takes away the form beneath it, so the user lands on the
    // deal page and not on a form that was already sent.
    await page.getByTestId('exclusive-success-close').click();
    await expect.poll(() => routeNames(page)).toEqual(['Home', 'DealDetail']);

    // The first pass looks in the running app. The second comes after a reload, when nothing held
    // in the page's memory is left, so the code must come from storage or the server.
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await page.getByTestId('main-tab-bar').waitFor();
      }
      await hooks(page, "t.navigation.navigate('MyCoupon')");
      await page.getByTestId('wallet-list-booking').getByText(code, { exact: true }).waitFor();
      await page.keyboard.press('Escape');
    }
  });

  // Each row breaks one field and keeps the other two valid: a one-letter name, a phone number of
  // eight digits, an email without a domain. The alert can therefore come from that field alone.
  it.each([
    ['K', '0901234567', 'lan@example.vn', 'Tên không hợp lệ', 'Vui lòng nhập tên hợp lệ'],
    [
      'Nguyễn Lan',
      '09012345',
      'lan@example.vn',
      'Số điện thoại không hợp lệ',
      'Vui lòng nhập số điện thoại hợp lệ',
    ],
    ['Nguyễn Lan', '0901234567', 'lan@', 'Email không hợp lệ', 'Vui lòng nhập địa chỉ email hợp lệ'],
  ])('refuses %s / %s / %s with "%s" and sends nothing', async (name, phone, email, title, message) => {
    const session = await start();
    const { page } = session;
    await openForm(session, 'lau-thai-tomyum-giam-30');
    await page.getByTestId('exclusive-name').fill(name);
    await page.getByTestId('exclusive-phone').fill(phone);
    await page.getByTestId('exclusive-email').fill(email);
    // No field is empty here, so the click goes through to the checks, and these answer with an
    // alert instead of a post.
    await confirm(page).click();
    await page.getByTestId('system-alert').getByText(title, { exact: true }).waitFor();
    await text(page, message).waitFor();
    expect(posts(session)).toHaveLength(0);
  });

  it('a store-limited deal lists its stores nearest first and sends the one picked', async () => {
    const session = await start();
    const { page } = session;
    // the start-up position detection answers with this position too
    await hooks(page, 't.location.setPosition(10.7769, 106.7009)');
    // Put into the store directly, so the distances do not depend on when position detection
    // finishes. The poll below confirms the position before the form opens and lists the stores.
    await hooks(
      page,
      "t.store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.7769, longitude: 106.7009 })",
    );
    await expect
      .poll(() => hooks(page, 't.store.getState().locationReducer.location?.latitude'))
      .toBe(10.7769);
    await openForm(session, 'spa-an-nhien-massage-90-phut');
    expect(session.requests('v3/exclusivebookingschedule').map((r) => r.query.did)).toEqual(['12007']);
    // The contact details are prefilled, so it is the store still to be picked that keeps the
    // button grey.
    expect(await confirmColour(page)).toBe('rgb(245, 245, 245)');
    await text(page, 'Chọn cửa hàng').click();
    await text(page, 'CHỌN CỬA HÀNG').waitFor();
    const rows = await page.getByTestId('picker-check-row').allTextContents();
    expect(rows.length).toBeGreaterThan(1);
    // A row ends in its distance, such as " - 1.2km". A row without one gives NaN, and the next
    // check then fails with the row texts as its message.
    const km = rows.map((r) => Number(/ - ([\d.]+)km$/.exec(r)?.[1]));
    expect(km.every(Number.isFinite), JSON.stringify(rows)).toBe(true);
    // The copy is needed because sort() works in place: sorting km itself would compare the array
    // with itself and pass in any order.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    // Taking the second row shows that the form follows the choice and does not just keep the
    // nearest store. The form shows the address without its distance, so that ending is cut off
    // before the comparison.
    await page.getByTestId('picker-check-row').nth(1).click();
    const address = rows[1].replace(/ - [\d.]+km$/, '');
    await page.getByTestId('exclusive-store-row').getByText(address, { exact: true }).waitFor();
    await confirm(page).click();
    await page.getByTestId('exclusive-get-code-success').waitFor();
    // The store goes along as a non-empty string. The deal in the first test has no store to pick,
    // and its body carries no store key.
    const store = (posts(session)[0].body as Record<string, unknown>).store;
    expect(typeof store).toBe('string');
    expect(store).not.toBe('');
  });

  it('tells a failed store list', async () => {
    const session = await start();
    // The rule is set before the form opens, because opening it is what asks for the store list.
    session.server.fail({ method: 'GET', path: 'v3/exclusivebookingschedule', status: 500 });
    const { page } = session;
    await openForm(session, 'spa-an-nhien-massage-90-phut');
    await text(page, 'Không lấy được danh sách cửa hàng').waitFor();
    await page.getByTestId('system-alert').getByText('Lỗi', { exact: true }).waitFor();
  });

  // A refusal shows the server's own error_message. A 200 answer whose body cannot be parsed
  // counts as a failure too and gets the general text, so the status alone does not lead to the
  // success screen.
  it.each([
    [
      'a refusal',
      { status: 400, body: { error_message: 'Ưu đãi đã hết lượt lấy mã.' } },
      'Ưu đãi đã hết lượt lấy mã.',
    ],
    [
      'a 2xx answer that is not JSON',
      { status: 200, body: '<html>' },
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    ],
  ])('%s shows its message under "Lỗi" and keeps the form', async (_case, rule, message) => {
    const session = await start();
    session.server.fail({ method: 'POST', path: 'v3/coupon/', ...rule });
    const { page } = session;
    await openForm(session, 'lau-thai-tomyum-giam-30');
    await confirm(page).click();
    await text(page, message).waitFor();
    await page.getByTestId('system-alert').getByText('Lỗi', { exact: true }).waitFor();
    // The form stays on top of the stack with its input, so the user can try again without typing
    // anything twice.
    expect(await routeNames(page)).toEqual(['Home', 'DealDetail', 'ExclusiveGetCode']);
    expect(await page.getByTestId('exclusive-name').inputValue()).toBe('Nguyễn Thị Lan');
  });

  it('a redeem through the success screen leaves the redeem screen, the success and the form', async () => {
    const session = await start();
    const { page } = session;
    await openForm(session, 'lau-thai-tomyum-giam-30');
    await confirm(page).click();
    await page.getByTestId('exclusive-get-code-success').waitFor();
    await page.getByTestId('exclusive-success-use-code').click();
    // The first redeem step is a page inside an iframe, which locators on the outer page do not
    // reach. The store code and slot fields that follow belong to the app itself.
    await page
      .frameLocator('[data-testid="redeem-gateway-page"] iframe')
      .locator('#redeem-store-step')
      .click();
    await page.getByTestId('redeem-code').waitFor();
    await page.getByTestId('redeem-code-store-code').fill('ZV5101');
    await page.getByTestId('redeem-code-slot').fill('2');
    await page.getByTestId('redeem-code-accept').click();
    await text(page, 'Thành công').waitFor();
    await text(page, 'OK').click();
    // Accepting the redeem takes three kinds of screen off the stack together: the redeem, the
    // success and the form. The deal page is on top again.
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['Home', 'DealDetail']);
  });
});
