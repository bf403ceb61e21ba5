/** What a wallet card shows of a coupon, worked out without drawing: code, time line, badge, screen. */
import {
  DEAL_TYPE_EXCLUSIVE,
  DEAL_TYPE_LAST_MIN,
  DEAL_TYPE_MOVIE,
  STATUS_ADMIN_CANCEL,
  STATUS_EXPIRED,
  STATUS_MERCHANT_CANCEL,
  STATUS_MERCHANT_REJECT,
  STATUS_REDEEMED,
  STATUS_REJECTED,
  STATUS_USER_CANCEL,
} from '../../../core/config/apiSettings';
import { getDayOfWeekAsViString } from '../../../core/utils/calendar';
import dayjs from '../../../core/utils/dayjs';
import { isBlank } from '../../../core/utils/StringUtil';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';

/**
 * Groups for display, not raw statuses: a raw status of 4 belongs to REDEEMED, whose number is 1.
 * Compare against these names after going through statusGroup.
 */
export const STATUS_GROUP = { CANCEL: 2, EXPIRED: 3, REDEEMED: 1, OTHER: -1 } as const;
export type StatusGroup = (typeof STATUS_GROUP)[keyof typeof STATUS_GROUP];

export const BADGE_GREEN = '#4bc731';

export interface ReservationCardState {
  code: string;
  /**
   * True for whatever is not a last-minute or movie booking, so a normal deal counts too.
   */
  isExclusiveDeal: boolean;
  textDealTimeLabel: string;
  dealTimeInfo: string;
  dealStatus: StatusGroup;
  dealStatusInfo: string;
  /**
   * Empty for the OTHER group, which has no colour of its own.
   */
  dealStatusBackgroundColor: string;
  showRedeemedStamp: boolean;
}

/**
 * One shared object is handed out for every coupon without a usable deal, so a caller must not
 * change it.
 */
export const EMPTY_CARD_STATE: ReservationCardState = {
  code: '',
  isExclusiveDeal: false,
  textDealTimeLabel: '',
  dealTimeInfo: '',
  dealStatus: STATUS_GROUP.OTHER,
  dealStatusInfo: '',
  dealStatusBackgroundColor: '',
  showRedeemedStamp: false,
};

const CANCELLED = new Set([
  STATUS_REJECTED,
  STATUS_MERCHANT_REJECT,
  STATUS_MERCHANT_CANCEL,
  STATUS_USER_CANCEL,
  STATUS_ADMIN_CANCEL,
]);

/**
 * Number makes "4" and 4 match alike. Anything that matches no listed status, including the NaN
 * made from undefined, falls to OTHER, so a new status shows as not yet redeemed until it is added
 * here.
 */
export function statusGroup(status: unknown): StatusGroup {
  const value = Number(status);
  if (CANCELLED.has(value)) return STATUS_GROUP.CANCEL;
  if (value === STATUS_EXPIRED) return STATUS_GROUP.EXPIRED;
  if (value === STATUS_REDEEMED) return STATUS_GROUP.REDEEMED;
  return STATUS_GROUP.OTHER;
}

/**
 * The Record type demands an entry for every group, so a group added to STATUS_GROUP will not
 * compile until it has a badge.
 */
const BADGES: Record<StatusGroup, { text: string; color: string }> = {
  [STATUS_GROUP.CANCEL]: { text: 'Đã hủy', color: '#e73a4b' },
  [STATUS_GROUP.EXPIRED]: { text: 'Hết hạn', color: '#9b9b9b' },
  [STATUS_GROUP.REDEEMED]: { text: 'Đã đổi', color: BADGE_GREEN },
  [STATUS_GROUP.OTHER]: { text: 'Chưa đổi', color: '' },
};

/** The unit after the party size: "Số người" gives "NGƯỜI"; any hint without "số" stays as it is. */
export function slotUnit(hint: unknown): string {
  const text = typeof hint === 'string' ? hint : '';
  if (!text.toLowerCase().includes('số')) return text;
  // Cuts by position, so the hint has to begin with "số": "Số vé" leaves " vé", which becomes "VÉ"
  // once upper-cased and trimmed.
  return text.slice(2).toUpperCase().trim();
}

/** "HH:mm, DD/MM/YYYY - HH:mm, DD/MM/YYYY" of a deal's sale window, in local time. */
export function validityRange(start: unknown, end: unknown): string {
  const local = (value: unknown) =>
    dayjs
      .utc(value as string)
      .local()
      .format('HH:mm, DD/MM/YYYY');
  return `${local(start)} - ${local(end)}`;
}

/** "2 NGƯỜI, lúc 19:30, Thứ 6, 20/12/2026": the coupon's party and time, else the deal's time. */
export function bookingText(coupon: AnyMap): string {
  const own = coupon.get('check_in_time');
  // Tests for undefined and null instead of falsiness, so a coupon time of 0 is kept and does not
  // fall through to the deal.
  const seconds = own === undefined || own === null ? coupon.getIn(['deal', 'check_in_time']) : own;
  // The value is in seconds. Text that is not a number becomes 0, the epoch start, instead of NaN.
  const at = dayjs.unix(Number(seconds) || 0);
  const slots = Number(coupon.get('slot_count')) || 0;
  const unit = slotUnit(coupon.getIn(['deal', 'hint_text']));
  return `${slots} ${unit}, lúc ${at.format('HH:mm')}, ${getDayOfWeekAsViString(at)}, ${at.format('DD/MM/YYYY')}`;
}

export function cardState(coupon: AnyMap | null | undefined): ReservationCardState {
  const deal = coupon?.get('deal') as AnyMap | undefined;
  // A deal held as plain data has no get, and the sale-window reads below would throw on it.
  if (!coupon || !deal || typeof deal.get !== 'function') return EMPTY_CARD_STATE;
  const kind = textOf(deal, ['deal_type']);
  const own = textOf(coupon, ['code']);
  // A code of spaces counts as none: "  " with a deal code of DL1 shows DL1.
  const code = isBlank(own) ? textOf(deal, ['code']) : own;
  // Decides the band, the label and the time line together, so a further booking kind has to be
  // added here, and in cardTarget and cardHighlight, which test the kind themselves.
  const booking = kind === DEAL_TYPE_LAST_MIN || kind === DEAL_TYPE_MOVIE;
  const group = statusGroup(coupon.get('status'));
  const badge = BADGES[group];
  return {
    code,
    isExclusiveDeal: !booking,
    textDealTimeLabel: kind === DEAL_TYPE_EXCLUSIVE ? 'Hạn dùng: ' : booking ? 'Đặt chỗ: ' : '',
    dealTimeInfo:
      kind === DEAL_TYPE_EXCLUSIVE
        ? validityRange(deal.get('start_sale_time'), deal.get('end_sale_time'))
        : booking
          ? bookingText(coupon)
          : '',
    dealStatus: group,
    dealStatusInfo: badge.text,
    dealStatusBackgroundColor: badge.color,
    showRedeemedStamp: group === STATUS_GROUP.REDEEMED,
  };
}

/**
 * The route tells which id is present: SBReservationInfo carries the request's id, the other three
 * the coupon's. null means a tap has no screen to open.
 */
export type CardTarget =
  | {
      route: 'ExclusiveReservationInfo' | 'LastMinReservationInfo' | 'MovieReservationInfo';
      couponId: string;
    }
  | { route: 'SBReservationInfo'; id: string }
  | null;

/** The request a coupon was made from, when it was. */
export function supportRequestId(coupon: AnyMap): string {
  return textOf(coupon, ['request_support_booking_data', 'id']);
}

/** The screen a tap on the card opens, by the deal's kind; none for other kinds. */
export function cardTarget(coupon: AnyMap): CardTarget {
  const couponId = textOf(coupon, ['id']);
  switch (textOf(coupon, ['deal', 'deal_type'])) {
    case DEAL_TYPE_EXCLUSIVE:
      return { route: 'ExclusiveReservationInfo', couponId };
    case DEAL_TYPE_LAST_MIN: {
      // Looked up for last-minute deals only; an exclusive or movie coupon opens by its coupon id
      // even when it carries a request. The empty string stands for no request.
      const request = supportRequestId(coupon);
      return request !== ''
        ? { route: 'SBReservationInfo', id: request }
        : { route: 'LastMinReservationInfo', couponId };
    }
    case DEAL_TYPE_MOVIE:
      return { route: 'MovieReservationInfo', couponId };
    default:
      return null;
  }
}

/** The highlight line: the booking's own offer for bookings, the deal's for codes. */
export function cardHighlight(coupon: AnyMap): string {
  const kind = textOf(coupon, ['deal', 'deal_type']);
  // The two branches read different places: coupon_highlight on the coupon itself, highlight_title
  // inside its deal.
  return kind === DEAL_TYPE_LAST_MIN || kind === DEAL_TYPE_MOVIE
    ? textOf(coupon, ['coupon_highlight'])
    : textOf(coupon, ['deal', 'highlight_title']);
}
