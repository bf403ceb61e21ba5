import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
  // 10:00 in Hồ Chí Minh City
  await fetch(`${server.origin}/__sample/clock`, {
    method: 'POST',
    body: JSON.stringify({ at: '2026-05-15T03:00:00Z' }),
  });
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { authorization: 'Bearer zv-sample-token-1024', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** Tonight 19:00 local, in unix seconds: inside the free booking's 17:00–21:00 at Lê Thánh Tôn. */
const TONIGHT_19 = Date.parse('2026-05-15T12:00:00Z') / 1000;

const request = (more: Record<string, unknown> = {}) => ({
  booking_schedule: 810101,
  slot: 3,
  slot_children: 0,
  check_in_time: TONIGHT_19,
  username: 'Nguyễn Thị Lan',
  phone_number: '0901234567',
  email: 'lan.nguyen@example.vn',
  note: null,
  booking_platform: 'App/Android',
  booking_platform_version: 'v4',
  ...more,
});

describe('the support-booking sample', () => {
  it('answers the deal packages, their stores and schedules sold on their own local day', async () => {
    const packages = (await call('GET', 'sale-package/v5/sale-package/?deal_id=13002')).body.data;
    expect(packages.map((p: { id: string }) => p.id)).toEqual(['8121', '8122']);
    expect(packages[1]).toMatchObject({ original_price: 399000, discounted_price: 299000, brand_id: '301' });
    const atPhanXichLong = (await call('GET', 'sale-package/v5/sale-package/?deal_id=13002&store_id=5102'))
      .body;
    expect(atPhanXichLong.data.map((p: { id: string }) => p.id)).toEqual(['8121']);

    const stores = (await call('GET', 'store/v5/stores/?sale_package=8121&deal=13002')).body.data;
    expect(stores.map((s: { store_id: string }) => s.store_id)).toEqual(['5102', '5101', '5103']);
    expect(stores[0].settings.max_count_reservation_note).not.toBe('');
    expect((await call('GET', 'store/v5/stores/?sale_package=8102')).body.data).toEqual([]);

    const query = 'store_id=5101&offset=0&limit=1000&deal_slug=lau-thai-tomyum-gio-vang&sale_package_id=8121';
    const schedules = (await call('GET', `v4/bookingschedule/?${query}`)).body.objects;
    expect(schedules.map((s: { id: number }) => s.id)).toEqual([810101, 810102, 810103]);
    for (const s of schedules) {
      const localDay = (t: string) => new Date(Date.parse(`${t}Z`) + 7 * 3600_000).toISOString().slice(0, 10);
      expect(localDay(s.start_sale_time)).toBe(localDay(s.start_valid_time));
    }
  });

  it('keeps a sent request pending, in its room, with what staff read, and answers its detail', async () => {
    const sent = await call('POST', 'support-booking/v5/request', request());
    expect(sent.status).toBe(201);
    const made = sent.body.data;
    expect(made).toMatchObject({
      status: 'pending',
      human_id: `SB${made.id}`,
      socket_room: `support_booking_${made.id}`,
      sale_package: '8121',
      slot: 3,
      slot_children: 0,
      note: null,
      check_in_time: '2026-05-15T12:00:00.000Z',
      data_for_read: {
        brand_name: 'Lẩu Thái Tomyum',
        store_address: '74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        user_full_name: 'Nguyễn Thị Lan',
      },
    });
    const detail = await call('GET', `support-booking/v5/request-detail?id=${made.id}`);
    expect(detail.body.data).toMatchObject({ id: made.id, status: 'pending' });
  });

  it('lists the requests sent, newest first, before the sample ones, in the wallet and for their brand', async () => {
    const ids = async (query: string) =>
      (await call('GET', `support-booking/v5/request?${query}`)).body.data.map((r: { id: string }) => r.id);
    const before = await ids('offset=0&limit=10');
    const first = (await call('POST', 'support-booking/v5/request', request())).body.data;
    const second = (await call('POST', 'support-booking/v5/request', request({ slot: 2 }))).body.data;
    expect(await ids('offset=0&limit=10')).toEqual([second.id, first.id, ...before]);
    expect(await ids('offset=1&limit=1')).toEqual([first.id]);
    // the deal page's card asks for the brand's latest one
    expect(await ids('offset=0&limit=1&brand_id=301')).toEqual([second.id]);
    expect(await ids('offset=0&limit=1&brand_id=307')).toEqual(['6104']);
    const [listed] = (await call('GET', 'support-booking/v5/request?offset=0&limit=1')).body.data;
    expect(listed).toMatchObject({ id: second.id, status: 'pending', coupon: null, slot: 2 });
  });

  it.each([
    ['an unknown schedule', { booking_schedule: 1 }],
    ['a schedule without a package', { booking_schedule: 530101 }],
    ['no adult', { slot: 0 }],
    ['a time outside the schedule', { check_in_time: TONIGHT_19 - 6 * 3600 }],
  ])('refuses %s', async (_case, change) => {
    const refused = await call('POST', 'support-booking/v5/request', request(change));
    expect(refused.status).toBe(400);
    expect(refused.body.error.message).toMatch(/./);
  });
});
