/*
 * Checks the two screens that open from a deal's scores, the ratings list and the review site
 * scores, in a browser page against a test server. A test launches a session, reaches the screen
 * by a tap on the deal page or by navigating with a hand-made record, and compares the drawn texts
 * and colours with the requests sent. The request lines tell which list was loaded: "did" asks for
 * a deal and "bid" for a brand. The session is kept in a shared variable and closed after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

// the Tomyum deal: 45 ratings, its brand 23; three stores on the review site, its brand 25
const LAU_THAI = 'lau-thai-tomyum-giam-30';
/**
 * The request record shows the deal by this id, while the deal page is opened by the slug above.
 */
const DEAL_ID = '12001';
const BRAND = { id: '301', brand_name: 'Lẩu Thái Tomyum' };

// the answers come over real HTTP: on a busy machine they may take a while
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

let app: AppSession | undefined;
// Also runs when a test fails; the optional call covers a launch that never produced a session.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(): Promise<AppSession> {
  // Stored in the shared slot before the wait for Home, so that a timeout there still closes the
  // session.
  app = await launchApp({ storage: returningUserStorage() });
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

async function openDeal(s: AppSession) {
  // Returns the deal's own page as a locator, so later lookups stay inside it. Only the brand row
  // is waited for; rows further down, such as the ratings, need their own wait.
  await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), LAU_THAI);
  const page = s.page.getByTestId(`deal-page-${LAU_THAI}`);
  await page.getByTestId('section-brand_info').waitFor({ state: 'attached' });
  return page;
}

/** The requests to a path by their own query, without what the request layer adds to every call. */
const lines = (s: AppSession, path: string) =>
  s.requests(path).map((r) => {
    // Taking the shared parameters out leaves the rest in their order: a query with did, offset,
    // limit and province becomes "did=12001&offset=0&limit=20".
    const { province: _p, lat: _lat, lng: _lng, lon: _lon, ...own } = r.query;
    return new URLSearchParams(own).toString();
  });

/** Scrolls a list to its end. */
const scrollToEnd = (s: AppSession, testId: string) =>
  s.page.getByTestId(testId).evaluate((list) => {
    // The test id may sit on a wrapper, so the first element that really scrolls is searched,
    // beginning with the wrapper itself. The extra pixel ignores rounding differences between the
    // two heights. With nothing to scroll there is no match and the assignment throws, so the list
    // must be longer than its view.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });

/**
 * Browsers report computed colours in the rgb() form, hence the form of the expected values.
 */
const background = (locator: ReturnType<AppSession['page']['getByTestId']>) =>
  locator.evaluate((e) => getComputedStyle(e).backgroundColor);

describe('the rating screen', () => {
  it('shows the deal ratings under the summary, pages on to the end, and the brand ratings in the second tab', async () => {
    const s = await start();
    const page = await openDeal(s);
    const section = page.getByTestId('section-rating');
    await section.waitFor({ state: 'attached' });
    await section.scrollIntoViewIfNeeded();
    // Clears what the deal page itself requested, so the record below holds only the requests of
    // the rating screen.
    s.server.reset();
    await section.getByTestId('deal-rating-summary').click();
    const screen = s.page.getByTestId('rate-detail');
    await screen.getByTestId('rating-list-header').waitFor();
    expect(await screen.getByTestId('app-header').innerText()).toContain('ĐÁNH GIÁ TRẢI NGHIỆM');
    expect(await screen.getByTestId('segmented-tab-0').innerText()).toBe('Khuyến mãi này');
    // the open half is filled, the other one white
    expect(await background(screen.getByTestId('segmented-tab-1'))).toBe('rgb(255, 255, 255)');
    // The fill colour itself is left open; it only has to differ from white.
    expect(await background(screen.getByTestId('segmented-tab-0'))).not.toBe('rgb(255, 255, 255)');
    const header = screen.getByTestId('rating-list-header');
    expect(await header.innerText()).toContain('Lẩu Thái Tomyum');
    expect(await header.getByTestId('rating-summary').innerText()).toContain(
      '45 đánh giá • Từ 36 người dùng ZELVO',
    );
    const bars = await header
      .locator('[data-testid^="rating-star-bar-"]')
      .evaluateAll((b) => b.map((e) => e.getAttribute('data-testid')));
    // Document order matters here: the bars run from five stars down to one.
    expect(bars).toEqual([5, 4, 3, 2, 1].map((n) => `rating-star-bar-${n}`));
    expect(await screen.getByTestId('rate-item').first().innerText()).toContain('bởi Nguyễn Minh Anh');
    expect(await screen.getByTestId('rating-hidden-note').innerText()).toBe(
      'Còn 12 đánh giá khác đã được ẩn đi do người đánh giá chỉ cho điểm mà không chia sẻ trải nghiệm của mình về khuyến mãi.',
    );
    expect(lines(s, 'v3/ratelist/')).toEqual([`did=${DEAL_ID}&offset=0&limit=20`]);
    // With 45 ratings and 20 to a page, the requests start at 0, 20 and 40, and the last one
    // brings five.
    for (const offset of [20, 40]) {
      // The scroll is repeated within the poll: one made before the new rows are drawn stops at
      // the old end and may not ask for the next page.
      await poll(async () => {
        await scrollToEnd(s, 'deal-rating-list');
        return lines(s, 'v3/ratelist/').at(-1);
      }).toBe(`did=${DEAL_ID}&offset=${offset}&limit=20`);
    }
    await poll(() => screen.getByTestId('rate-item').count()).toBe(45);
    // the last page held five: no more pages, and no request twice
    await scrollToEnd(s, 'deal-rating-list');
    // An unwanted fourth request can only be ruled out after giving it time to appear.
    await s.page.waitForTimeout(300);
    expect(lines(s, 'v3/ratelist/')).toHaveLength(3);
    expect(await screen.getByTestId('load-more-footer').count()).toBe(0);

    await screen.getByTestId('segmented-tab-1').click();
    await screen.getByTestId('brand-rating-list').waitFor();
    // The record held just the three deal requests before the tap, so the brand's ratings are
    // loaded only when their tab opens, and in pages of 10 instead of 20.
    expect(lines(s, 'v3/ratelist/').at(-1)).toBe(`bid=${BRAND.id}&offset=0&limit=10`);
    expect(await screen.getByTestId('brand-rating-list').getByTestId('rating-summary').innerText()).toContain(
      '23 đánh giá',
    );
  });

  it('alerts a failed first page, then offers to try again; the deal list reports the crash', async () => {
    const s = await start();
    // The rule fails a single request, so the retry succeeds. The error text in the body is what
    // the alert must show as its message.
    s.server.fail({ path: 'v3/ratelist/', status: 500, body: { error: 'Máy chủ đang bận' }, times: 1 });
    // An id and a brand are enough for this screen; no deal page has to be opened first.
    await hooks(s, (t, deal) => t.navigation.navigate('RateDetail', { deal }), {
      id: DEAL_ID,
      brand: BRAND,
    });
    // No alert may be up yet at the first look, hence the optional access inside the poll.
    await poll(() => hooks(s, (t) => t.alerts.shown()?.title)).toBe('Thông báo');
    expect(await hooks(s, (t) => t.alerts.shown().message)).toBe('Máy chủ đang bận');
    // The alert is closed first; the error view with its retry is looked for afterwards.
    await hooks(s, (t) => t.alerts.pressButton('OK'));
    const screen = s.page.getByTestId('rate-detail');
    await screen.getByTestId('error-view').waitFor();
    await poll(() =>
      hooks(s, (t) => t.analytics.log('crashlytics').filter((e: any) => e.op === 'recordError').length),
    ).toBeGreaterThan(0);
    await screen.getByTestId('error-view-retry').click();
    await screen.getByTestId('rating-list-header').waitFor();
    // Two equal lines: the retry asks for the first page again instead of moving on to the next
    // offset.
    expect(lines(s, 'v3/ratelist/')).toEqual([
      `did=${DEAL_ID}&offset=0&limit=20`,
      `did=${DEAL_ID}&offset=0&limit=20`,
    ]);
  });

  it('shows a brand alone without tabs', async () => {
    const s = await start();
    // The brand is passed in place of a deal, so there is nothing to switch between and the only
    // request is the one by "bid".
    await hooks(s, (t, brand) => t.navigation.navigate('RateDetail', { onlyBrand: brand }), BRAND);
    const screen = s.page.getByTestId('rate-detail');
    await screen.getByTestId('rating-list-header').waitFor();
    expect(await screen.getByTestId('segmented-tab-0').count()).toBe(0);
    expect(await screen.getByTestId('rating-list-header').innerText()).toContain('Lẩu Thái Tomyum');
    expect(lines(s, 'v3/ratelist/')).toEqual([`bid=${BRAND.id}&offset=0&limit=10`]);
  });
});

describe('the review site screen', () => {
  it('shows the brand score, the sub-scores and a score per applicable store, with their popover', async () => {
    const s = await start();
    const page = await openDeal(s);
    s.server.reset();
    await page.getByTestId('foody-score').click();
    const screen = s.page.getByTestId('foody-review');
    const header = screen.getByTestId('foody-header');
    await header.waitFor();
    expect(await screen.getByTestId('app-header').innerText()).toContain('ĐÁNH GIÁ QUA FOODY');
    expect(await screen.getByTestId('segmented-tab-0').innerText()).toBe('Cửa hàng áp dụng');
    expect(lines(s, 'v3/foodyreview/')).toEqual([`did=${DEAL_ID}&offset=0&limit=20`]);
    // Whitespace is stripped because the score and its "/10" may be rendered on separate lines.
    expect((await header.getByTestId('foody-badge').innerText()).replace(/\s+/g, '')).toBe('6.0/10');
    expect(await background(header.getByTestId('foody-badge'))).toBe('rgb(3, 174, 3)');
    expect(await header.getByTestId('foody-review-count').innerText()).toBe('74 đánh giá');
    expect(await header.getByTestId('foody-count-line').innerText()).toBe(
      'Cho 3 cửa hàng áp dụng khuyến mãi',
    );
    // Lines with a digit are the scores; dropping them leaves the five labels in their display
    // order.
    expect(
      (await header.getByTestId('foody-sub-scores').innerText()).split('\n').filter((l) => !/\d/.test(l)),
    ).toEqual(['Vị trí', 'Giá cả', 'Chất lượng', 'Dịch vụ', 'Không gian']);
    // Only the beginning is fixed; whatever follows the last word is left open.
    expect(await header.getByTestId('foody-note').innerText()).toMatch(
      /^Điểm đánh giá qua Foody trên đây là điểm đánh giá trung bình của 3 cửa hàng áp dụng khuyến mãi trên ZELVO từ thương hiệu Lẩu Thái Tomyum tại /,
    );

    const stores = screen.getByTestId('foody-store');
    expect(await stores.count()).toBe(3);
    expect(await stores.nth(0).getByTestId('foody-store-name').innerText()).toBe(
      'Lẩu Thái Tomyum - Lê Thánh Tôn',
    );
    const circles = screen.getByTestId('foody-circle');
    // A store without a score still gets a circle, with "_._" in place of the number.
    expect(await circles.allInnerTexts()).toEqual(['6.0', '5.9', '_._']);
    expect(await background(circles.nth(0).locator('div').first())).toBe('rgb(3, 174, 3)');
    // The neighbouring scores 6.0 and 5.9 get different colours, so the change from green to red
    // falls between them.
    expect(await background(circles.nth(1).locator('div').first())).toBe('rgb(229, 36, 2)');
    // no known position: no distance
    expect(await screen.getByTestId('foody-distance').count()).toBe(0);

    await circles.nth(1).click();
    const popover = s.page.getByTestId('foody-popover');
    await popover.waitFor();
    // The popover prints whole scores without a decimal, as "6", while the circles write "6.0".
    expect(await popover.innerText()).toBe(
      'Vị trí  6\nGiá cả  6\nChất lượng  6\nDịch vụ  6\nKhông gian  5.7',
    );
    // A point away from the popover: a click outside must close it.
    await s.page.mouse.click(20, 400);
    await poll(() => popover.count()).toBe(0);
    // the store without a score does nothing
    await circles.nth(2).click();
    expect(await s.page.getByTestId('foody-popover').count()).toBe(0);
  });

  it('lists all the brand stores with their count, distances once the position is known, and the empty state', async () => {
    const s = await start();
    // the start-up position detection answers with this position too
    await hooks(s, (t) => t.location.setPosition(10.7769, 106.7009));
    // Puts the position into the store directly instead of waiting for the detection to deliver
    // it.
    await hooks(s, (t) =>
      t.store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.7769, longitude: 106.7009 }),
    );
    // The screen is opened only once the store holds the position, so that its distances can be
    // drawn.
    await poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude)).toBe(10.7769);
    await hooks(s, (t, deal) => t.navigation.navigate('FoodyReview', { deal }), {
      id: DEAL_ID,
      brand: BRAND,
      foody_review: { point: 5.96 },
    });
    const screen = s.page.getByTestId('foody-review');
    await screen.getByTestId('foody-header').waitFor();
    // The distance itself is left open; only the form with one decimal is checked.
    expect(await screen.getByTestId('foody-distance').first().innerText()).toMatch(/^\d+\.\d km$/);
    await screen.getByTestId('segmented-tab-1').click();
    const list = screen.getByTestId('foody-brand-list');
    await list.waitFor();
    // The second tab asks by brand instead of by deal, so it is not limited to the stores where
    // the deal applies.
    expect(lines(s, 'v3/foodyreview/').at(-1)).toBe(`bid=${BRAND.id}&offset=0&limit=20`);
    expect(await list.getByTestId('foody-count-line').innerText()).toBe('Cho tất cả 20 cửa hàng');
    // stores without a review site score show no name and "_._"
    expect(await list.getByTestId('foody-circle').nth(3).innerText()).toBe('_._');

    await s.page.keyboard.press('Escape');
    // Both visits use the same test ids, so the first screen must be gone before the next opens,
    // or its elements could be matched instead.
    await poll(() => screen.count()).toBe(0);
    // a brand the review site does not know
    await hooks(s, (t, deal) => t.navigation.navigate('FoodyReview', { deal }), {
      id: '404',
      brand: { id: '404', brand_name: 'Quán Mới' },
    });
    await poll(() => s.page.getByTestId('empty-data-view').count()).toBeGreaterThan(0);
    // More than one empty view may be present, so the last one is read.
    expect(await s.page.getByTestId('empty-data-view').last().innerText()).toBe('Không có dữ liệu');
  });
});
