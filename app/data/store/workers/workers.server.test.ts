import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_FACEBOOK_TOKEN } from '../../../../dev/api/data/users';
import { type SampleServer, startSampleServer } from '../../../../dev/api/server';
import { loadApi, restoreDefaults } from '../../api/testing/loadApi';

/** The workers in a store of their own, talking to the sample API over real HTTP. */
async function loadWorkers(origin: string) {
  const api = await loadApi({ settings: { apiOrigin: origin } });
  (await import('../../api/transport')).TransportTestControl.reset();
  const { createAppStore } = await import('../configStore');
  const { rootWorker } = await import('./rootWorker');
  const { memoryStorage } = await import('./testing/workerHarness');
  const user = await import('../actions/userActions');
  const deal = await import('../actions/dealActions');
  const { EmbeddedDatabaseTestControl } = await import('../../../platform/EmbeddedDatabase');
  const { UserDb } = await import('../../db/UserDb');
  const { CouponDb } = await import('../../db/CouponDb');
  const { ConfigDb } = await import('../../db/ConfigDb');
  const { RealmDbHelper } = await import('../../db/RealmDbHelper');
  const { AppConfig } = await import('../../../core/config/AppConfig');
  const parts = createAppStore(memoryStorage());
  parts.start(rootWorker);
  return {
    api,
    store: parts.store,
    user,
    deal,
    db: EmbeddedDatabaseTestControl,
    UserDb,
    CouponDb,
    ConfigDb,
    RealmDbHelper,
    AppConfig,
    storedUser: () => RealmDbHelper.copyObjectFromRealm(UserDb.get()),
    coupons: () => RealmDbHelper.copyArrayFromRealm(RealmDbHelper.getRealm().objects('Coupon')),
  };
}

describe('a session against the sample API, step by step', () => {
  let server: SampleServer;
  let w: Awaited<ReturnType<typeof loadWorkers>>;

  const requests = (method: string, path: string) =>
    server.requests().filter((r) => r.method === method && r.path === path);

  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
    w = await loadWorkers(server.origin);
  });
  afterAll(async () => {
    await server?.close();
    await restoreDefaults();
  });
  beforeEach(() => {
    server.reset();
  });

  it('signs in: the user without token, contact fields copied, coupons cleared, push registration posted', async () => {
    w.ConfigDb.set({ ...w.RealmDbHelper.defaultConfig, one_signal: { player_id: 'p-77', device_token: '' } });
    w.CouponDb.add({ id: 'c-old', status: 1 });
    await w.db.settle();
    w.store.dispatch(w.user.loginUser(SAMPLE_FACEBOOK_TOKEN, undefined, true));
    await expect.poll(() => requests('POST', 'v1/apnstokendevice/').length).toBe(2);
    await w.db.settle();
    expect(w.storedUser()).toMatchObject({
      id: '1024',
      full_name: 'Nguyễn Thị Lan',
      contact_info_full_name: 'Nguyễn Thị Lan',
      contact_info_phone_number: '0901234567',
      contact_info_email: 'lan.nguyen@example.vn',
      token_type: 'Bearer',
      access_token: 'zv-sample-token-1024',
      token: '',
    });
    expect(w.coupons()).toEqual([]);
    expect(requests('POST', 'user/login/')[0].body).toMatchObject({
      access_token: SAMPLE_FACEBOOK_TOKEN,
      backend: 'facebook',
    });
    expect(requests('POST', 'v1/apnstokendevice/')[0].body).toEqual({ player_id: 'p-77', device_token: '' });
    expect(w.store.getState().loginReducer.isLoginned).toBe(true);
  });

  it('toggles against the server while signed in: a save, then a check-in and its undo', async () => {
    w.store.dispatch(w.deal.saveDeal('12001', false, 10));
    await expect.poll(() => requests('POST', 'v3/savedeal/').length).toBe(1);
    w.store.dispatch(w.deal.checkInDeal('lau-thai-tomyum-giam-30', undefined, false, 4));
    await expect.poll(() => w.store.getState().dealActionReducer.get('check_in_id')).toMatch(/^\d+$/);
    const checkInId = w.store.getState().dealActionReducer.get('check_in_id');
    w.store.dispatch(w.deal.checkInDeal('lau-thai-tomyum-giam-30', checkInId, true, 5));
    await expect.poll(() => requests('DELETE', `v3/checkindeal/${checkInId}/`).length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(w.store.getState().dealActionReducer.toJS()).toMatchObject({
      checked_in: false,
      check_in_count: 4,
    });
    expect(requests('POST', 'v3/savedeal/')[0].headers.authorization).toBe('Bearer zv-sample-token-1024');
  });

  it('signs out: unread count 0, user removed, push registration and logout sent without authorization', async () => {
    w.CouponDb.add({ id: 'c-new', status: 7 });
    await w.db.settle();
    w.AppConfig.uuid = 'zv-00c0ffee';
    w.store.dispatch(w.user.logoutUser());
    await expect.poll(() => requests('POST', 'v5/logout/').length).toBe(1);
    await w.db.settle();
    expect(w.storedUser()).toBeUndefined();
    expect(w.coupons()).toEqual([]);
    const [push] = requests('POST', 'v1/apnstokendevice/');
    const [logout] = requests('POST', 'v5/logout/');
    expect(push.headers.authorization).toBe('none');
    expect(logout.headers.authorization).toBe('none');
    expect(logout.body).toMatchObject({ uuid: 'zv-00c0ffee', device_id: expect.any(String) });
    expect(w.store.getState().loginReducer.isLoginned).toBe(false);
  });

  it('a vote while signed out is reverted', async () => {
    w.store.dispatch(w.deal.likeDeal('pho-ha-thanh-tang-quay', 10, false, 3, true));
    await expect.poll(() => w.store.getState().dealActionReducer.get('up_vote_count')).toBe(10);
    expect(requests('PUT', 'v3/deal/pho-ha-thanh-tang-quay/')).toHaveLength(1);
    expect(w.store.getState().dealActionReducer.get('is_vote_down')).toBe(true);
  });

  it('an answer without id fails the sign-in with the toast', async () => {
    server.fail({
      method: 'POST',
      path: 'user/login/',
      status: 200,
      body: { detail: 'Token hết hạn' },
      times: 1,
    });
    w.store.dispatch(w.user.loginUser('expired', undefined, true));
    await expect
      .poll(() => w.api.toasts.messages())
      .toContain('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
    expect(w.store.getState().loginReducer.isLoginned).toBe(false);
    expect(w.storedUser()).toBeUndefined();
  });
});
