import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettingsForTests } from '../../platform/settings';
import { ImageAssets } from '../../resources/ImageAssets';
import { buildImageSource, IMAGE_INTERNET, IMAGE_LOCAL } from './CommonUtil';
import { addSizeToImageUrl, numberFormat } from './StringUtil';

function setWindow(width: number, height: number, ratio = 1) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  (window as any).devicePixelRatio = ratio;
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  setWindow(0, 0, 1);
  overrideSettingsForTests({});
});

describe('numberFormat', () => {
  it.each<[unknown, unknown]>([
    [undefined, 0],
    [null, 0],
    [999, 999],
    [1000, 1000],
    [1001, '1K'],
    [1500, '2K'],
    ['1500', '2K'],
    [999999, '1000K'],
    [1000000, 1000000],
    [1000001, '1M'],
    [999999999, '1000M'],
    [-5000, -5000],
    ['abc', 'abc'],
  ])('%j gives %j', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });
});

describe('addSizeToImageUrl', () => {
  it.each<[unknown, number | undefined, number | undefined, number, string]>([
    ['https://img.zelvo.vn/a.jpg', 100, undefined, 3, 'https://img.zelvo.vn/a.jpg?w=300'],
    ['https://img.zelvo.vn/a.jpg', 80, 40, 3, 'https://img.zelvo.vn/a.jpg?w=240&h=120'],
    ['https://img.zelvo.vn/a.jpg?v=1', 100, undefined, 2, 'https://img.zelvo.vn/a.jpg?v=1&w=200'],
    ['https://img.zelvo.vn/a.jpg', 0, 50, 2, 'https://img.zelvo.vn/a.jpg?h=100'],
    ['https://img.zelvo.vn/a.jpg', undefined, undefined, 3, 'https://img.zelvo.vn/a.jpg?h=0'],
    ['https://img.zelvo.vn/a.jpg', 33.3, undefined, 3, 'https://img.zelvo.vn/a.jpg?w=100'],
  ])('%s sized %s × %s at ratio %i', (url, width, height, ratio, expected) => {
    setWindow(375, 667, ratio);
    expect(addSizeToImageUrl(url, width, height)).toBe(expected);
  });

  it.each([[''], ['   '], [undefined], [null], [{ uri: 'x' }]])(
    'gives the placeholder address for %j',
    (url) => {
      expect(addSizeToImageUrl(url, 100, 100)).toBe(
        'https://zelvo.vn/assets/images/zelvo-deal-placeholder-small.jpg',
      );
    },
  );
});

describe('buildImageSource', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a web address', IMAGE_INTERNET, 'https://img.zelvo.vn/a.jpg', { uri: 'https://img.zelvo.vn/a.jpg' }],
    ['a bare file name', IMAGE_INTERNET, 'a.jpg', ImageAssets.placeholder],
    ['an empty source', IMAGE_INTERNET, '', ImageAssets.placeholder],
    ['no kind', undefined, 'https://img.zelvo.vn/a.jpg', ImageAssets.placeholder],
    ['a local handle', IMAGE_LOCAL, ImageAssets.caphe, ImageAssets.caphe],
    ['a local text', IMAGE_LOCAL, 'https://img.zelvo.vn/a.jpg', ImageAssets.placeholder],
    ['a web kind with a handle', IMAGE_INTERNET, ImageAssets.caphe, ImageAssets.placeholder],
  ])('%s', (_case, kind, source, expected) => {
    expect(buildImageSource(kind, source)).toEqual(expected);
  });
});

describe('device shape', () => {
  async function load(flavour: 'ios' | 'android', width: number, height: number) {
    vi.resetModules();
    (await import('../../platform/settings')).overrideSettingsForTests({ flavour });
    setWindow(width, height);
    return import('./CommonUtil');
  }

  it.each<['ios' | 'android', number, number, boolean, number]>([
    ['ios', 375, 812, true, 44],
    ['ios', 812, 375, true, 44],
    ['ios', 414, 896, true, 44],
    ['ios', 375, 667, false, 20],
    ['android', 375, 812, false, 0],
  ])('%s %i × %i: notched %s, top padding %i', async (flavour, w, h, notched, padding) => {
    const util = await load(flavour, w, h);
    expect(util.isIphoneBunnyEar()).toBe(notched);
    expect(util.getPaddingTopBar()).toBe(padding);
    expect(util.isAndroid).toBe(flavour === 'android');
  });
});
