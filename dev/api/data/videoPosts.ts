/**
 * Video posts that the server relates to a video post: short clips about the sample brands, some
 * large (with a copy 360 wide), with check-in places and counts. They live beside the feed's own
 * posts (the feed does not list them) and are thanked, shared and loaded like any post.
 */
import { type SamplePost, MEMBERS, sampleVideo } from './communityPosts';
import { HOME_BRANDS } from './homeBrands';
import { sampleImageUrl } from './images';
import { BRANDS } from './places';

interface VideoSeed {
  /**
   * Matched against the member ids from MEMBERS; an unknown id falls back to the first member.
   */
  user: string;
  /**
   * A brand_slug from either brand list. A misspelt one raises no error: the post is shown under
   * the first brand instead.
   */
  brand: string;
  clip: string;
  theme: string;
  /**
   * Handed to sampleVideo as its last two arguments, in this order.
   */
  size: [number, number];
  content: string;
  /**
   * Subtracted from the clock passed to buildVideoPosts, so the posts keep their age whenever the
   * server runs.
   */
  hoursAgo: number;
  /**
   * Reactions, replies and shares, in that order.
   */
  counts: [number, number, number];
  /**
   * When true the post checks in at the brand's first store, so that brand needs at least one;
   * when false the location is an empty object.
   */
  checkIn: boolean;
}

/**
 * Keep this sorted by rising hoursAgo, because buildVideoPosts does not sort and its newest-first
 * order comes from here. Ids also follow the position, so a seed inserted in the middle renumbers
 * the posts after it; add older posts at the end.
 */
const SEEDS: VideoSeed[] = [
  {
    user: 'u-202',
    brand: 'lau-thai-tomyum',
    clip: 'lau-thai',
    theme: 'lau',
    size: [1080, 1920],
    content:
      'Buffet lẩu Thái 299.000đ/người, tôm mực tươi, nước lẩu đậm vị. Đi nhóm 4 người được tặng thêm khay hải sản!',
    hoursAgo: 20,
    counts: [18, 4, 1],
    checkIn: true,
  },
  {
    user: 'u-201',
    brand: 'com-tam-sai-gon',
    clip: 'com-tam',
    theme: 'com',
    size: [720, 1280],
    content: 'Sườn nướng than hồng thơm lừng cả con hẻm, cơm tấm sườn bì chả chỉ 55.000đ.',
    hoursAgo: 26,
    counts: [9, 1, 0],
    checkIn: true,
  },
  {
    user: 'u-203',
    brand: 'tra-sua-may',
    clip: 'tra-sua',
    theme: 'trasua',
    size: [360, 640],
    content: 'Lắc trà sữa kem cheese, xem mà mát cả người.',
    hoursAgo: 30,
    counts: [0, 0, 0],
    checkIn: false,
  },
  {
    user: 'u-204',
    brand: 'spa-an-nhien',
    clip: 'spa',
    theme: 'spa',
    size: [1280, 720],
    content: 'Liệu trình chăm sóc da 60 phút tại Spa An Nhiên, nhạc nhẹ, tinh dầu sả chanh dễ chịu.',
    hoursAgo: 34,
    counts: [7, 2, 0],
    checkIn: true,
  },
  {
    user: 'u-202',
    brand: 'nuong-ngoi',
    clip: 'lau-thai',
    theme: 'nuong',
    size: [720, 1280],
    content: 'Ba chỉ bò Mỹ nướng ngói xèo xèo, chấm muối ớt xanh là hết sảy.',
    hoursAgo: 41,
    counts: [22, 5, 2],
    checkIn: true,
  },
  {
    user: 'u-201',
    brand: 'pho-ha-thanh',
    clip: 'com-tam',
    theme: 'pho',
    size: [360, 640],
    content: 'Nồi nước dùng phở ninh từ 3 giờ sáng ở Phở Hà Thành, Hà Nội.',
    hoursAgo: 47,
    counts: [3, 0, 0],
    checkIn: true,
  },
  {
    user: 'u-203',
    brand: 'ca-phe-may-trang',
    clip: 'tra-sua',
    theme: 'caphe',
    size: [720, 1280],
    content: 'Cà phê muối ban công phố Huế, chiều Hà Nội se lạnh ngồi là không muốn về.',
    hoursAgo: 52,
    counts: [12, 3, 1],
    checkIn: true,
  },
  {
    user: 'u-204',
    brand: 'sushi-kei',
    clip: 'spa',
    theme: 'sushi',
    size: [640, 480],
    content: 'Đầu bếp Sushi Kei cuốn maki ngay tại quầy, set 12 miếng 189.000đ.',
    hoursAgo: 60,
    counts: [5, 1, 0],
    checkIn: false,
  },
  {
    user: 'u-202',
    brand: 'dim-sum-hong-phat',
    clip: 'lau-thai',
    theme: 'dimsum',
    size: [1080, 1920],
    content: 'Xửng há cảo mở nắp nghi ngút khói, dim sum Hồng Phát cuối tuần đông kín bàn.',
    hoursAgo: 70,
    counts: [15, 2, 0],
    checkIn: true,
  },
];

/**
 * BRANDS comes first, so its entry wins when a slug is in both lists, and its first brand is the
 * fallback for an unknown slug.
 */
const ALL_BRANDS = [...BRANDS, ...HOME_BRANDS];

/** The related video posts, newest first, around the sample clock. */
export function buildVideoPosts(origin: string, now: number): SamplePost[] {
  const members = MEMBERS(origin);
  return SEEDS.map((seed, i) => {
    const b = ALL_BRANDS.find((x) => x.brand_slug === seed.brand) ?? ALL_BRANDS[0];
    // Stays undefined for a brand without stores, which only matters when the seed checks in.
    const s = b.stores[0];
    const author = members.find((m) => m.id === seed.user) ?? members[0];
    // Numbered from the seed's position: the first post is rv-3001 and the ninth rv-3009. The
    // dynamic link ends with the same id.
    const id = `rv-${3001 + i}`;
    // The created time is UTC text cut to seconds, with the T kept and no zone mark. A seed 20
    // hours old is dated 72,000,000 milliseconds before now.
    return {
      id,
      user_id: author.id,
      type: 'text_image',
      grid: 'grid_1_vertical',
      title: '',
      content: seed.content,
      media: [sampleVideo(origin, seed.clip, seed.theme, seed.size[0], seed.size[1])],
      user_for_read: { id: author.id, full_name: author.full_name, avatar: author.avatar },
      brand_for_read: {
        id: b.id,
        brand_name: b.brand_name,
        slug: b.brand_slug,
        logo: sampleImageUrl(origin, b.logo),
      },
      check_in_location: seed.checkIn
        ? { id: s.id, name: s.name, address: s.address, latitude: s.latitude, longitude: s.longitude }
        : {},
      store_for_read: {},
      link_preview: {},
      rate_value: 0,
      rate_value_text: '',
      review_answers: [],
      review_answer_header_text: '',
      top_list_items: [],
      reaction_count: seed.counts[0],
      reply_count: seed.counts[1],
      share_count: seed.counts[2],
      reaction: null,
      reaction_teasing_users: [],
      dynamic_link: `https://zelvo.page.link/${id}`,
      created: new Date(now - seed.hoursAgo * 3_600_000).toISOString().slice(0, 19),
    };
  });
}
