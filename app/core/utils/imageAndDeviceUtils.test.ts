/*
 * Checks which source a picture gets for a given kind and address, for deal pictures and avatars.
 * A usable web address becomes a `uri` record and a local handle passes through; the rest falls
 * back to a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { ImageAssets } from '../../resources/ImageAssets';
import { buildImageSource, DEAL_PLACEHOLDER_IMAGE, IMAGE_INTERNET, IMAGE_LOCAL } from './imageSources';
import { buildAvatarImageSource, DEFAULT_AVATAR_IMAGE } from './avatarImage';

describe('buildImageSource with the pictures shipped with the app', () => {
  // "a.jpg" falls back because it does not contain "http"; a handle passes only under the local
  // kind, so the same one under the web kind falls back too.
  it.each<[string, unknown, unknown, unknown]>([
    ['a web address', IMAGE_INTERNET, 'https://img.zelvo.vn/a.jpg', { uri: 'https://img.zelvo.vn/a.jpg' }],
    ['a bare file name', IMAGE_INTERNET, 'a.jpg', ImageAssets.placeholder],
    ['a local handle', IMAGE_LOCAL, ImageAssets.caphe, ImageAssets.caphe],
    ['a web kind with a handle', IMAGE_INTERNET, ImageAssets.caphe, ImageAssets.placeholder],
  ])('%s', (_case, kind, source, expected) => {
    expect(buildImageSource(kind, source)).toEqual(expected);
  });
});

// Each row feeds the same kind and source to both builders, which agree on a good address and
// differ only in their fallback.
describe('image sources', () => {
  it.each<[unknown, unknown, unknown, unknown]>([
    [
      IMAGE_INTERNET,
      'https://img.zelvo.vn/deal/1.jpg',
      { uri: 'https://img.zelvo.vn/deal/1.jpg' },
      { uri: 'https://img.zelvo.vn/deal/1.jpg' },
    ],
    [IMAGE_INTERNET, '', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [IMAGE_INTERNET, 'anh-bia.jpg', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [IMAGE_INTERNET, 42, DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [undefined, 'https://img.zelvo.vn/deal/1.jpg', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
  ])('kind %j, source %j', (kind, source, image, avatar) => {
    expect(buildImageSource(kind, source)).toEqual(image);
    expect(buildAvatarImageSource(kind, source)).toEqual(avatar);
  });
});
