/** Shopping malls of the sample data: invented names on real streets of Ho Chi Minh City and Hà Nội. */
import { sampleImageUrl } from './images';

export interface SampleMall {
  id: string;
  slug: string;
  name: string;
  full_address: string;
  latitude: number;
  longitude: number;
  province: 'tp-hcm' | 'ha-noi';
}

/**
 * The labels only document the order. Latitude and longitude are both numbers, so a swapped pair
 * would still compile.
 */
type Row = [slug: string, name: string, street: string, lat: number, lon: number];

const HCM: Row[] = [
  ['ngoc-lan-plaza', 'Ngọc Lan Plaza', '72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1', 10.7765, 106.7021],
  ['hoa-sen-center', 'Hoa Sen Center', '125 Hai Bà Trưng, Phường Bến Nghé, Quận 1', 10.7781, 106.7043],
  ['phu-my-galleria', 'Phú Mỹ Galleria', '101 Tôn Dật Tiên, Phường Tân Phú, Quận 7', 10.7296, 106.7189],
  ['sao-mai-mall', 'Sao Mai Mall', '469 Nguyễn Hữu Thọ, Phường Tân Hưng, Quận 7', 10.7442, 106.7006],
  ['an-phu-square', 'An Phú Square', '161 Xa lộ Hà Nội, Phường Thảo Điền, TP. Thủ Đức', 10.8021, 106.7412],
  ['ben-thanh-arcade', 'Bến Thành Arcade', '26 Lý Tự Trọng, Phường Bến Nghé, Quận 1', 10.7802, 106.7002],
  ['cong-hoa-plaza', 'Cộng Hòa Plaza', '15 Cộng Hòa, Phường 4, Quận Tân Bình', 10.8011, 106.6588],
  ['lac-long-mall', 'Lạc Long Mall', '230 Lạc Long Quân, Phường 10, Quận 11', 10.7627, 106.6452],
  [
    'phan-xich-long-center',
    'Phan Xích Long Center',
    '60 Phan Xích Long, Phường 2, Quận Phú Nhuận',
    10.8005,
    106.6843,
  ],
  ['ba-thang-hai-plaza', 'Ba Tháng Hai Plaza', '3C Ba Tháng Hai, Phường 11, Quận 10', 10.7706, 106.6732],
  ['binh-phu-mall', 'Bình Phú Mall', '718 Kinh Dương Vương, Phường 13, Quận 6', 10.7497, 106.6279],
  ['truong-son-square', 'Trường Sơn Square', '60A Trường Sơn, Phường 2, Quận Tân Bình', 10.8068, 106.6651],
  ['thi-nghe-center', 'Thị Nghè Center', '208 Điện Biên Phủ, Phường 17, Quận Bình Thạnh', 10.7998, 106.7101],
];

const HANOI: Row[] = [
  ['trang-tien-gallery', 'Tràng Tiền Gallery', '24 Hai Bà Trưng, Tràng Tiền, Hoàn Kiếm', 21.0242, 105.8545],
  ['kim-ma-plaza', 'Kim Mã Plaza', '29 Liễu Giai, Ngọc Khánh, Ba Đình', 21.0326, 105.8141],
  ['ho-tay-center', 'Hồ Tây Center', '27 Xuân Diệu, Quảng An, Tây Hồ', 21.0641, 105.8279],
  ['lang-ha-mall', 'Láng Hạ Mall', '88 Láng Hạ, Láng Hạ, Đống Đa', 21.0146, 105.8131],
  ['cau-giay-square', 'Cầu Giấy Square', '241 Xuân Thủy, Dịch Vọng Hậu, Cầu Giấy', 21.0367, 105.7821],
];

/**
 * Numbers the rows from `first`, so a mall's id follows from its position: the HCM rows get 901 to
 * 913 and the Hà Nội rows 951 to 955. Inserting a row in the middle renumbers those after it.
 */
function malls(rows: Row[], province: SampleMall['province'], first: number): SampleMall[] {
  // Any province other than 'ha-noi' gets the Ho Chi Minh City text, so a third province in the
  // union needs its own branch here.
  const city = province === 'ha-noi' ? 'Hà Nội' : 'TP. Hồ Chí Minh';
  return rows.map(([slug, name, street, latitude, longitude], i) => ({
    id: String(first + i),
    slug,
    name,
    full_address: `${street}, ${city}`,
    latitude,
    longitude,
    province,
  }));
}

/**
 * The HCM block has room for 50 rows before its ids would run into 951. Row order within a city
 * also matters to dealInMall, which works by position.
 */
export const MALLS: SampleMall[] = [...malls(HCM, 'tp-hcm', 901), ...malls(HANOI, 'ha-noi', 951)];

/** A mall as the list answers it; its cover is a picture of the repo's sample images. */
export function mallRecord(origin: string, mall: SampleMall, dealCount: number) {
  // Strips the coordinates and the province from the answer. The rest pattern builds a new object,
  // so the shared entry in MALLS stays as it was.
  const { latitude: _lat, longitude: _lon, province: _province, ...fields } = mall;
  return { ...fields, cover_img: sampleImageUrl(origin, `mall-${mall.slug}`), deal_count: dealCount };
}

interface DealLike {
  id: string;
  provinces: string[];
}

/** The first mall of each city holds every deal of the city; the last none; the others a share each. */
export function dealInMall(deal: DealLike, slug: string): boolean {
  const mall = MALLS.find((m) => m.slug === slug);
  // An unknown slug and a deal not offered in the mall's city both answer false, before any
  // position is worked out.
  if (!mall || !deal.provinces.includes(mall.province)) return false;
  const inCity = MALLS.filter((m) => m.province === mall.province);
  // Finds the mall by identity, which works because filter keeps the same objects that find
  // returned.
  const index = inCity.indexOf(mall);
  if (index === 0) return true;
  if (index === inCity.length - 1) return false;
  // Spreads deals over the malls between first and last by the remainder of their id. Hà Nội has 5
  // malls, so the divisor is 3: id '12010' leaves 1 and lands at index 2, ho-tay-center. The two
  // returns above also keep the divisor from being 0 or less here. A non-numeric id gives NaN and
  // matches none of these malls.
  return Number(deal.id) % (inCity.length - 2) === index - 1;
}
