import { asRecord, num, text } from '../../../data/api/records/read';
import type { ReviewMedia } from '../../../data/api/records/ReviewRecord';

/** A file the player can play: the full-size video or one of its lower-resolution copies. */
export interface VideoFile {
  url: string;
  width: number;
  height: number;
}

type Sized = { width: number; height: number };

/** The longer side: the height of a portrait video, else the width. */
const longerSide = ({ width, height }: Sized) => (height > width ? height : width);

/** A video of 720 or more on its longer side. */
export function isLargeVideo(media: Sized): boolean {
  return longerSide(media) >= 720;
}

/** The copies the server made of a video, as files. */
export function scaledCopies(media: Pick<ReviewMedia, 'scaled_media'>): VideoFile[] {
  return media.scaled_media.map((raw) => {
    const copy = asRecord(raw);
    return { url: text(copy.url), width: num(copy.width), height: num(copy.height) };
  });
}

/** Whether the member can choose between the full-size video and a copy. */
export function hasHDChoice(media: ReviewMedia): boolean {
  return media.scaled_media.length > 0 && isLargeVideo(media);
}

/** The copy whose shorter side is 360: its width when it is taller than wide, else its height. */
export function findLowResCopy(media: ReviewMedia): VideoFile | undefined {
  return scaledCopies(media).find((copy) =>
    copy.height > copy.width ? copy.width === 360 : copy.height === 360,
  );
}

/**
 * The file to play: a large video's 360 copy unless HD is on, otherwise the video itself.
 * `copy` is the page's one look-up of the copy; nothing to play without an address.
 */
export function chooseVideo(
  media: ReviewMedia | undefined,
  isHDMode: boolean,
  copy: VideoFile | undefined,
): VideoFile | undefined {
  if (!media) return undefined;
  if (!isHDMode && media.scaled_media.length > 0 && isLargeVideo(media) && copy?.url) return copy;
  return media.url ? { url: media.url, width: media.width, height: media.height } : undefined;
}
