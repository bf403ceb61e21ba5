import { asRecord, type ImageRecord, listOf, num, readImage, text } from './read';

/** A sale product of a deal (a combo, a set menu), prices in đồng. */
export interface ProductRecord {
  id: string;
  title: string;
  description: string;
  images: ImageRecord[];
  original_price: number;
  discounted_price: number;
}

export function readProduct(value: unknown): ProductRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    title: text(raw.title),
    description: text(raw.description),
    images: listOf(raw.images, readImage),
    original_price: num(raw.original_price),
    discounted_price: num(raw.discounted_price),
  };
}
