/** Brands and their stores, in Ho Chi Minh City and Hà Nội. */
export interface SampleStore {
  /**
   * Follows the brand's id: brand '301' has stores '5101' to '5103', brand '309' has '5901'.
   * Nothing checks the pattern or that ids are unique, so a new store has to keep to it by hand.
   * rateTeasing builds its comment ids from the first store's id, such as 'r5101-0'.
   */
  id: string;
  /**
   * Written out in full rather than built from the brand, so renaming a brand means editing its
   * stores too. The two can differ: the stores of 'Galaxy Star Cinema' start with just 'Galaxy
   * Star'.
   */
  name: string;
  /**
   * Ends with the city name, unlike the street in the mall rows, where the city is added later.
   * The rate queue and the rating comments pass this text on unchanged.
   */
  address: string;
  /**
   * Decimal degrees, about 10.75 to 10.80 for the Ho Chi Minh City stores and about 21.01 to 21.06
   * for those in Hà Nội. That makes a store placed in the wrong city easy to spot.
   */
  latitude: number;
  longitude: number;
  /**
   * Text, not a number, because most of these begin with a 0 that a number would lose. It need not
   * be unique: both cinema stores share '19002224'.
   */
  phone_number: string;
  /**
   * Has to agree with the city in `address` by hand. The two values are the first two keys of
   * PROVINCES, which lists six.
   */
  province: 'tp-hcm' | 'ha-noi';
  /**
   * The average of this store alone. rateTeasing weights it by `rate_count` when it sums up
   * several stores, so a busy store pulls the result more than a quiet one.
   */
  average_rating_value: number;
  /**
   * Serves both as the weight of the average and as the base of the other rating figures. The
   * stores of brand '301' add up to 312 + 198 + 121 = 631, from which rateTeasing derives 505
   * unique raters (80%) and 252 ratings without a comment (40%).
   */
  rate_count: number;
}

export interface SampleBrand {
  id: string;
  brand_name: string;
  /**
   * Plain ASCII without Vietnamese marks, written by hand. It can't be computed from the name:
   * 'Galaxy Star Cinema' has 'rap-galaxy-star'.
   */
  brand_slug: string;
  brand_desc: string;
  /**
   * The name of a picture, not an address: 'logo-' followed by the slug. buildRateQueue turns it
   * into an address with sampleImageUrl, because the origin is known only per call.
   */
  logo: string;
  /**
   * Vietnamese display text of type string, so the compiler won't catch a misspelt category. Copy
   * the exact spelling of an existing brand to land in the same category.
   */
  category: string;
  follow_count: number;
  /**
   * Stored by hand, not computed from the stores, so changing a store's rating does not update it.
   * For brand '301' the weighted average of the stores is 2889.8 / 631, or about 4.58, which
   * rounds to the 4.6 given here.
   */
  average_rating_value: number;
  /**
   * Holds at least one store for each brand below. The order counts: buildRateQueue takes the
   * first store as the visited one, and rateTeasing uses the first store's id for its comment ids.
   */
  stores: SampleStore[];
}

/**
 * Returns its argument unchanged. Its use is at compile time, where each literal is checked
 * against SampleStore on its own. It must stand above BRANDS, which calls it while the module
 * loads.
 */
const store = (s: SampleStore) => s;

/**
 * Order is part of the contract: buildRateQueue reads positions 0 and 2, so a brand inserted
 * before them changes which visits wait for a rating. Append new brands at the end. The array and
 * its objects are shared by the modules that import them, so a change made in place shows up in
 * all of them.
 */
export const BRANDS: SampleBrand[] = [
  {
    id: '301',
    brand_name: 'Lẩu Thái Tomyum',
    brand_slug: 'lau-thai-tomyum',
    brand_desc: 'Lẩu Thái chua cay chuẩn vị Bangkok',
    logo: 'logo-lau-thai-tomyum',
    category: 'Nhà hàng',
    follow_count: 12840,
    average_rating_value: 4.6,
    stores: [
      store({
        id: '5101',
        name: 'Lẩu Thái Tomyum – Lê Thánh Tôn',
        address: '74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        latitude: 10.7772,
        longitude: 106.7031,
        phone_number: '02838221234',
        province: 'tp-hcm',
        average_rating_value: 4.7,
        rate_count: 312,
      }),
      store({
        id: '5102',
        name: 'Lẩu Thái Tomyum – Phan Xích Long',
        address: '152 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh',
        latitude: 10.8003,
        longitude: 106.6859,
        phone_number: '02839951234',
        province: 'tp-hcm',
        average_rating_value: 4.5,
        rate_count: 198,
      }),
      store({
        id: '5103',
        name: 'Lẩu Thái Tomyum – Trần Duy Hưng',
        address: '89 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
        latitude: 21.0106,
        longitude: 105.8006,
        phone_number: '02437831234',
        province: 'ha-noi',
        average_rating_value: 4.4,
        rate_count: 121,
      }),
    ],
  },
  {
    id: '302',
    brand_name: 'Phở Hà Thành',
    brand_slug: 'pho-ha-thanh',
    brand_desc: 'Phở bò gia truyền từ năm 1965',
    logo: 'logo-pho-ha-thanh',
    category: 'Quán ăn',
    follow_count: 8520,
    average_rating_value: 4.8,
    stores: [
      store({
        id: '5201',
        name: 'Phở Hà Thành – Hàng Bạc',
        address: '36 Hàng Bạc, Hàng Bạc, Hoàn Kiếm, Hà Nội',
        latitude: 21.0336,
        longitude: 105.8526,
        phone_number: '02439261234',
        province: 'ha-noi',
        average_rating_value: 4.8,
        rate_count: 540,
      }),
      store({
        id: '5202',
        name: 'Phở Hà Thành – Pasteur',
        address: '260C Pasteur, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
        latitude: 10.7856,
        longitude: 106.6905,
        phone_number: '02838201234',
        province: 'tp-hcm',
        average_rating_value: 4.7,
        rate_count: 402,
      }),
    ],
  },
  {
    id: '303',
    brand_name: 'Cơm Tấm Sài Gòn',
    brand_slug: 'com-tam-sai-gon',
    brand_desc: 'Cơm tấm sườn bì chả nướng than hoa',
    logo: 'logo-com-tam-sai-gon',
    category: 'Quán ăn',
    follow_count: 6310,
    average_rating_value: 4.5,
    stores: [
      store({
        id: '5301',
        name: 'Cơm Tấm Sài Gòn – Nguyễn Trãi',
        address: '287 Nguyễn Trãi, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh',
        latitude: 10.7628,
        longitude: 106.6869,
        phone_number: '02839201234',
        province: 'tp-hcm',
        average_rating_value: 4.5,
        rate_count: 233,
      }),
      store({
        id: '5302',
        name: 'Cơm Tấm Sài Gòn – Phan Xích Long',
        address: '152 Phan Xích Long, Phường 2, Phú Nhuận, TP. Hồ Chí Minh',
        latitude: 10.8003,
        longitude: 106.6889,
        phone_number: '02839951234',
        province: 'tp-hcm',
        average_rating_value: 4.3,
        rate_count: 97,
      }),
    ],
  },
  {
    id: '304',
    brand_name: 'Trà Sữa Mây',
    brand_slug: 'tra-sua-may',
    brand_desc: 'Trà sữa trân châu đường đen, topping làm mới mỗi ngày',
    logo: 'logo-tra-sua-may',
    category: 'Cà phê & Trà sữa',
    follow_count: 21450,
    average_rating_value: 4.3,
    stores: [
      store({
        id: '5401',
        name: 'Trà Sữa Mây – Nguyễn Huệ',
        address: '42 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        latitude: 10.7741,
        longitude: 106.7038,
        phone_number: '0901234401',
        province: 'tp-hcm',
        average_rating_value: 4.3,
        rate_count: 880,
      }),
      store({
        id: '5402',
        name: 'Trà Sữa Mây – Tràng Tiền',
        address: '12 Tràng Tiền, Hoàn Kiếm, Hà Nội',
        latitude: 21.0245,
        longitude: 105.8552,
        phone_number: '0901234402',
        province: 'ha-noi',
        average_rating_value: 4.2,
        rate_count: 410,
      }),
    ],
  },
  {
    id: '305',
    brand_name: 'Nướng Ngói',
    brand_slug: 'nuong-ngoi',
    brand_desc: 'Buffet nướng ngói hơn 60 món',
    logo: 'logo-nuong-ngoi',
    category: 'Nhà hàng',
    follow_count: 9870,
    average_rating_value: 4.4,
    stores: [
      store({
        id: '5501',
        name: 'Nướng Ngói – Sư Vạn Hạnh',
        address: '11 Sư Vạn Hạnh, Phường 12, Quận 10, TP. Hồ Chí Minh',
        latitude: 10.7717,
        longitude: 106.6695,
        phone_number: '02838681234',
        province: 'tp-hcm',
        average_rating_value: 4.4,
        rate_count: 276,
      }),
      store({
        id: '5502',
        name: 'Nướng Ngói – Nguyễn Chí Thanh',
        address: '54 Nguyễn Chí Thanh, Láng Thượng, Đống Đa, Hà Nội',
        latitude: 21.0227,
        longitude: 105.8107,
        phone_number: '02437731234',
        province: 'ha-noi',
        average_rating_value: 4.3,
        rate_count: 188,
      }),
    ],
  },
  {
    id: '306',
    brand_name: 'Sushi Kei',
    brand_slug: 'sushi-kei',
    brand_desc: 'Ẩm thực Nhật Bản, sushi băng chuyền',
    logo: 'logo-sushi-kei',
    category: 'Nhà hàng',
    follow_count: 5400,
    average_rating_value: 4.6,
    stores: [
      store({
        id: '5601',
        name: 'Sushi Kei – Thảo Điền',
        address: '18 Thảo Điền, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
        latitude: 10.8029,
        longitude: 106.7359,
        phone_number: '02836201234',
        province: 'tp-hcm',
        average_rating_value: 4.6,
        rate_count: 154,
      }),
    ],
  },
  {
    id: '307',
    brand_name: 'Spa An Nhiên',
    brand_slug: 'spa-an-nhien',
    brand_desc: 'Massage, chăm sóc da với thảo dược Việt',
    logo: 'logo-spa-an-nhien',
    category: 'Làm đẹp',
    follow_count: 3120,
    average_rating_value: 4.7,
    stores: [
      store({
        id: '5701',
        name: 'Spa An Nhiên – Võ Văn Tần',
        address: '95 Võ Văn Tần, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
        latitude: 10.7769,
        longitude: 106.6897,
        phone_number: '0902345701',
        province: 'tp-hcm',
        average_rating_value: 4.7,
        rate_count: 96,
      }),
      store({
        id: '5702',
        name: 'Spa An Nhiên – Xuân Diệu',
        address: '27 Xuân Diệu, Quảng An, Tây Hồ, Hà Nội',
        latitude: 21.0614,
        longitude: 105.8287,
        phone_number: '0902345702',
        province: 'ha-noi',
        average_rating_value: 4.6,
        rate_count: 64,
      }),
    ],
  },
  {
    id: '308',
    brand_name: 'Galaxy Star Cinema',
    brand_slug: 'rap-galaxy-star',
    brand_desc: 'Rạp chiếu phim chuẩn 4K, âm thanh Dolby Atmos',
    logo: 'logo-rap-galaxy-star',
    category: 'Giải trí',
    follow_count: 30400,
    average_rating_value: 4.5,
    stores: [
      store({
        id: '5801',
        name: 'Galaxy Star – Nguyễn Du',
        address: '116 Nguyễn Du, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
        latitude: 10.7731,
        longitude: 106.6934,
        phone_number: '19002224',
        province: 'tp-hcm',
        average_rating_value: 4.5,
        rate_count: 1210,
      }),
      store({
        id: '5802',
        name: 'Galaxy Star – Phạm Ngọc Thạch',
        address: '2 Phạm Ngọc Thạch, Kim Liên, Đống Đa, Hà Nội',
        latitude: 21.0071,
        longitude: 105.8335,
        phone_number: '19002224',
        province: 'ha-noi',
        average_rating_value: 4.4,
        rate_count: 860,
      }),
    ],
  },
  {
    id: '309',
    brand_name: 'Dim Sum Hồng Phát',
    brand_slug: 'dim-sum-hong-phat',
    brand_desc: 'Dim sum Hồng Kông, hấp tại bàn',
    logo: 'logo-dim-sum-hong-phat',
    category: 'Nhà hàng',
    follow_count: 472,
    average_rating_value: 4.5,
    stores: [
      store({
        id: '5901',
        name: 'Dim Sum Hồng Phát – Châu Văn Liêm',
        address: '30 Châu Văn Liêm, Phường 10, Quận 5, TP. Hồ Chí Minh',
        latitude: 10.7537,
        longitude: 106.6611,
        phone_number: '02838551234',
        province: 'tp-hcm',
        average_rating_value: 4.5,
        rate_count: 207,
      }),
    ],
  },
];
