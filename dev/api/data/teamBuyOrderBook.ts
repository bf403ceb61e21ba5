/**
 * What the sample user did with the team-buy deals, kept in the server's state: package orders, the
 * teams they created, the teams they joined and which order each membership pays with. The teams the
 * routes answer with are the sample teams with all of this laid over them.
 */
import {
  memberOf,
  PACKAGES,
  SAMPLE_USER,
  type SamplePackage,
  type SampleTeam,
  sampleTeams,
  TEAMBUY_DEALS,
  utc,
} from './teamBuys';
import { teamChanges, withChanges } from './teambuyTeams';

const DAY = 24 * 3_600_000;

export interface SampleOrder {
  id: string;
  user: string;
  deal: string;
  sale_package: SamplePackage;
  count: number;
  total_price: number;
  status: string;
  username: string;
  phone_number: string;
  email: string;
  /** The team the order pays for, once the user created or joined one with it. */
  team?: string;
}

interface OrderBook {
  orders: Map<string, SampleOrder>;
  nextOrder: number;
  /** Teams the user created; their members are drawn from the book at each read. */
  created: SampleTeam[];
  nextTeam: number;
  /** The teams the user joined since the server started. */
  joined: Set<string>;
  /** Team → the user's order in it. */
  memberOrders: Map<string, string>;
  /** A test makes the next reads of a paid order answer "draft" first. */
  draftReads: number;
}

/** The book of this server instance. */
export function orderBook(state: Record<string, unknown>): OrderBook {
  if (!state.teamBuyOrderBook) {
    state.teamBuyOrderBook = {
      orders: new Map(),
      nextOrder: 96001,
      created: [],
      nextTeam: 9001,
      joined: new Set(),
      memberOrders: new Map(),
      draftReads: 0,
    } satisfies OrderBook;
  }
  return state.teamBuyOrderBook as OrderBook;
}

/** The ids of the teams the sample user joined. */
export function joinedTeams(state: Record<string, unknown>): Set<string> {
  return orderBook(state).joined;
}

/** A package of a team-buy deal's stores. */
export function packageById(id: unknown): SamplePackage | undefined {
  return Object.values(PACKAGES)
    .flat()
    .find((p) => p.id === String(id));
}

export function createOrder(
  state: Record<string, unknown>,
  fields: Omit<SampleOrder, 'id' | 'user' | 'status' | 'total_price' | 'team'>,
): SampleOrder {
  const book = orderBook(state);
  const order: SampleOrder = {
    ...fields,
    id: String(book.nextOrder++),
    user: SAMPLE_USER,
    status: 'draft',
    total_price: fields.count * fields.sale_package.discounted_price,
  };
  book.orders.set(order.id, order);
  return order;
}

/** The user's latest order of a package that pays for no team yet. */
export function freeOrderFor(state: Record<string, unknown>, salePackage: string): SampleOrder | undefined {
  return [...orderBook(state).orders.values()]
    .reverse()
    .find((o) => o.sale_package.id === salePackage && o.status === 'draft' && !o.team);
}

function userMember(origin: string, team: SampleTeam, order: SampleOrder) {
  return {
    ...memberOf(origin, team.id, 0, 0, order.status),
    order: order.id,
    payment_url: `${origin}/api/sample-pages/thanh-toan-goi/${order.id}`,
  };
}

/** A new open team of a package with the user as its only member, paying with `order`. */
export function createTeam(
  state: Record<string, unknown>,
  nowMs: number,
  dealId: string,
  pkg: SamplePackage,
  isPrivate: boolean,
  order: SampleOrder,
): SampleTeam {
  const book = orderBook(state);
  const deal = TEAMBUY_DEALS[dealId];
  const id = String(book.nextTeam++);
  const team: SampleTeam = {
    id,
    human_id: `NG${id}`,
    name: pkg.name,
    deal: dealId,
    deal_slug: deal.slug,
    deal_title: deal.title,
    sale_package: pkg.id,
    owner: SAMPLE_USER,
    private: isPrivate,
    size: 3,
    current_size: 1,
    members: [],
    status: 'draft',
    start_leave_time: utc(nowMs),
    end_leave_time: utc(nowMs + DAY),
    original_price: pkg.original_price,
    discounted_price: pkg.discounted_price,
    description: pkg.description,
    note: pkg.note,
    max_item_purchase: pkg.max_item_purchase,
    refund_policy: 'Hoàn tiền 100% nếu nhóm không đủ thành viên trước hạn.',
    brand_name: pkg.brand_name,
  };
  book.created.push(team);
  order.team = id;
  book.memberOrders.set(id, order.id);
  return team;
}

/** Joins a sample team; the user's free order of its package pays for it when there is one. */
export function joinTeam(state: Record<string, unknown>, team: SampleTeam): void {
  const book = orderBook(state);
  book.joined.add(team.id);
  const order = freeOrderFor(state, team.sale_package);
  if (order) {
    order.team = team.id;
    book.memberOrders.set(team.id, order.id);
  }
}

/** Leaves a team; a team the user created and now leaves empty is gone. */
export function leaveTeam(state: Record<string, unknown>, teamId: string): void {
  const book = orderBook(state);
  book.joined.delete(teamId);
  book.created = book.created.filter((t) => t.id !== teamId);
  const order = book.orders.get(book.memberOrders.get(teamId) ?? '');
  if (order) order.team = undefined;
  book.memberOrders.delete(teamId);
}

/** Every team as the routes answer it: the sample teams, the user's own, their memberships and payments. */
export function teamsOf(state: Record<string, unknown>, origin: string, nowMs: number): SampleTeam[] {
  const book = orderBook(state);
  const changes = teamChanges(state);
  const teams = [...sampleTeams(origin, nowMs, book.joined), ...book.created].map((team) =>
    withChanges(team, changes, SAMPLE_USER),
  );
  return teams.map((team) => {
    const order = book.orders.get(book.memberOrders.get(team.id) ?? '');
    if (!order) return team;
    const own = userMember(origin, team, order);
    const members = team.members.some((m) => m.user === SAMPLE_USER)
      ? team.members.map((m) => (m.user === SAMPLE_USER ? own : m))
      : [...team.members, own];
    return { ...team, members, current_size: members.length };
  });
}

/**
 * The user's order by id: one of the book, or the order of a membership the sample data gives the user
 * (taken into the book then, so that paying it holds).
 */
export function userOrder(
  state: Record<string, unknown>,
  origin: string,
  nowMs: number,
  id: string,
): SampleOrder | undefined {
  const book = orderBook(state);
  const known = book.orders.get(id);
  if (known) return known;
  for (const team of teamsOf(state, origin, nowMs)) {
    const member = team.members.find((m) => m.user === SAMPLE_USER && m.order === id);
    const pkg = packageById(team.sale_package);
    if (!member || !pkg) continue;
    const order: SampleOrder = {
      id,
      user: SAMPLE_USER,
      deal: team.deal,
      sale_package: pkg,
      count: 1,
      total_price: pkg.discounted_price,
      status: member.order_status,
      username: member.user_name,
      phone_number: '',
      email: '',
      team: team.id,
    };
    book.orders.set(id, order);
    book.memberOrders.set(team.id, id);
    return order;
  }
  return undefined;
}
