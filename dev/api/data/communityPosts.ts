/**
 * The community's sample posts: about thirty Vietnamese posts about the sample brands by five
 * members, in every kind and grid layout, with thanks, replies and shares, around the sample clock.
 */
import { BRANDS } from './places';
import { HOME_BRANDS } from './homeBrands';
import { sampleImageUrl } from './images';
import { SAMPLE_USER_ID } from './users';

export interface SampleMember {
  /**
   * Seeds name their author and teasing users by this id.
   */
  id: string;
  full_name: string;
  /**
   * An empty string for a member without a picture, as u-204 has.
   */
  avatar: string;
  /**
   * Written like the created times of the posts, to the second and without a time zone.
   */
  date_joined: string;
}

/**
 * A function rather than a constant because the avatar addresses depend on the origin of the
 * request. The sample user must stay first: buildCommunityPosts falls back to the first entry for
 * an id it cannot find.
 */
export const MEMBERS = (origin: string): SampleMember[] => [
  {
    id: SAMPLE_USER_ID,
    full_name: 'Nguyễn Thị Lan',
    avatar: sampleImageUrl(origin, 'avatar'),
    date_joined: '2023-03-14T02:00:00',
  },
  {
    id: 'u-201',
    full_name: 'Trần Minh Khoa Thành Đạt',
    avatar: sampleImageUrl(origin, 'g-com-1'),
    date_joined: '2022-07-02T03:30:00',
  },
  {
    id: 'u-202',
    full_name: 'Lê Hoàng Yến',
    avatar: sampleImageUrl(origin, 'g-trasua-2'),
    date_joined: '2024-01-20T09:15:00',
  },
  {
    id: 'u-203',
    full_name: 'Phạm Quốc Bảo',
    avatar: sampleImageUrl(origin, 'g-bia-3'),
    date_joined: '2021-11-11T11:11:00',
  },
  { id: 'u-204', full_name: 'Võ Thu Trang', avatar: '', date_joined: '2025-05-05T05:05:00' },
];

/**
 * Only the id and the author's id have checked types; the other fields are read as any, so a
 * misspelled field name gives undefined instead of a compile error.
 */
export type SamplePost = Record<string, any> & { id: string; user_id: string };

/**
 * BRANDS comes first, so its entry wins when both lists hold the same slug.
 */
const ALL_BRANDS = [...BRANDS, ...HOME_BRANDS];
/**
 * An unknown slug gives the first brand instead of an error, so a misspelled slug in a seed shows
 * up as a post about the wrong brand.
 */
const brand = (slug: string) => ALL_BRANDS.find((b) => b.brand_slug === slug) ?? ALL_BRANDS[0];

/**
 * The size is declared, not requested: the address depends on theme and number alone, so one
 * drawing can stand in for different shapes. The width goes into the id, which tells apart uses of
 * a drawing at different widths.
 */
function picture(origin: string, theme: string, n: number, width: number, height: number) {
  return {
    id: `img-${theme}-${n}-${width}`,
    url: `${origin}/sample-images/g-${theme}-${n}.svg`,
    type: 'image',
    width,
    height,
  };
}

/** A video with its thumbnail; the large ones carry a copy 360 wide. */
export function sampleVideo(origin: string, clip: string, theme: string, width: number, height: number) {
  // Judged by the longer side: 720 by 1280 counts as large, while 360 by 640 does not and gets an
  // empty scaled_media.
  const large = Math.max(width, height) >= 720;
  // The copy's shorter side becomes 360 and the other follows the ratio: 720 by 1280 gives 360 by
  // 640, and 1280 by 720 gives 640 by 360. The thumbnail is picture 0 of the theme, declared at
  // the clip's own size.
  return {
    id: `vid-${clip}-${width}`,
    url: `${origin}/sample-videos/${clip}.webm`,
    type: 'video',
    width,
    height,
    thumbnail: { url: `${origin}/sample-images/g-${theme}-0.svg`, width, height },
    scaled_media: large
      ? [
          {
            // the same clip under its own address, so a player's choice of file shows
            url: `${origin}/sample-videos/${clip}.webm?copy=360`,
            width: width < height ? 360 : Math.round((360 * width) / height),
            height: width < height ? Math.round((360 * height) / width) : 360,
          },
        ]
      : [],
  };
}

/**
 * Turns a brand slug and a store index into a location of a top list entry, carrying enough of the
 * brand to show its name and logo.
 */
function place(origin: string, slug: string, index = 0) {
  const b = brand(slug);
  // An index past the end falls back to the brand's first store, so a brand with fewer stores
  // still gives a place. A brand without stores would fail on the next lines.
  const s = b.stores[index] ?? b.stores[0];
  return {
    id: s.id,
    name: s.name,
    address: s.address,
    latitude: s.latitude,
    longitude: s.longitude,
    rate_count: s.average_rating_value,
    rate_value: s.average_rating_value,
    brand: { brand_name: b.brand_name, brand_slug: b.brand_slug, image: sampleImageUrl(origin, b.logo) },
  };
}

/**
 * Width and height of each picture slot by grid name. The number of pairs decides how many
 * pictures a post gets, so grid_5_plus yields eight. A seed's grid must be a key here, or
 * buildCommunityPosts throws when it maps the sizes.
 */
const GRID_SIZES: Record<string, Array<[number, number]>> = {
  grid_1_horizontal: [[1200, 800]],
  grid_1_vertical: [[1080, 1350]],
  grid_1_square: [[1080, 1080]],
  grid_1_horizontal_panorama: [[2400, 800]],
  grid_1_vertical_panorama: [[800, 2000]],
  grid_2_vertical: [
    [800, 1200],
    [800, 1200],
  ],
  grid_2_horizontal: [
    [1200, 800],
    [1200, 800],
  ],
  grid_2_square: [
    [1000, 1000],
    [1000, 1000],
  ],
  grid_3_horizontal: [
    [1200, 800],
    [1000, 1000],
    [1000, 1000],
  ],
  grid_3_vertical: [
    [800, 1200],
    [1000, 1000],
    [1000, 1000],
  ],
  grid_4: [
    [1000, 1000],
    [1000, 1000],
    [1000, 1000],
    [1000, 1000],
  ],
  grid_5: [
    [1000, 1000],
    [1000, 1000],
    [1000, 1000],
    [1000, 1000],
    [1000, 1000],
  ],
  grid_5_plus: Array.from({ length: 8 }, () => [1000, 1000] as [number, number]),
};

/**
 * The short form a post is written in; buildCommunityPosts expands it and fills what is left out
 * with empty values.
 */
interface Seed {
  /**
   * Decides which parts of the post are filled: a coupon gets store_for_read, and a top_list gets
   * its items but loses its media.
   */
  kind: 'text_image' | 'coupon' | 'top_list';
  /**
   * A member id from MEMBERS; an unknown one would be credited to the sample user.
   */
  user: string;
  /**
   * A brand slug, looked up in both brand lists; the post uses the first store of that brand.
   */
  brand: string;
  /**
   * Picks the drawings of the post's pictures and of a video's thumbnail, independently of the
   * brand.
   */
  theme: string;
  /**
   * Without a grid the post has no pictures and its grid is answered as ''.
   */
  grid?: string;
  content: string;
  /**
   * Sets both the created time and the place in the list. Fractions are allowed: 3.5 lands between
   * the posts of 3 and 4 hours ago.
   */
  hoursAgo: number;
  /**
   * Thanks, replies and shares, in that order.
   */
  counts: [number, number, number];
  /**
   * Fills check_in_location with the brand's first store; otherwise that field is an empty object.
   */
  checkIn?: boolean;
  /**
   * Supplies the preview on its own: the content is not searched for an address, so the address in
   * the text and this one are kept in step by hand.
   */
  link?: { url: string; title: string; description: string; theme: string };
  /**
   * The clip takes the place of a picture instead of being added: the first slot when first is
   * true, the second otherwise.
   */
  video?: { clip: string; width: number; height: number; first: boolean };
  /**
   * The rating value, its wording and the chosen answers. Without it the post has rating 0 and no
   * answer header.
   */
  rate?: [number, string, string[]];
  /**
   * For a top_list this is also the key into TOP_LISTS, so it must match there character for
   * character.
   */
  title?: string;
  /**
   * Member ids whose names are shown with the thanks. This list is separate from counts, and
   * neither is derived from the other.
   */
  teasing?: string[];
  /**
   * Marks the post as thanked by the asking user. counts is not raised for it, so its first number
   * has to include that thank already.
   */
  thanked?: boolean;
}

/**
 * Grouped by kind rather than by time, since buildCommunityPosts sorts by hoursAgo. Post ids come
 * from the sorted position, so a new seed shifts the ids of the posts older than it.
 */
const S: Seed[] = [
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'lau-thai-tomyum',
    theme: 'lau',
    grid: 'grid_3_horizontal',
    content:
      'Tối thứ sáu cả nhóm kéo nhau đi ăn lẩu Thái, nước lẩu chua cay vừa miệng, tôm tươi rói. Nhân viên thay nước lẩu liên tục mà không cần gọi!',
    hoursAgo: 1,
    counts: [12, 25, 1],
    checkIn: true,
    teasing: ['u-202', 'u-203'],
  },
  {
    kind: 'text_image',
    user: 'u-202',
    brand: 'tra-sua-may',
    theme: 'trasua',
    grid: 'grid_1_vertical',
    content: 'Trà sữa Mây size L chỉ 45.000đ mà topping ngập ly. Trân châu đường đen dẻo, không quá ngọt.',
    hoursAgo: 2,
    counts: [5, 0, 0],
    teasing: ['u-201'],
  },
  {
    kind: 'text_image',
    user: 'u-203',
    brand: 'saigon-craft-beer',
    theme: 'bia',
    grid: 'grid_2_square',
    content: 'Mười vòi bia tươi, thử hết năm loại vẫn chưa say 🍺',
    hoursAgo: 3,
    counts: [0, 2, 0],
    checkIn: true,
  },
  {
    kind: 'text_image',
    user: 'u-204',
    brand: 'ca-phe-may-trang',
    theme: 'caphe',
    grid: 'grid_1_horizontal',
    content:
      'Sân thượng Cà Phê Mây Trắng nhìn ra phố đi bộ Nguyễn Huệ, chiều mát ngồi chill cực đã.\nNhớ gọi bánh flan nha mọi người.\nGiá nước từ 39.000đ.\nCó wifi mạnh, ổ cắm nhiều.',
    hoursAgo: 4,
    counts: [0, 0, 2],
    checkIn: true,
  },
  {
    kind: 'text_image',
    user: SAMPLE_USER_ID,
    brand: 'sushi-kei',
    theme: 'sushi',
    grid: 'grid_4',
    content: 'Set sushi 12 miếng 259.000đ ở Sushi Kei, cá hồi béo ngậy. Lần sau sẽ thử thêm omakase.',
    hoursAgo: 5,
    counts: [8, 4, 1],
    checkIn: true,
    thanked: true,
    teasing: [SAMPLE_USER_ID, 'u-201'],
  },
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'nuong-ngoi',
    theme: 'nuong',
    grid: 'grid_5_plus',
    content: 'Buffet nướng ngói 299.000đ, hơn 60 món, ba chỉ bò Mỹ mềm tan. Đi đông người rất đáng tiền!',
    hoursAgo: 6,
    counts: [1500, 15, 6],
    teasing: ['u-201', 'u-203'],
  },
  {
    kind: 'text_image',
    user: 'u-202',
    brand: 'spa-an-nhien',
    theme: 'spa',
    grid: 'grid_2_vertical',
    content: 'Gội đầu dưỡng sinh 60 phút ở Spa An Nhiên, thư giãn hết nấc.',
    hoursAgo: 7,
    counts: [3, 1, 0],
    checkIn: true,
  },
  {
    kind: 'text_image',
    user: 'u-203',
    brand: 'dim-sum-hong-phat',
    theme: 'dimsum',
    grid: 'grid_5',
    content: 'Dim sum Hồng Phát sáng chủ nhật đông nghẹt, há cảo tôm và xíu mại là must-try.',
    hoursAgo: 8,
    counts: [40, 5, 3],
    teasing: ['u-204'],
  },
  {
    kind: 'text_image',
    user: 'u-204',
    brand: 'pho-ha-thanh',
    theme: 'pho',
    grid: 'grid_1_square',
    content: 'Phở Hà Thành nước dùng trong, ngọt xương, bò tái chín vừa tới.',
    hoursAgo: 10,
    counts: [4, 0, 1],
    checkIn: true,
  },
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'com-tam-sai-gon',
    theme: 'com',
    grid: 'grid_2_horizontal',
    content: 'Cơm tấm sườn bì chả 55.000đ, sườn nướng than thơm lừng cả con hẻm.',
    hoursAgo: 12,
    counts: [9, 2, 0],
  },
  {
    kind: 'text_image',
    user: 'u-202',
    brand: 'tiem-nail-hong',
    theme: 'nail',
    grid: 'grid_3_vertical',
    content: 'Làm bộ nail mới đón Tết, tiệm xinh và thợ tỉ mỉ lắm.',
    hoursAgo: 14,
    counts: [6, 1, 0],
    checkIn: true,
  },
  {
    kind: 'text_image',
    user: 'u-203',
    brand: 'me-cung-escape-room',
    theme: 'escape',
    grid: 'grid_1_horizontal_panorama',
    content: 'Phòng "Ngôi nhà ma" ở Mê Cung Escape Room: 58 phút mới thoát, tim đập thình thịch!',
    hoursAgo: 16,
    counts: [2, 0, 0],
  },
  {
    kind: 'text_image',
    user: 'u-204',
    brand: 'salon-toc-moc',
    theme: 'toc',
    grid: 'grid_1_vertical_panorama',
    content: 'Uốn tóc ở Salon Tóc Mộc, stylist tư vấn nhiệt tình, giá 650.000đ.',
    hoursAgo: 18,
    counts: [1, 0, 0],
  },
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'lau-thai-tomyum',
    theme: 'lau',
    content:
      'Review chi tiết quán lẩu Thái ngon nhất Sài Gòn ở đây nè: https://amthuc.example.vn/lau-thai-sai-gon',
    hoursAgo: 20,
    counts: [7, 3, 2],
    link: {
      url: 'https://amthuc.example.vn/lau-thai-sai-gon',
      title: 'Top 10 quán lẩu Thái ngon ở Sài Gòn',
      description:
        'Chua cay đậm đà, nước lẩu chuẩn vị, giá chỉ từ 199.000đ mỗi người. Danh sách được cập nhật hằng tháng với quán mới, ưu đãi mới và đánh giá thật của thực khách.',
      theme: 'lau',
    },
  },
  {
    kind: 'text_image',
    user: 'u-202',
    brand: 'tra-sua-may',
    theme: 'trasua',
    content: 'Săn ưu đãi trà sữa mua 1 tặng 1 trên ZELVO: https://zelvo.vn/uu-dai/tra-sua-may',
    hoursAgo: 22,
    counts: [0, 0, 4],
    link: {
      url: 'https://www.zelvo.vn/uu-dai/tra-sua-may',
      title: 'Trà Sữa Mây – Mua 1 tặng 1',
      description: 'Áp dụng tại tất cả chi nhánh TP. Hồ Chí Minh và Hà Nội.',
      theme: 'trasua',
    },
  },
  {
    kind: 'text_image',
    user: 'u-203',
    brand: 'lau-thai-tomyum',
    theme: 'lau',
    grid: 'grid_1_vertical',
    content: 'Clip nồi lẩu Thái sôi sùng sục, nhìn là thèm 🔥',
    hoursAgo: 3.5,
    counts: [30, 6, 2],
    video: { clip: 'lau-thai', width: 720, height: 1280, first: true },
    checkIn: true,
    teasing: ['u-202'],
  },
  {
    kind: 'text_image',
    user: 'u-204',
    brand: 'com-tam-sai-gon',
    theme: 'com',
    grid: 'grid_1_vertical',
    content: 'Cách quán nướng sườn cơm tấm mỗi sáng.',
    hoursAgo: 9,
    counts: [11, 2, 0],
    video: { clip: 'com-tam', width: 360, height: 640, first: true },
  },
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'tra-sua-may',
    theme: 'trasua',
    grid: 'grid_2_square',
    content: 'Pha chế trà sữa tại quầy, ai muốn học không?',
    hoursAgo: 11,
    counts: [3, 0, 0],
    video: { clip: 'tra-sua', width: 720, height: 1280, first: true },
  },
  {
    kind: 'text_image',
    user: 'u-202',
    brand: 'spa-an-nhien',
    theme: 'spa',
    grid: 'grid_2_square',
    content: 'Không gian spa yên tĩnh, có clip ở ảnh thứ hai nha.',
    hoursAgo: 13,
    counts: [4, 1, 0],
    video: { clip: 'spa', width: 1280, height: 720, first: false },
  },
  {
    kind: 'coupon',
    user: 'u-203',
    brand: 'lau-thai-tomyum',
    theme: 'lau',
    grid: 'grid_2_square',
    content: 'Đặt bàn qua ZELVO được giảm 30%, phục vụ nhanh, nước lẩu ngon.',
    hoursAgo: 15,
    counts: [14, 2, 1],
    rate: [
      5,
      'Tuyệt vời',
      ['Món ăn ngon', 'Phục vụ nhanh', 'Không gian đẹp', 'Giá hợp lý', 'Nhân viên thân thiện'],
    ],
  },
  {
    kind: 'coupon',
    user: 'u-204',
    brand: 'pho-ha-thanh',
    theme: 'pho',
    grid: 'grid_1_horizontal',
    content:
      'Quán sạch sẽ, phở ngon nhưng hôm đó hơi đông nên chờ khoảng 15 phút mới có bàn. Nhân viên vẫn vui vẻ, xin lỗi khách và tặng thêm trà đá. Sẽ quay lại vào buổi sáng sớm cho vắng hơn, nghe nói 6 giờ sáng nước dùng ngon nhất.',
    hoursAgo: 17,
    counts: [5, 0, 0],
    rate: [4, 'Hài lòng', ['Món ăn ngon', 'Nhân viên thân thiện']],
  },
  {
    kind: 'coupon',
    user: SAMPLE_USER_ID,
    brand: 'com-tam-sai-gon',
    theme: 'com',
    grid: 'grid_1_square',
    content: 'Sườn to, cơm dẻo, giá hợp lý.',
    hoursAgo: 19,
    counts: [2, 1, 0],
    rate: [4, 'Hài lòng', ['Giá hợp lý', 'Phục vụ nhanh', 'Món ăn ngon']],
  },
  {
    kind: 'coupon',
    user: 'u-201',
    brand: 'sushi-kei',
    theme: 'sushi',
    grid: 'grid_3_horizontal',
    content:
      'Cá hơi ít so với giá, nhưng cơm cuộn ổn. Không gian đẹp kiểu Nhật, phù hợp hẹn hò. Nhân viên người Nhật tư vấn kỹ từng món, giải thích cách chấm nước tương đúng kiểu. Điểm trừ là phải chờ món hơi lâu vào giờ cao điểm buổi tối cuối tuần, nên đặt bàn trước qua ZELVO cho chắc. Mình sẽ quay lại thử set trưa rẻ hơn.',
    hoursAgo: 21,
    counts: [3, 0, 0],
    rate: [3, 'Bình thường', ['Giá cao', 'Phục vụ chậm']],
  },
  {
    kind: 'coupon',
    user: 'u-202',
    brand: 'nuong-ngoi',
    theme: 'nuong',
    grid: 'grid_4',
    content:
      'Thịt tươi, than hồng, nhân viên nướng giùm luôn. Đáng đồng tiền bát gạo, đi sinh nhật bạn cả nhóm mười người ai cũng khen. Có phòng riêng cho nhóm đông, nhớ đặt trước nhé.',
    hoursAgo: 23,
    counts: [19, 3, 2],
    rate: [5, 'Tuyệt vời', ['Món ăn ngon', 'Không gian đẹp', 'Nhân viên thân thiện']],
  },
  {
    kind: 'coupon',
    user: 'u-203',
    brand: 'dim-sum-hong-phat',
    theme: 'dimsum',
    grid: 'grid_2_horizontal',
    content: 'Há cảo ngon, chờ hơi lâu.',
    hoursAgo: 25,
    counts: [1, 0, 0],
    rate: [4, 'Hài lòng', ['Món ăn ngon']],
  },
  {
    kind: 'top_list',
    user: 'u-201',
    brand: 'lau-thai-tomyum',
    theme: 'lau',
    grid: 'grid_3_horizontal',
    title: 'Top 3 quán lẩu nên thử ở Sài Gòn',
    content: 'Trời se lạnh là phải đi ăn lẩu, đây là ba quán mình quay lại nhiều nhất.',
    hoursAgo: 26,
    counts: [25, 4, 5],
  },
  {
    kind: 'top_list',
    user: 'u-202',
    brand: 'ca-phe-may-trang',
    theme: 'caphe',
    grid: 'grid_2_square',
    title: 'Hai quán cà phê view đẹp ở Hà Nội',
    content: 'Cuối tuần ra phố cổ ngồi cà phê ngắm phố.',
    hoursAgo: 30,
    counts: [6, 0, 1],
  },
  {
    kind: 'top_list',
    user: 'u-203',
    brand: 'saigon-craft-beer',
    theme: 'bia',
    title: 'Ba quán bia thủ công cho tối thứ sáu',
    content: 'Không ảnh, chỉ có địa chỉ, tự đi mà khám phá nhé!',
    hoursAgo: 34,
    counts: [2, 1, 0],
  },
  {
    kind: 'text_image',
    user: 'u-204',
    brand: 'rap-galaxy-star',
    theme: 'phim',
    grid: 'grid_1_horizontal',
    content: 'Xem phim ở rạp BHD Star, ghế đôi êm, bắp rang bơ thơm.',
    hoursAgo: 36,
    counts: [0, 0, 0],
  },
  {
    kind: 'text_image',
    user: 'u-201',
    brand: 'bowling-hung-vuong',
    theme: 'bowling',
    grid: 'grid_1_square',
    content: 'Lần đầu chơi bowling được 3 strike liên tiếp 🎳',
    hoursAgo: 40,
    counts: [8, 1, 0],
    checkIn: true,
  },
];

/**
 * The entries of the top lists by post title. Array order gives the rank, and each place is a
 * brand slug with a store index. An entry without a theme gets no picture, which holds for the
 * whole beer list. A title missing here yields a post with no entries.
 */
const TOP_LISTS: Record<
  string,
  Array<{ title: string; rich: string; theme?: string; places: Array<[string, number]> }>
> = {
  'Top 3 quán lẩu nên thử ở Sài Gòn': [
    {
      title: 'Lẩu Thái Tomyum',
      rich: 'Nước lẩu chua cay chuẩn vị, gọi 0283 822 1234 để đặt bàn.',
      theme: 'lau',
      places: [
        ['lau-thai-tomyum', 0],
        ['lau-thai-tomyum', 1],
      ],
    },
    {
      title: 'Nướng Ngói',
      rich: 'Vừa lẩu vừa nướng, buffet từ 299.000đ.',
      theme: 'nuong',
      places: [['nuong-ngoi', 0]],
    },
    {
      title: 'Dim Sum Hồng Phát',
      rich: 'Lẩu dim sum độc lạ, xem thêm tại https://zelvo.vn/dim-sum.',
      theme: 'dimsum',
      places: [
        ['dim-sum-hong-phat', 0],
        ['dim-sum-hong-phat', 1],
        ['lau-thai-tomyum', 2],
      ],
    },
  ],
  'Hai quán cà phê view đẹp ở Hà Nội': [
    {
      title: 'Cà Phê Mây Trắng – Phố Huế',
      rich: 'Ban công nhìn ra phố.',
      theme: 'caphe',
      places: [['ca-phe-may-trang', 1]],
    },
    {
      title: 'Trà Sữa Mây',
      rich: 'Không chỉ trà sữa, cà phê muối cũng ngon.',
      theme: 'trasua',
      places: [['tra-sua-may', 0]],
    },
  ],
  'Ba quán bia thủ công cho tối thứ sáu': [
    { title: 'Saigon Craft Beer', rich: 'Mười vòi bia tươi.', places: [['saigon-craft-beer', 0]] },
    { title: 'Nướng Ngói', rich: 'Bia tươi đi kèm đồ nướng.', places: [['nuong-ngoi', 0]] },
    { title: 'Lẩu Thái Tomyum', rich: 'Bia Singha ướp lạnh.', places: [['lau-thai-tomyum', 0]] },
  ],
};

/**
 * UTC to the second without a zone mark, the same form as date_joined.
 */
function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** Builds the posts, newest first, around the sample clock. */
export function buildCommunityPosts(origin: string, now: number): SamplePost[] {
  const members = MEMBERS(origin);
  // Falls back to the sample user, so a post is built even for an unknown id. The same lookup
  // names the teasing users, who would keep their own id but get the sample user's name.
  const memberOf = (id: string) => members.find((m) => m.id === id) ?? members[0];
  // The copy keeps sort from reordering S itself. Since i is counted after sorting, the newest
  // post is rv-1001 and the clip from 3.5 hours ago, fourth by age, is rv-1004.
  return [...S]
    .sort((a, b) => a.hoursAgo - b.hoursAgo)
    .map((seed, i) => {
      const b = brand(seed.brand);
      // Used for both the check-in and the coupon store, so the brand needs at least one store.
      const s = b.stores[0];
      // No grid means no sizes, and so an empty media list.
      const sizes = seed.grid ? GRID_SIZES[seed.grid] : [];
      // Pictures are numbered 0 to 3 and then start again: in the eight of grid_5_plus, slots 4 to
      // 7 repeat the drawings of slots 0 to 3.
      let media: Record<string, unknown>[] = sizes.map(([w, h], n) =>
        picture(origin, seed.theme, n % 4, w, h),
      );
      if (seed.video) {
        // The clip brings its own size, which need not be that of the grid slot it fills.
        const video = sampleVideo(origin, seed.video.clip, seed.theme, seed.video.width, seed.video.height);
        // The count of the grid stays the same. In grid_2_square a first clip gives the video and
        // picture 1, otherwise picture 0 and the video. The second form needs a grid, or media[0]
        // would put undefined in front.
        media = seed.video.first ? [video, ...media.slice(1)] : [media[0], video, ...media.slice(2)];
      }
      // The author's id is taken from this result, so user_id and user_for_read agree even after
      // the fallback.
      const author = memberOf(seed.user);
      // One object that either location field may point to, so changing it through one field of a
      // built post would change the other if both were set.
      const store = {
        id: s.id,
        name: s.name,
        address: s.address,
        latitude: s.latitude,
        longitude: s.longitude,
      };
      // Missing parts are answered as {}, '', 0 or [], and reaction alone as null. Readers
      // therefore have to test a field inside the location and preview objects, because an empty
      // object is truthy. The post of 5 hours ago is sixth by age, so it is rv-1006 with reaction
      // re-5.
      const post: SamplePost = {
        id: `rv-${1001 + i}`,
        user_id: author.id,
        type: seed.kind,
        grid: seed.grid ?? '',
        title: seed.title ?? '',
        content: seed.content,
        media: seed.kind === 'top_list' ? [] : media,
        user_for_read: { id: author.id, full_name: author.full_name, avatar: author.avatar },
        brand_for_read: {
          id: b.id,
          brand_name: b.brand_name,
          slug: b.brand_slug,
          logo: sampleImageUrl(origin, b.logo),
        },
        check_in_location: seed.checkIn ? store : {},
        store_for_read: seed.kind === 'coupon' ? store : {},
        link_preview: seed.link
          ? {
              url: seed.link.url,
              title: seed.link.title,
              description: seed.link.description,
              images: [`${origin}/sample-images/g-${seed.link.theme}-1.svg`],
            }
          : {},
        rate_value: seed.rate?.[0] ?? 0,
        rate_value_text: seed.rate?.[1] ?? '',
        review_answers: seed.rate?.[2] ?? [],
        review_answer_header_text: seed.rate ? 'Điều bạn hài lòng' : '',
        top_list_items:
          seed.kind === 'top_list'
            ? (TOP_LISTS[seed.title ?? ''] ?? []).map((entry, rank) => ({
                rank: rank + 1,
                title: entry.title,
                rich_text_content: entry.rich,
                media: entry.theme ? [picture(origin, entry.theme, rank, 1200, 800)] : [],
                locations: entry.places.map(([slug, index]) => place(origin, slug, index)),
              }))
            : [],
        reaction_count: seed.counts[0],
        reply_count: seed.counts[1],
        share_count: seed.counts[2],
        reaction: seed.thanked ? { id: `re-${i}`, reaction_type: 'thank' } : null,
        reaction_teasing_users: (seed.teasing ?? []).map((id) => ({ id, full_name: memberOf(id).full_name })),
        dynamic_link: `https://zelvo.page.link/rv-${1001 + i}`,
        created: utc(now - seed.hoursAgo * 3_600_000),
      };
      return post;
    });
}

/** Whether a post has a picture for the two-column wall. */
export function hasTilePicture(post: SamplePost): boolean {
  // The fallbacks here and below let a post that lacks these fields pass through without an error.
  const media = (post.media ?? []) as Array<{ type?: string }>;
  // The first entry decides; later ones are not looked at. A video counts because it carries a
  // thumbnail.
  if (media.length > 0 && (media[0].type === 'image' || media[0].type === 'video')) return true;
  // Posts without a link carry {} here, which has no title and so fails the next test.
  const preview = post.link_preview ?? {};
  // A preview needs both a title and an image; a title alone is not enough.
  if (preview.title && (preview.images ?? []).length > 0) return true;
  // Built top lists have empty media, so their pictures are found in the entries, and one entry
  // with a picture is enough. The lau list passes, while the beer list has no themes and gives
  // false.
  return (
    post.type === 'top_list' &&
    (post.top_list_items ?? []).some((e: { media?: unknown[] }) => (e.media ?? []).length > 0)
  );
}
