/** Hot-pot and grill brands that the keyword search finds, with stores in Ho Chi Minh City and Hà Nội. */
import type { SampleBrand, SampleStore } from './places';

/**
 * Rows are read by position, so latitude must come before longitude and the average rating before
 * its count.
 */
type StoreRow = [
  id: string,
  street: string,
  district: string,
  lat: number,
  lon: number,
  rate: number,
  count: number,
];

/**
 * Turns compact rows into a full brand. City, province and phone prefix are derived from each
 * row's latitude, and the brand's average from its stores, so a row edit carries through to all of
 * them.
 */
function brand(
  id: string,
  slug: string,
  name: string,
  desc: string,
  logo: string,
  follow: number,
  rows: StoreRow[],
): SampleBrand {
  const stores: SampleStore[] = rows.map(([storeId, street, district, latitude, longitude, rate, count]) => {
    // Ho Chi Minh City lies near latitude 10.8 and Hà Nội near 21, so 15 separates them. The
    // district filter in searchFilters.ts splits stores at the same value, and the two must agree.
    const hanoi = latitude > 15;
    // The store name drops the leading house number: digits, capital letters and slashes up to the
    // first space. The phone number embeds the store id, so distinct ids give distinct numbers.
    return {
      id: storeId,
      name: `${name} – ${street.replace(/^[\dA-Z/]+ /, '')}`,
      address: `${street}, ${district}, ${hanoi ? 'Hà Nội' : 'TP. Hồ Chí Minh'}`,
      latitude,
      longitude,
      phone_number: hanoi ? `0243${storeId}88` : `0283${storeId}66`,
      province: hanoi ? 'ha-noi' : 'tp-hcm',
      average_rating_value: rate,
      rate_count: count,
    };
  });
  // A plain mean of the store averages, not weighted by rating counts: 4.6, 4.4 and 4.5 give 4.5
  // for brand 331. A brand needs at least one row, since an empty list would divide zero by zero
  // and give NaN.
  const average =
    Math.round((stores.reduce((s, x) => s + x.average_rating_value, 0) / stores.length) * 10) / 10;
  return {
    id,
    brand_name: name,
    brand_slug: slug,
    brand_desc: desc,
    logo,
    category: 'Nhà hàng',
    follow_count: follow,
    average_rating_value: average,
    stores,
  };
}

/**
 * Built once when the module loads, so importers share the same objects and a change made to one
 * is seen by the others. Ids 331 and 336 are also in the followed brands that savedLists.ts starts
 * with, so renaming them here would leave those entries pointing at the old ids.
 */
export const SEARCH_BRANDS: SampleBrand[] = [
  brand('331', 'lau-bo-ba-sau', 'Lẩu Bò Bà Sáu', 'Lẩu bò nhúng giấm, bò tươi mỗi sáng', 'g-lau-1', 8420, [
    ['4101', '112 Cô Giang', 'Phường Cô Giang, Quận 1', 10.7621, 106.6943, 4.6, 521],
    ['4102', '45 Hồ Văn Huê', 'Phường 9, Quận Phú Nhuận', 10.8011, 106.6781, 4.4, 233],
    ['4103', '350 Lê Văn Sỹ', 'Phường 14, Quận 3', 10.7893, 106.6805, 4.5, 167],
  ]),
  brand('332', 'lau-nam-son-lam', 'Lẩu Nấm Sơn Lâm', 'Lẩu nấm rừng và rau sạch Đà Lạt', 'g-lau-2', 6150, [
    ['4201', '220 Điện Biên Phủ', 'Phường Võ Thị Sáu, Quận 3', 10.7798, 106.6885, 4.7, 388],
    ['4202', '68 Trần Hưng Đạo', 'Phường Cửa Nam, Hoàn Kiếm', 21.0246, 105.8458, 4.5, 176],
  ]),
  brand(
    '333',
    'lau-cua-dong-que-nha',
    'Lẩu Cua Đồng Quê Nhà',
    'Lẩu riêu cua bắp bò sườn sụn',
    'g-lau-3',
    5230,
    [
      ['4301', '19 Nguyễn Văn Thủ', 'Phường Đa Kao, Quận 1', 10.7883, 106.6981, 4.3, 142],
      ['4302', '35 Láng Hạ', 'Thành Công, Ba Đình', 21.0183, 105.8164, 4.6, 301],
    ],
  ),
  brand('334', 'lau-ham-pho-co', 'Lẩu Hầm Phố Cổ', 'Lẩu hầm xương và lẩu gà lá é', 'g-lau-4', 4980, [
    ['4401', '9 Hàng Giầy', 'Hàng Buồm, Hoàn Kiếm', 21.0369, 105.8507, 4.8, 612],
    ['4402', '120 Thái Hà', 'Trung Liệt, Đống Đa', 21.0127, 105.8206, 4.4, 208],
  ]),
  brand('335', 'lau-mam-mien-tay', 'Lẩu Mắm Miền Tây', 'Lẩu mắm cá linh, bông điên điển', 'g-lau-5', 7310, [
    ['4501', '302 Nguyễn Thị Thập', 'Phường Tân Quy, Quận 7', 10.7384, 106.7183, 4.5, 344],
    ['4502', '81 Đinh Tiên Hoàng', 'Phường 3, Quận Bình Thạnh', 10.8054, 106.6996, 4.2, 129],
  ]),
  brand(
    '336',
    'lau-tu-xuyen-hong-ky',
    'Lẩu Tứ Xuyên Hồng Kỳ',
    'Lẩu cay Tứ Xuyên, nước dùng hầm 12 tiếng',
    'g-lau-6',
    9870,
    [
      ['4601', '15 Thảo Điền', 'Phường Thảo Điền, TP. Thủ Đức', 10.8029, 106.7335, 4.6, 455],
      ['4603', '1058 Nguyễn Văn Linh', 'Phường Tân Phong, Quận 7', 10.7296, 106.7071, 4.3, 98],
      ['4602', '88 Xuân Thủy', 'Dịch Vọng Hậu, Cầu Giấy', 21.0368, 105.7848, 4.7, 390],
    ],
  ),
  brand(
    '337',
    'lau-nuong-han-seoul-house',
    'Lẩu Nướng Hàn Seoul House',
    'Lẩu quân đội và thịt nướng Hàn Quốc',
    'g-nuong-1',
    11250,
    [
      ['4701', '27 Phan Xích Long', 'Phường 3, Quận Phú Nhuận', 10.7998, 106.6838, 4.5, 502],
      ['4702', '5 Tô Ngọc Vân', 'Quảng An, Tây Hồ', 21.0652, 105.8275, 4.6, 287],
    ],
  ),
];
