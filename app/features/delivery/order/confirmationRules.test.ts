/*
 * Pins down which server answers count as prices: both fields must be numbers or the digits of
 * numbers, otherwise the whole answer is refused.
 */
import { describe, expect, it } from 'vitest';
import { readPreOrderPrices } from './confirmationRules';

describe('the prices of a calculation', () => {
  // Each row holds a name, the answer and the expected result. The free order and the empty text
  // belong together: a real 0 is a price, while '' must not turn into 0, as Number('') would make
  // it.
  it.each<[string, unknown, ReturnType<typeof readPreOrderPrices>]>([
    [
      'two numbers',
      { original_price: 100000, discounted_price: 85000 },
      { original_price: 100000, discounted_price: 85000 },
    ],
    [
      'the digits of two numbers',
      { original_price: '100000', discounted_price: ' 85000 ' },
      { original_price: 100000, discounted_price: 85000 },
    ],
    ['a free order', { original_price: 0, discounted_price: 0 }, { original_price: 0, discounted_price: 0 }],
    ['no answer', null, undefined],
    ['a list', [100000, 85000], undefined],
    ['fields that are null', { original_price: null, discounted_price: null }, undefined],
    ['one price missing', { original_price: 100000 }, undefined],
    ['prices as words', { original_price: 'một trăm nghìn', discounted_price: '85.000đ' }, undefined],
    ['an empty text', { original_price: '', discounted_price: 85000 }, undefined],
    ['a number that is not finite', { original_price: Number.NaN, discounted_price: 85000 }, undefined],
  ])('%s', (_case, answer, prices) => {
    expect(readPreOrderPrices(answer)).toEqual(prices);
  });
});
