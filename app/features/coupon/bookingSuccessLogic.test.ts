/*
 * Checks the booking success rules as plain functions, with no screen or network. Tables of cases
 * feed a fake response, a failure value, a delivery message or a slot count to one function each
 * and compare the result. The delivery cases share two immutable coupons, which no case can change
 * for the next.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  applyDeliveryMessage,
  bookedSlotText,
  CANCEL_FAILED,
  cancelFailureText,
  readCancelAnswer,
} from './bookingSuccessLogic';

const answer = (status: number, body: string | Error) => ({
  status,
  statusText: '',
  // The rejection is made only when `text()` is called. A 2xx answer never reads its body, so the
  // unreadable 200 row leaves no unhandled rejection.
  text: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
});

describe('a cancel answer', () => {
  // The status decides before the body does: '<html>' with 200 is still a success, while 'Lỗi máy
  // chủ' with 500 fails JSON parsing and is passed on as raw text.
  it.each([
    ['a 204 without a body', answer(204, ''), { ok: true }],
    ['a 200 whose body is not JSON', answer(200, '<html>'), { ok: true }],
    ['a 200 whose body cannot be read', answer(200, new Error('gone')), { ok: true }],
    [
      'a 400 with a JSON error',
      answer(400, '{"error_message":"Đã quá giờ huỷ"}'),
      { ok: false, failure: { error_message: 'Đã quá giờ huỷ' } },
    ],
    ['a 500 with a text', answer(500, 'Lỗi máy chủ'), { ok: false, failure: 'Lỗi máy chủ' }],
    [
      'a 400 whose body cannot be read',
      answer(400, new Error('gone')),
      { ok: false, failure: CANCEL_FAILED },
    ],
    ['no answer at all', undefined, { ok: false, failure: CANCEL_FAILED }],
  ])('%s', async (_case, response, outcome) => {
    await expect(readCancelAnswer(response)).resolves.toEqual(outcome);
  });
});

describe('the cancel failure text', () => {
  // `error_message` outranks `error`, so 'E01' isn't shown. A TypeError has a `message` but
  // neither of those keys, and an empty text doesn't count as one, so both fall back to
  // CANCEL_FAILED.
  it.each([
    ['Unauthorized', 'Unauthorized'],
    [{ error: 'E01', error_message: 'Đã quá giờ huỷ' }, 'Đã quá giờ huỷ'],
    [{ error: 'Không tìm thấy mã' }, 'Không tìm thấy mã'],
    [{ errorCode: 401 }, CANCEL_FAILED],
    [new TypeError('Network request failed'), CANCEL_FAILED],
    ['', CANCEL_FAILED],
  ])('%j → %s', (failure, text) => {
    expect(cancelFailureText(failure)).toBe(text);
  });
});

describe('delivery messages', () => {
  // The id is a text here while the first message carries the number 9001; they match because both
  // sides are compared as strings.
  const held = fromJS({ id: '9001', code: 'ZV1' }) as IMap<string, unknown>;
  // `merge` returns a new map, so `held` stays without shipping fields.
  const ordered = held.merge({
    shipping_order_id: 'SO77',
    shipping_status: 'pending',
    shipping_can_cancel: true,
  });

  it.each([
    [
      'an order of this coupon is set',
      held,
      {
        action: 'update_delivery_order_status',
        data: {
          coupon_id: 9001,
          shipping_order_id: 'SO77',
          shipping_status: 'pending',
          shipping_can_cancel: true,
        },
      },
      { shipping_order_id: 'SO77', shipping_status: 'pending', shipping_can_cancel: true },
    ],
    [
      'a false or empty field is left out',
      ordered,
      {
        action: 'update_delivery_order_status',
        data: {
          coupon_id: '9001',
          shipping_order_id: 'SO77',
          shipping_status: '',
          shipping_can_cancel: false,
        },
      },
      { shipping_order_id: 'SO77' },
    ],
    [
      'a cancel of this order removes it',
      ordered,
      { action: 'cancel_delivery_order', data: { shipping_order_id: 'SO77' } },
      {},
    ],
    [
      'a cancel of another order changes nothing',
      ordered,
      { action: 'cancel_delivery_order', data: { shipping_order_id: 'SO78' } },
      { shipping_order_id: 'SO77', shipping_status: 'pending', shipping_can_cancel: true },
    ],
    [
      'an order of another coupon changes nothing',
      held,
      { action: 'update_delivery_order_status', data: { coupon_id: '9002', shipping_order_id: 'SO1' } },
      {},
    ],
    [
      'a message without action changes nothing',
      held,
      { data: { coupon_id: '9001', shipping_order_id: 'SO1' } },
      {},
    ],
  ])('%s', (_case, coupon, message, shipping) => {
    const next = applyDeliveryMessage(coupon, message);
    // Compares the shipping fields alone; the next check shows that an unrelated field survives
    // the change.
    expect(next.filter((_v, k) => k.startsWith('shipping')).toJS()).toEqual(shipping);
    expect(next.get('code')).toBe('ZV1');
  });
});

// 'Số người' is lower-cased to 'số người' and loses 'số ', giving '4 người'. Without a hint the
// blank after the count remains, and a missing count reads as 0.
it.each([
  [4, 'Số người', '4 người'],
  [2, 'Số người', '2 người'],
  [3, undefined, '3 '],
  [undefined, 'Số phần', '0 phần'],
])('%j places with the hint %j read %j', (count, hint, text) => {
  expect(bookedSlotText(count, hint)).toBe(text);
});
