/** The home page configuration, banners and the brand-day theme of the sample API. */
import { sampleImageUrl } from './images';
import type { SampleDeal } from './deals';

/**
 * Builds the ordered list of segments that make up the home page, with links to this server made
 * absolute from origin. A deal, brand, collection or new_user segment carries an api_url instead
 * of its content, so its items come from a separate request, while sub_category and tutorial carry
 * their content inline and recent has only a title. The banner_app_mobile_position of 54 matches
 * the display number of two entries in buildBanners, so the two numbers have to change together.
 */
export function buildHomePage(origin: string) {
  // The row name goes into the path as it is, so it has to be fit for a URL. Each name passed
  // below is also a key of HOME_ROWS in homeDeals.ts, and homeRowDeals answers null for a row
  // without a key there, so renaming a row means changing both places. section('top-tuan') ends in
  // /api/homepage/v5/section/top-tuan/?limit=10.
  const section = (row: string) => `${origin}/api/homepage/v5/section/${row}/?limit=10`;
  return {
    hint_texts: ['Tìm lẩu, nướng, trà sữa…', 'Ưu đãi gần bạn', 'Đặt bàn giảm đến 50%'],
    homepage_segments: [
      {
        type: 'new_user',
        title: 'Quà tặng thành viên mới',
        icon: 'gift',
        api_url: `${origin}/api/homepage/v5/new-user/?limit=10`,
        deeplink: 'zelvolinks://exclusive',
        target_url: 'https://zelvo.vn/thanh-vien-moi',
      },
      {
        type: 'deal',
        title: 'Ưu đãi độc quyền',
        icon: 'angle-right',
        api_url: section('doc-quyen'),
        view_type_app_mobile: 'horizontal',
        see_more: true,
        category: 'ăn',
      },
      {
        type: 'deal',
        title: 'Nhà hàng nổi bật',
        api_url: section('nha-hang'),
        view_type_app_mobile: 'less_horizontal',
        see_more: false,
      },
      {
        type: 'sub_category',
        title: 'Khám phá theo danh mục',
        categories: [
          { category: 'Lẩu', deal_count: 86, tag_type: 'mon-an', screen_type: 'ăn' },
          { category: 'Nướng', deal_count: 64, tag_type: 'mon-an', screen_type: 'ăn' },
          { category: 'Trà sữa', deal_count: 41, tag_type: 'do-uong', screen_type: 'uống' },
          { category: 'Spa', deal_count: 23, tag_type: 'lam-dep', screen_type: 'đẹp' },
        ],
      },
      {
        type: 'deal',
        title: 'Top đặt chỗ tuần này',
        icon: 'angle-right',
        api_url: section('top-tuan'),
        view_type_app_mobile: 'small_grid',
      },
      { type: 'recent', title: 'Bạn vừa xem' },
      {
        type: 'brand',
        title: 'Thương hiệu nổi bật',
        icon: 'angle-right',
        api_url: `${origin}/api/homepage/v5/brands/`,
      },
      {
        type: 'collection',
        title: 'Tuyển tập cho bạn',
        icon: 'angle-right',
        api_url: `${origin}/api/homepage/v5/collections/`,
      },
      {
        type: 'deal',
        title: 'Ưu đãi gần bạn',
        icon: 'map-marker',
        api_url: `${origin}/api/homepage/v5/nearby/?limit=10`,
        view_type_app_mobile: 'small_horizontal',
      },
      {
        type: 'deal',
        title: 'Giờ vàng giá sốc',
        icon: 'clock',
        api_url: section('gio-vang'),
        view_type_app_mobile: 'small_horizontal',
        force_refresh: true,
      },
      {
        type: 'deal',
        title: 'Đặt nhiều nhất tuần',
        icon: 'angle-right',
        api_url: section('dat-nhieu'),
        view_type_app_mobile: 'grid',
        banner_app_mobile_position: 54,
        multiple_images: true,
        see_more: true,
        category: 'uống',
      },
      {
        type: 'deal',
        title: 'Gợi ý cho bạn',
        api_url: section('goi-y'),
        view_type_app_mobile: 'injection_small_horizontal',
      },
      {
        type: 'tutorial',
        title: 'Đặt chỗ trong 30 giây',
        image_preview: sampleImageUrl(origin, 'banner-cuoi-tuan'),
        video_url: `${origin}/sample-videos/huong-dan-dat-cho.mp4`,
        action_title: 'Đặt chỗ 0đ, giữ bàn ngay',
        action_text: 'Chọn giờ, số người và nhận mã ưu đãi tức thì, không cần trả trước.',
        action_image: sampleImageUrl(origin, 'banner-thanh-vien-moi'),
        action_background_color: '#2f8f83',
        button_text: 'Xem hướng dẫn',
        button_link: 'https://zelvo.vn/huong-dan-dat-cho',
      },
    ],
  };
}

/** Banners by position; 58 is the hero slider, 50 the float banner, 43 the home popup. */
export function buildBanners(origin: string) {
  // Fills in what the banners have in common: the mobile device and both provinces. The display
  // number is used three times, so 58 gives the position id "p58", the display 58 and the name "Vị
  // trí 58", and they cannot drift apart. The image argument is a bare picture name, because
  // sampleImageUrl adds the folder and the .svg ending.
  const banner = (id: string, display: number, image: string, title: string, deeplink: string) => ({
    id,
    name: title,
    image: { link: sampleImageUrl(origin, image) },
    deeplink,
    target_url: '',
    banner_position: { id: `p${display}`, display, device: 'mobile', name: `Vị trí ${display}` },
    provinces: ['tp-hcm', 'ha-noi'],
  });
  // The result is one flat array, not a map keyed by position. Three entries carry 58, two carry
  // 59 and two carry 54, so code that selects by display has to expect several matches, which come
  // in the order written here. The ids differ from one another and do not always follow the
  // position: b4 sits at 50 and b5 at 54.
  return [
    banner('b1', 58, 'banner-tet', 'Ưu đãi Tết – giảm đến 50%', 'zelvolinks://deal/lau-thai-tomyum-giam-30'),
    banner(
      'b2',
      58,
      'banner-cuoi-tuan',
      'Cuối tuần vui – đặt bàn 0đ',
      'zelvolinks://deal/nuong-ngoi-buffet-giam-25',
    ),
    banner('b3', 58, 'banner-thanh-vien-moi', 'Thành viên mới – tặng 100.000đ', 'zelvolinks://exclusive'),
    banner('b46', 46, 'banner-cuoi-tuan', 'Tìm ưu đãi ăn uống quanh bạn', 'zelvolinks://exclusive'),
    // the category pages' hero slider and float banner
    banner(
      'b59a',
      59,
      'banner-tet',
      'Tuần lễ lẩu nướng – giảm đến 40%',
      'zelvolinks://deal/lau-thai-tomyum-giam-30',
    ),
    banner(
      'b59b',
      59,
      'banner-cuoi-tuan',
      'Đặt bàn nhóm, tặng món tráng miệng',
      'zelvolinks://deal/nuong-ngoi-buffet-giam-25',
    ),
    banner('b63', 63, 'tra-sua', 'Trà sữa nửa giá sau 14 giờ', 'zelvolinks://deal/tra-sua-may-mua-1-tang-1'),
    banner('b4', 50, 'tra-sua', 'Mua 1 tặng 1 trà sữa', 'zelvolinks://deal/tra-sua-may-mua-1-tang-1'),
    banner(
      'b5',
      54,
      'banner-cuoi-tuan',
      'Đặt nhiều nhất tuần',
      'zelvolinks://deal/nuong-ngoi-buffet-giam-25',
    ),
    banner(
      'b7',
      54,
      'banner-tet',
      'Happy hour bia thủ công',
      'zelvolinks://deal/saigon-craft-beer-happy-hour',
    ),
  ];
}

/**
 * Gives the fixed brand-day colours and button together with at most three of the deals passed in.
 * A deal qualifies by belonging to the brand lau-thai-tomyum or by being in the exclusive segment,
 * whatever its brand. The cut comes after the filter and keeps the caller's order, with no
 * preference for the brand's own deals: if three exclusive deals of other brands come first, a
 * later deal of the brand is left out. When nothing qualifies, deals is an empty array.
 */
export function buildBrandDay(deals: SampleDeal[]) {
  return {
    id: 'bd1',
    theme: 'tet',
    header_color: '#d4380d',
    background_color: '#fff1e6',
    button_color: '#d4380d',
    button_text_color: '#fff',
    button_text: 'Chi tiết',
    deeplink: 'zelvolinks://brand/lau-thai-tomyum',
    target_url: '',
    deals: deals
      .filter((d) => d.brand.brand_slug === 'lau-thai-tomyum' || d.segment === 'exclusive')
      .slice(0, 3),
  };
}
