/*
 * Checks what the app keeps in localStorage between starts, and how it starts when that content is
 * damaged. One test changes the store, waits for the write and reloads; the other two launch with
 * prepared entries. State is read through the test hooks on window after the store reports that
 * restoring is finished, since an earlier read could return initial values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEVICE_STORAGE } from '../app/core/storage/deviceStorage';
import { type AppSession, launchApp } from './harness/app';

/**
 * Just the store methods used in this file. It is a cast over window without a check at run time,
 * so it has to follow the real hooks by hand.
 */
type Hooks = {
  store: { getState(): any; dispatch(action: Record<string, unknown>): void; restored(): boolean };
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The optional chaining lets the wait begin before the hooks exist on the page: the condition is
 * simply not yet true.
 */
async function restoredState(session: AppSession) {
  await session.page.waitForFunction(() => (window as any).__ZELVO_TEST__?.store?.restored() === true);
  return session.page.evaluate(() => ((window as any).__ZELVO_TEST__ as Hooks).store.getState());
}

describe('kept state in Chromium', () => {
  it('keeps the remembered choices, recent deals, invitations and countdown across a reload', async () => {
    app = await launchApp();
    const fresh = await restoredState(app);
    // The values of a first start. Changing the search tab from 1 to 0 below makes a restored
    // value distinguishable from the initial one, and 0 also shows that a falsy choice is not
    // replaced by the default.
    expect(fresh.configReducer).toMatchObject({ tabSearchSelected: 1, tabMyCouponSelected: 2 });

    await app.page.evaluate(() => {
      const { store } = (window as any).__ZELVO_TEST__ as Hooks;
      store.dispatch({ type: 'SAVE_STATE_TAB_SEARCH_SELECTED', payload: 0 });
      store.dispatch({ type: 'UPDATE_NOTI_CENTER_MESSAGE', payload: 'Đã gửi đánh giá' });
      store.dispatch({
        type: 'ADD_ITEM_RECENTLY',
        payload: { id: 'd1', title: 'Buffet lẩu Thái', slug: 'buffet-lau-thai' },
      });
      store.dispatch({
        type: 'ADD_USER_INVITED',
        payload: { teambuy_id: 't1', deal_id: 'd1', username: 'Lan' },
      });
      store.dispatch({ type: 'STOP_COUNTDOWN' });
      // Dispatched so that there is something to lose: after the reload the location has to be
      // empty again.
      store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.77, longitude: 106.7 });
    });
    // the first entry of a fresh start already names every field: wait for the values just dispatched
    await app.page.waitForFunction(() => {
      // The store is written to the device some time after a dispatch, so a reload straight away
      // could lose the changes. The two texts come from the invitation and the message above.
      const stored = localStorage.getItem('persist:zelvo') ?? '';
      return stored.includes('teambuy_id') && stored.includes('Đã gửi đánh giá');
    });

    await app.page.reload();
    const state = await restoredState(app);
    expect(state.configReducer).toMatchObject({ tabSearchSelected: 0, notiCenterMessage: 'Đã gửi đánh giá' });
    expect(state.recentlyReducer.listRecently[0]).toMatchObject({ id: 'd1', title: 'Buffet lẩu Thái' });
    expect(state.teamBuyReducer.listUsersInvited).toEqual([
      { teambuy_id: 't1', deal_id: 'd1', username: 'Lan' },
    ]);
    // The end of the countdown depends on the moment of the run, so just its type is compared.
    expect(typeof state.newUserReducer.time_end).toBe('number');
    // members that are not kept start over
    expect(state.locationReducer).toEqual({});
    // every entry the app left on the device is one the list of stored entries names
    const listed = Object.values(DEVICE_STORAGE).map((entry) => entry.key);
    const keys = await app.page.evaluate(() => Object.keys(localStorage));
    // Filtering down to the unlisted keys makes a failure print their names. A new entry in
    // localStorage has to be added to DEVICE_STORAGE to pass.
    expect(keys.filter((key) => !listed.includes(key as never))).toEqual([]);
  });

  it('starts with the initial values when the stored entry and the database are unreadable', async () => {
    // The first entry is JSON cut off in the middle, and the second is not JSON at all.
    app = await launchApp({ storage: { 'persist:zelvo': '{"configReducer":"{tab', 'zelvo.realm': '%%%' } });
    await app.page.getByTestId('app-root').waitFor();
    const state = await restoredState(app);
    expect(state.configReducer).toMatchObject({ tabSearchSelected: 1, tabMyCouponSelected: 2 });
    expect(state.recentlyReducer).toEqual({ listRecently: [], listMyCoupon: [] });
    // the unreadable database is kept aside and reported; a fresh one opens, so this start is a first run
    await app.page.getByTestId('onboarding').waitFor();
    // The damaged text is kept unchanged under a second key, so opening a fresh database does not
    // destroy it.
    expect(await app.page.evaluate(() => localStorage.getItem('zelvo.realm.unreadable'))).toBe('%%%');
    const labels = await app.page.evaluate(() =>
      (window as any).__ZELVO_TEST__.crashes.reports().map((r: { label: string }) => r.label),
    );
    expect(labels).toContain('RealmDbHelper_open');
  });

  it('keeps the signed-in user and the settings when one stored coupon is invalid', async () => {
    // Several values do not fit: expires_in is a word, the first coupon has text as its status
    // where the others have a number, and two coupons share the id c-2. None of this may cost the
    // user or the province.
    const tables = {
      Config: [
        {
          config_key: 1,
          selected_province: { id: 'ha-noi', name: 'Hà Nội' },
          uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
          tracking: { first_campaign: 'direct', last_campaign: 'direct' },
        },
      ],
      User: [
        { user_key: 1, id: '1024', full_name: 'Nguyễn Thu Hà', access_token: 'zv-1024', expires_in: 'sắp' },
      ],
      Coupon: [
        { id: 'c-1', code: 'ZV-1', status: 'abc' },
        { id: 'c-2', code: 'ZV-2', status: 1 },
        { id: 'c-2', code: 'ZV-2B', status: 1 },
      ],
    };
    app = await launchApp({
      storage: { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables }) },
    });
    // The tab bar in place of the onboarding shows that the stored database was used and not
    // replaced by an empty one, as happens in the test before.
    await app.page.getByTestId('main-tab-bar').waitFor();
    // Searching the serialised state for the name keeps this check independent of how the reducer
    // nests the user.
    const user = await app.page.evaluate(() => (window as any).__ZELVO_TEST__.store.getState().loginReducer);
    expect(JSON.stringify(user)).toContain('Nguyễn Thu Hà');
    expect(
      await app.page.evaluate(() => (window as any).__ZELVO_TEST__.startup.appConfig().current_province_id),
    ).toBe('ha-noi');
  });
});
