/*
 * Checks the report routes over real HTTP against a sample server that is started anew for each
 * test and closed after it, so reports from one test cannot reach another. The single case reads
 * the reasons, then sends one report that is taken and one that is refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
});
afterEach(async () => {
  await server.close();
});

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

describe('the sample deal reports', () => {
  it('lists the reasons with "Khác", and takes a report only for a listed reason', async () => {
    const list = await call('GET', 'v3/dealreport?offset=0&limit=100');
    expect(list.body.objects.at(-1)).toEqual({ id: 999, title: 'Khác' });
    const sent = await call('POST', 'v3/dealreport/', {
      error_id: '999',
      message: 'Sai giờ',
      slug: 'pho-ha-thanh',
    });
    expect(sent.body.objects[0]).toMatchObject({ error_id: '999', slug: 'pho-ha-thanh' });
    // 7 is not among the reason ids, while the text '999' above matches the numeric 999.
    expect((await call('POST', 'v3/dealreport/', { error_id: 7, message: '', slug: 'x' })).status).toBe(400);
  });
});
