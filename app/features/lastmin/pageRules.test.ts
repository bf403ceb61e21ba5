/*
 * Checks the pure rules behind the deal page: the quick button's title and action, and the
 * trimming of the brand's other deals. Inputs are built with fromJS, because the rules read
 * Immutable maps and lists.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { quickBookAction, quickBookTitle, sameBrandPage } from './pageRules';

/**
 * A flag left out of the fields reads as undefined, which the rules treat like false.
 */
const deal = (fields: Record<string, unknown>) => fromJS(fields) as IMap<string, unknown>;

describe('the quick button', () => {
  // The order of the rules shows here: a held deal wins over a team buy, but a support booking
  // does not count as held, so the third case falls through to the team buy title.
  it.each([
    ['a held deal', { is_get: true }, 'XEM CHI TIẾT ĐẶT CHỖ'],
    ['a held team buy', { is_get: true, is_teambuy: true }, 'XEM CHI TIẾT ĐẶT CHỖ'],
    [
      'a held support booking that is a team buy',
      { is_get: true, is_support_booking: true, is_teambuy: true },
      'CHỌN MUA',
    ],
    ['a team buy', { is_teambuy: true }, 'CHỌN MUA'],
    ['any other deal', {}, undefined],
  ])('%s is titled %s', (_name, fields, title) => {
    expect(quickBookTitle(deal(fields))).toBe(title);
  });

  // A reservation needs a held deal, status 1 and a coupon id together; the scroll cases each
  // break one of these. The number 77 comes back as the string '77'.
  it.each([
    [
      'a held deal the merchant accepted',
      { is_get: true, code_status: 1, coupon_id: '880123' },
      { kind: 'reservation', couponId: '880123' },
    ],
    [
      'one whose coupon id is a number',
      { is_get: true, code_status: 1, coupon_id: 77 },
      { kind: 'reservation', couponId: '77' },
    ],
    ['one without a coupon id', { is_get: true, code_status: 1 }, { kind: 'scroll' }],
    ['one waiting for the merchant', { is_get: true, code_status: 7, coupon_id: '1' }, { kind: 'scroll' }],
    [
      'a support booking held',
      { is_get: true, is_support_booking: true, code_status: 1, coupon_id: '1' },
      { kind: 'scroll' },
    ],
    ['a deal not held', { code_status: 1, coupon_id: '1' }, { kind: 'scroll' }],
  ])('%s: %j', (_name, fields, action) => {
    expect(quickBookAction(deal(fields))).toEqual(action);
  });
});

describe('the brand’s other deals', () => {
  const page = (slugs: string[], total: number) =>
    fromJS({ objects: slugs.map((slug) => ({ slug })), meta: { total_count: total } });
  // An undefined page stays undefined here, so the cases where nothing is kept compare directly
  // with undefined.
  const slugsOf = (kept: IMap<string, unknown> | undefined) =>
    (kept?.get('objects') as { toJS(): Array<{ slug: string }> } | undefined)?.toJS().map((d) => d.slug);

  // With five others, four are kept and the total stays 9. With 'own' among the five, four others
  // remain, fewer than the five received, so the total becomes 9 - 1 = 8.
  it.each([
    ['no deals', [], 0, undefined, undefined],
    ['only this deal', ['own'], 1, undefined, undefined],
    [
      'five others: four kept, the total as the server counts',
      ['a', 'b', 'c', 'd', 'e'],
      9,
      ['a', 'b', 'c', 'd'],
      9,
    ],
    [
      'this deal among them: it is left out and not counted',
      ['a', 'own', 'b', 'c', 'd'],
      9,
      ['a', 'b', 'c', 'd'],
      8,
    ],
  ])('%s', (_name, slugs, total, kept, keptTotal) => {
    const result = sameBrandPage(page(slugs, total), 'own');
    expect(slugsOf(result)).toEqual(kept);
    expect(result?.getIn(['meta', 'total_count'])).toBe(keptTotal);
  });
});
