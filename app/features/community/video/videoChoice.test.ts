/*
 * Checks which file is played for a given size, set of copies and HD setting, and when the HD
 * choice is offered. The media pass through readReviewMedia, and each file's name carries its
 * size, so an expected name tells at once whether the full video or a copy was chosen.
 */
import { describe, expect, it } from 'vitest';
import { readReviewMedia } from '../../../data/api/records/ReviewRecord';
import { chooseVideo, findLowResCopy, hasHDChoice } from './videoChoice';

const video = (width: number, height: number, copies: Array<[number, number]> = []) =>
  readReviewMedia({
    url: `full-${width}x${height}.webm`,
    type: 'video',
    width,
    height,
    scaled_media: copies.map(([w, h]) => ({ url: `copy-${w}x${h}.webm`, width: w, height: h })),
  });

describe('the file a page plays', () => {
  it.each([
    [
      'a portrait 1080×1920 with a 360-wide copy',
      video(1080, 1920, [[360, 640]]),
      false,
      'copy-360x640.webm',
    ],
    ['the same with HD on', video(1080, 1920, [[360, 640]]), true, 'full-1080x1920.webm'],
    ['a landscape 1280×720 with a 360-high copy', video(1280, 720, [[640, 360]]), false, 'copy-640x360.webm'],
    [
      'a portrait 720×1280 whose copy is first in the list',
      video(720, 1280, [
        [540, 960],
        [360, 640],
      ]),
      false,
      'copy-360x640.webm',
    ],
    ['a 640×480 video, never large', video(640, 480, [[480, 360]]), false, 'full-640x480.webm'],
    ['a large video without copies', video(720, 1280), false, 'full-720x1280.webm'],
    [
      'a large video whose copies have no 360 side',
      video(720, 1280, [[540, 960]]),
      false,
      'full-720x1280.webm',
    ],
  ])('%s', (_case, media, hd, url) => {
    // The copy is looked up first and handed in, as chooseVideo expects. For 640×480 the look-up
    // does find the 480×360 copy, yet the longer side, 640, is under 720 and the full file is
    // played.
    expect(chooseVideo(media, hd, findLowResCopy(media))?.url).toBe(url);
  });

  it('offers HD only for a large video with copies', () => {
    expect(hasHDChoice(video(640, 480, [[480, 360]]))).toBe(false);
    expect(hasHDChoice(video(720, 1280))).toBe(false);
    expect(hasHDChoice(video(720, 1280, [[360, 640]]))).toBe(true);
    expect(hasHDChoice(video(1280, 720, [[640, 360]]))).toBe(true);
  });

  // Media without an address count the same as no media: the result is undefined, not a file with
  // an empty address.
  it('has nothing to play without a video or its address', () => {
    expect(chooseVideo(undefined, false, undefined)).toBeUndefined();
    expect(chooseVideo(readReviewMedia({ type: 'video' }), false, undefined)).toBeUndefined();
  });
});
