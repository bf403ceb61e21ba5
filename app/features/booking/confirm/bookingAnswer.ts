/** How the instant-booking confirmation reads the server's answer to its request, or its failure. */
import { fromJS, Map as IMap } from 'immutable';
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../../core/config/apiSettings';
import type { AnyMap } from '../../../core/utils/immutableMaps';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The text of the "Lỗi" alert for a failed booking request. */
export function bookingFailureMessage(error: unknown): string {
  if (typeof error === 'string') return error !== '' ? error : ERROR_NORMAL;
  if (error && typeof error === 'object') {
    const record = error as { error_message?: unknown; error?: unknown; errorCode?: unknown };
    if (isSet(record.error_message) && typeof record.error_message === 'string') return record.error_message;
    if (isSet(record.error) && typeof record.error === 'string') return record.error;
    if (record.errorCode === 401) return ERROR_AUTH_MESSAGE;
  }
  return ERROR_NORMAL;
}

export type BookingAnswer =
  { kind: 'coupon'; coupon: Record<string, unknown> } | { kind: 'failure'; error: unknown };

/**
 * A 2xx answer carrying a JSON object with an id is the new coupon; any other answer is a failure with
 * its body. A record without an id (fields all null) names no booking: nothing could be stored, shown
 * or checked with the merchant, so it fails like an unreadable answer.
 */
export function readBookingAnswer(status: unknown, body: string): BookingAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { kind: 'failure', error: ERROR_NORMAL };
  }
  const ok = typeof status === 'number' && status >= 200 && status <= 299;
  if (!ok) return { kind: 'failure', error: parsed };
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { kind: 'failure', error: ERROR_NORMAL };
  const id = (parsed as { id?: unknown }).id;
  if (!isSet(id) || (typeof id !== 'string' && typeof id !== 'number'))
    return { kind: 'failure', error: ERROR_NORMAL };
  return { kind: 'coupon', coupon: parsed as Record<string, unknown> };
}

/** The coupon the app keeps: its deal carries the applied code and, when it has none, the coupon's highlight. */
export function keptCoupon(coupon: Record<string, unknown>): AnyMap {
  const copy = fromJS(coupon) as AnyMap;
  const deal = IMap.isMap(copy.get('deal')) ? (copy.get('deal') as AnyMap) : IMap<string, unknown>();
  let next = deal.set('promocode_applied', copy.get('promocode'));
  const highlight = next.get('coupon_highlight');
  if (highlight === undefined || highlight === null || highlight === '') {
    next = next.set('coupon_highlight', copy.get('coupon_highlight'));
  }
  return copy.set('deal', next);
}
