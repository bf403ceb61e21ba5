import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
});
afterAll(async () => {
  await server?.close();
});

async function search(query: string) {
  const answer = await fetch(`${server.origin}/api/v4/searchdeal/?${query}`);
  return (await answer.json()) as {
    objects: { id: string; title: string; discount_pct: number; discounted_price: number }[];
    meta: {
      total_count: number;
      advanced_filters: { type: string; priority: number; tags: { key: string }[] }[];
    };
  };
}

const tags = (groups: unknown) => `detail_tags=${encodeURIComponent(JSON.stringify(groups))}`;

describe('deal search of the sample API', () => {
  it('finds "lẩu" without regard to accents, over more than two pages of 12', async () => {
    const first = await search('offset=0&limit=12&sort_type=newest&keyword=lau&province=tp-hcm');
    expect(first.meta.total_count).toBeGreaterThan(24);
    expect(first.objects).toHaveLength(12);
    const ids = first.objects.map((d) => Number(d.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const third = await search('offset=24&limit=12&sort_type=newest&keyword=l%E1%BA%A9u&province=tp-hcm');
    expect(third.objects.length).toBeGreaterThan(0);
  });

  it('answers price, cuisine and district groups of the province, and applies the ticked ones', async () => {
    const { meta } = await search('offset=0&limit=12&keyword=lau&province=ha-noi');
    expect(meta.advanced_filters.map((g) => [g.type, g.priority])).toEqual([
      ['am-thuc', 2],
      ['quan', 3],
      ['muc-gia', 1],
    ]);
    const districts = meta.advanced_filters[1].tags.map((t) => t.key);
    expect(districts).toContain('Hoàn Kiếm');
    expect(districts).not.toContain('Quận 1');
    const cheap = await search(
      `offset=0&limit=50&keyword=lau&province=ha-noi&${tags([{ tag_type: 'muc-gia', tags: 'Dưới 100.000đ,100.000đ - 300.000đ' }])}`,
    );
    expect(cheap.objects.length).toBeGreaterThan(0);
    expect(cheap.objects.every((d) => d.discounted_price < 300000)).toBe(true);
    const none = await search(
      `offset=0&limit=12&keyword=lau&province=ha-noi&${tags([
        { tag_type: 'muc-gia', tags: 'Dưới 100.000đ' },
        { tag_type: 'am-thuc', tags: 'món Hàn' },
      ])}`,
    );
    expect(none.meta.total_count).toBe(0);
    expect((await search(`offset=0&limit=12&keyword=lau&${tags([])}`)).meta.total_count).toBeGreaterThan(24);
  });

  it('sorts by discount, and the looser search matches any word', async () => {
    const { objects } = await search('offset=0&limit=12&sort_type=discount_highest&keyword=lau');
    const discounts = objects.map((d) => d.discount_pct);
    expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
    expect((await search('offset=0&limit=12&keyword=lẩu%20khủng%20long')).meta.total_count).toBe(0);
    expect(
      (await search('offset=0&limit=12&keyword=lẩu%20khủng%20long&search_type=matching')).meta.total_count,
    ).toBeGreaterThan(24);
  });
});

describe('store search of the sample API', () => {
  async function stores(query: string) {
    const answer = await fetch(`${server.origin}/api/store/v5/search-stores?${query}`);
    return (await answer.json()) as {
      data: { name: string; address: string; distance?: number; logo: string }[];
      meta: { total_count: number };
    };
  }

  it('finds the stores of the province without regard to accents, with distances from the position', async () => {
    const hcm = await stores('q=lau&offset=0&limit=10&province=tp-hcm&lat=10.7769&lon=106.7009');
    expect(hcm.meta.total_count).toBeGreaterThan(10);
    expect(hcm.data).toHaveLength(10);
    expect(hcm.data.every((s) => s.address.endsWith('TP. Hồ Chí Minh'))).toBe(true);
    expect(hcm.data.every((s) => typeof s.distance === 'number' && s.distance > 0)).toBe(true);
    const hanoi = await stores('q=l%E1%BA%A9u&offset=0&limit=10&province=ha-noi');
    expect(hanoi.data.every((s) => s.address.endsWith('Hà Nội') && s.distance === undefined)).toBe(true);
    const everywhere = await stores('q=lau&offset=0&limit=100&province=ha-noi&all_provinces=1');
    expect(everywhere.meta.total_count).toBe(hcm.meta.total_count + hanoi.meta.total_count);
  });
});
