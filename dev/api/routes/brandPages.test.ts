/*
 * Walks through the brand page endpoints over HTTP for one sample brand: its details, stores,
 * second page of deals, one store and that store's rating. It also checks that an unknown slug
 * gives a 404. Each run gets its own server, started before and closed after the test.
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

async function get(path: string) {
  const response = await fetch(`${server.origin}/api/${path}`);
  return { status: response.status, body: await response.json() };
}

describe('the sample brand pages', () => {
  it('answers a brand, its stores, its deals by page and a store with English weekdays', async () => {
    const brand = (await get('brand/v5/brand-detail/?slug=lau-thai-tomyum')).body.data;
    expect(brand).toMatchObject({
      id: '301',
      brand_name: 'Lẩu Thái Tomyum',
      settings: { min_price: 150000 },
    });
    expect(brand.banner_images).toHaveLength(2);
    const stores = (await get('brand/v5/brand-store/?slug=lau-thai-tomyum&offset=0&limit=1000')).body.data;
    expect(stores.map((s: { id: string }) => s.id)).toEqual(['5101', '5102', '5103']);
    const deals = await get('brand/v5/brand-deal/?slug=lau-thai-tomyum&offset=20&limit=20');
    expect(deals.body.meta.total_count).toBeGreaterThan(20);
    // With an offset and limit of 20, the rest of the list comes back only while the total is at
    // most 40; a longer list would be cut at 20 and fail here.
    expect(deals.body.data.length).toBe(deals.body.meta.total_count - 20);
    const store = (await get('brand/v5/store-detail/?id=5102')).body.data;
    expect(store.open_days[0]).toMatchObject({ position: 'Monday', is_open: false });
    expect(store.utilities.length).toBeGreaterThan(6);
    expect((await get('brand/v5/store-rate/?id=5103')).body.data.total_rated_count).toBe(0);
    expect((await get('brand/v5/brand-detail/?slug=khong-co')).status).toBe(404);
  });
});
