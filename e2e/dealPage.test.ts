/*
 * Runs the app in a browser page against a test server and checks the deal screen: the requests it
 * sends and their order, the rows it draws, its tabs, sharing, failures and the hand-over of a
 * last-minute deal to another screen. A test launches its own session, opens a deal by a tap on
 * Home or by navigating with a slug, and waits for the rows to settle. Results are then read from
 * the drawn elements, the server's request record and hooks run inside the app. The session sits
 * in a shared variable so that it is closed after the test, and delays or failures must be set
 * before the action that sends the request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import type { FailureRule } from '../dev/api/types';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// sample deals: the cinema brand has six deals; the phở brand a normal and a last-minute one
const CINEMA = 'galaxy-star-ve-2d-69k';
const CINEMA_ID = '12008';
const NORMAL = 'pho-ha-thanh-tang-quay';
const LAST_MINUTE = 'pho-ha-thanh-bun-cha-ha-noi';
const FAILURE_TEXT = 'Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!';
const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

/**
 * A single slot for the running test's session: a second start within one test would overwrite it,
 * and the first session would not be closed.
 */
let app: AppSession | undefined;
// Runs after a failed test too. The optional call covers a launch that threw before the slot was
// filled, and clearing the slot keeps a later failed launch from closing the old session again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The options are spread last, so a test that passes its own storage replaces the returning user's
 * storage as a whole. The session is put in the shared slot before the wait for Home, so it is
 * closed even when that wait times out.
 */
async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  // The optional chaining lets the check run before the test hook or the navigation exists: it
  // yields undefined, which means "not yet", instead of throwing.
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

/** The Home cells of the deals these tests open (the cinema deal ranks first in the week's top). */
const HOME_CELLS: Record<string, string> = { [CINEMA]: 'ranked-cell-0', [NORMAL]: 'deal-card-12002' };

/** Taps a deal's cell on Home, with a fresh request record and the given answers held or failed. */
async function openDeal(session: AppSession, slug: string, failures: FailureRule[] = []) {
  // Only slugs listed in HOME_CELLS can be opened this way; the last-minute deal has no entry, so
  // its test navigates by slug. Taking the first match keeps the click valid when several elements
  // carry the same test id.
  const cell = session.page.getByTestId(HOME_CELLS[slug]).first();
  await cell.waitFor();
  // The reset comes after Home has drawn the cell and before the tap, so the record starts with
  // the opening. The rules must be in place before the click, or the deal's first request could
  // slip past them.
  session.server.reset();
  for (const rule of failures) session.server.fail(rule);
  await cell.click();
}

/**
 * Picks two plain values out of the route. The slug is undefined on screens opened without params.
 */
const topRoute = (session: AppSession) =>
  hooks(session, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, slug: route?.params?.slug as string };
  });

/**
 * Route names from the bottom of the stack to the top, so the shown screen is the last one.
 */
const stackNames = (session: AppSession) =>
  hooks(session, (t) => t.navigation.state().routes.map((r: any) => r.name) as string[]);

/**
 * Keeps the query in the order in which the record holds its keys, so an expected line fixes the
 * parameter order too: an offset of 0 and a limit of 3 give "?offset=0&limit=3". An empty query
 * adds no question mark.
 */
const requestLine = (r: { path: string; query: Record<string, string> }) =>
  r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : '');

/** The section rows a deal page draws, top to bottom. */
const sectionTypes = (session: AppSession, slug: string) =>
  session.page.getByTestId(`deal-page-${slug}`).evaluate((page) =>
    [...page.querySelectorAll('[data-testid^="section-"]')]
      // a section's own parts (its title bar) are not rows
      .filter((e) => !e.parentElement?.closest('[data-testid^="section-"]'))
      .map((e) => e.getAttribute('data-testid')!.slice('section-'.length))
      .filter((t) => t !== 'placeholder'),
  );

/**
 * A section's position in this list is its rank. A page may leave out kinds or repeat one, as it
 * does with "deal", but may not go back to a lower rank.
 */
const DISPLAY_ORDER = [
  'image_deal',
  'social_action',
  'cta',
  'brand_info',
  'apply_condition',
  'share_action',
  'menu',
  'product',
  'location',
  'article',
  'rating',
  'comment',
  'collection',
  'exclusive',
  'related_header',
  'deal',
];

/**
 * Ranks must not fall: cta, menu, menu gives 2, 6, 6 and passes, while menu, cta gives 6, 2 and
 * fails. A kind missing from the list ranks -1 and fails. An empty list passes, so the presence of
 * rows has to be checked separately.
 */
function inDisplayOrder(types: string[]): boolean {
  const ranks = types.map((t) => DISPLAY_ORDER.indexOf(t));
  return ranks.every((rank, i) => rank >= 0 && (i === 0 || rank >= ranks[i - 1]));
}

/** Waits until a page has drawn its sections down to its last related deal (the rows stop coming). */
async function waitForAllSections(session: AppSession, slug: string) {
  // Being in the document is enough here; the row need not be visible.
  const page = session.page.getByTestId(`deal-page-${slug}`);
  await page.getByTestId('section-related_header').waitFor({ state: 'attached' });
  // Starting at -1 keeps the first look from counting as settled. Counts of 0, 4, 4 settle on the
  // third look; a count that stays 0 does not settle, so a page without related deals times out
  // here.
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.getByTestId('section-deal').count();
        const settled = count > 0 && count === last;
        last = count;
        return settled;
      },
      { interval: 250 },
    )
    .toBe(true);
}

describe('opening a cinema deal', () => {
  it('shows a spinner, the placeholder while the deal loads, then its sections; the page asks one thing after another', async () => {
    const s = await start();
    // These paths serve to delay the answers and to pick the requests out of the record. The order
    // itself is fixed by the expected list further down.
    const chain = ['v3/store/5801/', 'v3/product/', 'v3/comment/', 'v3/collection/', 'v3/relateddeal/'];
    // each stage waits on the one before: every answer of the chain is held a while
    // the pager's spinner stands only until the deal handed over by the cell is drawn, which
    // may be quicker than a look at the page: a watcher set beforehand notes it
    await s.page.evaluate(() => {
      const w = window as unknown as { sawPagerSpinner?: boolean };
      // The callback runs after every batch of added or removed elements anywhere in the body, so
      // a spinner that stands only briefly is still noted. The flag stays on the window after the
      // observer has stopped.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="deal-pager-spinner"]')) return;
        w.sawPagerSpinner = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The deal is held 1500 ms so that the placeholder stands long enough to be seen; the 150 ms
    // on the later answers make the gaps between requests measurable.
    await openDeal(s, CINEMA, [
      { path: `v4/deal/${CINEMA}/`, delayMs: 1500, times: 1 },
      ...chain.map((path) => ({ path, delayMs: 150, times: 1 })),
    ]);
    await expect
      .poll(() => s.page.evaluate(() => (window as unknown as { sawPagerSpinner?: boolean }).sawPagerSpinner))
      .toBe(true);
    await s.page.getByTestId('section-placeholder').waitFor();
    await waitForAllSections(s, CINEMA);
    // The tabs need their own wait: the brand's deals are requested only after the related deals,
    // so settled rows do not mean that the tabs are there.
    await expect.poll(() => s.page.locator('[data-testid^="deal-tab-"]').count()).toBe(6);

    const requests = s.server.requests().filter((r) => !/^(v5\/device-info|notification)/.test(r.path));
    // Filtering keeps the order of the record, so the comparison below proves both the sequence
    // and that no link of the chain was asked twice.
    const pageChain = requests.filter((r) => [`v4/deal/${CINEMA}/`, ...chain].includes(r.path));
    expect(pageChain.map(requestLine)).toEqual([
      `v4/deal/${CINEMA}/?province=tp-hcm`,
      'v3/store/5801/?province=tp-hcm',
      `v3/product/?dslug=${CINEMA}&offset=0&limit=10&province=tp-hcm`,
      `v3/comment/?did=${CINEMA_ID}&offset=0&limit=3&province=tp-hcm`,
      `v3/collection/?dslug=${CINEMA}&offset=0&limit=20&province=tp-hcm`,
      `v3/relateddeal/?deal=${CINEMA_ID}&offset=0&limit=10&province=tp-hcm`,
    ]);
    // A request that waits for the previous answer comes at least 150 ms after the previous
    // request. The limit of 140 leaves 10 ms for timer and clock rounding, while requests sent
    // together would lie far closer.
    for (let i = 1; i < pageChain.length; i++) {
      expect(pageChain[i].at - pageChain[i - 1].at).toBeGreaterThanOrEqual(140);
    }
    const lines = requests.map(requestLine);
    expect(lines.filter((l) => l.startsWith('v4/searchdeal/'))).toEqual([
      'v4/searchdeal/?segment=exclusive&offset=0&limit=6&province=tp-hcm',
    ]);
    const brandDeals = lines.filter((l) => l.startsWith('v1/branddeal/'));
    expect(brandDeals).toEqual(['v1/branddeal/?brand_id=308&offset=0&limit=12&province=tp-hcm']);
    // The brand's deals must come later in the record than the related deals, which the chain
    // check has already shown to be present.
    expect(lines.indexOf(brandDeals[0])).toBeGreaterThan(
      lines.findIndex((l) => l.startsWith('v3/relateddeal/')),
    );

    // Three checks complement each other: the top six rows must match exactly, the whole list must
    // keep its order, and the named kinds must be present, since the order check alone accepts
    // missing ones.
    const types = await sectionTypes(s, CINEMA);
    expect(types.slice(0, 6)).toEqual(DISPLAY_ORDER.slice(0, 6));
    expect(inDisplayOrder(types)).toBe(true);
    expect(types).toEqual(
      expect.arrayContaining(['menu', 'product', 'location', 'rating', 'comment', 'collection', 'exclusive']),
    );

    // the tabs: the opened deal, then the brand's five other deals
    const labels = await s.page.locator('[data-testid^="deal-tab-"]').allInnerTexts();
    expect(labels[0]).toContain('Vé 69.000đ');
    // Only the last line of each label is compared, because a badge can add a line to it. Dropping
    // the opened deal shifts the indexes: labels[2] below is "Giảm 35% combo", the one with the
    // badge.
    expect(labels.slice(1).map((l) => l.split('\n').at(-1))).toEqual([
      'Vé 3D 89.000đ',
      'Giảm 35% combo',
      'Đồng giá 55.000đ',
      'Mua 2 tặng 1',
      'Chỉ 79.000đ',
    ]);
    expect(labels[2]).toContain('Độc quyền');
    expect(labels[3]).not.toContain('Độc quyền');

    // the views: the main deal once, a tab's deal once its page has loaded, and again on coming back
    const views = () =>
      hooks(s, (t) => {
        // The log is read afresh on each call and keeps growing, so the expected lists below hold
        // all views since the launch, not just the latest.
        const log = t.analytics.log();
        return {
          content: log
            .filter((e: any) => e.backend === 'firebase' && e.op === 'logEvent' && e.args[0] === 'view_item')
            .map((e: any) => e.args[1].item_id),
          marketing: log
            .filter((e: any) => e.backend === 'insider' && e.args[0] === 'item_viewed')
            .map((e: any) => [e.args[1].deal_slug, e.args[1].deal_type, e.args[1].sameBrand]),
        };
      });
    // The last marketing value is true for the opened deal and false for the deal viewed on a tab
    // further down.
    await expect.poll(views).toEqual({ content: [CINEMA], marketing: [[CINEMA, 'MOVIE_BOOKING', true]] });
    await s.page.getByTestId('deal-tab-1').click();
    await s.page
      .getByTestId('deal-page-galaxy-star-ve-3d-89k')
      .getByTestId('section-cta')
      .waitFor({ state: 'attached' });
    await expect.poll(async () => (await views()).content).toEqual([CINEMA, 'galaxy-star-ve-3d-89k']);
    expect((await views()).marketing.at(-1)).toEqual(['galaxy-star-ve-3d-89k', 'MOVIE_BOOKING', false]);
    await s.page.getByTestId('deal-tab-0').click();
    await expect.poll(async () => (await views()).content).toEqual([CINEMA, 'galaxy-star-ve-3d-89k', CINEMA]);
    // Two taps give three reports: the first one comes from the opening, before any tab was
    // tapped.
    const tabTriggers = await hooks(s, (t) =>
      t.analytics
        .log()
        .filter((e: any) => e.backend === 'firebase' && e.args[0] === 'deal_detail_switch_tab_trigger')
        .map((e: any) => e.args[1].item_id),
    );
    expect(tabTriggers).toEqual([CINEMA, 'galaxy-star-ve-3d-89k', CINEMA]);
    // the second page asked for its own deal
    expect(s.server.requests().filter((r) => r.path === 'v4/deal/galaxy-star-ve-3d-89k/')).toHaveLength(1);
  });

  it('slides the bottom bar in once the call-to-action row leaves the view, and out when it returns', async () => {
    const s = await start();
    await openDeal(s, CINEMA);
    await waitForAllSections(s, CINEMA);
    const page = s.page.getByTestId(`deal-page-${CINEMA}`);
    // m42 is the vertical shift in the computed transform: 72 means the bar is pushed down by 72
    // pixels, 0 that it stands in its place.
    const barOffset = () =>
      page
        .getByTestId('deal-bottom-bar')
        .evaluate((bar) => new DOMMatrix(getComputedStyle(bar).transform).m42);
    // The callback runs in the browser and cannot see the test's variables, so the target is
    // passed in as an argument.
    const scrollTo = (y: number) =>
      page.getByTestId('deal-sections').evaluate((list, top) => {
        list.scrollTop = top;
      }, y);
    expect(await barOffset()).toBe(72);
    // Far enough down to take the call-to-action row out of view. The offset is polled because the
    // bar takes time to slide.
    await scrollTo(1600);
    await expect.poll(barOffset).toBe(0);
    await scrollTo(0);
    await expect.poll(barOffset).toBe(72);
  });

  it('loads again over its rows after a sign-in and a sign-out, without a second row of any kind', async () => {
    const s = await start();
    await openDeal(s, CINEMA);
    await waitForAllSections(s, CINEMA);
    const before = await sectionTypes(s, CINEMA);
    const dealLoads = () => s.server.requests().filter((r) => r.path === `v4/deal/${CINEMA}/`).length;
    // This is the last request of the page's chain. Once its count has risen, the deal request of
    // the same round has been sent as well, so that count can be read without polling.
    const relatedLoads = () => s.server.requests().filter((r) => r.path === 'v3/relateddeal/').length;

    // The action goes straight to the store, without the sign-in screen. Its token must then show
    // up in the authorization header of the reloaded deal request.
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    // Home, below the page, loads all its rows again on the same change: the page's chain may take a while
    await expect.poll(relatedLoads, { timeout: 10000 }).toBe(2);
    expect(dealLoads()).toBe(2);
    expect(
      s.server
        .requests()
        .find((r) => r.path === `v4/deal/${CINEMA}/` && r.headers.authorization === 'Bearer zv-1024'),
    ).toBeDefined();
    await hooks(s, (t) => t.store.dispatch({ type: 'LOGOUT_USER_SUCCESS' }));
    await expect.poll(relatedLoads, { timeout: 10000 }).toBe(3);
    await waitForAllSections(s, CINEMA);
    // Equal lists after two reloads mean that no row was added, lost or moved.
    expect(await sectionTypes(s, CINEMA)).toEqual(before);
    const relatedTitles = await s.page
      .getByTestId(`deal-page-${CINEMA}`)
      .getByTestId('section-deal')
      .allInnerTexts();
    // The kinds alone would not reveal one related deal replaced by a copy of another, as both
    // rows are "deal"; a repeated text makes the set smaller than the list.
    expect(new Set(relatedTitles).size).toBe(relatedTitles.length);
  });
});

describe('the tabs', () => {
  // Each row gives a flavour and the overflow expected for it. With "auto" the pages can be
  // scrolled sideways; with "hidden" the user cannot swipe them, and that case ends after the
  // style check.
  it.each([
    ['ios', 'auto'],
    ['android', 'hidden'],
  ])('swipe between pages only in the iOS flavour: %s (page overflow %s)', async (flavour, overflow) => {
    const s = await start({ settings: { flavour } });
    await openDeal(s, CINEMA);
    await waitForAllSections(s, CINEMA);
    await expect.poll(() => s.page.locator('[data-testid^="deal-tab-"]').count()).toBe(6);
    const pages = s.page.getByTestId('tab-pages');
    expect(await pages.evaluate((el) => getComputedStyle(el).overflowX)).toBe(overflow);
    if (flavour !== 'ios') return;
    // where a swipe leaves the pages: one page width further
    await pages.evaluate((el) => {
      // Pages lie side by side, each as wide as the container: at a width of 400, an offset of 400
      // shows the page with index 1.
      el.scrollLeft = el.clientWidth;
    });
    await s.page
      .getByTestId('deal-page-galaxy-star-ve-3d-89k')
      .getByTestId('section-cta')
      .waitFor({ state: 'attached' });
    // No tab was tapped, so the shared address shows that the header follows the swiped page.
    await s.page.getByTestId('deal-header-share').click();
    const url = 'https://zelvo.vn/khuyen-mai/galaxy-star-ve-3d-89k';
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([{ message: url, url }]);
  });
});

describe('without same-brand tabs', () => {
  it('shows the page alone, built from the deal the pager fetched by slug, and shares its address', async () => {
    const s = await start({ remoteConfig: { deal_detail_hide_same_brand_tab: 'true' } });
    s.server.reset();
    // Navigating with only a slug hands over no deal record, so the pager has to fetch the deal
    // itself.
    await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
    await waitForAllSections(s, CINEMA);
    expect(await s.page.getByTestId('tab-bar').count()).toBe(0);
    // A request that must not come cannot be waited for; the pause gives a late one time to reach
    // the record.
    await s.page.waitForTimeout(300);
    const paths = s.server.requests().map((r) => r.path);
    // One request serves both the pager and the page: the page does not fetch the same deal again.
    expect(paths.filter((p) => p === `v4/deal/${CINEMA}/`)).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('v1/branddeal/'))).toEqual([]);
    await s.page.getByTestId('deal-header-share').click();
    const url = `https://zelvo.vn/khuyen-mai/${CINEMA}`;
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([{ message: url, url }]);
  });
});

describe('failures', () => {
  it('shows the error view when the deal fails to load; its retry shows the placeholder, then the sections', async () => {
    const s = await start();
    // The failure is used up by the first request, so the retry below gets a proper answer.
    await openDeal(s, CINEMA, [{ path: `v4/deal/${CINEMA}/`, status: 500, times: 1 }]);
    const page = s.page.getByTestId(`deal-page-${CINEMA}`);
    await page.getByTestId('error-view').waitFor();
    expect(await page.getByTestId('error-view').innerText()).toBe(`${FAILURE_TEXT}\nTHỬ LẠI`);
    // A delay without a status only holds the answer back, which keeps the placeholder up long
    // enough to be seen after the retry.
    s.server.fail({ path: `v4/deal/${CINEMA}/`, delayMs: 500, times: 1 });
    await page.getByTestId('error-view-retry').click();
    await page.getByTestId('section-placeholder').waitFor();
    await page.getByTestId('section-cta').waitFor({ state: 'attached' });
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });

  it('alerts when the pager cannot fetch its deal by slug, and keeps its spinner', async () => {
    const s = await start();
    // No failure rule is needed: the server has no deal under this slug.
    await hooks(s, (t) => t.navigation.navigate('DealDetail', { slug: 'uu-dai-da-ket-thuc' }));
    const alert = s.page.getByTestId('system-alert');
    await alert.waitFor();
    // Empty lines between the title, the message and the button are dropped before comparing.
    expect((await alert.innerText()).split('\n').filter(Boolean)).toEqual(['Lỗi', FAILURE_TEXT, 'ĐÓNG']);
    expect(await hooks(s, (t) => t.alerts.shown().options)).toEqual({ cancelable: true });
    await s.page.getByText('ĐÓNG').click();
    await expect.poll(() => s.page.getByText('ĐÓNG').count()).toBe(0);
    // Closing the alert offers no retry: without a deal the pager has no page to draw and stays on
    // its spinner.
    expect(await s.page.getByTestId('deal-pager-spinner').isVisible()).toBe(true);
  });
});

describe('the header', () => {
  it("shares the shown tab's web address and reports the share; nothing while no address is known", async () => {
    const s = await start();
    // a Home cell's record has no web address: the page reports it once it has the deal
    await openDeal(s, CINEMA, [{ path: `v4/deal/${CINEMA}/`, delayMs: 1200, times: 1 }]);
    // The placeholder shows that the deal's answer is still held back, so the tap below falls in
    // the time without an address.
    await s.page.getByTestId('section-placeholder').waitFor();
    await s.page.getByTestId('deal-header-share').click();
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([]);

    await waitForAllSections(s, CINEMA);
    // the page's own share sheet would cover the page: the user closes it each time
    await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
    await s.page.getByTestId('deal-header-share').click();
    await s.page.getByTestId('deal-tab-2').click();
    // An answer is used up by one share sheet, so it has to be set again before the second share.
    await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
    await s.page.getByTestId('deal-header-share').click();
    const url = (slug: string) => `https://zelvo.vn/khuyen-mai/${slug}`;
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([
      { message: url(CINEMA), url: url(CINEMA) },
      { message: url('galaxy-star-combo-bap-rang-bo'), url: url('galaxy-star-combo-bap-rang-bo') },
    ]);
    const shares = () =>
      s.server.requests().filter((r) => r.method === 'PUT' && r.path.startsWith('v3/deal/'));
    // The reports travel separately from the share sheet and may arrive later. Exactly two also
    // means that the early tap without an address reported nothing.
    await expect.poll(() => shares().length).toBe(2);
    expect(shares().map((r) => [r.path, r.body])).toEqual([
      [`v3/deal/${CINEMA}/`, { action: 'share' }],
      ['v3/deal/galaxy-star-combo-bap-rang-bo/', { action: 'share' }],
    ]);
  });

  it('opens the brand from the logo and the keyword search from its button', async () => {
    const s = await start();
    await openDeal(s, CINEMA);
    await s.page.getByTestId(`deal-page-${CINEMA}`).getByTestId('section-cta').waitFor({ state: 'attached' });
    const logo = s.page.getByTestId('deal-header-logo').locator('img');
    // The logo's address arrives with the deal, so it is polled. The width parameter may be any
    // number.
    await expect
      .poll(() => logo.getAttribute('src'))
      .toMatch(/\/sample-images\/logo-rap-galaxy-star\.svg\?w=\d+$/);
    await s.page.getByTestId('deal-header-logo').click();
    await expect.poll(() => topRoute(s).then((r) => r.name)).toBe('BrandDetail');
    expect(await hooks(s, (t) => t.navigation.currentRoute().params.brand.brand_slug)).toBe(
      'rap-galaxy-star',
    );
    // Escape acts as the back key here and pops the brand screen, leaving the deal page on top
    // again.
    await s.page.keyboard.press('Escape');
    await expect.poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetail');
    await s.page.getByTestId('deal-header-search').click();
    await expect.poll(() => topRoute(s).then((r) => r.name)).toBe('SearchDealKeywordInput');
  });
});

describe('last-minute deals and the hand-over', () => {
  it('opens a normal deal through the hand-over, and back returns to Home', async () => {
    const s = await start();
    // Taken before the opening, so the test need not know what the stack holds at start.
    // Afterwards exactly one DealDetail may lie on top of it.
    const base = await stackNames(s);
    await openDeal(s, NORMAL);
    await s.page.getByTestId(`deal-page-${NORMAL}`).getByTestId('section-cta').waitFor({ state: 'attached' });
    expect(await stackNames(s)).toEqual([...base, 'DealDetail']);
    // This deal is asked for under v5, whereas the cinema deal's requests go to v4.
    expect(s.server.requests().map((r) => r.path)).toContain(`v5/deal/${NORMAL}/`);
    await s.page.keyboard.press('Escape');
    await expect.poll(() => stackNames(s)).toEqual(base);
  });

  it('hands a qualifying last-minute deal of the first tab to its own page, and shows it on another tab', async () => {
    const s = await start({ remoteConfig: { enable_deal_detail_v2: 'true' } });
    await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), LAST_MINUTE);
    // the page hands over once the deal's answer is in, while Home below still loads its rows
    await expect
      .poll(() => topRoute(s), { timeout: 5000 })
      .toEqual({ name: 'DealDetailV2', slug: LAST_MINUTE });
    await s.page.getByTestId('deal-detail-v2').getByTestId('deal-v2-toolbar').waitFor();
    // The search spans the whole document, so the deal page that handed over must not have left
    // any rows behind the new screen.
    expect(await s.page.locator('[data-testid^="section-"]').count()).toBe(0);
    // A single step back must uncover Home, since the next call taps one of its cells.
    await s.page.keyboard.press('Escape');

    await openDeal(s, NORMAL);
    await s.page.getByTestId(`deal-page-${NORMAL}`).getByTestId('section-cta').waitFor({ state: 'attached' });
    await s.page.getByTestId('deal-tab-1').click();
    await s.page
      .getByTestId(`deal-page-${LAST_MINUTE}`)
      .getByTestId('section-cta')
      .waitFor({ state: 'attached' });
    // The setting is still on and the deal is the same one; only its place on the second tab
    // differs, and there it stays inside the deal page.
    expect((await topRoute(s)).name).toBe('DealDetail');
  });
});
