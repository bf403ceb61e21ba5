/**
 * The sample user's coupons: table bookings at the sample stores (waiting for
 * the store, accepted, with a masked code, paid by a buying team, expired,
 * redeemed, cancelled). The server keeps them in its state, so what the app
 * changes stays for the process.
 */
import { localInstant, sampleNow, utcText } from '../sampleClock';
import { buildDeals, type SampleDeal } from './deals';
import { BRANDS, type SampleStore } from './places';
import { SAMPLE_USER_ID } from './users';

export interface SampleCoupon {
  id: string;
  code: string;
  /** The code a masked booking reveals once redeemed. */
  real_code?: string;
  status: number;
  user: string;
  user_name: string;
  phone_number: string;
  email: string;
  slot: number;
  slot_count: number;
  check_in_time: number;
  cancel_time: string;
  coupon_highlight: string;
  booking_note: string;
  /** "active" while nobody has said whether an expired booking was used. */
  status_detail: string;
  /** The reason given for a booking marked as not used. */
  unused_reason?: string | null;
  /** From when a masked code may be redeemed by position, and when its countdown shows (UTC texts). */
  start_redeem_time?: string;
  start_countdown_time?: string;
  /** A buying team's payment for the booking. */
  order_data?: Record<string, unknown>;
  /** The store never answers this booking. */
  held?: boolean;
  /** The buy-for-me order of the booking, while it has one. */
  shipping_order_id?: string;
  store: Omit<SampleStore, 'province'>;
  deal: SampleDeal & { redeem_url: string; is_display_as_alias: boolean };
  redeem_url: string;
  /** When the booking was made (sample clock, ms): the store answers 30 s later. */
  created_at: number;
  /** Booked through the app while the server runs: its deal's answers then say the user holds it. */
  booked_in_app?: boolean;
  promocode?: Record<string, unknown>;
}

/** Each store's confirmation code, typed by its cashier on the redeem screen: "ZV" and the store's id. */
export function storeConfirmationCode(storeId: string): string {
  return `ZV${storeId}`;
}

/** Stores are found by id across the sample brands. */
function storeOf(id: string): Omit<SampleStore, 'province'> {
  for (const brand of BRANDS) {
    const found = brand.stores.find((s) => s.id === id);
    if (found) {
      const { province: _province, ...store } = found;
      return store;
    }
  }
  throw new Error(`no sample store ${id}`);
}

interface CouponSeed {
  id: string;
  code: string;
  real_code?: string;
  dealId: string;
  storeId: string;
  status: number;
  slot: number;
  hour: number;
  minute: number;
  hint?: string;
  highlight: string;
  note: string;
  /** Days from today of the booked time (0 today). */
  day?: number;
  status_detail?: string;
  /** Minutes before the booked time from which a masked code is redeemed, and its countdown shows. */
  redeemWindow?: [number, number];
  teamBuy?: { team: string; count: number; price: number; packageName: string };
  held?: boolean;
  /** Fields only some coupons carry (a cinema ticket's seats and prices…). */
  extra?: Record<string, unknown>;
  /** Fields added to the coupon's copy of its deal. */
  dealExtra?: Record<string, unknown>;
  /** The booked time this many minutes from now (on the minute), instead of `day`, `hour`, `minute`. */
  inMinutes?: number;
}

const SEEDS: CouponSeed[] = [
  {
    id: '9001',
    code: 'ZV7Q2K',
    dealId: '12001',
    storeId: '5101',
    status: 7,
    slot: 4,
    hour: 19,
    minute: 0,
    highlight: 'Giảm 30% tổng hóa đơn',
    note: 'Bàn gần cửa sổ',
  },
  {
    id: '9002',
    code: 'ZV4H8M',
    dealId: '12010',
    storeId: '5202',
    status: 1,
    slot: 2,
    hour: 18,
    minute: 30,
    hint: 'Số người',
    highlight: 'Giảm 20% bún chả và nem rán',
    note: '',
  },
  {
    id: '9003',
    code: 'ZV***83',
    real_code: 'ZV5583',
    dealId: '12003',
    storeId: '5301',
    status: 1,
    slot: 3,
    hour: 12,
    minute: 0,
    hint: 'Số người',
    highlight: 'Cơm tấm sườn bì chả 49.000đ',
    note: '',
    redeemWindow: [90, 120],
  },
  {
    id: '9004',
    code: 'ZV2N6P',
    dealId: '12001',
    storeId: '5102',
    status: 7,
    slot: 2,
    hour: 20,
    minute: 0,
    highlight: 'Giảm 30% tổng hóa đơn',
    note: '',
    held: true,
  },
  {
    id: '9005',
    code: 'ZV8T3B',
    dealId: '12005',
    storeId: '5501',
    status: 1,
    slot: 4,
    day: 2,
    hour: 19,
    minute: 0,
    hint: 'Số người',
    highlight: 'Giảm 25% buffet nướng ngói',
    note: 'Nhóm 4 người, cần ghế trẻ em',
    teamBuy: { team: '616', count: 2, price: 299000, packageName: 'Combo buffet 2 người' },
  },
  {
    id: '9006',
    code: 'ZV1K9D',
    dealId: '12010',
    storeId: '5202',
    status: 3,
    slot: 2,
    day: -1,
    hour: 18,
    minute: 0,
    hint: 'Số người',
    highlight: 'Giảm 20% bún chả và nem rán',
    note: '',
    status_detail: 'active',
  },
  {
    id: '9007',
    code: 'ZV6R2X',
    dealId: '12010',
    storeId: '5202',
    status: 4,
    slot: 3,
    day: -2,
    hour: 12,
    minute: 30,
    hint: 'Số người',
    highlight: 'Giảm 20% bún chả và nem rán',
    note: '',
  },
  {
    id: '9008',
    code: 'ZV3W7Q',
    dealId: '12001',
    storeId: '5101',
    status: 10,
    slot: 2,
    day: -3,
    hour: 19,
    minute: 30,
    highlight: 'Giảm 30% tổng hóa đơn',
    note: '',
  },
  // exclusive codes: taken once, used at the store before the sale ends
  {
    id: '9201',
    code: 'EXTM3021',
    dealId: '12001',
    storeId: '5101',
    status: 1,
    slot: 1,
    hour: 0,
    minute: 0,
    highlight: 'Giảm 30% tổng hóa đơn',
    note: 'Sinh nhật bạn thân, xin bàn yên tĩnh',
  },
  {
    id: '9202',
    code: 'EXNN5514',
    dealId: '12005',
    storeId: '5502',
    status: 1,
    slot: 1,
    hour: 0,
    minute: 0,
    highlight: 'Giảm 25% buffet nướng ngói',
    note: '',
  },
  {
    id: '9203',
    code: 'EXSK7730',
    dealId: '12007',
    storeId: '5701',
    status: 1,
    slot: 1,
    hour: 0,
    minute: 0,
    highlight: 'Massage 90 phút 390.000đ',
    note: 'Gọi trước khi đến',
  },
  {
    id: '9204',
    code: 'EXTM1188',
    dealId: '12001',
    storeId: '5102',
    status: 4,
    slot: 1,
    day: -5,
    hour: 0,
    minute: 0,
    highlight: 'Giảm 30% tổng hóa đơn',
    note: '',
  },
  // cinema tickets: one for a showtime ahead, one whose showtime has passed
  {
    id: '9301',
    code: 'GX20A56',
    dealId: '12008',
    storeId: '5801',
    status: 1,
    slot: 2,
    day: 1,
    hour: 19,
    minute: 45,
    hint: 'Số vé',
    highlight: 'Vé 2D chỉ 69.000đ',
    note: '',
    extra: {
      qr_code: 'GXQR-20-A5A6-7431',
      seats: { Tickets: [{ SeatData: 'A5' }, { SeatData: 'A6' }] },
      original_price: 220000,
      total_price: 138000,
      price_with_promocode: 118000,
      promocode: {
        id: '31',
        code_name: 'PHIMHAY20',
        description: 'Giảm thêm 20.000đ',
        type_promocode: 'upgrade',
      },
    },
    dealExtra: { booking_schedule_id: '880021', slot_available: 48 },
  },
  {
    id: '9302',
    code: 'GX17C03',
    dealId: '12008',
    storeId: '5802',
    status: 3,
    slot: 1,
    day: -4,
    hour: 17,
    minute: 15,
    hint: 'Số vé',
    highlight: 'Vé 2D chỉ 69.000đ',
    note: '',
    extra: {
      qr_code: 'GXQR-17-C03-1190',
      seats: { Tickets: [{ SeatData: 'C3' }] },
      original_price: 110000,
      total_price: 69000,
    },
    dealExtra: { booking_schedule_id: '880007', slot_available: 0 },
  },
  // more bookings of the coming two weeks, so the wallet pages
  ...Array.from({ length: 13 }, (_, i): CouponSeed => {
    const hanoi = i % 2 === 0;
    return {
      id: String(9101 + i),
      code: `ZV${(7310 + i * 37).toString(36).toUpperCase()}`,
      dealId: hanoi ? '12010' : '12003',
      storeId: hanoi ? (i % 4 === 0 ? '5201' : '5202') : i % 3 === 0 ? '5301' : '5302',
      status: 1,
      slot: 2 + (i % 4),
      day: 1 + i,
      hour: 18 + (i % 3),
      minute: i % 2 === 0 ? 0 : 30,
      hint: 'Số người',
      highlight: hanoi ? 'Giảm 20% bún chả và nem rán' : 'Cơm tấm sườn bì chả 49.000đ',
      note: '',
    };
  }),
  {
    // a booking at a store that delivers: the buy-for-me flow starts from it
    id: '9009',
    code: 'ZV9M4C',
    dealId: '12003',
    storeId: '5301',
    status: 1,
    slot: 2,
    hour: 0,
    minute: 0,
    inMinutes: 180,
    hint: 'Số người',
    highlight: 'Cơm tấm sườn bì chả 49.000đ',
    note: '',
  },
];

function build(origin: string, now: number): SampleCoupon[] {
  const deals = buildDeals(origin, now);
  return SEEDS.map((seed) => {
    const deal = deals.find((d) => d.id === seed.dealId) ?? deals[0];
    const redeemUrl = `${origin}/redeem/${encodeURIComponent(seed.code)}`;
    const checkIn =
      seed.inMinutes === undefined
        ? localInstant(now, seed.day ?? 0, seed.hour, seed.minute)
        : Math.floor((now + seed.inMinutes * 60_000) / 60_000) * 60_000;
    const team = seed.teamBuy;
    return {
      id: seed.id,
      code: seed.code,
      real_code: seed.real_code,
      status: seed.status,
      user: SAMPLE_USER_ID,
      user_name: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
      slot: seed.slot,
      slot_count: seed.slot,
      check_in_time: Math.round(checkIn / 1000),
      cancel_time:
        seed.status === 10
          ? utcText(checkIn - 86_400_000).replace(/^(\d+)-(\d+)-(\d+)T(\d+:\d+).*$/, '$4 $3/$2/$1')
          : '',
      status_detail: seed.status_detail ?? '',
      ...(seed.redeemWindow
        ? {
            start_redeem_time: utcText(checkIn - seed.redeemWindow[0] * 60_000),
            start_countdown_time: utcText(checkIn - seed.redeemWindow[1] * 60_000),
          }
        : {}),
      ...(team
        ? {
            order_data: {
              teambuy: team.team,
              count: team.count,
              total_price: team.count * team.price,
              sale_package: {
                name: team.packageName,
                description: 'Buffet 60 món nướng và lẩu',
                discounted_price: team.price,
              },
            },
          }
        : {}),
      held: seed.held,
      ...seed.extra,
      coupon_highlight: seed.highlight,
      booking_note: seed.note,
      store: storeOf(seed.storeId),
      deal: {
        ...deal,
        hint_text: seed.hint ?? deal.hint_text,
        is_display_as_alias: seed.real_code !== undefined,
        redeem_url: redeemUrl,
        ...seed.dealExtra,
      },
      redeem_url: redeemUrl,
      created_at: now,
    };
  });
}

/** The coupons in the server's state, made on first use around the sample clock. */
export function sampleCoupons(state: Record<string, unknown>, origin: string): Map<string, SampleCoupon> {
  if (!(state.coupons instanceof Map)) {
    state.coupons = new Map(build(origin, sampleNow(state)).map((c) => [c.id, c]));
  }
  return state.coupons as Map<string, SampleCoupon>;
}

/** The next id of a code taken through the app. */
function nextCouponId(coupons: Map<string, SampleCoupon>): string {
  return String(Math.max(9900, ...[...coupons.keys()].map(Number).filter(Number.isFinite)) + 1);
}

export interface ExclusiveCodeRequest {
  deal: SampleDeal;
  store: Omit<SampleStore, 'province'>;
  user_name: string;
  phone_number: string;
  email: string;
  booking_note: string;
}

/** A code of an exclusive deal taken now: kept in the server's state, so the wallet lists it. */
export function takeExclusiveCode(
  state: Record<string, unknown>,
  origin: string,
  request: ExclusiveCodeRequest,
): SampleCoupon {
  const coupons = sampleCoupons(state, origin);
  const id = nextCouponId(coupons);
  const code = `EX${id}${request.deal.id.slice(-2)}`;
  const redeemUrl = `${origin}/redeem/${encodeURIComponent(code)}`;
  const coupon: SampleCoupon = {
    id,
    code,
    status: 1,
    user: SAMPLE_USER_ID,
    user_name: request.user_name,
    phone_number: request.phone_number,
    email: request.email,
    slot: 1,
    slot_count: 1,
    check_in_time: 0,
    cancel_time: '',
    status_detail: '',
    coupon_highlight: request.deal.highlight_title,
    booking_note: request.booking_note,
    store: request.store,
    deal: { ...request.deal, is_display_as_alias: false, redeem_url: redeemUrl },
    redeem_url: redeemUrl,
    created_at: sampleNow(state),
  };
  coupons.set(id, coupon);
  return coupon;
}

/** A coupon as the API sends it: without the server's own bookkeeping. */
export function couponAnswer(coupon: SampleCoupon) {
  const {
    real_code: _real,
    created_at: _created,
    user: _user,
    held: _held,
    unused_reason: _reason,
    booked_in_app: _booked,
    ...answer
  } = coupon;
  return answer;
}

export interface InstantBookingRequest {
  deal: SampleDeal;
  store: Omit<SampleStore, 'province'>;
  slot: number;
  check_in_time: number;
  highlight: string;
  user_name: string;
  phone_number: string;
  email: string;
  booking_note: string;
  promocode?: Record<string, unknown>;
}

/** A table booked now: waiting for its store (status 7), kept in the server's state for the wallet. */
export function bookInstantly(
  state: Record<string, unknown>,
  origin: string,
  request: InstantBookingRequest,
): SampleCoupon {
  const coupons = sampleCoupons(state, origin);
  const id = nextCouponId(coupons);
  const code = `ZV${Number(id).toString(36).toUpperCase()}${request.deal.id.slice(-2)}`;
  const redeemUrl = `${origin}/redeem/${encodeURIComponent(code)}`;
  const coupon: SampleCoupon = {
    id,
    code,
    status: 7,
    user: SAMPLE_USER_ID,
    user_name: request.user_name,
    phone_number: request.phone_number,
    email: request.email,
    slot: request.slot,
    slot_count: request.slot,
    check_in_time: request.check_in_time,
    cancel_time: '',
    status_detail: '',
    coupon_highlight: request.highlight,
    booking_note: request.booking_note,
    store: request.store,
    deal: { ...request.deal, is_display_as_alias: false, redeem_url: redeemUrl },
    redeem_url: redeemUrl,
    created_at: sampleNow(state),
    booked_in_app: true,
    ...(request.promocode ? { promocode: request.promocode } : {}),
  };
  coupons.set(id, coupon);
  return coupon;
}

export interface CinemaTicketCoupon {
  id: string;
  code: string;
  dealId: string;
  storeId: string;
  count: number;
  check_in_time: number;
  highlight: string;
  buyer: { user_name: string; phone_number: string; email: string };
  /** The seats and prices the ticket's detail reads. */
  extra: Record<string, unknown>;
}

/** Cinema tickets just paid: kept in the server's state under the payment's coupon id, so the wallet lists them. */
export function issueCinemaTicket(
  state: Record<string, unknown>,
  origin: string,
  ticket: CinemaTicketCoupon,
): SampleCoupon {
  const coupons = sampleCoupons(state, origin);
  const known = coupons.get(ticket.id);
  if (known) return known;
  const now = sampleNow(state);
  const deal = buildDeals(origin, now).find((d) => d.id === ticket.dealId);
  if (!deal) throw new Error(`no sample deal ${ticket.dealId}`);
  const redeemUrl = `${origin}/redeem/${encodeURIComponent(ticket.code)}`;
  const coupon: SampleCoupon = {
    id: ticket.id,
    code: ticket.code,
    status: 1,
    user: SAMPLE_USER_ID,
    ...ticket.buyer,
    slot: ticket.count,
    slot_count: ticket.count,
    check_in_time: ticket.check_in_time,
    cancel_time: '',
    status_detail: '',
    ...ticket.extra,
    coupon_highlight: ticket.highlight,
    booking_note: '',
    store: storeOf(ticket.storeId),
    deal: { ...deal, is_display_as_alias: false, redeem_url: redeemUrl },
    redeem_url: redeemUrl,
    created_at: now,
  };
  coupons.set(ticket.id, coupon);
  return coupon;
}

/** What the user's latest booking made in the app adds to its deal's answer: nothing for another deal. */
export function bookedDealFields(state: Record<string, unknown>, origin: string, dealId: string) {
  if (!(state.coupons instanceof Map)) return {};
  const booked = [...sampleCoupons(state, origin).values()]
    .filter((c) => c.booked_in_app && c.deal.id === dealId && (c.status === 7 || c.status === 1))
    .pop();
  return booked ? { is_get: true, coupon_id: booked.id, code_status: booked.status, code: booked.code } : {};
}
