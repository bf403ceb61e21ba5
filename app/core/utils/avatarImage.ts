/** The default avatar and the avatar rule: only profile screens and the drawer's panel draw them. */
import { buildImageSourceOr, type ImageSource } from './imageSources';

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(body)}`;

/** The default avatar: a grey head and shoulders on a light circle. */
export const DEFAULT_AVATAR_IMAGE: ImageSource = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#e0e0e0"/>' +
      '<circle cx="32" cy="25" r="11" fill="#9e9e9e"/><path d="M12 54c3-11 12-16 20-16s17 5 20 16" fill="#9e9e9e"/></svg>',
  ),
};

/** A network picture, or the default avatar when the address is missing or not a web address. */
export function buildAvatarImageSource(kind: unknown, source: unknown): ImageSource {
  return buildImageSourceOr(kind, source, DEFAULT_AVATAR_IMAGE);
}
