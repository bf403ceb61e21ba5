/** Helpers over plain records and the deal–coupon mapping. They never throw. */
import { fromJS, Map as IMap, OrderedMap } from 'immutable';
import { isEmpty } from './StringUtil';

export type PathKey = string | number;

/** Follows `path` through plain members; `found` is false when an intermediate value is absent. */
function follow(record: unknown, path: readonly PathKey[]): { found: boolean; value: unknown } {
  let current: any = record;
  for (const key of path) {
    if (current === undefined || current === null) return { found: false, value: undefined };
    current = current[key];
  }
  return { found: true, value: current };
}

/**
 * The value at `path`, or `fallback` when the read fails or the value counts
 * as false (0, false, "" and NaN also give the fallback).
 */
export function getValue<T = any>(record: unknown, fallback: T, path: readonly PathKey[]): T {
  try {
    if (record === undefined || record === null) return fallback;
    const { found, value } = follow(record, path ?? []);
    return found && value ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

/** True when the value at `path` is neither missing nor null (0, false and "" count as present). */
export function hasValue(record: unknown, path: readonly PathKey[]): boolean {
  try {
    if (record === undefined || record === null) return false;
    const { found, value } = follow(record, path ?? []);
    return found && value !== undefined && value !== null;
  } catch {
    return false;
  }
}

export function isExists(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export const hasValueObject = isExists;

/** Visits the record's own entries in order; stops after the first visit that returns true. */
export function forEach(
  record: Record<string, unknown> | null | undefined,
  visit: (key: string, value: any) => unknown,
): void {
  try {
    if (!record || typeof record !== 'object') return;
    for (const [key, value] of Object.entries(record)) {
      if (visit(key, value)) return;
    }
  } catch {
    // a failing visitor ends the walk
  }
}

/** A new record without the entries whose value is missing or null. */
export function removeUndefined<T extends Record<string, unknown>>(record: T | null | undefined): Partial<T> {
  const out: Record<string, unknown> = {};
  if (!record || typeof record !== 'object') return out as Partial<T>;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Partial<T>;
}

/** A deep copy through JSON: only JSON values survive; an absent or cyclic list gives []. */
export function copyArrayByAssign<T = any>(list: readonly T[] | null | undefined): T[] {
  try {
    if (list === undefined || list === null) return [];
    const copy = JSON.parse(JSON.stringify(list));
    return Array.isArray(copy) ? copy : [];
  } catch {
    return [];
  }
}

type AnyMap = IMap<string, any>;

/** The deal's booking fields, each taken from the user's coupon. */
const BOOKING_FIELDS: ReadonlyArray<[dealField: string, read: (coupon: AnyMap) => unknown]> = [
  ['booking_email', (c) => c.get('email')],
  ['booking_slot', (c) => c.get('slot_count')],
  ['booking_store', (c) => c.getIn(['store', 'address'])],
  ['booking_username', (c) => c.get('user_name')],
  ['check_in_time', (c) => c.get('check_in_time')],
  ['cancel_time', (c) => c.get('cancel_time')],
  ['code', (c) => c.get('code')],
  ['code_status', (c) => c.get('status')],
  [
    'coupon_highlight',
    (c) =>
      isEmpty(c.get('coupon_highlight')) ? c.getIn(['deal', 'coupon_highlight']) : c.get('coupon_highlight'),
  ],
  ['coupon_id', (c) => c.get('id')],
  ['promocode_applied', (c) => c.get('promocode')],
  ['redeem_url', (c) => c.get('redeem_url')],
];

function asMap(value: unknown): AnyMap {
  if (IMap.isMap(value)) return value as AnyMap;
  if (value && typeof value === 'object') {
    const converted = fromJS(value);
    if (IMap.isMap(converted)) return converted as AnyMap;
  }
  return IMap<string, any>();
}

/** The deal with the user's booking (code, status, slot, store…) set from the coupon. */
export function mapCouponToDeal(deal: AnyMap, coupon: AnyMap): AnyMap {
  try {
    const from = asMap(coupon);
    return asMap(deal).withMutations((out) => {
      for (const [field, read] of BOOKING_FIELDS) {
        const value = read(from);
        if (value === undefined) out.delete(field);
        else out.set(field, value);
      }
    });
  } catch {
    return deal;
  }
}

/** The deal without the user's booking, and no longer marked as held. */
export function removeBookingInfoInDeal(deal: AnyMap): AnyMap {
  try {
    return asMap(deal).withMutations((out) => {
      out.set('is_get', false);
      for (const [field] of BOOKING_FIELDS) out.delete(field);
    });
  } catch {
    return deal;
  }
}

/**
 * A coupon for a deal redeemed from the deal page, built from the booking
 * fields the deal carries (an ordered map: more than eight fields would lose their order).
 */
export function createBaseCouponFromDeal(deal: AnyMap | Record<string, unknown>): AnyMap {
  try {
    const d = asMap(deal);
    const stores = d.get('stores');
    const firstStore =
      stores && typeof stores.size === 'number' && stores.size > 0 ? stores.first() : undefined;
    return OrderedMap<string, any>([
      ['id', d.get('coupon_id')],
      ['code', d.get('code')],
      ['status', d.get('code_status')],
      ['coupon_highlight', d.get('coupon_highlight')],
      ['check_in_time', d.get('check_in_time')],
      ['cancel_time', d.get('cancel_time')],
      ['booking_note', d.get('booking_note')],
      ['booking_survey', d.get('booking_survey')],
      ['promocode', d.get('promocode_applied')],
      ['redeem_destination_url', d.get('redeem_destination_url')],
      ['redeem_url', d.get('redeem_url')],
      ['slot_count', d.get('booking_slot')],
      ['store', firstStore],
      ['user_name', d.get('booking_username')],
      ['deal', d],
    ]).filter((value, key) => key !== 'store' || value !== undefined);
  } catch {
    return IMap<string, any>();
  }
}
