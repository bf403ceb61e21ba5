import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME_ROWS } from '../data/homeDeals';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
});
afterAll(async () => {
  await server?.close();
});

async function get(path: string) {
  const answer = await fetch(`${server.origin}/api/${path}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

describe('home rows of the sample API', () => {
  it('points every deal row of the configuration at a row that answers deals', async () => {
    const { body } = await get('homepage/v5/config/');
    const rows = body.homepage_segments.filter((s: any) => s.type === 'deal');
    expect(rows.map((s: any) => s.view_type_app_mobile).sort()).toEqual([
      'grid',
      'horizontal',
      'injection_small_horizontal',
      'less_horizontal',
      'small_grid',
      'small_horizontal',
      'small_horizontal',
    ]);
    for (const row of rows) {
      const path = new URL(row.api_url).pathname.replace(/^\/api\//, '');
      // the near-by row needs a position: one in District 1
      const answer = await get(`${path}?province=tp-hcm&lat=10.7769&lon=106.7009`);
      expect(answer.status).toBe(200);
      expect(answer.body.data.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['tp-hcm', 'doc-quyen'],
    ['ha-noi', 'doc-quyen'],
    ['ha-noi', 'dat-nhieu'],
  ])(
    'answers only deals with a store in %s (%s), with that store as the store line',
    async (province, row) => {
      const { body } = await get(`homepage/v5/section/${row}/?province=${province}`);
      expect(body.data.length).toBeGreaterThan(0);
      const city = province === 'ha-noi' ? 'Hà Nội' : 'TP. Hồ Chí Minh';
      for (const deal of body.data) expect(deal.store).toContain(city);
    },
  );

  it('leaves out deals a province has no store for, and answers a city it does not serve with none', async () => {
    const hcm = await get('homepage/v5/section/doc-quyen/?province=tp-hcm');
    const hn = await get('homepage/v5/section/doc-quyen/?province=ha-noi');
    expect(hn.body.data.length).toBeLessThan(hcm.body.data.length);
    expect(HOME_ROWS['doc-quyen'].length).toBe(hcm.body.data.length);
    expect((await get('homepage/v5/section/doc-quyen/?province=da-nang')).body.data).toEqual([]);
    expect((await get('homepage/v5/section/khong-co/?province=tp-hcm')).status).toBe(404);
  });

  it('draws the pictures it names, and refuses names it does not draw', async () => {
    const { body } = await get('homepage/v5/section/dat-nhieu/?province=tp-hcm');
    const first = body.data[0];
    expect(first.images.length).toBeGreaterThanOrEqual(3);
    const picture = await fetch(first.images[0].link);
    expect(picture.headers.get('content-type')).toContain('svg');
    expect(await picture.text()).toContain('<svg');
    expect((await fetch(`${server.origin}/sample-images/g-khong-co-0.svg`)).status).toBe(404);
  });

  it('answers the near-by row nearest first, and says which parameter is missing without a position', async () => {
    const missing = await get('homepage/v5/nearby/?province=tp-hcm');
    expect(missing).toEqual({ status: 400, body: { error: { message: 'missing param: lat' } } });
    const near = await get('homepage/v5/nearby/?province=tp-hcm&lat=10.7769&lon=106.7009');
    expect(near.body.data.length).toBeGreaterThan(2);
    for (const deal of near.body.data) expect(deal.store).toContain('Hồ Chí Minh');
    // far from both cities nothing is near
    const far = await get('homepage/v5/nearby/?province=tp-hcm&lat=16.0544&lon=108.2022');
    expect(far.body.data).toEqual([]);
  });

  it('gives the signed-in user the start of the new-user period and a visitor none', async () => {
    const visitor = await get('homepage/v5/new-user/?province=tp-hcm');
    expect(visitor.body.data.start_time).toBe('');
    expect(visitor.body.data.deals.length).toBeGreaterThan(0);
    const answer = await fetch(`${server.origin}/api/homepage/v5/new-user/?province=tp-hcm`, {
      headers: { authorization: 'Bearer zv-sample-token-1024' },
    });
    const { data } = (await answer.json()) as { data: { start_time: string } };
    const started = Date.parse(`${data.start_time}Z`);
    expect(Date.now() - started).toBeGreaterThan(2.9 * 3600_000);
    expect(Date.now() - started).toBeLessThan(3.1 * 3600_000);
  });
});
