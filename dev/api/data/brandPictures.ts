/**
 * Photos, menu pages and sale packages of the sample brands, by brand or by store. Lẩu Thái
 * Tomyum has two pages of photos and of menus; its stores have a full page of photos (Lê Thánh
 * Tôn), too few to show (Phan Xích Long) and none (the third); other brands have a few of each.
 */
import { sampleImageUrl } from './images';
import type { SampleBrand, SampleStore } from './places';

const PHOTO_THEMES = ['lau', 'nuong', 'bia', 'dimsum', 'com'];
const PHOTO_CAPTIONS = [
  'Không gian tầng trệt',
  'Lẩu Tomyum hải sản',
  'Quầy bar',
  'Góc gia đình',
  'Món ăn kèm',
];

const PHOTO_COUNTS: Record<string, number> = { '301': 23, '5101': 12, '5102': 4, '5103': 0 };
const MENU_COUNTS: Record<string, number> = { '301': 14, '5101': 3, '5102': 4, '5103': 0 };

function photos(origin: string, owner: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const link = sampleImageUrl(origin, `g-${PHOTO_THEMES[i % PHOTO_THEMES.length]}-${i % 10}`);
    return {
      id: `${owner}-p${i + 1}`,
      caption: PHOTO_CAPTIONS[i % PHOTO_CAPTIONS.length],
      image: { link, thumbnail: link },
    };
  });
}

function menus(origin: string, owner: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${owner}-m${i + 1}`,
    title: `Thực đơn trang ${i + 1}`,
    thumbnail: sampleImageUrl(origin, `g-${i % 2 === 0 ? 'lau' : 'nuong'}-${i % 10}`),
  }));
}

export function brandPhotos(origin: string, brand: SampleBrand) {
  return photos(origin, brand.id, PHOTO_COUNTS[brand.id] ?? 7);
}

export function storePhotos(origin: string, store: SampleStore) {
  return photos(origin, store.id, PHOTO_COUNTS[store.id] ?? 5);
}

export function brandMenus(origin: string, brand: SampleBrand) {
  return menus(origin, brand.id, MENU_COUNTS[brand.id] ?? 2);
}

export function storeMenus(origin: string, store: SampleStore) {
  return menus(origin, store.id, MENU_COUNTS[store.id] ?? 2);
}

interface PackageSeed {
  id: string;
  name: string;
  highlight_title: string;
  short_description: string;
  original_price: number;
  discounted_price: number;
}

const TOMYUM_PACKAGES: PackageSeed[] = [
  {
    id: '8101',
    name: 'Đặt bàn tối cuối tuần',
    highlight_title: 'Tặng nước mơ cho bàn 4 người',
    short_description: 'ZELVO giữ bàn đẹp cho nhóm bạn',
    original_price: 0,
    discounted_price: 0,
  },
  {
    id: '8102',
    name: 'Tiệc sinh nhật trọn gói',
    highlight_title: '',
    short_description: '',
    original_price: 1_500_000,
    discounted_price: 1_250_000,
  },
  {
    id: '8103',
    name: 'Bàn riêng phòng lạnh',
    highlight_title: 'Miễn phí phụ thu phòng',
    short_description: 'Phòng 10 khách, có màn chiếu',
    original_price: 0,
    discounted_price: 0,
  },
];

/** The packages of a brand (by brand id) or of one of its stores. */
export function salePackagesOf(origin: string, brand: SampleBrand, store: SampleStore | undefined) {
  if (brand.id !== '301') return [];
  const seeds = !store
    ? TOMYUM_PACKAGES.slice(0, 2)
    : store.id === '5101'
      ? [TOMYUM_PACKAGES[0]]
      : store.id === '5102'
        ? [TOMYUM_PACKAGES[0], TOMYUM_PACKAGES[2]]
        : [];
  return seeds.map((seed, i) => ({
    ...seed,
    brand_id: brand.id,
    brand_name: brand.brand_name,
    image: sampleImageUrl(origin, `g-lau-${i + 4}`),
    description: `<p>${seed.name} tại ${store ? store.name : brand.brand_name}.</p><p>Vui lòng đến đúng giờ, bàn được giữ 15 phút.</p>`,
    max_item_purchase: 1,
    note: 'Giữ bàn 15 phút',
    refund_policy: 'Huỷ miễn phí trước 2 giờ',
  }));
}
