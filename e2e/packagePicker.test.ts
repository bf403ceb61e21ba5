/*
 * Tests the schedule picker of the confirmation screen on its own: the order of the stores, the
 * alerts that enforce party before day before time, and what a change of store or a failed load
 * clears. openPackage starts the app on a fixed clock, optionally with a location, and navigates
 * straight to the confirmation with a hand-made package. The small helpers then work on the
 * picker's rows and on the sheets that these open, waiting for each sheet to disappear before the
 * next tap. The store ids of the recorded schedule requests show when the picker loads again.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

// 10:00 in Hồ Chí Minh City: the evening tables of today are all ahead
const MORNING = Date.parse('2026-05-15T03:00:00Z');
/**
 * The slug goes into the package and is expected again in the schedule query.
 */
const DEAL = { id: '13002', slug: 'lau-thai-tomyum-gio-vang' };
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
  profile_updating_progress: { phone_number: 'done' },
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
const LE_THANH_TON = '74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
const PHAN_XICH_LONG = '152 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh';
/**
 * Shown in the store row along with the address when no location is known, which is why that test
 * uses toContain, while the test with a location compares the address exactly.
 */
const NO_LOCATION = '(Vui lòng mở vị trí để tìm cửa hàng gần nhất)';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });

/** Signed in with a verified phone, the free golden-hour table package open for a support request. */
async function openPackage(location?: { latitude: number; longitude: number }): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
  app = s;
  s.server.setClock(new Date(MORNING).toISOString());
  await s.page.clock.install({ time: MORNING });
  // Permission and position are set before the page opens, so that the app already finds them when
  // it starts.
  if (location) {
    await s.context.grantPermissions(['geolocation']);
    await s.context.setGeolocation(location);
  }
  await s.page.goto(s.server.origin);
  await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  if (location) {
    // Puts the position into the store directly, so the test does not depend on when the app asks
    // the browser for it. The spread makes an action with latitude and longitude beside the type.
    await hooks(s, (t, at) => t.store.dispatch({ type: 'LOCATION_CHANGED', ...at }), location);
    const stored = () =>
      hooks(s, (t) => {
        // Accepts a state object with a toJS method as well as a plain one. Before a location is
        // stored the result is undefined, and the poll below goes on reading.
        const state = t.store.getState().locationReducer;
        return (typeof state?.toJS === 'function' ? state.toJS() : state)?.location;
      });
    // The location has to be in the store before the picker opens, as the picker chooses its first
    // store and loads that store's schedule right away.
    await poll(stored).toMatchObject(location);
  }
  // Stands in for the package that a deal page would hand over. Its id, 8121, is the one
  // scheduleStores filters by, so the two must stay equal.
  const pack = {
    id: '8121',
    sale_package: '8121',
    name: 'Đặt bàn giờ vàng miễn phí',
    deal: DEAL.id,
    deal_slug: DEAL.slug,
    brand_id: '301',
    brand_name: 'Lẩu Thái Tomyum',
    original_price: 0,
    discounted_price: 0,
  };
  await hooks(
    s,
    (t, data) => t.navigation.navigate('ConfirmBooking', { data, isSupportBooking: true }),
    pack,
  );
  await s.page.getByTestId('booking-schedule-picker').waitFor({ timeout: 20_000 });
  return s;
}

/** A sheet's options, not the list holding them. */
const OPTION = '[data-testid^="picker-option-"]:not([data-testid="picker-option-list"])';

const picker = (page: Page) => page.getByTestId('booking-schedule-picker');
/**
 * The names in use are store, slot, date and time. The tappable row is picker-slot, for example,
 * and its text sits in picker-slot-value.
 */
const row = (page: Page, name: string) => picker(page).getByTestId(`picker-${name}`);
const rowText = (page: Page, name: string) => picker(page).getByTestId(`picker-${name}-value`).innerText();

/** The picker's schedule requests, by store. */
const scheduleStores = (s: AppSession) =>
  s
    .requests('v4/bookingschedule/')
    .filter((r) => r.query.sale_package_id === '8121')
    .map((r) => r.query.store_id);

/**
 * Waits until the alert is gone, so that a second call right afterwards cannot find the old one
 * and the next tap is not caught by it.
 */
async function alertSays(page: Page, message: string) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The open sheet, once its title shows. */
async function sheet(page: Page, title: string): Promise<Locator> {
  // The sheets share one test id, so the title tells them apart.
  const open = page.getByTestId('modal-screen').filter({ hasText: title });
  await open.waitFor();
  return open;
}

async function closeSheet(page: Page) {
  await page.getByTestId('modal-screen-close').click();
  await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
}

/**
 * The option is matched by a part of its text and the first match is taken, so the text passed in
 * should be specific enough. Waiting for the sheet to go keeps the next tap from landing on it.
 */
async function choose(page: Page, title: string, option: string) {
  const open = await sheet(page, title);
  await open.locator(OPTION).filter({ hasText: option }).first().click();
  await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
}

/**
 * Works from any starting count, since at most one of the two loops has something to do: from 0 to
 * 11 it taps plus eleven times. The count is read again before each tap. The number asked for must
 * be within what the counter allows, as the loops have no other end.
 */
async function choosePartySize(page: Page, adults: number) {
  await row(page, 'slot').click();
  const open = await sheet(page, 'Chọn số lượng');
  const shown = open.getByTestId('adult-counter-count');
  while (Number(await shown.innerText()) < adults) await open.getByTestId('adult-counter-plus').click();
  while (Number(await shown.innerText()) > adults) await open.getByTestId('adult-counter-minus').click();
  await open.getByTestId('adult-child-ok').click();
  await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
}

describe('the package schedule picker', () => {
  it('offers the stores as answered without a location, and asks for a party size, then a day', async () => {
    const s = await openPackage();
    const { page } = s;
    await poll(() => rowText(page, 'store')).toContain(PHAN_XICH_LONG);
    expect(await rowText(page, 'store')).toContain(NO_LOCATION);
    // One load as soon as the picker opens, for the store it chose by itself.
    await poll(() => scheduleStores(s)).toEqual(['5102']);
    const query = s.requests('v4/bookingschedule/')[0].query;
    expect(query).toMatchObject({ offset: '0', limit: '1000', deal_slug: DEAL.slug });

    // The party is still empty, so the day row answers with an alert in place of a sheet. The time
    // row below asks for the day, although the party is missing too.
    await row(page, 'date').click();
    await alertSays(page, 'Vui lòng nhập số lượng');
    await row(page, 'time').click();
    await alertSays(page, 'Vui lòng nhập ngày');

    // the party: no children without an adult, the store's note under the counters
    await row(page, 'slot').click();
    const party = await sheet(page, 'Chọn số lượng');
    await party.getByText('Nhà hàng nhận tối đa 20 khách mỗi bàn').waitFor();
    // With no adult counted yet, the plus button for children is exposed as disabled and the count
    // stays at 0.
    expect(await party.getByTestId('child-counter-plus').getAttribute('aria-disabled')).toBe('true');
    expect(await party.getByTestId('child-counter-count').innerText()).toBe('0');
    await closeSheet(page);

    // eleven adults are more than one booking serves
    await choosePartySize(page, 11);
    expect(await rowText(page, 'slot')).toBe('11 Người lớn');
    // Closing the sheet without OK caused no load. The second request belongs to the party of
    // eleven, which is confirmed with OK.
    await poll(() => scheduleStores(s)).toEqual(['5102', '5102']);
    await row(page, 'date').click();
    await choose(page, 'Chọn ngày đến', 'Ngày mai');
    await row(page, 'time').click();
    const times = await sheet(page, 'Chọn giờ đến');
    // A time that cannot serve the party stays in the list with its reason: 11 adults are more
    // than the 10 allowed, so the option is disabled.
    const first = times.locator(OPTION).filter({ hasText: '06:00 CH' });
    await first.getByText('Phục vụ tối đa 10 người lớn').waitFor();
    expect(await first.getAttribute('aria-disabled')).toBe('true');
    await closeSheet(page);
    expect(await rowText(page, 'time')).toBe('- Chọn giờ -');
  });

  it('puts the nearest store first; another store empties party, day and time, and marks its full day', async () => {
    // The position is near the Lê Thánh Tôn store, which therefore comes before the one that leads
    // without a location.
    const s = await openPackage({ latitude: 10.7769, longitude: 106.7009 });
    const { page } = s;
    await poll(() => rowText(page, 'store')).toBe(LE_THANH_TON);
    await poll(() => scheduleStores(s)).toEqual(['5101']);

    await choosePartySize(page, 2);
    await row(page, 'date').click();
    const days = await sheet(page, 'Chọn ngày đến');
    // nth counts from zero, so this is the third option. A full day is still listed, but marked
    // and disabled.
    const full = days.locator(OPTION).nth(2);
    await full.getByText('Hết chỗ').waitFor();
    expect(await full.getAttribute('aria-disabled')).toBe('true');
    await days.locator(OPTION).filter({ hasText: 'Hôm nay' }).click();
    await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
    await row(page, 'time').click();
    await choose(page, 'Chọn giờ đến', '05:15 CH');
    expect(await rowText(page, 'time')).toBe('05:15 CH');

    await row(page, 'store').click();
    const stores = await sheet(page, 'Chọn cửa hàng');
    // The nearest store also leads the sheet, not just the row of the picker.
    expect(await stores.locator(OPTION).first().innerText()).toContain(LE_THANH_TON);
    await choose(page, 'Chọn cửa hàng', PHAN_XICH_LONG);
    // A party, day and time were chosen for the other store's schedule, so all three rows return
    // to their placeholders.
    expect(await rowText(page, 'slot')).toBe('- Chọn số lượng -');
    expect(await rowText(page, 'date')).toBe('- Chọn ngày -');
    expect(await rowText(page, 'time')).toBe('- Chọn giờ -');
    // The first load comes from opening the picker, the second from the party size and the third
    // from the new store. Choosing a day or a time loads nothing.
    await poll(() => scheduleStores(s)).toEqual(['5101', '5101', '5102']);
  });

  it('after a failed schedule load keeps no day or time of the store left behind', async () => {
    const s = await openPackage();
    const { page } = s;
    await poll(() => scheduleStores(s)).toEqual(['5102']);
    await choosePartySize(page, 2);
    // Both loads of the first store must have been sent before the failure is set up. It works
    // once, so a late load of this store would use it up and the store change would succeed.
    await poll(() => scheduleStores(s)).toHaveLength(2);
    await row(page, 'date').click();
    await choose(page, 'Chọn ngày đến', 'Ngày mai');
    await row(page, 'time').click();
    await choose(page, 'Chọn giờ đến', '06:30 CH');

    s.server.fail({ path: 'v4/bookingschedule/', status: 500, times: 1 });
    await row(page, 'store').click();
    await choose(page, 'Chọn cửa hàng', LE_THANH_TON);
    await page.getByTestId('system-alert').waitFor();
    await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
    // The day and time came from the schedule of the previous store. They must be emptied even
    // though no new schedule arrived to replace them.
    expect(await rowText(page, 'date')).toBe('- Chọn ngày -');
    expect(await rowText(page, 'time')).toBe('- Chọn giờ -');
    // The button still reacts here, but the missing time ends in an alert and no support request
    // is sent.
    await page.getByTestId('confirm-booking-submit').click();
    await alertSays(page, 'Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
    expect(s.requests('support-booking/v5/request')).toHaveLength(0);
  });
});
