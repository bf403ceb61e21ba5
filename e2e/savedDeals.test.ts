/*
 * Drives the saved-deals screen in a real page: signed out, with deals, with saves made elsewhere,
 * with nothing saved and with failing collections. Most tests go through `start`, which launches
 * the app, records its list requests and opens the screen from the drawer. Actions go either
 * through visible elements or through hooks that dispatch into the app's store and navigation.
 * Results are read from the screen, the current route and the recorded requests. The session is
 * kept in the shared `app`, so that the clean-up after each test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

let app: AppSession | undefined;
// Runs after a failed test too. The reset keeps a later test whose launch fails from closing an
// old session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

/**
 * The read runs again and again until the matcher passes or 15 s are over, so it must bear
 * repeating, and the result must be awaited.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

const routeName = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

/** The list requests as the page sent them, the province left out. */
function watchLists(s: AppSession): string[] {
  // The array is handed out live: the listener goes on pushing after the return, so tests can poll
  // it and compare its length.
  const seen: string[] = [];
  s.page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the v4 lists count. The v3 request that stores a save is left out, so the tests look it
    // up through `s.requests`.
    if (!/^\/api\/v4\/save(deal|collection)\//.test(url.pathname)) return;
    seen.push(url.pathname.replace(/^\/api\//, '') + url.search.replace(/&province=[^&]*/, ''));
  });
  return seen;
}

async function start(options: { signedIn?: boolean; nothingSaved?: boolean } = {}) {
  // The page is opened further down, once the server's state is set and the listener is attached;
  // otherwise the first requests could be missed.
  app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
  if (options.nothingSaved) {
    app.server.state.savedDeals = new Set<string>();
    app.server.state.savedCollections = new Set<string>();
  }
  const lists = watchLists(app);
  await app.page.goto(`${app.server.origin}/`);
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  if (options.signedIn) await hooks(app, (t, action) => t.store.dispatch(action), SIGNED_IN);
  await hooks(app, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await app.page.getByTestId('menu-drawer').getByText('Đánh dấu', { exact: true }).click();
  // The cast is needed because TypeScript forgets inside a closure that the outer `app` has been
  // assigned.
  await poll(() => routeName(app as AppSession)).toBe('DanhDau');
  return { s: app, lists };
}

const list = (s: AppSession) => s.page.getByTestId('saved-deal-list');
const cards = (s: AppSession) => list(s).locator('[data-testid^="deal-card-"]');

describe('saved deals', () => {
  it('asks a signed-out user to sign in, then loads the collections and the deals without reopening', async () => {
    const { s, lists } = await start();
    await s.page.getByText('KHUYẾN MÃI ĐÁNH DẤU').waitFor();
    const view = s.page.getByTestId('login-required');
    await view.getByText('ĐÁNH DẤU ƯU ĐÃI').waitFor();
    await view.getByText('Để xem lại và nhận thông báo nhắc nhở').waitFor();
    await view.getByText('ĐĂNG NHẬP').click();
    await poll(() => routeName(s)).toBe('Login');
    // Checked before the sign-in, so it proves that the signed-out screen asked for neither list.
    // The same array must then hold exactly two requests, the collections before the deals.
    expect(lists).toEqual([]);
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    // the lists load behind the sign-in screen, without the saved-deals screen opening again
    await poll(() => lists).toEqual([
      'v4/savecollection/?saved=1&offset=0&limit=20',
      'v4/savedeal/?saved=1&offset=0&limit=15',
    ]);
    // Escape goes back one screen, so it is pressed only while the sign-in screen is still there;
    // on the saved-deals screen it would leave that one.
    if ((await routeName(s)) === 'Login') await s.page.keyboard.press('Escape');
    await poll(() => routeName(s)).toBe('DanhDau');
    await list(s).getByText('Bộ sưu tập').waitFor();
    await list(s).getByText('17 Khuyến mãi').waitFor();
  });

  it('lists the saved deals, opens one, and pages on at offset 15', async () => {
    const { s, lists } = await start({ signedIn: true });
    const first = cards(s).first();
    await first.waitFor();
    const id = (await first.getAttribute('data-testid'))?.replace('deal-card-', '');
    await first.click();
    await poll(() => routeName(s)).toMatch(/^DealDetail/);
    const click = await hooks<Record<string, unknown>>(
      s,
      (t) =>
        t.analytics
          .log('firebase')
          .find((e: any) => e.op === 'logEvent' && e.args[1]?.interaction_type === 'deal_item_click')
          ?.args[1],
    );
    expect(click).toMatchObject({ screen_name: 'DanhDau', section: 'Tất cả cho bạn', position: 0 });
    expect(await hooks(s, (t) => t.navigation.currentRoute().params.slug)).toBeTruthy();
    await s.page.keyboard.press('Escape');
    await poll(() => routeName(s)).toBe('DanhDau');
    expect(await cards(s).first().getAttribute('data-testid')).toBe(`deal-card-${id}`);
    // Scrolling is part of the polled read: each try goes to the present end of the list. The
    // scroll event is sent by hand because setting an unchanged `scrollTop` fires none. The first
    // page had offset 0 and limit 15, so the next starts at 15.
    await poll(async () => {
      await list(s).evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      return lists.at(-1);
    }).toBe('v4/savedeal/?saved=1&offset=15&limit=15');
  });

  it('follows saves made elsewhere: an un-save drops its card, a save reloads, an un-saved collection leaves', async () => {
    const { s, lists } = await start({ signedIn: true });
    await list(s).getByText('17 Khuyến mãi').waitFor();
    const first = cards(s).first();
    const id = (await first.getAttribute('data-testid'))?.replace('deal-card-', '');
    const loaded = lists.length;
    // what a deal page's save button dispatches: the user un-saves it there
    await hooks(
      s,
      (t, did) => t.store.dispatch({ type: 'SAVE_DEAL', id: did, is_save: true, save_count: 5 }),
      id,
    );
    await list(s).getByText('16 Khuyến mãi').waitFor();
    expect(await list(s).getByTestId(`deal-card-${id}`).count()).toBe(0);
    await poll(() => s.requests('v3/savedeal/').length).toBe(1);
    // Read after the save request has gone out: the card left without the list being loaded again.
    expect(lists.length).toBe(loaded);

    await hooks(s, (t) =>
      t.store.dispatch({ type: 'SAVE_DEAL', id: '12003', is_save: false, save_count: 2 }),
    );
    // Only what came after the baseline is compared: a new save reloads the deals from offset 0
    // and leaves the collections alone.
    await poll(() => lists.slice(loaded)).toEqual(['v4/savedeal/?saved=1&offset=0&limit=15']);
    await list(s).getByText('17 Khuyến mãi').waitFor();

    await list(s).getByText('Hẹn hò cuối tuần ở Hà Nội').waitFor();
    await hooks(s, (t) =>
      t.store.dispatch({ type: 'SAVE_COLLECTION', slug: 'hen-ho-cuoi-tuan', is_save: true, save_count: 512 }),
    );
    await poll(() => list(s).getByText('Hẹn hò cuối tuần ở Hà Nội').count()).toBe(0);
    // The other collection must still be there, which rules out that the whole row of collections
    // vanished.
    await list(s).getByText('Lẩu ngon ngày mưa Sài Gòn').waitFor();
  });

  it('with nothing saved shows the empty view, whose button goes back', async () => {
    const { s } = await start({ signedIn: true, nothingSaved: true });
    const empty = s.page.getByTestId('saved-deal-empty');
    await empty.waitFor();
    await empty.getByText('Nơi xem lại khuyến mãi đã đánh dấu.', { exact: false }).waitFor();
    await empty.getByText('QUAY LẠI').click();
    await poll(() => routeName(s)).not.toBe('DanhDau');
  });

  it('goes on to the deals when the collections fail', async () => {
    // Launched without `start`, so the page is already open here. The failure still comes in time,
    // because it is set before the sign-in and before the screen opens.
    app = await launchApp({ storage: returningUserStorage() });
    app.server.fail({ path: 'v4/savecollection/', status: 500 });
    await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
    await hooks(app, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await hooks(app, (t) => t.navigation.navigate('DanhDau'));
    await app.page.getByText('17 Khuyến mãi').waitFor();
    // `count` does not wait, so it is read only once the deal count shows.
    expect(await app.page.getByText('Bộ sưu tập').count()).toBe(0);
  });
});
