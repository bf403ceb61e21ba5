/*
 * Turns one coupon answer into a record of fixed shape, then picks from that record the texts a
 * screen shows. The reader builds the nested objects whole and hands the store and the deal to
 * their own readers, so callers can follow a path such as the order's package name without
 * checking each step. The display helpers take the finished record, not the raw answer, because
 * they compare and measure its texts directly.
 */
import { type DealRecord, readDeal } from './DealRecord';
import { asRecord, flag, num, text } from './read';
import { readStore, type StoreRecord } from './StoreRecord';

export interface CouponPromoCode {
  id: string;
  code_name: string;
  description: string;
  type_promocode: string;
}

export interface CouponOrderData {
  /** Set for a group buy. */
  teambuy: string;
  count: number;
  total_price: number;
  sale_package: { name: string; description: string; discounted_price: number };
}

/** The user's code for a deal: a reservation, a table booking, a cinema ticket, a package order. */
export interface CouponRecord {
  id: string;
  code: string;
  qr_code: string;
  status: number;
  status_detail: string;
  reject_reason: string;
  warning_msg: string;
  slot: number;
  slot_count: number;
  /** Unix seconds. */
  check_in_time: number;
  /** HH:mm DD/MM/YYYY in UTC. */
  cancel_time: string;
  start_countdown_time: string;
  start_redeem_time: string;
  store: StoreRecord;
  deal: DealRecord;
  did: string;
  coupon_highlight: string;
  /**
   * Read apart from `promocode_id` below: neither fills in for the other, so the two can disagree
   * or one can be empty.
   */
  promocode: CouponPromoCode;
  promocode_id: string;
  redeem_url: string;
  redeem_destination_url: string;
  booking_note: string;
  booking_survey: string;
  booking_schedule_id: string;
  email: string;
  phone_number: string;
  user_name: string;
  result_title: string;
  result_message: string;
  shipping_order_id: string;
  shipping_status: string;
  shipping_can_cancel: boolean;
  order_data: CouponOrderData;
  request_support_booking_data: { id: string };
  /**
   * `Tickets` is passed on exactly as it arrived, with no default, so whoever uses it must check
   * its shape first.
   */
  seats: { Tickets: unknown };
  original_price: number;
  /**
   * The coupon's own total, taken from the top level of the answer; `order_data.total_price` is a
   * separate value, and nothing here compares or adds them.
   */
  total_price: number;
  price_with_promocode: number;
}

export function readCoupon(value: unknown): CouponRecord {
  const raw = asRecord(value);
  const promo = asRecord(raw.promocode);
  const order = asRecord(raw.order_data);
  // Taken from the wrapped `order`, not from `raw`, so `order` has to be read first.
  const salePackage = asRecord(order.sale_package);
  return {
    id: text(raw.id),
    code: text(raw.code),
    qr_code: text(raw.qr_code),
    status: num(raw.status),
    status_detail: text(raw.status_detail),
    reject_reason: text(raw.reject_reason),
    warning_msg: text(raw.warning_msg),
    slot: num(raw.slot),
    slot_count: num(raw.slot_count),
    check_in_time: num(raw.check_in_time),
    cancel_time: text(raw.cancel_time),
    start_countdown_time: text(raw.start_countdown_time),
    start_redeem_time: text(raw.start_redeem_time),
    store: readStore(raw.store),
    deal: readDeal(raw.deal),
    did: text(raw.did),
    coupon_highlight: text(raw.coupon_highlight),
    promocode: {
      id: text(promo.id),
      code_name: text(promo.code_name),
      description: text(promo.description),
      type_promocode: text(promo.type_promocode),
    },
    promocode_id: text(raw.promocode_id),
    redeem_url: text(raw.redeem_url),
    redeem_destination_url: text(raw.redeem_destination_url),
    booking_note: text(raw.booking_note),
    booking_survey: text(raw.booking_survey),
    booking_schedule_id: text(raw.booking_schedule_id),
    email: text(raw.email),
    phone_number: text(raw.phone_number),
    user_name: text(raw.user_name),
    result_title: text(raw.result_title),
    result_message: text(raw.result_message),
    shipping_order_id: text(raw.shipping_order_id),
    shipping_status: text(raw.shipping_status),
    shipping_can_cancel: flag(raw.shipping_can_cancel),
    order_data: {
      teambuy: text(order.teambuy),
      count: num(order.count),
      total_price: num(order.total_price),
      sale_package: {
        name: text(salePackage.name),
        description: text(salePackage.description),
        discounted_price: num(salePackage.discounted_price),
      },
    },
    request_support_booking_data: { id: text(asRecord(raw.request_support_booking_data).id) },
    seats: { Tickets: asRecord(raw.seats).Tickets },
    original_price: num(raw.original_price),
    total_price: num(raw.total_price),
    price_with_promocode: num(raw.price_with_promocode),
  };
}

/** What the QR code and the code box show: the QR content when the coupon has one. */
export function couponDisplayCode(coupon: CouponRecord): string {
  // `||` and not `??`, since a missing code is held as an empty text: with `qr_code` '' and `code`
  // 'AB12' the result is 'AB12'. With both empty it is ''.
  return coupon.qr_code || coupon.code;
}

/** The offer of the code; the deal's when the coupon's own is empty. */
export function couponHighlight(coupon: CouponRecord): string {
  // An empty text falls through to the deal's offer, which `readDeal` has already made a text; the
  // result is '' when neither has one.
  return coupon.coupon_highlight || coupon.deal.coupon_highlight;
}

/** The cancel time counts only when longer than 5 characters; otherwise there is none to show. */
export function couponCancelTime(coupon: CouponRecord): string {
  // A bare "10:30" has exactly 5 characters and gives '', while the full HH:mm DD/MM/YYYY form has
  // 16 and is returned unchanged.
  return coupon.cancel_time.length > 5 ? coupon.cancel_time : '';
}
