import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { itemEvents } from './harness/hooks';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

const DEAL = 'nuong-ngoi-lau-nuong-nhom-4-nguoi';
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-1024',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_email: 'lan.nguyen@example.vn',
  contact_info_phone_number: '0901234567',
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const currentRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
  });
const routeNames = (s: AppSession) =>
  hooks<string[]>(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name));
const alertCard = (s: AppSession) => s.page.getByTestId('system-alert');

async function pressAlert(s: AppSession, button: string) {
  await alertCard(s).getByText(button, { exact: true }).click();
  await alertCard(s).waitFor({ state: 'detached' });
}

/** The step the four-step bar of the screen on top stands at (1 to 4). */
const stepOf = (s: AppSession, screen: string) =>
  s.page.getByTestId(screen).getByRole('progressbar').getAttribute('aria-valuenow');

async function openDeal(): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  app = s;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t, p) => t.navigation.navigate('DealDetailV2', p), { slug: DEAL });
  await s.page.getByTestId('teambuy-section').getByTestId('sale-package-8801').waitFor({ timeout: 20_000 });
  return s;
}

/** From the deal page: "Mua" on the two-person combo, two packages, confirmed. */
async function orderTwo(s: AppSession) {
  await s.page.getByTestId('sale-package-8801').getByTestId('sale-package-buy').click();
  const form = s.page.getByTestId('package-confirm');
  await form.waitFor();
  await form.getByTestId('slot-counter-plus').click();
  await form.getByTestId('slot-counter-plus').click();
  await form.getByText('XÁC NHẬN ĐƠN HÀNG').click();
  await s.page.getByTestId('teambuy-list').getByTestId('teambuy-list-title').waitFor();
}

/** Sets up, through the sample API, an order of the combo and a new open team paid with it. */
async function teamOfMyOwn(s: AppSession) {
  return s.page.evaluate(async () => {
    const call = (method: string, path: string, body: unknown) =>
      fetch(`/api/${path}`, {
        method,
        headers: { authorization: 'Bearer zv-1024', 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    await call('POST', 'teambuy/v5/order', {
      sale_package: '8801',
      deal: '14001',
      slot: 1,
      username: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    const created = await call('POST', 'teambuy/v5/teambuys', {
      deal: '14001',
      sale_package: '8801',
      private: false,
    });
    return created.data as { id: string; members: Array<{ order: string; payment_url: string }> };
  });
}

describe('buying a team-buy package', () => {
  it('checks the order a second after each unpaid answer until it reads paid', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    s.server.state.teamBuyOrderBook.draftReads = 2;
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ timeout: 15_000 });
    await s.page.getByTestId('package-payment-success').waitFor({ timeout: 15_000 });
    const reads = s.requests('teambuy/v5/order/');
    expect(reads.map((r) => r.query.order)).toEqual(Array(3).fill(team.members[0].order));
    expect(reads[2].at - reads[1].at).toBeGreaterThanOrEqual(1000);

    // opened without the team list: back to where it came from
    await s.page.getByTestId('package-payment-success').getByText('XEM NHÓM CỦA TÔI').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
  });

  it('stops after five unpaid answers on the page, then closes without asking', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    s.server.state.teamBuyOrderBook.draftReads = 10;
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
      fromScreen: 'LIST_TEAM_BUY',
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ timeout: 15_000 });
    await expect.poll(() => s.requests('teambuy/v5/order/').length, { timeout: 15_000 }).toBe(5);
    await frame.getByText('Thanh toán thành công').waitFor();
    await s.page.waitForTimeout(1500);
    expect(s.requests('teambuy/v5/order/')).toHaveLength(5);
    expect(await s.page.getByTestId('package-payment-success').count()).toBe(0);

    await s.page.getByTestId('package-payment').getByTestId('app-header-back').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    expect(await alertCard(s).count()).toBe(0);
    expect(s.requests('teambuy/v5/order').filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('asks before giving up an unfinished payment and cancels it on "Đồng ý"', async () => {
    const s = await openDeal();
    const team = await teamOfMyOwn(s);
    await hooks(s, (t, p) => t.navigation.navigate('PackagePayment', p), {
      owner: team.members[0],
      data: team,
    });
    const frame = s.page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).waitFor({ timeout: 15_000 });

    await s.page.keyboard.press('Escape');
    const alert = await alertCard(s).innerText();
    expect(alert).toContain('Xác nhận');
    expect(alert).toContain('Bạn có chắc chắn muốn huỷ thanh toán');
    await pressAlert(s, 'Không');
    expect((await currentRoute(s)).name).toBe('PackagePayment');

    s.server.fail({
      method: 'PUT',
      path: 'teambuy/v5/order',
      status: 500,
      body: { error: 'Không huỷ được thanh toán.' },
    });
    await s.page.getByTestId('package-payment').getByTestId('app-header-back').click();
    await alertCard(s).getByText('Đồng ý', { exact: true }).click();
    // the failed cancellation is said, then the screen goes as after a cancel
    await alertCard(s).getByText('Không huỷ được thanh toán.').waitFor();
    await pressAlert(s, 'OK');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    const cancels = s.requests('teambuy/v5/order').filter((r) => r.method === 'PUT');
    expect(cancels.map((r) => r.body)).toEqual([{ order: team.members[0].order }]);
  });
});
