/*
 * Checks the payment rules on plain objects, with no screen or request involved: first how an
 * answer is judged, then which fields are filled in on the completed records.
 */
import { describe, expect, it } from 'vitest';
import { completeVerifiedOrder, judgeVerification } from './paymentRules';

describe('a verification answer', () => {
  // The row with both a coupon and a refusal text fixes the order of the checks: the coupon wins.
  // Code 3 with no text stays open because the judgement does not read error_code.
  it.each([
    ['open', { error_code: null, error_msg: null }, 'open'],
    ['a refusal', { error_code: 24, error_msg: 'Đã huỷ' }, 'refused'],
    ['a coupon with a refusal text', { coupon: { code: 'A' }, error_msg: 'Đã huỷ' }, 'paid'],
    ['of no known form', { error_code: 3, error_msg: '' }, 'open'],
    ['empty', {}, 'open'],
  ])('%s is %s', (_name, answer, judged) => {
    expect(judgeVerification(answer)).toBe(judged);
  });

  it('completes the coupon (status 1, its id) and copies its fields into the deal', () => {
    const done = completeVerifiedOrder(
      { id: '12008', slug: 'galaxy-star-ve-2d-69k' },
      {
        count: 2,
        coupon: {
          coupon_id: 'C1',
          code: 'GXS-7H2K9Q',
          redeem_url: 'http://x/redeem/G',
          promocode: { code_name: 'K' },
        },
      },
    );
    expect(done.coupon).toMatchObject({ id: 'C1', status: 1 });
    expect(done.deal).toMatchObject({
      id: '12008',
      coupon_id: 'C1',
      code: 'GXS-7H2K9Q',
      code_status: 1,
      coupon_highlight: '',
      promocode_applied: { code_name: 'K' },
    });
    expect(done.order.coupon).toBe(done.coupon);
    // An existing numeric status is kept: 7 is not replaced by 1.
    expect(completeVerifiedOrder({}, { coupon: { id: 'X', status: 7 } }).coupon).toMatchObject({
      id: 'X',
      status: 7,
    });
  });
});
