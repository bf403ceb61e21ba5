/**
 * Whether a coupon can still be used, and the line that says why not: every
 * coupon screen decides what it offers from these two.
 */
import {
  STATUS_ADMIN_CANCEL,
  STATUS_EXPIRED,
  STATUS_MERCHANT_CANCEL,
  STATUS_MERCHANT_REJECT,
  STATUS_REDEEMED,
  STATUS_REJECTED,
  STATUS_USER_CANCEL,
} from '../../core/config/apiSettings';
import { strings } from '../../core/localization/strings';
import dayjs from '../../core/utils/dayjs';
import { asRecord, type Raw } from '../../data/api/records/read';

type TimeAdded = 'none' | 'check_in' | 'cancel';

const FINISHED: Record<number, { key: string; time: TimeAdded }> = {
  [STATUS_EXPIRED]: { key: 'coupon_invalid_info.coupon_status_expired', time: 'none' },
  [STATUS_REDEEMED]: { key: 'coupon_invalid_info.coupon_status_redeemed', time: 'check_in' },
  [STATUS_REJECTED]: { key: 'coupon_invalid_info.coupon_status_rejected', time: 'cancel' },
  [STATUS_MERCHANT_REJECT]: { key: 'coupon_invalid_info.coupon_status_rejected', time: 'cancel' },
  [STATUS_MERCHANT_CANCEL]: { key: 'coupon_invalid_info.coupon_status_rejected', time: 'cancel' },
  [STATUS_USER_CANCEL]: { key: 'coupon_invalid_info.coupon_cancel_by_customer', time: 'cancel' },
  [STATUS_ADMIN_CANCEL]: { key: 'coupon_invalid_info.coupon_status_admin_cancel', time: 'cancel' },
};

/** The status as a whole number; a numeric text counts as its number. */
function statusNumber(status: unknown): number | null {
  if (typeof status === 'number') return Number.isFinite(status) ? status : null;
  if (typeof status === 'string' && status.trim() !== '') {
    const parsed = Number.parseInt(status, 10);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** False for a finished coupon (expired, redeemed, rejected or cancelled); true for any other status. */
export function couponIsValid(status: unknown): boolean {
  const value = statusNumber(status);
  return value === null || !(value in FINISHED);
}

function checkInText(coupon: Raw): string {
  const seconds = Number(coupon.check_in_time);
  if (!Number.isFinite(seconds) || seconds === 0) return '';
  return `(${dayjs.unix(seconds).format('HH:mm, DD/MM/YYYY')})`;
}

/** The cancel time is a UTC text: it is written again in UTC, so its clock time stays as sent. */
function cancelText(coupon: Raw): string {
  const text = typeof coupon.cancel_time === 'string' ? coupon.cancel_time : '';
  if (text.length <= 5) return '';
  const time = dayjs.utc(text, 'HH:mm DD/MM/YYYY');
  return time.isValid() ? `(${time.format('HH:mm, DD/MM/YYYY')})` : '';
}

/** Why a coupon can no longer be used, with the time of that event; '' for a usable coupon or none. */
export function couponInValidInfo(coupon: unknown): string {
  const record = asRecord(coupon);
  if (!('status' in record)) return '';
  const value = statusNumber(record.status);
  const rule = value === null ? undefined : FINISHED[value];
  if (!rule) return '';
  const time =
    rule.time === 'check_in' ? checkInText(record) : rule.time === 'cancel' ? cancelText(record) : '';
  return strings(rule.key) + time;
}
