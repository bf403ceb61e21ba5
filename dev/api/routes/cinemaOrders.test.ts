import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
});
afterEach(async () => {
  await server.close();
});

async function get(path: string, signedIn = true) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    headers: signedIn ? { authorization: 'Bearer zv-sample-token-1024' } : {},
  });
  return { status: response.status, body: await response.json() };
}

describe('the sample cinema orders', () => {
  it('pages the 14 tickets of the cinema deal by 12, and none of another deal', async () => {
    const first = await get('v4/bhdcheckgetcode/?deal_id=12008&limit=12&offset=0');
    expect(first.body.objects).toHaveLength(12);
    expect(first.body.meta).toMatchObject({ total_count: 14, offset: 0 });
    expect(first.body.meta.next).toBeTruthy();
    const second = await get('v4/bhdcheckgetcode/?deal_id=12008&limit=12&offset=12');
    expect(second.body.objects.map((t: { coupon_id: string }) => t.coupon_id)).toEqual(['96013', '96014']);
    expect(second.body.meta.next).toBeNull();
    expect((await get('v4/bhdcheckgetcode/?deal_id=12101&limit=12&offset=0')).body.meta.total_count).toBe(0);
    expect((await get('v4/bhdcheckgetcode/?deal_id=12008&limit=12&offset=0', false)).status).toBe(401);
  });

  it('answers an unpaid order only when a test leaves one', async () => {
    expect((await get('v4/bhdorder/12008/')).body).toEqual({});
    server.state.pendingCinemaOrder = '12008';
    expect((await get('v4/bhdorder/12008/')).body).toMatchObject({ coupon: '96100', time_out: 300 });
  });
});
