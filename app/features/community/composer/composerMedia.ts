import { AppConfig } from '../../../core/config/AppConfig';
import { KEY } from '../../../core/config/remoteConfig';
import { num, type Raw, text } from '../../../data/api/records/read';
import { type PickedMediaFile, pickedIdentity } from '../media/pickedMedia';

export const DEFAULT_MAX_IMAGE = 10;

/** How many photos a composer takes: its owner's limit, else the remote setting, else 10. */
export function photoLimit(
  maxImage?: number,
  remote: unknown = AppConfig.firebaseConfig.get(KEY.MAX_NUMBER_IMAGE_UPLOAD),
): number {
  if (typeof maxImage === 'number' && maxImage > 0) return maxImage;
  const configured = num(remote);
  return configured > 0 ? configured : DEFAULT_MAX_IMAGE;
}

export function limitWarning(limit: number, messageWarning?: string): string {
  return messageWarning || `Bạn chỉ được chọn tối đa ${limit} ảnh, số ảnh vượt quá giới hạn đã được xoá!`;
}

/** The attached photos after a pick: the new ones not attached yet, in order, cut to the limit. */
export function mergePicked(
  attached: readonly PickedMediaFile[],
  picked: readonly PickedMediaFile[],
  limit: number,
): { list: PickedMediaFile[]; overLimit: boolean } {
  const ids = new Set(attached.map(pickedIdentity));
  const merged = [...attached];
  for (const item of picked) {
    const id = pickedIdentity(item);
    if (ids.has(id)) continue;
    ids.add(id);
    merged.push(item);
  }
  return { list: merged.slice(0, limit), overLimit: merged.length > limit };
}

/**
 * The finished uploads in the order the thumbnails are shown, whatever order they finished in:
 * `finished` maps a file's identity to its uploaded record.
 */
export function mediaInShownOrder(
  shown: readonly PickedMediaFile[],
  finished: ReadonlyMap<string, Raw>,
): Raw[] {
  const out: Raw[] = [];
  for (const item of shown) {
    const record = finished.get(pickedIdentity(item));
    if (record) out.push(record);
  }
  return out;
}

/** The identity of the file whose upload gave this media id. */
export function identityOfMedia(finished: ReadonlyMap<string, Raw>, mediaId: string): string | undefined {
  for (const [identity, record] of finished) if (text(record.id) === mediaId) return identity;
  return undefined;
}
