import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_FACEBOOK_TOKEN } from '../../../dev/api/data/users';
import { type SampleServer, startSampleServer } from '../../../dev/api/server';
import { readDeal, readListPage } from './records';
import { asList, asRecord, text } from './records/read';
import { loadApi, restoreDefaults } from './testing/loadApi';

type Api = Awaited<ReturnType<typeof loadApi>>;

describe('the client against the sample API over real HTTP', () => {
  let server: SampleServer;
  let api: Api;

  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
    api = await loadApi({ settings: { apiOrigin: server.origin } });
    const transport = await import('./transport');
    transport.TransportTestControl.reset();
  });
  afterAll(async () => {
    await server?.close();
    await restoreDefaults();
  });
  beforeEach(() => {
    server.reset();
    api.fetcherConfig.setHeaders(() => ({}));
    api.fetcherConfig.setProvince(() => undefined);
    api.fetcherConfig.setLocation(() => ({}));
  });

  it('registers the device and then sends its identifier, province and location', async () => {
    const device = await api.commonApi.initUUID({
      client_uuid: '3f2a-77',
      platform: 'App/Android',
      platform_version: '14',
      acs: 'direct',
      drs: 'direct',
    });
    const deviceId = text(asRecord(device).id);
    expect(deviceId).toMatch(/^zv-/);
    api.fetcherConfig.setUUIDToConfig(deviceId);
    api.fetcherConfig.setProvince(() => 'tp-hcm');
    api.fetcherConfig.setLocation(() => ({ latitude: 10.7769, longitude: 106.7009 }));
    api.fetcherConfig.setTrackingConfig(() => ({ acs: 'facebook ads', drs: 'google' }));

    const page = readListPage(await api.dealApi.searchDeal('most_order', ' lẩu ', '', 0, 12), readDeal);
    const tomyum = page.objects.find((d) => d.slug === 'lau-thai-tomyum-giam-30');
    expect(tomyum?.images[0].link).toBe(`${server.origin}/sample-images/lau-thai.svg`);

    const search = server.requests().find((r) => r.path === 'v4/searchdeal/');
    expect(search?.query).toMatchObject({
      keyword: 'lẩu',
      sort_type: 'most_order',
      province: 'tp-hcm',
      lat: '10.7769',
      lon: '106.7009',
    });
    expect(search?.headers).toMatchObject({
      uuid: deviceId,
      apiappversion: '330',
      clienttype: 'android',
      acs: 'facebook%20ads',
      drs: 'google',
      lat: '10.7769',
    });
  });

  it('loads what start-up and the home page ask for', async () => {
    api.fetcherConfig.setProvince(() => 'ha-noi');
    const provinces = await api.commonApi.getSupportLocations();
    expect(provinces).toContainEqual({ key: 'tp-hcm', value: 'TP. Hồ Chí Minh' });
    const banners = asList(await api.commonApi.getBanner()).map(asRecord);
    expect(banners.map((b) => asRecord(b.banner_position).display)).toContain(58);
    const home = asRecord(await api.commonApi.getNewHomePage());
    expect(asList(home.homepage_segments).length).toBeGreaterThan(0);
    const brandDay = asRecord(await api.commonApi.getBrandDays());
    expect(asList(brandDay.deals).length).toBeGreaterThan(0);
    await expect(api.commonApi.pushDeviceInfo({ uuid: 'zv-1' })).resolves.toEqual({ success: true });
    expect(server.requests().find((r) => r.path.startsWith('banner/'))?.query).toMatchObject({
      banner_location: 'ha-noi',
      province: 'ha-noi',
    });
  });

  it('serves deals that are on sale and valid today, whenever it runs', async () => {
    const page = readListPage(await api.dealApi.searchDeal('', '', '', 0, 100), readDeal);
    expect(page.objects.length).toBeGreaterThan(0);
    const now = Date.now();
    const utc = (time: unknown) => Date.parse(`${time}Z`);
    for (const listed of page.objects) {
      const deal = asRecord(await api.dealApi.getDealDetail(listed.slug));
      expect(utc(deal.start_sale_time)).toBeLessThan(now);
      expect(utc(deal.end_sale_time)).toBeGreaterThan(now);
      expect(utc(deal.start_valid_time)).toBeLessThan(now);
      expect(utc(deal.end_valid_time)).toBeGreaterThan(now);
    }
  });

  it('signs in with the form, then reads the profile and the unread count with the token', async () => {
    const user = asRecord(await api.commonApi.login(SAMPLE_FACEBOOK_TOKEN));
    expect(user).toMatchObject({ id: '1024', token_type: 'Bearer' });
    const login = server.requests().find((r) => r.path === 'user/login/');
    expect(login?.body).toEqual({
      access_token: SAMPLE_FACEBOOK_TOKEN,
      backend: 'facebook',
      client_id: api.CLIENT_ID,
    });
    expect(login?.headers.authorization).toBe('none');

    api.fetcherConfig.setHeaders(() => ({ Authorization: `${user.token_type} ${user.access_token}` }));
    await expect(api.commonApi.getUserProfile(text(user.id))).resolves.toMatchObject({
      full_name: 'Nguyễn Thị Lan',
    });
    const notifications = asRecord(await api.commonApi.getNotificationList(0, 0));
    expect(asRecord(notifications.meta).active_count).toBe(18);
    await api.commonApi.readAllNotification();
    expect(asRecord(asRecord(await api.commonApi.getNotificationList(0, 10)).meta).active_count).toBe(0);
  });

  it('reads a signed-out 401 on a read as an answer, and fails a write with the login test', async () => {
    api.fetcherConfig.setHeaders(() => ({ Authorization: 'none' }));
    const raw = await api.couponApi.getUnRateCoupon();
    expect(raw.status).toBe(401);
    await expect(api.commonApi.submitNps({ score: 9 })).rejects.toEqual({ errorCode: 401 });
  });

  it.each([
    [
      'the body of a failure sent without a reason phrase',
      undefined,
      { error: 'Hệ thống đang bảo trì' },
      'Hệ thống đang bảo trì',
    ],
    [
      'the reason phrase when the server sends one',
      'Internal Server Error',
      'Internal Server Error',
      'Internal Server Error',
    ],
  ])('fails with %s', async (_, statusText, failureValue, shown) => {
    server.fail({
      path: 'v3/province',
      status: 500,
      statusText,
      body: { error: 'Hệ thống đang bảo trì' },
      times: 1,
    });
    const failure = await api.commonApi.getSupportLocations().catch((e: unknown) => e);
    expect(failure).toEqual(failureValue);
    expect(api.getErrorMessage(failure)).toBe(shown);
  });

  it('turns a refused connection into the connection text', async () => {
    const closed = await startSampleServer({ quiet: true });
    await closed.close();
    const offline = await loadApi({ settings: { apiOrigin: closed.origin } });
    (await import('./transport')).TransportTestControl.reset();
    // a request asked ahead of its caller fails the same way
    for (const asked of [offline.commonApi.getSupportLocations(), offline.fetcher.ahead('v3/province/')]) {
      const failure = await asked.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TypeError);
      expect(offline.getErrorMessage(failure)).toBe('Vui lòng kiểm tra kết nối mạng và thử lại!');
    }
  });

  it("reads a request asked ahead whole, sent with a caller's own headers, and hands it to that caller", async () => {
    api.fetcherConfig.setProvince(() => 'tp-hcm');
    api.fetcherConfig.setUUIDToConfig('zv-77');
    api.fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer zv-sample-token-1024' }));
    const ahead = api.fetcher.ahead('v3/province/');
    const provinces = await api.commonApi.getSupportLocations();
    expect(provinces).toContainEqual({ key: 'tp-hcm', value: 'TP. Hồ Chí Minh' });
    await expect(ahead).resolves.toEqual(provinces);
    const asked = server.requests().filter((r) => r.path === 'v3/province/');
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ province: 'tp-hcm' });
    expect(asked[0].headers).toMatchObject({
      authorization: 'Bearer zv-sample-token-1024',
      uuid: 'zv-77',
      clienttype: 'android',
      apiappversion: '330',
    });
  });

  it('uploads through a platform request and reads the finished answer', async () => {
    const finished = await api.uploadFetch(`${server.origin}/api/v5/device-info/`, {
      method: 'post',
      headers: [['Content-Type', 'application/json']],
      body: JSON.stringify({ uuid: 'zv-9' }),
    });
    expect(finished.status).toBe(200);
    expect(JSON.parse(finished.responseText)).toEqual({ success: true });
    expect(server.requests().find((r) => r.path === 'v5/device-info/')?.body).toEqual({ uuid: 'zv-9' });
  });

  it.each([
    ['/sample-images/lau-thai.svg', 200],
    ['/sample-images/..%2Fserver.ts', 404],
    ['/sample-images/khong-co.svg', 404],
  ])('serves the sample picture %s with %i', async (path, status) => {
    const response = await fetch(server.origin + path);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});
