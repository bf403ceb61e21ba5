import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
  server.setClock(Date.parse('2026-05-15T05:00:00Z'));
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string, body?: unknown, signedIn = true) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: {
      ...(signedIn ? { authorization: 'Bearer zv-sample-token-1024' } : {}),
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    statusText: response.statusText,
    body: text ? JSON.parse(text) : undefined,
  };
}

// tomorrow evening's Bún chả schedule at the Hà Nội store: 15:00 to 21:00 local, 2 of 24 places used
const SCHEDULE = '520102';
const AT_19H = Date.parse('2026-05-16T12:00:00Z') / 1000;
const booking = (fields: Record<string, unknown> = {}) => ({
  did: '12010',
  store: '5201',
  slot: 4,
  check_in_time: AT_19H,
  booking_schedule_id: SCHEDULE,
  user_name: 'Nguyễn Thị Lan',
  email: 'lan@example.vn',
  phone_number: '0901234567',
  ...fields,
});

const usedSlot = async () => {
  const answer = await call('GET', `v4/bookingschedule/?store_id=5201&deal_slug=pho-ha-thanh-bun-cha-ha-noi`);
  return answer.body.objects.find((s: { id: number }) => String(s.id) === SCHEDULE).used_slot;
};

describe('an instant booking', () => {
  it('keeps a waiting coupon, takes its places and marks the deal as held', async () => {
    const made = await call('POST', 'v5/coupon/', booking({ promocode_id: '8810' }));
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ status: 7, slot: 4, check_in_time: AT_19H, store: { id: '5201' } });
    expect(made.body.promocode).toMatchObject({ code_name: 'BUNCHA15' });
    expect(await usedSlot()).toBe(6);
    const deal = await call('GET', 'v5/deal/pho-ha-thanh-bun-cha-ha-noi/');
    expect(deal.body).toMatchObject({ is_get: true, coupon_id: made.body.id, code_status: 7 });
    const wallet = await call('GET', 'v4/coupondetail/?coupon_state=available&offset=0&limit=50');
    expect(wallet.body.objects.map((c: { id: string }) => c.id)).toContain(made.body.id);
    expect((await call('GET', `v3/merchantcoupon/${made.body.id}/`)).body.status).toBe(7);
  });

  it.each([
    ['a store of another brand', { store: '5301' }],
    ['a schedule of another store', { booking_schedule_id: '530101' }],
    ['a time outside the schedule', { check_in_time: AT_19H + 3 * 3600 }],
    ['a party above the voucher limit', { slot: 9 }],
  ])('refuses %s with a 400 and its reason, sent without a reason phrase', async (_, fields) => {
    const refused = await call('POST', 'v5/coupon/', booking(fields));
    expect(refused.status).toBe(400);
    expect(refused.statusText).toBe('');
    expect(typeof refused.body.error_message).toBe('string');
  });

  it('refuses a party once the schedule has too few places left', async () => {
    // 2 used of 24: two parties of 8 leave 6
    for (let i = 0; i < 2; i++)
      expect((await call('POST', 'v5/coupon/', booking({ slot: 8 }))).status).toBe(201);
    const full = await call('POST', 'v5/coupon/', booking({ slot: 8 }));
    expect(full).toMatchObject({ status: 400, body: { error_message: expect.stringContaining('hết chỗ') } });
    expect((await call('POST', 'v5/coupon/', booking({ slot: 6 }))).status).toBe(201);
  });

  it('asks for a signed-in user', async () => {
    expect((await call('POST', 'v5/coupon/', booking(), false)).status).toBe(401);
  });
});
