/**
 * The buying teams of the team-buy sample deal "Buffet nướng ngói 60 món giảm 25%" (12005), its packages
 * per store, and their members; deadlines are laid out around the sample clock. Later group-buying
 * screens extend this module.
 */

/** The team-buy deals: the exclusive buffet (12005) and the last-minute group offer (14001), at the brand's two stores. */
export const TEAMBUY_DEALS: Record<string, { slug: string; title: string; firstTeam: number }> = {
  '12005': { slug: 'nuong-ngoi-buffet-giam-25', title: 'Buffet nướng ngói 60 món giảm 25%', firstTeam: 600 },
  '14001': {
    slug: 'nuong-ngoi-lau-nuong-nhom-4-nguoi',
    title: 'Nhóm 4 người: buffet nướng chỉ 199.000đ/người',
    firstTeam: 700,
  },
};
/**
 * Must equal the first id in PEOPLE: a joining user is added as person 0, and canJoin then looks
 * for this id to see that they are already in.
 */
export const SAMPLE_USER = '1024';

import { DETAIL_SEEDS } from './teambuyTeams';

const HOUR = 3_600_000;
const MINUTE = 60_000;

export interface SamplePackage {
  id: string;
  name: string;
  description: string;
  original_price: number;
  discounted_price: number;
  max_item_purchase: number;
  note: string;
  brand_id: string;
  brand_name: string;
}

/**
 * Builds a package of brand 305, with its items turned into an HTML list in the description. The
 * last two digits of the id must differ across both stores, because teamBuySchedules derives its
 * ids from them: 8801 starts at 880100 and 8811 at 881100.
 */
const pack = (
  id: string,
  name: string,
  original: number,
  discounted: number,
  max: number,
  note: string,
  items: string[],
): SamplePackage => ({
  id,
  name,
  description: `<p><b>${name}</b> gồm:</p><ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`,
  original_price: original,
  discounted_price: discounted,
  max_item_purchase: max,
  note,
  brand_id: '305',
  brand_name: 'Nướng Ngói',
});

/** Packages by store. */
export const PACKAGES: Record<string, SamplePackage[]> = {
  '5501': [
    pack('8801', 'Combo nướng 2 người', 599000, 449000, 4, 'Áp dụng từ thứ Hai đến thứ Năm, trước 17:00.', [
      'Ba chỉ bò Mỹ 300g',
      'Sườn heo sốt cay 250g',
      'Rau nướng và kim chi',
    ]),
    pack('8802', 'Combo nướng 4 người', 1150000, 869000, 2, 'Đặt bàn trước ít nhất 2 giờ.', [
      'Ba chỉ bò Mỹ 600g',
      'Gà nướng mật ong',
      'Lẩu kim chi nhỏ',
    ]),
    pack('8803', 'Buffet nướng 60 món', 399000, 299000, 0, 'Không áp dụng ngày lễ, Tết.', [
      '60 món nướng và lẩu',
      'Nước ngọt miễn phí',
    ]),
  ],
  '5502': [
    pack('8811', 'Combo nướng 2 người', 579000, 439000, 4, 'Áp dụng cả cuối tuần.', [
      'Ba chỉ bò Úc 300g',
      'Mực nướng sa tế',
    ]),
    pack('8812', 'Buffet nướng 60 món', 389000, 289000, 0, 'Trẻ em dưới 1m miễn phí.', [
      '60 món nướng và lẩu',
    ]),
  ],
};

/**
 * Seeds name people by position here, so reordering or inserting entries changes who is in which
 * team. Position 0 is reserved for the sample user.
 */
const PEOPLE: Array<[string, string]> = [
  ['1024', 'Nguyễn Thị Lan'],
  ['2001', 'Trần Minh Khoa'],
  ['2002', 'Lê Thu Hà'],
  ['2003', 'Phạm Quốc Bảo'],
  ['2004', 'Hoàng Mai Anh'],
  ['2005', 'Võ Đức Thịnh'],
  ['2006', 'Đặng Ngọc Hân'],
  ['2007', 'Bùi Gia Huy'],
  ['2008', 'Đỗ Thanh Trúc'],
  ['2009', 'Ngô Hải Nam'],
];

export interface SampleMember {
  user: string;
  user_name: string;
  user_avatar: string;
  /**
   * The team id followed by the member's place counted from 1; the payment link ends with the same
   * value.
   */
  order: string;
  order_status: string;
  payment_url: string;
  invite_dynamic_link: string;
  /**
   * Present only when the team's seed lists a coupon for this member; otherwise the key is absent.
   */
  coupon?: string;
}

export interface SampleTeam {
  id: string;
  human_id: string;
  name: string;
  deal: string;
  deal_slug: string;
  deal_title: string;
  sale_package: string;
  owner: string;
  private: boolean;
  size: number;
  /**
   * Has to match the length of members, so code that changes the member list must set it again, as
   * withSampleUser does.
   */
  current_size: number;
  members: SampleMember[];
  status: string;
  start_leave_time: string;
  end_leave_time: string;
  original_price: number;
  discounted_price: number;
  description: string;
  note: string;
  max_item_purchase: number;
  refund_policy: string;
  brand_name: string;
}

/**
 * The compact form of a team. teamOf expands it once per deal, replacing its id and turning the
 * relative deadline into clock times.
 */
interface Seed {
  id: number;
  pkg: SamplePackage;
  size: number;
  status: string;
  /**
   * Positions in PEOPLE. At least one is needed, because the first member becomes the owner.
   */
  people: number[];
  /**
   * Order statuses, matched to people by index, so both lists need the same length.
   */
  orders: string[];
  /** Booking coupons of members who booked, by member index. */
  coupons?: Record<number, string>;
  isPrivate?: boolean;
  /** Minutes until the team's deadline. */
  endIn: number;
  /** Only on this deal (by default every team-buy deal has the team). */
  onlyDeal?: string;
}

/**
 * Looks a package up by its place in the store's list, so reordering PACKAGES silently changes
 * what the seeds sell: index 1 of store 5501 is package 8802. It runs while SEEDS is being built,
 * so it and PACKAGES must be defined before that list.
 */
const pkg = (store: string, index: number) => PACKAGES[store][index];

/**
 * The last two digits of each id must be unique over this list and DETAIL_SEEDS, since teamOf
 * keeps only those digits. The detail seeds name a store and an index, which the closing spread
 * swaps for the package itself.
 */
const SEEDS: Seed[] = [
  { id: 601, pkg: pkg('5501', 0), size: 2, status: 'draft', people: [1], orders: ['paid'], endIn: 150 },
  {
    id: 602,
    pkg: pkg('5501', 0),
    size: 3,
    status: 'draft',
    people: [2, 3],
    orders: ['paid', 'draft'],
    endIn: 95,
  },
  {
    id: 603,
    pkg: pkg('5501', 1),
    size: 4,
    status: 'inited',
    people: [4, 5, 6],
    orders: ['paid', 'paid', 'draft'],
    endIn: 40,
  },
  {
    id: 604,
    pkg: pkg('5501', 2),
    size: 5,
    status: 'draft',
    people: [7],
    orders: ['draft'],
    isPrivate: true,
    endIn: 300,
  },
  {
    id: 605,
    pkg: pkg('5501', 0),
    size: 2,
    status: 'draft',
    people: [8, 9],
    orders: ['paid', 'draft'],
    endIn: 20,
  },
  {
    id: 606,
    pkg: pkg('5501', 1),
    size: 3,
    status: 'done',
    people: [2, 4, 6],
    orders: ['paid', 'paid', 'paid'],
    endIn: -60,
  },
  {
    id: 607,
    pkg: pkg('5501', 2),
    size: 4,
    status: 'canceled',
    people: [3, 5],
    orders: ['refunded', 'paid'],
    endIn: -120,
  },
  { id: 608, pkg: pkg('5502', 0), size: 2, status: 'draft', people: [9], orders: ['draft'], endIn: 3000 },
  {
    id: 609,
    pkg: pkg('5502', 1),
    size: 3,
    status: 'inited',
    people: [1, 7],
    orders: ['paid', 'paid'],
    endIn: 75,
  },
  {
    id: 610,
    pkg: pkg('5502', 0),
    size: 5,
    status: 'draft',
    people: [5, 8, 2],
    orders: ['draft', 'paid', 'draft'],
    isPrivate: true,
    endIn: 200,
  },
  { id: 611, pkg: pkg('5501', 0), size: 3, status: 'deleted', people: [6], orders: ['draft'], endIn: -10 },
  {
    id: 612,
    pkg: pkg('5502', 1),
    size: 4,
    status: 'canceled',
    people: [4, 3, 1, 9],
    orders: ['paid', 'paid', 'paid', 'draft'],
    endIn: -30,
  },
  // the sample user's own team, on the buffet only
  {
    id: 613,
    pkg: pkg('5501', 1),
    size: 3,
    status: 'draft',
    people: [0, 4],
    orders: ['paid', 'draft'],
    endIn: 180,
    onlyDeal: '12005',
  },
  ...DETAIL_SEEDS.map(({ store, packageIndex, ...seed }) => ({ ...seed, pkg: pkg(store, packageIndex) })),
];

/**
 * Formats epoch milliseconds as UTC text without a zone or fraction: 2026-01-02T03:04:05.678Z
 * becomes 2026-01-02 03:04:05. An invalid time throws.
 */
export const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Every sample team of the team-buy deals, the sample user in some of them; `joined` are the ids of
 * the teams the sample user has joined since (as the last member, with an order still to pay).
 */
export function sampleTeams(
  origin: string,
  nowMs: number,
  joined: ReadonlySet<string> = new Set(),
): SampleTeam[] {
  // Seeds without onlyDeal yield one team per deal, the others a single team. The 19 seeds thus
  // give 19 teams for 12005 and 12 for 14001.
  return Object.entries(TEAMBUY_DEALS).flatMap(([dealId, deal]) =>
    SEEDS.filter((seed) => !seed.onlyDeal || seed.onlyDeal === dealId).map((seed) => {
      const team = teamOf(origin, nowMs, dealId, deal, seed);
      // The lookup uses the id after renumbering, so joining 702 leaves its twin 602 on the other
      // deal unchanged.
      return joined.has(team.id) ? withSampleUser(origin, team) : team;
    }),
  );
}

/** Whether the sample user may join: an open team with a free place that does not hold them yet. */
export function canJoin(team: SampleTeam): boolean {
  // Team 601 passes with one of two places taken. Team 605 fails because both places are taken,
  // and 613 because the sample user is already a member.
  return (
    (team.status === 'draft' || team.status === 'inited') &&
    team.members.length < team.size &&
    !team.members.some((m) => m.user === SAMPLE_USER)
  );
}

function withSampleUser(origin: string, team: SampleTeam): SampleTeam {
  // A joined id can name a team that is full, closed or already holds the user; such a team stays
  // as it is, which prevents a duplicate member.
  if (!canJoin(team)) return team;
  // The current length is the new member's index, so their order number follows the last one: team
  // 602 has two members, and the user gets order 6023.
  const members = [...team.members, memberOf(origin, team.id, 0, team.members.length, 'draft')];
  return { ...team, members, current_size: members.length };
}

/** Member `n` of a team: one of the sample people (0 is the sample user), with an order of their own. */
export function memberOf(
  origin: string,
  teamId: string,
  person: number,
  n: number,
  status: string,
): SampleMember {
  // An index outside PEOPLE makes this destructuring throw, so a bad seed fails here instead of
  // yielding a nameless member.
  const [user, name] = PEOPLE[person];
  const order = `${teamId}${n + 1}`;
  return {
    user,
    user_name: name,
    user_avatar: `${origin}/api/sample-pages/avatar/${encodeURIComponent(name)}`,
    order,
    order_status: status,
    payment_url: `${origin}/api/sample-pages/thanh-toan-goi/${order}`,
    invite_dynamic_link: `https://zelvo.page.link/nhom-${teamId}-${user}`,
  };
}

function teamOf(
  origin: string,
  nowMs: number,
  dealId: string,
  deal: { slug: string; title: string; firstTeam: number },
  base: Seed,
): SampleTeam {
  // Moves the seed into the deal's own id range: seed 603 stays 603 for deal 12005 and becomes 703
  // for 14001. The copy leaves the shared seed untouched for the next deal and the next call.
  const seed = { ...base, id: deal.firstTeam + (base.id % 100) };
  {
    const members = seed.people.map((index, n) => {
      const member = memberOf(origin, String(seed.id), index, n, seed.orders[n]);
      // Keyed by place in the team, not by person: in team 616 key 0 gives coupon 9005 to the
      // first member only.
      const coupon = seed.coupons?.[n];
      return coupon ? { ...member, coupon } : member;
    });
    // Negative minutes put the deadline in the past, and fractions work too: 0.1 is six seconds
    // from now. Deadlines move with nowMs, so a caller wanting a fixed deadline must pass the same
    // clock value each time.
    const end = nowMs + seed.endIn * MINUTE;
    // For an inited team the leave window starts at its end, so it has no length. Otherwise it
    // opens 24 hours before the deadline: team 602, with 95 minutes left, opened 22 hours 25
    // minutes ago.
    return {
      id: String(seed.id),
      human_id: `NG${seed.id}`,
      name: seed.pkg.name,
      deal: dealId,
      deal_slug: deal.slug,
      deal_title: deal.title,
      sale_package: seed.pkg.id,
      owner: members[0].user,
      private: seed.isPrivate === true,
      size: seed.size,
      current_size: members.length,
      members,
      status: seed.status,
      start_leave_time: utc(seed.status === 'inited' ? end : end - 24 * HOUR),
      end_leave_time: utc(end),
      original_price: seed.pkg.original_price,
      discounted_price: seed.pkg.discounted_price,
      description: seed.pkg.description,
      note: seed.pkg.note,
      max_item_purchase: seed.pkg.max_item_purchase,
      refund_policy: 'Hoàn tiền 100% nếu nhóm không đủ thành viên trước hạn.',
      brand_name: seed.pkg.brand_name,
    };
  }
}

/** A round avatar with the person's initials. */
export function avatarSvg(name: string): string {
  // Takes the last two words, as Vietnamese given names come last: Nguyễn Thị Lan gives TL. A
  // single word gives one letter, and an empty name none.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(-2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
  let hue = 0;
  // The remainder keeps the hue between 0 and 359, and the same name always gets the same colour.
  // For An, 65 is followed by 65 * 31 + 110 = 2125, which leaves 325.
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="hsl(${hue},55%,55%)"/><text x="40" y="48" text-anchor="middle" font-family="Arial,sans-serif" font-size="26" font-weight="700" fill="#ffffff">${initials}</text></svg>`;
}
