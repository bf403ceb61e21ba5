/*
 * Checks the price and percent-off texts against tables of raw values and expected strings.
 */
import { describe, expect, it } from 'vitest';
import { priceText, saleOffPercentage } from './saleProductText';

describe('sale product texts', () => {
  // Missing, blank and empty-object prices must all read like a price of 0.
  it.each([
    [150000, '150.000đ'],
    [1234567, '1.234.567đ'],
    [0, '0đ'],
    [undefined, '0đ'],
    ['', '0đ'],
    ['  ', '0đ'],
    [{}, '0đ'],
  ])('the price %j reads %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  // In the 199999 row the kept share is 99.9995, which floors to 99, so even the smallest saving
  // shows as 1%. A zero or missing original price gives 0%.
  it.each([
    [200000, 150000, '25%'],
    // floating point would keep 56.99… and give 44
    [200000, 114000, '43%'],
    // two thirds kept: 66.66… floors to 66
    [300000, 200000, '34%'],
    [200000, 199999, '1%'],
    [200000, 0, '100%'],
    [0, 150000, '0%'],
    [undefined, 150000, '0%'],
    [200000, undefined, '0%'],
    ['200000', '150000', '25%'],
  ])('%j down to %j is %s off', (original, discounted, tag) => {
    expect(saleOffPercentage({ original_price: original, discounted_price: discounted })).toBe(tag);
  });
});
