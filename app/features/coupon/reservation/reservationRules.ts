/** The reservation detail's rules that need no screen: status looks, the 24-hour rule, matching changes. */
import { COLOR_GRAY_BORDER_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import dayjs from '../../../core/utils/dayjs';
import { couponIsValid } from '../couponValidity';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';

export type StampName = 'unredeemed' | 'redeemed' | 'expired' | 'cancelled';

export interface StatusLook {
  stamp: StampName | null;
  text: string;
  color: string;
  background: string;
}

/** How the stamp and the action button look for a status. */
export function bookingStatusLook(status: unknown, teamBuy: boolean): StatusLook {
  const grey = (text: string, stamp: StampName | null): StatusLook => ({
    stamp,
    text,
    color: 'white',
    background: COLOR_GRAY_BORDER_2,
  });
  const change = teamBuy ? 'ĐỔI LỊCH' : 'HUỶ';
  switch (Number(status)) {
    case 1:
      return { stamp: 'unredeemed', text: change, color: COLOR_PRIMARY, background: 'white' };
    case 4:
      return grey('ĐÃ ĐỔI', 'redeemed');
    case 3:
      return grey('ĐÃ HẾT HẠN', 'expired');
    case 9:
    case 10:
    case 11:
      return grey('ĐÃ HUỶ', 'cancelled');
    default:
      return grey(change, null);
  }
}

/** A booking a buying team paid for carries the team's id in its order. */
export function isTeamBuy(coupon: AnyMap): boolean {
  return textOf(coupon, ['order_data', 'teambuy']) !== '';
}

export function isUsable(coupon: AnyMap): boolean {
  return couponIsValid(coupon.get('status'));
}

export function hasOrder(coupon: AnyMap): boolean {
  return textOf(coupon, ['shipping_order_id']) !== '';
}

/** Later than 24 hours before the booked time (exactly 24 hours before is still outside). */
export function isWithinDay(checkInSeconds: unknown, nowMs: number = Date.now()): boolean {
  const checkIn = Number(checkInSeconds) || 0;
  return nowMs > (checkIn - 24 * 3600) * 1000;
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** The redeem window of the hint: whole minutes from the redeem start to the booked time. */
export function redeemWindowText(startRedeemTime: unknown, checkInSeconds: unknown): string {
  if (typeof startRedeemTime !== 'string' || startRedeemTime === '') return '';
  const start = dayjs.utc(startRedeemTime);
  if (!start.isValid()) return '';
  const minutes = Math.floor(((Number(checkInSeconds) || 0) * 1000 - start.valueOf()) / 60000);
  const hours = Math.floor(minutes / 60);
  if (hours < 1) return `${pad(minutes)} phút`;
  return `${hours} giờ ${pad(minutes - 60 * hours)} phút`;
}

/** Which buy-for-me button a coupon shows, if any. */
export function deliveryButtonTitle(coupon: AnyMap): string | null {
  if (coupon.getIn(['deal', 'use_delivery']) !== true) return null;
  const ordered = hasOrder(coupon);
  if (isUsable(coupon)) return ordered ? 'XEM THÔNG TIN MUA HỘ' : 'NHỜ MUA HỘ';
  const status = Number(coupon.get('status'));
  return (status === 3 || status === 4) && ordered ? 'XEM THÔNG TIN MUA HỘ' : null;
}

/**
 * Whether a reported coupon change is about the shown coupon: by id when both carry one,
 * else by a code that is not empty (masked codes of different bookings look alike).
 */
export function isSameCoupon(shown: AnyMap, changed: unknown): boolean {
  const other = changed as AnyMap | null | undefined;
  if (!other || typeof other.get !== 'function') return false;
  const id = textOf(shown, ['id']);
  const otherId = textOf(other, ['id']);
  if (id !== '' && otherId !== '') return id === otherId;
  const code = textOf(shown, ['code']);
  return code !== '' && code === textOf(other, ['code']);
}
