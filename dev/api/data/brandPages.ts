/**
 * The brand pages of the sample brands: the brand's detail, its stores with their opening days and
 * amenities, its deals (Lẩu Thái Tomyum has more than twenty), related brands and ratings.
 */
import { allDeals } from './dealCatalogue';
import { sampleImageUrl } from './images';
import { BRANDS, type SampleBrand, type SampleStore } from './places';
import { HOME_BRANDS } from './homeBrands';
import { SEARCH_BRANDS } from './searchBrands';

// the hot-pot brands of the search results open their brand pages too
export const ALL_SAMPLE_BRANDS: SampleBrand[] = [...BRANDS, ...HOME_BRANDS, ...SEARCH_BRANDS];

/**
 * Lowest and highest price by brand slug; a brand not listed here falls back to 100000 to 300000
 * in `brandDetail`.
 */
const PRICE_RANGES: Record<string, [number, number]> = {
  'lau-thai-tomyum': [150000, 350000],
  'pho-ha-thanh': [50000, 120000],
};

/**
 * The first match wins, in the order the lists were joined, so a slug present in two of them
 * resolves to the earlier entry.
 */
export function findBrand(slug: string): SampleBrand | undefined {
  return ALL_SAMPLE_BRANDS.find((b) => b.brand_slug === slug);
}

/**
 * Searches the stores of every brand and returns the owner too, since a store id alone does not
 * tell its brand and `storeDetail` needs both.
 */
export function findStore(id: string): { brand: SampleBrand; store: SampleStore } | undefined {
  for (const brand of ALL_SAMPLE_BRANDS) {
    const store = brand.stores.find((s) => s.id === id);
    if (store) return { brand, store };
  }
  return undefined;
}

export function brandDetail(origin: string, brand: SampleBrand, following: boolean) {
  const [min, max] = PRICE_RANGES[brand.brand_slug] ?? [100000, 300000];
  // The rating count is summed over the stores, giving 0 for a brand without any, while the
  // average comes from the brand itself and is not recomputed.
  const rateCount = brand.stores.reduce((sum, s) => sum + s.rate_count, 0);
  const banners =
    brand.brand_slug === 'lau-thai-tomyum'
      ? // banner records, as the banner endpoint sends them: the picture under `image.link`, the tap's link as `deeplink`
        [1, 2].map((n) => ({
          id: `${brand.id}-b${n}`,
          name: n === 1 ? 'Lẩu Thái giảm 30% cuối tuần' : 'Combo 4 người chỉ 599.000đ',
          image: { link: sampleImageUrl(origin, `g-lau-${n}`) },
          deeplink: `zelvolinks://deal/${n === 1 ? 'lau-thai-tomyum-giam-30' : 'lau-thai-tomyum-set-doi'}`,
          target_url: '',
        }))
      : [];
  // `follower` adds the current user on top of the stored count: with 120 followers, following
  // makes it 121. The hot-pot brand sends three tags, the others just their category, which
  // carries a space on each side. The cover depends on whether the logo's name contains "pho".
  return {
    id: brand.id,
    slug: brand.brand_slug,
    brand_slug: brand.brand_slug,
    brand_name: brand.brand_name,
    cover_url: sampleImageUrl(origin, `g-${brand.logo.includes('pho') ? 'pho' : 'lau'}-3`),
    image: sampleImageUrl(origin, brand.logo),
    tags: [` ${brand.category} `, 'Món Thái', 'Lẩu'].slice(0, brand.brand_slug === 'lau-thai-tomyum' ? 3 : 1),
    settings: { min_price: min, max_price: max },
    banner_images: banners,
    rate: { average_rating_value: brand.average_rating_value, number_of_rate: rateCount },
    follower: brand.follow_count + (following ? 1 : 0),
    following,
    sns: [
      {
        name: 'Facebook',
        link: `https://www.facebook.com/${brand.brand_slug}`,
        icon_link: `${origin}/api/sample-pages/social/facebook`,
      },
      {
        name: 'Instagram',
        link: `https://www.instagram.com/${brand.brand_slug}`,
        icon_link: `${origin}/api/sample-pages/social/instagram`,
      },
    ],
    article: `${origin}/api/sample-pages/thuong-hieu/${brand.brand_slug}`,
    brand_desc: brand.brand_desc,
    brand_long_desc: `<h2>${brand.brand_name}</h2><p>${brand.brand_desc}.</p><p>Hệ thống ${brand.stores.length} cửa hàng tại TP. Hồ Chí Minh và Hà Nội.</p>`,
  };
}

export function storeItem(store: SampleStore, index: number) {
  // Takes `province` out of the record so that it is not sent with the other fields.
  const { province: _province, ...fields } = store;
  // The distance comes from the position in the list, not from coordinates: 1.2, 3.55, then 5.9.
  // Rounding through text removes floating-point tails, and Number turns it back into a numeric
  // field.
  return { ...fields, distance: Number((1.2 + index * 2.35).toFixed(2)) };
}

/**
 * Paired by index with `DAY_NAMES`, so both arrays must keep the same order and length.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const DAY_NAMES = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];

export function storeDetail(brand: SampleBrand, store: SampleStore) {
  // Goes by the last digit of the id, so 5102 is a late store. Its hours end at 02:00, earlier on
  // the clock than their 17:00 start, which means they run past midnight. On Monday it still sends
  // those hours, with `is_open` false.
  const late = store.id.endsWith('2');
  return {
    id: store.id,
    brand_id: brand.id,
    brand_name: brand.brand_name,
    rate: { avg_rating_value: store.average_rating_value, rate_count: store.rate_count },
    open_days: WEEK.map((position, i) => ({
      position,
      name: DAY_NAMES[i],
      // the second store of a brand opens late and closes Mondays
      is_open: !(late && position === 'Monday'),
      schedule: late
        ? [{ start: '17:00', end: '02:00' }]
        : [
            { start: '10:00', end: '14:00' },
            { start: '17:00', end: '22:00' },
          ],
    })),
    utilities: [
      { icon: 'wifi.svg', name: 'Wifi miễn phí' },
      { icon: 'car.svg', name: 'Chỗ đậu ô tô' },
      { icon: 'motorbike.svg', name: 'Giữ xe máy' },
      { icon: 'air.svg', name: 'Máy lạnh' },
      { icon: 'card.svg', name: 'Thanh toán thẻ' },
      { icon: 'kid.svg', name: 'Ghế trẻ em' },
      { icon: 'smoke.svg', name: 'Khu hút thuốc' },
      { icon: '', name: 'Phòng riêng' },
    ],
    settings: { min_price: 180000, max_price: 320000 },
    menu_images: [],
  };
}

/** The brand's deals in list form; Lẩu Thái Tomyum's are repeated with numbered titles to pass twenty. */
export function brandDeals(origin: string, now: number, brand: SampleBrand) {
  const own = allDeals(origin, now).filter((d) => d.brand.brand_slug === brand.brand_slug);
  // The empty check also protects the copying below, where `i % 0` would give NaN and leave no
  // deal to copy.
  if (brand.brand_slug !== 'lau-thai-tomyum' || own.length === 0) return own;
  // Fills up to 23 deals by cycling through the brand's own. With 3 of them, 20 copies are made,
  // and the fifth (i = 4) copies the second deal, adds 94 to its id and ends its slug with
  // "-uu-dai-5". Each copy gets a different suffix, so copies of one deal stay distinct.
  const more = Array.from({ length: 23 - own.length }, (_, i) => {
    const base = own[i % own.length];
    return {
      ...base,
      id: `${base.id}${90 + i}`,
      slug: `${base.slug}-uu-dai-${i + 1}`,
      title: `${base.title} – ưu đãi ${i + 1}`,
    };
  });
  // The unchanged deals come first, so their own slugs stay at the top of the list.
  return [...own, ...more];
}

/**
 * Takes the first six other brands in list order, without comparing categories. `following` holds
 * brand ids, not slugs. The deal count is made up from the id and stays between 3 and 7: id 301
 * gives 3 + 1 = 4, so ids need to be numeric texts.
 */
export function relatedBrands(origin: string, brand: SampleBrand, following: Set<string>) {
  return ALL_SAMPLE_BRANDS.filter((b) => b.brand_slug !== brand.brand_slug)
    .slice(0, 6)
    .map((b) => ({
      id: b.id,
      brand_slug: b.brand_slug,
      brand_name: b.brand_name,
      image: sampleImageUrl(origin, b.logo),
      average_rating_value: b.average_rating_value,
      deal_count: 3 + (Number(b.id) % 5),
      is_following: following.has(b.id),
    }));
}

export { rateTeasing } from './rateTeasing';
