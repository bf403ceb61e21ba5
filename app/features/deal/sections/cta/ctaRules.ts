/**
 * What the deal's call-to-action area offers: the section's variant and the bottom bar's button,
 * chosen from the deal's kind, the user's code of it and the page's booking state.
 */

import {
  DEAL_TYPE_ECOUPON,
  DEAL_TYPE_EXCLUSIVE,
  DEAL_TYPE_LAST_MIN,
  DEAL_TYPE_MOVIE,
  STATUS_WAIT_FOR_MERCHANT,
} from '../../../../core/config/apiSettings';
import { field, listOf } from '../../../../core/utils/recordFields';
import { isBlank, isEmpty } from '../../../../core/utils/StringUtil';

/** A deal as the page holds it (an immutable map), or a plain record. */
export type CtaDeal = unknown;

const numberOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const dealKind = (deal: CtaDeal): string => textOf(field(deal, 'deal_type'));

/** A missing status means ended here: only 1 is a running deal. */
export const isRunning = (deal: CtaDeal): boolean => numberOf(field(deal, 'status')) === 1;
export const holdsCode = (deal: CtaDeal): boolean => Boolean(field(deal, 'is_get'));
export const codeStatus = (deal: CtaDeal): number => numberOf(field(deal, 'code_status'));
export const isWaitingForMerchant = (deal: CtaDeal): boolean => codeStatus(deal) === STATUS_WAIT_FOR_MERCHANT;
const isBookingKind = (kind: string) => kind === DEAL_TYPE_LAST_MIN || kind === DEAL_TYPE_MOVIE;

/** The held coupon's id as a route takes it: a text, empty when missing. */
export function couponIdOf(deal: CtaDeal): string {
  const id = field(deal, 'coupon_id');
  return id === undefined || id === null ? '' : String(id);
}

export function promoCodeOf(deal: CtaDeal): unknown {
  const code = field(deal, 'promocode');
  return code === undefined || code === null ? undefined : code;
}

/** The promo-code card shows for a public promo code with an id. */
export function hasPromoCodeCard(deal: CtaDeal): boolean {
  const id = field(promoCodeOf(deal), 'id');
  return !isEmpty(id) && id !== 0;
}

/** An e-coupon deal offers codes when it comes with ready-made ones. */
export const offersCodes = (deal: CtaDeal): boolean => listOf(field(deal, 'pre_generated_code')).length > 0;

export const firstCode = (deal: CtaDeal): string => {
  const code = listOf(field(deal, 'pre_generated_code'))[0];
  return code === undefined || code === null ? '' : String(code);
};

export type CtaVariant =
  'none' | 'expired' | 'tickets' | 'gotCode' | 'ecoupon' | 'exclusive' | 'waiting' | 'booking' | 'normal';

/** The section's variant: the first row of its table that matches. */
export function chooseCtaVariant(deal: CtaDeal, bookedTicket: unknown): CtaVariant {
  if (deal === undefined || deal === null) return 'none';
  const kind = dealKind(deal);
  const held = holdsCode(deal);
  // an ended deal still shows a code the user holds, once it has a coupon to open
  if (!isRunning(deal) && (isBlank(field(deal, 'coupon_id')) || !held)) return 'expired';
  if (held && !isWaitingForMerchant(deal)) {
    if (kind === DEAL_TYPE_MOVIE) {
      if (bookedTicket !== null && bookedTicket !== undefined) return 'tickets';
    } else {
      return 'gotCode';
    }
  }
  if (kind === DEAL_TYPE_ECOUPON) return 'ecoupon';
  if (kind === DEAL_TYPE_EXCLUSIVE) return 'exclusive';
  if (isBookingKind(kind)) return isWaitingForMerchant(deal) ? 'waiting' : 'booking';
  return 'normal';
}

export type BarButton = 'none' | 'waiting' | 'useCode' | 'ecoupon' | 'exclusive' | 'booking' | 'normal';

/** The bottom bar's button: shorter than the section, and absent for an ended deal. */
export function chooseBarButton(deal: CtaDeal, timebaseBooking: unknown): BarButton {
  if (deal === undefined || deal === null || !isRunning(deal)) return 'none';
  const kind = dealKind(deal);
  if (holdsCode(deal)) return isWaitingForMerchant(deal) ? 'waiting' : 'useCode';
  if (kind === DEAL_TYPE_ECOUPON) return 'ecoupon';
  if (kind === DEAL_TYPE_EXCLUSIVE) return 'exclusive';
  if (isBookingKind(kind))
    return timebaseBooking === undefined || timebaseBooking === null ? 'none' : 'booking';
  return 'normal';
}

function stores(deal: CtaDeal): unknown[] {
  return listOf(field(deal, 'stores'));
}

export const onlineStoreOf = (deal: CtaDeal): string => textOf(field(deal, 'online_store'));

/** The phone number of the deal's only store, or empty when it has none or several stores. */
export function onlyStorePhone(deal: CtaDeal): string {
  const list = stores(deal);
  if (list.length !== 1) return '';
  const phone = field(list[0], 'phone_number');
  return isEmpty(phone) ? '' : String(phone);
}

/** The call button shows for an online store, for two or more stores, or for one store with a phone. */
export function showsCallButton(deal: CtaDeal): boolean {
  const list = stores(deal);
  const noStoreToCall = list.length === 0 || (list.length === 1 && onlyStorePhone(deal) === '');
  return !(noStoreToCall && onlineStoreOf(deal) === '');
}

export function hasStores(deal: CtaDeal): boolean {
  return stores(deal).length > 0;
}

/** The message of the "Khuyến mãi tổng hợp" alert. */
export function aggregatedDealMessage(deal: CtaDeal): string {
  const title = textOf(field(deal, 'highlight_title'));
  const brand = textOf(field(field(deal, 'brand'), 'brand_name'));
  return (
    `Chương trình khuyến mãi ${title} này của ${brand} được ZELVO tổng hợp thông tin về giúp bạn, ` +
    'không phải là chương trình hợp tác với ZELVO. \n\n Xem chi tiết tại mục "Điều kiện áp dụng"'
  );
}

export const EXCLUSIVE_ALERT_DEFAULT = 'Bạn đã đọc kỹ điều kiện áp dụng chưa?';

/** The exclusive warning: the deal's own one when the record has the field at all. */
export function exclusiveAlertMessage(deal: CtaDeal): unknown {
  const has =
    deal !== null && typeof deal === 'object' && typeof (deal as { has?: unknown }).has === 'function'
      ? (deal as { has(key: string): boolean }).has('alert_message')
      : deal !== null && typeof deal === 'object' && 'alert_message' in deal;
  return has ? field(deal, 'alert_message') : EXCLUSIVE_ALERT_DEFAULT;
}

/** The picked time of the booking state, when one is picked. */
export function pickedTime(timebaseBooking: unknown): unknown {
  const time = field(field(timebaseBooking, 'selected'), 'time');
  return time === undefined || time === null ? undefined : time;
}
