/*
 * Measures where texts and controls are drawn in the running app and compares their edges and
 * centres, in CSS pixels. Each test launches its own app through start, navigates with the page
 * hooks, waits for the block it needs and reads positions through box. The small tolerances in the
 * comparisons leave room for rounding and font metrics.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
/**
 * Right-hand limit for the checks below; x runs from 0 at the left edge of the window.
 */
const WINDOW_WIDTH = 390;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a launch that fails in the next test doesn't lead to closing this session a
  // second time.
  app = undefined;
});

async function start(): Promise<AppSession> {
  // Stored in the shared variable before the wait, so afterEach still closes the app when the tab
  // bar doesn't appear in time.
  app = await launchApp({ storage: returningUserStorage(USER) });
  await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return app;
}

/**
 * Gives the position after scrolling the element into view. An element without a box throws here,
 * which spares the callers a null check and stops the test at the element at fault.
 */
async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

describe('headings and the item on their right', () => {
  it.each([
    ['teambuy-list-section', /^\d+ nhóm đang mua$/, 'teambuy-how-to'],
    ['sale-package-section', /^Thông tin gói$/, /^\d+ địa chỉ áp dụng$/],
  ] as const)(
    '%s: the item stands apart from the heading, centred with it',
    async (block, heading, right) => {
      const s = await start();
      await hooks(s, (t) =>
        t.navigation.navigate('DealDetailV2', { slug: 'nuong-ngoi-lau-nuong-nhom-4-nguoi' }),
      );
      const section = s.page.getByTestId(block);
      await section.waitFor({ timeout: 20_000 });
      const title = section.getByTestId('section-title');
      const text = await box(title.getByText(heading));
      // The table's third column is a test id when it is a string and a pattern for the visible
      // text otherwise.
      const item = await box(typeof right === 'string' ? title.getByTestId(right) : title.getByText(right));
      // Gap between the end of the heading and the start of the item: a heading at x 16 that is
      // 150 wide ends at 166, so the item may start at 172 or further right.
      expect(item.x - (text.x + text.width)).toBeGreaterThanOrEqual(6);
      expect(item.x + item.width).toBeLessThanOrEqual(WINDOW_WIDTH);
      // Compares vertical centres, not tops, as the two may differ in height. Tops of 100 and 103
      // with heights of 20 and 16 give centres of 110 and 111, which passes.
      expect(Math.abs(item.y + item.height / 2 - (text.y + text.height / 2))).toBeLessThanOrEqual(3);
    },
  );
});

describe('the store map card on a screen edge to edge', () => {
  it.each([
    ['MovieReservationInfo', '9301', /^Áp dụng tại 2 rạp chiếu|^Áp dụng tại 2 cửa hàng/],
    ['ExclusiveReservationInfo', '9202', null],
  ] as const)(
    '%s: the address block has the inset of the screen’s rows',
    async (route, couponId, address) => {
      const s = await start();
      await hooks(s, (t, a) => t.navigation.navigate(a.route, { couponId: a.couponId }), { route, couponId });
      const card = s.page.getByTestId('deal-stores-map-card');
      await card.waitFor({ timeout: 20_000 });
      // the address is the card's first line of text under the map
      const line = address ? card.getByText(address) : card.locator('div[dir="auto"]').first();
      const drawn = await box(line);
      const cardBox = await box(card);
      // The card itself must touch the screen edge, so the 16 pixels checked next can come only
      // from the inset inside it.
      expect(cardBox.x).toBe(0);
      expect(drawn.x).toBeGreaterThanOrEqual(16);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(WINDOW_WIDTH - 16);
    },
  );
});

describe('the last-minute booking form’s store box', () => {
  it('shows more of the address than its first word, on one line, with the distance at its right', async () => {
    const s = await start();
    // Set before the deal page opens, so the store box has a position from which to show a
    // distance.
    await hooks(s, (t) => t.location.setPosition(21.0245, 105.8412));
    await hooks(s, (t) => t.navigation.navigate('DealDetailV2', { slug: 'pho-ha-thanh-bun-cha-ha-noi' }));
    const store = s.page.getByTestId('booking-section').getByTestId('booking-form-store');
    await store.waitFor({ timeout: 20_000 });
    const distance = store.getByText(/^\(\d+(\.\d+)?km\)$/);
    await distance.waitFor({ timeout: 20_000 });
    // The filter passes over the prompt and the distance, which leaves the address as the first
    // remaining text.
    const address = store.locator('div[dir="auto"]', { hasNotText: /Chọn|km\)/ }).first();
    const text = await box(address);
    const end = await box(distance);
    // what the box shows of the address: the part of its text that fits in its width
    const shown = await address.evaluate((el) => {
      const range = document.createRange();
      const node = el.firstChild as Text;
      let fits = 0;
      const right = el.getBoundingClientRect().right;
      // Grows a range from the start of the text one character at a time until its right edge
      // comes within 12 pixels of the element's. With the element ending at 300, the last prefix
      // ending at 288 or before counts. If not even one character fits, the result is empty and
      // the word count below fails.
      for (let i = 1; i <= node.length; i++) {
        range.setStart(node, 0);
        range.setEnd(node, i);
        if (range.getBoundingClientRect().right > right - 12) break;
        fits = i;
      }
      return node.data.slice(0, fits);
    });
    expect(shown.trim().split(/\s+/).length).toBeGreaterThanOrEqual(3);
    // one line, and the distance after it on the same line
    const lineHeight = await address.evaluate(
      (el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 20,
    );
    // A second line would make the box about twice the line height. A computed value of "normal"
    // doesn't parse as a number, hence the fallback of 20.
    expect(text.height).toBeLessThanOrEqual(lineHeight + 2);
    expect(end.x).toBeGreaterThanOrEqual(text.x + text.width);
    expect(Math.abs(end.y + end.height / 2 - (text.y + text.height / 2))).toBeLessThanOrEqual(3);
  });
});
