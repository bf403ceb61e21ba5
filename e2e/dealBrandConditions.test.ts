/*
 * Opens one deal page and checks its brand and condition sections, from displayed scores to the
 * links and the report button. `openPho` launches the app, waits for Home, navigates to the deal
 * and returns both the session and the page locator: section text is read from the locator, while
 * opened links and routes are read through the session. `afterEach` closes the session kept in
 * `app`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the phở deal's conditions hold a phone number and a web address; its brand has a review score
const PHO = 'pho-ha-thanh-tang-quay';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openPho(): Promise<{ s: AppSession; page: ReturnType<AppSession['page']['getByTestId']> }> {
  const s = await launchApp({ storage: returningUserStorage() });
  app = s;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), PHO);
  const page = s.page.getByTestId(`deal-page-${PHO}`);
  await page.getByTestId('section-apply_condition').waitFor({ state: 'attached' });
  return { s, page };
}

const currentRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: route?.params as Record<string, any> };
  });

describe('the brand and condition sections of a deal page', () => {
  it('show the brand line and its review score', async () => {
    const { page } = await openPho();
    const social = page.getByTestId('section-social_action');
    expect(await social.getByTestId('social-like-count').innerText()).toBe('2K');
    expect(await social.getByTestId('highlight-message').innerText()).toContain('Miễn phí gửi xe máy');
    const brand = page.getByTestId('section-brand_info');
    expect(await brand.getByTestId('brand-name').innerText()).toBe('Phở Hà Thành');
    // The price level is four literal dollar signs. The follower count may be plain or shortened,
    // so both 950 and 1.2K would match, but nothing may follow the last word.
    expect(await brand.getByTestId('brand-info-line').innerText()).toMatch(/\$\$\$\$\s*[\d.K]+ theo dõi$/);
    // Label and score may be laid out on separate lines, so runs of whitespace become one space
    // before the comparison.
    expect((await brand.getByTestId('foody-score').innerText()).replace(/\s+/g, ' ')).toBe('Foody 7.8/10');
    // A computed colour is reported in `rgb()` form, however the style sheet writes it.
    expect(await brand.getByTestId('foody-point').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(75, 199, 49)',
    );
    expect(await brand.getByTestId('brand-follow').innerText()).toBe('Theo dõi');
  });

  it('expand the conditions, open a phone link, and report the deal', async () => {
    const { s, page } = await openPho();
    const section = page.getByTestId('section-apply_condition');
    expect(await section.getByTestId('condition-more').innerText()).toContain('Xem thêm');
    await section.getByTestId('condition-block').click();
    expect(await section.getByTestId('weekday-chip-today').count()).toBe(1);
    // The day's name is left open so the test doesn't depend on the weekday it runs on; the deal
    // does have to apply on that day.
    expect(await section.getByTestId('condition-today').innerText()).toMatch(
      /^Hôm nay là .+, chương trình có áp dụng$/,
    );
    expect(await section.getByTestId('condition-less').innerText()).toContain('Thu gọn');
    const links = section.getByTestId('condition-link');
    expect((await links.allInnerTexts()).map((t) => t.trim())).toEqual([
      '024 3826 1234',
      'zelvo.vn/pho-ha-thanh',
    ]);
    await links.first().click();
    // The number keeps its spaces in the link, exactly as displayed. Polling allows for the link
    // being opened some time after the click.
    await expect.poll(() => hooks(s, (t) => t.commonManager.opened())).toContain('tel:024 3826 1234');
    await section.getByTestId('condition-report').click();
    await expect.poll(async () => (await currentRoute(s)).name).toBe('ReportDeal');
    expect((await currentRoute(s)).params.deal.slug).toBe(PHO);
  });
});
