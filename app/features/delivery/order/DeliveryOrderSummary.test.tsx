/*
 * Checks the sign and the text of the offer row in the order summary for a positive, a zero and a
 * negative discount.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliveryOrderSummary } from './DeliveryOrderSummary';
import type { SummaryAmounts } from './shippingOrder';

/**
 * finalPrice follows from the discount, as in a real summary: 20000 off gives 100000 - 20000 +
 * 15000 = 95000.
 */
const amounts = (discountPrice: number): SummaryAmounts => ({
  totalQuantity: '2 phần',
  couponHighlight: 'Giảm 20%',
  originalPrice: 100000,
  discountPrice,
  deliveryPrice: 15000,
  deliverPromoCode: '',
  deliveryDiscountPrice: 0,
  finalPrice: 100000 - discountPrice + 15000,
});

describe('DeliveryOrderSummary', () => {
  it.each([
    ['a discount shows with a minus sign', 20000, '-20.000đ'],
    ['no discount shows as nought', 0, '0đ'],
    ['a discounted total above the goods shows "+" and the difference', -20000, '+20.000đ'],
  ])('offer row: %s', (_case, discountPrice, expected) => {
    render(<DeliveryOrderSummary {...amounts(discountPrice)} />);
    // The summary's Line component builds this id by adding "-amount" to its own testID.
    expect(screen.getByTestId('summary-offer-amount').textContent).toBe(expected);
  });
});
