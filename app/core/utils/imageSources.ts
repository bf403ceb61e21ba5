/** Image sources: every image of the app goes through these, so a bad address shows a placeholder. */
import { FirstScreenImages } from '../../resources/firstScreenImages';
import { isEmpty } from './StringUtil';

export const IMAGE_INTERNET = 'internet';
/** The kind of a picture shipped with the app: its handle is used as it is. */
export const IMAGE_LOCAL = 'local';

export type ImageSource = number | { uri: string };

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(body)}`;

/** The deal placeholder picture shipped with the app. */
export const DEAL_PLACEHOLDER_IMAGE: ImageSource = FirstScreenImages.placeholder;

/** The default avatar: a grey head and shoulders on a light circle. */
export const DEFAULT_AVATAR_IMAGE: ImageSource = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#e0e0e0"/>' +
      '<circle cx="32" cy="25" r="11" fill="#9e9e9e"/><path d="M12 54c3-11 12-16 20-16s17 5 20 16" fill="#9e9e9e"/></svg>',
  ),
};

function build(kind: unknown, source: unknown, fallback: ImageSource): ImageSource {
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
  return build(kind, source, DEAL_PLACEHOLDER_IMAGE);
}

/** The same rule with the default avatar as the fallback. */
export function buildAvatarImageSource(kind: unknown, source: unknown): ImageSource {
  return build(kind, source, DEFAULT_AVATAR_IMAGE);
}
