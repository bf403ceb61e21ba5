import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';

const CINEMA = 'galaxy-star-ve-2d-69k';
const CINEMA_ID = '12008';
const CINEMA_BRAND = '308';
const NORMAL = 'pho-ha-thanh-tang-quay';
const FAILURE_TEXT = 'Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

function hooks<T>(session: AppSession, fn: (t: any, arg: any) => T, arg?: unknown): Promise<T> {
  return session.page.evaluate(
    ({ body, arg }) => new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
    { body: fn.toString(), arg },
  ) as Promise<T>;
}

/** Opens a deal as a deal cell does, with the list record it holds. */
async function openDeal(session: AppSession, slug: string) {
  const listed = await session.page.evaluate(async (s) => {
    const answer = await fetch(`/api/v4/deal/${s}/`);
    const deal = await answer.json();
    return { id: deal.id, slug: deal.slug, title: deal.title, deal_type: deal.deal_type, brand: deal.brand };
  }, slug);
  session.server.reset();
  await hooks(session, (t, d) => t.navigation.openDealDetail(d), listed);
}

const stackNames = (session: AppSession) =>
  hooks(session, (t) => t.navigation.state().routes.map((r: any) => r.name) as string[]);

const pathsOf = (session: AppSession) =>
  session.server
    .requests()
    .filter((r) => !r.path.startsWith('v5/device-info') && !r.path.startsWith('notification/'))
    .map((r) => r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : ''));

const sectionTypes = (session: AppSession) =>
  session.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="section-"]')]
      .map((e) => e.getAttribute('data-testid')!.slice('section-'.length))
      .filter((t) => t !== 'placeholder'),
  );

describe('the cinema deal page', () => {
  it('shows a spinner, the placeholder while the deal loads, then its sections, asking one thing after another', async () => {
    const s = await start();
    s.server.fail({ path: `v4/deal/${CINEMA}/`, delayMs: 800, times: 1 });
    await openDeal(s, CINEMA);
    await s.page.getByTestId('deal-pager-spinner').waitFor();
    await s.page.getByTestId('section-placeholder').waitFor();
    await s.page.getByTestId('section-related_header').waitFor({ state: 'attached' });
    await expect.poll(() => s.page.getByTestId('deal-tab-5').count()).toBe(1);

    const paths = pathsOf(s);
    const pageChain = paths.filter((p) =>
      /^v[34]\/(deal|store|product|comment|collection|relateddeal)\//.test(p),
    );
    expect(pageChain).toEqual([
      `v4/deal/${CINEMA}/?province=tp-hcm`,
      'v3/store/5801/?province=tp-hcm',
      `v3/product/?dslug=${CINEMA}&offset=0&limit=10&province=tp-hcm`,
      `v3/comment/?did=${CINEMA_ID}&offset=0&limit=3&province=tp-hcm`,
      `v3/collection/?dslug=${CINEMA}&offset=0&limit=20&province=tp-hcm`,
      `v3/relateddeal/?deal=${CINEMA_ID}&offset=0&limit=10&province=tp-hcm`,
    ]);
    expect(paths.filter((p) => p.startsWith('v4/searchdeal/'))).toEqual([
      'v4/searchdeal/?segment=exclusive&offset=0&limit=6&province=tp-hcm',
    ]);
    const brand = paths.filter((p) => p.startsWith('v1/branddeal/'));
    expect(brand).toEqual([`v1/branddeal/?brand_id=${CINEMA_BRAND}&offset=0&limit=12&province=tp-hcm`]);
    expect(paths.indexOf(brand[0])).toBeGreaterThan(paths.findIndex((p) => p.startsWith('v3/relateddeal/')));

    const types = await sectionTypes(s);
    expect(types.slice(0, 6)).toEqual([
      'image_deal',
      'social_action',
      'cta',
      'brand_info',
      'apply_condition',
      'share_action',
    ]);
  });
});
