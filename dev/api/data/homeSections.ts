/** The brands and collections of the home rows "brand" and "collection". */
import { brandOf, HOME_DEAL_SEEDS } from './homeDeals';
import { COLLECTION_SEEDS, collectionRecord } from './collections';
import { sampleImageUrl } from './images';

/** The highlighted brands, in the order the row shows them. */
const HIGHLIGHT_BRANDS = [
  'lau-thai-tomyum',
  'pho-ha-thanh',
  'ca-phe-may-trang',
  'sushi-kei',
  'salon-toc-moc',
  'bowling-hung-vuong',
  'tiem-nail-hong',
];

export function highlightBrands(origin: string) {
  return HIGHLIGHT_BRANDS.map((slug) => {
    const brand = brandOf(slug);
    return {
      id: brand.id,
      brand_slug: brand.brand_slug,
      brand_name: brand.brand_name,
      image: sampleImageUrl(origin, brand.logo),
      logo: sampleImageUrl(origin, brand.logo),
      average_rating_value: brand.average_rating_value,
      deal_count: HOME_DEAL_SEEDS.filter((d) => d.brand === slug).length,
      is_following: false,
    };
  });
}

/** The home row's collections: the first four of the catalogue, as the collection screens serve them. */
export function sampleCollections(origin: string) {
  const now = Date.now();
  return COLLECTION_SEEDS.slice(0, 4).map((seed) => collectionRecord(origin, seed, new Set(), now));
}
