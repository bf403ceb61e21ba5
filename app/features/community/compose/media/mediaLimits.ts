import { AppConfig } from '../../../../core/config/AppConfig';
import { KEY } from '../../../../core/config/remoteConfig';
import { asRecord, num } from '../../../../data/api/records/read';
import { isVideoFile, type PickedMediaFile } from '../../media/pickedMedia';

/** How many media and videos a post takes, and its longest video in seconds. */
export interface MediaLimits {
  maxMedia: number;
  maxVideos: number;
  maxDurationS: number;
}

export const DEFAULT_MEDIA_LIMITS: MediaLimits = { maxMedia: 10, maxVideos: 1, maxDurationS: 1200 };

const plain = (value: unknown) => {
  const map = value as { toJS?: () => unknown } | null | undefined;
  return map && typeof map.toJS === 'function' ? map.toJS() : value;
};
const positive = (value: unknown, fallback: number) => {
  const n = num(value);
  return n > 0 ? n : fallback;
};

/** The limits from the remote settings; a value missing or not above 0 keeps its default. */
export function readMediaLimits(
  maxImages: unknown = AppConfig.firebaseConfig.get(KEY.MAX_NUMBER_IMAGE_UPLOAD),
  videoConfig: unknown = AppConfig.firebaseConfig.get(KEY.VIDEO_CONFIG),
): MediaLimits {
  const video = asRecord(plain(videoConfig));
  return {
    maxMedia: positive(maxImages, DEFAULT_MEDIA_LIMITS.maxMedia),
    maxVideos: positive(video.max_files, DEFAULT_MEDIA_LIMITS.maxVideos),
    maxDurationS: positive(video.max_duration, DEFAULT_MEDIA_LIMITS.maxDurationS),
  };
}

export function tooManyText(limit: number, kind: 'ảnh' | 'video'): string {
  return `Bạn chỉ được chọn tối đa ${limit} ${kind}, số ${kind} vượt quá giới hạn đã được xoá!`;
}

export function tooLongText(maxDurationS: number): string {
  return `Video quá giới hạn, vui lòng tải video dưới ${maxDurationS / 60} phút`;
}

export const isPhotoFile = (item: { mime?: string }) =>
  typeof item.mime === 'string' && item.mime.startsWith('image/');

/** A pick merged into what the bar holds, before its video is measured. */
export interface PickPlan {
  /** The videos kept, the first one to be measured unless it was measured before. */
  videos: PickedMediaFile[];
  photos: PickedMediaFile[];
  tooManyVideos: boolean;
  /** Files that are neither photos nor videos. */
  refused: PickedMediaFile[];
}

/**
 * Merges a pick after the held items, skipping the ones held already (by `identity`), and splits it
 * into videos and photos; past the video limit only the first video stays.
 */
export function planPick(
  held: readonly PickedMediaFile[],
  picked: readonly PickedMediaFile[],
  limits: MediaLimits,
  identity: (item: PickedMediaFile) => string,
): PickPlan {
  const seen = new Set(held.map(identity));
  const merged = [...held];
  for (const item of picked) {
    const id = identity(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  const videos = merged.filter(isVideoFile);
  const photos = merged.filter((item) => !isVideoFile(item) && isPhotoFile(item));
  const refused = merged.filter((item) => !isVideoFile(item) && !isPhotoFile(item));
  const tooManyVideos = videos.length > limits.maxVideos;
  return { videos: tooManyVideos ? videos.slice(0, 1) : videos, photos, tooManyVideos, refused };
}

/** Whether a measured length (ms) is past the longest video allowed; exactly the limit passes. */
export const isTooLong = (durationMs: number, limits: MediaLimits) => durationMs / 1000 > limits.maxDurationS;

/** The bar's list: the videos first, then the photos, cut to the media limit. */
export function finishPick(
  videos: readonly PickedMediaFile[],
  photos: readonly PickedMediaFile[],
  limits: MediaLimits,
): { list: PickedMediaFile[]; overLimit: boolean } {
  const all = [...videos, ...photos];
  return { list: all.slice(0, limits.maxMedia), overLimit: all.length > limits.maxMedia };
}
