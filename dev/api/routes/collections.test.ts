import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
});
afterAll(async () => {
  await server?.close();
});

interface DealsAnswer {
  objects: { id: string; get_count: number; discount_pct: number; rate_count: number; rating: number }[];
  meta: { total_count: number };
}

async function deals(query: string): Promise<{ status: number; body: DealsAnswer }> {
  const answer = await fetch(`${server.origin}/api/v4/collectiondeals/?${query}`);
  return { status: answer.status, body: (await answer.json()) as DealsAnswer };
}

describe("a collection's deals in the sample API", () => {
  it('pages the 13 deals of the buffet collection by 12, newest first', async () => {
    const first = await deals('offset=0&limit=12&cslug=buffet-nuong-cho-nhom-dong&sort_type=newest');
    expect(first.body.meta.total_count).toBe(13);
    expect(first.body.objects).toHaveLength(12);
    const ids = first.body.objects.map((d) => Number(d.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.body.objects[0]).toHaveProperty('rate_count');
    const next = await deals('offset=12&limit=12&cslug=buffet-nuong-cho-nhom-dong&sort_type=newest');
    expect(next.body.objects).toHaveLength(1);
  });

  it.each([
    ['most_view', (d: DealsAnswer['objects'][number]) => -d.get_count],
    ['discount_highest', (d: DealsAnswer['objects'][number]) => -d.discount_pct],
  ])('sorts by %s', async (sort, key) => {
    const { body } = await deals(`offset=0&limit=20&cslug=buffet-nuong-cho-nhom-dong&sort_type=${sort}`);
    const keys = body.objects.map(key);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('puts the nearest store first for distance, from the position of the request', async () => {
    const query = 'offset=0&limit=20&cslug=hen-ho-cuoi-tuan&sort_type=distance';
    const hanoi = await deals(`${query}&lat=21.028&lon=105.852`);
    const saigon = await deals(`${query}&lat=10.776&lon=106.700`);
    expect(hanoi.body.objects.map((d) => d.id)).not.toEqual(saigon.body.objects.map((d) => d.id));
  });

  it('answers an empty collection with no deal and an unknown one with 404', async () => {
    const empty = await deals('offset=0&limit=12&cslug=salon-toc-mua-cuoi&sort_type=newest');
    expect(empty.body).toEqual({ objects: [], meta: { total_count: 0 } });
    expect((await deals('offset=0&limit=12&cslug=khong-co')).status).toBe(404);
  });
});
