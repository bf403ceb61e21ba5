/*
 * Checks the pure rules behind the order screens, with no rendering and no network. Raw answers go
 * through readShippingOrder first, and the resulting order feeds orderStatusMessage and
 * orderSummary, so defaults and arithmetic are tested together. The review amounts and the create
 * body start from readDelivery in the same way. Rows run through it.each and share no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { checkContact, createBody, readDelivery, reviewSummary } from './confirmationRules';
import { orderStatusMessage, orderSummary, readShippingOrder, statusView } from './shippingOrder';

describe('the order statuses', () => {
  // Each row lists status, banner, countdown field, the three steps, canCancel and alert. The last
  // row uses the name of an inherited object method as a status: it must get the fallback view,
  // not the function found on the prototype.
  it.each([
    ['holding', '', undefined, ['undone', 'undone', 'undone'], true, undefined],
    [
      'assigning',
      'Đang tìm người mua hộ',
      'auto_cancel_time',
      ['inprogress', 'undone', 'undone'],
      true,
      undefined,
    ],
    [
      'accepted',
      'Đơn mua hộ sẽ được giao trong',
      'estimate_start_shipping_time',
      ['done', 'inprogress', 'undone'],
      true,
      undefined,
    ],
    [
      'shipping',
      'Đơn mua hộ sẽ được giao trong',
      'estimate_start_shipping_time',
      ['done', 'done', 'inprogress'],
      false,
      undefined,
    ],
    ['completed', 'Đã giao hàng thành công!', undefined, ['done', 'done', 'done'], false, undefined],
    [
      'user_cancel',
      'Bạn đã huỷ đơn',
      undefined,
      ['done', 'undone', 'undone'],
      false,
      'Bạn đã huỷ đơn mua hộ này!',
    ],
    [
      'auto_cancel',
      'Đang tìm người mua hộ',
      undefined,
      ['undone', 'undone', 'undone'],
      false,
      'Chưa có người nhận đơn mua hộ. Bạn muốn thử tìm lại không?',
    ],
    [
      'shipper_cancel',
      'Shipper đã huỷ đơn',
      undefined,
      ['done', 'undone', 'undone'],
      false,
      'Shipper đã huỷ đơn mua hộ. Bạn muốn thử tìm lại không?',
    ],
    [
      'admin_cancel',
      'Shipper đã huỷ đơn',
      undefined,
      ['done', 'undone', 'undone'],
      false,
      'Shipper đã huỷ đơn mua hộ. Bạn muốn thử tìm lại không?',
    ],
    ['toString', '', undefined, ['done', 'undone', 'undone'], false, undefined],
  ])('%s', (status, banner, countdownTo, steps, canCancel, alert) => {
    // toEqual treats an undefined property like a missing one, so views that omit countdownTo or
    // alert still match these rows.
    expect(statusView(status)).toEqual({ banner, countdownTo, steps, canCancel, alert });
  });

  // These flags come from shippingCanCancel, not from the canCancel of the view: auto_cancel is
  // true here and false in the table above.
  it.each([
    ['auto_cancel', true],
    ['shipping', false],
    ['completed', false],
    ['user_cancel', true],
  ])('publishes %s with shipping_can_cancel %s', (status, canCancel) => {
    // The numeric id 31001 is expected back as the string '31001', since the reader turns finite
    // numbers into text.
    const order = readShippingOrder({ id: 31001, status, coupon: { coupon_id: '9009' } });
    expect(orderStatusMessage(order)).toEqual({
      shipping_order_id: '31001',
      coupon_id: '9009',
      shipping_status: status,
      shipping_can_cancel: canCancel,
    });
  });
});

describe('the amounts', () => {
  it('reads a loaded order, missing fields as 0 and without a code line', () => {
    const order = readShippingOrder({
      products: [{ count: 2 }, { count: 1 }],
      original_cod: 150000,
      cod: 130000,
      original_price: 25000,
      total_price: 15000,
      coupon: { coupon_highlight: 'Giảm 20%', deal: { hint_text: 'Số người' } },
    });
    // Traced: 2 + 1 = 3 units, 150000 - 130000 = 20000 off the goods, 25000 - 15000 = 10000 off
    // the delivery, and 15000 + 130000 = 145000 to pay.
    expect(orderSummary(order)).toEqual({
      // the unit keeps the blank left where "số" was
      totalQuantity: '3  người',
      couponHighlight: 'Giảm 20%',
      originalPrice: 150000,
      discountPrice: 20000,
      deliveryPrice: 25000,
      deliverPromoCode: '',
      deliveryDiscountPrice: 10000,
      finalPrice: 145000,
    });
    expect(orderSummary(readShippingOrder(null)).finalPrice).toBe(0);
    expect(readShippingOrder({}).shipper_info).toBeUndefined();
  });

  const partner = { partner_name: 'ahamove', estimate_original_fee: 20500 };
  // A price of 0 must count as a real price. With FREESHIP the total is 100000 + 0, while the 7500
  // code gives 100000 + 7500 = 107500 and saves 20500 - 7500 = 13000.
  it.each([
    ['no code: the full fee', {}, 100000 + 20500, 20500],
    ['a lowering code: its price', { id: 'spc-1', price: 7500, name: 'GIAM10K' }, 107500, 13000],
    [
      'a free delivery: nothing, not the full fee',
      { id: 'spc-2', price: 0, name: 'FREESHIP' },
      100000,
      20500,
    ],
  ])('the estimated total with %s', (_name, promoCode, finalPrice, deliveryDiscountPrice) => {
    const summary = reviewSummary({
      totalQuantity: 3,
      hintText: 'Số người',
      couponHighlight: 'Giảm 20%',
      originalPrice: 120000,
      discountedPrice: 100000,
      delivery: readDelivery({ partner, promoCode }),
    });
    expect(summary).toMatchObject({
      finalPrice,
      deliveryDiscountPrice,
      discountPrice: 20000,
      deliveryPrice: 20500,
    });
  });

  it('builds the create body, leaving out what has no value', () => {
    const delivery = readDelivery({
      partner,
      promoCode: {},
      address: 'A',
      addressNote: '',
      lat: 10.7,
      long: 106.7,
    });
    // O2 is not selected, so it must not reach the options of the body; quantity comes out there
    // as count.
    const line = {
      product_code: 'SP1',
      quantity: 2,
      customizations: [
        {
          options: [
            { product_code: 'O1', selected: true },
            { product_code: 'O2', selected: false },
          ],
        },
      ],
    };
    expect(createBody(delivery, '9009', { user_name: 'Lan', phone_number: '0901234567' }, [line])).toEqual({
      partner: 'ahamove',
      coupon_id: '9009',
      address: 'A',
      address_note: '',
      note: '',
      latitude: 10.7,
      longitude: 106.7,
      user_name: 'Lan',
      phone_number: '0901234567',
      products: [{ product_code: 'SP1', count: 2, options: ['O1'] }],
    });
  });

  // A name made of blanks counts as empty. Phones of 9 and 10 digits pass, those of 8 and 15 fail;
  // the lengths between 10 and 15 are not pinned by these rows.
  it.each([
    ['', '0901234567', true, false],
    ['   ', '090123456', false, false],
    ['Lan', '09012345', false, true],
    ['Lan', '090123456789012', false, true],
    ['Lan', '', false, true],
  ])('checks the contact %j / %j', (name, phone, nameError, phoneError) => {
    expect(checkContact(name, phone)).toEqual({ nameError, phoneError });
  });
});
