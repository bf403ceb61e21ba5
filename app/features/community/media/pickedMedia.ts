import type { MediaFile } from '../../../data/api/endpoints/reviewApi';
import { isIosFlavour } from '../../../platform/deviceFlavour';

/** A photo or video as the picker gives it to a composer. */
export interface PickedMediaFile {
  path: string;
  localIdentifier?: string;
  filename?: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  /** A video's preview picture, a PNG data address. */
  thumb?: string;
}

/** Every "video/…" file is a video, whatever its container. */
export function isVideoFile(item: { mime?: string }): boolean {
  return typeof item.mime === 'string' && item.mime.startsWith('video/');
}

/** A file's identity for duplicates and removal: `localIdentifier` in the iOS flavour, else `path`. */
export function pickedIdentity(item: PickedMediaFile): string {
  return (isIosFlavour() ? item.localIdentifier : undefined) ?? item.path;
}

/** The file name sent with the upload: its own, else the end of its path. */
export function uploadName(item: PickedMediaFile): string {
  if (item.filename) return item.filename;
  const at = item.path.lastIndexOf('/');
  return at >= 0 ? item.path.slice(at + 1) : item.path;
}

/** The upload's parts: the file, and a video's preview as its thumbnail. */
export function uploadParts(item: PickedMediaFile): { file: MediaFile; thumbnail?: MediaFile } {
  const file: MediaFile = { uri: item.path, name: uploadName(item), type: item.mime, size: item.size };
  if (isVideoFile(item) && item.thumb) {
    return { file, thumbnail: { uri: item.thumb, name: 'thumbnail.png', type: 'image/png' } };
  }
  return { file };
}

/**
 * The bar's fill for bytes sent: an upload whose bytes are all out still waits for its answer, and
 * only the answer makes it whole.
 */
export function uploadFraction(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(0.99, loaded / total);
}
