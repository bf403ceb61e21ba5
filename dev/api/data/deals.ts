/** Sample deals: offers of the sample brands at their stores, prices in đồng. */
import { seededCommentCount } from './comments';
import { CINEMA_SEEDS, morePictures, productsOf } from './dealPage';
import { sampleImage, sampleImageUrl } from './images';
import { BRANDS, type SampleBrand } from './places';
import { rateTeasing } from './rateTeasing';
import { SEARCH_BRANDS } from './searchBrands';
import { SEARCH_DEAL_SEEDS } from './searchDeals';

/**
 * The hand-written part of a deal. dealFromSeed turns it into the full response, filling in absent
 * optional fields and working out counts, dates, the discount and the price level, so those are
 * not stored here.
 */
export interface DealSeed {
  /**
   * Passed to seededCommentCount, and the key by which the collections in dealPage list their
   * deals. '12008' stands in four of them, so giving that deal another id would drop it from what
   * collectionsOf finds.
   */
  id: string;
  /**
   * Looked up in the picture and product tables of dealPage and placed in deal_url and share_url.
   * Renaming 'galaxy-star-ve-2d-69k' here alone would take its product_count from 14 to 0 and
   * replace its own pictures with the cinema fallback.
   */
  slug: string;
  /**
   * The brand_slug that brandOf looks up; stores, provinces and logo all come from the brand
   * found.
   */
  brand: string;
  title: string;
  /**
   * Free text, not checked against the prices: discount_pct is computed separately, so a change of
   * price needs the wording here changed too.
   */
  highlight: string;
  /**
   * Name of the cover picture, which stays first in images; the pictures from morePictures follow
   * it.
   */
  image: string;
  /**
   * Two values change the result: 'MOVIE_BOOKING' selects the cinema picture when the slug has no
   * list of its own, and 'LAST_MINUTE_DEAL' adds teasing_rate_comments. An 'ECOUPON' of the cinema
   * without a list therefore gets the house pictures.
   */
  deal_type: string;
  cat1: string;
  /**
   * The divisor of the discount, so it must be above zero.
   */
  original_price: number;
  discounted_price: number;
  /**
   * Sets the deal's own price level: below 150000 is "$", below 500000 is "$$", and from there on
   * "$$$". So 70000 gives "$", 250000 gives "$$" and 650000 gives "$$$". The brand's price is
   * separate and comes from brand_price.
   */
  avg_billing_value: number;
  /**
   * The source of several other counts. 18240 gives 61 for today (a 300th, rounded), 1520 saves (a
   * 12th) and 456 shares (a 40th), unless extra replaces one of them.
   */
  get_count: number;
  average_rate_value: number;
  /**
   * unique_rated_count is four fifths of this, rounded: 312 gives 250.
   */
  total_rated_count: number;
  hint_text: string;
  condition: string;
  /**
   * Absent becomes an empty string, as the two absent flags below become false, so a reader of the
   * finished deal finds these keys on every deal.
   */
  segment?: string;
  is_teambuy?: boolean;
  use_delivery?: boolean;
  /** Weekdays it applies on, Monday 0 … Sunday 6; every day when absent. */
  apply_days?: number[];
  /** The brand's price level, one "$" a step. */
  brand_price?: string;
  /** The brand's score on the review site, out of 10. */
  foody_point?: number;
  /** Days from today that it stays on sale; eleven months when absent. */
  sale_days?: number;
  /** Fields only some deals carry: a film's details, a notice. */
  extra?: Record<string, unknown>;
  /** The deal carries the best-price badge and its page. */
  best_price?: boolean;
  /** The deal page links the operator's best-price and redeem-guide pages. */
  operatorPages?: boolean;
  /** A clip of dev/api/public/sample-videos/ (its name without ".webm"): the film's trailer. */
  trailer?: string;
  /** A page of the sample pages about the deal, for the page's "Chi tiết". */
  article?: string;
}

/**
 * The order here is the order buildDeals returns, with the cinema's further offers last. Slugs
 * should stay unique, because pictures, products and links are found by slug, and allDeals uses
 * the same slugs to decide which home deals to leave out.
 */
const BASE_SEEDS: DealSeed[] = [
  {
    id: '12001',
    slug: 'lau-thai-tomyum-giam-30',
    brand: 'lau-thai-tomyum',
    title: 'Giảm 30% tổng hóa đơn Lẩu Thái Tomyum',
    highlight: 'Giảm 30%',
    image: 'lau-thai',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'an-uong',
    original_price: 450000,
    discounted_price: 315000,
    avg_billing_value: 250000,
    get_count: 18240,
    average_rate_value: 4.6,
    total_rated_count: 312,
    hint_text: 'Số người',
    condition: 'Áp dụng từ thứ Hai đến thứ Sáu, không áp dụng ngày lễ. Đặt trước ít nhất 2 tiếng.',
    segment: 'exclusive',
    apply_days: [0, 1, 2, 3, 4],
    brand_price: '$$$',
    foody_point: 5.96,
    article: 'lau-thai-tomyum-thuc-don',
    operatorPages: true,
    extra: {
      online_store: 'https://tomyum.vn/dat-mon',
      share_count: 96,
    },
  },
  {
    id: '12002',
    slug: 'pho-ha-thanh-tang-quay',
    brand: 'pho-ha-thanh',
    title: 'Tặng quẩy và trà đá khi gọi phở bò tái nạm',
    highlight: 'Tặng quẩy',
    image: 'pho-bo',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    original_price: 75000,
    discounted_price: 65000,
    avg_billing_value: 70000,
    get_count: 9630,
    average_rate_value: 4.8,
    total_rated_count: 540,
    hint_text: 'Số người',
    condition:
      'Áp dụng cả tuần, mỗi hóa đơn một mã.\nĐặt bàn: 024 3826 1234\nThực đơn tại zelvo.vn/pho-ha-thanh',
    brand_price: '$$',
    foody_point: 7.8,
    extra: {
      alert_deal_detail: 'Miễn phí gửi xe máy cho khách dùng mã',
      alert_deal_detail_tooltip: 'Áp dụng tại bãi xe của quán, tối đa 2 xe mỗi hóa đơn.',
      up_vote_count: 1520,
      down_vote_count: 12,
      check_in_count: 340,
    },
  },
  {
    id: '12003',
    slug: 'com-tam-sai-gon-suon-bi-cha',
    brand: 'com-tam-sai-gon',
    title: 'Cơm tấm sườn bì chả chỉ 49.000đ',
    highlight: 'Chỉ 49.000đ',
    image: 'com-tam',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 65000,
    discounted_price: 49000,
    avg_billing_value: 60000,
    get_count: 4120,
    average_rate_value: 4.5,
    total_rated_count: 233,
    hint_text: 'Số phần',
    condition: 'Áp dụng từ 10:00 đến 14:00 mỗi ngày.',
    use_delivery: true,
  },
  {
    id: '12004',
    slug: 'tra-sua-may-mua-1-tang-1',
    brand: 'tra-sua-may',
    title: 'Mua 1 tặng 1 trà sữa trân châu đường đen',
    highlight: 'Mua 1 tặng 1',
    image: 'tra-sua',
    deal_type: 'ECOUPON',
    cat1: 'do-uong',
    original_price: 55000,
    discounted_price: 27500,
    avg_billing_value: 55000,
    get_count: 35210,
    average_rate_value: 4.3,
    total_rated_count: 880,
    hint_text: 'Số ly',
    condition: 'Áp dụng cho size M, không kèm topping.',
    use_delivery: true,
  },
  {
    id: '12005',
    slug: 'nuong-ngoi-buffet-giam-25',
    brand: 'nuong-ngoi',
    title: 'Buffet nướng ngói 60 món giảm 25%',
    highlight: 'Giảm 25%',
    image: 'buffet-nuong',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'an-uong',
    original_price: 399000,
    discounted_price: 299000,
    avg_billing_value: 399000,
    get_count: 12780,
    average_rate_value: 4.4,
    total_rated_count: 276,
    hint_text: 'Số người',
    condition: 'Áp dụng cho nhóm từ 4 người, tối thứ Sáu đến Chủ nhật.',
    segment: 'exclusive',
    is_teambuy: true,
  },
  {
    id: '12006',
    slug: 'sushi-kei-set-trua',
    brand: 'sushi-kei',
    title: 'Set sushi trưa 12 miếng kèm súp miso',
    highlight: 'Giảm 20%',
    image: 'sushi',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    original_price: 289000,
    discounted_price: 231000,
    avg_billing_value: 289000,
    get_count: 2350,
    average_rate_value: 4.6,
    total_rated_count: 154,
    hint_text: 'Số người',
    condition: 'Áp dụng từ 11:00 đến 14:00, thứ Hai đến thứ Sáu.',
    extra: { online_store: 'https://sushikei.vn/dat-ban' },
  },
  {
    id: '12007',
    slug: 'spa-an-nhien-massage-90-phut',
    brand: 'spa-an-nhien',
    title: 'Massage thảo dược 90 phút chỉ 390.000đ',
    highlight: 'Giảm 40%',
    image: 'spa',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'lam-dep',
    original_price: 650000,
    discounted_price: 390000,
    avg_billing_value: 650000,
    get_count: 1840,
    average_rate_value: 4.7,
    total_rated_count: 96,
    hint_text: 'Số khách',
    condition: 'Đặt lịch trước 1 ngày. Áp dụng cả cuối tuần.',
    segment: 'exclusive',
    // codes of this deal are used only at the store chosen when taking them
    extra: { limit_by_store: true },
  },
  {
    id: '12008',
    slug: 'galaxy-star-ve-2d-69k',
    brand: 'rap-galaxy-star',
    title: 'Vé xem phim 2D chỉ 69.000đ',
    highlight: 'Vé 69.000đ',
    image: 'rap-phim',
    deal_type: 'MOVIE_BOOKING',
    cat1: 'giai-tri',
    original_price: 110000,
    discounted_price: 69000,
    avg_billing_value: 110000,
    get_count: 52430,
    average_rate_value: 4.5,
    total_rated_count: 1210,
    hint_text: 'Số vé',
    condition: 'Áp dụng cho suất chiếu trước 17:00 từ thứ Hai đến thứ Năm.',
    extra: {
      film_name: 'Mùa Hè Rực Rỡ',
      genre: 'Hoạt hình, Gia đình',
      imdb: '7.6',
      run_time: '105',
      rating: 'C16',
    },
    trailer: 'galaxy-star-trailer',
    article: 'phim-mua-he-ruc-ro',
  },
  {
    id: '12009',
    slug: 'dim-sum-hong-phat-giam-15',
    brand: 'dim-sum-hong-phat',
    title: 'Giảm 15% thực đơn dim sum cuối tuần',
    highlight: 'Giảm 15%',
    image: 'dim-sum',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    original_price: 350000,
    discounted_price: 297500,
    avg_billing_value: 300000,
    get_count: 3010,
    average_rate_value: 4.5,
    total_rated_count: 207,
    hint_text: 'Số người',
    condition: 'Áp dụng thứ Bảy và Chủ nhật, không kèm chương trình khác.',
    segment: 'exclusive',
  },
  {
    id: '12010',
    slug: 'pho-ha-thanh-bun-cha-ha-noi',
    brand: 'pho-ha-thanh',
    title: 'Bún chả Hà Nội kèm nem rán giảm 20%',
    highlight: 'Giảm 20%',
    image: 'bun-cha',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 85000,
    discounted_price: 68000,
    avg_billing_value: 85000,
    get_count: 2760,
    average_rate_value: 4.7,
    total_rated_count: 188,
    hint_text: 'Số phần',
    condition: 'Áp dụng từ 15:00 đến 21:00 mỗi ngày.',
    extra: {
      rich_text_condition:
        '<p>Áp dụng từ <b>15:00</b> đến <b>21:00</b> mỗi ngày, cho khách đặt chỗ qua ZELVO.</p><p>Không áp dụng cùng chương trình khác.</p>',
      promocode: {
        id: '8810',
        code_name: 'BUNCHA15',
        description: 'Giảm thêm 15.000đ',
        condition: '<p>Áp dụng cho hóa đơn từ <b>150.000đ</b>.</p><p>Mỗi khách dùng một lần.</p>',
      },
      share_count: 1500,
      related_article:
        '<h2>Phở Hà Thành: sáu mươi năm giữ lửa</h2><p>Từ gánh phở nhỏ trên phố Hàng Bạc năm 1965, ba thế hệ gia đình đã giữ nguyên công thức nước dùng ninh xương bò mười hai tiếng.</p><p>Bún chả được nướng trên than hoa mỗi sáng, ăn kèm nem rán giòn và nước chấm pha theo vị Hà Nội.</p><script>window.parent.postMessage("article-script-ran", "*")</script>',
    },
    article: 'thuong-hieu/pho-ha-thanh',
    best_price: true,
  },
  ...CINEMA_SEEDS,
];

/**
 * Base deals come before the search deals, and buildDeals keeps that order.
 */
const SEEDS: DealSeed[] = [...BASE_SEEDS, ...SEARCH_DEAL_SEEDS];

/**
 * Looks in BRANDS first, so a slug present in both lists gets its BRANDS entry. An unknown slug
 * raises no error: the deal silently takes the first brand with its stores, so a misspelt brand
 * shows up as a wrong name and address. A caller with brands from elsewhere, as allDeals has for
 * the home deals, passes the brand to dealFromSeed and skips this lookup.
 */
function brandOf(slug: string): SampleBrand {
  return (
    BRANDS.find((b) => b.brand_slug === slug) ?? SEARCH_BRANDS.find((b) => b.brand_slug === slug) ?? BRANDS[0]
  );
}

/** A sample deal in detail, with pictures and logos on `origin`, on sale around `now` (the sample clock). */
export function dealFromSeed(
  origin: string,
  seed: DealSeed,
  now: number,
  brand: SampleBrand = brandOf(seed.brand),
) {
  // Whole percent, rounded to the nearest: 65000 down to 49000 is 24.6 %, shown as 25, and 55000
  // down to 27500 is 50.
  const discount = Math.round((1 - seed.discounted_price / seed.original_price) * 100);
  // sale and validity windows around today, so the sample deals stay on sale whenever the server runs
  const today = new Date(now);
  // Thirty days before today at 01:00 UTC. Date.UTC carries a day below 1 back into earlier
  // months, so 10 January gives day -20, which is 11 December. Since the hour is fixed, calls on
  // the same UTC day give the same windows.
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 30, 1, 0, 0);
  // Cuts the milliseconds and the "Z", leaving a form such as 2024-05-01T01:00:00. The value is
  // still UTC but no longer says so, and JavaScript's Date would read it back as local time.
  const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);
  // The order of the spreads matters. seed.extra comes after the computed fields and replaces
  // those of the same name: deal 12001 shows 96 shares instead of 456, and the spa deal turns
  // limit_by_store to true. The operator pages come after extra, so extra cannot replace them. The
  // sale ends 365 days after start, 335 from today; with sale_days of 5 it ends 35 days after
  // start, 5 from today. The brand needs at least one store, since the first one's address is read
  // without a check.
  return {
    id: seed.id,
    slug: seed.slug,
    title: seed.title,
    highlight: seed.highlight,
    highlight_title: seed.highlight,
    hint_text: seed.hint_text,
    condition: seed.condition,
    condition_title: 'Điều kiện áp dụng',
    deal_type: seed.deal_type,
    status: 1,
    segment: seed.segment ?? '',
    is_teambuy: seed.is_teambuy ?? false,
    is_support_booking: (seed as { is_support_booking?: boolean }).is_support_booking ?? false,
    use_delivery: seed.use_delivery ?? false,
    limit_by_store: false,
    cat1: { slug: seed.cat1 },
    brand: {
      id: brand.id,
      brand_name: brand.brand_name,
      brand_slug: brand.brand_slug,
      brand_desc: brand.brand_desc,
      image: sampleImageUrl(origin, brand.logo),
      follow_count: brand.follow_count,
      average_rating_value: brand.average_rating_value,
      tags: [{ type: 'Danh mục', label: brand.category }],
      cover_img: sampleImageUrl(origin, 'khong-gian-quan'),
      price: seed.brand_price ?? '$',
    },
    foody_review: { point: seed.foody_point ?? 0 },
    apply_days: seed.apply_days ?? [0, 1, 2, 3, 4, 5, 6],
    stores: brand.stores.map(({ province: _province, ...store }) => store),
    provinces: [...new Set(brand.stores.map((s) => s.province))],
    store: brand.stores[0].address,
    images: [
      sampleImage(origin, seed.image),
      ...morePictures(origin, seed.slug, seed.deal_type === 'MOVIE_BOOKING'),
    ],
    original_price: seed.original_price,
    discounted_price: seed.discounted_price,
    discount_pct: discount,
    avg_billing_value: seed.avg_billing_value,
    // a price level, one "$" per step of the usual bill
    price: '$'.repeat(seed.avg_billing_value < 150000 ? 1 : seed.avg_billing_value < 500000 ? 2 : 3),
    average_rate_value: seed.average_rate_value,
    total_rated_count: seed.total_rated_count,
    unique_rated_count: Math.round(seed.total_rated_count * 0.8),
    get_count: seed.get_count,
    get_count_today: Math.round(seed.get_count / 300),
    save_count: Math.round(seed.get_count / 12),
    is_saved: false,
    share_count: Math.round(seed.get_count / 40),
    comment_count: seededCommentCount(seed.id),
    product_count: productsOf(origin, seed.slug).length,
    min_slot: 1,
    max_slot_per_voucher: 10,
    slot_available: 50,
    start_sale_time: iso(start),
    end_sale_time: iso(start + (seed.sale_days === undefined ? 365 : 30 + seed.sale_days) * 86400000),
    start_valid_time: iso(start),
    end_valid_time: iso(start + 400 * 86400000),
    deal_url: `https://zelvo.vn/khuyen-mai/${seed.slug}`,
    share_url: `https://zelvo.vn/khuyen-mai/${seed.slug}`,
    social_proof: `${new Intl.NumberFormat('vi').format(seed.get_count)} lượt đặt`,
    is_get: false,
    ...(seed.trailer ? { trailer_url: `${origin}/sample-videos/${seed.trailer}.webm` } : {}),
    ...(seed.article ? { article: `${origin}/api/sample-pages/${seed.article}` } : {}),
    // the last-minute page shows two of the brand's ratings under its summary
    ...(seed.deal_type === 'LAST_MINUTE_DEAL'
      ? { teasing_rate_comments: rateTeasing(now, brand.stores).teasing_rate_comments.slice(0, 2) }
      : {}),
    ...(seed.best_price
      ? {
          best_price_guarantee: `${origin}/api/sample-pages/dam-bao-gia-tot`,
          best_price_guarantee_image: sampleImageUrl(origin, 'dam-bao-gia-tot'),
        }
      : {}),
    ...seed.extra,
    ...(seed.operatorPages
      ? {
          bestpriceguarantee: `${origin}/api/sample-pages/bao-dam-gia-tot`,
          getredeemcodeinstruction: `${origin}/api/sample-pages/huong-dan-lay-ma`,
        }
      : {}),
  };
}

/** Every sample deal, with pictures and logos on `origin`, on sale around `now` (the sample clock). */
export function buildDeals(origin: string, now: number = Date.now()) {
  // The default clock is read at each call, so the windows move along with the day. Deals are
  // built anew each time, but nested values such as a promocode in extra or a seed's own
  // apply_days are shared with the seed; changing them in a result would change later results too.
  return SEEDS.map((seed) => dealFromSeed(origin, seed, now));
}

/**
 * Inferred from dealFromSeed, so a field added to its result appears here by itself. Keys that
 * come only through extra, such as film_name, are not named in the type.
 */
export type SampleDeal = ReturnType<typeof dealFromSeed>;
