/**
 * The sample user's teams of every kind on the buffet deal (12005), so the team screen shows each of
 * its states, and what the app changes on teams (privacy, leaving), kept in the server's state.
 */

export interface DetailSeed {
  id: number;
  /** The package: its store and place in that store's list. */
  store: string;
  packageIndex: number;
  size: number;
  status: string;
  /** Indexes into the sample people; 0 is the sample user. */
  people: number[];
  orders: string[];
  /** Booking coupons of members who booked, by member index. */
  coupons?: Record<number, string>;
  isPrivate?: boolean;
  /** Minutes until the team's deadline. */
  endIn: number;
  onlyDeal: string;
}

const BUFFET = '12005';

export const DETAIL_SEEDS: DetailSeed[] = [
  // the user's own team, created and not paid yet
  {
    id: 614,
    store: '5501',
    packageIndex: 0,
    size: 3,
    status: 'draft',
    people: [0, 3],
    orders: ['draft', 'paid'],
    endIn: 240,
    onlyDeal: BUFFET,
  },
  // succeeded, the user paid and has not booked
  {
    id: 615,
    store: '5501',
    packageIndex: 1,
    size: 2,
    status: 'done',
    people: [2, 0],
    orders: ['paid', 'paid'],
    endIn: -90,
    onlyDeal: BUFFET,
  },
  // succeeded and booked: the user holds the reservation 9005
  {
    id: 616,
    store: '5501',
    packageIndex: 2,
    size: 3,
    status: 'done',
    people: [0, 5, 6],
    orders: ['completed', 'paid', 'paid'],
    coupons: { 0: '9005' },
    endIn: -300,
    onlyDeal: BUFFET,
  },
  // failed full: one member never paid
  {
    id: 617,
    store: '5501',
    packageIndex: 0,
    size: 2,
    status: 'canceled',
    people: [0, 7],
    orders: ['paid', 'draft'],
    endIn: -45,
    onlyDeal: BUFFET,
  },
  // failed short: too few members by the deadline
  {
    id: 618,
    store: '5501',
    packageIndex: 1,
    size: 4,
    status: 'canceled',
    people: [8, 0],
    orders: ['paid', 'refunded'],
    endIn: -150,
    onlyDeal: BUFFET,
  },
  // locked, a few seconds before its deadline
  {
    id: 619,
    store: '5501',
    packageIndex: 2,
    size: 3,
    status: 'inited',
    people: [9, 0],
    orders: ['paid', 'paid'],
    endIn: 0.1,
    onlyDeal: BUFFET,
  },
];

export interface TeamChanges {
  /** Teams made private (true) or public (false) by their owner. */
  privacy: Map<string, boolean>;
  /** Teams the sample user left. */
  left: Set<string>;
}

export function teamChanges(state: Record<string, unknown>): TeamChanges {
  const held = state.teamBuyChanges as TeamChanges | undefined;
  if (held && held.privacy instanceof Map && held.left instanceof Set) return held;
  const fresh: TeamChanges = { privacy: new Map(), left: new Set() };
  state.teamBuyChanges = fresh;
  return fresh;
}

interface ChangeableTeam {
  id: string;
  owner: string;
  private: boolean;
  members: Array<{ user: string }>;
  current_size: number;
}

/** The team as the app left it: its privacy, and without the user who left it. */
export function withChanges<T extends ChangeableTeam>(
  team: T,
  changes: TeamChanges | undefined,
  user: string,
): T {
  if (!changes) return team;
  let next = team;
  const privacy = changes.privacy.get(team.id);
  if (privacy !== undefined) next = { ...next, private: privacy };
  if (changes.left.has(team.id)) {
    const members = next.members.filter((m) => m.user !== user);
    next = { ...next, members, current_size: members.length };
  }
  return next;
}
