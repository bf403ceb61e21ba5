/*
 * Checks the slider's arithmetic without drawing it: thumb position, colours and face for a value,
 * then the value a tap or drag gives. The cases gather at the edges, where floating-point tenths,
 * clamping or rounding could shift a result by one.
 */
import { describe, expect, it } from 'vitest';
import {
  dragValue,
  emojiOf,
  gradientColors,
  labelColor,
  RATING_COLORS,
  ratingOf,
  tapValue,
  thumbX,
} from './sliderGeometry';

const WIDTH = 300; // u = 30

describe('the rating slider', () => {
  // Between stops the thumb moves in a straight line: 0.55 lies halfway from 5.15 to 6.05, so at
  // 5.6 tenths. Values outside 0 to 1 stay at the ends.
  it.each([
    [0, 0],
    [0.1, 1.5],
    [0.2, 2.45],
    [0.3, 3.35],
    [0.4, 4.25],
    [0.5, 5.15],
    [0.6, 6.05],
    [0.7, 6.95],
    [0.8, 7.9],
    [0.9, 8.85],
    [1, 10],
    [0.55, 5.6],
    [1.4, 10],
    [-0.2, 0],
  ])('draws the thumb of %d at %d tenths of the track', (value, tenths) => {
    expect(thumbX(value, WIDTH)).toBeCloseTo(tenths * 30, 6);
  });

  it.each([
    [0, 2, 'worst'],
    [0.1, 2, 'worst'],
    [0.2, 3, 'worst'],
    [0.6, 7, 'worst'],
    [0.7, 8, 'good'],
    [0.8, 9, 'good'],
    [0.9, 10, 'excellent'],
    [1, 11, 'excellent'],
  ])('fills the bar of %d with %d colours and shows the %s face', (value, colours, face) => {
    expect(gradientColors(value)).toEqual(RATING_COLORS.slice(0, colours));
    expect(emojiOf(value)).toBe(face);
  });

  it('rates values reached in tenths exactly, never one below', () => {
    // Eight additions give 0.7999999999999999, and a bare floor of ten times that would rate 7
    // instead of 8.
    let sum = 0;
    const reached: number[] = [];
    for (let k = 1; k <= 10; k++) {
      sum += 0.1; // 0.30000000000000004, 0.7999999999999999, 0.9999999999999999…
      reached.push(ratingOf(sum));
    }
    expect(reached).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([0.7, 0.29, 7 * 0.1, 1.0000001, Number.NaN].map(ratingOf)).toEqual([7, 2, 7, 10, 0]);
  });

  it.each([
    [0, 'rgba(255,255,255,0.5)'],
    [4, 'rgba(255,255,255,0.5)'],
    [5, 'transparent'],
    [6, 'rgba(27.1, 27.1, 27.1, 0.15)'],
    [10, 'rgba(27.1, 27.1, 27.1, 0.15)'],
  ])('colours label %d against a rating of 5', (label, colour) => {
    expect(labelColor(label, 5)).toBe(colour);
  });

  // With 30 points to a tenth, 91 is 3.03 tenths and floors to 0.3; 285 is exactly 9.5 and still
  // gives 0.9, while 286 passes it and gives 1.
  it.each([
    ['a tap in the "0" cell', 10, 0],
    ['a tap at the left edge', 0, 0],
    ['a tap left of the track', -6, 0],
    ['a tap just inside the fourth tenth', 91, 0.3],
    ['a tap at nine and a half tenths', 285, 0.9],
    ['a tap past nine and a half tenths', 286, 1],
    ['a tap at the far right', 299, 1],
  ])('%s chooses %d', (_name, x, value) => {
    expect(tapValue(x, WIDTH)).toBe(value);
  });

  // A step is 30 points wide, so 14 points round back to the start and 16 round on to the next
  // tenth.
  const range = { minimumValue: 0, maximumValue: 1, step: 0.1 };
  it.each([
    ['a tenth of the track moves one tenth', 0.5, 30, 0.6],
    ['a short move keeps the step', 0.5, 14, 0.5],
    ['more than half a step moves one', 0.5, 16, 0.6],
    ['leftwards', 0.7, -61, 0.5],
    ['held at the maximum', 0.9, 200, 1],
    ['held at the minimum', 0.1, -200, 0],
  ])('a drag: %s', (_name, start, dx, value) => {
    expect(dragValue(start, dx, WIDTH, range)).toBe(value);
  });

  it('a drag without a step moves freely', () => {
    expect(dragValue(0.2, 45, WIDTH, { ...range, step: 0 })).toBeCloseTo(0.35, 10);
  });
});
