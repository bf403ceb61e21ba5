/*
 * Checks the rules that turn a photo or video pick into the list a post keeps. Most cases run a
 * pick through `planPick`, which drops repeats and splits videos from photos, and then
 * `finishPick`, which joins and cuts them. The rest cover reading the limits, wording the warnings
 * and measuring a video's length. No state is shared between cases.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { PickedMediaFile } from '../../media/pickedMedia';
import {
  DEFAULT_MEDIA_LIMITS,
  finishPick,
  isTooLong,
  planPick,
  readMediaLimits,
  tooLongText,
  tooManyText,
} from './mediaLimits';

/**
 * Each call builds a new object, so two `photo(1)` values match only through `identity`, not by
 * reference.
 */
const photo = (n: number): PickedMediaFile => ({ path: `blob:p${n}`, mime: 'image/jpeg', size: 100 });
const video = (n: number, mime = 'video/mp4'): PickedMediaFile => ({ path: `blob:v${n}`, mime, size: 900 });
const ids = (list: PickedMediaFile[]) => list.map((m) => m.path);
const identity = (m: PickedMediaFile) => m.path;

describe('the media limits', () => {
  it.each([
    ['nothing set', undefined, undefined, DEFAULT_MEDIA_LIMITS],
    [
      'all set',
      6,
      fromJS({ max_files: 2, max_duration: 600 }),
      { maxMedia: 6, maxVideos: 2, maxDurationS: 600 },
    ],
    ['zero and text', 0, 'bad', DEFAULT_MEDIA_LIMITS],
  ])('reads %s', (_case, images, video, expected) => {
    // Passing `undefined` triggers the parameter defaults, so the first case reads the remote
    // settings and expects no usable value there. In the last case 0 is not above 0, so 10 stays.
    expect(readMediaLimits(images, video)).toEqual(expected);
  });

  it('words the warnings with the limits', () => {
    expect(tooManyText(10, 'ảnh')).toBe(
      'Bạn chỉ được chọn tối đa 10 ảnh, số ảnh vượt quá giới hạn đã được xoá!',
    );
    expect(tooManyText(1, 'video')).toBe(
      'Bạn chỉ được chọn tối đa 1 video, số video vượt quá giới hạn đã được xoá!',
    );
    // The limit is held in seconds and worded in minutes: 1200 / 60 = 20.
    expect(tooLongText(1200)).toBe('Video quá giới hạn, vui lòng tải video dưới 20 phút');
  });

  it.each([
    [
      'photos and a video: the video first',
      [],
      [photo(1), video(1), photo(2)],
      ['blob:v1', 'blob:p1', 'blob:p2'],
      false,
    ],
    ['two videos: the first stays', [], [video(1), video(2)], ['blob:v1'], true],
    ['a second video while one is held: the held one stays', [video(1)], [video(2)], ['blob:v1'], true],
    [
      'a WebM counts as a video',
      [],
      [video(1, 'video/webm'), video(2, 'video/quicktime')],
      ['blob:v1'],
      true,
    ],
    ['a photo held already adds nothing', [photo(1)], [photo(1), photo(2)], ['blob:p1', 'blob:p2'], false],
  ])('plans a pick: %s', (_case, held, picked, expected, tooMany) => {
    const plan = planPick(held, picked, DEFAULT_MEDIA_LIMITS, identity);
    // With a limit of one, v1 and v2 make two videos, so the plan keeps only v1 and raises the
    // flag. Held items are merged before picked ones, which is why a held video wins.
    expect(ids(finishPick(plan.videos, plan.photos, DEFAULT_MEDIA_LIMITS).list)).toEqual(expected);
    expect(plan.tooManyVideos).toBe(tooMany);
  });

  it('refuses files that are neither photos nor videos', () => {
    const odd: PickedMediaFile = { path: 'blob:doc', mime: 'application/pdf', size: 10 };
    const plan = planPick([], [odd, photo(1)], DEFAULT_MEDIA_LIMITS, identity);
    expect(ids(plan.refused)).toEqual(['blob:doc']);
    expect(ids(plan.photos)).toEqual(['blob:p1']);
  });

  it('keeps the first ten of twelve photos and says so', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => photo(i));
    const plan = planPick([], twelve, DEFAULT_MEDIA_LIMITS, identity);
    const { list, overLimit } = finishPick(plan.videos, plan.photos, DEFAULT_MEDIA_LIMITS);
    // Photos p0 to p9 stay; p10 and p11 are cut from the end.
    expect(ids(list)).toEqual(ids(twelve.slice(0, 10)));
    expect(overLimit).toBe(true);
  });

  // 1,200,000 ms is exactly 1200 s and passes; one millisecond more gives 1200.001 s and fails.
  it.each([
    [1_200_000, false],
    [1_200_001, true],
    [21 * 60_000, true],
  ])('a video of %i ms is too long: %s', (ms, tooLong) => {
    expect(isTooLong(ms, DEFAULT_MEDIA_LIMITS)).toBe(tooLong);
  });
});
