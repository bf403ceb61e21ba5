/*
 * Opens the followed brands screen from the drawer and checks its rows against the list requests
 * it sends. `start` launches an app for each test, attaches `watch` before the first page load,
 * signs in through the store if asked, and returns the session with the still growing list of
 * requests. Signed out, only the `other` list is fetched; signed in, `follow` is asked for first
 * and `other` after it, and a search repeats that pair with a `q` parameter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

const route = (s: AppSession) =>
  hooks<{ name: string; params?: Record<string, any> }>(s, (t) => {
    // The JSON round trip drops functions and undefined values from the params, leaving plain data
    // that can cross from the page to the test.
    const r = t.navigation.currentRoute();
    return { name: r?.name, params: JSON.parse(JSON.stringify(r?.params ?? {})) };
  });

function watch(s: AppSession): string[] {
  const seen: string[] = [];
  s.page.on('request', (request) => {
    const url = new URL(request.url());
    // The province is cut out whatever its value, so the expected strings need not know it:
    // `?type=other&province=5&offset=0` is recorded as `?type=other&offset=0`.
    if (url.pathname === '/api/v3/brand/') seen.push(`v3/brand/${url.search.replace(/&province=[^&]*/, '')}`);
  });
  return seen;
}

async function start(signedIn: boolean) {
  app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
  const seen = watch(app);
  await app.page.goto(`${app.server.origin}/`);
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  // Signing in comes before the screen is opened, so its very first requests are already those of
  // a signed-in user.
  if (signedIn) await hooks(app, (t, action) => t.store.dispatch(action), SIGNED_IN);
  await hooks(app, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await app.page.getByTestId('menu-drawer').getByText('Theo dõi', { exact: true }).click();
  await poll(() => route(app as AppSession).then((r) => r.name)).toBe('TheoDoi');
  return { s: app, seen };
}

const list = (s: AppSession) => s.page.getByTestId('brand-follow-list');
/**
 * Returns brand ids in document order. The digits-only filter drops the others header and the
 * toggles, whose test id shares the prefix: `brand-follow-302` gives '302', `brand-follow-toggle`
 * gives nothing.
 */
const rowIds = (s: AppSession) =>
  list(s).evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="brand-follow-"], [data-testid="brand-others-header"]')]
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^brand-follow-\d+$/.test(id))
      .map((id) => id.replace('brand-follow-', '')),
  );

describe('followed brands', () => {
  it('signed out lists only the others under their header, and a toggle asks to sign in', async () => {
    const { s, seen } = await start(false);
    await list(s).getByText('THEO DÕI THÊM').waitFor();
    expect(seen).toEqual(['v3/brand/?type=other&offset=0&limit=20']);
    await list(s).getByTestId('brand-follow-toggle').first().click();
    await poll(() => route(s).then((r) => r.name)).toBe('Login');
  });

  it('lists the followed brands, then the others page by page, and searches on the search key only', async () => {
    const { s, seen } = await start(true);
    await list(s).getByText('THEO DÕI THÊM').waitFor();
    expect(seen.slice(0, 2)).toEqual([
      'v3/brand/?type=follow&offset=0&limit=100',
      'v3/brand/?type=other&offset=0&limit=20',
    ]);
    // The followed brands fill the first three rows; sorting leaves their order among themselves
    // unchecked.
    expect((await rowIds(s)).slice(0, 3).sort()).toEqual(['302', '331', '336']);
    // Scrolling is repeated on each poll, because the list may not have its full height yet. The
    // scroll event is sent by hand since setting `scrollTop` to the value it already has fires
    // none. The next page starts at offset 0 + 20 = 20.
    await poll(async () => {
      await list(s).evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      return seen.at(-1);
    }).toBe('v3/brand/?type=other&offset=20&limit=20');

    const input = s.page.getByTestId('brand-search-input');
    const count = seen.length;
    await input.fill('lẩu');
    // Typing alone must send nothing; the pause gives a delayed request time to show up.
    await s.page.waitForTimeout(400);
    expect(seen.length).toBe(count);
    await input.press('Enter');
    await poll(() => seen.slice(count)).toEqual([
      'v3/brand/?type=follow&offset=0&limit=100&q=l%E1%BA%A9u',
      'v3/brand/?type=other&offset=0&limit=20&q=l%E1%BA%A9u',
    ]);
    await input.fill('khủng long');
    await input.press('Enter');
    await s.page.getByTestId('brand-no-result').waitFor();
    expect(await s.page.getByTestId('brand-no-result').textContent()).toBe(
      'Không tìm thấy kết quả nào cho "khủng long"',
    );
    const before = seen.length;
    await s.page.getByTestId('brand-search-clear').click();
    await poll(() => seen.slice(before)).toEqual([
      'v3/brand/?type=follow&offset=0&limit=100',
      'v3/brand/?type=other&offset=0&limit=20',
    ]);
    await list(s).getByText('THEO DÕI THÊM').waitFor();
  });

  it('follows a brand through the store and shows the new state once the server took it, and opens a brand', async () => {
    const { s } = await start(true);
    await list(s).getByText('THEO DÕI THÊM').waitFor();
    const ids = await rowIds(s);
    // Rows 0 to 2 are the followed brands, so index 3 is the first of the others, which the
    // unchecked toggle confirms.
    const other = ids[3];
    const toggle = list(s).getByTestId(`brand-follow-${other}`).getByTestId('brand-follow-toggle');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await poll(() => s.requests('v3/brandfollow/').map((r) => r.body)).toEqual([{ brand: other }]);
    await poll(() =>
      list(s)
        .getByTestId(`brand-follow-${other}`)
        .getByTestId('brand-follow-toggle')
        .getAttribute('aria-checked'),
    ).toBe('true');
    // The new state has to last: a later refresh that turned the toggle back would show after this
    // pause.
    await s.page.waitForTimeout(800);
    expect(
      await list(s)
        .getByTestId(`brand-follow-${other}`)
        .getByTestId('brand-follow-toggle')
        .getAttribute('aria-checked'),
    ).toBe('true');

    await list(s).getByTestId(`brand-follow-${ids[0]}`).getByTestId('brand-see-deals').click();
    await poll(() => route(s).then((r) => r.name)).toBe('BrandDetail');
    expect((await route(s)).params?.brand?.id).toBe(ids[0]);
  });
});
