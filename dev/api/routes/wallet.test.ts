import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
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
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

const ids = async (state: string, offset: number) =>
  (await call('GET', `v4/coupondetail/?coupon_state=${state}&offset=${offset}&limit=10`)).objects.map(
    (c: { id: string }) => c.id,
  );

describe('the wallet lists', () => {
  it('pages the usable codes by ten and keeps what the app changed', async () => {
    const pages = [await ids('available', 0), await ids('available', 10), await ids('available', 20)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(new Set(pages.flat()).size).toBe(23);
    const history = await ids('not_available', 0);
    expect(history).not.toContain('9002');

    await call('DELETE', 'v3/coupon/9002/');
    expect(await ids('not_available', 0)).toContain('9002');
    expect((await ids('available', 0)).concat(await ids('available', 10))).not.toContain('9002');
  });

  it('lists cinema tickets once paid, first, with their seats', async () => {
    const ticket = { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 4, RowIndex: 0 };
    const held = (await call('POST', 'v4/bhdorder/', { tickets: [ticket], booking_schedule_id: '71001' }))
      .zelvo_order;
    const order = { zelvo_order_id: held.id, user_session_id: held.bhd_order.user_session_id };
    await call('POST', 'v4/bhdnotifypayment/', {
      ...order,
      user_name: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    // not before it is paid
    expect(await ids('available', 0)).not.toContain(`C${held.id}`);
    await call('POST', `sample-pages/bhd-thanh-toan/${held.id}/pay`);
    const paid = await call('POST', 'v4/bhdverifypayment/', order);
    await call('POST', 'v4/bhdverifypayment/', order);
    const listed = (await call('GET', 'v4/coupondetail/?coupon_state=available&offset=0&limit=10')).objects;
    expect(listed.filter((c: { id: string }) => c.id === paid.coupon.id)).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      id: paid.coupon.id,
      code: paid.coupon.code,
      slot: 1,
      seats: { Tickets: [{ SeatData: 'A5' }] },
      deal: { id: '12008' },
    });
    expect((await call('GET', `v3/coupon/${paid.coupon.id}`)).code).toBe(paid.coupon.code);
  });
});
