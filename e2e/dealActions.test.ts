/*
 * Drives the running app in a browser page and checks what a deal action leaves behind: the route,
 * the tracking logs, the clipboard, the toasts and the text on screen. Each test launches a
 * session with `start`, which returns once Home is on the navigation stack, then calls `openDeal`
 * for a locator limited to one deal's page. Taps go through that locator, while state that can't
 * be seen is read through the hooks. The module variable `app` holds the current session so that
 * `afterEach` can close it, which is why launches go through `start`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

const EXCLUSIVE = 'nha-hang-sen-viet-giam-20';
const PROMO_CODE = 'nha-hang-sen-viet-set-trua';
const WAITING = 'nha-hang-sen-viet-giao-tan-noi';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };
/**
 * The config value is itself a JSON string, hence the `stringify` inside the object. Only the
 * coupon test passes it.
 */
const SURVEY_ON = { nps_config: JSON.stringify({ enable: true }) };

let app: AppSession | undefined;
// The optional call covers a launch that failed before `app` was set. Clearing the variable stops
// a later failed launch from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `options` is spread last, so a `storage` given by a test replaces the default one as a whole.
 * `app` is assigned before the wait, so a session that never reaches Home is still closed.
 */
async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  // While the app boots, the hooks or the navigation state may not exist yet. The optional chain
  // then yields undefined, which makes the wait try again instead of throwing.
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

async function openDeal(session: AppSession, slug: string) {
  await hooks(session, (t, s) => t.navigation.navigate('DealDetail', { slug: s }), slug);
  const page = session.page.getByTestId(`deal-page-${slug}`);
  // `attached` asks only for presence in the DOM, so a section that isn't visible yet also counts
  // as ready.
  await page.getByTestId('section-cta').waitFor({ state: 'attached' });
  return page;
}

const currentRoute = (session: AppSession) =>
  hooks(session, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: route?.params as Record<string, any> };
  });

/**
 * Lists the whole stack, covered screens included, where `currentRoute` tells only about the top
 * one. That makes it the right check for a screen that must not have opened at all.
 */
const routeNames = (session: AppSession) =>
  hooks<string[]>(session, (t) => t.navigation.state().routes.map((r: any) => r.name as string));

/** The named events the tracking back-end received since the last reset, without screen views. */
const firebaseEvents = (session: AppSession) =>
  hooks<Array<{ name: string; params: Record<string, unknown> }>>(session, (t) =>
    t.analytics
      .log('firebase')
      .filter((e: any) => e.op === 'logEvent' && !/^(open|close)_screen$/.test(e.args[0]))
      .map((e: any) => ({ name: e.args[0] as string, params: e.args[1] as Record<string, unknown> })),
  );

describe('taking an exclusive code', () => {
  it('signed out asks for a sign-in, reloads the page after it, and opens the code form on the next tap', async () => {
    const s = await start();
    const page = await openDeal(s, EXCLUSIVE);
    // Opening the deal may log events of its own; emptying the log here ties what follows to the
    // tap.
    await hooks(s, (t) => t.analytics.reset());
    await page.getByTestId('cta-exclusive-get-code').click();
    await s.page.getByText('ĐỒNG Ý & LẤY MÃ').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('Login');
    // The three objects build on each other: `deal` goes into `params`, and `params` into `from`.
    // The Login route must carry exactly these fields, while the login event may hold more.
    const deal = { item_id: EXCLUSIVE, item_brand: 'nha-hang-sen-viet' };
    const params = { ...deal, item_category: 'EXCLUSIVE_DEAL', deal_type: 'EXCLUSIVE_DEAL' };
    const from = { action_location: 'deal_detail', action_name: 'click_get_code', ...params };
    expect((await currentRoute(s)).params).toEqual({
      from,
      action: { name: 'get_code_exclusive', params, category: 'deal_detail' },
    });
    const events = await firebaseEvents(s);
    expect(events.map((e) => e.name)).toEqual(expect.arrayContaining(['click_get_codeexclusive', 'login']));
    expect(events.find((e) => e.name === 'login')?.params).toMatchObject({
      ...from,
      event: 'open_login_screen',
    });

    // The count is taken before signing in, so the check is for exactly one more request: if the
    // page had loaded once, 2 is expected afterwards.
    const asked = s.requests(`v4/deal/${EXCLUSIVE}/`).length;
    await s.page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name), { timeout: 10_000 }).toBe('DealDetail');
    await expect.poll(() => s.requests(`v4/deal/${EXCLUSIVE}/`).length).toBe(asked + 1);
    // nothing is replayed: the page stays, and no code form opened
    expect(await routeNames(s)).not.toContain('ExclusiveGetCode');

    // Without this second reset, the `click_get_codeexclusive` of the first tap would satisfy the
    // check below. It also makes the single `item_viewed` count belong to this tap.
    await hooks(s, (t) => t.analytics.reset());
    await page.getByTestId('cta-exclusive-get-code').click();
    await s.page.getByText('ĐỒNG Ý & LẤY MÃ').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('ExclusiveGetCode');
    expect(await hooks(s, (t) => t.navigation.currentRoute().params.deal.get('slug'))).toBe(EXCLUSIVE);
    expect((await firebaseEvents(s)).map((e) => e.name)).toEqual(
      expect.arrayContaining(['click_get_codeexclusive', 'add_to_cart', 'add_to_cart_exclusive']),
    );
    const cart = await hooks(s, (t) =>
      t.analytics.log('insider').filter((e: any) => e.op === 'tagEvent' && e.args[0] === 'item_viewed'),
    );
    expect(cart).toHaveLength(1);
    expect(cart[0].args[1]).toMatchObject({ deal_slug: EXCLUSIVE, quantity: 1 });
  });
});

describe('the promo-code detail', () => {
  it('opens from the card with the code and copies it before it closes', async () => {
    const s = await start();
    const page = await openDeal(s, PROMO_CODE);
    await page.getByTestId('promo-code-card').waitFor();
    await page.getByText('Nhập: SENVIET30 - Giảm thêm 30.000đ cho bàn từ 2 người').click();
    const detail = s.page.getByTestId('promo-code-detail');
    await detail.waitFor();
    // `exact` matters because the button's text, COPY MÃ GIẢM THÊM, contains the heading; a
    // substring match would find it too.
    expect(await detail.getByText('MÃ GIẢM THÊM', { exact: true }).count()).toBe(1);
    expect(await detail.getByTestId('promo-code-detail-code').innerText()).toBe(
      'Mã: SENVIET30 - Giảm thêm 30.000đ cho bàn từ 2 người',
    );
    // the conditions are a page of their own, sandboxed: no script runs in it
    expect(await detail.locator('iframe').getAttribute('sandbox')).toBe('');
    expect(await detail.getByTestId('promo-code-detail-action').innerText()).toBe('COPY MÃ GIẢM THÊM');
    await detail.getByTestId('promo-code-detail-action').click();
    await expect.poll(() => detail.count()).toBe(0);
    // The clipboard gets the bare code, without the label and description shown around it.
    expect(await hooks(s, (t) => t.clipboard.copied())).toEqual(['SENVIET30']);
    expect(await hooks(s, (t) => t.toasts.messages())).toContain('Đã Copy');
    expect((await currentRoute(s)).name).toBe('DealDetail');

    // the close button and the back key leave without an action
    await page.getByText('Nhập: SENVIET30 - Giảm thêm 30.000đ cho bàn từ 2 người').click();
    await detail.waitFor();
    await s.page.getByTestId('promo-code-detail-close').click();
    await expect.poll(() => detail.count()).toBe(0);
    await page.getByText('Nhập: SENVIET30 - Giảm thêm 30.000đ cho bàn từ 2 người').click();
    await detail.waitFor();
    await s.page.keyboard.press('Escape');
    await expect.poll(() => detail.count()).toBe(0);
    // The copied list still has its one entry from the first opening, which proves that neither
    // way of closing copied again.
    expect(await hooks(s, (t) => t.clipboard.copied())).toEqual(['SENVIET30']);
  });
});

describe('a coupon changed elsewhere', () => {
  // Only the status differs between calls, so calling twice with 1 delivers the same coupon twice.
  const change = (session: AppSession, status: number) =>
    hooks(
      session,
      (t, st) =>
        t.store.dispatchImmutable(
          {
            type: 'COUPON_DATA_CHANGE',
            did: '12411',
            coupon: { id: '9402', status: st, code: 'SV8M2P', deal: { id: '12411' } },
          },
          ['coupon'],
        ),
      status,
    );

  it('shows the accepted booking once, then after the redeem offers the survey once, on the next focus', async () => {
    const s = await start({ storage: returningUserStorage(USER), remoteConfig: SURVEY_ON });
    const page = await openDeal(s, WAITING);
    await page.getByTestId('cta-waiting').waitFor();

    await change(s, 1);
    const held = page.getByTestId('section-cta').getByText('XEM CHI TIẾT ĐẶT CHỖ');
    await held.waitFor();
    await change(s, 1);
    expect(await held.count()).toBe(1);

    // the page is covered when the code is used: the survey waits for it to come back
    await hooks(s, (t) => t.navigation.navigate('InAppWebView', { url: 'about:blank' }));
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('InAppWebView');
    await change(s, 4);
    // An absence can't be polled for, as the first look would already pass. The fixed pause gives
    // a dialog that opens too early time to show up.
    await s.page.waitForTimeout(300);
    expect(await routeNames(s)).not.toContain('NPSDialog');
    await s.page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(s).then((r) => r.name), { timeout: 10_000 }).toBe('NPSDialog');
    expect((await currentRoute(s)).params).toMatchObject({ npsType: 'redeem', dealSlug: WAITING });
    await expect.poll(() => held.count()).toBe(0);

    // Closing the survey brings the deal page back into focus a second time, the moment at which a
    // repeated offer would appear. The pause below leaves room for it.
    await s.page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');
    await s.page.waitForTimeout(300);
    expect((await routeNames(s)).filter((name) => name === 'NPSDialog')).toHaveLength(0);
  });
});
