/*
 * Supplies the fixed records that the demo list and its header draw. The banners come from
 * functions, which read the page's origin when called and return new objects each time, while the
 * deals are one shared array, written as short tuples and turned into objects when the module
 * loads.
 */
import type { BannerRecord } from '../../banner/bannerRecord';

/**
 * Needs a browser window. The origin has no trailing slash, hence the one before the folder.
 */
const picture = (name: string) => `${window.location.origin}/sample-images/${name}.svg`;

/**
 * Fills in a default `banner_position`, which callers may replace after spreading the result.
 */
const banner = (id: string, name: string, image: string, deeplink: string): BannerRecord => ({
  id,
  name,
  image: { link: picture(image) },
  deeplink,
  target_url: '',
  banner_position: { device: 'mobile', display: 58 },
});

export const demoHeroBanners = (): BannerRecord[] => [
  banner(
    'b1',
    'Ưu đãi Tết – giảm đến 50%',
    'banner-tet',
    'https://zelvo.vn/khuyen-mai/lau-thai-tomyum-giam-30',
  ),
  banner(
    'b2',
    'Cuối tuần vui – đặt bàn 0đ',
    'banner-cuoi-tuan',
    'https://zelvo.vn/khuyen-mai/nuong-ngoi-buffet-giam-25',
  ),
  banner(
    'b3',
    'Thành viên mới – tặng 100.000đ',
    'banner-thanh-vien-moi',
    'https://zelvo.vn/bo-suu-tap/thanh-vien-moi',
  ),
];

/**
 * The spread is shallow, so each override states the whole `banner_position`, device included, and
 * has to come after the spread to win.
 */
export const demoLowerBanners = (): BannerRecord[] => [
  {
    ...banner('b5', 'Đặt nhiều nhất tuần', 'buffet-nuong', 'https://zelvo.vn/bo-suu-tap/dat-nhieu'),
    banner_position: { device: 'mobile', display: 54 },
  },
  {
    ...banner(
      'b6',
      'Trà sữa mua 1 tặng 1',
      'tra-sua',
      'https://zelvo.vn/khuyen-mai/tra-sua-may-mua-1-tang-1',
    ),
    banner_position: { device: 'mobile', display: 54 },
  },
];

export const demoSearchBanner = () => ({
  id: 'b43',
  name: 'Săn deal 0đ',
  image: { link: picture('banner-tet') },
  deeplink: '',
  target_url: '',
  banner_position: { device: 'mobile', display: 43 },
});

export interface DemoDeal {
  id: string;
  /**
   * The value a demo row logs and remembers as already logged; `id` goes into the row's test ID.
   */
  slug: string;
  title: string;
  brand: { brand_slug: string; brand_name: string };
  cat1: { slug: string };
  price: number;
}

/**
 * Tuple order is id, slug, title, brand slug, brand name, category slug, price. The casts in the
 * mapping switch off type checks per position, so two swapped texts would still compile and show
 * up as wrong data.
 */
export const demoDeals: DemoDeal[] = [
  [
    'd1',
    'lau-thai-tomyum-giam-30',
    'Lẩu Thái Tomyum – giảm 30% tổng hoá đơn',
    'lau-thai-tomyum',
    'Lẩu Thái Tomyum',
    'an-uong',
    250000,
  ],
  [
    'd2',
    'nuong-ngoi-buffet-giam-25',
    'Buffet nướng Ngói – giảm 25%',
    'nuong-ngoi',
    'Nướng Ngói',
    'an-uong',
    299000,
  ],
  [
    'd3',
    'com-tam-sai-gon-dong-gia',
    'Cơm tấm Sài Gòn đồng giá 45.000đ',
    'com-tam-sai-gon',
    'Cơm Tấm Sài Gòn',
    'an-uong',
    45000,
  ],
  [
    'd4',
    'pho-ha-thanh-tang-nuoc',
    'Phở Hà Thành – tặng nước sâm',
    'pho-ha-thanh',
    'Phở Hà Thành',
    'an-uong',
    65000,
  ],
  [
    'd5',
    'dim-sum-hong-phat-giam-20',
    'Dim sum Hồng Phát – giảm 20%',
    'dim-sum-hong-phat',
    'Dim Sum Hồng Phát',
    'an-uong',
    180000,
  ],
  ['d6', 'sushi-kei-set-trua', 'Sushi Kei – set trưa 199.000đ', 'sushi-kei', 'Sushi Kei', 'an-uong', 199000],
  [
    'd7',
    'spa-an-nhien-goi-dau',
    'Spa An Nhiên – gội đầu dưỡng sinh',
    'spa-an-nhien',
    'Spa An Nhiên',
    'lam-dep',
    120000,
  ],
  [
    'd8',
    'rap-galaxy-star-ve-2d',
    'Galaxy Star – vé 2D chỉ 55.000đ',
    'rap-galaxy-star',
    'Galaxy Star',
    'giai-tri',
    55000,
  ],
].map(([id, slug, title, brandSlug, brandName, cat, price]) => ({
  id: id as string,
  slug: slug as string,
  title: title as string,
  brand: { brand_slug: brandSlug as string, brand_name: brandName as string },
  cat1: { slug: cat as string },
  price: price as number,
}));
