/** Street addresses the maps stand-in knows, in Ho Chi Minh City and Hà Nội, with their positions. */
export interface StreetAddress {
  /**
   * Unique across the list: a city prefix and a two-digit number that starts again at 01 for each
   * city.
   */
  place_id: string;
  /**
   * Comma-separated from the narrowest part to the widest: street, ward, district, city.
   */
  formatted_address: string;
  /**
   * Decimal degrees. The Ho Chi Minh City entries lie between 10.72 and 10.86 and the Hà Nội ones
   * between 21.00 and 21.04, so latitude alone tells the cities apart.
   */
  lat: number;
  /**
   * Decimal degrees, above 106 for the Ho Chi Minh City entries and below 106 for the Hà Nội ones.
   * The sample stores call these fields latitude and longitude, so positions need renaming when
   * passed between the two.
   */
  lng: number;
}

/**
 * The city's full form, unlike the short "TP. Hồ Chí Minh" in the sample store addresses;
 * comparing the two texts directly would not match.
 */
const HCM = 'Thành phố Hồ Chí Minh';

/**
 * Twelve Ho Chi Minh City entries come first, then five in Hà Nội, whose city name is written out
 * in each row. A new entry needs a fresh place_id and a position that fits the city in its text.
 */
export const STREET_ADDRESSES: StreetAddress[] = [
  {
    place_id: 'zv-hcm-01',
    formatted_address: `12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, ${HCM}`,
    lat: 10.774,
    lng: 106.7036,
  },
  {
    place_id: 'zv-hcm-02',
    formatted_address: `45 Lê Lợi, Phường Bến Thành, Quận 1, ${HCM}`,
    lat: 10.7725,
    lng: 106.699,
  },
  {
    place_id: 'zv-hcm-03',
    formatted_address: `208 Nguyễn Trãi, Phường Phạm Ngũ Lão, Quận 1, ${HCM}`,
    lat: 10.7672,
    lng: 106.689,
  },
  {
    place_id: 'zv-hcm-04',
    formatted_address: `150 Võ Văn Tần, Phường 6, Quận 3, ${HCM}`,
    lat: 10.7765,
    lng: 106.688,
  },
  {
    place_id: 'zv-hcm-05',
    formatted_address: `25 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, ${HCM}`,
    lat: 10.788,
    lng: 106.7,
  },
  {
    place_id: 'zv-hcm-06',
    formatted_address: `301 Điện Biên Phủ, Phường 15, Quận Bình Thạnh, ${HCM}`,
    lat: 10.801,
    lng: 106.71,
  },
  {
    place_id: 'zv-hcm-07',
    formatted_address: `17 Phan Xích Long, Phường 2, Quận Phú Nhuận, ${HCM}`,
    lat: 10.799,
    lng: 106.688,
  },
  {
    place_id: 'zv-hcm-08',
    formatted_address: `472 Nguyễn Thị Thập, Phường Tân Quy, Quận 7, ${HCM}`,
    lat: 10.739,
    lng: 106.715,
  },
  {
    place_id: 'zv-hcm-09',
    formatted_address: `99 Trường Chinh, Phường 12, Quận Tân Bình, ${HCM}`,
    lat: 10.798,
    lng: 106.647,
  },
  {
    place_id: 'zv-hcm-10',
    formatted_address: `1 Võ Văn Ngân, Phường Linh Chiểu, Thành phố Thủ Đức, ${HCM}`,
    lat: 10.85,
    lng: 106.772,
  },
  {
    place_id: 'zv-hcm-11',
    formatted_address: `68 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, ${HCM}`,
    lat: 10.7295,
    lng: 106.7185,
  },
  {
    place_id: 'zv-hcm-12',
    formatted_address: `1000 Quốc lộ 1A, Phường Tân Tạo A, Quận Bình Tân, ${HCM}`,
    lat: 10.757,
    lng: 106.585,
  },
  {
    place_id: 'zv-hn-01',
    formatted_address: '36 Hàng Bài, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
    lat: 21.0225,
    lng: 105.852,
  },
  {
    place_id: 'zv-hn-02',
    formatted_address: '54 Liễu Giai, Phường Cống Vị, Quận Ba Đình, Hà Nội',
    lat: 21.033,
    lng: 105.814,
  },
  {
    place_id: 'zv-hn-03',
    formatted_address: '120 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
    lat: 21.037,
    lng: 105.785,
  },
  {
    place_id: 'zv-hn-04',
    formatted_address: '72 Tây Sơn, Phường Quang Trung, Quận Đống Đa, Hà Nội',
    lat: 21.008,
    lng: 105.823,
  },
  {
    place_id: 'zv-hn-05',
    formatted_address: '15 Trần Hưng Đạo, Phường Phan Chu Trinh, Quận Hoàn Kiếm, Hà Nội',
    lat: 21.0205,
    lng: 105.856,
  },
];
