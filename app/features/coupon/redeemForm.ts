/**
 * The store-staff redeem form without the screen: the typed values, their
 * checks, the request body and how an answer is read.
 */
import type { Map as IMap } from 'immutable';
import { STATUS_EXPIRED } from '../../core/config/apiSettings';
import { strings } from '../../core/localization/strings';
import dayjs from '../../core/utils/dayjs';
import { isBlank } from '../../core/utils/StringUtil';

export type RedeemAction = 'accept_redeem' | 'reject_redeem';

/** What the cashier typed; null for a field never typed into. */
export interface RedeemInput {
  storeCode: string | null;
  slot: string | null;
  price: string | null;
  discount: string | null;
  note: string | null;
}

export const EMPTY_INPUT: RedeemInput = {
  storeCode: null,
  slot: null,
  price: null,
  discount: null,
  note: null,
};

type DealMap = IMap<string, unknown>;

let priceFormatter: Intl.NumberFormat | null = null;

/** A price as typed: digits only, grouped with dots from four digits on ("1234567" → "1.234.567"). */
export function priceFormat(text: string | null | undefined): string {
  if (isBlank(text)) return '';
  const digits = String(text).replace(/\D/g, '');
  if (digits.length <= 3) return digits;
  priceFormatter ??= new Intl.NumberFormat('vi', { maximumFractionDigits: 3 });
  // a BigInt keeps every digit of a long amount
  return priceFormatter.format(BigInt(digits));
}

/** The guest-count label: the deal's hint ("Số " put in front when it has none), else "Số lượng khách". */
export function guestLabel(deal: DealMap | null | undefined): string {
  const hint = deal?.get('hint_text');
  if (!deal || isBlank(hint)) return strings('redeem_code.label_hint_text');
  const text = String(hint);
  return text.toLowerCase().includes('số') ? text : `Số ${text}`;
}

export function storeCodeAccepted(storeCode: string | null): boolean {
  return storeCode !== null && storeCode.length >= 3;
}

export function slotAccepted(slot: string | null): boolean {
  return slot !== null && /^\d+$/.test(slot) && Number.parseInt(slot, 10) >= 1;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The body of POST v3/redeemcoupon/; the price fields and the note only once typed. */
export function buildRedeemBody(
  action: RedeemAction,
  deal: DealMap,
  input: RedeemInput,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    action,
    code: text(deal.get('code')),
    coupon_id: text(deal.get('coupon_id')),
    slot: input.slot,
    merchant_code: input.storeCode,
  };
  const spend = (input.price ?? '').replace(/\D/g, '');
  const pay = (input.discount ?? '').replace(/\D/g, '');
  if (spend !== '') body.spend_amount = spend;
  if (pay !== '') body.pay_amount = pay;
  if (input.note !== null) body.note = input.note;
  return body;
}

export type RedeemAnswer =
  | { kind: 'failure'; error: unknown }
  /** An answer without a numeric `coupon_status`. */
  | { kind: 'unreadable' }
  | {
      kind: 'status';
      status: number;
      code: string;
      isAlias: boolean;
      couponCode: string;
      couponId: string;
    };

function hasMember(body: unknown, name: string): boolean {
  return typeof body === 'object' && body !== null && name in body;
}

/**
 * An answer carrying `error` or `error_message` (whatever its value) is a failure, and so is one
 * without a numeric `coupon_status`: no status is ever made up for the coupon.
 */
export function readRedeemAnswer(body: unknown): RedeemAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { kind: 'failure', error: body };
  if (hasMember(body, 'error') || hasMember(body, 'error_message')) return { kind: 'failure', error: body };
  const record = body as Record<string, unknown>;
  const raw = record.coupon_status;
  const status =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(status)) return { kind: 'unreadable' };
  return {
    kind: 'status',
    status,
    code: text(record.code),
    isAlias: record.is_display_as_alias === true,
    couponCode: text(record.coupon_code),
    couponId: text(record.coupon_id),
  };
}

/** The warning over the form: the deal's own once expired, or the early-arrival notice. */
export function redeemWarning(deal: DealMap | null | undefined, nowMs: number): string {
  if (!deal) return '';
  if (Number(deal.get('status')) === STATUS_EXPIRED) return text(deal.get('warning_msg'));
  const checkIn = Number(deal.get('check_in_time'));
  if (Number.isFinite(checkIn) && checkIn > 0 && checkIn * 1000 > nowMs) {
    return (
      strings('redeem_code.redeem_early_1') +
      dayjs.unix(checkIn).format('HH:mm, DD/MM/YYYY') +
      strings('redeem_code.redeem_early_2')
    );
  }
  return '';
}
