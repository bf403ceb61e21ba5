/*
 * Drives the team-buy section of a deal page in a launched app, checking both what the screen
 * shows and what the app asks of its server. Each test goes through `openDeal`, which starts a
 * signed-in session, opens the deal and returns once the section is there; the session is also
 * kept in the shared `app` for `afterEach` to close. Recorded requests tell which lists were
 * fetched, and `currentRoute` confirms where a tap led. Steps depend on their order, because
 * request counts and indexes build up from launch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

const DEAL = 'nuong-ngoi-lau-nuong-nhom-4-nguoi';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads the route inside the page and returns a plain copy. The JSON round trip drops functions
 * and undefined values, so the params can cross to the test and be compared whole; a route without
 * params gives an empty object.
 */
const currentRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
  });

async function openDeal(params: Record<string, unknown> = {}): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  // Stored before the first wait, so a timeout below still leaves `afterEach` a session to close.
  app = s;
  // Home must be among the routes before the deal is opened. The optional chaining makes the
  // predicate falsy, not an error, while the navigator is still starting.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t, p) => t.navigation.navigate('DealDetailV2', p), { slug: DEAL, ...params });
  await s.page.getByTestId('teambuy-section').waitFor({ timeout: 20_000 });
  return s;
}

describe('the team-buy section of a deal page', () => {
  it('lists the first teams and the first store\u2019s packages, and opens all teams and the purchase form', async () => {
    const s = await openDeal();
    const section = s.page.getByTestId('teambuy-section');
    await section.getByTestId('teambuy-list-section').waitFor();
    const teams = await section.getByTestId('teambuy-list-section').innerText();
    expect(teams).toMatch(/\d+ nhóm đang mua/);
    expect(teams).toContain('* Tìm hiểu thêm');
    expect(teams).toContain('Còn thiếu 1 người');
    // The prefix matches cards whose id starts with 7, such as `team-card-702`, and keeps other
    // elements of the list out of the count.
    expect(await section.locator('[data-testid^="team-card-7"]').count()).toBe(2);
    expect(s.requests('teambuy/v5/teambuys/')[0].query).toMatchObject({
      offset: '0',
      limit: '10',
      deal: '14001',
    });

    const packages = section.getByTestId('sale-package-section');
    await packages.getByTestId('sale-package-8801').waitFor();
    expect(await packages.innerText()).toContain('Thông tin gói');
    expect(await packages.innerText()).toContain('11 Sư Vạn Hạnh');
    expect(s.requests('sale-package/v5/sale-package/')[0].query).toMatchObject({
      deal_id: '14001',
      store_id: '5501',
    });
    await packages.getByTestId('sale-package-store').click();
    // the page offers the deal's store of this city; picking it asks again
    await s.page.getByTestId('picker-option-0').click();
    // The same store is picked again, so the proof is a second entry and not a changed one: the
    // list grows from ['5501'] to ['5501', '5501'].
    await expect
      .poll(() => s.requests('sale-package/v5/sale-package/').map((r) => r.query.store_id))
      .toEqual(['5501', '5501']);

    await section.getByTestId('teambuy-see-all').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuy');
    expect((await currentRoute(s)).params).toEqual({
      dealId: '14001',
      showCreateTeam: false,
      fromScreen: 'TeamBuySection',
    });
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    await packages.getByTestId('sale-package-8801').getByTestId('sale-package-buy').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('PackageConfirm');
    expect((await currentRoute(s)).params).toMatchObject({
      dealId: '14001',
      brandSlug: 'nuong-ngoi',
      data: { id: '8801' },
    });
  });

  it('shows an invitation, keeps it, and opens its open team', async () => {
    const invite = {
      teambuy_id: '702',
      teambuy_name: 'Combo nướng 2 người',
      username: 'Lê Thu Hà',
      user_avatar: 'http://127.0.0.1/avatar.svg',
      original_price: '599000',
      discounted_price: '449000',
      deal_id: '14001',
    };
    const s = await openDeal({ invited_query: invite });
    const popup = s.page.getByTestId('teambuy-invite-popup');
    await popup.waitFor();
    const text = await popup.innerText();
    expect(text).toContain('Lê Thu Hà');
    expect(text).toContain('đã mời bạn cùng mua gói Combo nướng 2 người');
    expect(text).toContain('tại Nhóm 4 người: buffet nướng chỉ 199.000đ/người');
    expect(text).toContain('599.000đ');
    expect(text).toContain('449.000đ');
    // The request may go out after the popup is drawn, hence the poll; `some` accepts it at any
    // position among the team requests.
    await expect
      .poll(() => s.requests('teambuy/v5/teambuys/').some((r) => r.query.invited_ids === '702'))
      .toBe(true);
    const stored = await hooks(s, (t) => JSON.stringify(t.store.getState().teamBuyReducer));
    expect(stored).toContain('Lê Thu Hà');
    await popup.getByText('CHI TIẾT').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuyDetail');
    expect((await currentRoute(s)).params).toEqual({
      data: { id: '702' },
      fromScreen: 'TeamBuySection',
      itemSlug: 'nuong-ngoi',
    });
  });

  it("asks again on a later return to the page and then shows the user's own team alone", async () => {
    const s = await openDeal();
    const section = s.page.getByTestId('teambuy-section');
    await section.getByTestId('sale-package-section').waitFor();
    // A function, so that each call counts afresh: 1 after opening, 2 after the team list, 3 after
    // coming back.
    const lists = () => s.requests('teambuy/v5/teambuys/').length;
    // the page's first focus asks nothing more
    await s.page.waitForTimeout(500);
    // A poll would pass at once on the first 1, so the fixed pause before this gives a surplus
    // request time to show up.
    expect(lists()).toBe(1);

    // meanwhile the user joins a team elsewhere
    const joined = await s.page.evaluate(async () => {
      // Sent directly from the page, past the app's own screens, so the section has to ask the
      // server again to show the joined team.
      const response = await fetch('/api/teambuy/v5/teambuys', {
        method: 'PUT',
        headers: { authorization: 'Bearer zv-1024', 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'join', id: '702' }),
      });
      return response.status;
    });
    expect(joined).toBe(200);
    await section.getByTestId('teambuy-see-all').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('TeamBuy');
    // the team list asks for its own teams
    await expect.poll(lists).toBe(2);
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    await expect.poll(lists).toBe(3);

    const teams = section.getByTestId('teambuy-list-section');
    await teams.getByText('Nhóm của bạn', { exact: true }).waitFor();
    await teams.getByTestId('team-card-702').waitFor();
    expect(await teams.locator('[data-testid^="team-card-7"]').count()).toBe(1);
    await section.getByTestId('sale-package-section').waitFor({ state: 'detached' });
  });
});
