import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { authorization: 'Bearer zv-sample-token-1024' },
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
});
