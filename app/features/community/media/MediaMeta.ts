import { type MediaMetaAnswer, type MediaMetaOptions, RNMediaMeta } from '../../../platform/RNMediaMeta';

/** A video's length (ms) and still (base-64 PNG), the still asked for unless told otherwise. */
export const MediaMeta = {
  get: (path: string, options: MediaMetaOptions = {}): Promise<MediaMetaAnswer> =>
    RNMediaMeta.get(path, { getThumb: true, ...options }),
};
