/*
 * Drives the app through the lower rows of the deal detail screen: stores, ratings, brand,
 * collections and questions. A test opens the deal with openDeal, brings a row into view with
 * scrollTo, taps in it, and then compares the text, the route on top or the requests the sample
 * server recorded. The running session is kept in the module variable app so that afterEach can
 * close it. Order matters in openDeal: the Home route must exist before the hook navigates, and a
 * route's name is polled before its params are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the phở brand's last-minute deal: four stores, 188 ratings with two samples, an article, two questions
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
/**
 * Stored as the returning user when a test asks for signedIn; otherwise the storage is built with
 * undefined in its place.
 */
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

/**
 * Repeats the read for up to 15 s until the matcher passes. A plain expect reads once, so it
 * belongs after a wait or a poll that has already settled the screen.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

let app: AppSession | undefined;
// If launchApp throws, app is still undefined and the optional call skips the close. Clearing it
// keeps a later failure from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openDeal(
  options: { signedIn?: boolean; inHoChiMinhCity?: boolean } = {},
): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(options.signedIn ? USER : undefined) });
  const s = app;
  // The optional chaining lets this check return undefined and be tried again while the test hooks
  // or the navigation state are not there yet.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // The position is set before the navigation, so the store row already has it when the deal opens
  // and can show a distance.
  if (options.inHoChiMinhCity) await hooks(s, (t) => t.location.setPosition(10.7629, 106.6868));
  // The reset stands after start-up and before the navigation, so that it does not wipe what the
  // deal screen itself causes.
  s.server.reset();
  await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a }), BUN_CHA);
  // Being attached is enough here: the footer shows that the screen is built, whether or not it is
  // visible.
  await s.page.getByTestId('deal-v2-footer').waitFor({ state: 'attached' });
  return s;
}

/**
 * Lookups start from the deal screen, so equal ids or texts on another mounted screen do not
 * match.
 */
const page = (s: AppSession) => s.page.getByTestId('deal-detail-v2');
const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    // The JSON round trip leaves plain data: functions and undefined fields drop out, and a route
    // without params gives null.
    return { name: r?.name as string, params: JSON.parse(JSON.stringify(r?.params ?? null)) };
  });
const back = async (s: AppSession) => {
  await s.page.keyboard.press('Escape');
  await poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetailV2');
};

/** Scrolls the list until the row is drawn and in view. */
async function scrollTo(s: AppSession, testID: string) {
  // At most 60 steps of 400 px, so 24,000 px in total. Running out of steps returns normally, and
  // the caller's next wait on the row is what then fails.
  for (let step = 0; step < 60; step++) {
    // count() answers at once instead of waiting, so a row that is not drawn yet gives 0 and the
    // loop scrolls on.
    if ((await page(s).getByTestId(testID).count()) > 0) {
      await page(s).getByTestId(testID).first().scrollIntoViewIfNeeded();
      return;
    }
    await page(s)
      .getByTestId('deal-v2-sections')
      .evaluate((list) => {
        list.scrollTop += 400;
      });
    // Gives the list time to draw the rows of the new position before the next count.
    await s.page.waitForTimeout(100);
  }
}

describe('the store row', () => {
  it('shows the nearest store with its distance, calls it and opens the direction', async () => {
    const s = await openDeal({ inHoChiMinhCity: true });
    await scrollTo(s, 'store-address');
    const row = page(s).getByTestId('store-address');
    await row.getByText('Địa chỉ cửa hàng').waitFor();
    // The text starts with a space and has exactly one decimal: " 1.2km" passes, "1km" does not.
    await poll(() => row.getByTestId('store-address-distance').textContent()).toMatch(/^ \d+\.\dkm$/);
    expect(await row.getByText('112 Lê Thánh Tôn, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh').count()).toBe(
      1,
    );
    // the map is a still tile: its label is the store's position and it takes no touches of its own
    expect(await row.getByLabel(/^10\.\d+, 106\.\d+$/).count()).toBe(1);

    await row.getByText('Gọi cửa hàng').click();
    // The whole list of calls is compared, so a second call from one tap would fail too.
    await poll(() => hooks(s, (t) => t.phoneCall.calls())).toEqual([{ number: '02838221234', prompt: true }]);
    await row.getByText('Chỉ đường').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('StoreDirection');
    expect((await topRoute(s)).params.store.phone_number).toBe('02838221234');
  });

  it('opens the list of the four stores', async () => {
    const s = await openDeal();
    await scrollTo(s, 'store-address');
    // One of the four stores is shown in the row, which leaves 3 for the link.
    await page(s).getByTestId('store-address').getByText('Xem thêm 3 cửa hàng').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ListStores');
  });
});

describe('the rating and brand rows', () => {
  it('shows two sample ratings and opens all of them with the deal', async () => {
    const s = await openDeal();
    await scrollTo(s, 'rating-section');
    const row = page(s).getByTestId('rating-section');
    await row.getByText('Đánh giá trải nghiệm').waitFor();
    expect(await row.getByTestId('rate-item').count()).toBe(2);
    // 188 ratings less the 2 samples gives 186.
    await row.getByText('Xem thêm 186 đánh giá').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('RateDetail');
    expect((await topRoute(s)).params.deal.slug).toBe(BUN_CHA);
  });

  it('follows at once and turns back when the call fails; the article is a still preview whose scripts never run', async () => {
    const s = await openDeal({ signedIn: true });
    // The listener has to be in place before the brand row is scrolled in, or a message sent while
    // the article loads would be missed.
    await s.page.evaluate(() => {
      (window as any).__articleMessages = [];
      window.addEventListener('message', (e) => (window as any).__articleMessages.push(e.data));
    });
    await scrollTo(s, 'brand-info');
    const row = page(s).getByTestId('brand-info');
    await row.getByText('Khám phá thương hiệu').waitFor();
    const follow = row.getByTestId('brand-info-follow');
    // The full text with its follower count is kept, so the unfollow below can be checked to bring
    // back exactly the same label.
    const before = await follow.textContent();
    expect(before).toMatch(/^Theo dõi \(.+\)$/);
    await follow.click();
    await poll(() => follow.textContent()).toMatch(/^Đang theo dõi \(.+\)$/);
    await poll(() =>
      s.server
        .requests()
        .filter((r) => r.path === 'v3/brandfollow/')
        .map((r) => r.body),
    ).toEqual([{ brand: '302' }]);

    // The 1000 ms delay holds the failing answer back long enough for the polls to see both
    // states: first the old label, shown before the answer, then the return to the followed one
    // after the 500.
    s.server.fail({ path: 'v3/brandfollow/', status: 500, delayMs: 1000 });
    await follow.click();
    await poll(() => follow.textContent()).toBe(before);
    await poll(() => follow.textContent()).toMatch(/^Đang theo dõi/);

    const article = row.getByTestId('brand-info-article');
    expect(await article.evaluate((box) => box.getBoundingClientRect().height)).toBe(160);
    await article.locator('iframe').waitFor({ state: 'attached' });
    const frame = article.locator('iframe');
    expect(await frame.getAttribute('sandbox')).toBe('');
    // Proving that nothing arrives needs some waiting: read straight after the iframe is attached,
    // the list could be empty simply because it is too early.
    await s.page.waitForTimeout(500);
    expect(await s.page.evaluate(() => (window as any).__articleMessages)).toEqual([]);
    // a tap on the preview lands on its cover, not in the article
    const topmost = await article.evaluate((box) => {
      const r = box.getBoundingClientRect();
      // elementFromPoint takes viewport coordinates, as getBoundingClientRect gives them. The
      // point is the middle of the width, 40 px below the top of the 160 px box.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 40);
      return hit?.tagName;
    });
    expect(topmost).not.toBe('IFRAME');

    await row.getByTestId('brand-info-more').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('InAppWebView');
    expect((await topRoute(s)).params.url).toBe(
      `${s.server.origin}/api/sample-pages/thuong-hieu/pho-ha-thanh`,
    );
  });

  it('asks a signed-out user to sign in before following', async () => {
    const s = await openDeal();
    await scrollTo(s, 'brand-info');
    await page(s).getByTestId('brand-info-follow').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('Login');
    // topRoute turns missing params into null, so this says that Login was opened without any,
    // unlike the sign-in from a collection below.
    expect((await topRoute(s)).params).toBeNull();
    expect(s.server.requests().filter((r) => r.path === 'v3/brandfollow/')).toHaveLength(0);
  });
});

describe('the collection and question rows', () => {
  it('saves a collection signed in and asks a signed-out user to sign in first', async () => {
    const s = await openDeal();
    await scrollTo(s, 'same-collection');
    const card = page(s).getByTestId('same-collection-card-pho-va-bun-ha-noi');
    await card.waitFor();
    expect(await card.textContent()).toContain('PHỞ VÀ BÚN CHUẨN VỊ HÀ NỘI');
    await card.getByTestId('save-collection-pho-va-bun-ha-noi').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('Login');
    expect((await topRoute(s)).params).toEqual({
      from: { action_location: 'save_col_button', action_name: 'click_save_col' },
      action: { name: 'click_save_col', category: 'login' },
    });
    // The second openDeal overwrites app, and afterEach closes just the session held there, so the
    // first one is closed by hand.
    await app?.close();

    const signed = await openDeal({ signedIn: true });
    await scrollTo(signed, 'same-collection');
    const save = page(signed).getByTestId('save-collection-pho-va-bun-ha-noi');
    await save.waitFor();
    // The count is read before the tap and must be plain digits for Number to work: from "12" the
    // button has to go to "13".
    const count = Number(await save.textContent());
    await save.click();
    await poll(() => save.textContent()).toBe(String(count + 1));
    await poll(() =>
      signed.server
        .requests()
        .filter((r) => r.path === 'v3/savecollection/')
        .map((r) => r.body),
    ).toEqual([{ cslug: 'pho-va-bun-ha-noi' }]);
  });

  it('shows the count, the first question read-only and the way to the others', async () => {
    const s = await openDeal();
    await scrollTo(s, 'q-and-a');
    const row = page(s).getByTestId('q-and-a');
    await row.getByText('Hỏi & đáp (2)').waitFor();
    expect(await row.getByText('Thêm câu hỏi').count()).toBe(0);
    // One of the two questions is drawn, which is why the link below offers 1 more.
    expect(await row.locator('[data-testid^="comment-item-"]').count()).toBe(1);
    await row.getByText('Xem thêm 1 hỏi đáp').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('AllComments');
    expect((await topRoute(s)).params.did).toBe('12010');
  });
});
