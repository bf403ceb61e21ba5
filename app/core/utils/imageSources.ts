/** Image sources: every image of the app goes through these, so a bad address shows a placeholder. */
import { FirstScreenImages } from '../../resources/firstScreenImages';
import { isEmpty } from './StringUtil';

export const IMAGE_INTERNET = 'internet';
/** The kind of a picture shipped with the app: its handle is used as it is. */
export const IMAGE_LOCAL = 'local';

export type ImageSource = number | { uri: string };

/** The deal placeholder picture shipped with the app. */
export const DEAL_PLACEHOLDER_IMAGE: ImageSource = FirstScreenImages.placeholder;

/** A network picture, or `fallback` when the address is missing or not a web address. */
export function buildImageSourceOr(kind: unknown, source: unknown, fallback: ImageSource): ImageSource {
  try {
    if (isEmpty(kind) || isEmpty(source)) return fallback;
    if (kind === IMAGE_LOCAL && source !== null && typeof source !== 'string') return source as ImageSource;
    if (typeof source !== 'string' || !source.includes('http')) return fallback;
    return { uri: source };
  } catch {
    return fallback;
  }
}

/** A network picture, or the deal placeholder when the address is missing or not a web address. */
export function buildImageSource(kind: unknown, source: unknown): ImageSource {
  return buildImageSourceOr(kind, source, DEAL_PLACEHOLDER_IMAGE);
}
