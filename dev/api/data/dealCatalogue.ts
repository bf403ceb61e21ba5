/**
 * Every deal a deal page can open: the detailed sample deals, then the other deals of the home rows,
 * detailed from their list form with the prices usual for their kind of place.
 */
import { ctaDeals } from './ctaDeals';
import { buildDeals, dealFromSeed, type SampleDeal } from './deals';
import { brandOf, HOME_DEAL_SEEDS } from './homeDeals';
import { LAST_MINUTE_SEEDS } from './lastMinuteDeals';

/**
 * Each pair also sets the badge and price level that dealFromSeed works out: 250000 and 199000
 * give 20 % off and "$$".
 */
const PRICES: Record<string, [original: number, discounted: number]> = {
  'an-uong': [250000, 199000],
  'do-uong': [60000, 45000],
  'lam-dep': [450000, 315000],
  'giai-tri': [150000, 110000],
};

/**
 * The detailed deals come first and win by slug: a home seed whose slug they already hold is left
 * out.
 */
export function allDeals(origin: string, now: number): SampleDeal[] {
  const detailed = buildDeals(origin, now);
  const known = new Set(detailed.map((d) => d.slug));
  const fromHome = HOME_DEAL_SEEDS.filter((seed) => !known.has(seed.slug)).map((seed) => {
    // A category without its own row takes the 'an-uong' prices but keeps its own cat1.
    const [original, discounted] = PRICES[seed.cat1] ?? PRICES['an-uong'];
    // Held in a variable because DealSeed does not declare is_support_booking, and a literal
    // passed directly would fail the type check; dealFromSeed reads the field through a cast.
    const seedOfDetail = {
      id: seed.id,
      slug: seed.slug,
      brand: seed.brand,
      title: seed.title,
      highlight: seed.highlight,
      image: `g-${seed.picture}-0`,
      deal_type: seed.deal_type,
      cat1: seed.cat1,
      original_price: original,
      discounted_price: discounted,
      avg_billing_value: original,
      get_count: seed.get_count,
      average_rate_value: seed.rating,
      total_rated_count: seed.rated,
      hint_text: seed.cat1 === 'giai-tri' ? 'Số vé' : 'Số người',
      condition: 'Áp dụng trong giờ mở cửa của cửa hàng, không dùng chung với chương trình khác.',
      is_support_booking: seed.is_support_booking,
    };
    return dealFromSeed(origin, seedOfDetail, now, brandOf(seed.brand));
  });
  // An absent status must add no key, since spreading undefined would erase the 1 set by
  // dealFromSeed.
  const lastMinute = LAST_MINUTE_SEEDS.map((seed) => ({
    ...dealFromSeed(origin, seed, now),
    ...(seed.status === undefined ? {} : { status: seed.status }),
  }));
  return [...detailed, ...fromHome, ...ctaDeals(origin, now), ...lastMinute];
}
