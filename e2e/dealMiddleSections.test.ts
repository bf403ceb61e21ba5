/*
 * Checks the sections further down a deal page: sharing, menu, products, location, articles and
 * related deals. Each test starts a session, as a visitor or signed in, with or without a
 * position, and opens a deal by slug. A section may not be drawn yet when the page opens, so
 * scrollTo moves the list until its row exists and returns a locator for it. Taps are then checked
 * against the current route, the recorders behind hooks and the requests that reached the test
 * server. After visiting another screen a test has to return to the deal before it can use the
 * next control.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the Lẩu Thái deal: two stores in Hồ Chí Minh City (six and five menu pictures), ten dishes on sale,
// an online shop, the three article pages and ten related deals of mixed kinds
const TOMYUM = 'lau-thai-tomyum-giam-30';
/**
 * A film deal with fourteen products and one cinema in the city, used for the "+4" marker, the
 * film labels and the missing button for more stores.
 */
const CINEMA = 'galaxy-star-ve-2d-69k';
/**
 * Written into the stored state before launch, so the app starts signed in and no login action is
 * dispatched.
 */
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };
// about 2.4 km from the Lê Thánh Tôn store, farther from the Phú Nhuận one
const NEAR = { latitude: 10.7629, longitude: 106.6868 };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Allows 20 seconds where expect.poll would give up after 5 by default. It returns the pending
 * assertion, so the matcher call still has to be awaited.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });

/**
 * With no arguments this gives a visitor who has a position.
 */
async function start(signedIn = false, position = true): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined) });
  // A constant keeps its non-undefined type inside the callbacks below, which the shared variable
  // would not.
  const s = app;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // The position must reach the store before a deal opens, because the location section picks the
  // nearest store and shows its distance.
  if (position) {
    await hooks(s, (t, p) => t.location.setPosition(p.latitude, p.longitude), NEAR);
    // Null stands for "no location yet", so the poll goes on until the latitude that was set comes
    // back.
    await poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null)).toBe(
      NEAR.latitude,
    );
  }
  return s;
}

/**
 * A locator is resolved again at each use, so it keeps working when the page redraws its rows.
 */
const dealPage = (s: AppSession, slug: string) => s.page.getByTestId(`deal-page-${slug}`);

async function openDeal(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), slug);
  // Waits for a row of this deal's own page, so a deal page mounted earlier can't satisfy it.
  await dealPage(s, slug).getByTestId('section-social_action').waitFor({ timeout: 20_000 });
}

/** Scrolls the page's section list until the row shows. */
async function scrollTo(s: AppSession, slug: string, testID: string) {
  const page = dealPage(s, slug);
  // Sixty steps of 500 pixels cover 30,000 pixels at most, and their pauses add up to about 7
  // seconds, so a row that doesn't exist ends in an error instead of an endless loop.
  for (let step = 0; step < 60; step++) {
    const row = page.getByTestId(testID).first();
    // count() answers at once without waiting, so a row that isn't drawn yet costs no timeout and
    // the loop scrolls on.
    if ((await row.count()) > 0) {
      try {
        await row.scrollIntoViewIfNeeded({ timeout: 5000 });
        return row;
      } catch {
        // the list drew its rows again under the look: look again
      }
    }
    // The search moves down from wherever the list stands. A row further up is found if it is
    // still in the DOM, not by scrolling back for it.
    await page.getByTestId('deal-sections').evaluate((list) => {
      list.scrollTop += 500;
    });
    // Leaves the list time to draw the rows that the scroll brought near.
    await s.page.waitForTimeout(120);
  }
  // Names the missing row, which says more than a timeout in the caller would.
  throw new Error(`${testID} never showed`);
}

const currentRoute = (s: AppSession) =>
  hooks<{ name: string; params: Record<string, any> }>(s, (t) => {
    const route = t.navigation.currentRoute();
    const params = route?.params ?? {};
    const plain: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) {
      // Parameters with a toJS method are turned into plain data, so that tests can read
      // params.deal.slug directly. Values without it pass unchanged.
      plain[key] = value && typeof (value as any).toJS === 'function' ? (value as any).toJS() : value;
    }
    return { name: route?.name, params: plain };
  });

/**
 * Works for screens opened on top of a deal. It compares the route's name alone, so it can't tell
 * one deal from another.
 */
const back = async (s: AppSession) => {
  await s.page.keyboard.press('Escape');
  await poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');
};

/**
 * A share reaches the server as a PUT on the deal's own path. The filter is fixed to one deal, so
 * shares of another would not be counted.
 */
const shares = (s: AppSession) =>
  s.server.requests().filter((r) => r.method === 'PUT' && r.path === `v3/deal/${TOMYUM}/`);

describe('the share row', () => {
  it('counts a share that starts, and not one whose dialog cannot show', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const row = await scrollTo(s, TOMYUM, 'section-share_action');
    const count = row.getByTestId('deal-share-count');
    // The row starts with its count and label; the later lines don't matter here. The steps below
    // take the count from 96 to 99.
    expect((await row.innerText()).split('\n').slice(0, 2)).toEqual(['96', 'Chia sẻ']);

    // With no answer prepared, the Messenger dialog can't show. The user gets a hint instead, and
    // neither the count nor the server hears of a share.
    await row.getByTestId('deal-share-messenger').click();
    const alert = s.page.getByTestId('system-alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('Bạn cần cài đặt Facebook Messenger để sử dụng tính năng này!');
    expect(await alert.innerText()).toContain('Lưu ý');
    await alert.getByText('OK', { exact: true }).click();
    expect(shares(s)).toHaveLength(0);

    // The dialog's answer is set before the tap, since the tap is what asks for it.
    await hooks(s, (t) => t.shareDialog.answerNextShow({ isCancelled: false, postId: 'p1' }));
    await row.getByTestId('deal-share-facebook').click();
    await poll(() => count.innerText()).toBe('97');
    await poll(() => hooks(s, (t) => t.shareDialog.calls().map((c: any) => c.op))).toContain('show');

    // Copying the link counts as a share as well, although no dialog opens.
    await row.getByTestId('deal-share-copy').click();
    await poll(() => count.innerText()).toBe('98');
    expect(await hooks(s, (t) => t.clipboard.last())).toBe(`https://zelvo.vn/khuyen-mai/${TOMYUM}`);
    await s.page.getByText('Đã copy', { exact: true }).waitFor();

    // The share is counted even though the sheet is dismissed: starting it is enough.
    await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
    await row.getByTestId('deal-share-more').click();
    await poll(() => count.innerText()).toBe('99');
    expect(await hooks(s, (t) => t.shareSheet.last())).toMatchObject({
      message: `https://zelvo.vn/khuyen-mai/${TOMYUM}`,
      url: `https://zelvo.vn/khuyen-mai/${TOMYUM}`,
    });
    // Three requests match the three steps from 96 to 99; the Messenger attempt adds none.
    await poll(() => shares(s).length).toBe(3);
    expect(shares(s).map((r) => r.body)).toEqual([
      { action: 'share' },
      { action: 'share' },
      { action: 'share' },
    ]);
  });
});

describe('the menu and the products', () => {
  it('shows five of six menu pictures, the fifth leading to the whole menu', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const menu = await scrollTo(s, TOMYUM, 'section-menu');
    // Six pictures give five tiles, with ids ending in 0 to 4.
    await poll(() => menu.locator('[data-testid^="deal-menu-tile-"]').count()).toBe(5);
    // The last tile carries the number of pictures left over: 6 - 5 = 1.
    expect(await menu.getByTestId('deal-menu-tile-4').innerText()).toBe('+1');
    await menu.getByTestId('deal-menu-tile-4').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('AllStoreMenu');
    expect((await currentRoute(s)).params.deal.slug).toBe(TOMYUM);
    await back(s);

    // An ordinary tile opens the slider at its own index, and the slider gets all six pictures,
    // including the one without a tile.
    await menu.getByTestId('deal-menu-tile-2').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('ImageSlider');
    const { params } = await currentRoute(s);
    expect(params.position).toBe(2);
    expect(params.images).toHaveLength(6);
    await back(s);

    await menu.getByText('Xem tất cả').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('AllStoreMenu');
  });

  it('counts the products, marks the tenth with the rest and opens their screens', async () => {
    const s = await start();
    await openDeal(s, CINEMA);
    const products = await scrollTo(s, CINEMA, 'section-product');
    // The title counts all fourteen products while ten are drawn, so the tenth is marked with 14 -
    // 10 = 4.
    expect(await products.getByTestId('section-title-bar').innerText()).toContain('Sản phẩm giảm giá(14)');
    await poll(() => products.locator('[data-testid^="deal-product-"]').count()).toBe(10);
    const tenth = products.getByTestId('deal-product-9');
    expect(await tenth.innerText()).toContain('+4');
    await tenth.click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('SaleProductDetail');
    const { params } = await currentRoute(s);
    expect(params.position).toBe(9);
    // The detail screen receives the ten products listed here, not all fourteen. Position 9 is
    // therefore the last of them.
    expect(params.products).toHaveLength(10);
    await back(s);
    await products.getByText('Xem tất cả').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('AllSaleProduct');
    expect((await currentRoute(s)).params).toMatchObject({ dSlug: CINEMA });
  });

  it('shows ten products without the rest marker, prices in đồng', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const products = await scrollTo(s, TOMYUM, 'section-product');
    expect(await products.getByTestId('section-title-bar').innerText()).toBe('Sản phẩm giảm giá(10)');
    const first = products.getByTestId('deal-product-0');
    // The old price comes before the sale price.
    expect((await first.innerText()).split('\n')).toEqual([
      'Lẩu Thái hải sản cỡ lớn',
      '200.000đ',
      '150.000đ',
    ]);
    // The text alone can't show that a price is crossed out, so the computed style is read.
    const struck = first.getByText('200.000đ', { exact: true });
    expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    // Ten products fill the ten places exactly, so nothing is left to count and the marker must be
    // missing.
    expect(await products.getByTestId('deal-product-9').innerText()).not.toContain('+');
  });
});

describe('the location', () => {
  it('shows the nearest store on the map with its distance, actions and the other ways in', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const location = await scrollTo(s, TOMYUM, 'section-location');
    const region = await hooks(s, (t) => t.map.region());
    // The map's centre is shifted from the point 10.7772, 106.7031 to 10.77729, 106.7025. Six
    // digits allow a difference below 0.0000005, enough to absorb floating-point rounding.
    expect(region.latitude).toBeCloseTo(10.7772 + 0.00009, 6);
    expect(region.longitude).toBeCloseTo(106.7031 - 0.0006, 6);
    expect(region.latitudeDelta).toBeCloseTo(0.0009, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.0005, 6);
    // a blank, the pin, a blank, then the distance with "km" right after it
    expect(await location.getByTestId('deal-location-distance').textContent()).toMatch(
      /^Gần bạn nhất - {2}\S* \d+\.\dkm$/,
    );
    expect(await location.innerText()).toContain('74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh');
    // "Xem thêm 1 cửa hàng" follows from two stores in the city with one already shown: 2 - 1 = 1.
    for (const label of ['Xem menu', 'Gọi cửa hàng', 'Chỉ đường', 'Xem thêm 1 cửa hàng', 'Mua online']) {
      expect(await location.getByText(label, { exact: true }).count()).toBe(1);
    }

    // The map and the directions button lead to the same screen; the store's id is checked for the
    // map.
    await location.getByTestId('deal-location-map').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('StoreDirection');
    expect((await currentRoute(s)).params.store).toMatchObject({ id: '5101' });
    await back(s);
    await location.getByText('Chỉ đường', { exact: true }).click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('StoreDirection');
    await back(s);
    await location.getByText('Xem thêm 1 cửa hàng', { exact: true }).click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('ListStores');
    await back(s);
    await location.getByText('Gọi cửa hàng', { exact: true }).click();
    await poll(() => hooks(s, (t) => t.phoneCall.calls())).toEqual([{ number: '02838221234', prompt: true }]);
    await location.getByText('Mua online', { exact: true }).click();
    // Matches any opened address that contains this text, so extra query parameters don't matter.
    await poll(() => hooks(s, (t) => t.commonManager.opened())).toContainEqual(
      expect.stringContaining('https://tomyum.vn/dat-mon'),
    );
  });

  it('names the cinema for a film deal and shows no distance without a position', async () => {
    // The second argument leaves the position unset, which is the case under test.
    const s = await start(false, false);
    await openDeal(s, CINEMA);
    const location = await scrollTo(s, CINEMA, 'section-location');
    // The section has already been scrolled to, so a count of zero means the distance is left out,
    // not that the row is still to be drawn.
    expect(await location.getByTestId('deal-location-distance').count()).toBe(0);
    expect(await location.getByText('Gọi rạp chiếu', { exact: true }).count()).toBe(1);
    // one cinema in the city: the last row holds its line and no button
    expect(await location.getByTestId('deal-location-more-stores').count()).toBe(0);
  });
});

describe('the article cards', () => {
  it('shows best price, instructions and information in that order, each opening its page', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const articles = await scrollTo(s, TOMYUM, 'section-article');
    // Blank lines depend on the layout and are dropped; the order of the remaining lines is the
    // order of the cards.
    expect((await articles.innerText()).split('\n').filter((l) => l !== '')).toEqual([
      'Khuyến mãi được ZELVO đảm bảo',
      'GIÁ TỐT NHẤT',
      'Hướng dẫn',
      'LẤY MÃ ĐẶT CHỖ & ĐỔI MÃ',
      'THÔNG TIN CHI TIẾT',
    ]);
    // Pairs a card's test id with the last part of the address it should open.
    const pages: Array<[string, string]> = [
      ['article-best-price', 'bao-dam-gia-tot'],
      ['article-guide', 'huong-dan-lay-ma'],
      ['article-info', 'lau-thai-tomyum-thuc-don'],
    ];
    for (const [card, path] of pages) {
      await articles.getByTestId(card).click();
      await poll(() => currentRoute(s).then((r) => r.name)).toBe('InAppWebView');
      // The address is built from this session's server origin instead of a fixed host.
      expect((await currentRoute(s)).params.url).toBe(`${s.server.origin}/api/sample-pages/${path}`);
      // The cards lie on the deal page under the web view, so the next one can be tapped only
      // after going back.
      await back(s);
    }
  });

  it('labels the information card of a film deal', async () => {
    const s = await start();
    await openDeal(s, CINEMA);
    const articles = await scrollTo(s, CINEMA, 'section-article');
    expect(await articles.innerText()).toContain('THÔNG TIN PHIM');
  });
});

describe('the related deals', () => {
  // Related deals are separate rows sharing one test id, so this matches several cards and callers
  // narrow it with first or filter.
  const cards = (s: AppSession) => dealPage(s, TOMYUM).getByTestId('section-deal');

  it('draws a large card per related deal, opening the deal and its brand', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    await scrollTo(s, TOMYUM, 'section-deal');
    // Empties the log before the card is tapped, so that exactly one click event can be expected
    // later.
    await hooks(s, (t) => t.analytics.reset());
    // Nothing is looked up yet: the locator is resolved at the count further down, after the
    // scrolling has drawn more cards.
    const dimSum = cards(s).filter({ hasText: 'Dim Sum' }).first();
    await scrollTo(s, TOMYUM, 'deal-expired-cover');
    expect(await dealPage(s, TOMYUM).getByText('ĐÃ HẾT HẠN', { exact: true }).count()).toBeGreaterThan(0);
    const picked = dealPage(s, TOMYUM).getByTestId('deal-pick-badge').first();
    await scrollTo(s, TOMYUM, 'deal-pick-badge');
    expect(await picked.innerText()).toBe('ZELVO chọn');
    expect(await dimSum.count()).toBeGreaterThan(0);

    const first = cards(s).first();
    // The searches for the cover and the badge may have moved the list on, so the first card is
    // brought back into view.
    await first.scrollIntoViewIfNeeded();
    expect(await first.getByTestId('deal-kind-badge').innerText()).toBe('Đặt chỗ');
    await first.getByText('Cơm tấm', { exact: false }).first().click();
    // The pattern accepts a route name that goes on after DealDetail, since this deal opens on top
    // of another one.
    await poll(() => currentRoute(s).then((r) => r.name)).toMatch(/^DealDetail/);
    const logged = await hooks<any[]>(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'deal_cell_click_detail')
        .map((e: any) => e.args[1]),
    );
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ item_id: 'com-tam-sai-gon-suon-bi-cha', view_type: 'large' });
    // Searching the serialised parameters finds the source screen under whatever key or depth it
    // is stored.
    expect(JSON.stringify(logged[0])).toContain('deal_detail');
    await s.page.keyboard.press('Escape');
    // Both pages are deals, so the name alone wouldn't show that the first is back. Until its slug
    // matches, the empty string keeps the poll going.
    await poll(() => currentRoute(s).then((r) => (r.params.slug === TOMYUM ? r.name : ''))).toBe(
      'DealDetail',
    );

    await first.getByTestId('deal-card-brand').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('BrandDetail');
    expect((await currentRoute(s)).params.slug).toBe('com-tam-sai-gon');
  });

  it('saves and follows at once when signed in', async () => {
    const s = await start(true);
    await openDeal(s, TOMYUM);
    const first = await scrollTo(s, TOMYUM, 'section-deal');
    const count = first.getByTestId('deal-save-count');
    // The expected value is worked out from the count on the card, so the test doesn't depend on a
    // fixed number in the data.
    const before = Number(await count.innerText());
    await first.getByTestId('deal-save').click();
    await poll(() => count.innerText()).toBe(String(before + 1));
    // This is the same red as the followed glyph below: #e73948 is 231, 57, 72 in decimal.
    expect(await count.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(231, 57, 72)');
    const follow = first.getByTestId('deal-follow-brand');
    // Reads the fill of the icon's first path in lower case, because an attribute keeps the
    // spelling it was written with. Without a path the result is undefined and the poll tries
    // again.
    const glyph = () =>
      follow.evaluate((el) => el.querySelector('path')?.getAttribute('fill')?.toLowerCase());
    expect(await glyph()).toBe('#2b2b2b');
    await follow.click();
    await poll(glyph).toBe('#e73948');
  });

  it('asks a visitor to sign in before saving', async () => {
    const s = await start();
    await openDeal(s, TOMYUM);
    const card = await scrollTo(s, TOMYUM, 'section-deal');
    const before = await card.getByTestId('deal-save-count').innerText();
    await card.getByTestId('deal-save').click();
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('Login');
    // The login screen is told which action sent the user there.
    expect((await currentRoute(s)).params.from).toMatchObject({ action_location: 'save_deal_button' });
    // Escape leaves the login without signing in, so the save must not have gone through.
    await s.page.keyboard.press('Escape');
    await poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');
    // Compared as text with the count read before the tap, which has to be unchanged.
    expect(await card.getByTestId('deal-save-count').innerText()).toBe(before);
  });
});
