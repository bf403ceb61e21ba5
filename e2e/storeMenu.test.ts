import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

// the sushi bar's three stores: seven menu pages at Thảo Điền, none yet at Nguyễn Huệ, two at Phú Mỹ Hưng
const STORES = [
  { id: '5601', address: '18 Thảo Điền, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh', distance: '1.4' },
  { id: '5602', address: '35 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh', distance: '5.8' },
  { id: '5603', address: '101 Tôn Dật Tiên, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh' },
];
const NO_MENU =
  'Danh sách menu của cửa hàng đang được cập nhật. Mời bạn vui lòng chọn cửa hàng khác hoặc quay lại sau!';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
const topRoute = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);
const storeAsks = (s: AppSession) =>
  s
    .requests()
    .filter((r) => r.path.startsWith('v3/store/'))
    .map((r) => r.path);

async function openMenu(stores: unknown[]) {
  app = await launchApp({ storage: returningUserStorage() });
  const s = app;
  await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  await hooks(
    s,
    (t, st) => t.navigation.navigate('AllStoreMenu', { deal: { slug: 'sushi-kei-set-trua', stores: st } }),
    stores,
  );
  const screen = s.page.getByTestId('store-menu');
  await screen.getByText('MENU', { exact: true }).waitFor();
  return { s, screen };
}

const tiles = (screen: ReturnType<AppSession['page']['getByTestId']>) =>
  screen.locator('[data-testid^="store-menu-tile-"]');

describe('the store menu', () => {
  it('shows the first store’s pages three a row, opens the viewer and switches store from the picker', async () => {
    const { s, screen } = await openMenu(STORES);
    expect(await screen.getByTestId('store-menu-store').innerText()).toContain('Đổi cửa hàng');
    expect(await screen.getByTestId('store-menu-address').innerText()).toBe(STORES[0].address);
    await poll(() => tiles(screen).count()).toBe(7);
    expect(storeAsks(s)).toEqual(['v3/store/5601/']);
    // read in one frame: the screen may still be sliding in
    const [first, third, fourth, seventh] = await screen.evaluate((menu) =>
      [0, 2, 3, 6].map((i) => {
        const r = menu.querySelector(`[data-testid="store-menu-tile-${i}"]`)?.getBoundingClientRect();
        return r ? { x: r.x, y: r.y } : null;
      }),
    );
    expect(third?.y).toBe(first?.y);
    expect(fourth?.x).toBe(first?.x);
    // the last row holds one tile, at the left
    expect(seventh?.x).toBe(first?.x);
    expect(seventh!.y).toBeGreaterThan(fourth!.y);

    await screen.getByTestId('store-menu-tile-4').click();
    await poll(() => topRoute(s)).toBe('ImageSlider');
    expect(await hooks(s, (t) => t.navigation.currentRoute()?.params?.position)).toBe(4);
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s)).toBe('AllStoreMenu');

    await screen.getByTestId('store-menu-store').click();
    const picker = s.page.getByText('CHỌN CỬA HÀNG');
    await picker.waitFor();
    await s.page.getByText(`${STORES[0].address} - 1.4km`).waitFor();
    await s.page.getByText(`${STORES[2].address}`, { exact: true }).waitFor();
    // the marked store only closes the picker
    await s.page.getByText(`${STORES[0].address} - 1.4km`).click();
    await poll(() => topRoute(s)).toBe('AllStoreMenu');
    await s.page.waitForTimeout(500);
    expect(storeAsks(s)).toEqual(['v3/store/5601/']);

    await screen.getByTestId('store-menu-store').click();
    await s.page.getByText(`${STORES[1].address} - 5.8km`).click();
    await poll(() => topRoute(s)).toBe('AllStoreMenu');
    await poll(() => screen.getByTestId('store-menu-address').innerText()).toBe(STORES[1].address);
    await poll(() => storeAsks(s)).toEqual(['v3/store/5601/', 'v3/store/5602/']);
    await screen.getByText(NO_MENU).waitFor();
    expect(await tiles(screen).count()).toBe(0);
  });

  it('keeps the chosen store’s menu when an earlier store’s answer comes late, and says so when one fails', async () => {
    const { s, screen } = await openMenu(STORES);
    await poll(() => tiles(screen).count()).toBe(7);
    await sampleControl(s, '/__sample/fail', {
      method: 'GET',
      path: 'v3/store/5603/',
      delayMs: 2500,
      times: 1,
    });
    await screen.getByTestId('store-menu-store').click();
    await s.page.getByText(STORES[2].address, { exact: true }).click();
    await poll(() => storeAsks(s)).toContain('v3/store/5603/');
    await screen.getByTestId('store-menu-loading').waitFor();
    // back to Thảo Điền before Phú Mỹ Hưng answers
    await screen.getByTestId('store-menu-store').click();
    await s.page.getByText(`${STORES[0].address} - 1.4km`).click();
    await poll(() => storeAsks(s).filter((p) => p === 'v3/store/5601/').length).toBe(2);
    await poll(() => tiles(screen).count()).toBe(7);
    await s.page.waitForTimeout(3000);
    expect(await tiles(screen).count()).toBe(7);
    expect(await screen.getByTestId('store-menu-address').innerText()).toBe(STORES[0].address);

    await sampleControl(s, '/__sample/fail', {
      method: 'GET',
      path: 'v3/store/5603/',
      status: 500,
      times: 1,
    });
    await screen.getByTestId('store-menu-store').click();
    await s.page.getByText(STORES[2].address, { exact: true }).click();
    await screen.getByText(NO_MENU).waitFor();
    expect(await screen.getByTestId('store-menu-address').innerText()).toBe(STORES[2].address);
    expect(await s.page.getByTestId('system-alert').count()).toBe(0);
  });

  it('asks nothing for a deal without stores', async () => {
    const { s, screen } = await openMenu([]);
    await screen.getByText(NO_MENU).waitFor();
    await screen.getByTestId('store-menu-store').click();
    await s.page.waitForTimeout(400);
    expect(await topRoute(s)).toBe('AllStoreMenu');
    expect(storeAsks(s)).toEqual([]);
  });
});
