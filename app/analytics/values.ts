import type { BookingLogInfo } from './types';

/** Absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function factor(value: unknown): number {
  if (isBlank(value) || value === 0) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

// A slot of -1 (nothing chosen yet) or any other non-positive count would make the
// amount negative; such a slot counts as missing.
function slotFactor(value: unknown): number {
  const n = factor(value);
  return Math.max(n, 0);
}

/** Average bill × party size, each 0 when missing; never negative from a missing slot. */
export function bookingValue(info: BookingLogInfo): number {
  const product = factor(info.avg_billing_value) * slotFactor(info.slot);
  return Number.isFinite(product) ? product : 0;
}

/** The order total when it is given and not zero, else the booking value. */
export function cinemaValue(info: BookingLogInfo): number {
  const price = factor(info.price);
  return price !== 0 ? price : bookingValue(info);
}

/** Price × quantity for the ecommerce events that leave the value out. */
export function ecommerceValue(value: unknown, price: unknown, quantity: unknown): unknown {
  if (value !== undefined && value !== null) return value;
  const product = factor(price) * slotFactor(quantity);
  return Number.isFinite(product) ? product : 0;
}

/** Reading a field of a missing booking is a failure of the call, as the back-ends expect. */
export function requireInfo(info: BookingLogInfo | null | undefined): BookingLogInfo {
  if (!info || typeof info !== 'object') throw new Error('booking record missing');
  return info;
}
