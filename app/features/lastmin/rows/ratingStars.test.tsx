/*
 * Draws the short info and the related card with the same rate and compares their stars as text.
 * The helper turns a star into its kind and fill, so one expected list serves both rows.
 */
import { render } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { RelatedDealItem } from './RelatedDealItem';
import { ShortInfoSection } from './ShortInfoSection';

const navigation = { push: vi.fn(), navigate: vi.fn() } as never;

/** Each star's kind and fill, left to right. */
function stars(view: ReturnType<typeof render>) {
  // Slicing off five characters drops the "star-" prefix, so a half star in orange reads "half
  // #ff6a00".
  return [...view.container.querySelectorAll('[data-testid^="star-"]')].map(
    (el) => `${el.getAttribute('data-testid')!.slice(5)} ${el.querySelector('path')?.getAttribute('fill')}`,
  );
}

const shortInfo = (rate: number) =>
  render(<ShortInfoSection title="Bún chả" ratingValue={rate} rateCount={12} navigation={navigation} />);
const related = (rate: number) =>
  render(
    <RelatedDealItem
      deal={IMap({ id: '1', slug: 'bun-cha', title: 'Bún chả', average_rate_value: rate })}
      index={0}
      screen_name="DealDetailV2"
      section="related_deal"
      navigation={navigation}
    />,
  );

describe('the star rows of the short info and the related card', () => {
  it.each([
    ['short info', shortInfo],
    ['related card', related],
  ])('%s: orange outlines once rated, all grey without a rating', (_row, draw) => {
    // A rate of 4.26 gives four full stars, and the 0.26 left over shows as a half.
    expect(stars(draw(4.26))).toEqual([
      'full #ff6a00',
      'full #ff6a00',
      'full #ff6a00',
      'full #ff6a00',
      'half #ff6a00',
    ]);
    expect(stars(draw(0))).toEqual(Array(5).fill('empty #999999'));
  });
});
