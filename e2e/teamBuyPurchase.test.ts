/*
 * Follows the purchase of a team-buy package from the deal page through order form, team list,
 * team and payment, with the turns a buyer can take: paying later, leaving, joining someone else's
 * team, an unpaid order and a cancelled payment. `openDeal` signs a user in and opens the deal;
 * `orderTwo` goes on through the form to the team list, while `teamOfMyOwn` makes the order and
 * team by direct API calls for tests that start at the payment. The tests compare request bodies
 * and counts with the routes on the stack. The session is kept in a module variable closed by
 * `afterEach`, so tests here can't overlap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { itemEvents } from './harness/hooks';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

const DEAL = 'nuong-ngoi-lau-nuong-nhom-4-nguoi';
/**
 * The contact fields fill the order form in advance, which lets most tests submit it after setting
 * just the quantity.
 */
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
  // Nothing to close when the launch itself failed, hence the optional call.
  await app?.close();
  app = undefined;
});

const currentRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const route = t.navigation.currentRoute();
    // Passed through JSON so that what leaves the page is plain data; functions and undefined
    // params are dropped, and missing params read as an empty object.
    return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
  });
/**
 * The stack from bottom to top, needed where a test asks what remains beneath the current screen.
 */
const routeNames = (s: AppSession) =>
  hooks<string[]>(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name));
const alertCard = (s: AppSession) => s.page.getByTestId('system-alert');

async function pressAlert(s: AppSession, button: string) {
  await alertCard(s).getByText(button, { exact: true }).click();
  // Waits until the card is gone, so the next step neither clicks against it nor mistakes it for a
  // new alert. It therefore doesn't suit a button whose answer brings up another alert.
  await alertCard(s).waitFor({ state: 'detached' });
}

/** The step the four-step bar of the screen on top stands at (1 to 4). */
const stepOf = (s: AppSession, screen: string) =>
  s.page.getByTestId(screen).locator('[role="progressbar"][aria-valuemax="4"]').getAttribute('aria-valuenow');

async function openDeal(): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  // Kept before the waits, so a deal page that fails to load doesn't leave the session running.
  app = s;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t, p) => t.navigation.navigate('DealDetailV2', p), { slug: DEAL });
  // Waits for the package itself and not just the page, as the tests press its buy button next.
  await s.page.getByTestId('teambuy-section').getByTestId('sale-package-8801').waitFor({ timeout: 20_000 });
  return s;
}

/** From the deal page: "Mua" on the two-person combo, two packages, confirmed. */
async function orderTwo(s: AppSession) {
  await s.page.getByTestId('sale-package-8801').getByTestId('sale-package-buy').click();
  const form = s.page.getByTestId('package-confirm');
  await form.waitFor();
  // The counter starts at nothing ordered, so two presses make two packages.
  await form.getByTestId('slot-counter-plus').click();
  await form.getByTestId('slot-counter-plus').click();
  await form.getByText('XÁC NHẬN ĐƠN HÀNG').click();
  // Returns once the team list is up, which means the order has been accepted and a team can be
  // chosen or created.
  await s.page.getByTestId('teambuy-list').getByTestId('teambuy-list-title').waitFor();
}

/** Sets up, through the sample API, an order of the combo and a new open team paid with it. */
async function teamOfMyOwn(s: AppSession) {
  return s.page.evaluate(async () => {
    // Sent from within the page, so the relative address reaches the server the app was loaded
    // from. The status isn't checked: an error body would come back as if it were an answer.
    const call = (method: string, path: string, body: unknown) =>
      fetch(`/api/${path}`, {
        method,
        headers: { authorization: 'Bearer zv-1024', 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    // Awaited before the team is created, because the new team is paid with this order.
    await call('POST', 'teambuy/v5/order', {
      sale_package: '8801',
      deal: '14001',
      slot: 1,
      username: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    const created = await call('POST', 'teambuy/v5/teambuys', {
      deal: '14001',
      sale_package: '8801',
      private: false,
    });
    // The tests take `members[0]` as the owner, whose `order` is the one the payment screen reads
    // or cancels.
    return created.data as { id: string; members: Array<{ order: string; payment_url: string }> };
  });
}

describe('buying a team-buy package', () => {
  it('orders two packages, creates an open team, pays for it and opens it', async () => {
    const s = await openDeal();
    await s.page.getByTestId('sale-package-8801').getByTestId('sale-package-buy').click();
    const form = s.page.getByTestId('package-confirm');
    await form.waitFor();
    const formText = await form.innerText();
    expect(formText).toContain('Xác nhận mua');
    expect(formText).toContain('Combo nướng 2 người');
    expect(formText).toContain('Lưu ý:');
    expect(formText).toContain('Áp dụng từ thứ Hai đến thứ Năm, trước 17:00.');
    expect(await stepOf(s, 'package-confirm')).toBe('1');
    expect(await form.getByTestId('buyer-name').inputValue()).toBe('Nguyễn Thị Lan');
    expect(await form.getByTestId('buyer-phone').inputValue()).toBe('0901234567');
    expect(await form.getByTestId('buyer-email').inputValue()).toBe('lan.nguyen@example.vn');
    expect(await form.getByTestId('package-confirm-total').innerText()).toBe('0đ');
    // nothing to order yet: the button is pale and does nothing
    const submit = form.getByTestId('package-confirm-submit');
    expect(await submit.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(231, 184, 192)');
    // Forced, because Playwright would otherwise wait for the button to become enabled; the point
    // is that a press gets no order sent.
    await submit.click({ force: true });
    expect(s.requests('teambuy/v5/order')).toHaveLength(0);
    await form.getByTestId('slot-counter-plus').click();
    await form.getByTestId('slot-counter-plus').click();
    // Two packages at 449.000đ make 898.000đ, the amount that comes back in the payment frame and
    // on the success page.
    expect(await form.getByTestId('package-confirm-summary').innerText()).toMatch(/Thành tiền\s+898\.000đ/);
    await form.getByText('XÁC NHẬN ĐƠN HÀNG').click();

    const list = s.page.getByTestId('teambuy-list');
    await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Chọn nhóm');
    const [order] = s.requests('teambuy/v5/order');
    // An exact match: the order holds the package, the quantity and the contact fields, and no
    // team, as none is chosen yet.
    expect(order.body).toEqual({
      sale_package: '8801',
      deal: '14001',
      slot: 2,
      username: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    const confirmEvent = (await itemEvents(s, 'item_interactions')).find(
      (e) => e.interaction_type === 'create_order_click',
    );
    expect(confirmEvent).toMatchObject({ section: 'create_order_button', item_id: '8801' });
    expect(await stepOf(s, 'teambuy-list')).toBe('2');
    // After an order the list is asked for with the package, which sets this read apart from the
    // unfiltered list opened from the deal page.
    await expect
      .poll(() => s.requests('teambuy/v5/teambuys/').some((r) => r.query.sale_package === '8801'))
      .toBe(true);

    await list.getByTestId('teambuy-create').click();
    await s.page.getByTestId('create-team-dialog').getByText('NHÓM MỞ', { exact: true }).click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuyDetail');
    const [created] = s.requests('teambuy/v5/teambuys').filter((r) => r.method === 'POST');
    // "NHÓM MỞ" sends `private: false`; the pay-later test picks "NHÓM RIÊNG TƯ" and expects true.
    expect(created.body).toEqual({ deal: '14001', sale_package: '8801', private: false });
    const detail = await currentRoute(s);
    expect(detail.params).toMatchObject({
      fromScreen: 'LIST_TEAM_BUY',
      data: { sale_package: '8801', joined: true },
    });
    // Kept to prove at the end that payment leads to this same team.
    const teamId = detail.params.data.id as string;

    // Counted before going back, so the next line can require exactly one new read on return.
    const lists = s.requests('teambuy/v5/teambuys/').length;
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => s.requests('teambuy/v5/teambuys/').length).toBe(lists + 1);
    // Having a team of one's own changes the list: a new title, step 3 in place of 2 and no way to
    // create another team.
    await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Nhóm của bạn');
    expect(await stepOf(s, 'teambuy-list')).toBe('3');
    expect(await list.getByTestId('teambuy-create').count()).toBe(0);

    await list.getByTestId('two-button-right').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('PackagePayment');
    const payment = s.page.getByTestId('package-payment');
    expect(await payment.innerText()).toContain('THANH TOÁN');
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByText('Số tiền: 898.000đ').waitFor({ timeout: 15_000 });
    await frame.getByRole('button', { name: 'Thanh toán' }).click();

    const success = s.page.getByTestId('package-payment-success');
    await success.waitFor({ timeout: 15_000 });
    // With no such request the fallback gives the text "undefined", so the pattern below fails
    // with a readable message instead of an error on a missing entry.
    const orderId = String((s.requests('teambuy/v5/order/')[0] ?? { query: {} }).query.order);
    expect(orderId).toMatch(/^96\d+$/);
    const shown = await success.innerText();
    expect(shown).toContain('Thanh toán thành công');
    expect(shown).toContain('Combo nướng 2 người');
    expect(shown).toMatch(/Số lượng voucher\s+2 x 449\.000đ/);
    expect(shown).toMatch(/Tổng tiền đã thanh toán\s+898\.000đ/);
    expect(shown).toMatch(/Thanh toán cho\s*ZELVO/);

    await success.getByText('XEM NHÓM CỦA TÔI').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuyDetail');
    const opened = await currentRoute(s);
    // Coming from the list, the success page opens the team as a new screen with a close button.
    // Without that origin it goes back instead, as the test on repeated checks shows.
    expect(opened.params).toMatchObject({ data: { id: teamId }, shouldShowCloseButton: true });
    // `arrayContaining` ignores order and extra routes: it just asks that the payment screen is
    // still on the stack along with the team.
    expect(await routeNames(s)).toEqual(expect.arrayContaining(['PackagePayment', 'TeamBuyDetail']));
  });

  it('pays later by going back to the deal page the flow started from', async () => {
    const s = await openDeal();
    await orderTwo(s);
    const list = s.page.getByTestId('teambuy-list');
    await list.getByTestId('teambuy-create').click();
    await s.page.getByTestId('create-team-dialog').getByText('NHÓM RIÊNG TƯ', { exact: true }).click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuyDetail');
    expect(s.requests('teambuy/v5/teambuys').find((r) => r.method === 'POST')?.body).toMatchObject({
      private: true,
    });
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Nhóm của bạn');

    const lists = s.requests('teambuy/v5/teambuys/').length;
    // The hook answers true when it found a list of that name to pull, so a wrong name fails here
    // and not in the poll below.
    expect(await hooks(s, (t) => t.pullToRefresh.pull('teambuy-list'))).toBe(true);
    await expect.poll(() => s.requests('teambuy/v5/teambuys/').length).toBe(lists + 1);
    // The refresh starts again from offset 0 and keeps the package filter.
    expect(s.requests('teambuy/v5/teambuys/').at(-1)?.query).toMatchObject({
      offset: '0',
      sale_package: '8801',
    });

    await list.getByText('THANH TOÁN SAU').click();
    const alert = await alertCard(s).innerText();
    expect(alert).toContain('Thông báo');
    expect(alert).toContain('Bạn cần thanh toán để mua gói này. Bạn có chắc muốn thanh toán sau?');
    await pressAlert(s, 'Đồng ý');
    await expect.poll(() => routeNames(s).then((r) => r.at(-1))).toBe('DealDetailV2');
    // The deal page on top isn't enough by itself: the form must be off the stack, so the flow was
    // unwound and not covered by a second deal page.
    expect(await routeNames(s)).not.toContain('PackageConfirm');
  });

  it('leaves the new team from the close key after asking, and the list closes', async () => {
    const s = await openDeal();
    await orderTwo(s);
    const list = s.page.getByTestId('teambuy-list');
    // the back key closes the dialog alone
    await list.getByTestId('teambuy-create').click();
    await s.page.getByTestId('create-team-dialog').waitFor();
    await s.page.keyboard.press('Escape');
    await s.page.getByTestId('create-team-dialog').waitFor({ state: 'detached' });
    expect((await currentRoute(s)).name).toBe('TeamBuy');
    await list.getByTestId('teambuy-create').click();
    await s.page.getByTestId('create-team-dialog').getByText('NHÓM MỞ', { exact: true }).click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuyDetail');
    // Read while the team is on top, since its id is needed after the screen has been left.
    const teamId = (await currentRoute(s)).params.data.id;
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Nhóm của bạn');

    // With the dialog closed and a team joined, the same key now concerns the list, and leaving it
    // means leaving the team, hence the question.
    await s.page.keyboard.press('Escape');
    expect(await alertCard(s).innerText()).toContain('Bạn có chắc muốn rời nhóm này');
    await pressAlert(s, 'Quay lại');
    expect((await currentRoute(s)).name).toBe('TeamBuy');
    await s.page.keyboard.press('Escape');
    await pressAlert(s, 'Rời nhóm');
    // Leaving goes back to the form the list was opened from, unlike paying later, which returns
    // to the deal page.
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('PackageConfirm');
    const leave = s.requests('teambuy/v5/teambuys').filter((r) => r.method === 'PUT');
    // A single change is logged though the question came up twice, so answering "Quay lại" sent
    // nothing.
    expect(leave.map((r) => r.body)).toEqual([{ action: 'leave', id: teamId }]);
  });

  it('joins a team of the deal page’s list through the purchase form, then shows it as the user’s team', async () => {
    const s = await openDeal();
    // Opened this way the list belongs to no order yet: it stands at step 1, offers no creation
    // and shows the teams of the deal.
    await s.page.getByTestId('teambuy-section').getByTestId('teambuy-see-all').click();
    const list = s.page.getByTestId('teambuy-list');
    await list.getByTestId('team-card-702').waitFor();
    expect(await list.getByTestId('teambuy-list-title').innerText()).toMatch(/^\d+ nhóm đang mua$/);
    expect(await stepOf(s, 'teambuy-list')).toBe('1');
    expect(await list.getByTestId('teambuy-create').count()).toBe(0);
    expect(await list.innerText()).toContain('Chọn nhóm bạn muốn mua cùng để hoàn tất thanh toán');
    // a full first page asks for the next one at the end of the list
    const pages = () => s.requests('teambuy/v5/teambuys/').filter((r) => !r.query.sale_package);
    // The second read made without a package is the one compared here; index 0 is an earlier one.
    expect(pages()[1].query).toMatchObject({ offset: '0', limit: '10', deal: '14001' });
    // The wheel acts on whatever lies under the mouse, so the pointer must first be over the list.
    await list.getByTestId('team-card-702').hover();
    await s.page.mouse.wheel(0, 3000);
    await expect.poll(() => pages().some((r) => r.query.offset === '10')).toBe(true);

    await list.getByTestId('team-card-702').getByText('Mua cùng').click();
    const form = s.page.getByTestId('package-confirm');
    await form.waitFor();
    await form.getByTestId('slot-counter-plus').click();
    // A deliberately untidy name: the full stop turns into a space and runs of spaces shrink to
    // one, while a single space at either end stays, giving " Nguyễn Thị Lan ".
    await form.getByTestId('buyer-name').fill('  Nguyễn   Thị.Lan ');
    await form.getByText('XÁC NHẬN ĐƠN HÀNG').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuy');
    expect(s.requests('teambuy/v5/order')[0].body).toMatchObject({
      sale_package: '8801',
      slot: 1,
      username: ' Nguyễn Thị Lan ',
    });
    const joins = s.requests('teambuy/v5/teambuys').filter((r) => r.method === 'PUT');
    // The form places the order and then joins the team it was opened for, so no separate choice
    // of team is needed.
    expect(joins.map((r) => r.body)).toEqual([{ action: 'join', id: '702' }]);
    // the list that opened the form is the one shown again, now for the package
    expect(await routeNames(s).then((r) => r.filter((n) => n === 'TeamBuy'))).toHaveLength(1);
    await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Nhóm của bạn');
    expect(await stepOf(s, 'teambuy-list')).toBe('3');
    await list.getByTestId('team-card-702').waitFor();
  });

  it('checks the order a second after each unpaid answer until it reads paid', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    // The server answers unpaid twice and paid on the third read, so exactly three reads are
    // expected below.
    s.server.state.teamBuyOrderBook.draftReads = 2;
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ timeout: 15_000 });
    await s.page.getByTestId('package-payment-success').waitFor({ timeout: 15_000 });
    const reads = s.requests('teambuy/v5/order/');
    expect(reads.map((r) => r.query.order)).toEqual(Array(3).fill(team.members[0].order));
    // Measures the gap between the second and third reads, in milliseconds; a check repeated at
    // once would fall short of 1000.
    expect(reads[2].at - reads[1].at).toBeGreaterThanOrEqual(1000);

    // opened without the team list: back to where it came from
    await s.page.getByTestId('package-payment-success').getByText('XEM NHÓM CỦA TÔI').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
  });

  it('stops after five unpaid answers on the page, then closes without asking', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    // More unpaid answers than the app is willing to ask for, so it's the limit of five that ends
    // the checks and not a paid order.
    s.server.state.teamBuyOrderBook.draftReads = 10;
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
      fromScreen: 'LIST_TEAM_BUY',
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ timeout: 15_000 });
    await expect.poll(() => s.requests('teambuy/v5/order/').length, { timeout: 15_000 }).toBe(5);
    await frame.getByText('Thanh toán thành công').waitFor();
    // Longer than the one second between checks, so a sixth would have been sent by now.
    await s.page.waitForTimeout(1500);
    expect(s.requests('teambuy/v5/order/')).toHaveLength(5);
    expect(await s.page.getByTestId('package-payment-success').count()).toBe(0);

    await s.page.getByTestId('package-payment').getByTestId('app-header-back').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    // The payment page had reported success, so closing neither asks nor cancels: no alert and no
    // PUT on the order. The next test shows both for a payment left unfinished.
    expect(await alertCard(s).count()).toBe(0);
    expect(s.requests('teambuy/v5/order').filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('asks before giving up an unfinished payment and cancels it on "Đồng ý"', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    // The form must be loaded but left alone, which is what makes the payment an unfinished one.
    await frame.getByRole('button', { name: 'Thanh toán' }).waitFor({ timeout: 15_000 });

    await s.page.keyboard.press('Escape');
    const alert = await alertCard(s).innerText();
    expect(alert).toContain('Xác nhận');
    expect(alert).toContain('Bạn có chắc chắn muốn huỷ thanh toán');
    await pressAlert(s, 'Không');
    expect((await currentRoute(s)).name).toBe('PackagePayment');

    // Limited to PUT, the method that cancels an order, so other requests to the same path aren't
    // made to fail.
    s.server.fail({
      method: 'PUT',
      path: 'teambuy/v5/order',
      status: 500,
      body: { error: 'Không huỷ được thanh toán.' },
    });
    await s.page.getByTestId('package-payment').getByTestId('app-header-back').click();
    // Clicked directly and not through `pressAlert`, because the failure brings a second alert
    // with the same test id and the wait for the card to go could hang.
    await alertCard(s).getByText('Đồng ý', { exact: true }).click();
    // the failed cancellation is said, then the screen goes as after a cancel
    await alertCard(s).getByText('Không huỷ được thanh toán.').waitFor();
    await pressAlert(s, 'OK');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    const cancels = s.requests('teambuy/v5/order').filter((r) => r.method === 'PUT');
    // One cancellation was sent, after "Đồng ý"; the earlier "Không" sent none, and the failed one
    // isn't tried again.
    expect(cancels.map((r) => r.body)).toEqual([{ order: team.members[0].order }]);
  });
});
