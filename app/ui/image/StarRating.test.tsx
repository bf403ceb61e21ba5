/*
 * Checks the star kinds worked out from a rate, then the colours and the count label of the
 * rendered row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating, starKinds } from './StarRating';

/**
 * Reads the row back as pairs of kind and fill: the kind is what follows the five characters of
 * `star-` in the test id, the fill comes from the star's first path.
 */
function stars(view: ReturnType<typeof render>) {
  return [...view.container.querySelectorAll('[data-testid^="star-"]')].map((el) => [
    el.getAttribute('data-testid')!.slice(5),
    el.querySelector('path')?.getAttribute('fill'),
  ]);
}

describe('starKinds', () => {
  // A fraction may give a half star or a whole one: 3.5 ends in a half, 4.8 fills the fifth. NaN
  // and undefined count as 0.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rate %s', (rate, kinds) => {
    expect(starKinds(rate)).toEqual(kinds);
  });
});

describe('StarRating', () => {
  it('draws an unrated row in the inactive colour', () => {
    const view = render(<StarRating rate={0} />);
    expect(stars(view)).toEqual(Array(5).fill(['empty', '#e5e5e5']));
  });

  // Empty stars turn grey only when the whole row is unrated; at 3, the last two keep the colour
  // of the full ones.
  it("draws a rated row's empty outlines in the star colour", () => {
    const view = render(<StarRating rate={3} />);
    expect(stars(view)).toEqual([
      ['full', '#EE853A'],
      ['full', '#EE853A'],
      ['full', '#EE853A'],
      ['empty', '#EE853A'],
      ['empty', '#EE853A'],
    ]);
  });

  // Large counts are rounded, not cut: 1500 becomes 2K and 2500000 becomes 3M, while 999 stays as
  // it is.
  it.each([
    [1500, '2K'],
    [999, '999'],
    [2500000, '3M'],
  ])('shows the count %i as %s', (count, text) => {
    const view = render(<StarRating rate={4} count={count} size={16} />);
    const label = view.getByText(text);
    // The label's font follows the star `size`.
    expect(getComputedStyle(label).fontSize).toBe('16px');
    expect(getComputedStyle(label).color).toBe('rgb(153, 153, 153)');
  });

  it('shows no count for 0', () => {
    const view = render(<StarRating rate={4} count={0} />);
    // Reads the whole container, so a stray "0" rendered by the condition would fail as well.
    expect(view.container.textContent).toBe('');
  });
});
