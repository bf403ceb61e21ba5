/*
 * Runs the booking section of the DealDetailV2 screen through its states: the open form, a failed
 * schedule load, and held, waiting and expired deals. openDeal launches the app, signs in through
 * a store action if asked, prepares the server and only then navigates, so the failures a test
 * wants are in place for the page's first requests. The tests then act on the section and compare
 * three sources: the visible text, the server's request log and the booking events sent to
 * Firebase.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import type { FailureRule } from '../dev/api/types';
import { callHooks as hooks } from './harness/pageHooks';

// the phở brand's last-minute deal, bookable at its stores in Hà Nội and Hồ Chí Minh City
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
const HELD = 'sushi-kei-omakase-gio-vang';
const WAITING = 'dim-sum-hong-phat-tra-chieu-gio-vang';
const EXPIRED = 'dim-sum-hong-phat-buffet-trua-het-han';
const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

/**
 * Waits up to 15 seconds where Vitest's own polling gives up after one, because these checks
 * follow requests and screen changes.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openDeal(slug: string, signedIn = false, failures: FailureRule[] = []): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage() });
  const s = app;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // Signing in by action leaves the navigation stack alone, which also lets a later test sign in
  // while the deal page is open.
  if (signedIn) await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
  // The reset and the failure rules both come before the navigation. A rule added later could miss
  // the first schedule request.
  s.server.reset();
  for (const rule of failures) s.server.fail(rule);
  await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a }), slug);
  await s.page.getByTestId('booking-section').waitFor();
  return s;
}

const section = (s: AppSession) => s.page.getByTestId('booking-section');
const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);

/** The schedule requests, as the page sent them. */
const scheduleRequests = (s: AppSession) =>
  s.server
    .requests()
    .filter((r) => r.path === 'v4/bookingschedule/')
    .map((r) => {
      // The province is left out so that the comparisons do not depend on it. The other parameters
      // keep their order, so the resulting text checks order as well as values.
      const { province: _province, ...query } = r.query;
      return new URLSearchParams(query).toString();
    });

/** The booking row's interactions Firebase received: [type, value]. */
const interactions = (s: AppSession) =>
  hooks(s, (t) =>
    t.analytics
      .log('firebase')
      .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
      .map((e: any) => e.args[1])
      .filter((p: any) => p.section === 'booking')
      .map((p: any) => [p.interaction_type, p.interaction_value]),
  ) as Promise<Array<[string, unknown]>>;

/**
 * Skips times marked as disabled. The locator is evaluated anew on each use, so it still finds a
 * bookable time after the schedule has been loaded again.
 */
const availableTime = (s: AppSession) =>
  section(s).locator('[data-testid^="booking-time-"]:not([aria-disabled="true"])').first();

describe('the booking form', () => {
  it('shows the first store’s schedule and asks for it alone', async () => {
    const s = await openDeal(BUN_CHA);
    await availableTime(s).waitFor();
    await section(s).getByText('Chọn cửa hàng áp dụng (4)').waitFor();
    expect(await section(s).getByText('Số lượng').count()).toBe(1);
    expect(await section(s).getByText('(SL≥2)').count()).toBe(1);
    expect(await section(s).getByTestId('booking-form-date').textContent()).toMatch(/Ngày mai|Hôm nay/);
    // textContent puts the time and its discount together without a space, as in 10:30 SAGiảm 50%.
    expect(await availableTime(s).textContent()).toMatch(/^\d\d:\d\d (SA|CH)Giảm \d+%$/);
    // The id is taken from the page's own store request, so no store is fixed in the test. A path
    // like v3/store/77/ splits into v3, store, 77 and an empty part, and index 2 is the id.
    const store = await hooks(s, () => null).then(
      () =>
        s.server
          .requests()
          .find((r) => r.path.startsWith('v3/store/'))
          ?.path.split('/')[2],
    );
    // Comparing the whole list also rules out a schedule request for another store up to this
    // point.
    expect(scheduleRequests(s)).toEqual([`store_id=${store}&offset=0&limit=1000&deal_slug=${BUN_CHA}`]);
  });

  it('loads the other store when it is picked, keeping the picked party size', async () => {
    const s = await openDeal(BUN_CHA);
    await availableTime(s).waitFor();
    const first = scheduleRequests(s)[0];
    await section(s).getByTestId('booking-form-slot').click();
    await s.page.getByText('Chọn số lượng đặt chỗ').waitFor();
    await s.page.getByTestId('modal-screen').getByText('3 phần', { exact: true }).click();
    // The new size has to be in the form before the store is changed, or the check that it
    // survives would prove nothing.
    await poll(() => section(s).getByTestId('booking-form-slot').textContent()).toContain('3 phần');

    await section(s).getByTestId('booking-form-store').click();
    await s.page.getByText('Chọn cửa hàng', { exact: true }).waitFor();
    const rows = s.page.getByTestId('modal-screen').locator('[data-testid^="picker-option-"]');
    await poll(() => rows.count()).toBe(4);
    expect(await rows.nth(0).getAttribute('aria-selected')).toBe('true');
    // Read before the click, because the rows disappear with the picker.
    const other = (await rows.nth(1).textContent()) ?? '';
    await rows.nth(1).click();
    await poll(() => scheduleRequests(s).length).toBe(2);
    expect(scheduleRequests(s)[1]).not.toBe(first);
    // the page reloads the new store's menu
    await poll(() => s.server.requests().filter((r) => r.path.startsWith('v3/store/')).length).toBe(2);
    // Checked again after the second store's data was requested: the picked 3 must not fall back
    // to the starting size of 2.
    await poll(() => section(s).getByTestId('booking-form-slot').textContent()).toContain('3 phần');
    const logged = await interactions(s);
    expect(logged.map(([type]) => type)).toEqual([
      'slot_button_click',
      'booking_slot_changed',
      'store_button_click',
      'booking_store_changed',
    ]);
    // The logged size is the number 3, not the label with its unit. The logged store value only
    // has to be part of the row's text, which may hold more.
    expect(logged[1][1]).toBe(3);
    expect(other).toContain(String(logged[3][1]));
  });

  it('says why when the schedule cannot be loaded, and loads again from the store button', async () => {
    // One failure is enough for the first load; the next request succeeds. The message shown must
    // be the one from the response body.
    const s = await openDeal(BUN_CHA, false, [
      { path: 'v4/bookingschedule/', status: 500, body: { error: 'Hệ thống đặt chỗ đang bận' }, times: 1 },
    ]);
    await section(s).getByText('Hệ thống đặt chỗ đang bận').waitFor();
    await section(s).getByTestId('booking-form-store').click();
    const rows = s.page.getByTestId('modal-screen').locator('[data-testid^="picker-option-"]');
    await poll(() => rows.count()).toBe(4);
    // Row 0 is the store already selected, so picking the same store again has to start a new
    // load.
    await rows.nth(0).click();
    await availableTime(s).waitFor();
    expect(await section(s).getByText('Hệ thống đặt chỗ đang bận').count()).toBe(0);
  });

  it('sends a signed-out tap on a time to sign-in, and a signed-in one to the confirmation', async () => {
    const s = await openDeal(BUN_CHA);
    await availableTime(s).click();
    await poll(() => topRoute(s)).toBe('Login');
    expect(await hooks(s, (t) => t.navigation.currentRoute().params ?? null)).toBeNull();
    expect((await interactions(s)).map(([type]) => type)).toEqual(['time_item_click']);
    // The event carries a number for the tapped time, not the text on its chip.
    expect(typeof (await interactions(s))[0][1]).toBe('number');
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s)).toBe('DealDetailV2');
    // The route changes before the sign-in screen has necessarily left the DOM, so its removal is
    // awaited separately.
    await poll(() => s.page.getByTestId('login-screen').count()).toBe(0);

    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await availableTime(s).waitFor();
    // Gives a booking wrongly resumed from the earlier signed-out tap time to navigate. Signing in
    // alone must leave the user on the deal.
    await s.page.waitForTimeout(500);
    expect(await topRoute(s)).toBe('DealDetailV2');
    await availableTime(s).click();
    await poll(() => topRoute(s)).toBe('ConfirmBookingV2');
    // The params hold Immutable maps, so the needed values are read inside the page and returned
    // as plain data.
    const params = await hooks(s, (t) => {
      const p = t.navigation.currentRoute().params;
      const booking = p.booking;
      return {
        deal: p.deal.get('slug'),
        store: Object.keys(booking.get('store').toJS()).sort(),
        slot: booking.get('slot'),
        hasDate: !!booking.get('date'),
        time: typeof booking.get('time').get('id'),
      };
    });
    // The store is passed with just three fields; the keys are sorted so their order does not
    // matter. The slot of 2 is the size used when none is picked.
    expect(params).toEqual({
      deal: BUN_CHA,
      store: ['address', 'id', 'name'],
      slot: 2,
      hasDate: true,
      time: 'string',
    });
  });
});

describe('the booking row of a held or past deal', () => {
  it('opens the reservation of a held deal', async () => {
    const s = await openDeal(HELD, true);
    await section(s).getByText('XEM CHI TIẾT ĐẶT CHỖ').click();
    await poll(() => topRoute(s)).toBe('LastMinReservationInfo');
    // Equality on the full list means that the tap is reported once and nothing else in this
    // section is logged.
    expect(await interactions(s)).toEqual([['open_reservation_button_click', 'open_reservation_detail']]);
  });

  it('waits, faded, while the merchant has not answered', async () => {
    const s = await openDeal(WAITING, true);
    const waiting = section(s).getByTestId('booking-waiting');
    await waiting.waitFor();
    expect(await waiting.textContent()).toBe('Đang đặt chỗ...Vui lòng đợi và tải lại trong giây lát!');
    expect(await waiting.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a past deal as expired', async () => {
    const s = await openDeal(EXPIRED);
    await section(s).getByText('ĐÃ HẾT HẠN').waitFor();
    // count() does not wait, so the expired label above must be visible first for the missing form
    // to mean anything.
    expect(await section(s).getByTestId('booking-form').count()).toBe(0);
  });
});
