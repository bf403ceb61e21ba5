/**
 * The deals of the home rows: about forty offers in Ho Chi Minh City and Hà Nội across
 * eating, drinking, beauty and outings. Each row of the home configuration names one
 * list; a list answers only the deals with a store in the asked province.
 */
import { HOME_BRANDS } from './homeBrands';
import { sampleImageUrl } from './images';
import { BRANDS, type SampleBrand } from './places';

/**
 * The raw form of a deal as written in the table below, which homeDeal turns into the record a
 * list answers. An optional field left out has a set meaning there: pictures counts as 1, proof2
 * becomes an empty string, cm becomes false and a missing expired gives an end time in the future.
 * is_support_booking is not copied into that record, but it can be read from the seeds exported as
 * HOME_DEAL_SEEDS.
 */
interface HomeDealSeed {
  /**
   * HOME_ROWS refers to deals by this id, and the lookup takes the first seed that matches, so ids
   * must stay unique. An id listed in a row but absent from the table is dropped from the answer
   * without an error.
   */
  id: string;
  slug: string;
  /**
   * A brand_slug from BRANDS or HOME_BRANDS. A misspelt slug raises no error: brandOf falls back
   * to the first entry of BRANDS, and the deal would then show that brand's name, logo and stores.
   */
  brand: string;
  title: string;
  highlight: string;
  deal_type: string;
  cat1: 'an-uong' | 'do-uong' | 'lam-dep' | 'giai-tri';
  /**
   * The second category is independent of the picture theme and may be spelt differently. Deal
   * 12010 is in category bun but uses the pho pictures, and category dim-sum goes with theme
   * dimsum, since a generated picture's name allows only letters in its theme.
   */
  cat2: string;
  /** Picture theme of the generated pictures, and how many (one when absent). */
  picture: string;
  /**
   * Pictures are numbered from 0 and a generated picture's name holds a single digit, so 10 is the
   * largest count for which each link resolves. An eleventh would ask for number 10, which the
   * name pattern rejects.
   */
  pictures?: number;
  /**
   * A count of 0 marks a deal nobody has booked yet: homeDeal then shows "Mới mở bán" in place of
   * a number of bookings. Deal 13004 is the example, with its rating and rated at 0 as well.
   */
  get_count: number;
  rating: number;
  rated: number;
  proof2?: string;
  cm?: boolean;
  /** Ended an hour before the sample clock's now. */
  expired?: boolean;
  /** The operator books the table on the user's behalf, for one of the deal's sale packages. */
  is_support_booking?: boolean;
}

/**
 * The order of this table does not decide the order of a home row, which follows the ids in
 * HOME_ROWS. It does show in nearbyDeals, where deals at the same distance keep their order from
 * here. A new deal is therefore a candidate for the nearby list at once, but appears in a home row
 * only after its id is added there.
 */
const S: HomeDealSeed[] = [
  // eating: the deals of deals.ts, then more
  {
    id: '12001',
    slug: 'lau-thai-tomyum-giam-30',
    brand: 'lau-thai-tomyum',
    title: 'Giảm 30% tổng hóa đơn Lẩu Thái Tomyum',
    highlight: 'Giảm 30%',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'an-uong',
    cat2: 'lau',
    picture: 'lau',
    pictures: 4,
    get_count: 18240,
    rating: 4.6,
    rated: 312,
    proof2: 'Đặt chỗ 0đ',
    cm: true,
  },
  {
    id: '12002',
    slug: 'pho-ha-thanh-tang-quay',
    brand: 'pho-ha-thanh',
    title: 'Tặng quẩy và trà đá khi gọi phở bò tái nạm',
    highlight: 'Tặng quẩy',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'pho',
    picture: 'pho',
    get_count: 9630,
    rating: 4.8,
    rated: 540,
  },
  {
    id: '12003',
    slug: 'com-tam-sai-gon-suon-bi-cha',
    brand: 'com-tam-sai-gon',
    title: 'Cơm tấm sườn bì chả chỉ 49.000đ',
    highlight: 'Chỉ 49.000đ',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    cat2: 'com',
    picture: 'com',
    get_count: 4120,
    rating: 4.5,
    rated: 233,
    proof2: 'Giao tận nơi',
  },
  {
    id: '12005',
    slug: 'nuong-ngoi-buffet-giam-25',
    brand: 'nuong-ngoi',
    title: 'Buffet nướng ngói 60 món giảm 25%',
    highlight: 'Giảm 25%',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'an-uong',
    cat2: 'nuong',
    picture: 'nuong',
    pictures: 3,
    get_count: 12780,
    rating: 4.4,
    rated: 276,
    cm: true,
  },
  {
    id: '12006',
    slug: 'sushi-kei-set-trua',
    brand: 'sushi-kei',
    title: 'Set sushi trưa 12 miếng kèm súp miso',
    highlight: 'Giảm 20%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'sushi',
    picture: 'sushi',
    get_count: 2350,
    rating: 4.6,
    rated: 154,
  },
  {
    id: '12009',
    slug: 'dim-sum-hong-phat-giam-15',
    brand: 'dim-sum-hong-phat',
    title: 'Giảm 15% thực đơn dim sum cuối tuần',
    highlight: 'Giảm 15%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'dim-sum',
    picture: 'dimsum',
    get_count: 3010,
    rating: 4.5,
    rated: 207,
  },
  {
    id: '12010',
    slug: 'pho-ha-thanh-bun-cha-ha-noi',
    brand: 'pho-ha-thanh',
    title: 'Bún chả Hà Nội kèm nem rán giảm 20%',
    highlight: 'Giảm 20%',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    cat2: 'bun',
    picture: 'pho',
    pictures: 3,
    get_count: 2760,
    rating: 4.7,
    rated: 188,
  },
  {
    id: '13001',
    slug: 'lau-thai-tomyum-set-doi',
    brand: 'lau-thai-tomyum',
    title: 'Set lẩu đôi hải sản chỉ 399.000đ',
    highlight: 'Chỉ 399.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'lau',
    picture: 'lau',
    get_count: 1500,
    rating: 4.5,
    rated: 96,
    cm: true,
  },
  {
    id: '13002',
    slug: 'lau-thai-tomyum-gio-vang',
    brand: 'lau-thai-tomyum',
    title: 'Giờ vàng 14h–17h: giảm 40% món lẩu',
    highlight: 'Giảm 40%',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    cat2: 'lau',
    picture: 'lau',
    get_count: 860,
    rating: 4.4,
    rated: 41,
    proof2: 'Còn 5 suất',
    is_support_booking: true,
  },
  {
    id: '13003',
    slug: 'nuong-ngoi-tang-bia',
    brand: 'nuong-ngoi',
    title: 'Tặng tháp bia 3 lít cho nhóm từ 6 người',
    highlight: 'Tặng tháp bia',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'nuong',
    picture: 'nuong',
    get_count: 5420,
    rating: 4.3,
    rated: 180,
  },
  {
    id: '13004',
    slug: 'nuong-ngoi-sinh-nhat',
    brand: 'nuong-ngoi',
    title: 'Sinh nhật tặng bánh kem và giảm 10%',
    highlight: 'Giảm 10%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'nuong',
    picture: 'nuong',
    get_count: 0,
    rating: 0,
    rated: 0,
  },
  {
    id: '13005',
    slug: 'sushi-kei-omakase',
    brand: 'sushi-kei',
    title: 'Omakase 9 món chỉ 890.000đ',
    highlight: 'Chỉ 890.000đ',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'an-uong',
    cat2: 'sushi',
    picture: 'sushi',
    pictures: 5,
    get_count: 640,
    rating: 4.9,
    rated: 52,
    cm: true,
  },
  {
    id: '13006',
    slug: 'dim-sum-hong-phat-tra-chieu',
    brand: 'dim-sum-hong-phat',
    title: 'Trà chiều dim sum không giới hạn 259.000đ',
    highlight: 'Chỉ 259.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'dim-sum',
    picture: 'dimsum',
    get_count: 1890,
    rating: 4.6,
    rated: 120,
  },
  {
    id: '13007',
    slug: 'com-tam-sai-gon-com-van-phong',
    brand: 'com-tam-sai-gon',
    title: 'Cơm văn phòng kèm canh chỉ 39.000đ',
    highlight: 'Chỉ 39.000đ',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    cat2: 'com',
    picture: 'com',
    get_count: 23410,
    rating: 4.2,
    rated: 610,
  },
  {
    id: '13008',
    slug: 'pho-ha-thanh-pho-cuon',
    brand: 'pho-ha-thanh',
    title: 'Phở cuốn Ngũ Xã giảm 25% sau 20h',
    highlight: 'Giảm 25%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'pho',
    picture: 'pho',
    get_count: 740,
    rating: 4.6,
    rated: 38,
    expired: true,
  },
  {
    id: '13009',
    slug: 'sushi-kei-tiec-cuoi-nam',
    brand: 'sushi-kei',
    title: 'Tiệc cuối năm: giảm 15% cho nhóm 10 người',
    highlight: 'Giảm 15%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'an-uong',
    cat2: 'sushi',
    picture: 'sushi',
    get_count: 310,
    rating: 4.5,
    rated: 17,
  },
  // drinking
  {
    id: '12004',
    slug: 'tra-sua-may-mua-1-tang-1',
    brand: 'tra-sua-may',
    title: 'Mua 1 tặng 1 trà sữa trân châu đường đen',
    highlight: 'Mua 1 tặng 1',
    deal_type: 'ECOUPON',
    cat1: 'do-uong',
    cat2: 'tra-sua',
    picture: 'trasua',
    pictures: 3,
    get_count: 35210,
    rating: 4.3,
    rated: 880,
    cm: true,
  },
  {
    id: '13101',
    slug: 'tra-sua-may-size-l',
    brand: 'tra-sua-may',
    title: 'Nâng size L miễn phí mọi ly trà sữa',
    highlight: 'Nâng size 0đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'do-uong',
    cat2: 'tra-sua',
    picture: 'trasua',
    get_count: 8120,
    rating: 4.2,
    rated: 301,
  },
  {
    id: '13102',
    slug: 'tra-sua-may-combo-ban-be',
    brand: 'tra-sua-may',
    title: 'Combo 4 ly trà trái cây chỉ 129.000đ',
    highlight: 'Chỉ 129.000đ',
    deal_type: 'ECOUPON',
    cat1: 'do-uong',
    cat2: 'tra-trai-cay',
    picture: 'trasua',
    get_count: 2970,
    rating: 4.4,
    rated: 143,
  },
  {
    id: '13103',
    slug: 'ca-phe-may-trang-sang-som',
    brand: 'ca-phe-may-trang',
    title: 'Cà phê sáng trước 9h chỉ 25.000đ',
    highlight: 'Chỉ 25.000đ',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'do-uong',
    cat2: 'ca-phe',
    picture: 'caphe',
    pictures: 3,
    get_count: 15230,
    rating: 4.5,
    rated: 402,
    cm: true,
  },
  {
    id: '13104',
    slug: 'ca-phe-may-trang-banh-ngot',
    brand: 'ca-phe-may-trang',
    title: 'Tặng bánh croissant khi gọi 2 ly cà phê',
    highlight: 'Tặng bánh',
    deal_type: 'NORMAL_DEAL',
    cat1: 'do-uong',
    cat2: 'ca-phe',
    picture: 'caphe',
    get_count: 4310,
    rating: 4.6,
    rated: 198,
  },
  {
    id: '13105',
    slug: 'ca-phe-may-trang-lam-viec',
    brand: 'ca-phe-may-trang',
    title: 'Gói làm việc cả ngày kèm nước 99.000đ',
    highlight: 'Chỉ 99.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'do-uong',
    cat2: 'ca-phe',
    picture: 'caphe',
    get_count: 1240,
    rating: 4.3,
    rated: 77,
  },
  {
    id: '13106',
    slug: 'saigon-craft-beer-happy-hour',
    brand: 'saigon-craft-beer',
    title: 'Happy hour 17h–19h: bia tươi giảm 50%',
    highlight: 'Giảm 50%',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'do-uong',
    cat2: 'bia',
    picture: 'bia',
    pictures: 4,
    get_count: 6780,
    rating: 4.7,
    rated: 265,
    proof2: 'Chỉ tối nay',
  },
  {
    id: '13107',
    slug: 'saigon-craft-beer-tasting',
    brand: 'saigon-craft-beer',
    title: 'Set nếm thử 5 loại bia thủ công 189.000đ',
    highlight: 'Chỉ 189.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'do-uong',
    cat2: 'bia',
    picture: 'bia',
    get_count: 980,
    rating: 4.8,
    rated: 61,
  },
  {
    id: '13108',
    slug: 'saigon-craft-beer-nhom-ban',
    brand: 'saigon-craft-beer',
    title: 'Nhóm 4 người tặng 1 đĩa khoai tây',
    highlight: 'Tặng món',
    deal_type: 'NORMAL_DEAL',
    cat1: 'do-uong',
    cat2: 'bia',
    picture: 'bia',
    get_count: 45,
    rating: 4.1,
    rated: 6,
  },
  // beauty
  {
    id: '12007',
    slug: 'spa-an-nhien-massage-90-phut',
    brand: 'spa-an-nhien',
    title: 'Massage thảo dược 90 phút chỉ 390.000đ',
    highlight: 'Giảm 40%',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'lam-dep',
    cat2: 'spa',
    picture: 'spa',
    pictures: 3,
    get_count: 1840,
    rating: 4.7,
    rated: 96,
    cm: true,
  },
  {
    id: '13201',
    slug: 'spa-an-nhien-cham-soc-da',
    brand: 'spa-an-nhien',
    title: 'Chăm sóc da mặt chuyên sâu giảm 35%',
    highlight: 'Giảm 35%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'lam-dep',
    cat2: 'cham-soc-da',
    picture: 'spa',
    get_count: 1120,
    rating: 4.6,
    rated: 70,
  },
  {
    id: '13202',
    slug: 'spa-an-nhien-goi-dau-duong-sinh',
    brand: 'spa-an-nhien',
    title: 'Gội đầu dưỡng sinh chỉ 149.000đ',
    highlight: 'Chỉ 149.000đ',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'lam-dep',
    cat2: 'spa',
    picture: 'spa',
    get_count: 7430,
    rating: 4.5,
    rated: 330,
  },
  {
    id: '13203',
    slug: 'tiem-nail-hong-son-gel',
    brand: 'tiem-nail-hong',
    title: 'Sơn gel tay chân chỉ 199.000đ',
    highlight: 'Chỉ 199.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'lam-dep',
    cat2: 'nail',
    picture: 'nail',
    pictures: 3,
    get_count: 3260,
    rating: 4.7,
    rated: 188,
  },
  {
    id: '13204',
    slug: 'tiem-nail-hong-noi-mi',
    brand: 'tiem-nail-hong',
    title: 'Nối mi tự nhiên giảm 30%',
    highlight: 'Giảm 30%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'lam-dep',
    cat2: 'mi',
    picture: 'nail',
    get_count: 690,
    rating: 4.4,
    rated: 35,
  },
  {
    id: '13205',
    slug: 'tiem-nail-hong-cap-doi',
    brand: 'tiem-nail-hong',
    title: 'Đi hai người, người thứ hai giảm 50%',
    highlight: 'Giảm 50%',
    deal_type: 'EXCLUSIVE_DEAL',
    cat1: 'lam-dep',
    cat2: 'nail',
    picture: 'nail',
    get_count: 2100,
    rating: 4.6,
    rated: 99,
    cm: true,
  },
  {
    id: '13206',
    slug: 'salon-toc-moc-cat-goi',
    brand: 'salon-toc-moc',
    title: 'Cắt gội tạo kiểu chỉ 89.000đ',
    highlight: 'Chỉ 89.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'lam-dep',
    cat2: 'toc',
    picture: 'toc',
    get_count: 5010,
    rating: 4.3,
    rated: 214,
  },
  {
    id: '13207',
    slug: 'salon-toc-moc-uon-nhuom',
    brand: 'salon-toc-moc',
    title: 'Uốn hoặc nhuộm giảm 40% kèm hấp dầu',
    highlight: 'Giảm 40%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'lam-dep',
    cat2: 'toc',
    picture: 'toc',
    pictures: 3,
    get_count: 1330,
    rating: 4.5,
    rated: 82,
  },
  // outings
  {
    id: '12008',
    slug: 'galaxy-star-ve-2d-69k',
    brand: 'rap-galaxy-star',
    title: 'Vé xem phim 2D chỉ 69.000đ',
    highlight: 'Vé 69.000đ',
    deal_type: 'MOVIE_BOOKING',
    cat1: 'giai-tri',
    cat2: 'rap-phim',
    picture: 'phim',
    pictures: 3,
    get_count: 52430,
    rating: 4.5,
    rated: 1210,
    cm: true,
  },
  {
    id: '13301',
    slug: 'galaxy-star-combo-bap-nuoc',
    brand: 'rap-galaxy-star',
    title: 'Combo bắp lớn và 2 nước chỉ 79.000đ',
    highlight: 'Chỉ 79.000đ',
    deal_type: 'MOVIE_BOOKING',
    cat1: 'giai-tri',
    cat2: 'rap-phim',
    picture: 'phim',
    get_count: 19870,
    rating: 4.4,
    rated: 702,
  },
  {
    id: '13302',
    slug: 'me-cung-escape-room-nhom-4',
    brand: 'me-cung-escape-room',
    title: 'Phòng thoát hiểm nhóm 4 người giảm 30%',
    highlight: 'Giảm 30%',
    deal_type: 'NORMAL_DEAL',
    cat1: 'giai-tri',
    cat2: 'escape-room',
    picture: 'escape',
    pictures: 4,
    get_count: 4460,
    rating: 4.8,
    rated: 233,
    proof2: 'Cuối tuần còn chỗ',
    cm: true,
  },
  {
    id: '13303',
    slug: 'me-cung-escape-room-sinh-vien',
    brand: 'me-cung-escape-room',
    title: 'Sinh viên chỉ 99.000đ một người',
    highlight: 'Chỉ 99.000đ',
    deal_type: 'NORMAL_DEAL',
    cat1: 'giai-tri',
    cat2: 'escape-room',
    picture: 'escape',
    get_count: 2890,
    rating: 4.7,
    rated: 140,
  },
  {
    id: '13304',
    slug: 'bowling-hung-vuong-gio-vang',
    brand: 'bowling-hung-vuong',
    title: 'Bowling không giới hạn 2 giờ 199.000đ',
    highlight: 'Chỉ 199.000đ',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'giai-tri',
    cat2: 'bowling',
    picture: 'bowling',
    get_count: 1570,
    rating: 4.2,
    rated: 66,
  },
  {
    id: '13305',
    slug: 'bowling-hung-vuong-gia-dinh',
    brand: 'bowling-hung-vuong',
    title: 'Gói gia đình 4 người tặng 200 xu trò chơi',
    highlight: 'Tặng 200 xu',
    deal_type: 'NORMAL_DEAL',
    cat1: 'giai-tri',
    cat2: 'bowling',
    picture: 'bowling',
    get_count: 430,
    rating: 4.0,
    rated: 21,
  },
];

/** Which deals each home row lists, in order. */
export const HOME_ROWS: Record<string, string[]> = {
  // large cards, the expired one among them
  'doc-quyen': ['12001', '13005', '12005', '13008', '13302', '12007', '13205', '13103'],
  // banner cards
  'nha-hang': ['12002', '12006', '12009', '13001', '13006', '13003'],
  'gio-vang': ['12003', '13002', '13007', '13106', '13202', '13304'],
  'goi-y': ['13101', '13104', '13107', '13203', '13206'],
  // seven ranked deals: columns of 3, 3 and 1
  'top-tuan': ['12008', '12004', '13007', '12001', '13301', '12005', '13103'],
  // a large first deal with several pictures, then the grid
  'dat-nhieu': ['12001', '13106', '12004', '13302', '13203'],
  // the new-user gifts
  'thanh-vien-moi': ['12001', '12005', '13005', '13008'],
};

/**
 * BRANDS comes first, so a slug present in both lists resolves to its entry in BRANDS.
 */
const ALL_BRANDS = [...BRANDS, ...HOME_BRANDS];

/**
 * Finds a brand by slug and falls back to the first entry of BRANDS, so callers can read stores
 * and names without a null check. The price is that an unknown slug looks like a valid brand, so
 * this function cannot be used to test whether a slug exists.
 */
export function brandOf(slug: string): SampleBrand {
  return ALL_BRANDS.find((b) => b.brand_slug === slug) ?? BRANDS[0];
}

/**
 * Formats milliseconds as a UTC date and time to the second. The first 19 characters of the ISO
 * form end at the seconds, which drops the fraction and the closing Z, so the text itself no
 * longer says that it is UTC.
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** A deal of the home rows as a list answers it, with its store line in `province`. */
export function homeDeal(origin: string, seed: HomeDealSeed, province: string, now: number) {
  const brand = brandOf(seed.brand);
  // Takes the first store listed in the province, not the closest one. The fallback to the brand's
  // first store covers a province the brand does not serve; homeRowDeals has already filtered such
  // deals out, and nearbyDeals passes the province of a store the brand has.
  const store = brand.stores.find((s) => s.province === province) ?? brand.stores[0];
  // The index becomes the number in the picture name, so a lau deal with pictures 4 links to
  // g-lau-0 up to g-lau-3. Only an absent count turns into 1; an explicit 0 would give an empty
  // list.
  const pictures = Array.from({ length: seed.pictures ?? 1 }, (_, n) => ({
    link: sampleImageUrl(origin, `g-${seed.picture}-${n}`),
  }));
  // Vietnamese grouping uses dots, so 18240 becomes "18.240". This text serves only the
  // social_proof line, and get_count stays a plain number in the record.
  const count = new Intl.NumberFormat('vi').format(seed.get_count);
  // The end time is worked out from now on each call, so sample deals do not age: an expired seed
  // ended 3600000 ms, one hour, earlier, and the others end 200 days later. Passing a fixed now
  // makes the record repeatable. The comparison of cm with true turns an absent flag into a plain
  // false.
  return {
    id: seed.id,
    slug: seed.slug,
    title: seed.title,
    highlight_title: seed.highlight,
    deal_type: seed.deal_type,
    images: pictures,
    average_rating_value: seed.rating,
    total_rated_count: seed.rated,
    get_count: seed.get_count,
    store: store.address,
    end_valid_time: iso(seed.expired ? now - 3600000 : now + 200 * 86400000),
    brand: {
      id: brand.id,
      brand_slug: brand.brand_slug,
      brand_name: brand.brand_name,
      image: sampleImageUrl(origin, brand.logo),
    },
    cat1: { slug: seed.cat1 },
    cat2: { slug: seed.cat2 },
    is_cm_choice: seed.cm === true,
    social_proof: seed.get_count > 0 ? `${count} lượt đặt` : 'Mới mở bán',
    social_proof_2: seed.proof2 ?? '',
  };
}

/**
 * Resolves the brand the same way homeDeal does, so a deal that passes here is certain to find a
 * store in the province there. The province has to equal the store's value exactly, as in 'tp-hcm'
 * or 'ha-noi'.
 */
function servesProvince(seed: HomeDealSeed, province: string): boolean {
  return brandOf(seed.brand).stores.some((s) => s.province === province);
}

/** The deals of a home row for a province; null for a row that does not exist. */
export function homeRowDeals(origin: string, row: string, province: string, now = Date.now()) {
  const ids = HOME_ROWS[row];
  if (!ids) return null;
  // An empty province counts as not given and means 'tp-hcm', which is why this uses || and not
  // ??. The resolved value has to go to both the filter and homeDeal, or the store line could come
  // from a different province than the one filtered on.
  const where = province || 'tp-hcm';
  // Mapping over the ids keeps the row's own order. The filter checks that a seed was found before
  // servesProvince reads its brand, and it can leave an empty array for a known row, which is
  // distinct from null. Expired deals stay in: 13008 is listed in 'doc-quyen' with an end time
  // already past. No limit is applied here.
  return ids
    .map((id) => S.find((seed) => seed.id === id))
    .filter((seed): seed is HomeDealSeed => !!seed && servesProvince(seed, where))
    .map((seed) => homeDeal(origin, seed, where, now));
}

/** Distance in kilometres between two positions (haversine). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The Math functions work in radians while the positions are given in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine term, from 0 for the same point to 1 for opposite points. The two cosines shrink
  // the longitude part, since degrees of longitude lie closer together away from the equator.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, and twice the arcsine is the angle between the
  // points. One degree of latitude on the same meridian gives 6371 × 0.01745, about 111.2 km.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The deals with a store within `radiusKm` of a position, nearest first, each showing that store. */
export function nearbyDeals(
  origin: string,
  latitude: number,
  longitude: number,
  now = Date.now(),
  radiusKm = 5,
) {
  // The distance is kept beside each deal only for the final sort and is not part of the answer.
  const found: Array<{ km: number; deal: ReturnType<typeof homeDeal> }> = [];
  for (const seed of S) {
    // Ended deals are left out here, unlike in homeRowDeals, which still lists them.
    if (seed.expired) continue;
    // The map builds a fresh array, so the sort that follows does not reorder the brand's own
    // stores. That matters because homeDeal takes the first store in a province, or the first of
    // all, and sorting the shared list in place would change its answers for later requests.
    const stores = brandOf(seed.brand).stores.map((s) => ({
      s,
      km: distanceKm(latitude, longitude, s.latitude, s.longitude),
    }));
    const nearest = stores.sort((a, b) => a.km - b.km)[0];
    // A brand without stores has no nearest entry, which the first test catches before its
    // distance is read. A store at exactly radiusKm still counts.
    if (!nearest || nearest.km > radiusKm) continue;
    const deal = homeDeal(origin, seed, nearest.s.province, now);
    // The store line is replaced because homeDeal picks the first store listed in the province,
    // which need not be the nearest. With two stores in 'tp-hcm' at 4 km and 1 km, listed in that
    // order, homeDeal would show the one 4 km away although the deal was ranked by 1 km.
    found.push({ km: nearest.km, deal: { ...deal, store: nearest.s.address } });
  }
  // Each seed appears at most once, under its nearest store. Deals of one brand share that store
  // and so have equal distances; the sort is stable, so they stay in table order. The number of
  // results is not capped here.
  return found.sort((a, b) => a.km - b.km).map((f) => f.deal);
}

/** Every home deal, for checks of the sample data itself. */
export const HOME_DEAL_SEEDS: readonly HomeDealSeed[] = S;
