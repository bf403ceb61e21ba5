/*
 * Runs the last-minute deal page in a browser against the sample server and checks its requests
 * and their order, the rows and buttons it draws, and its reaction to sign-in, failures and store
 * events. A test reaches the page in one of two ways: start and open navigate inside an app that
 * already shows Home, while the link tests load the deal's address in a fresh app. A failure rule
 * has to be set before the request it should meet. Sign-in and coupon changes are dispatched
 * straight to the app's store, and the results are read from the page, the server's request record
 * and the app's own logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import type { FailureRule } from '../dev/api/types';
import { callHooks as hooks } from './harness/pageHooks';

// the phở brand's last-minute deal; its stores are at Hàng Bạc (Hà Nội) and Pasteur (TP. HCM)
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
/**
 * The same deal goes by two keys: the slug appears in paths and in dslug, this id in did and deal.
 */
const BUN_CHA_ID = '12010';
const PHO_BRAND = '302';
const TEAM_BUY = 'nuong-ngoi-lau-nuong-nhom-4-nguoi';
/**
 * The signed-in user below already has a reservation for this one.
 */
const HELD = 'sushi-kei-omakase-gio-vang';
const WAITING = 'dim-sum-hong-phat-tra-chieu-gio-vang';
/**
 * Although it is a last-minute deal, delivery sends it to the DealDetail page, like the exclusive
 * one below.
 */
const DELIVERED = 'com-tam-sai-gon-giao-tan-noi-gio-vang';
const EXCLUSIVE = 'lau-thai-tomyum-giam-30';
/**
 * A store action, so tests can sign in without going through the login screen.
 */
const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

// the machine may be busy: answers and screen changes get time
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

/**
 * Kept outside the tests so that the app is closed even after a failed expectation.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Options are spread last and may replace the default storage. The wait for Home matters because
 * open navigates through the hooks, which may not exist yet while the app loads; hence the
 * optional chaining.
 */
async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

/**
 * Routes from bottom to top, so at(-1) is the screen being shown.
 */
const stack = (s: AppSession) =>
  hooks(s, (t) =>
    t.navigation.state().routes.map((r: any) => ({ name: r.name as string, slug: r.params?.slug as string })),
  );

/** Opens a deal's page with a fresh request record and the given answers failed. */
async function open(
  s: AppSession,
  slug: string,
  params: Record<string, unknown> = {},
  failures: FailureRule[] = [],
) {
  // The reset comes before the rules, so it cannot drop the ones this call adds, and both come
  // before the navigation that sends the requests.
  s.server.reset();
  for (const rule of failures) s.server.fail(rule);
  await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', a), { slug, ...params });
}

/** A request as the page asked it; the province every request carries is left out. */
function requestLine(r: { path: string; query: Record<string, string> }): string {
  // A comment request with province, did 12010, offset 0 and limit 1 becomes
  // "v3/comment/?did=12010&offset=0&limit=1". Parameters keep the order they were sent in, so a
  // changed order fails an exact comparison.
  const { province: _province, ...query } = r.query;
  return r.path + (Object.keys(query).length ? `?${new URLSearchParams(query)}` : '');
}

/** The page's own requests, in the order they were sent. */
const chain = (s: AppSession) =>
  s.server
    .requests()
    .filter((r) =>
      /^v5\/deal\/|^v3\/store\/|^v3\/comment|^v5\/branddeal|^v3\/collection|^v5\/relateddeal/.test(r.path),
    )
    .map(requestLine);

/**
 * A function here, not Playwright's page: it narrows locators to the deal page, so the same test
 * id on another screen does not count.
 */
const page = (s: AppSession) => s.page.getByTestId('deal-detail-v2');

/** Scrolls the page's list down to its end, as a finger would, so its last rows are drawn. */
async function scrollToEnd(s: AppSession) {
  // At most 30 steps of 1500 pixels, 45,000 in all. If the end is still not reached, the loop
  // finishes without an error and the caller's next expectation has to notice.
  for (let step = 0; step < 30; step++) {
    const atEnd = await page(s)
      .getByTestId('deal-v2-sections')
      .evaluate((list) => {
        list.scrollTop += 1500;
        // Scroll positions can be fractional, so being within 2 pixels of the bottom counts as the
        // end.
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
    // The wait comes before the return, so rows brought in by the last step also get time to be
    // drawn.
    await s.page.waitForTimeout(100);
    if (atEnd) return;
  }
}

describe('opening a last-minute deal by its link', () => {
  it('shows a bare toolbar until the deal answers, then loads what belongs to it one request after the other', async () => {
    app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    const s = app;
    // The delay leaves 1.5 seconds in which the toolbar stands alone. It is set before the address
    // is loaded, because loading it sends the request.
    s.server.fail({ path: `v5/deal/${BUN_CHA}/`, delayMs: 1500, times: 1 });
    await s.page.goto(`${s.server.origin}/khuyen-mai/${BUN_CHA}`);
    await page(s).getByTestId('deal-v2-toolbar').waitFor();
    expect(await page(s).getByTestId('deal-v2-share').count()).toBe(0);
    expect(await page(s).getByTestId('deal-v2-bookmark').count()).toBe(0);
    expect(await page(s).getByTestId('deal-v2-footer').count()).toBe(0);
    expect(await page(s).getByTestId('quick-book').count()).toBe(0);

    await page(s).getByTestId('deal-v2-footer').waitFor();
    // Six requests: the deal, its store, one comment, the brand's deals, the collections and the
    // related deals.
    await poll(() => chain(s).length).toBe(6);
    const line = chain(s);
    // The first two lines are matched by pattern, which leaves the deal's query and the store's id
    // open; the other four are compared in full.
    expect(line[0]).toMatch(new RegExp(`^v5/deal/${BUN_CHA}/`));
    expect(line[1]).toMatch(/^v3\/store\/\d+\//);
    expect(line.slice(2)).toEqual([
      `v3/comment/?did=${BUN_CHA_ID}&offset=0&limit=1`,
      `v5/branddeal/?brand_id=${PHO_BRAND}&offset=0&limit=5`,
      `v3/collection/?dslug=${BUN_CHA}&offset=0&limit=3`,
      `v5/relateddeal/?deal=${BUN_CHA_ID}&offset=0&limit=10`,
    ]);
    // each request went out after the one before had its answer
    const at = s.server
      .requests()
      .filter((r) => line.includes(requestLine(r)))
      .map((r) => r.at);
    // Sorting a copy matters: sort works in place, and sorting the array itself would compare it
    // with itself. The comparator keeps the times in numeric order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(await page(s).getByTestId('deal-v2-title').textContent()).toBe(
      'Bún chả Hà Nội kèm nem rán giảm 20%',
    );
    expect(await page(s).getByTestId('deal-v2-share').count()).toBe(1);
    expect(await page(s).getByTestId('booking-section').count()).toBe(1);
    // The related deals are at the bottom of the list, and their heading may not be drawn until it
    // is scrolled there.
    await scrollToEnd(s);
    await poll(() => page(s).getByText('Có thể bạn quan tâm').count()).toBe(1);
  });
});

describe('a deal link whose record answers before the page is built', () => {
  // notes the title the toolbar shows in the first frame that holds the page, and each list of rows
  // the page puts in (a page first drawn empty puts in a second one as the record comes)
  const FIRST_FRAME = `(() => {
    window.__lists = new Set();
    new MutationObserver(() => {
      for (const list of document.querySelectorAll('[data-testid="deal-v2-sections"]')) window.__lists.add(list);
    }).observe(document, { childList: true, subtree: true });
    function watch() {
      const shown = document.querySelector('[data-testid="deal-detail-v2"]');
      if (!shown) return requestAnimationFrame(watch);
      window.__firstTitle = document.querySelector('[data-testid="deal-v2-title"]')?.textContent ?? '';
    }
    requestAnimationFrame(watch);
  })()`;

  // Rules and the script go in before the address is loaded. An init script runs ahead of the
  // page's own code, which is what lets it catch the first frame.
  async function openByLink(slug: string, failures: FailureRule[] = []) {
    app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    for (const rule of failures) app.server.fail(rule);
    await app.context.addInitScript(FIRST_FRAME);
    await app.page.goto(`${app.server.origin}/khuyen-mai/${slug}`);
    return app;
  }

  const dealAsked = (s: AppSession, slug: string) =>
    s.server.requests().filter((r) => r.path === `v5/deal/${slug}/`).length;

  it('draws the deal in the page’s first frame, its rows once, and asks for it once', async () => {
    const s = await openByLink(BUN_CHA);
    await page(s).getByTestId('deal-v2-footer').waitFor();
    // The set holds elements by identity, so a size of 1 means that one list was put in and not
    // swapped for another.
    expect(
      await s.page.evaluate(() => {
        // The size is taken inside the browser, because DOM elements cannot be returned to the
        // test as they are.
        const seen = window as unknown as { __firstTitle: string; __lists: Set<Element> };
        return { title: seen.__firstTitle, lists: seen.__lists.size };
      }),
    ).toEqual({ title: 'Bún chả Hà Nội kèm nem rán giảm 20%', lists: 1 });
    await poll(() => chain(s).length).toBe(6);
    expect(chain(s)[1]).toMatch(/^v3\/store\/\d+\//);
    expect(dealAsked(s, BUN_CHA)).toBe(1);
    expect(await page(s).getByTestId('booking-section').count()).toBe(1);
  });

  it('of another kind replaces the page with the deal page, which loads nothing of this page’s', async () => {
    const s = await openByLink(EXCLUSIVE);
    await poll(() => stack(s).then((r) => r.at(-1))).toEqual({ name: 'DealDetail', slug: EXCLUSIVE });
    // One request serves both pages: DealDetail does not ask for the deal a second time.
    expect(dealAsked(s, EXCLUSIVE)).toBe(1);
    // With the deal's own request taken out, nothing may be left of the store, comment, brand,
    // collection or related requests.
    expect(chain(s).filter((l) => !l.startsWith('v5/deal/'))).toEqual([]);
  });

  it('that fails shows its reason, and "THỬ LẠI" asks again', async () => {
    // Only the first request fails; the retry gets the normal answer, which makes the count go
    // from 1 to 2.
    const s = await openByLink(BUN_CHA, [
      { path: `v5/deal/${BUN_CHA}/`, status: 503, body: { error: 'Máy chủ đang bảo trì' }, times: 1 },
    ]);
    await page(s).getByTestId('deal-v2-retry').getByText('Máy chủ đang bảo trì').waitFor();
    expect(dealAsked(s, BUN_CHA)).toBe(1);
    await page(s).getByTestId('deal-v2-retry-button').click();
    await page(s).getByTestId('deal-v2-footer').waitFor();
    expect(dealAsked(s, BUN_CHA)).toBe(2);
  });
});

describe('keep or replace', () => {
  // The first entry of a pair fills the test's title, the second is the slug to open.
  it.each([
    ['an exclusive deal', EXCLUSIVE],
    ['a last-minute deal with delivery', DELIVERED],
  ])('%s replaces the page with the deal page, passing on what it was given', async (_name, slug) => {
    const s = await start();
    const before = await stack(s);
    await open(s, slug, { invited_query: 'ref=zalo' });
    await poll(() => stack(s).then((r) => r.at(-1))).toEqual({ name: 'DealDetail', slug });
    // One route more than before, not two: the deal page took the place of the first page instead
    // of being pushed on top of it.
    expect(await stack(s)).toHaveLength(before.length + 1);
    const params = await hooks(s, (t) => {
      const p = t.navigation.currentRoute().params;
      // The deal may arrive as a record read through get or as a plain object, so both forms are
      // accepted.
      return { invited: p.invited_query, dealSlug: p.deal?.get ? p.deal.get('slug') : p.deal?.slug };
    });
    expect(params).toEqual({ invited: 'ref=zalo', dealSlug: slug });
    expect(s.server.requests().some((r) => r.path.startsWith('v3/store/') && chain(s).length === 0)).toBe(
      false,
    );
    // Related deals are the last request of the chain, so none here means the replaced page did
    // not run its chain to the end.
    expect(chain(s).filter((l) => l.startsWith('v5/relateddeal'))).toEqual([]);
  });
});

describe('the rows', () => {
  it('puts in one booking row, and signing in reloads without a second one or repeated related rows', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await poll(() => chain(s).length).toBe(6);
    const relatedCount = () => s.page.getByText('Có thể bạn quan tâm').count();
    await scrollToEnd(s);
    await poll(() => relatedCount()).toBe(1);
    // Clears the first load's six requests, so the next count of six belongs to the reload alone.
    s.server.reset();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await poll(() => chain(s).length).toBe(6);
    // Gives a repeated row time to show up before the rows are counted.
    await s.page.waitForTimeout(200);
    await scrollToEnd(s);
    await poll(() => relatedCount()).toBe(1);
    await page(s)
      .getByTestId('deal-v2-sections')
      .evaluate((list) => {
        // The list is left at its end by the scroll above, so it goes back to the top to have the
        // booking row drawn.
        list.scrollTop = 0;
      });
    await poll(() => page(s).getByTestId('booking-section').count()).toBe(1);
  });

  it('puts in the team-buy row for a team buy, with its button titled "CHỌN MUA"', async () => {
    const s = await start();
    await open(s, TEAM_BUY);
    await page(s).getByTestId('teambuy-section').waitFor();
    // Read once, after the team-buy row is there, so the rows are already in.
    expect(await page(s).getByTestId('booking-section').count()).toBe(0);
    expect(await page(s).getByTestId('quick-book').getByText('CHỌN MUA').count()).toBe(1);
  });
});

describe('a failed deal load', () => {
  it('shows the server’s reason under the toolbar and loads again on "THỬ LẠI"', async () => {
    const s = await start();
    await open(s, BUN_CHA, {}, [
      { path: `v5/deal/${BUN_CHA}/`, status: 503, body: { error: 'Máy chủ đang bảo trì' }, times: 1 },
    ]);
    await page(s).getByTestId('deal-v2-retry').getByText('Máy chủ đang bảo trì').waitFor();
    // The failure leaves the toolbar in place, so the user can still go back.
    expect(await page(s).getByTestId('deal-v2-toolbar').count()).toBe(1);
    await page(s).getByTestId('deal-v2-retry-button').click();
    await page(s).getByTestId('deal-v2-footer').waitFor();
    expect(await page(s).getByTestId('deal-v2-retry').count()).toBe(0);
  });

  it('asks to check the connection when offline', async () => {
    const s = await start();
    // the page's code is fetched while online; only the deal's answer meets the lost connection
    await open(s, BUN_CHA);
    await page(s).getByTestId('deal-v2-footer').waitFor();
    await s.page.keyboard.press('Escape');
    // The page must be gone before the next open; otherwise the same page could be shown again
    // without a new request.
    await poll(() => page(s).count()).toBe(0);
    await s.context.setOffline(true);
    // Works without a connection because the navigation happens inside the running app; the
    // request it causes is what fails.
    await open(s, BUN_CHA);
    await page(s).getByText('Vui lòng kiểm tra kết nối mạng và thử lại!').waitFor();
    // The connection returns before the tap, since the retry is a real request.
    await s.context.setOffline(false);
    await page(s).getByTestId('deal-v2-retry-button').click();
    await page(s).getByTestId('deal-v2-footer').waitFor();
  });
});

describe('the quick button', () => {
  it('opens the reservation of a deal the signed-in user holds', async () => {
    const s = await start();
    // Signing in comes before the page opens, so the deal is loaded for that user.
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await open(s, HELD);
    const button = page(s).getByTestId('quick-book').getByText('XEM CHI TIẾT ĐẶT CHỖ');
    await button.waitFor();
    await button.click();
    await poll(() =>
      hooks(s, (t) => [t.navigation.currentRoute().name, t.navigation.currentRoute().params?.couponId]),
    ).toEqual(['LastMinReservationInfo', '880123']);
  });

  it('is not drawn while the merchant has not answered, leaving an empty white strip 16 high', async () => {
    const s = await start();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await open(s, WAITING);
    // The footer appears once the deal is loaded; without this wait the button would be missing
    // for the wrong reason.
    await page(s).getByTestId('deal-v2-footer').waitFor();
    expect(await page(s).getByTestId('quick-book-button').count()).toBe(0);
    // Measured in the browser, where computed colours come back in rgb form.
    const strip = await page(s)
      .getByTestId('quick-book')
      .evaluate((box) => ({
        height: box.getBoundingClientRect().height,
        background: getComputedStyle(box).backgroundColor,
        text: box.textContent,
      }));
    expect(strip).toEqual({ height: 16, background: 'rgb(255, 255, 255)', text: '' });
  });
});

describe('the toolbar', () => {
  it('sends a signed-out bookmark to sign-in, and saves nothing after signing in', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await page(s).getByTestId('deal-v2-bookmark').click();
    await poll(() => stack(s).then((r) => r.at(-1)?.name)).toBe('Login');
    // The sign-in screen gets no parameters, so nothing about the bookmark is carried along to be
    // saved later. Undefined is turned into null to fit the check.
    expect(await hooks(s, (t) => t.navigation.currentRoute().params ?? null)).toBeNull();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await s.page.keyboard.press('Escape');
    // A fixed wait, because polling for "no request" would pass at once and miss a late one.
    await s.page.waitForTimeout(500);
    expect(s.server.requests().filter((r) => r.path.startsWith('v3/savedeal'))).toEqual([]);
  });

  it('saves the deal of a signed-in user', async () => {
    const s = await start();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await open(s, BUN_CHA);
    await page(s).getByTestId('deal-v2-bookmark').click();
    // Compares the whole list, so a second save would fail too. The body names the deal by id, not
    // by slug.
    await poll(() =>
      s.server
        .requests()
        .filter((r) => r.path.startsWith('v3/savedeal'))
        .map((r) => [r.method, r.body]),
    ).toEqual([['POST', { did: BUN_CHA_ID }]]);
  });

  it('shares the deal’s web address once', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await page(s).getByTestId('deal-v2-share').click();
    await poll(() =>
      s.server.requests().filter((r) => r.method === 'PUT' && r.path === `v3/deal/${BUN_CHA}/`),
    ).toHaveLength(1);
    // Sharing is also reported to the server, under the deal's slug; the share sheet itself is
    // checked next.
    expect(s.server.requests().find((r) => r.method === 'PUT')?.body).toEqual({ action: 'share' });
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([
      {
        title: 'Bún chả Hà Nội kèm nem rán giảm 20%',
        message: `Bún chả Hà Nội kèm nem rán giảm 20% - Đặt ngay >>> https://zelvo.vn/khuyen-mai/${BUN_CHA}`,
        url: `https://zelvo.vn/khuyen-mai/${BUN_CHA}`,
      },
    ]);
  });
});

/** What the Firebase back-end received of one event name, in order. */
const firebaseEvents = (s: AppSession, name: string) =>
  hooks(
    s,
    (t, wanted) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === wanted)
        .map((e: any) => e.args[1]),
    name,
  ) as Promise<Array<Record<string, unknown>>>;

/**
 * Other actions are logged under the same event name, so they are filtered out. Repeats stay in
 * the list, which lets tests count how often a section was logged.
 */
const sectionImpressions = async (s: AppSession) =>
  (await firebaseEvents(s, 'item_impressions'))
    .filter((p) => p.action === 'deal_detail_section_impression')
    .map((p) => p.section as string);

describe('live updates', () => {
  // The attribute is text, so callers compare with 'true' and 'false'.
  const bookmarked = (s: AppSession) => page(s).getByTestId('deal-v2-bookmark').getAttribute('aria-pressed');

  it('the bookmark shows saved at once, and goes back when the save fails', async () => {
    const s = await start();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    // The failing answer takes 800 ms, which leaves time to see the bookmark as saved before it
    // goes back.
    await open(s, BUN_CHA, {}, [{ path: 'v3/savedeal/', status: 500, delayMs: 800, times: 1 }]);
    await page(s).getByTestId('deal-v2-footer').waitFor();
    expect(await bookmarked(s)).toBe('false');
    await page(s).getByTestId('deal-v2-bookmark').click();
    await poll(() => bookmarked(s)).toBe('true');
    await poll(() => bookmarked(s)).toBe('false');
  });

  it('an accepted coupon makes the deal held; a rejected one takes it back', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await page(s).getByTestId('deal-v2-footer').waitFor();
    // The did ties the coupon to the open deal. Status 1 turns the button into the link to the
    // reservation, and status 8 brings the quick booking button back.
    const coupon = (status: number) => ({
      type: 'COUPON_DATA_CHANGE',
      did: BUN_CHA_ID,
      coupon: { id: 990001, status, code: 'ZV9900', store: { address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội' } },
    });
    await hooks(s, (t, action) => t.store.dispatch(action), coupon(1));
    await page(s).getByTestId('quick-book').getByText('XEM CHI TIẾT ĐẶT CHỖ').waitFor();
    await hooks(s, (t, action) => t.store.dispatch(action), coupon(8));
    await page(s).getByTestId('quick-book').getByText('ĐẶT CHỖ NHANH').waitFor();
  });

  it('a deleted question asks again for the shown question only', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await poll(() => chain(s).length).toBe(6);
    // Empties the record, so the comment request expected below can only come from the deletion.
    s.server.reset();
    await hooks(
      s,
      (t, id) => t.subjects.CommentSubject.dispatch('delete_comment', { dealId: id }),
      BUN_CHA_ID,
    );
    await poll(() => chain(s)).toEqual([`v3/comment/?did=${BUN_CHA_ID}&offset=0&limit=1`]);
    // Time for further requests to show up; the poll above would already have passed on the first
    // one.
    await s.page.waitForTimeout(500);
    expect(chain(s)).toHaveLength(1);
  });
});

describe('impressions and the view', () => {
  it('logs the rows in view once per focus, and the view once per page', async () => {
    const s = await start();
    await open(s, BUN_CHA);
    await poll(() => chain(s).length).toBe(6);
    await poll(() => sectionImpressions(s)).toContain('booking');
    // A second impression in the same focus would arrive within this wait and break the count of
    // one.
    await s.page.waitForTimeout(400);
    const first = await sectionImpressions(s);
    expect(first.filter((section) => section === 'booking')).toHaveLength(1);

    // away to sign-in and back: the rows in view count again
    await page(s).getByTestId('deal-v2-bookmark').click();
    await poll(() => stack(s).then((r) => r.at(-1)?.name)).toBe('Login');
    await s.page.keyboard.press('Escape');
    await poll(() => stack(s).then((r) => r.at(-1)?.name)).toBe('DealDetailV2');
    await poll(() => sectionImpressions(s).then((l) => l.filter((x) => x === 'booking').length)).toBe(2);
    // the sign-in screen is gone, not only left: it would close itself on the sign-in below
    await poll(() => s.page.getByTestId('login-screen').count()).toBe(0);

    // signing in reloads the page without a second view
    s.server.reset();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await poll(() => chain(s).length).toBe(6);
    // The log is read from the running app and covers both loads, so one entry means the reload
    // added none. Here item_id is the slug.
    const views = (await firebaseEvents(s, 'view_item')).filter((p) => p.item_id === BUN_CHA);
    expect(views).toHaveLength(1);
    // Opening the deal also has to put it in the store's list of recently viewed deals.
    const recent = await hooks(s, (t) =>
      t.store.getState().recentlyReducer.listRecently.map((e: any) => e.slug),
    );
    expect(recent).toContain(BUN_CHA);
  });
});
