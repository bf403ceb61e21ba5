/*
 * Tests the price signs on their own and then the brand section rendered from an Immutable deal.
 * The rendered cases cover the info line, the Foody score, the three taps and the rule for when
 * the section redraws. They share a builder for the deal, so each case states just what differs.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { priceSigns } from './BrandPriceLevel';
import { DealBrandInfoSection } from './DealBrandInfoSection';

/**
 * The first argument is merged into the brand, the second into the deal itself. Both are spread
 * last, so they replace the defaults, and an explicit undefined overrides a default too. A brand
 * passed in the second argument would replace the whole brand.
 */
const deal = (brand: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
  fromJS({
    id: 3,
    is_following: false,
    brand: {
      id: 9,
      brand_name: 'Phở Thìn',
      price: '$$',
      follow_count: 1500,
      tags: [{ type: 'Danh mục', label: 'Ăn uống' }],
      ...brand,
    },
    foody_review: { point: 7.5 },
    ...fields,
  });

describe('the brand price level', () => {
  // More than four characters are not cut off: five stay five dark signs, with no light ones.
  it.each([
    ['two characters', '$$', { dark: '$$', light: '$$' }],
    ['empty', '', { dark: '', light: '$$$$' }],
    ['missing', undefined, { dark: '', light: '$$$$' }],
    ['five characters', '$$$$$', { dark: '$$$$$', light: '' }],
  ])('%s', (_name, price, signs) => {
    expect(priceSigns(price)).toEqual(signs);
  });
});

describe('the brand info section', () => {
  // The dots column shows that a separator goes away with the category: two dots with it, one
  // without. A count of 1500 reads 2K and a missing count reads 0.
  it.each([
    ['a capitalised category tag', deal(), 'Ăn uống', 2, '2K theo dõi'],
    ['no category tag', deal({ tags: [{ type: 'khu vực', label: 'Quận 1' }] }), '', 1, '2K theo dõi'],
    ['no follower count', deal({ follow_count: undefined }), 'Ăn uống', 2, '0 theo dõi'],
  ])('reads the info line with %s', (_name, d, category, dots, followers) => {
    const view = render(<DealBrandInfoSection deal={d} />);
    expect(view.getByTestId('brand-name').textContent).toBe('Phở Thìn');
    // The template holds four literal dollar signs, and the fifth opens the followers placeholder.
    // They are the two dark and two light signs of the price "$$"; the dots add no text.
    expect(view.getByTestId('brand-info-line').textContent).toBe(`${category}$$$$${followers}`);
    expect(view.getAllByTestId('brand-dot')).toHaveLength(dots);
  });

  // The colour changes at 6, which is already green. A point of 0 or below draws no pill at all.
  it.each([
    ['6 in green', 6, 'rgb(75, 199, 49)'],
    ['5.9 in red', 5.9, 'rgb(229, 36, 2)'],
    ['0 not at all', 0, null],
    ['a negative point not at all', -1, null],
  ])('shows a Foody point of %s', (_name, point, colour) => {
    const view = render(<DealBrandInfoSection deal={deal({}, { foody_review: { point } })} />);
    const pill = view.queryByTestId('foody-point') as HTMLElement | null;
    // A missing pill gives null, which matches the rows that expect none.
    expect(pill?.style.color ?? null).toBe(colour);
    if (colour) expect(view.getByTestId('foody-score').textContent).toBe(`Foody ${point}/10`);
  });

  it('shows no pill without a review', () => {
    // The undefined replaces the builder's default review of 7.5.
    const view = render(<DealBrandInfoSection deal={deal({}, { foody_review: undefined })} />);
    expect(view.queryByTestId('foody-score')).toBeNull();
  });

  // Each handler must have run exactly once after the three clicks, so a click that also set off
  // another of these handlers would push its count to 2 and fail.
  it('hands its taps to the page', () => {
    const handlers = {
      onFollowBrandClicked: vi.fn(),
      onOpenFoodyReviewClicked: vi.fn(),
      onOpenBrandDetailClicked: vi.fn(),
    };
    const view = render(<DealBrandInfoSection deal={deal()} {...handlers} />);
    fireEvent.click(view.getByTestId('brand-follow'));
    fireEvent.click(view.getByTestId('foody-score'));
    fireEvent.click(view.getByTestId('brand-detail'));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('redraws when the follow state changes, not for a new count alone', () => {
    const view = render(<DealBrandInfoSection deal={deal()} />);
    // Only the count changes here, and the text must stay at 2K, which shows that the redraw was
    // skipped.
    view.rerender(<DealBrandInfoSection deal={deal({ follow_count: 2500 })} />);
    expect(view.getByTestId('brand-followers').textContent).toBe('2K theo dõi');
    expect(view.getByTestId('brand-follow').textContent).toBe('Theo dõi');
    // The count is the same as in the step before, but the follow state flips. The redraw this
    // causes also brings in the waiting count, so 2500 now reads 3K.
    view.rerender(<DealBrandInfoSection deal={deal({ follow_count: 2500 }, { is_following: true })} />);
    expect(view.getByTestId('brand-followers').textContent).toBe('3K theo dõi');
    expect(view.getByTestId('brand-follow').textContent).toBe('Đang theo dõi');
  });
});
