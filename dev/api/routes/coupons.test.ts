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
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const redeem = (fields: Record<string, unknown>) =>
  call('POST', 'v3/redeemcoupon/', { action: 'accept_redeem', slot: '2', ...fields });

describe('the sample coupons', () => {
  it('has the store answer a waiting booking 30 s after it was made', async () => {
    const made = Date.parse('2026-05-15T05:00:00Z');
    server.setClock(made);
    expect((await call('GET', 'v3/merchantcoupon/9001/')).body).toMatchObject({ status: 7, slot_count: 4 });
    server.setClock(made + 29_000);
    expect((await call('GET', 'v3/merchantcoupon/9001/')).body.status).toBe(7);
    server.setClock(made + 30_000);
    expect((await call('GET', 'v3/merchantcoupon/9001/')).body.status).toBe(1);
    expect((await call('GET', 'v3/coupon/9001/')).body).toMatchObject({ status: 1, code: 'ZV7Q2K' });
  });

  it.each([
    [
      'a wrong store code',
      { coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'ZV5101' },
      400,
      { error_message: 'Mã xác nhận cửa hàng không đúng. Vui lòng kiểm tra lại!' },
    ],
    [
      'an unknown code',
      { coupon_id: '9002', code: 'ZV0000', merchant_code: 'ZV5202' },
      400,
      { error_message: 'Không tìm thấy mã ưu đãi.' },
    ],
    [
      'no guests',
      { coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'ZV5202', slot: '0' },
      400,
      { error_message: 'Vui lòng nhập số lượng khách.' },
    ],
    [
      'an accept',
      { coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'zv5202' },
      200,
      { coupon_status: 4, code: 'ZV4H8M', is_display_as_alias: false },
    ],
    [
      'a reject',
      { coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'ZV5202', action: 'reject_redeem', slot: null },
      200,
      { coupon_status: 5 },
    ],
    [
      'a masked code',
      { coupon_id: '9003', code: 'ZV***83', merchant_code: 'ZV5301' },
      200,
      { coupon_status: 4, is_display_as_alias: true, coupon_code: 'ZV5583' },
    ],
  ])('answers %s', async (_case, fields, status, body) => {
    const answer = await redeem(fields);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('keeps a redeem and a cancel: the code cannot be used or cancelled again', async () => {
    expect((await redeem({ coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'ZV5202' })).status).toBe(200);
    expect((await redeem({ coupon_id: '9002', code: 'ZV4H8M', merchant_code: 'ZV5202' })).status).toBe(400);
    expect((await call('DELETE', 'v3/coupon/9002/')).status).toBe(400);
    expect((await call('DELETE', 'v3/coupon/9001/')).status).toBe(204);
    expect((await call('GET', 'v3/coupon/9001/')).body.status).toBe(10);
  });

  it('serves redeem pages and QR pictures', async () => {
    const page = await fetch(`${server.origin}/redeem/ZV4H8M`);
    const html = await page.text();
    expect(html).toContain('href="/doi-ma?code=ZV4H8M"');
    expect(html).toContain('href="tel:19006365"');
    const qr = await fetch(`${server.origin}/chart?cht=qr&chld=L%7C0&chs=144&h=144&chl=ZV4H8M`);
    expect(qr.headers.get('content-type')).toBe('image/svg+xml');
    expect(await qr.text()).toMatch(/^<svg width="144" height="144" /);
    expect((await fetch(`${server.origin}/chart?cht=qr&chs=99999&chl=x`)).status).toBe(400);
  });
});
