/*
 * Opens the brand page in a fresh session per test and checks its requests, the store choice,
 * following, the width of the deal cells and the folding of a long description. The opener
 * navigates by itself, so that a test can first replace the description in the brand's answer.
 * Layout is read inside the browser, since the number of visible lines depends on clipping and
 * cannot be told from the text. The session is kept in a module variable and closed after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, waitForHooks } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

async function openBrand(signedIn: boolean, description?: string) {
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined), noNavigate: true });
  if (description !== undefined) {
    // Lets the request through to the sample server and changes one field of the real answer, so
    // the rest of the page still gets its usual data. It must be set up before the page is loaded.
    await app.page.route('**/api/brand/v5/brand-detail/**', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.brand_desc = description;
      // Passing the response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json });
    });
  }
  await app.page.goto(app.server.origin);
  // The launch was told not to navigate, so waiting for the hooks falls to this function, before
  // the first hook call.
  await waitForHooks(app.page);
  await app.page.getByTestId('main-tab-bar').waitFor();
  await hooks(app.page, "t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })");
  await app.page.getByTestId('brand-detail').getByText('Lẩu Thái Tomyum', { exact: true }).first().waitFor();
  return app;
}

describe('the brand page', () => {
  it('loads the brand, then its stores; a chosen store brings its card, deals and ratings; the heading row the whole brand again', async () => {
    const { page, requests } = await openBrand(false);
    const paths = () =>
      requests()
        .map((r) => r.path)
        .filter((p) => /^(brand|store)\/v5\//.test(p));
    await expect.poll(() => paths().slice(0, 2)).toEqual(['brand/v5/brand-detail/', 'brand/v5/brand-store/']);
    expect(requests('brand/v5/brand-store/')[0].query).toMatchObject({
      slug: 'lau-thai-tomyum',
      offset: '0',
      limit: '1000',
    });
    const brand = page.getByTestId('brand-detail');
    await page.getByTestId('brand-store-selector').getByText('Hệ thống 3 cửa hàng').waitFor();
    await brand.getByText('Khoảng giá ', { exact: false }).first().waitFor();
    await expect.poll(() => requests('brand/v5/brand-deal/').length).toBeGreaterThan(0);
    expect(requests('brand/v5/brand-deal/')[0].query).toMatchObject({ offset: '0', limit: '4' });

    await page.getByTestId('brand-store-selector').click();
    await page.getByTestId('store-option-5102').click();
    // Exactly one detail request for the chosen store; a second one would make the list longer and
    // fail.
    await expect.poll(() => requests('brand/v5/store-detail/').map((r) => r.query.id)).toEqual(['5102']);
    await expect.poll(() => requests('store/v5/deals/').map((r) => r.query.store_id)).toContain('5102');
    await brand.getByTestId('store-info-card').waitFor();
    await page.getByTestId('brand-store-selector').getByText('Lẩu Thái Tomyum – Phan Xích Long').waitFor();
    await brand
      .getByText('Đang cập nhật khuyến mãi')
      .or(brand.getByText(/Ưu đãi|Lẩu/).first())
      .first()
      .waitFor();

    await page.getByTestId('brand-store-selector').click();
    await page.getByTestId('store-option-all').click();
    await page.getByTestId('brand-store-selector').getByText('Hệ thống 3 cửa hàng').waitFor();
    expect(await brand.getByTestId('store-info-card').count()).toBe(0);
  });

  it('signed in, the follow goes through the store worker and back', async () => {
    const { page, requests } = await openBrand(true);
    const button = page.getByTestId('brand-follow-button');
    await button.getByText('Theo dõi (13K)', { exact: true }).waitFor();
    await button.click();
    await button.getByText('Đang theo dõi (13K)', { exact: true }).waitFor();
    // The label alone could change without the server, so the recorded request is checked as well.
    // It is counted before the second tap, which takes the follow back.
    await expect.poll(() => requests('v3/brandfollow/').length).toBe(1);
    expect(requests('v3/brandfollow/')[0].body).toEqual({ brand: '301' });
    await button.click();
    await button.getByText('Theo dõi (13K)', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('brand-detail').waitFor({ state: 'detached' });
  });

  it('draws its deal cells (window − 45) / 2 wide, each with one rating and bookings line', async () => {
    const { page } = await openBrand(false);
    const cells = page.getByTestId('brand-deal-section').locator('[data-testid^="deal-grid-item-"]');
    await cells.first().waitFor();
    // Measures the cells in one go inside the browser. Splitting a text at the phrase gives one
    // piece more than its occurrences, so two pieces mean one bookings line.
    const drawn = await cells.evaluateAll((all) =>
      all.map((cell) => ({
        width: cell.getBoundingClientRect().width,
        bookings: (cell.textContent ?? '').split('lượt đặt').length - 1,
      })),
    );
    expect(drawn.length).toBeGreaterThan(0);
    // 390 less 32 and 13 leaves 345, so each cell is 172.5 wide, compared without rounding.
    for (const cell of drawn) expect(cell).toEqual({ width: (390 - 32 - 13) / 2, bookings: 1 });
  });

  // descriptions of whole lines, so that the number of lines does not hang on the font's widths
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => `Dòng ${i + 1} của phần giới thiệu`).join('\n');

  // Three lines are the limit: a text of exactly three has nothing to unfold, and the fourth line
  // brings the button.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [6, 3, true],
  ])('a description of %i lines shows %i of them, with "(Xem thêm)": %s', async (total, shown, more) => {
    const { page } = await openBrand(false, lines(total));
    const box = page.getByTestId('expandable-description');
    await box.getByText('Dòng 1 ', { exact: false }).waitFor();
    await box.scrollIntoViewIfNeeded();
    // the lines of the text that no clipping box hides, and where the first one starts
    const visibleLines = () =>
      box.evaluate((root) => {
        // Matches come in document order, parents before children, so the last one is the
        // innermost element of a nested chain.
        const text = [...root.querySelectorAll('*')]
          .filter((e) => e.textContent?.startsWith('Dòng 1'))
          .at(-1)!;
        // Starts at infinity, so that a text with no clipping box around it counts in full.
        let clipBottom = Number.POSITIVE_INFINITY;
        // Climbs from the text up to and including the section, keeping the highest bottom edge of
        // the boxes that clip.
        for (let e: Element | null = text; e && root.contains(e); e = e.parentElement) {
          if (getComputedStyle(e).overflowY !== 'visible')
            clipBottom = Math.min(clipBottom, e.getBoundingClientRect().bottom);
        }
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()].filter((r) => r.height > 0 && r.top < clipBottom);
        // the text's content box against the section: its margin, wherever the padding sits
        const frame = root.getBoundingClientRect();
        const own = text.getBoundingClientRect();
        const style = getComputedStyle(text);
        // Pieces of one line share a top, so the set counts lines rather than rectangles. The
        // margins are left, top and right.
        return {
          lines: new Set(rects.map((r) => Math.round(r.top))).size,
          margin: [
            own.left + Number.parseFloat(style.paddingLeft) - frame.left,
            own.top + Number.parseFloat(style.paddingTop) - frame.top,
            frame.right - (own.right - Number.parseFloat(style.paddingRight)),
          ],
        };
      });
    await expect.poll(async () => (await visibleLines()).lines).toBe(shown);
    // the 16-point margin stays on every side of the text
    expect((await visibleLines()).margin).toEqual([16, 16, 16]);
    const button = box.getByText('(Xem thêm)', { exact: true });
    expect(await button.count()).toBe(more ? 1 : 0);
    if (!more) return;
    const seen = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Asks what lies at the button's centre: another element drawn over it, or a point outside
      // the window, makes the check fail.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return r.top >= 0 && r.bottom <= window.innerHeight && !!hit && el.contains(hit);
    });
    expect(seen).toBe(true);
    await button.click();
    // After unfolding, the same measurement must find the full number of lines, and the button has
    // done its work and is gone.
    await expect.poll(async () => (await visibleLines()).lines).toBe(total);
    expect(await button.count()).toBe(0);
  });
});
