/**
 * The collection catalogue of the collection screens: named sets of deals in Ho Chi Minh City
 * and Hà Nội, each with its picture, description and counters, grouped by tags into the
 * sub-collections the list offers.
 */
import { sampleImageUrl } from './images';

/**
 * A seed holds what is the same for whoever asks. collectionRecord adds the saved state, the
 * picture addresses and a change time counted back from now, so none of these belong in a seed.
 */
interface CollectionSeed {
  /**
   * Digits as text: collectionRecord turns '701' into the number 701, and a value with letters
   * would become NaN.
   */
  id: string;
  /**
   * The key of a collection: collectionBySlug searches by it and the saved set holds it, so it has
   * to be unique. Of two equal slugs the lookup would return the first.
   */
  slug: string;
  title: string;
  desc: string;
  /** A theme of the generated pictures. */
  picture: string;
  /**
   * Compared as whole strings, so a tag must be spelled exactly as in SUB_COLLECTIONS for that
   * filter to find the seed.
   */
  tags: string[];
  /**
   * Deal ids as strings. deal_count is the length of this list, so the empty list of 715 is
   * answered as 0.
   */
  deals: string[];
  /**
   * The saves without the asking user's own, which collectionRecord adds; counting it here too
   * would show it twice.
   */
  save_count: number;
  view_count: number;
  /** Days before the sample clock's now that it was last changed. */
  modifiedDaysAgo: number;
  /** Pinned by the editors: the trending pager leaves it out. */
  pinned?: boolean;
}

/**
 * Shared by collections 705 and 708, whose descriptions run much longer than the others.
 */
const LONG =
  'Tuyển chọn bởi biên tập viên ZELVO sau hơn một tháng đi ăn thử: từ quán vỉa hè quen thuộc đến nhà hàng sang trọng, ' +
  'mỗi địa điểm đều có ưu đãi riêng khi đặt chỗ qua ứng dụng, giá đã gồm thuế và phí phục vụ, áp dụng cả cuối tuần và ngày lễ.';

/**
 * Listed by rising modifiedDaysAgo, which is also the default order of the catalogue. The lookup
 * and the catalogue read this same array, so it must not be sorted in place.
 */
const SEEDS: CollectionSeed[] = [
  {
    id: '701',
    slug: 'lau-ngon-ngay-mua',
    title: 'Lẩu ngon ngày mưa Sài Gòn',
    desc: 'Những nồi lẩu nóng hổi cho chiều mưa: lẩu Thái chua cay, lẩu nấm và lẩu bò nhúng giấm.',
    picture: 'lau',
    tags: ['an-uong'],
    deals: ['12001', '12005', '13005'],
    save_count: 1240,
    view_count: 18200,
    modifiedDaysAgo: 1,
  },
  {
    id: '702',
    slug: 'cafe-lam-viec-yen-tinh',
    title: 'Cà phê yên tĩnh để làm việc',
    desc: 'Quán rộng, ổ cắm đủ, wifi mạnh và cà phê rang xay từ 35.000đ một ly.',
    picture: 'caphe',
    tags: ['do-uong'],
    deals: ['13001', '13002'],
    save_count: 860,
    view_count: 9400,
    modifiedDaysAgo: 2,
  },
  {
    id: '703',
    slug: 'hen-ho-cuoi-tuan',
    title: 'Hẹn hò cuối tuần ở Hà Nội',
    desc: 'Nhà hàng ấm cúng, phòng thoát hiểm và rạp phim cho một buổi tối cuối tuần trọn vẹn.',
    picture: 'escape',
    tags: ['giai-tri', 'an-uong'],
    deals: ['12002', '13106', '13203', '13302'],
    save_count: 512,
    view_count: 12100,
    modifiedDaysAgo: 3,
  },
  {
    id: '704',
    slug: 'lam-dep-don-tet',
    title: 'Làm đẹp đón Tết',
    desc: 'Làm tóc, làm móng và chăm sóc da giảm đến 50% trước Tết Nguyên Đán.',
    picture: 'spa',
    tags: ['lam-dep'],
    deals: ['13101', '13104', '13107'],
    save_count: 2045,
    view_count: 15300,
    modifiedDaysAgo: 4,
  },
  {
    id: '705',
    slug: 'buffet-nuong-cho-nhom-dong',
    title: 'Buffet nướng cho nhóm đông',
    desc: LONG,
    picture: 'nuong',
    tags: ['an-uong'],
    deals: [
      '12005',
      '13003',
      '13004',
      '12001',
      '13005',
      '12002',
      '12003',
      '12006',
      '12009',
      '12010',
      '13001',
      '13002',
      '13006',
    ],
    save_count: 3310,
    view_count: 26400,
    modifiedDaysAgo: 5,
    pinned: true,
  },
  {
    id: '706',
    slug: 'tra-sua-size-l-giam-sau',
    title: 'Trà sữa size L giảm sâu',
    desc: 'Mua 1 tặng 1, nâng size miễn phí và topping 0đ ở các tiệm trà sữa quen.',
    picture: 'trasua',
    tags: ['do-uong'],
    deals: ['13101', '13104'],
    save_count: 740,
    view_count: 8800,
    modifiedDaysAgo: 6,
  },
  {
    id: '707',
    slug: 'sushi-va-mon-nhat',
    title: 'Sushi và món Nhật đáng thử',
    desc: 'Set sushi trưa, omakase và mì ramen nước dùng hầm 12 tiếng.',
    picture: 'sushi',
    tags: ['an-uong'],
    deals: ['12006', '13005'],
    save_count: 640,
    view_count: 7100,
    modifiedDaysAgo: 7,
  },
  {
    id: '708',
    slug: 'pho-va-bun-ha-noi',
    title: 'Phở và bún chuẩn vị Hà Nội',
    desc: LONG,
    picture: 'pho',
    tags: ['an-uong'],
    deals: ['12002', '12010'],
    save_count: 980,
    view_count: 11200,
    modifiedDaysAgo: 8,
  },
  {
    id: '709',
    slug: 'bia-thu-cong-cuoi-tuan',
    title: 'Bia thủ công cho tối cuối tuần',
    desc: 'Happy hour từ 17h, tháp bia 3 lít và đồ nhắm giảm 20%.',
    picture: 'bia',
    tags: ['do-uong', 'giai-tri'],
    deals: ['13006', '13003'],
    save_count: 430,
    view_count: 6400,
    modifiedDaysAgo: 9,
    pinned: true,
  },
  {
    id: '710',
    slug: 'dim-sum-sang-chu-nhat',
    title: 'Dim sum sáng Chủ nhật',
    desc: 'Há cảo, xíu mại và bánh bao nhân sữa trứng cho bữa sáng cả nhà.',
    picture: 'dimsum',
    tags: ['an-uong'],
    deals: ['12009'],
    save_count: 310,
    view_count: 3900,
    modifiedDaysAgo: 10,
  },
  {
    id: '711',
    slug: 'nail-xinh-gia-mem',
    title: 'Nail xinh giá mềm',
    desc: 'Sơn gel, đắp bột và vẽ móng nghệ thuật từ 99.000đ.',
    picture: 'nail',
    tags: ['lam-dep'],
    deals: ['13107'],
    save_count: 220,
    view_count: 5200,
    modifiedDaysAgo: 11,
  },
  {
    id: '712',
    slug: 'rap-phim-ve-re',
    title: 'Rạp phim vé rẻ mỗi ngày',
    desc: 'Vé 2D từ 45.000đ, combo bắp nước và suất chiếu sớm thứ Ba.',
    picture: 'phim',
    tags: ['giai-tri'],
    deals: ['13203', '13206'],
    save_count: 1510,
    view_count: 20100,
    modifiedDaysAgo: 12,
  },
  {
    id: '713',
    slug: 'com-tam-trua-van-phong',
    title: 'Cơm trưa văn phòng dưới 60.000đ',
    desc: 'Cơm tấm, cơm gà và cơm văn phòng giao tận nơi trong 30 phút.',
    picture: 'com',
    tags: ['an-uong'],
    deals: ['12003'],
    save_count: 870,
    view_count: 14500,
    modifiedDaysAgo: 13,
  },
  {
    id: '714',
    slug: 'bowling-va-tro-choi',
    title: 'Bowling và trò chơi cho cả nhà',
    desc: 'Gói gia đình, xu trò chơi tặng kèm và giờ vàng giảm 30%.',
    picture: 'bowling',
    tags: ['giai-tri'],
    deals: ['13302', '13304'],
    save_count: 190,
    view_count: 2600,
    modifiedDaysAgo: 14,
  },
  {
    id: '715',
    slug: 'salon-toc-mua-cuoi',
    title: 'Làm tóc mùa cưới',
    desc: 'Uốn, nhuộm và phục hồi tóc cho cô dâu và khách mời.',
    picture: 'toc',
    tags: ['lam-dep'],
    deals: [],
    save_count: 75,
    view_count: 900,
    modifiedDaysAgo: 15,
  },
];

/** The sub-collections the list offers, each a tag filter with its drawn icon. */
const SUB_COLLECTIONS = [
  { name: 'Ăn uống', icon: 'icon-an-uong', tags: 'an-uong' },
  { name: 'Đồ uống', icon: 'icon-do-uong', tags: 'do-uong' },
  { name: 'Làm đẹp', icon: 'icon-lam-dep', tags: 'lam-dep' },
  { name: 'Giải trí', icon: 'icon-giai-tri', tags: 'giai-tri' },
];

const DAY_MS = 86_400_000;
/**
 * The first 19 characters of the ISO text leave out the milliseconds and the Z, so the result is
 * UTC without saying so. An invalid time makes toISOString throw a RangeError.
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export interface CatalogueQuery {
  /**
   * Meant to be a key of SORTS; a missing value or a name such as 'oldest' gives the order by
   * change date.
   */
  sort?: string;
  /**
   * One tag or several separated by commas; a seed with at least one of them matches.
   */
  tags?: string;
  excludePinned?: boolean;
}

/**
 * Tags widen the result: 'do-uong, lam-dep' finds seeds that carry either tag, not just those with
 * both.
 */
function matchesTags(seed: CollectionSeed, tags: string | undefined): boolean {
  if (!tags) return true;
  // Trimming lets a space follow a comma, and dropping empty parts keeps a trailing comma from
  // asking for a tag named ''.
  const wanted = tags
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
  // A text of nothing but commas and spaces leaves no wanted tag and counts as no filter; without
  // the length check it would match nothing.
  return wanted.length === 0 || wanted.some((t) => seed.tags.includes(t));
}

/**
 * Comparators work on seeds, not on answered records. The sort is stable, so seeds that compare
 * equal keep their order in SEEDS.
 */
const SORTS: Record<string, (a: CollectionSeed, b: CollectionSeed) => number> = {
  // Fewer days ago means a later change, so ascending days put the newest first, while the two
  // counters below sort descending.
  modified: (a, b) => a.modifiedDaysAgo - b.modifiedDaysAgo,
  view_count: (a, b) => b.view_count - a.view_count,
  // 705 leads with 13 deals, then 703 with 4; 701 and 704 tie at 3 and stay in that order.
  deal_count: (a, b) => b.deals.length - a.deals.length,
};

/** A collection as the endpoints answer it, with the asking user's saved state. */
export function collectionRecord(
  origin: string,
  seed: CollectionSeed,
  saved: ReadonlySet<string>,
  now: number,
) {
  // Saved collections are known by slug, not by id.
  const isSave = saved.has(seed.slug);
  // The save count follows the asking user: 701 shows 1240 saves, or 1241 once its slug is in the
  // saved set. The three pictures are numbers 1, 0 and 2 of the seed's theme.
  return {
    id: Number(seed.id),
    slug: seed.slug,
    title: seed.title,
    desc: seed.desc,
    thumb: sampleImageUrl(origin, `g-${seed.picture}-1`),
    image: sampleImageUrl(origin, `g-${seed.picture}-0`),
    cover_full: sampleImageUrl(origin, `g-${seed.picture}-2`),
    deal_count: seed.deals.length,
    save_count: seed.save_count + (isSave ? 1 : 0),
    is_save: isSave,
    view_count: seed.view_count,
    modified: iso(now - seed.modifiedDaysAgo * DAY_MS),
  };
}

/** The matching collections in the asked order (newest first by default). */
export function collectionCatalogue(
  origin: string,
  query: CatalogueQuery,
  saved: ReadonlySet<string>,
  now: number,
) {
  const order = SORTS[query.sort ?? ''] ?? SORTS.modified;
  // filter returns a new array, so the in-place sort leaves SEEDS alone. Sorting comes before the
  // mapping because the comparators need modifiedDaysAgo and deals, which a record no longer has.
  // For 'do-uong' without pinned seeds, 709 drops out and 702 and 706 remain.
  return SEEDS.filter((s) => matchesTags(s, query.tags) && !(query.excludePinned && s.pinned))
    .sort(order)
    .map((s) => collectionRecord(origin, s, saved, now));
}

/**
 * The tags value is passed on unchanged, in the form that the catalogue's tags query takes.
 */
export function subCollections(origin: string) {
  return SUB_COLLECTIONS.map((s) => ({ name: s.name, icon: sampleImageUrl(origin, s.icon), tags: s.tags }));
}

/**
 * Gives the seed itself, not a record, and undefined for an unknown slug; callers need
 * collectionRecord for the answered form.
 */
export function collectionBySlug(slug: string) {
  return SEEDS.find((s) => s.slug === slug);
}

/**
 * The same array as SEEDS under a read-only type, not a copy: the type stops changes at compile
 * time, not at run time.
 */
export const COLLECTION_SEEDS: readonly CollectionSeed[] = SEEDS;
