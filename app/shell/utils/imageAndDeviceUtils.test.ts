/*
 * Checks which picture buildImageSource gives for a kind and a source: a web address becomes a uri
 * object, a local handle comes back unchanged, and a source that does not fit the internet kind
 * gives the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { ImageAssets } from '../../resources/ImageAssets';
import { buildImageSource, IMAGE_INTERNET, IMAGE_LOCAL } from './CommonUtil';

describe('buildImageSource with the pictures shipped with the app', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a web address', IMAGE_INTERNET, 'https://img.zelvo.vn/a.jpg', { uri: 'https://img.zelvo.vn/a.jpg' }],
    ['a bare file name', IMAGE_INTERNET, 'a.jpg', ImageAssets.placeholder],
    ['a local handle', IMAGE_LOCAL, ImageAssets.caphe, ImageAssets.caphe],
    ['a web kind with a handle', IMAGE_INTERNET, ImageAssets.caphe, ImageAssets.placeholder],
  ])('%s', (_case, kind, source, expected) => {
    expect(buildImageSource(kind, source)).toEqual(expected);
  });
});
