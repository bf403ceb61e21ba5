/**
 * What users wrote after visiting a brand's stores, and the scores the outside review site gives
 * those stores. The Tomyum hot-pot deal and its brand have many of both.
 */
import { BRANDS } from './places';

/**
 * One hour in milliseconds, the unit Date arithmetic works in; ratingsOf multiplies it to step
 * back from now.
 */
const HOUR = 3600000;

/**
 * Nine names, the same length as the score pattern in ratingsOf, so each name comes back with the
 * same score. Adding or removing a name breaks that pairing.
 */
const RATERS = [
  'Nguyễn Minh Anh',
  'Trần Quốc Bảo',
  'Lê Thu Hà',
  'Phạm Gia Huy',
  'Võ Ngọc Lan',
  'Đặng Hoàng Nam',
  'Bùi Khánh Linh',
  'Hồ Thanh Tùng',
  'Ngô Bảo Châu',
];

/**
 * Five remarks cycle against nine names, so a name and remark pair repeats only after 45 ratings,
 * which is exactly the count of deal 12001. The remark is picked by position and does not follow
 * the score.
 */
const REMARKS = [
  'Nước lẩu chua cay vừa miệng, nhân viên phục vụ nhanh. Sẽ quay lại cùng gia đình.',
  'Không gian rộng, sạch sẽ. Đưa mã ZELVO là được giảm ngay, không phải chờ.',
  'Hải sản tươi, nhưng cuối tuần hơi đông, nên đặt bàn trước.',
  'Giá sau giảm rất hợp lý cho 4 người, món tráng miệng ngon.',
  'Phục vụ hơi chậm giờ cao điểm, còn lại mọi thứ đều ổn.',
];

export interface SampleRating {
  id: string;
  user: { avatar: string; full_name: string };
  created: string;
  redeem_store: string;
  rate_value: number;
  rate_comment: string;
}

/** The deals and brands that have written ratings, with how many. */
const RATED: Record<string, { count: number; brandId: string }> = { '12001': { count: 45, brandId: '301' } };
/**
 * Counted apart from the deal's ratings: the brand has 23 although its deal alone has 45, so
 * neither number is derived from the other.
 */
const BRAND_RATED: Record<string, number> = { '301': 23 };

/**
 * Keeps the first 19 characters, which drops the milliseconds and the Z. The text is still UTC but
 * no longer says so, and a reader must not take it for local time.
 */
function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * Builds ratings from newest to oldest without randomness, so the same now gives the same list.
 * The first is 2 hours old, the second 21, and number 45 is 44 * 19 + 2 = 838 hours old. The
 * prefix keeps deal and brand ids apart.
 */
function ratingsOf(prefix: string, count: number, brandId: string, now: number): SampleRating[] {
  // An unknown brand gives no stores; the modulus below is then held at 1 and the store address
  // falls back to empty text.
  const stores = BRANDS.find((b) => b.id === brandId)?.stores ?? [];
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${String(index + 1).padStart(3, '0')}`,
    user: { avatar: '', full_name: RATERS[index % RATERS.length] },
    created: utcText(now - (index * 19 + 2) * HOUR),
    redeem_store: stores[index % Math.max(1, stores.length)]?.address ?? '',
    rate_value: [5, 5, 4, 5, 5, 4, 5, 3, 5][index % 9],
    rate_comment: REMARKS[index % REMARKS.length],
  }));
}

/** The histogram, in the mixed order the server sends it. */
function histogram(ratings: SampleRating[]) {
  // Star counts nobody gave stay in the list with 0. For 45 ratings the nine-score pattern runs
  // five times: 30 fives, 10 fours, 5 threes and no twos or ones.
  return [3, 5, 1, 4, 2].map((stars) => ({
    id: `rv${stars}`,
    _id: stars,
    total_count: ratings.filter((r) => r.rate_value === stars).length,
  }));
}

/**
 * The average is rounded to one decimal and is 0 for an empty list, which avoids dividing by zero.
 * For 45 ratings the sum is 205, so 4.56 becomes 4.6, and the unique count is 36. The hidden
 * number is passed through and is not part of the total.
 */
function summary(ratings: SampleRating[], hidden: number) {
  const total = ratings.length;
  const sum = ratings.reduce((s, r) => s + r.rate_value, 0);
  return {
    rate_average: total ? Math.round((sum / total) * 10) / 10 : 0,
    total_rate: total,
    unique_rated_count: Math.round(total * 0.8),
    count_by_rate_value: histogram(ratings),
    comment_without_rate: hidden,
  };
}

export function dealRatings(dealId: string, now: number) {
  const rated = RATED[dealId];
  const ratings = rated ? ratingsOf(`r${dealId}-`, rated.count, rated.brandId, now) : [];
  return { ratings, meta: summary(ratings, rated ? 12 : 0) };
}

export function brandRatings(brandId: string, now: number) {
  const count = BRAND_RATED[brandId] ?? 0;
  const ratings = ratingsOf(`rb${brandId}-`, count, brandId, now);
  return { ratings, meta: summary(ratings, count ? 7 : 0) };
}

/**
 * Position carries the meaning: location, price, quality, services, decor. Texts are allowed
 * because some stores give their scores that way.
 */
type SubScores = [number | string, number | string, number | string, number | string, number | string];

/**
 * Positions 2 and 7 are the Hà Nội districts, and brandFoodyStores tests for those two indexes, so
 * reordering this list means changing its conditions too.
 */
const STORE_NAMES = [
  'Quận 1',
  'Phú Nhuận',
  'Cầu Giấy',
  'Quận 3',
  'Quận 7',
  'Thủ Đức',
  'Bình Thạnh',
  'Hoàn Kiếm',
];

/**
 * A store without scores gets an empty review list instead of a review with blanks; foodySummary
 * relies on this to leave it out of the means.
 */
function foodyStore(
  id: string,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  scores: SubScores | null,
) {
  const [average_location, average_price, average_quality, average_services, average_decor] = scores ?? [];
  return {
    id,
    address,
    latitude,
    longitude,
    foody_restaurant_review: scores
      ? [
          {
            store_name: name,
            average_location,
            average_price,
            average_quality,
            average_services,
            average_decor,
          },
        ]
      : [],
  };
}

/** The Tomyum deal's stores: one just reaches 6.0, one just misses it, one has no score. */
function dealFoodyStores() {
  // Needs at least three stores on brand 301, as their fields are read without a check. The five
  // scores average 29.75 / 5 = 5.95, which rounds to 6.0, and 29.7 / 5 = 5.94, which rounds to
  // 5.9.
  const [a, b, c] = BRANDS.find((x) => x.id === '301')?.stores ?? [];
  return [
    foodyStore(
      a.id,
      'Lẩu Thái Tomyum - Lê Thánh Tôn',
      a.address,
      a.latitude,
      a.longitude,
      [6, 6, 6, 6, 5.75],
    ),
    foodyStore(
      b.id,
      'Lẩu Thái Tomyum - Phan Xích Long',
      b.address,
      b.latitude,
      b.longitude,
      [6, 6, 6, 6, 5.7],
    ),
    foodyStore(c.id, 'Lẩu Thái Tomyum - Trần Duy Hưng', c.address, c.latitude, c.longitude, null),
  ];
}

/** All 25 of the brand's stores: every fourth has no score, every third gives its scores as texts. */
function brandFoodyStores() {
  return Array.from({ length: 25 }, (_, index) => {
    const base = 5 + (index % 5) * 0.6;
    // Rounding clears floating-point residue. Index 2 has base 6.2 and gives 6.6, 6, 6.8, 6.2 and
    // 5.8, which the next line turns into texts such as "6.0".
    const values = [base + 0.4, base - 0.2, base + 0.6, base, base - 0.4].map((v) => Math.round(v * 10) / 10);
    const scores = (index % 3 === 2 ? values.map((v) => v.toFixed(1)) : values) as SubScores;
    const district = STORE_NAMES[index % STORE_NAMES.length];
    return foodyStore(
      `59${String(index + 1).padStart(2, '0')}`,
      `Lẩu Thái Tomyum - ${district} ${index + 1}`,
      `${10 + index} Đường số ${index + 1}, ${district}, ${index % 8 === 2 || index % 8 === 7 ? 'Hà Nội' : 'TP. Hồ Chí Minh'}`,
      index % 8 === 2 || index % 8 === 7 ? 21.02 + index * 0.001 : 10.77 + index * 0.002,
      index % 8 === 2 || index % 8 === 7 ? 105.84 + index * 0.001 : 106.69 + index * 0.002,
      index % 4 === 3 ? null : scores,
    );
  });
}

function foodySummary(stores: ReturnType<typeof foodyStore>[]) {
  // Takes the single review of each scored store; empty lists vanish in the flattening. Of the
  // brand's 25 stores 6 have no score, leaving 19 and a review count of 19 * 37 = 703.
  const scored = stores.flatMap((s) => s.foody_restaurant_review.slice(0, 1));
  // Number() is needed because some scores are texts, and adding those would join strings instead
  // of summing. With no scored store the mean is 0.
  const mean = (
    key: 'average_location' | 'average_price' | 'average_quality' | 'average_services' | 'average_decor',
  ) =>
    scored.length
      ? Math.round((scored.reduce((sum, r) => sum + Number(r[key]), 0) / scored.length) * 10) / 10
      : 0;
  return {
    total_review_count: scored.length * 37,
    average_location: mean('average_location'),
    average_price: mean('average_price'),
    average_quality: mean('average_quality'),
    average_services: mean('average_services'),
    average_decor: mean('average_decor'),
  };
}

export function dealFoodyReviews(dealId: string) {
  const stores = dealId === '12001' ? dealFoodyStores() : [];
  return { stores, meta: foodySummary(stores) };
}

export function brandFoodyReviews(brandId: string) {
  const stores = brandId === '301' ? brandFoodyStores() : [];
  return { stores, meta: foodySummary(stores) };
}
