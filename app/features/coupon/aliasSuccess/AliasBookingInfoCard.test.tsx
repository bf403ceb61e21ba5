/*
 * Renders the card for a party of 2 and checks, blank for blank, how the unit drawn from the
 * deal's hint follows the number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toMap } from '../../../core/utils/immutableMaps';
import { AliasBookingInfoCard } from './AliasBookingInfoCard';

const card = (hint: string) =>
  toMap({
    slot: 2,
    store: { address: '12 Hàng Bạc' },
    deal: { hint_text: hint },
    coupon_highlight: 'Giảm 20%',
  });

describe('AliasBookingInfoCard', () => {
  // The first unit keeps a leading blank, which adds to the card's own separator; the second loses
  // its outer blanks.
  it.each([
    ['Số người', '2  người'],
    ['  Khách  ', '2 Khách'],
  ])('the party row for the hint %j reads %j', (hint, expected) => {
    render(<AliasBookingInfoCard coupon={card(hint)} />);
    // the text as drawn: the default matcher would fold a double blank into one
    expect(screen.getByText(expected, { normalizer: (t) => t })).toBeTruthy();
  });
});
