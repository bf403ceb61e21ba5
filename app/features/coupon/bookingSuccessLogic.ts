/** The booking success screen's rules that need no screen: the cancel answer and the delivery messages. */
import type { WireResponse } from '../../data/api/transport';
import type { AnyMap } from '../../core/utils/immutableMaps';

export const CANCEL_FAILED = 'Không thể huỷ đặt chỗ lúc này. Vui lòng thử lại sau!';

export type CancelOutcome = { ok: true } | { ok: false; failure: unknown };

function isResponse(value: unknown): value is WireResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as WireResponse).status === 'number' &&
    typeof (value as WireResponse).text === 'function'
  );
}

/**
 * A 2xx status is a cancelled booking whatever its body says: the server has
 * cancelled it. Any other status fails with its body (read as JSON when it is).
 */
export async function readCancelAnswer(response: unknown): Promise<CancelOutcome> {
  if (!isResponse(response)) return { ok: false, failure: response ?? CANCEL_FAILED };
  if (response.status >= 200 && response.status <= 299) return { ok: true };
  let body: string;
  try {
    body = await response.text();
  } catch {
    return { ok: false, failure: CANCEL_FAILED };
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return { ok: false, failure: parsed };
  } catch {
    return { ok: false, failure: body };
  }
}

function usable(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text under "Lỗi": a text as it is, else the failure's `error_message`, else its `error`. */
export function cancelFailureText(failure: unknown): string {
  if (usable(failure)) return failure;
  if (typeof failure === 'object' && failure !== null) {
    const { error_message: message, error } = failure as { error_message?: unknown; error?: unknown };
    if (usable(message)) return message;
    if (usable(error)) return error;
  }
  return CANCEL_FAILED;
}

const SHIPPING_FIELDS = ['shipping_order_id', 'shipping_status', 'shipping_can_cancel'] as const;

/** The coupon after a buy-for-me order message; the same coupon when the message is not about it. */
export function applyDeliveryMessage(coupon: AnyMap, message: unknown): AnyMap {
  if (typeof message !== 'object' || message === null) return coupon;
  const { action, data } = message as { action?: unknown; data?: Record<string, unknown> };
  if (!action || !data || typeof data !== 'object') return coupon;
  const same = (a: unknown, b: unknown) =>
    a !== undefined && a !== null && a !== '' && String(a) === String(b);
  if (action === 'cancel_delivery_order' && same(data.shipping_order_id, coupon.get('shipping_order_id'))) {
    return coupon.deleteAll(SHIPPING_FIELDS);
  }
  if (action === 'update_delivery_order_status' && same(data.coupon_id, coupon.get('id'))) {
    return coupon.withMutations((out) => {
      for (const field of SHIPPING_FIELDS) {
        const value = data[field];
        if (value === undefined || value === null || value === '' || value === false) out.delete(field);
        else out.set(field, value);
      }
    });
  }
  return coupon;
}

/** "4 người": the count, a blank, and the deal's hint lower-cased without its first "số ". */
export function bookedSlotText(slotCount: unknown, hint: unknown): string {
  const count = typeof slotCount === 'number' || typeof slotCount === 'string' ? slotCount || 0 : 0;
  const unit = typeof hint === 'string' ? hint.toLowerCase().replace('số ', '') : '';
  return `${count} ${unit}`;
}
