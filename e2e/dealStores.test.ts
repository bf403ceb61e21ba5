/*
 * Drives the app through the screen that lists the stores a deal applies at, and on to the
 * directions screen for one store. Each test launches its own session with `start`, which leaves
 * it in `app` for `afterEach` to close, and most go through `openStores`, which walks there from
 * the deal page. Checks combine what is drawn with what the page hooks report (map region, placed
 * calls, opened addresses), so calls and outgoing links are read from records. Selecting a row
 * drives the rest: map and action bar follow the selected store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

// the sushi bar's lunch set: three bars in Hồ Chí Minh City (the Phú Mỹ Hưng one without a phone)
// and an online booking page
const SUSHI = 'sushi-kei-set-trua';
const CINEMA = 'galaxy-star-ve-2d-69k';
// nearest to the Thảo Điền bar
const NEAR = { latitude: 10.795, longitude: 106.725 };

/**
 * Reset to undefined after each test, so a launch that fails leaves nothing for the next `close`
 * to be called on twice.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Takes a reader, not a value: the hooks are asked again until the matcher passes or 20 seconds
 * run out.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
const topRoute = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

async function start(position = true): Promise<AppSession> {
  // Stored in `app` before the waits below, so the session is still closed when one of them times
  // out.
  app = await launchApp({ storage: returningUserStorage() });
  const s = app;
  // Home may sit anywhere in the stack. While navigation is not ready the chain yields undefined,
  // which becomes false and keeps the poll going.
  await poll(() =>
    hooks(s, (t) => t.navigation?.state()?.routes?.some((r: { name: string }) => r.name === 'Home') ?? false),
  ).toBe(true);
  // Distances need a position, so the wait runs until the store holds it; a screen opened earlier
  // could be drawn without one.
  if (position) {
    await hooks(s, (t, p) => t.location.setPosition(p.latitude, p.longitude), NEAR);
    await poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null)).toBe(
      NEAR.latitude,
    );
  }
  return s;
}

/**
 * Resolves once a row is selected, so callers can read rows and counts straight away without
 * polling.
 */
async function openStores(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), slug);
  const page = s.page.getByTestId(`deal-page-${slug}`);
  await page.getByTestId('social-store').click({ timeout: 20_000 });
  const screen = s.page.getByTestId('list-stores');
  await screen.getByTestId('apply-store-row-selected').waitFor({ timeout: 20_000 });
  return screen;
}

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
// by the map's own id: the deal page below may draw its small map after this screen's
const region = (s: AppSession, map = 'list-stores-map') => hooks<Region>(s, (t, id) => t.map.region(id), map);

describe('the stores a deal applies at', () => {
  it('lists the stores under a map of the selected one, with its call, directions and the online shop', async () => {
    const s = await start();
    const screen = await openStores(s, SUSHI);
    await screen.getByText('CỬA HÀNG ÁP DỤNG').waitFor();
    // The province is read from the store instead of being written into the test. It may be an
    // object with a `get` method or a plain one, and both shapes are handled.
    const province = await hooks<string>(s, (t) => {
      const p = t.store.getState().locationReducer.province;
      return p?.get?.('name') ?? p?.name ?? '';
    });
    expect(await screen.getByTestId('list-stores-count').innerText()).toBe(
      `Áp dụng tại 3 cửa hàng tại khu vực ${province}`,
    );
    // Several nested elements may hold the province name; the last match is taken as the one
    // styled bold, which browsers compute as 700.
    const bold = screen.getByTestId('list-stores-count').getByText(` ${province}`.trim(), { exact: false });
    expect(await bold.last().evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    expect(
      await screen.getByTestId('list-stores-map').evaluate((el) => el.getBoundingClientRect().height),
    ).toBe(145);
    // The centre is the Thảo Điền bar, selected from the start because it is nearest to `NEAR`.
    expect(await region(s)).toEqual({
      latitude: 10.8029,
      longitude: 106.7359,
      latitudeDelta: 0.0009,
      longitudeDelta: 0.0005,
    });

    const online = screen.getByTestId('list-stores-online');
    expect(await online.innerText()).toContain(
      'Áp dụng cho  cửa hàng  trực tuyến trên hệ thống của Sushi Kei',
    );
    await online.getByText('Xem web').click();
    // The record of opened addresses may hold other entries, and the booking link may carry
    // further parameters, so only a matching part is required.
    await poll(() => hooks(s, (t) => t.commonManager.opened())).toContainEqual(
      expect.stringContaining('https://sushikei.vn/dat-ban'),
    );

    const selected = screen.getByTestId('apply-store-row-selected');
    expect(await selected.innerText()).toContain('18 Thảo Điền');
    // One decimal is required: "1.5 km" passes, while "2 km" or "850 m" would not.
    expect(await screen.getByTestId('apply-store-distance').first().innerText()).toMatch(/^\d+\.\d km$/);
    expect(await screen.getByTestId('apply-store-actions').count()).toBe(1);
    await selected.getByText('Gọi cửa hàng').click();
    // Compares the whole list, so a second call placed by the same tap would fail here.
    await poll(() => hooks(s, (t) => t.phoneCall.calls())).toEqual([{ number: '02836201234', prompt: true }]);

    // the bar without a phone: the map, the marker and the action bar move there
    const last = screen.getByTestId('apply-store-row').filter({ hasText: 'Tôn Dật Tiên' });
    await last.getByTestId('apply-store-main').click();
    // Both coordinates come from one reading of the region, so a latitude and longitude from
    // different moments are never paired.
    await poll(() => region(s).then((r) => [r.latitude, r.longitude])).toEqual([10.7295, 106.719]);
    const moved = screen.getByTestId('apply-store-row-selected');
    expect(await moved.innerText()).toContain('101 Tôn Dật Tiên');
    expect(await screen.getByTestId('apply-store-actions').count()).toBe(1);
    expect(await moved.getByText('Gọi cửa hàng').count()).toBe(0);
    // a tap on the selected row changes nothing
    await moved.getByTestId('apply-store-main').click();
    expect(await screen.getByTestId('apply-store-row-selected').innerText()).toContain('101 Tôn Dật Tiên');

    await moved.getByText('Chỉ đường').click();
    await poll(() => topRoute(s)).toBe('StoreDirection');
    const direction = s.page.getByTestId('store-direction');
    await direction.getByText('BẢN ĐỒ').waitFor();
    // The map id is passed because the list's map may still exist beneath this screen; the deltas
    // also differ from the list's, showing a wider area.
    expect(await region(s, 'store-direction-map')).toEqual({
      latitude: 10.7295,
      longitude: 106.719,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // Playwright's default text match ignores case and accepts substrings; `exact` holds it to
    // this spelling, as the list's own button reads "Chỉ đường".
    await direction.getByText('Chỉ Đường', { exact: true }).click();
    await poll(() => hooks(s, (t) => t.commonManager.opened())).toContainEqual(
      `https://maps.google.com/maps?daddr=${encodeURIComponent('101 Tôn Dật Tiên, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh')}`,
    );

    // Two ways back are covered: Escape leaves the directions, then the browser's back leaves the
    // list.
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s)).toBe('ListStores');
    await s.page.goBack();
    await poll(() => topRoute(s)).toBe('DealDetail');
  });

  it('names cinemas for a film and shows no online bar or distance without them', async () => {
    const s = await start(false);
    const screen = await openStores(s, CINEMA);
    await screen.getByText('RẠP CHIẾU ÁP DỤNG').waitFor();
    expect(await screen.getByTestId('list-stores-count').innerText()).toMatch(
      /^Áp dụng tại \d+ rạp chiếu tại khu vực/,
    );
    expect(await screen.getByTestId('apply-store-row-selected').getByText('Gọi rạp chiếu').count()).toBe(1);
    expect(await screen.getByTestId('list-stores-online').count()).toBe(0);
    // `count` reads at once, but `openStores` has already waited for a drawn row, so zero here
    // means the rows carry no distance.
    expect(await screen.getByTestId('apply-store-distance').count()).toBe(0);
  });

  it('hands an address with any characters whole to the maps', async () => {
    const s = await start(false);
    // Each of `/`, `&`, `#` and `?` has a meaning in a URL. Left unescaped, `&` would end the
    // value after "số 7" and `#` would start the fragment.
    const address = '12/3 Đường số 7 & Hẻm #5, Q.1? TP.HCM';
    // The screen needs only the store in its params, so it is opened directly, without a deal.
    await hooks(
      s,
      (t, a) =>
        t.navigation.navigate('StoreDirection', { store: { latitude: 10.77, longitude: 106.7, address: a } }),
      address,
    );
    await s.page.getByTestId('store-direction').getByText('Chỉ Đường', { exact: true }).click();
    await poll(() => hooks<string[]>(s, (t) => t.commonManager.opened()).then((o) => o.at(-1))).toContain(
      'daddr=',
    );
    const last = await hooks<string[]>(s, (t) => t.commonManager.opened()).then((o) => o.at(-1) ?? '');
    // `searchParams.get` decodes the value, so equality proves the address survived the round
    // trip; the key list then shows that no part of it became a parameter of its own.
    expect(new URL(last).searchParams.get('daddr')).toBe(address);
    expect([...new URL(last).searchParams.keys()]).toEqual(['daddr']);
  });
});
