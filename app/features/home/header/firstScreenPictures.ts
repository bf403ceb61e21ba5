import { Image } from 'react-native';
import { FirstScreenImages } from '../../../resources/firstScreenImages';

/**
 * Fetches and decodes the pictures Home's first drawing shows (the category grid's, the header
 * curve, the picture placeholder under the brand day's first card) into the image view's cache.
 * A picture already there is drawn in the commit that mounts its view; any other is asked for by
 * that commit and drawn frames later, once loaded, after the boxes around it.
 */
export function fetchFirstScreenPictures(): void {
  for (const picture of Object.values(FirstScreenImages)) Image.prefetch(picture.uri).catch(() => undefined);
}
