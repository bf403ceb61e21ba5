/*
 * Pins the rules of the redeem form with tables of inputs and expected outputs: price grouping,
 * the guest label, the checks on typed values, the request body, the reading of an answer and the
 * warning text. The functions take plain values or an Immutable map, so nothing is rendered and no
 * request is sent. The current time is passed in as an argument, which keeps the booking cases
 * independent of when the tests run.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  buildRedeemBody,
  EMPTY_INPUT,
  guestLabel,
  priceFormat,
  readRedeemAnswer,
  redeemWarning,
  slotAccepted,
  storeCodeAccepted,
} from './redeemForm';

/**
 * The form functions read a deal through get(), which a plain object lacks, so each literal is
 * turned into an Immutable map first.
 */
const deal = (fields: Record<string, unknown>) => fromJS(fields) as IMap<string, unknown>;

describe('priceFormat', () => {
  // Non-digits are dropped before grouping: "12a34" becomes 1234 and then "1.234", and an already
  // grouped "1.234" comes back unchanged, so formatting can be repeated on its own output. The
  // 19-digit row is beyond what a Number holds exactly and would lose its last digits without
  // BigInt.
  it.each([
    ['1234567', '1.234.567'],
    ['123', '123'],
    ['1.234', '1.234'],
    ['12a34', '1.234'],
    ['  ', ''],
    [null, ''],
    ['1234567890123456789', '1.234.567.890.123.456.789'],
  ])('%j → %j', (typed, shown) => {
    expect(priceFormat(typed)).toBe(shown);
  });
});

describe('guestLabel', () => {
  // The search for "số" ignores case, so "SỐ KHÁCH" gets no second prefix while "người" does.
  it.each([
    [deal({ hint_text: 'người' }), 'Số người'],
    [deal({ hint_text: 'Số người' }), 'Số người'],
    [deal({ hint_text: 'SỐ KHÁCH' }), 'SỐ KHÁCH'],
    [deal({ hint_text: '  ' }), 'Số lượng khách'],
    [null, 'Số lượng khách'],
  ])('%j → %s', (d, label) => {
    expect(guestLabel(d)).toBe(label);
  });
});

describe('the checks before a request', () => {
  it.each([
    [null, false],
    ['12', false],
    ['123', true],
  ])('store code %j accepted: %s', (code, ok) => {
    expect(storeCodeAccepted(code)).toBe(ok);
  });

  // "00" passes the digit pattern but parses to 0, below the minimum of 1, while "05" parses to 5.
  // "2a" must fail on the pattern, because parseInt alone would read it as 2.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['00', false],
    ['05', true],
    ['4', true],
    ['-1', false],
    ['2a', false],
  ])('guest count %j accepted: %s', (slot, ok) => {
    expect(slotAccepted(slot)).toBe(ok);
  });
});

describe('buildRedeemBody', () => {
  const booked = deal({ code: 'ZV7Q2K', coupon_id: 9001 });

  // An empty discount leaves pay_amount out, but an empty note is still sent, since only null
  // means never typed. The slot keeps its leading zero and the numeric coupon_id becomes a string.
  it('sends the digits of the prices and the note once typed', () => {
    const body = buildRedeemBody('accept_redeem', booked, {
      storeCode: 'LT1234',
      slot: '05',
      price: '1.234.567',
      discount: '',
      note: '',
    });
    expect(body).toEqual({
      action: 'accept_redeem',
      code: 'ZV7Q2K',
      coupon_id: '9001',
      slot: '05',
      merchant_code: 'LT1234',
      spend_amount: '1234567',
      note: '',
    });
  });

  // toEqual overlooks undefined properties but not null ones, so the slot key has to be there with
  // null.
  it('sends a never typed guest count as null on a reject', () => {
    const body = buildRedeemBody('reject_redeem', deal({}), { ...EMPTY_INPUT, storeCode: 'LT1234' });
    expect(body).toEqual({
      action: 'reject_redeem',
      code: '',
      coupon_id: '',
      slot: null,
      merchant_code: 'LT1234',
    });
  });
});

describe('readRedeemAnswer', () => {
  // The mere presence of error or error_message makes a failure, even with a null value and a
  // valid status beside it. A status that is null or not a number in text gives "unreadable".
  it.each([
    [
      { coupon_status: 4, code: 'ZV1' },
      { kind: 'status', status: 4, code: 'ZV1', isAlias: false },
    ],
    [
      { coupon_status: '5', code: 'ZV1' },
      { kind: 'status', status: 5 },
    ],
    [
      { coupon_status: 4, code: 'ZV***1', is_display_as_alias: true, coupon_code: 'ZV8841', coupon_id: 77 },
      { kind: 'status', isAlias: true, couponCode: 'ZV8841', couponId: '77' },
    ],
    [{ coupon_status: 4, error_message: 'Sai mã' }, { kind: 'failure' }],
    [{ coupon_status: 4, error: null }, { kind: 'failure' }],
    [{ code: 'ZV1' }, { kind: 'unreadable' }],
    [{ coupon_status: 'bốn' }, { kind: 'unreadable' }],
    [{ coupon_status: null }, { kind: 'unreadable' }],
    ['<html>', { kind: 'failure' }],
  ])('%j → %j', (body, answer) => {
    // toMatchObject compares just the listed fields, so a row can leave out those it has no
    // interest in.
    expect(readRedeemAnswer(body)).toMatchObject(answer);
  });
});

describe('redeemWarning', () => {
  // Date.UTC counts months from zero, so 4 is May. This clock is in milliseconds while
  // check_in_time is in seconds, hence the division by 1000 in the rows. A check-in at 12:30 UTC
  // is expected as 19:30, that is, at UTC+7.
  const now = Date.UTC(2026, 4, 15, 5, 0);
  it.each([
    ['an expired deal shows its warning', { status: 3, warning_msg: 'Mã đã hết hạn' }, 'Mã đã hết hạn'],
    [
      'a booking still ahead asks for an early redeem',
      { status: 1, check_in_time: Date.UTC(2026, 4, 15, 12, 30) / 1000 },
      'Hiện chưa đến giờ Sử dụng mã theo lịch bạn đã đặt (19:30, 15/05/2026). Vui lòng yêu cầu cửa hàng xác nhận Sử dụng mã sớm!',
    ],
    [
      'a booking already begun shows nothing',
      { status: 1, check_in_time: Date.UTC(2026, 4, 15, 4) / 1000 },
      '',
    ],
  ])('%s', (_case, fields, warning) => {
    expect(redeemWarning(deal(fields), now)).toBe(warning);
  });
});
