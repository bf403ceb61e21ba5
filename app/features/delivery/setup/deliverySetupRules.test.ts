/*
 * Checks the set-up rules as plain functions, with no component rendered. Tables of input and
 * expected output cover the texts and the estimate outcome, and the last group builds a whole
 * DeliveryInfo and reads it back through the Immutable map.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDeliveryInfo,
  canPickMenu,
  distanceLine,
  feeText,
  filterPromoCode,
  partnerToast,
  readOffers,
} from './deliverySetupRules';

describe('the set-up texts', () => {
  // The fee is divided by 1000 and printed without padding, so 17250 gives 17.25. undefined
  // becomes NaN and falls back to 0.
  it.each([
    [15000, '15K'],
    [15500, '15.5K'],
    [17250, '17.25K'],
    [0, '0K'],
    [undefined, '0K'],
  ])('a fee of %s reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  // One decimal is always printed: 2.23 is cut to 2.2, and the text '3' is converted first and
  // reads 3.0.
  it.each([
    [2.5, 'Phí mua hộ (2.5km)'],
    [2.23, 'Phí mua hộ (2.2km)'],
    ['3', 'Phí mua hộ (3.0km)'],
    [undefined, 'Phí mua hộ (0.0km)'],
  ])('a distance of %s reads %s', (distance, text) => {
    expect(distanceLine(distance)).toBe(text);
  });

  // An accented letter is dropped, not replaced by its base letter: 'giảm10k' loses 'ả', leaving
  // 'gim10k' before the capitals.
  it.each([
    ['ab-c 1', 'ABC1'],
    ['giảm10k', 'GIM10K'],
    ['  !@#', ''],
  ])('the code field keeps %j as %j', (typed, kept) => {
    expect(filterPromoCode(typed)).toBe(kept);
  });

  it('names the courier with a capital', () => {
    expect(partnerToast('ahamove')).toBe('Đơn mua hộ được thực hiện bởi tài xế Ahamove');
  });
});

describe('the estimate outcome', () => {
  // In the last row the filter leaves offer b in front, which is not the original first element,
  // so the whole answer counts as holding no offer.
  it.each([
    ['no answer', undefined, null],
    ['an empty list', [], null],
    [
      'a list of offers',
      [{ partner_name: 'a' }, { partner_name: 'b' }],
      [{ partner_name: 'a' }, { partner_name: 'b' }],
    ],
    ['a first element that is not an offer', [null, { partner_name: 'b' }], null],
  ])('%s', (_name, objects, offers) => {
    expect(readOffers(objects)).toEqual(offers);
  });

  // Missing data both dims and disables the button; a running request only disables it.
  it.each([
    ['no address', { address: '', partner: { partner_name: 'a' } }, { enabled: false, dimmed: true }],
    ['no courier name', { address: 'x', partner: {} }, { enabled: false, dimmed: true }],
    ['ready', { address: 'x', partner: { partner_name: 'a' } }, { enabled: true, dimmed: false }],
    [
      'ready but a code is being applied',
      { address: 'x', partner: { partner_name: 'a' }, isGettingCode: true },
      { enabled: false, dimmed: false },
    ],
  ])('the menu button with %s', (_name, state, expected) => {
    // The row's state is spread last so that it can override the two false defaults.
    expect(canPickMenu({ isGettingCode: false, isEstimating: false, ...state })).toEqual(expected);
  });
});

describe('DeliveryInfo', () => {
  const partner = { partner_name: 'ahamove', estimate_fee: 17500, estimate_original_fee: 20500 };
  it('carries the six fields, an empty code map without a code', () => {
    const info = buildDeliveryInfo({
      partner,
      promotionCode: {},
      address: 'A',
      addressNote: '',
      lat: 1,
      long: 2,
    });
    expect(info.toJS()).toEqual({ partner, promoCode: {}, address: 'A', addressNote: '', lat: 1, long: 2 });
    expect(info.get('note')).toBeUndefined();
  });

  // The id decides whether a code is carried, so a price of 0 must survive as 0 and not be taken
  // for a missing code.
  it('carries an applied code, a free one included', () => {
    const info = buildDeliveryInfo({
      partner,
      promotionCode: { id: 'spc-2', price: 0, name: 'FREESHIP' },
      address: 'A',
      addressNote: 'Ngõ 5',
      lat: 1,
      long: 2,
    });
    expect(info.get('promoCode')?.toString()).toContain('FREESHIP');
    expect(info.getIn(['promoCode', 'price'])).toBe(0);
  });
});
