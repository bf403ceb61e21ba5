/*
 * Checks the upper and middle rows of the deal detail screen and its related deals: pictures,
 * short info, promo code, conditions, menu and sharing. Tests mostly go through openDeal, which
 * launches a session, waits for Home and navigates by a page hook; the picture-turning test does
 * these steps itself because it swaps the clock in between. After a tap, results are read from the
 * route on top, the clipboard hook, the recorded requests or the analytics log, which interactions
 * narrows to one section. The module variable app holds the session for afterEach to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the phở brand's last-minute deal: five pictures, a promo code, conditions as rich text, a full menu
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
/**
 * A deal that is already over, used for the label laid across its pictures.
 */
const EXPIRED = 'dim-sum-hong-phat-buffet-trua-het-han';

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openDeal(slug: string, options: LaunchOptions = {}): Promise<AppSession> {
  // The caller's options are spread last, so a storage given there would replace the returning
  // user's.
  app = await launchApp({ storage: returningUserStorage(), ...options });
  const s = app;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // Done once Home is up and before the deal opens, so the requests the deal screen makes are not
  // wiped.
  s.server.reset();
  await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a }), slug);
  await s.page.getByTestId('deal-v2-footer').waitFor({ state: 'attached' });
  return s;
}

const page = (s: AppSession) => s.page.getByTestId('deal-detail-v2');
const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    // A route without params gives null, which is why later reads of a slug use optional chaining.
    return { name: r?.name as string, params: r?.params ?? null };
  });

/** Scrolls the list until the row is drawn and in view. */
async function scrollTo(s: AppSession, testID: string) {
  // At most 40 steps of 400 px, so 16,000 px. The search goes downwards and ends without an error
  // when the row is not found; the caller's next wait then fails.
  for (let step = 0; step < 40; step++) {
    if ((await page(s).getByTestId(testID).count()) > 0) {
      await page(s).getByTestId(testID).first().scrollIntoViewIfNeeded();
      return;
    }
    await page(s)
      .getByTestId('deal-v2-sections')
      .evaluate((list) => {
        list.scrollTop += 400;
      });
    await s.page.waitForTimeout(100);
  }
}

/**
 * Reads the firebase log, keeps the item_interactions events whose params name the wanted section,
 * and cuts them down to four fields in the order they were logged. The section is handed over as
 * an argument, like the slug in openDeal. Tests compare the whole list, so an extra event fails as
 * well as a missing one.
 */
const interactions = (s: AppSession, section: string) =>
  hooks(
    s,
    (t, wanted) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
        .map((e: any) => e.args[1])
        .filter((p: any) => p.section === wanted)
        .map((p: any) => ({
          type: p.interaction_type,
          value: p.interaction_value,
          item: p.item_id,
          position: p.position,
        })),
    section,
  ) as Promise<Array<{ type: string; value: unknown; item: unknown; position: unknown }>>;

describe('the pictures', () => {
  it('turn the five pictures with a bar each and a count, and open the viewer and the grid', async () => {
    const s = await openDeal(BUN_CHA, { settings: { flavour: 'ios' } });
    await poll(() => page(s).locator('[data-testid^="deal-image-bar-"]').count()).toBe(5);
    expect(await page(s).getByTestId('deal-image-count').textContent()).toBe('1/5');
    await page(s).getByTestId('deal-image-count').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ImageGallery');
    expect((await topRoute(s)).params.images).toHaveLength(5);
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    // the single picture of the list record has given way after 2 s
    await poll(() => page(s).getByTestId('deal-image-single').count()).toBe(0);
    // Page ids count from 0 while the counter text counts from 1: page 0 is the picture shown as
    // "1/5".
    await page(s).getByTestId('deal-image-page-0').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ImageSlider');
    expect((await topRoute(s)).params.position).toBe(0);
    // The two taps are expected in the order they were made. The count tap reports position 0
    // because the first picture was showing.
    expect(await interactions(s, 'deal_image_slider')).toEqual([
      { type: 'image_count_click', value: 'open_image_gallery', item: BUN_CHA, position: 0 },
      { type: 'image_click', value: 'open_image_preview', item: BUN_CHA, position: 0 },
    ]);
  });

  it('open from a one-picture list record, turn every 6 s with the clock and wrap to the first', async () => {
    // openDeal is not used because the clock must be installed between the arrival of Home and the
    // navigation, and because the deal is handed over as a record, not just by slug.
    app = await launchApp({ storage: returningUserStorage(), settings: { flavour: 'ios' } });
    const s = app;
    await s.page.waitForFunction(() =>
      (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
    );
    // Installed before the deal screen opens, so the timers that screen sets are the ones runFor
    // can move.
    await s.page.clock.install();
    // what a deal list hands over: the summary with its one picture
    const listRecord = {
      id: '12010',
      slug: BUN_CHA,
      title: 'Bún chả Hà Nội kèm nem rán giảm 20%',
      deal_type: 'LAST_MINUTE_DEAL',
      images: [{ link: `${s.server.origin}/sample-images/bun-cha.svg` }],
    };
    // The slug and the summary record go in together; the single picture comes from the record,
    // and the five bars appear once the full deal is there.
    await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a.slug, deal: a }), listRecord);
    await page(s).getByTestId('deal-image-single').waitFor();
    await poll(() => page(s).locator('[data-testid^="deal-image-bar-"]').count()).toBe(5);
    const count = () => page(s).getByTestId('deal-image-count').textContent();
    expect(await count()).toBe('1/5');
    const [barWidth, windowWidth] = await page(s)
      .getByTestId('deal-image-bar-1')
      .evaluate((bar) => [bar.getBoundingClientRect().width, window.innerWidth]);
    // A bar takes a fifth of the window less 4 px: in a window 400 px wide, 400 / 5 - 4 = 76. Less
    // than 1 px of difference is allowed for rounding.
    expect(Math.abs(barWidth - (windowWidth / 5 - 4))).toBeLessThan(1);
    await s.page.clock.runFor(2000);
    // The timeout is 1 s instead of the usual 15 s, so the picture has to go as a result of the
    // clock step and not of a long wait.
    await expect.poll(() => page(s).getByTestId('deal-image-single').count(), { timeout: 1000 }).toBe(0);

    // each turn is due 6000 ms after the last; the little time its slide takes comes off the next wait
    let settling = 0;
    // Seven turns: four reach the last picture, the fifth wraps to the first, and two more stop at
    // "3/5", the picture tapped below as page 2.
    for (const shown of ['2/5', '3/5', '4/5', '5/5', '1/5', '2/5', '3/5']) {
      // If the last slide needed three steps of 100 ms, settling is 300 and this wait is 5700, so
      // the turns stay 6000 ms apart and no drift builds up over the loop.
      await s.page.clock.runFor(6000 - settling);
      settling = 0;
      // Moves the clock in small steps until the counter shows the new picture, for at most 2000
      // ms. If it never does, the expect after the loop fails with the text it found.
      while ((await count()) !== shown && settling < 2000) {
        await s.page.clock.runFor(100);
        settling += 100;
      }
      expect(await count()).toBe(shown);
    }
    await page(s).getByTestId('deal-image-page-2').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ImageSlider');
    expect((await topRoute(s)).params.position).toBe(2);
    // The list holds the tap alone, so the seven automatic turns must not have been logged as
    // interactions.
    expect(await interactions(s, 'deal_image_slider')).toEqual([
      { type: 'image_click', value: 'open_image_preview', item: BUN_CHA, position: 2 },
    ]);
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetailV2');

    // the best-price badge of the full record opens its page
    await page(s).getByTestId('short-info-badge').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('InAppWebView');
    expect((await topRoute(s)).params.url).toBe(`${s.server.origin}/api/sample-pages/dam-bao-gia-tot`);
  });

  it('lay "ĐÃ HẾT HẠN" over a past deal', async () => {
    const s = await openDeal(EXPIRED);
    await page(s).getByTestId('deal-image-slider').getByText('ĐÃ HẾT HẠN').waitFor();
  });
});

describe('the short info and the promo code', () => {
  it('shows the rating with its link, and copies the code from the box and from its sheet', async () => {
    const s = await openDeal(BUN_CHA);
    const info = page(s).getByTestId('short-info');
    await info.getByText('4.7').waitFor();
    expect(await info.getByText('(Xem 188 đánh giá)').count()).toBe(1);
    await info.getByTestId('short-info-rating').click();
    await poll(() => interactions(s, 'short_info').then((l) => l.map((x) => x.type))).toEqual([
      'rating_click',
    ]);

    // scrollTo searches downwards, so the list goes back to the top first in case the rating tap
    // has moved it past the promo code.
    await page(s)
      .getByTestId('deal-v2-sections')
      .evaluate((list) => {
        list.scrollTop = 0;
      });
    await scrollTo(s, 'promo-code');
    await page(s).getByTestId('promo-code-copy').click();
    await poll(() => hooks(s, (t) => t.clipboard.last())).toBe('BUNCHA15');
    // The item here is the code's own id, not the deal's slug as in the picture events, and there
    // is no position; toEqual treats undefined like a missing field.
    expect(await interactions(s, 'promocode')).toEqual([
      { type: 'copy_button_click', value: 'copy_promo_code_name', item: '8810', position: undefined },
    ]);
    await page(s).getByTestId('promo-code-text').click();
    const sheet = s.page.getByTestId('promo-code-detail');
    await sheet.waitFor();
    expect(await s.page.getByText('MÃ GIẢM THÊM', { exact: true }).count()).toBe(1);
    expect(await sheet.textContent()).toContain('Mã: BUNCHA15 - Giảm thêm 15.000đ');
    // Both buttons copy the same text. Without this reset the value from the first copy would
    // satisfy the poll even if the sheet's button did nothing.
    await hooks(s, (t) => t.clipboard.reset());
    await s.page.getByTestId('promo-code-detail-action').click();
    await poll(() => hooks(s, (t) => t.clipboard.last())).toBe('BUNCHA15');
    await poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetailV2');
  });
});

describe('the conditions and the menu', () => {
  it('shows the rich conditions and reports wrong details with the deal', async () => {
    const s = await openDeal(BUN_CHA);
    await scrollTo(s, 'apply-condition');
    const block = page(s).getByTestId('apply-condition');
    await block.getByText('Điều kiện áp dụng').waitFor();
    // Polled because the heading can be there before the rich text has been drawn.
    await poll(() => block.textContent()).toContain('cho khách đặt chỗ qua ZELVO');
    await page(s).getByTestId('apply-condition-report').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ReportDeal');
    expect((await topRoute(s)).params.deal.slug).toBe(BUN_CHA);
  });

  it('shows five of the twelve menu pictures and opens the viewer with all of them', async () => {
    const s = await openDeal(BUN_CHA, { settings: { flavour: 'ios' } });
    await scrollTo(s, 'menu-section');
    const menu = page(s).getByTestId('menu-section');
    await poll(() => menu.locator('[data-testid^="menu-image-"]').count()).toBe(5);
    // Twelve pictures less the five drawn leaves 7 for the overlay.
    expect(await menu.getByText('+7').count()).toBe(1);
    await menu.getByTestId('menu-image-3').click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('ImageSlider');
    const params = (await topRoute(s)).params;
    // Position 3 is the fourth picture, counted from 0. The length of 12 shows that the viewer
    // receives the whole menu, not the five thumbnails.
    expect([params.position, params.images.length]).toEqual([3, 12]);
    expect(await interactions(s, 'menu')).toEqual([
      { type: 'menu_image_click', value: 'open_menu_image_preview', item: BUN_CHA, position: 3 },
    ]);
  });
});

describe('the share row and the related deals', () => {
  it('counts 1500 as 2K, copies the web address once counted, and needs Messenger for Messenger', async () => {
    const s = await openDeal(BUN_CHA);
    await scrollTo(s, 'share-section');
    // 1500 is 1.5 thousand, rounded up to a whole "2K".
    expect(await page(s).getByTestId('share-count').textContent()).toBe('2K');
    await page(s).getByTestId('share-messenger').click();
    await s.page.getByText('Bạn cần cài đặt Facebook Messenger để sử dụng tính năng này!').waitFor();
    expect(await s.page.getByText('Lưu ý').count()).toBeGreaterThan(0);
    // A function, so the recorded requests are filtered afresh at each call: none after the
    // Messenger tap, one after the copy.
    const shares = () =>
      s.server.requests().filter((r) => r.method === 'PUT' && r.path === `v3/deal/${BUN_CHA}/`);
    expect(shares()).toHaveLength(0);
    // The notice has to be closed before the copy button behind it can be tapped.
    await s.page.keyboard.press('Escape');
    await page(s).getByTestId('share-copy').click();
    await poll(() => hooks(s, (t) => t.clipboard.last())).toBe(`https://zelvo.vn/khuyen-mai/${BUN_CHA}`);
    await poll(() => shares().length).toBe(1);
    expect(shares()[0].body).toEqual({ action: 'share' });
  });

  it('draws each related deal with its counts and opens it', async () => {
    const s = await openDeal(BUN_CHA);
    await scrollTo(s, 'related-deal-0');
    const card = page(s).getByTestId('related-deal-0');
    // The pattern asks for a number, three spaces, a bullet, two spaces, and a second number
    // followed by its label. The counted spaces in the braces are part of the layout.
    expect(await card.getByTestId('related-deal-counts').textContent()).toMatch(/^\d+ {3}• {2}\d+ lượt đặt$/);
    await card.click();
    await poll(() => interactions(s, 'related_deal').then((l) => l.map((x) => [x.type, x.position]))).toEqual(
      [['deal_item_click', 0]],
    );
    // The logged item is taken as the expected slug, so the test does not depend on which deal
    // happens to come first.
    const [{ item }] = await interactions(s, 'related_deal');
    // The current route's name already starts with DealDetail before the tap, so the slug is what
    // shows that the new deal has opened. The prefix accepts either version of the screen.
    await poll(() => topRoute(s).then((r) => [r.name.startsWith('DealDetail'), r.params?.slug])).toEqual([
      true,
      item,
    ]);
  });
});
