import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  unstable_createElement as createElement,
  type ViewStyle,
} from 'react-native';

/**
 * How the picture fills its box, for the resize modes a single image element can draw the way the
 * toolkit's image view draws them (centred; `center` shrinks a picture larger than its box).
 */
const OBJECT_FIT: Record<string, Record<string, string>> = {
  center: { objectFit: 'scale-down' },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  none: { objectFit: 'none', objectPosition: '0 50%' },
  stretch: { objectFit: 'fill' },
};

/** Style keys of the image view that a plain element has no use for. */
const IMAGE_ONLY = ['resizeMode', 'tintColor', 'overlayColor'];

/** A picture's layer style as a plain element takes it: flat, without the image view's own keys. */
export function plainLayer(layer: StyleProp<ImageStyle>): Record<string, unknown> {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(layer) ?? {}) };
  for (const key of IMAGE_ONLY) delete flat[key];
  return flat;
}

export interface PictureHandlers {
  onLoad: (event: { currentTarget: HTMLImageElement }) => void;
  onError: () => void;
}

/**
 * The picture as one image element laid over its box: the browser loads it once, from the
 * element itself, and tells of the end through the element's own load and error events.
 * None when the picture needs more than that (a bundled handle, a tiled resize mode, a tint
 * or a shadow), for the toolkit's image view to draw.
 */
export function pictureElement(
  uri: string | undefined,
  layer: StyleProp<ImageStyle>,
  resizeMode: string,
  handlers: PictureHandlers,
) {
  const fit = OBJECT_FIT[resizeMode];
  if (!uri || !fit) return null;
  const given = StyleSheet.flatten(layer) as Record<string, unknown> | undefined;
  if (given?.shadowOffset || given?.shadowColor || given?.tintColor) return null;
  const flat = plainLayer(given as StyleProp<ImageStyle>);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onLoad: handlers.onLoad,
    onError: handlers.onError,
    style: [styles.picture, fit as ViewStyle, flat as ViewStyle],
  });
}

const styles = StyleSheet.create({
  picture: {
    display: 'block',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    width: '100%',
    height: '100%',
    zIndex: 0,
    objectPosition: '50% 50%',
  } as unknown as ViewStyle,
});
