/*
 * Checks the price rows as data, without rendering: which rows appear, their order and their
 * formatted amounts. The cases centre on when an extra code counts, because that decides both the
 * code row and the total.
 */
import { describe, expect, it } from 'vitest';
import { priceSummaryRows, priceText } from './priceSummaryRows';

/**
 * Drops the total flag and turns a missing sub-label into an empty string, so rows compare as
 * short triples.
 */
const plain = (rows: ReturnType<typeof priceSummaryRows>) =>
  rows.map((r) => [r.label, r.subLabel ?? '', r.value]);

describe('the cinema price block', () => {
  // The offer is 138000 - 220000 = -82000, and the code takes off a further 118000 - 138000 =
  // -20000.
  it('shows the offer as a negative amount and the code line only with a code and its amount', () => {
    expect(
      plain(
        priceSummaryRows({
          originalValue: 220000,
          discountValue: 138000,
          promoValue: 118000,
          promoCode: 'PHIMHAY20',
        }),
      ),
    ).toEqual([
      ['Giá gốc', '', '220.000'],
      ['Khuyến mãi ZELVO', '', '-82.000'],
      ['Mã giảm thêm:', 'PHIMHAY20', '-20.000'],
      ['Tổng tiền thanh toán', '', '118.000'],
    ]);
  });

  // Guards against treating 0 as a missing amount: the code row becomes 0 - 138000 and the total
  // is 0, not 138000.
  it('a code that makes the order free pays nothing', () => {
    const rows = plain(
      priceSummaryRows({ originalValue: 220000, discountValue: 138000, promoValue: 0, promoCode: 'BHDFREE' }),
    );
    expect(rows.slice(2)).toEqual([
      ['Mã giảm thêm:', 'BHDFREE', '-138.000'],
      ['Tổng tiền thanh toán', '', '0'],
    ]);
  });

  it.each([
    [{ promoValue: 118000, promoCode: '' }],
    [{ promoValue: undefined, promoCode: 'PHIMHAY20' }],
    [{ promoValue: null, promoCode: 'PHIMHAY20' }],
    [{ promoValue: undefined, promoCode: undefined }],
  ])('without a code amount and a code name (%j) the total is the discounted price', (promo) => {
    const rows = plain(priceSummaryRows({ originalValue: 220000, discountValue: 138000, ...promo }));
    expect(rows.map((r) => r[0])).toEqual(['Giá gốc', 'Khuyến mãi ZELVO', 'Tổng tiền thanh toán']);
    expect(rows[2][2]).toBe('138.000');
  });

  // Covers rounding to three fraction digits, a number too short for grouping, and text that is
  // returned unchanged.
  it.each([
    [1234.5678, '1.234,568'],
    [-500, '-500'],
    [0, '0'],
    ['abc', 'abc'],
  ])('writes %s as "%s"', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});
