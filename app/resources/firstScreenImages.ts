import beautyUrl from './images/beauty.png';
import drinkUrl from './images/drink.png';
import movieUrl from './images/movie.png';
import restaurantUrl from './images/restaurant.png';
import placeholderUrl from './images/zelvo_placeholder.jpg';
import rounderBackgroundUrl from './images/background/rounder_background.png';

/** A picture handle: a source record, so it is never taken for a web address text. */
export interface ImageAsset {
  readonly uri: string;
}

export function picture(uri: string): ImageAsset {
  return Object.freeze({ uri });
}

/**
 * The pictures a start draws (Home's category grid and header curve, the picture placeholder):
 * they come with the first download, the rest of the picture table with the screens that use it.
 * A picture added to Home's header or grid belongs here.
 */
export const FirstScreenImages = {
  placeholder: picture(placeholderUrl),
  restaurant: picture(restaurantUrl),
  drink: picture(drinkUrl),
  beauty: picture(beautyUrl),
  movie: picture(movieUrl),
  rounderBackground: picture(rounderBackgroundUrl),
} as const;

/** The picture of a server-given icon name in `table`: its key is the name without hyphens ("ca-phe" → `caphe`). */
export function pictureByName<T extends Record<string, ImageAsset>>(
  table: T,
  name: unknown,
): ImageAsset | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const key = name.replace(/-/g, '');
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
