/**
 * What a deal page shows beside the deal: its pictures, sale products, the collections
 * that hold it, the menus of the stores, and the cinema brand's other deals.
 */
import { sampleImage } from './images';

/** More offers of the cinema brand, so that its deal page has a tab per deal. */
export const CINEMA_SEEDS = [
  {
    id: '12101',
    slug: 'galaxy-star-ve-3d-89k',
    brand: 'rap-galaxy-star',
    title: 'Vé xem phim 3D chỉ 89.000đ cả tuần',
    highlight: 'Vé 3D 89.000đ',
    image: 'rap-phim-ghe',
    deal_type: 'MOVIE_BOOKING',
    cat1: 'giai-tri',
    original_price: 140000,
    discounted_price: 89000,
    avg_billing_value: 140000,
    get_count: 18420,
    average_rate_value: 4.4,
    total_rated_count: 530,
    hint_text: 'Số vé',
    condition: 'Áp dụng cho phim 3D, mọi suất chiếu từ thứ Hai đến Chủ nhật.',
    segment: 'exclusive',
  },
  {
    id: '12102',
    slug: 'galaxy-star-combo-bap-rang-bo',
    brand: 'rap-galaxy-star',
    title: 'Combo bắp rang bơ và 2 nước ngọt giảm 35%',
    highlight: 'Giảm 35% combo',
    image: 'rap-phim-bap-nuoc',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'giai-tri',
    original_price: 115000,
    discounted_price: 75000,
    avg_billing_value: 115000,
    get_count: 9310,
    average_rate_value: 4.6,
    total_rated_count: 402,
    hint_text: 'Số combo',
    condition: 'Áp dụng khi mua kèm vé xem phim trong ngày.',
    segment: 'exclusive',
  },
  {
    id: '12103',
    slug: 'galaxy-star-thu-tu-vui-ve',
    brand: 'rap-galaxy-star',
    title: 'Thứ Tư vui vẻ: đồng giá vé 2D 55.000đ',
    highlight: 'Đồng giá 55.000đ',
    image: 'rap-phim-sanh',
    deal_type: 'NORMAL_DEAL',
    cat1: 'giai-tri',
    original_price: 110000,
    discounted_price: 55000,
    avg_billing_value: 110000,
    get_count: 27650,
    average_rate_value: 4.5,
    total_rated_count: 760,
    hint_text: 'Số vé',
    condition: 'Chỉ áp dụng vào thứ Tư hằng tuần, trừ ngày lễ và suất chiếu sớm.',
  },
  {
    id: '12105',
    slug: 'galaxy-star-thanh-vien-moi',
    brand: 'rap-galaxy-star',
    title: 'Thành viên mới: tặng 1 vé 2D khi mua 2 vé',
    highlight: 'Mua 2 tặng 1',
    image: 'rap-phim',
    deal_type: 'ECOUPON',
    cat1: 'giai-tri',
    original_price: 330000,
    discounted_price: 220000,
    avg_billing_value: 330000,
    get_count: 3480,
    average_rate_value: 4.3,
    total_rated_count: 98,
    hint_text: 'Số vé',
    condition: 'Mỗi tài khoản dùng một lần, áp dụng cho suất chiếu trước 22:00.',
  },
];

/** Pictures of a deal after its cover, by slug; other deals show their cover and the two house pictures. */
const MORE_PICTURES: Record<string, string[]> = {
  'pho-ha-thanh-bun-cha-ha-noi': ['khong-gian-quan', 'thuc-don-1', 'thuc-don-2', 'pho-bo'],
  'galaxy-star-ve-2d-69k': ['rap-phim-sanh', 'rap-phim-ghe', 'rap-phim-bap-nuoc'],
  'galaxy-star-ve-3d-89k': ['rap-phim-sanh', 'rap-phim'],
  'galaxy-star-combo-bap-rang-bo': ['rap-phim-sanh'],
  // one picture only, and albums of five and ten, for the collage's shapes
  'galaxy-star-thu-tu-vui-ve': [],
  'pho-ha-thanh-tang-quay': ['khong-gian-quan', 'thuc-don-1', 'thuc-don-2', 'bun-cha'],
  'sushi-kei-set-trua': [
    'khong-gian-quan',
    'thuc-don-1',
    'thuc-don-2',
    'com-tam',
    'dim-sum',
    'lau-thai',
    'buffet-nuong',
    'tra-sua',
    'ca-phe',
  ],
};
const HOUSE_PICTURES = ['khong-gian-quan', 'thuc-don-1'];

export function morePictures(origin: string, slug: string, cinema: boolean) {
  const names = MORE_PICTURES[slug] ?? (cinema ? ['rap-phim-sanh'] : HOUSE_PICTURES);
  return names.map((name) => sampleImage(origin, name));
}

/** The Lê Thánh Tôn store of the phở brand shows its whole menu, twelve pages. */
const FULL_MENU_STORES = ['5203'];
/**
 * The Lẩu Thái stores of Hồ Chí Minh City: one more picture than the deal page shows, and exactly as many;
 * the Thảo Điền sushi bar seven pages, its Nguyễn Huệ bar none yet.
 */
const MENU_COUNTS: Record<string, number> = { '5101': 6, '5102': 5, '5601': 7, '5602': 0 };
const MENU_PAGES = ['thuc-don-1', 'thuc-don-2', 'bun-cha', 'pho-bo', 'khong-gian-quan', 'banh-mi'];

/** Menu pictures of a store; the cinemas show their snack counter's board. */
export function menuImages(origin: string, brandSlug: string, storeId = '') {
  const counted = MENU_COUNTS[storeId];
  if (counted !== undefined) {
    return Array.from({ length: counted }, (_, page) =>
      sampleImage(origin, MENU_PAGES[page % MENU_PAGES.length]),
    );
  }
  if (FULL_MENU_STORES.includes(storeId)) {
    return Array.from({ length: 12 }, (_, page) => sampleImage(origin, MENU_PAGES[page % MENU_PAGES.length]));
  }
  if (brandSlug.includes('galaxy')) return [sampleImage(origin, 'rap-phim-bap-nuoc')];
  if (brandSlug.includes('spa')) return [];
  return [sampleImage(origin, 'thuc-don-1'), sampleImage(origin, 'thuc-don-2')];
}

const COMBOS: Array<[string, number, number]> = [
  ['Combo 1 bắp ngọt + 1 nước', 89000, 69000],
  ['Combo 1 bắp phô mai + 2 nước', 119000, 95000],
  ['Combo đôi 2 bắp + 2 nước', 159000, 125000],
  ['Combo gia đình 2 bắp lớn + 4 nước', 249000, 199000],
  ['Bắp rang bơ cỡ lớn', 65000, 52000],
  ['Bắp caramel cỡ vừa', 59000, 47000],
  ['Nước ngọt cỡ lớn', 39000, 32000],
  ['Trà đào cam sả', 45000, 36000],
  ['Xúc xích Đức nướng', 49000, 39000],
  ['Khoai tây lắc phô mai', 45000, 35000],
  ['Nachos sốt phô mai', 69000, 55000],
  ['Combo bắp + xúc xích + nước', 129000, 99000],
  ['Hot dog kèm nước', 79000, 62000],
  ['Combo sinh viên 1 bắp + 1 nước nhỏ', 69000, 49000],
];

const HOTPOTS: Array<[string, number, number]> = [
  ['Lẩu Thái hải sản cỡ lớn', 200000, 150000],
  ['Lẩu Thái gà ta nấm rơm', 180000, 139000],
  ['Lẩu Thái chay nấm tổng hợp', 150000, 119000],
  ['Tôm sú nướng muối ớt', 220000, 179000],
  ['Gỏi xoài khô cá sặc', 95000, 75000],
  ['Chả cá thác lác chiên', 89000, 69000],
  ['Cơm chiên dứa hải sản', 120000, 95000],
  ['Pad Thái tôm', 110000, 89000],
  ['Chè khúc bạch', 45000, 35000],
  ['Trà chanh sả tắc', 39000, 29000],
];

const SUSHI_KINDS: Array<[string, number]> = [
  ['Set sushi cá hồi', 200000],
  ['Set sashimi cá ngừ', 200000],
  ['Sushi cuộn California', 120000],
  ['Sushi lươn nướng', 150000],
  ['Cơm cuộn tôm tempura', 130000],
  ['Sashimi bạch tuộc', 160000],
  ['Sushi trứng cá hồi', 180000],
  ['Set nigiri tổng hợp', 250000],
  ['Mì udon bò', 110000],
  ['Cơm lươn Nhật', 190000],
  ['Tempura rau củ', 90000],
  ['Gà karaage', 95000],
  ['Bánh xèo Okonomiyaki', 120000],
  ['Takoyaki bạch tuộc', 75000],
  ['Súp miso đậu hũ', 45000],
  ['Salad rong biển', 65000],
  ['Trà xanh matcha', 55000],
  ['Kem trà xanh', 50000],
  ['Bánh mochi', 60000],
  ['Rượu sake nóng', 150000],
];
const SUSHI_SIZES = ['6 miếng', '8 miếng', '12 miếng', '16 miếng', 'phần đôi', 'phần gia đình'];

/** The sushi bar's 120 dishes: more than one page of a hundred. The first is a quarter off. */
function sushiProducts(origin: string) {
  return SUSHI_SIZES.flatMap((size, step) =>
    SUSHI_KINDS.map(([kind, price], index) => {
      const original = price + step * 40000;
      // a quarter off the first dish, then savings from 10 % to 43 % in whole thousands
      const discounted =
        step === 0 && index === 0
          ? 150000
          : Math.round((original * (90 - ((index + step) % 12) * 3)) / 100000) * 1000;
      return {
        id: String(8300 + step * SUSHI_KINDS.length + index),
        title: `${kind} ${size}`,
        description: 'Áp dụng khi dùng tại quầy sushi.',
        images: [sampleImage(origin, 'sushi')],
        original_price: original,
        discounted_price: discounted,
      };
    }),
  );
}

/** Sale products by deal slug: the cinema's snack combos, the Lẩu Thái dishes and the sushi bar's menu. */
export function productsOf(origin: string, slug: string) {
  if (slug === 'sushi-kei-set-trua') return sushiProducts(origin);
  if (slug === 'lau-thai-tomyum-giam-30') {
    return HOTPOTS.map(([title, original, discounted], index) => ({
      id: String(8200 + index),
      title,
      description: 'Áp dụng khi dùng tại nhà hàng.',
      images: [sampleImage(origin, 'lau-thai')],
      original_price: original,
      discounted_price: discounted,
    }));
  }
  if (slug !== 'galaxy-star-ve-2d-69k') return [];
  return COMBOS.map(([title, original, discounted], index) => ({
    id: String(8100 + index),
    title,
    description: 'Nhận tại quầy bắp nước trước giờ chiếu.',
    images: [sampleImage(origin, 'rap-phim-bap-nuoc')],
    original_price: original,
    discounted_price: discounted,
  }));
}

const COLLECTIONS = [
  {
    id: '901',
    slug: 'cuoi-tuan-xem-phim',
    title: 'Cuối tuần xem phim',
    image: 'rap-phim-sanh',
    deals: ['12008', '12101', '12103'],
  },
  {
    id: '902',
    slug: 'hen-ho-gia-tot',
    title: 'Hẹn hò giá tốt',
    image: 'rap-phim-ghe',
    deals: ['12008', '12105', '12006'],
  },
  {
    id: '903',
    slug: 'giai-tri-duoi-100k',
    title: 'Giải trí dưới 100K',
    image: 'rap-phim',
    deals: ['12008', '12102', '12004'],
  },
  {
    id: '904',
    slug: 'uu-dai-sinh-vien',
    title: 'Ưu đãi cho sinh viên',
    image: 'tra-sua',
    deals: ['12008', '12002', '12004', '12103'],
  },
  {
    id: '905',
    slug: 'an-ngon-quan-1',
    title: 'Ăn ngon Quận 1',
    image: 'lau-thai',
    deals: ['12001', '12009'],
  },
];

/** Collections, those holding the deal when one is named. */
export function collectionsOf(origin: string, dealId?: string) {
  return COLLECTIONS.filter((c) => !dealId || c.deals.includes(dealId)).map((c, index) => ({
    id: c.id,
    slug: c.slug,
    title: c.title,
    image: sampleImage(origin, c.image).link,
    thumb: sampleImage(origin, c.image).link,
    desc: `${c.deals.length} ưu đãi chọn lọc`,
    deal_count: c.deals.length,
    is_save: false,
    save_count: 120 + index * 37,
  }));
}
