import { describe, expect, it } from 'vitest';
import { nextPage, nextScaleTarget, progressItemWidth, withNewImages } from './sliderRules';

describe('the picture slider', () => {
  it.each([
    [0, 5, 1],
    [4, 5, 0],
    [2, 3, 0],
  ])('from page %i of %i the next tick goes to %i', (index, size, next) => {
    expect(nextPage(index, size)).toBe(next);
  });

  it.each([
    [1, 1.15],
    [1.04, 1.15],
    [1.05, 1],
    [1.15, 1],
  ])('a picture at scale %f zooms towards %f', (scale, target) => {
    expect(nextScaleTarget(scale)).toBeCloseTo(target);
  });

  it('shares the width between the bars, less their spacing', () => {
    expect(progressItemWidth(390, 5)).toBe(74);
  });

  const shown = { currentIndex: 5, imageSize: 6, startingHideSingleImage: false, hideSingleImage: true };
  it.each([
    [
      'a longer list asks the single picture to go',
      { ...shown, currentIndex: 0, hideSingleImage: false },
      5,
      { currentIndex: 0, imageSize: 5, startingHideSingleImage: true, hideSingleImage: false },
    ],
    [
      'a shorter list keeps the shown page inside it',
      shown,
      3,
      { currentIndex: 2, imageSize: 3, startingHideSingleImage: true, hideSingleImage: true },
    ],
    [
      'a single picture after the slider shows the picture again',
      shown,
      1,
      { currentIndex: 0, imageSize: 1, startingHideSingleImage: false, hideSingleImage: false },
    ],
    [
      'no pictures',
      shown,
      0,
      { currentIndex: 0, imageSize: 0, startingHideSingleImage: false, hideSingleImage: true },
    ],
  ])('%s', (_name, before, size, after) => {
    expect(withNewImages(before, size)).toEqual(after);
  });
});
