/*
 * Checks the path from a review's five sub-scores to their mean, the one-decimal text and the
 * colour of that text. The table sends whole reviews through it; the later cases start at the
 * rounding or pass no review.
 */
import { describe, expect, it } from 'vitest';
import { FOODY_GREEN, FOODY_RED, foodyMean, scoreColor, scoreText } from './foodyScore';

const review = (values: unknown[]) => ({
  average_location: values[0],
  average_price: values[1],
  average_quality: values[2],
  average_services: values[3],
  average_decor: values[4],
});

describe('review site scores', () => {
  // In the first row (6 + 6 + 6 + 6 + 5.75) / 5 = 5.95, shown as 6.0 and so green although the
  // mean is below 6. The blank text needs its own row because `Number(' ')` is 0 and would pass as
  // a score.
  it.each<[string, unknown[], number | null, string | null, string | null]>([
    ['a mean of 5.95 rounds up to 6.0, green', [6, 6, 6, 6, 5.75], 5.95, '6.0', FOODY_GREEN],
    ['a mean of 5.94 rounds to 5.9, red', [6, 6, 6, 6, 5.7], 5.94, '5.9', FOODY_RED],
    [
      'numeric texts count as numbers, never joined as texts',
      ['7.0', '6.5', 8, '7.5', '6'],
      7,
      '7.0',
      FOODY_GREEN,
    ],
    ['a missing sub-score gives no score', [6, 6, 6, 6, undefined], null, null, null],
    ['a sub-score that is no number gives no score', [6, 6, 'tốt', 6, 6], null, null, null],
    ['a blank text gives no score', [6, 6, ' ', 6, 6], null, null, null],
  ])('%s', (_name, values, mean, shown, colour) => {
    const result = foodyMean(review(values));
    if (mean === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result).toBeCloseTo(mean, 9);
    expect(scoreText(result as number)).toBe(shown);
    expect(scoreColor(scoreText(result as number))).toBe(colour);
  });

  it('shows the brand point with one decimal, judged as shown', () => {
    expect([scoreText(5.96), scoreColor(scoreText(5.96))]).toEqual(['6.0', FOODY_GREEN]);
    // 5.949 is rounded once, from 59.49 to 59, and not by way of 5.95, which would give 6.0.
    expect([scoreText(5.949), scoreColor(scoreText(5.949))]).toEqual(['5.9', FOODY_RED]);
    expect(scoreText(0)).toBe('0.0');
  });

  it('gives no score without a review', () => {
    expect(foodyMean(null)).toBeNull();
  });
});
