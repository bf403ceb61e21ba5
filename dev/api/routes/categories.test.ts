/*
 * Checks the category pages over HTTP: how a page is configured, how its deals are paged, sorted
 * and filtered, and which reviews and brand days go with it. The requests only read, so one server
 * is started for the whole file and shared by the cases. The configuration and the deals are
 * linked: a segment carries the address its deals are loaded from, and one case follows that
 * address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
});
afterAll(async () => {
  // If the start failed, server was never assigned; the optional call then keeps this hook from
  // adding a second error.
  await server?.close();
});

/**
 * The status is not checked and the type is only asserted, so an error answer would show up as a
 * failed expectation on the body.
 */
async function get<T>(path: string): Promise<T> {
  return (await (await fetch(`${server.origin}/api/${path}`)).json()) as T;
}

interface Segment {
  type: string;
  view_type_app_mobile?: string;
  api_url: string;
  require_location?: boolean;
}
interface Config {
  category_segment: Segment[];
  sub_categories: { icon: string }[];
  hero_banner_position?: number;
  float_banner_position?: number;
}
interface Deals {
  data: { deals: { id: string; discount_pct: number }[]; advance_filters: { type: string }[] };
}

describe('category pages of the sample API', () => {
  it('configures "ăn" with every row kind, a booking-now strip mid-list and the all-deal list last', async () => {
    const config = await get<Config>(`homepage/v5/category-config/?category=${encodeURIComponent('ăn')}`);
    // An empty view type falls back to the segment's type as well, because "||" skips empty
    // strings and not just undefined.
    const kinds = config.category_segment.map((s) => s.view_type_app_mobile || s.type);
    expect(kinds).toEqual([
      'brand',
      'review',
      'horizontal',
      'injection_small_horizontal',
      'small_horizontal',
      'collection',
      'all_deal',
    ]);
    expect(config.category_segment.some((s) => s.require_location)).toBe(true);
    expect(config.category_segment.at(-1)?.api_url).toContain('?category=an-uong');
    expect(config.sub_categories.map((s) => s.icon)).toContain('lau');
    expect([config.hero_banner_position, config.float_banner_position]).toEqual([59, 63]);
  });

  it('gives any other key a page that searches that word', async () => {
    const config = await get<Config>(`homepage/v5/category-config/?category=${encodeURIComponent('lẩu')}`);
    expect(config.category_segment).toHaveLength(1);
    // The address is a full URL, while get adds the origin and "/api/" itself, so only the part
    // after "/api/" is kept. It must already contain a query, since the next line appends with
    // "&".
    const path = config.category_segment[0].api_url.split('/api/')[1];
    const { data } = await get<Deals>(`${path}&offset=0&limit=50`);
    expect(data.deals.length).toBeGreaterThan(0);
  });

  it('pages more than 25 eating deals per province, sorts them and applies the ticked filters', async () => {
    for (const province of ['tp-hcm', 'ha-noi']) {
      const all = await get<Deals>(
        `homepage/v5/category-deals/?category=an-uong&offset=0&limit=100&province=${province}`,
      );
      // The limit of 100 is well above 25, so the count is not cut short by paging.
      expect(all.data.deals.length).toBeGreaterThan(25);
    }
    const first = await get<Deals>(
      'homepage/v5/category-deals/?category=an-uong&offset=0&limit=12&sort=newest&province=tp-hcm',
    );
    expect(first.data.deals).toHaveLength(12);
    expect(first.data.advance_filters.map((g) => g.type)).toContain('am-thuc');
    const deep = await get<Deals>(
      'homepage/v5/category-deals/?category=an-uong&offset=0&limit=12&sort=discount_highest',
    );
    const pct = deep.data.deals.map((d) => d.discount_pct);
    // A copy is sorted because sort works in place; sorting pct itself would compare the array
    // with itself and pass in any order.
    expect(pct).toEqual([...pct].sort((a, b) => b - a));
    // Filters travel as a JSON list of tag groups, encoded to fit in a single query parameter.
    const tags = encodeURIComponent(JSON.stringify([{ tag_type: 'am-thuc', tags: 'lẩu' }]));
    const lau = await get<Deals>(
      `homepage/v5/category-deals/?category=an-uong&offset=0&limit=100&detail_tags=${tags}`,
    );
    expect(lau.data.deals.length).toBeGreaterThan(0);
    const every = await get<Deals>('homepage/v5/category-deals/?category=an-uong&offset=0&limit=100');
    // The same request without the filter is the yardstick: fewer deals, but more than none, shows
    // that the filter narrows the list without emptying it.
    expect(lau.data.deals.length).toBeLessThan(every.data.deals.length);
  });

  it('answers reviewed places with a quoted review each, one of them long', async () => {
    const { data } = await get<{
      data: { teasing_rate_comment: { rate_comment: string; user_name: string } }[];
    }>('homepage/v5/reputation-places/?category=an-uong');
    expect(data.length).toBeGreaterThan(1);
    expect(data.every((p) => p.teasing_rate_comment.user_name !== '')).toBe(true);
    // Requires at least one comment of more than 300 characters, so that the sample data includes
    // a long text.
    expect(Math.max(...data.map((p) => p.teasing_rate_comment.rate_comment.length))).toBeGreaterThan(300);
  });

  it('runs a brand day for the eating category only', async () => {
    const brandDay = (position: string) =>
      get<{ objects: unknown[] }>(`v4/brandday/?position_appear=${encodeURIComponent(position)}`);
    expect((await brandDay('ăn')).objects).toHaveLength(1);
    // A category without a brand day answers an empty objects list rather than leaving the field
    // out.
    expect((await brandDay('đẹp')).objects).toHaveLength(0);
  });
});
