/**
 * The category pages: for each of the four categories its configured rows (brands, reviewed places,
 * deal strips, collections, the booking-now strip and the list of all deals), its sub-categories and
 * its banner positions. Any other key (a chip, a sub-category) gets a smaller page searching that word.
 */
import type { SampleDeal } from './deals';
import { sampleImageUrl } from './images';

/**
 * What differs between the category pages; the rows themselves are laid out in `categoryConfig`.
 */
interface CategorySeed {
  /** The deals' category slug. */
  cat1: string;
  title: string;
  /**
   * None of the `screen_type` words below is itself a key of `CATEGORIES`, so asking for a page by
   * one of them gives the small search page.
   */
  subCategories: { icon: string; name: string; screen_type: string; tag_type: string }[];
}

/**
 * Keys are matched exactly, accents included: "an" or "Ăn" does not find "ăn" and is treated as a
 * search word.
 */
const CATEGORIES: Record<string, CategorySeed> = {
  ăn: {
    cat1: 'an-uong',
    title: 'Đi ăn',
    subCategories: [
      { icon: 'lau', name: 'Lẩu', screen_type: 'lẩu', tag_type: 'lau' },
      { icon: 'nuong', name: 'Nướng', screen_type: 'nướng', tag_type: 'nuong' },
      { icon: 'buffet', name: 'Buffet', screen_type: 'buffet', tag_type: 'buffet' },
      { icon: 'quan-an', name: 'Quán ăn', screen_type: 'quán ăn', tag_type: 'quan-an' },
      { icon: 'do-an-nhanh', name: 'Đồ ăn nhanh', screen_type: 'đồ ăn nhanh', tag_type: 'do-an-nhanh' },
    ],
  },
  uống: {
    cat1: 'do-uong',
    title: 'Đi uống',
    subCategories: [
      { icon: 'ca-phe', name: 'Cà phê', screen_type: 'cà phê', tag_type: 'ca-phe' },
      { icon: 'tra-sua', name: 'Trà sữa', screen_type: 'trà sữa', tag_type: 'tra-sua' },
      { icon: 'nuoc-hoa-qua', name: 'Nước ép', screen_type: 'nước ép', tag_type: 'nuoc-ep' },
    ],
  },
  đẹp: {
    cat1: 'lam-dep',
    title: 'Làm đẹp',
    subCategories: [
      { icon: 'spa', name: 'Spa', screen_type: 'spa', tag_type: 'spa' },
      { icon: 'toc-mong', name: 'Tóc & móng', screen_type: 'tóc', tag_type: 'toc-mong' },
      { icon: 'cham-soc-da', name: 'Chăm sóc da', screen_type: 'chăm sóc da', tag_type: 'cham-soc-da' },
    ],
  },
  'giải trí': {
    cat1: 'giai-tri',
    title: 'Đi chơi',
    subCategories: [
      { icon: 'rap-phim', name: 'Rạp phim', screen_type: 'rạp phim', tag_type: 'rap-phim' },
      { icon: 'khu-choi-game', name: 'Khu vui chơi', screen_type: 'vui chơi', tag_type: 'vui-choi' },
    ],
  },
};

/** The category with a brand day of its own. */
export const BRAND_DAY_CATEGORY = 'ăn';
/**
 * This position and the floating one are sent with the configured categories only; a search page
 * carries neither.
 */
export const HERO_BANNER_POSITION = 59;
export const FLOAT_BANNER_POSITION = 63;

/**
 * Gives undefined for a chip or sub-category word, which callers have to handle.
 */
export function categorySeed(key: string): CategorySeed | undefined {
  return CATEGORIES[key];
}

/** What the all-deal list of a key lists: a category's deals, or the deals whose title holds the word. */
export interface DealScope {
  /**
   * The two fields match the two query forms built in `categoryConfig`: `category=` with a deal
   * slug for a configured category, `keyword=` for any other key.
   */
  cat1?: string;
  keyword?: string;
}

/**
 * Keys and slugs go into query strings, and the Vietnamese letters in keys have to be
 * percent-encoded there.
 */
const q = encodeURIComponent;

/** The page configuration of a key. */
export function categoryConfig(origin: string, key: string) {
  // Rows carry absolute addresses built on the caller's origin, so they point back to the server
  // that sent the page.
  const api = (path: string) => `${origin}/api/${path}`;
  const seed = CATEGORIES[key];
  // An unknown key is not an error. "lẩu", for example, gets a single all-deals row with
  // `keyword=l%E1%BA%A9u` and an empty list of sub-categories.
  if (!seed) {
    return {
      category_segment: [
        {
          title: 'Tất cả cho bạn',
          type: 'deal',
          view_type_app_mobile: 'all_deal',
          api_url: api(`homepage/v5/category-deals/?keyword=${q(key)}`),
        },
      ],
      sub_categories: [],
    };
  }
  // Uses the deals' slug and not the page key: "ăn" becomes `category=an-uong`.
  const scope = `category=${q(seed.cat1)}`;
  // Four rows are narrowed by the scope: brands, reviewed places, collections and all deals. The
  // restaurant, booking-now and nearby rows use the same address in every category and ask for at
  // most 10 deals. Only the nearby row is marked as needing a location. Array order is the order
  // in which the rows are sent.
  return {
    category_segment: [
      { title: 'Thương hiệu nổi bật', type: 'brand', icon: '', api_url: api(`homepage/v5/brands/?${scope}`) },
      {
        title: 'Địa điểm được khen nhiều',
        type: 'review',
        api_url: api(`homepage/v5/reputation-places/?${scope}`),
      },
      {
        title: 'Nhà hàng đặt nhiều',
        type: 'deal',
        view_type_app_mobile: 'horizontal',
        api_url: api('homepage/v5/section/nha-hang/?limit=10'),
      },
      {
        title: 'Đặt chỗ ngay hôm nay',
        type: 'deal',
        view_type_app_mobile: 'injection_small_horizontal',
        api_url: api('homepage/v5/section/gio-vang/?limit=10'),
      },
      {
        title: 'Ưu đãi gần bạn',
        type: 'deal',
        view_type_app_mobile: 'small_horizontal',
        require_location: true,
        api_url: api('homepage/v5/nearby/?limit=10'),
      },
      {
        title: 'Bộ sưu tập',
        type: 'collection',
        icon: '',
        api_url: api(`homepage/v5/collections/?${scope}`),
      },
      {
        title: 'Tất cả cho bạn',
        type: 'deal',
        view_type_app_mobile: 'all_deal',
        multiple_images: false,
        api_url: api(`homepage/v5/category-deals/?${scope}`),
      },
    ],
    sub_categories: seed.subCategories,
    hero_banner_position: HERO_BANNER_POSITION,
    float_banner_position: FLOAT_BANNER_POSITION,
  };
}

/**
 * Much longer than the other reviews, and given to the first place, so a page with at least one
 * deal includes a long text.
 */
const LONG_REVIEW =
  'Quán rộng, sạch sẽ, nhân viên rất nhiệt tình. Mình đặt bàn qua ZELVO lúc 7 giờ tối thứ Bảy mà vẫn có chỗ ngay cạnh cửa sổ. ' +
  'Nước lẩu đậm đà, thịt bò tươi, rau nhiều, nhúng đến cuối vẫn ngọt. Giá sau ưu đãi chỉ khoảng 180.000đ một người, quá hợp lý cho nhóm bạn. ' +
  'Điểm trừ nhỏ là cuối tuần hơi đông nên món ra chậm một chút, nhưng chủ quán có tặng thêm đĩa trái cây tráng miệng. Chắc chắn sẽ quay lại!';

/**
 * The number of entries also caps how many places `reputationPlaces` returns.
 */
const REVIEWS = [
  { user_name: 'Trần Minh Anh', rate_value: 5, rate_comment: LONG_REVIEW },
  {
    user_name: 'Lê Hoàng Nam',
    rate_value: 4,
    rate_comment: 'Đồ ăn ngon, phục vụ nhanh, giá ổn so với chất lượng.',
  },
  {
    user_name: 'Phạm Thu Trang',
    rate_value: 5,
    rate_comment: 'Không gian đẹp, chụp ảnh rất xinh, sẽ rủ cả nhà đến lần sau.',
  },
  {
    user_name: 'Nguyễn Văn Phúc',
    rate_value: 4,
    rate_comment: 'Ưu đãi áp dụng đúng như mô tả, đặt chỗ qua ứng dụng rất tiện.',
  },
];

/** A few of the category's deals, each with a customer's review of its store. */
export function reputationPlaces(origin: string, deals: SampleDeal[]) {
  // Deal and review are paired by position, and the slice keeps `REVIEWS[i]` within bounds; two
  // deals give two places. The address is the first store's, then the deal's `store`, then an
  // empty text. `??` moves on only from null or undefined, so an empty address is kept. An empty
  // `stores` array is fine, but the field must be present.
  return deals.slice(0, REVIEWS.length).map((deal, i) => ({
    ...deal,
    teasing_rate_comment: {
      ...REVIEWS[i],
      user_avatar: sampleImageUrl(origin, 'avatar'),
      store_address: String((deal.stores as { address?: string }[])[0]?.address ?? deal.store ?? ''),
    },
  }));
}
