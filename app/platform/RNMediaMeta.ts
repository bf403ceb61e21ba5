/**
 * A local video's length and a still of it. The browser reads both from a hidden video element: the
 * length from its metadata (seeking to the end when the file's header gives none, as recorded WebM
 * files do) and the still from its first frame drawn on a canvas. A file it cannot read fails, and so
 * does one that takes longer than the time-out. Tests fix the next answer through the control.
 */
import { testRecord } from './testRecord';

export interface MediaMetaOptions {
  /** Make the still as well (true unless told otherwise). */
  getThumb?: boolean;
  /** How long to wait for the file, in ms. */
  timeoutMs?: number;
  [option: string]: unknown;
}

export interface MediaMetaAnswer {
  /** The length in milliseconds. */
  duration: number;
  /** The still as base-64 PNG data, without the data-address prefix. */
  thumb?: string;
  width?: number;
  height?: number;
}

export interface RNMediaMetaModule {
  get(path: string, options?: MediaMetaOptions): Promise<MediaMetaAnswer>;
}

export const MEDIA_META_TIMEOUT_MS = 10_000;
const PNG_PREFIX = 'data:image/png;base64,';

type Outcome = { answer: MediaMetaAnswer } | { failure: string };
const queued: Outcome[] = [];
const calls = testRecord<{ path: string; options?: MediaMetaOptions }>();

function readVideo(path: string, options: MediaMetaOptions): Promise<MediaMetaAnswer> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No video reader'));
      return;
    }
    const video = document.createElement('video');
    let settled = false;
    const finish = (error: Error | null, answer?: MediaMetaAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(answer as MediaMetaAnswer);
    };
    const timer = setTimeout(
      () => finish(new Error('Video metadata timed out')),
      options.timeoutMs ?? MEDIA_META_TIMEOUT_MS,
    );
    let duration = Number.NaN;
    const still = () => {
      if (options.getThumb === false) {
        finish(null, { duration, width: video.videoWidth, height: video.videoHeight });
        return;
      }
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 1;
        canvas.height = video.videoHeight || 1;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        const data = canvas.toDataURL('image/png');
        finish(null, {
          duration,
          thumb: data.startsWith(PNG_PREFIX) ? data.slice(PNG_PREFIX.length) : '',
          width: video.videoWidth,
          height: video.videoHeight,
        });
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const atStart = () => {
      video.addEventListener('seeked', still, { once: true });
      video.currentTime = 0;
    };
    video.addEventListener('error', () => finish(new Error('Video unreadable')));
    video.addEventListener(
      'loadedmetadata',
      () => {
        if (Number.isFinite(video.duration)) {
          duration = Math.round(video.duration * 1000);
          atStart();
          return;
        }
        // no length in the header: seeking far past the end makes the browser find it
        const found = () => {
          if (!Number.isFinite(video.duration)) return;
          video.removeEventListener('durationchange', found);
          duration = Math.round(video.duration * 1000);
          atStart();
        };
        video.addEventListener('durationchange', found);
        video.currentTime = Number.MAX_SAFE_INTEGER;
      },
      { once: true },
    );
    video.muted = true;
    video.preload = 'auto';
    video.src = path;
  });
}

export const RNMediaMeta: RNMediaMetaModule = {
  get(path, options = {}) {
    calls.add({ path, options });
    const outcome = queued.shift();
    if (outcome && 'failure' in outcome) return Promise.reject(new Error(outcome.failure));
    if (outcome) return Promise.resolve(outcome.answer);
    return readVideo(path, options);
  },
};

export const RNMediaMetaTestControl = {
  /** Each file asked about, with its options. */
  calls: () => calls.all(),
  /** The next file reads as this instead of being read. */
  answerNext(answer: MediaMetaAnswer) {
    queued.push({ answer });
  },
  /** The next file cannot be read. */
  failNext(message = 'Video unreadable') {
    queued.push({ failure: message });
  },
  reset() {
    queued.length = 0;
    calls.clear();
  },
};
