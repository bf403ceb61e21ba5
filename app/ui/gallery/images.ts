/** One picture of a viewer or gallery: only `link` is read. */
export interface ImageRecord {
  link?: string;
  [field: string]: unknown;
}

/** The list a route was given; anything that is not a list becomes an empty one. */
export function imageList(images: unknown): ImageRecord[] {
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is ImageRecord => image !== null && typeof image === 'object');
}
