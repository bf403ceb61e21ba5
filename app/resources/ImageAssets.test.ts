/*
 * Holds the picture table to its rules: fixed keys in a fixed order, files that exist, keys that
 * follow file names, and look-ups by server name. It also checks that the first-screen table
 * shares its handles with the full one.
 */
import { existsSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATEGORY_ICON } from '../core/config/AppConfig';
import { FirstScreenImages, pictureByName } from './firstScreenImages';
import { imageAssetByName, ImageAssets } from './ImageAssets';

/**
 * Written out by hand rather than derived from the table, so an entry added, renamed or moved
 * there fails until this list follows.
 */
const KEYS = [
  'mascotLocationNotFound',
  'placeholder',
  'noAvatar',
  'beauty',
  'buffet',
  'caphe',
  'chamsocda',
  'doannhanh',
  'doan',
  'douong',
  'dongot',
  'drink',
  'giaitri',
  'gift',
  'guide',
  'hotel',
  'khuchoigame',
  'lamdep',
  'lau',
  'mall',
  'more',
  'movie',
  'nuochoaqua',
  'nuong',
  'quanan',
  'quotationmark',
  'rapphim',
  'refresh',
  'restaurant',
  'ribbongray',
  'ribbongreen',
  'ribbonorange',
  'ribbonred',
  'spa',
  'thammy',
  'tocmong',
  'trasua',
  'trangdiem',
  'orderConfirmed',
  'paymentSuccess',
  'paymentFail',
  'bgProduct',
  'iconRing',
  'bgContacting',
  'bestPrice',
  'folder',
  'facebook',
  'messenger',
  'zalo',
  'cancelled',
  'expired',
  'paymented',
  'redeemed',
  'unredeemed',
  'requestInprocess',
  'requestInprocessGif',
  'requestPending',
  'requestPendingGif',
  'stampCancelled',
  'stampUsed',
  'stampUnused',
  'redeemNearByStore',
  'rendDeal',
  'delivery2',
  'icPlay',
  'resizeCollapse',
  'resizeExpand',
  'rounderBackground',
  'pencil',
  'npsCover',
  'npsCoverSmall',
  'npsLine',
  'npsIndicator',
  'npsQuote',
  'npsExcellent',
  'npsGood',
  'npsWorst',
  'ticketGroup',
  'imageDealSavedHolder',
];

const IMAGES = resolve(import.meta.dirname, 'images');
/**
 * Maps a picture's address back to a file on disk, taking it as a path from the project root, two
 * folders above this one.
 */
const fileOf = (uri: string) => join(resolve(import.meta.dirname, '..', '..'), uri.replace(/^\//, ''));

describe('ImageAssets', () => {
  it('has its keys in order', () => {
    expect(Object.keys(ImageAssets)).toEqual(KEYS);
  });

  it.each(Object.entries(ImageAssets))('%s is a picture shipped under the images folder', (_key, asset) => {
    const file = fileOf(asset.uri);
    expect(file.startsWith(IMAGES)).toBe(true);
    expect(existsSync(file)).toBe(true);
  });

  it('names a top-level picture by its file name without hyphens', () => {
    for (const asset of Object.values(ImageAssets)) {
      const file = fileOf(asset.uri);
      // Pictures in subfolders are skipped, since their keys are chosen freely:
      // `images/deal/ic_play.png` is `icPlay`.
      if (dirname(file) !== IMAGES) continue;
      const key = Object.entries(ImageAssets).find(([, a]) => a === asset)?.[0];
      const name = basename(file).replace(/\.\w+$/, '');
      // the two named exceptions keep their own keys
      if (key === 'placeholder') expect(name).toBe('zelvo_placeholder');
      else if (key === 'mascotLocationNotFound') expect(name).toBe('mascot-location-not-found');
      else expect(key).toBe(name.replace(/-/g, ''));
    }
  });

  it.each([
    ['ca-phe', ImageAssets.caphe],
    ['tra-sua', ImageAssets.trasua],
    ['restaurant', ImageAssets.restaurant],
    ['banh-mi', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('finds the category icon %s by its server name', (name, asset) => {
    // `toString` is among the names because objects inherit a method called that, which a bare
    // property read would return as if it were a picture.
    expect(imageAssetByName(name)).toBe(asset);
  });
});

describe('the first screen pictures', () => {
  it('are the very handles of the picture table', () => {
    // `toBe` asks for the same object; a second handle with an equal address would fail.
    for (const [key, asset] of Object.entries(FirstScreenImages))
      expect(ImageAssets[key as keyof typeof ImageAssets]).toBe(asset);
  });

  it("hold every picture of Home's category grid", () => {
    // An icon that the full table has and the first-screen table lacks fails here, as one look-up
    // then gives undefined.
    for (const entry of CATEGORY_ICON)
      expect(pictureByName(FirstScreenImages, entry.name)).toBe(imageAssetByName(entry.name));
  });
});
