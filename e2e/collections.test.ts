/*
 * Checks the list of collections: its two opening requests, paging, sorting, the tag filter, and
 * opening or saving a collection from its card. Each test enters through `openFromMenu`, which
 * launches the app, taps its way to the screen and leaves the session in the module's `app`. The
 * request helper reads that variable, so it works only after the launch. Page state comes from
 * hooks given as text, and expectations are polled where an answer or a navigation may lag behind
 * the tap.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: {
    id: '1024',
    full_name: 'Nguyễn Thu Hà',
    token_type: 'Bearer',
    access_token: 'zv-sample-token-1024',
  },
};

type Params = Record<string, unknown>;
/**
 * Here the hook takes an expression as a string, run in the page with `t` in scope. Values from
 * the test must therefore be written into the text, as `JSON.stringify` does for the sign-in
 * action.
 */
const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');
/**
 * Leaves out requests that carry `dslug` but keeps both the trending pager's and the list's own,
 * so opening the screen once counts as two.
 */
const listAsks = () => app!.requests('v3/collection/').filter((r) => !r.query.dslug);
const queryOf = (r: { query: Record<string, string> }) => {
  const { province: _p, lat: _a, lon: _o, ...rest } = r.query;
  return rest;
};

/**
 * `app` is assigned before the first wait, so a timeout on the way to the screen still leaves
 * `afterEach` a session to close.
 */
async function openFromMenu(options: LaunchOptions = {}): Promise<Page> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  const { page } = app;
  await page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-open_collection_list').click();
  await page.getByTestId('collections-screen').waitFor({ timeout: 15000 });
  return page;
}

describe('collection list', () => {
  it('opens from the menu with the trending pager, the sub-collections, the count, the sorts and the cards', async () => {
    const page = await openFromMenu();
    await page.getByTestId('trending-collections').waitFor();
    await expect.poll(() => listAsks().length).toBe(2);
    // Relies on the pager's request being logged before the list's; the limits, 3 and 12, tell
    // them apart.
    const [trending, first] = listAsks();
    expect(trending.query).toMatchObject({
      offset: '0',
      limit: '3',
      sort: 'modified',
      include_pin: 'exclude',
    });
    expect(queryOf(first)).toEqual({ offset: '0', limit: '12', sort: 'modified' });
    expect(await page.getByText('Bộ sưu tập', { exact: true }).count()).toBeGreaterThan(0);
    await page.getByText('BẠN TÌM BỘ SƯU TẬP GÌ?').waitFor();
    await page.getByText('15 BỘ SƯU TẬP').waitFor();
    for (const name of ['Mới nhất', 'Xem nhiều', 'Nhiều khuyến mãi']) {
      expect(await page.getByTestId('collection-sort-bar').getByText(name, { exact: true }).count()).toBe(1);
    }
    await page.getByTestId('collection-list-card-lau-ngon-ngay-mua').waitFor();
    const screens = await hooks<Params[]>(
      page,
      "t.analytics.log('firebase').filter((e) => e.op === 'logScreenView' || e.op === 'setCurrentScreen').map((e) => e.args)",
    );
    expect(JSON.stringify(screens)).toContain('collection');
  });

  it('pages on at the end, re-sorts from offset 0 keeping the head rows, and sends nothing for the selected sort', async () => {
    const page = await openFromMenu();
    await page.getByTestId('collection-list-card-lau-ngon-ngay-mua').waitFor();
    // 15 collections at 12 a page leave a second page, so this footer must appear. Scrolling
    // before it is there could reach the end of a list that isn't ready to page.
    await page.getByTestId('collections-more').waitFor({ timeout: 5000 });
    await page.getByTestId('collections-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => listAsks().some((r) => r.query.offset === '12')).toBe(true);
    await page.getByTestId('collections-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    // Taken once the second page has been asked for. Tapping the selected sort must add nothing to
    // it, and the request of the new sort then sits at index `before`.
    const before = listAsks().length;
    await page.getByTestId('collection-sort-modified').click();
    await page.waitForTimeout(300);
    expect(listAsks()).toHaveLength(before);
    await page.getByTestId('collection-sort-view_count').click();
    await expect.poll(() => listAsks().length).toBe(before + 1);
    expect(queryOf(listAsks()[before])).toEqual({ offset: '0', limit: '12', sort: 'view_count' });
    // This heading belongs to the rows above the cards; finding it after the re-sort shows that
    // they were kept.
    await page.getByText('BẠN TÌM BỘ SƯU TẬP GÌ?').waitFor();
    // the most viewed first
    await expect
      .poll(() => page.locator('[data-testid^="collection-list-card-"]').first().getAttribute('data-testid'))
      .toBe('collection-list-card-buffet-nuong-cho-nhom-dong');
  });

  it('opens a sub-collection filtered by its tags, without the strip', async () => {
    const page = await openFromMenu();
    await page.getByTestId('sub-collection-Làm đẹp').click();
    await expect.poll(async () => (await route(page))?.params).toEqual({ name: 'Làm đẹp', tags: 'lam-dep' });
    await page.getByText('Bộ sưu tập Làm đẹp').waitFor();
    // Opening the screen sends two requests again, this time both with the tag.
    await expect.poll(() => listAsks().filter((r) => r.query.tags === 'lam-dep').length).toBe(2);
    // the filtered list, on top of the first one, offers no sub-collections
    const filtered = page.getByTestId('collections-screen').last();
    await filtered.getByText('3 BỘ SƯU TẬP').waitFor();
    expect(await filtered.getByText('BẠN TÌM BỘ SƯU TẬP GÌ?').count()).toBe(0);
  });

  it('opens a collection from its card, and saves it when signed in or asks to sign in', async () => {
    const page = await openFromMenu();
    const card = page.getByTestId('collection-list-card-lau-ngon-ngay-mua');
    await card.waitFor();
    await card.getByTestId('save-collection-lau-ngon-ngay-mua').click();
    await expect.poll(async () => (await route(page))?.name).toBe('Login');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('Collections');
    // the sign-in screen is gone from the stack (else it would go back once more on the sign-in)
    await expect
      .poll(() => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)'), { timeout: 5000 })
      .not.toContain('Login');
    await page.waitForTimeout(600);
    await hooks(page, `t.store.dispatch(${JSON.stringify(SIGNED_IN)})`);
    // Two requests came from opening the screen, and the sign-in must bring at least two more. A
    // lower bound is used, so extra reloads don't fail the test.
    await expect.poll(() => listAsks().length, { timeout: 10000 }).toBeGreaterThanOrEqual(4);
    const save = page
      .getByTestId('collection-list-card-lau-ngon-ngay-mua')
      .getByTestId('save-collection-lau-ngon-ngay-mua');
    await save.waitFor();
    await save.click();
    await expect.poll(() => app!.requests('v3/savecollection/').length).toBe(1);
    await expect.poll(() => save.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => save.textContent()).toBe('1241');
    await page
      .getByTestId('collection-list-card-lau-ngon-ngay-mua')
      .getByText('LẨU NGON NGÀY MƯA SÀI GÒN')
      .click();
    await expect.poll(async () => (await route(page))?.name).toBe('CollectionDetail');
    expect((await route(page))?.params?.collection).toMatchObject({ slug: 'lau-ngon-ngay-mua' });
    // The record travelled with the card, as the route's params show, so the collection's own
    // endpoint must stay unused.
    expect(app!.requests().some((r) => r.path.startsWith('v3/collection/lau-ngon'))).toBe(false);
  });
});
