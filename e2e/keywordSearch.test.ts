/*
 * Drives the keyword search screen in a real browser and checks what it draws, which requests it
 * sends, what it logs and what it leaves in localStorage. A test seeds the storage, launches the
 * app, waits for the home screen and opens search from the header; openSearch does all of that in
 * one call. The session is held in a module variable so the cleanup after a test can close it even
 * when an expectation has thrown. State that settles after a key press or a click is polled,
 * because a single read could come too early.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';

/**
 * Set before any waiting starts, so an app that times out on the way is still closed. It is
 * emptied afterwards, so a launch that fails in the next test does not close the old session
 * again.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Used both to seed the history and to read it back, so it has to match the key the app itself
 * uses.
 */
const HISTORY_KEY = '@ZELVOStorage:search_deal_keyword_history';

/**
 * Storage of an installation that has already chosen its province. The history is listed newest
 * first.
 */
function returning(history?: string[]): Record<string, string> {
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  const storage: Record<string, string> = {
    'zelvo.realm': JSON.stringify({
      format: 'zelvo-objects',
      schemaVersion: 40,
      tables: { Config: [settings] },
    }),
  };
  // ['phở bò'] is stored as [{"keyword":"phở bò"}]. An empty array still writes "[]"; leaving the
  // argument out is what leaves the key out.
  if (history) storage[HISTORY_KEY] = JSON.stringify(history.map((keyword) => ({ keyword })));
  return storage;
}

/**
 * The expression is a string evaluated inside the page, where t stands for the app's test hooks.
 */
const route = (page: Page) =>
  hooks<{ name: string; params?: Record<string, unknown> } | undefined>(page, 't.navigation.currentRoute()');

/**
 * Returns the parameters of the logged events, in order. The screen_name filter drops interactions
 * logged by other screens, such as home.
 */
const interactions = (page: Page) =>
  hooks<Record<string, unknown>[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions' && e.args[1].screen_name === 'SearchDealKeywordInput').map((e) => e.args[1])`,
  );

/**
 * The callback runs in the browser and cannot see this module's constants, so the key is handed in
 * as an argument. Null means the key is absent, which differs from a stored empty list.
 */
const storedHistory = (page: Page) =>
  page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as Array<{ keyword: string }>).map((e) => e.keyword);
  }, HISTORY_KEY);

async function openSearch(history?: string[]): Promise<AppSession> {
  app = await launchApp({ storage: returning(history) });
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
  await app.page.getByTestId('home-search').click();
  await app.page.getByTestId('keyword-input').waitFor();
  return app;
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

describe('keyword search screen', () => {
  it('opens from the home header with the box focused, trending chips, the banner and no history', async () => {
    const { page, requests } = await openSearch();
    await expect.poll(() => focusedTestId(page)).toBe('keyword-input');
    await page.getByTestId('trending-row').waitFor();
    const chips = await page.getByTestId('trending-keyword').allTextContents();
    expect(chips).toEqual(['buffet nướng', 'lẩu thái', 'trà sữa', 'cơm tấm', 'sushi']);
    expect(requests('v4/trendingkeyword/')).toHaveLength(1);
    expect(requests('v4/trendingkeyword/')[0].query).toMatchObject({ number: '5' });
    // count() does not wait, so these two checks rely on the trending row having been drawn above.
    expect(await page.getByText('Tìm kiếm gần đây').count()).toBe(0);
    expect(await page.getByText('Xoá lịch sử tìm kiếm').count()).toBe(0);
  });

  it('shows no trending row when its request fails', async () => {
    app = await launchApp({ storage: returning() });
    // The rule must be in place before search is opened, since opening it is what asks for the
    // keywords.
    app.server.fail({ path: 'v4/trendingkeyword/', status: 500 });
    await app.page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
    await app.page.getByTestId('home-search').click();
    await app.page.getByTestId('keyword-input').waitFor();
    // First the request is seen, then its loading mark goes. Without these two waits the missing
    // row would prove nothing, as it is also missing before the answer.
    await expect.poll(() => app?.requests('v4/trendingkeyword/').length).toBe(1);
    await expect.poll(() => app?.page.getByTestId('trending-loading').count()).toBe(0);
    expect(await app.page.getByTestId('trending-row').count()).toBe(0);
  });

  it('suggests for typed text one request at a time, and clearing brings the empty-text view back', async () => {
    const { page, server, requests } = await openSearch(['phở bò']);
    await page.getByText('Tìm kiếm gần đây').waitFor();
    // Holds the first answer for 800 ms while keys come 30 ms apart, so "a" and "u" are typed
    // during the first request. The rule applies once, and the second request is not delayed.
    server.fail({ path: 'v3/searchsuggest/', delayMs: 800, times: 1 });
    const box = page.getByTestId('keyword-input');
    await box.pressSequentially('la', { delay: 30 });
    await expect.poll(() => requests('v3/searchsuggest/').length).toBe(1);
    await box.pressSequentially('u', { delay: 30 });
    // nothing more is asked while the first request runs; then the latest text once
    expect(requests('v3/searchsuggest/').map((r) => r.query.keyword)).toEqual(['l']);
    await page.getByText('Gợi ý tìm kiếm').waitFor();
    // "la" is skipped: the screen asks for "l", and when that ends, for the text as it stands
    // then.
    await expect.poll(() => requests('v3/searchsuggest/').map((r) => r.query.keyword)).toEqual(['l', 'lau']);
    expect(requests('v3/searchsuggest/')[1].query).toMatchObject({ offset: '0', limit: '20' });
    await expect.poll(() => page.getByTestId('suggest-keyword').allTextContents()).toContain('Lẩu nấm');
    expect(await page.getByText('Tìm kiếm gần đây').count()).toBe(0);

    await page.getByTestId('keyword-clear').click();
    expect(await page.getByText('Tìm kiếm gần đây').count()).toBe(1);
    expect(await page.getByTestId('trending-row').count()).toBe(1);
    expect(await page.getByText('Gợi ý tìm kiếm').count()).toBe(0);
  });

  it('hands a chosen keyword to the results in its own place and keeps it in the history', async () => {
    const { page } = await openSearch(['phở bò', 'sushi']);
    await page.getByTestId('trending-row').waitFor();
    // nth counts from zero, so this is "lẩu thái", the second chip. The logged position below
    // counts the same way and is 1.
    await page.getByTestId('trending-keyword').nth(1).click();
    await expect
      .poll(() => route(page))
      .toMatchObject({ name: 'SearchDeal', params: { keyword: 'lẩu thái' } });
    expect(await interactions(page)).toContainEqual(
      expect.objectContaining({
        section: 'keyword_trending',
        section_type: 'list',
        position: 1,
        interaction_type: 'trending_keyword_item_click',
        interaction_value: 'lẩu thái',
      }),
    );
    // The chosen keyword goes in front of the two seeded ones.
    await expect.poll(() => storedHistory(page)).toEqual(['lẩu thái', 'phở bò', 'sushi']);
    // the keyword screen replaced itself, so back from the results returns to where search was opened
    const stack = await hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
    expect(stack.slice(-1)).toEqual(['SearchDeal']);
    expect(stack).not.toContain('SearchDealKeywordInput');
  });

  it('searches the trimmed text from the keyboard and ignores a blank box', async () => {
    const { page } = await openSearch();
    const box = page.getByTestId('keyword-input');
    await box.fill('   ');
    await box.press('Enter');
    expect((await route(page))?.name).toBe('SearchDealKeywordInput');
    // The trimmed form is expected in three places: the route parameter, the logged value and the
    // history.
    await box.fill('  bún chả  ');
    await box.press('Enter');
    await expect
      .poll(() => route(page))
      .toMatchObject({ name: 'SearchDeal', params: { keyword: 'bún chả' } });
    expect(await interactions(page)).toContainEqual(
      expect.objectContaining({
        section: 'keyboard',
        interaction_type: 'search_button_click',
        interaction_value: 'bún chả',
      }),
    );
    await expect.poll(() => storedHistory(page)).toEqual(['bún chả']);
  });

  it('deletes one history row and then the whole history, which a reload does not bring back', async () => {
    const { page } = await openSearch(['phở bò', 'sushi', 'trà sữa']);
    await page.getByText('Tìm kiếm gần đây').waitFor();
    await page.getByTestId('history-keyword-delete').nth(1).click();
    await expect
      .poll(() => page.getByTestId('history-keyword').allTextContents())
      .toEqual(['phở bò', 'trà sữa']);
    expect(await storedHistory(page)).toEqual(['phở bò', 'trà sữa']);
    expect(await interactions(page)).toContainEqual(
      expect.objectContaining({
        position: 1,
        interaction_type: 'clear_item_keyword_history_button_click',
        interaction_value: 'sushi',
      }),
    );

    // The reload drops everything held in memory, so the rows shown afterwards have to come from
    // storage.
    await page.reload();
    await page.getByTestId('home-search').waitFor({ timeout: 15000 });
    await page.getByTestId('home-search').click();
    await expect
      .poll(() => page.getByTestId('history-keyword').allTextContents())
      .toEqual(['phở bò', 'trà sữa']);
    await page.getByText('Xoá lịch sử tìm kiếm').click();
    await expect.poll(() => page.getByText('Tìm kiếm gần đây').count()).toBe(0);
    // Clearing removes the key itself; a stored "[]" would fail here.
    expect(await storedHistory(page)).toBeNull();
  });
});
