import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBrand, readDeal, readStore } from '../../app/data/api/records';
import { bannerField, bannerLink } from '../../app/ui/banner/bannerRecord';
import { allDeals } from './data/dealCatalogue';
import { type SampleServer, startSampleServer } from './server';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
});
afterAll(async () => {
  await server.close();
});

async function get(path: string) {
  const response = await fetch(`${server.origin}/api/${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

/** The fields a banner strip draws and taps: its picture and where it leads. */
const bannerShown = (banner: unknown) => ({
  picture: typeof bannerField(banner, 'image', 'link') === 'string',
  link: bannerLink(banner) !== null,
});

describe('sample answers read through the app’s readers', () => {
  it.each([
    [
      'the brand page',
      async () => (await get('brand/v5/brand-detail/?slug=lau-thai-tomyum')).data.banner_images,
    ],
    ['Home', async () => (await get('banner/v5/banner-image/?banner_position=43,50,58')).objects],
  ])('the banners of %s have a picture and a link', async (_where, banners) => {
    const list: unknown[] = await banners();
    expect(list.length).toBeGreaterThan(0);
    for (const banner of list) expect(bannerShown(banner)).toEqual({ picture: true, link: true });
  });

  it('every sample deal names itself, its brand and its stores', async () => {
    for (const sample of allDeals(server.origin, Date.now())) {
      const deal = readDeal(await get(`v5/deal/${sample.slug}/`));
      expect({ slug: deal.slug, title: deal.title !== '', brand: deal.brand.brand_name !== '' }).toEqual({
        slug: sample.slug,
        title: true,
        brand: true,
      });
      for (const store of deal.stores) {
        expect({ deal: deal.slug, name: store.name !== '', address: store.address !== '' }).toEqual({
          deal: deal.slug,
          name: true,
          address: true,
        });
      }
    }
  });

  it('the brand page’s brand and stores carry what the page draws', async () => {
    const brand = readBrand((await get('brand/v5/brand-detail/?slug=lau-thai-tomyum')).data);
    expect(brand.brand_name).toBe('Lẩu Thái Tomyum');
    expect(brand.image).toMatch(/^http/);
    const stores = (await get('brand/v5/brand-store/?slug=lau-thai-tomyum&offset=0&limit=1000')).data.map(
      readStore,
    );
    expect(stores.length).toBeGreaterThan(0);
    for (const store of stores) {
      expect([store.name !== '', store.address !== '', store.latitude !== 0]).toEqual([true, true, true]);
    }
  });

  it('the cinema deal and its stores carry the chain the seat map names', async () => {
    const deal = readDeal(await get('v5/deal/galaxy-star-ve-2d-69k/'));
    expect(deal.brand.brand_name).toBe('BHD Star Cineplex');
    expect(deal.stores.length).toBeGreaterThan(0);
    for (const store of deal.stores) expect(store.name).toMatch(/^BHD Star – /);
  });
});
