/*
 * Drives the collection detail page and the list of same collections in a browser, checking what
 * they draw, what they request and which analytics events they log. A test launches a session
 * through `start`, which keeps it in `app` for `afterEach` to close, then reaches the page either
 * by tapping or by pushing a route through the in-page hooks. Results are read back from the
 * server's request log, the DOM or the hooks, mostly by polling, because requests and redraws
 * trail behind taps. Server faults and position answers have to be set before the step that meets
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerFaults, SHORT_TIMEOUT_SETTINGS } from './harness/answerFaults';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { hooks } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';
import { waitInViewport } from './harness/viewport';

let app: AppSession | undefined;
// Runs after a failed test as well, so its session doesn't outlive it. The optional call covers a
// launch that threw before `app` was assigned.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Dispatched straight into the page's store to sign in halfway through a test, without filling in
 * the sign-in screen.
 */
const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: {
    id: '1024',
    full_name: 'Nguyễn Thu Hà',
    token_type: 'Bearer',
    access_token: 'zv-sample-token-1024',
  },
};
/**
 * The inner value must be a JSON string, not a nested object, hence the `stringify`.
 */
const SURVEY_ON = { nps_config: JSON.stringify({ enable: true }) };
/**
 * Serves both as the browser's geolocation and as the expected `lat` and `lon`, so the two sides
 * can't drift apart.
 */
const HCM_POSITION = { latitude: 10.7769, longitude: 106.7009 };

// a busy machine may take seconds between a tap and its request
const poll = <T>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: 10_000, ...options });
const route = (s: AppSession) =>
  hooks<{ name: string; params?: Record<string, unknown> }>(s, (t) => t.navigation.currentRoute());
/**
 * Reads the log afresh on each call and covers the whole session, so its length is cumulative:
 * opening, next page and re-sort give 1, 2 and 3.
 */
const dealAsks = (s: AppSession) => s.requests('v4/collectiondeals/');
/**
 * Takes out the province and position so that a strict `toEqual` covers the remaining parameters;
 * any other unexpected parameter still fails it. Tests that check the position read `query`
 * directly.
 */
const queryOf = (r: { query: Record<string, string> }) => {
  const { province: _p, lat: _a, lon: _o, ...rest } = r.query;
  return rest;
};
/**
 * Gives the parameter objects of the matching `logEvent` calls in logged order: `args[0]` is the
 * event's name, `args[1]` its parameters. The callback runs inside the page and can't capture
 * `name`, so the name travels as the argument `n`.
 */
const firebaseEvents = (s: AppSession, name: string) =>
  hooks<Record<string, unknown>[]>(
    s,
    (t, n) =>
      t.analytics
        .log('firebase')
        .filter((e: { op: string; args: unknown[] }) => e.op === 'logEvent' && e.args[0] === n)
        .map((e: { args: unknown[] }) => e.args[1]),
    name,
  );

/**
 * Options are spread last, so a caller's `storage` replaces the default. With `noNavigate` there
 * is no page to wait for, and the caller has to load it. `app` is assigned before the wait, so a
 * timeout there still leaves `afterEach` a session to close.
 */
async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  if (!options.noNavigate) await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  return app;
}

/**
 * Pushes the route with a slug and no record, the case in which the page must fetch the collection
 * itself. It resolves once the screen is visible, which may be before the deals are asked for, so
 * callers poll `dealAsks` next.
 */
async function openBySlug(s: AppSession, cslug: string) {
  await hooks(
    s,
    (t, slug) =>
      t.navigation.dispatch({ type: 'PUSH', payload: { name: 'CollectionDetail', params: { cslug: slug } } }),
    cslug,
  );
  await s.page.getByTestId('collection-detail-screen').waitFor({ timeout: 15_000 });
}

/**
 * `hasText` matches substrings, so no chip's label may contain another's; the five labels in use
 * don't. The locator is resolved anew at each use and stays valid when the chips are redrawn.
 */
const sortChip = (s: AppSession, name: string) =>
  s.page.getByTestId('collection-detail-screen').getByTestId('sort-chip').filter({ hasText: name });

describe('collection page', () => {
  it('opens from a card of the list with the record: only the deals are asked, with the head card, count and five sorts', async () => {
    const s = await start();
    await s.page.getByTestId('home-menu').click();
    await s.page.getByTestId('drawer-open_collection_list').click();
    await s.page
      .getByTestId('collection-list-card-lau-ngon-ngay-mua')
      .getByText('LẨU NGON NGÀY MƯA SÀI GÒN')
      .click();
    const screen = s.page.getByTestId('collection-detail-screen');
    await screen.waitFor({ timeout: 15_000 });
    // The count has to settle first: reading index 0 straight away could hit an empty log.
    await poll(() => dealAsks(s).length).toBe(1);
    expect(queryOf(dealAsks(s)[0])).toEqual({
      offset: '0',
      limit: '12',
      cslug: 'lau-ngon-ngay-mua',
      sort_type: 'newest',
    });
    // The card hands over the whole record, so the page has no need of the detail endpoint. A slug
    // alone takes the other path, covered by the next test.
    expect(s.requests().some((r) => r.path.startsWith('v3/collection/lau-ngon'))).toBe(false);
    await screen.getByTestId('collection-header-card').waitFor();
    await screen.getByText('3 KHUYẾN MÃI').waitFor();
    // the list draws its rows in batches: the sort row may come a frame after the count
    await poll(() => screen.getByTestId('sort-chip').allTextContents()).toEqual([
      'Mới nhất',
      'Gần tôi',
      'Xem nhiều',
      'Giảm sâu nhất',
      'Sắp hết hạn',
    ]);
    // a short description has no toggle
    expect(await screen.getByTestId('collection-header-toggle').count()).toBe(0);
    await poll(() => screen.locator('[data-testid^="collection-deal-"]').count()).toBe(3);
    // the search bar carries the collection's title
    expect(await screen.getByText('Lẩu ngon ngày mưa Sài Gòn').count()).toBeGreaterThan(0);

    // The logged arguments are searched as serialized text, which leaves open which argument holds
    // the screen's name.
    const screens = await hooks<unknown[][]>(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: { op: string }) => e.op === 'setCurrentScreen')
        .map((e: { args: unknown[] }) => e.args),
    );
    expect(JSON.stringify(screens)).toContain('collection_detail');
    // Comparing the whole filtered log with one entry proves that the tag was sent exactly once,
    // not merely that it was sent.
    const tagged = await hooks<unknown[][]>(s, (t) =>
      t.analytics
        .log('insider')
        .filter((e: { args: unknown[] }) => e.args[0] === 'collection_detail')
        .map((e: { args: unknown[] }) => e.args),
    );
    expect(tagged).toEqual([
      [
        'collection_detail',
        { collection_detail_name: 'Lẩu ngon ngày mưa Sài Gòn', collection_slug: 'lau-ngon-ngay-mua' },
      ],
    ]);
    // Filtering by `item_list` picks this page's events out of any others with the same name. A
    // length of 1 means the three deals went out together in one event.
    const lists = (await firebaseEvents(s, 'view_item_list')).filter(
      (e) => e.item_list === 'collection_detail',
    );
    expect(lists).toHaveLength(1);
    const items = lists[0].items as Record<string, unknown>[];
    // These indexes count deals alone, from 0, whereas the click position further down counts the
    // rows above the deals too.
    expect(items.map((i) => i.index)).toEqual([0, 1, 2]);
    expect(items[0]).toMatchObject({ item_id: items[0].item_name });
    expect(typeof items[0].item_brand).toBe('string');

    // the first deal stands at position 3, under the head card, the count and the sort bar
    await screen.locator('[data-testid^="collection-deal-"]').first().click();
    // The pattern is anchored at the start only, so any route name that begins with DealDetail
    // passes.
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
    const click = (await firebaseEvents(s, 'item_interactions')).find(
      (e) => e.interaction_type === 'deal_item_click',
    );
    expect(click).toMatchObject({ screen_name: 'CollectionDetail', section: 'Tất cả cho bạn', position: 3 });
  });

  it('with a slug alone asks for the collection first; 13 deals page on once, a re-sort starts again from 0', async () => {
    const s = await start();
    await openBySlug(s, 'buffet-nuong-cho-nhom-dong');
    await poll(() => dealAsks(s).length).toBe(1);
    // Places in the full request log stand for the order of sending. `findIndex` gives -1 for a
    // missing request, which would pass as "earlier", so the check against 0 is needed before the
    // comparison.
    const detail = s.requests().findIndex((r) => r.path === 'v3/collection/buffet-nuong-cho-nhom-dong/');
    const deals = s.requests().findIndex((r) => r.path === 'v4/collectiondeals/');
    expect(detail).toBeGreaterThanOrEqual(0);
    expect(detail).toBeLessThan(deals);
    const screen = s.page.getByTestId('collection-detail-screen');
    await screen.getByText('13 KHUYẾN MÃI').waitFor();
    // a long description folds behind a toggle
    const desc = screen.getByTestId('collection-header-desc');
    const folded = (await desc.boundingBox())?.height ?? 0;
    await screen.getByTestId('collection-header-toggle').click();
    await poll(async () => (await desc.boundingBox())?.height ?? 0).toBeGreaterThan(folded);

    // With 13 deals at 12 a page one deal is left, so the footer must appear. Waiting for it keeps
    // the scroll from running before the list has a next page to ask for.
    await screen.getByTestId('load-more-footer').waitFor({ timeout: 5000 });
    await screen.getByTestId('collection-detail-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await poll(() => dealAsks(s).length).toBe(2);
    // The offset is the number of deals already loaded, so the second page brings only the
    // thirteenth.
    expect(queryOf(dealAsks(s)[1])).toMatchObject({ offset: '12', sort_type: 'newest' });
    await poll(() => screen.locator('[data-testid^="collection-deal-"]').count(), { timeout: 10_000 }).toBe(
      13,
    );
    // 12 + 1 deals make up the total, so the footer goes and nothing further is asked.
    await poll(() => screen.getByTestId('load-more-footer').count()).toBe(0);

    await screen.getByTestId('collection-detail-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await sortChip(s, 'Mới nhất').click();
    // A request that must not happen can't be polled for, so a fixed pause gives a wrong one time
    // to show up. The selected sort is tapped again here, and the log has to stay at 2.
    await s.page.waitForTimeout(300);
    expect(dealAsks(s)).toHaveLength(2);
    await sortChip(s, 'Xem nhiều').click();
    await poll(() => dealAsks(s).length).toBe(3);
    // A new sort throws the paging away: after offset 12 the next request is back at 0, with the
    // slug and limit unchanged.
    expect(queryOf(dealAsks(s)[2])).toEqual({
      offset: '0',
      limit: '12',
      cslug: 'buffet-nuong-cho-nhom-dong',
      sort_type: 'most_view',
    });
    await poll(() => sortChip(s, 'Xem nhiều').getAttribute('aria-selected')).toBe('true');
    await screen.getByText('13 KHUYẾN MÃI').waitFor();
  });

  it('shows the head card alone for a collection without deals', async () => {
    const s = await start();
    await openBySlug(s, 'salon-toc-mua-cuoi');
    await poll(() => dealAsks(s).length).toBe(1);
    const screen = s.page.getByTestId('collection-detail-screen');
    await screen.getByTestId('collection-header-card').waitFor();
    // The request can be logged before its answer is drawn. The pause gives the page time to draw,
    // so the two absences below aren't checked too early.
    await s.page.waitForTimeout(300);
    expect(await screen.getByTestId('sort-bar').count()).toBe(0);
    expect(await screen.getByText('0 KHUYẾN MÃI').count()).toBe(0);
  });

  it('asks to turn the position on for "Gần tôi": closing keeps the sort, a refusal says why, a position sorts by distance', async () => {
    const s = await start();
    await openBySlug(s, 'hen-ho-cuoi-tuan');
    await poll(() => dealAsks(s).length).toBe(1);
    const nearby = sortChip(s, 'Gần tôi');
    await nearby.click();
    await s.page.getByText('Bật dịch vụ định vị').waitFor();
    await s.page
      .getByText('Để hiển thị các Ưu đãi gần bạn nhất, cho phép ZELVO truy cập dịch vụ định vị?')
      .waitFor();
    await s.page.getByText('Đóng', { exact: true }).click();
    await s.page.waitForTimeout(300);
    // Closing the question must leave both things alone: the number of requests and the selected
    // chip.
    expect(dealAsks(s)).toHaveLength(1);
    expect(await sortChip(s, 'Mới nhất').getAttribute('aria-selected')).toBe('true');

    // Has to be set before the tap, because that is when the position gets asked for. This round
    // accepts the app's own question, and the refusal comes from the permission, so an error alert
    // follows and no request is sent.
    await hooks(s, (t) => t.location.denyPermission());
    await nearby.click();
    await s.page.getByText('Bật', { exact: true }).click();
    await s.page.getByText('Lỗi', { exact: true }).waitFor();
    await s.page.getByText('OK', { exact: true }).click();
    expect(await s.page.getByTestId('locating-overlay').count()).toBe(0);
    expect(dealAsks(s)).toHaveLength(1);

    // the browser's own position, once granted
    await s.context.grantPermissions(['geolocation']);
    // `useDevice` ends the denial set above and hands over to the browser's geolocation, so the
    // permission and position must be ready before the next tap.
    await s.context.setGeolocation(HCM_POSITION);
    await hooks(s, (t) => t.location.useDevice());
    await nearby.click();
    await s.page.getByText('Bật', { exact: true }).click();
    // One request from opening plus one for the distance sort; the closed question and the refusal
    // added none.
    await poll(() => dealAsks(s).length).toBe(2);
    // Reads `query` itself, since `queryOf` would strip the very `lat` and `lon` under test. Query
    // values are strings, so the numbers are converted.
    expect(dealAsks(s)[1].query).toMatchObject({
      offset: '0',
      sort_type: 'distance',
      lat: String(HCM_POSITION.latitude),
      lon: String(HCM_POSITION.longitude),
    });
    await poll(() => nearby.getAttribute('aria-selected')).toBe('true');
    expect(await s.page.getByTestId('locating-overlay').count()).toBe(0);
  });

  it('sorts by distance at once when the position is known on opening', async () => {
    // The permission and position must be in place before the app first loads, so the launch
    // leaves the page unopened and the test opens it by hand.
    const s = await start({ noNavigate: true });
    await s.context.grantPermissions(['geolocation']);
    await s.context.setGeolocation(HCM_POSITION);
    await s.page.goto(s.server.origin + '/');
    await s.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
    // The position reaches the store some time after loading. Tapping the chip before that would
    // bring up the question this test expects not to see.
    await poll(() =>
      hooks(s, (t) => {
        // Reads either shape of the slice: one with `getIn`, as Immutable maps have, or a plain
        // object. In the plain case the optional chain yields undefined until a location exists,
        // and polling simply goes on.
        const slice = t.store.getState().locationReducer;
        return slice.getIn ? slice.getIn(['location', 'latitude']) : slice.location?.latitude;
      }),
    ).toBe(HCM_POSITION.latitude);
    await openBySlug(s, 'hen-ho-cuoi-tuan');
    await poll(() => dealAsks(s).length).toBe(1);
    await sortChip(s, 'Gần tôi').click();
    await poll(() => dealAsks(s).length).toBe(2);
    expect(dealAsks(s)[1].query).toMatchObject({ sort_type: 'distance', lat: String(HCM_POSITION.latitude) });
    expect(await s.page.getByText('Bật dịch vụ định vị').count()).toBe(0);
  });

  it('draws the locating layer while the position is on its way; closing it still sorts by distance when it comes', async () => {
    const s = await start();
    await openBySlug(s, 'hen-ho-cuoi-tuan');
    await poll(() => dealAsks(s).length).toBe(1);
    // Keeps the position pending, so the locating layer stays up until the test closes it; `emit`
    // below then delivers the answer by hand.
    await hooks(s, (t) => t.location.neverAnswer());
    await sortChip(s, 'Gần tôi').click();
    await s.page.getByText('Bật', { exact: true }).click();
    await s.page.getByText('Đang xác định vị trí...').waitFor();
    await s.page.getByTestId('locating-cancel').click();
    await poll(() => s.page.getByTestId('locating-overlay').count()).toBe(0);
    // Closing the layer sends nothing by itself; the distance request waits for a position to
    // arrive.
    expect(dealAsks(s)).toHaveLength(1);
    // The position is passed as an argument because the callback runs in the page, where this
    // module's constants don't exist.
    await hooks(s, (t, p) => t.location.emit({ ...p, fullAddress: '1 Lê Lợi, Quận 1' }), HCM_POSITION);
    await poll(() => dealAsks(s).at(-1)?.query.sort_type).toBe('distance');
    await poll(() => sortChip(s, 'Gần tôi').getAttribute('aria-selected')).toBe('true');
  });

  it('saves the collection from its head card when signed in, and asks to sign in when not', async () => {
    const s = await start();
    await openBySlug(s, 'lau-ngon-ngay-mua');
    const save = s.page
      .getByTestId('collection-header-card')
      .getByTestId('save-collection-lau-ngon-ngay-mua');
    await save.waitFor();
    await save.click();
    await poll(() => route(s).then((r) => r.name)).toBe('Login');
    await s.page.keyboard.press('Escape');
    await poll(() => route(s).then((r) => r.name)).toBe('CollectionDetail');
    // The current route can already read CollectionDetail while Login is still being removed from
    // the stack. Signing in at that moment would go back once more, so the stack itself is
    // checked.
    await poll(
      () => hooks<string[]>(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name)),
      {
        timeout: 5000,
      },
    ).not.toContain('Login');
    await s.page.waitForTimeout(600);
    // Counted just before signing in, so the next check asks for exactly one more request,
    // whatever was sent earlier.
    const asked = s.requests().filter((r) => r.path === 'v3/collection/lau-ngon-ngay-mua/').length;
    await hooks(s, (t, a) => t.store.dispatch(a), SIGNED_IN);
    // the collection is asked again after a sign-in, without a second screen event
    await poll(() => s.requests().filter((r) => r.path === 'v3/collection/lau-ngon-ngay-mua/').length, {
      timeout: 5000,
    }).toBe(asked + 1);
    // The deals are asked again along with the collection: one request on opening, one after the
    // sign-in.
    await poll(() => dealAsks(s).length).toBe(2);
    await save.click();
    // One tap must give one request. The pressed state and the count are polled separately, since
    // they may change only after the request is logged.
    await poll(() => s.requests('v3/savecollection/').length).toBe(1);
    await poll(() => save.getAttribute('aria-pressed')).toBe('true');
    await poll(() => save.textContent()).toBe('1241');
    const tagged = await hooks<unknown[]>(s, (t) =>
      t.analytics.log('insider').filter((e: { args: unknown[] }) => e.args[0] === 'collection_detail'),
    );
    expect(tagged).toHaveLength(1);
  });

  it('puts one survey card after the first deal when the survey is on, and removes it on close', async () => {
    const s = await start({ remoteConfig: SURVEY_ON });
    // Waits until the remote config has reached the app's config; a page opened sooner could be
    // drawn without the card.
    await poll(() => hooks(s, (t) => t.startup.appConfig().showNPS)).toBe(true);
    await openBySlug(s, 'buffet-nuong-cho-nhom-dong');
    const screen = s.page.getByTestId('collection-detail-screen');
    const card = screen.getByTestId('nps-floating-card');
    await card.waitFor({ timeout: 10_000 });
    expect(await card.count()).toBe(1);
    // the card stands between the first and the second deal
    const first = await screen.locator('[data-testid^="collection-deal-"]').nth(0).boundingBox();
    const second = await screen.locator('[data-testid^="collection-deal-"]').nth(1).boundingBox();
    const box = await card.boundingBox();
    expect(box!.y).toBeGreaterThan(first!.y);
    expect(box!.y).toBeLessThan(second!.y);
    await card.getByTestId('nps-card-close').click();
    await poll(() => screen.getByTestId('nps-floating-card').count()).toBe(0);
    // the next page still starts after the 12 deals shown
    await screen.getByTestId('load-more-footer').waitFor({ timeout: 5000 });
    await screen.getByTestId('collection-detail-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Had the survey card been counted among the deals, the offset would be 13 and one deal would
    // be skipped.
    await poll(() => dealAsks(s).at(-1)?.query.offset).toBe('12');
  });
});

/**
 * Has a collection's fields, each of them null. `answerFaults` gets it to build the failing
 * answers from, so a well-formed record with nothing in it can be put to the page.
 */
const NULL_COLLECTION = {
  id: null,
  slug: null,
  title: null,
  desc: null,
  thumb: null,
  image: null,
  cover_full: null,
  deal_count: null,
  save_count: null,
  is_save: null,
};

describe('collection page under a failed answer', () => {
  it.each(answerFaults(NULL_COLLECTION))(
    'shows the failure with "THỬ LẠI" in view under %s, and the retry loads the collection',
    async (_name, rule) => {
      // The 15-second wait below has to outlast the app's own request timeout, which these
      // settings shorten.
      const s = await start({ settings: SHORT_TIMEOUT_SETTINGS });
      // `path` follows the spread and so overrides any path in the rule. The fault must be set
      // before the page opens, because it is meant for the first request; the retry is expected to
      // get through.
      s.server.fail({ ...rule, path: 'v3/collection/lau-ngon-ngay-mua/' });
      await openBySlug(s, 'lau-ngon-ngay-mua');
      const screen = s.page.getByTestId('collection-detail-screen');
      await waitInViewport(
        screen.getByText('Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!'),
        15_000,
      );
      const retry = screen.getByTestId('error-view-retry');
      await waitInViewport(retry);
      // With only a slug the deals wait for the collection, so a failed collection means no deal
      // request at all.
      expect(dealAsks(s)).toHaveLength(0);
      await retry.click();
      await waitInViewport(screen.getByTestId('collection-header-card'));
      await screen.getByText('3 KHUYẾN MÃI').waitFor();
      expect(await screen.getByTestId('error-view').count()).toBe(0);
    },
  );

  it("shows the failure under the head card when the deals fail, and doesn't read it as a collection without deals", async () => {
    const s = await start();
    // `times: 1` spends the fault on the first request, which lets the retry succeed. The path
    // doesn't match the collection's own request, so the head card still appears.
    s.server.fail({ path: 'v4/collectiondeals/', status: 500, times: 1 });
    await openBySlug(s, 'lau-ngon-ngay-mua');
    const screen = s.page.getByTestId('collection-detail-screen');
    await screen.getByTestId('collection-header-card').waitFor();
    // A collection without deals shows the head card alone; the retry button is what tells a
    // failure apart from it.
    await waitInViewport(screen.getByTestId('error-view-retry'));
    await screen.getByTestId('error-view-retry').click();
    await screen.getByText('3 KHUYẾN MÃI').waitFor();
    await poll(() => screen.locator('[data-testid^="collection-deal-"]').count()).toBe(3);
    expect(await screen.getByTestId('error-view').count()).toBe(0);
  });
});

describe('same-collection list', () => {
  it('draws a row per collection and opens one with its record and slug', async () => {
    const s = await start();
    // Fetched by the test itself, outside the page. The same records become the route's params and
    // later supply the expected slug and deal count, so no fixture values are repeated here.
    const collections = await (await fetch(`${s.server.origin}/api/v3/collection/?offset=0&limit=4`)).json();
    await hooks(
      s,
      (t, list) =>
        t.navigation.dispatch({
          type: 'PUSH',
          payload: { name: 'AllSameCollections', params: { collections: list } },
        }),
      collections.objects,
    );
    const screen = s.page.getByTestId('all-same-collections-screen');
    await screen.getByText('CÙNG BỘ SƯU TẬP KHUYẾN MÃI').waitFor({ timeout: 15_000 });
    await poll(() => screen.locator('[data-testid^="collection-row-"]').count()).toBe(4);
    // Taking the second record means that a screen which opened the first row whatever was tapped
    // would fail.
    const slug = collections.objects[1].slug as string;
    await screen.getByTestId(`collection-row-${slug}`).click();
    await poll(() => route(s).then((r) => r.name)).toBe('CollectionDetail');
    // Unlike `openBySlug`, a row passes the record along with the slug.
    expect((await route(s)).params).toMatchObject({ cslug: slug, collection: { slug } });
    const opened = await firebaseEvents(s, 'dd_more_colopen_collection_detail');
    expect(opened).toEqual([expect.objectContaining({ collection: slug })]);
    await s.page
      .getByTestId('collection-detail-screen')
      .getByText(`${collections.objects[1].deal_count} KHUYẾN MÃI`)
      .waitFor();
  });

  it('opened without collections, draws the header over an empty list', async () => {
    const s = await start();
    // Pushes the route with no `params` at all, so the screen has to cope with a missing list, not
    // just an empty one.
    await hooks(s, (t) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'AllSameCollections' } }));
    const screen = s.page.getByTestId('all-same-collections-screen');
    await screen.getByText('CÙNG BỘ SƯU TẬP KHUYẾN MÃI').waitFor({ timeout: 15_000 });
    // The header was waited for first, so a count of 0 can't merely mean that the screen wasn't
    // drawn yet.
    expect(await screen.locator('[data-testid^="collection-row-"]').count()).toBe(0);
    await s.page.keyboard.press('Escape');
    await poll(() => route(s).then((r) => r.name)).not.toBe('AllSameCollections');
  });
});
