import { asRecord, flag, num, text } from './read';

/** A collection of deals that users can save. */
export interface CollectionRecord {
  id: string;
  slug: string;
  title: string;
  image: string;
  desc: string;
  deal_count: number;
  is_save: boolean;
  save_count: number;
}

export function readCollection(value: unknown): CollectionRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    slug: text(raw.slug),
    title: text(raw.title),
    image: text(raw.image),
    desc: text(raw.desc),
    deal_count: num(raw.deal_count),
    is_save: flag(raw.is_save),
    save_count: num(raw.save_count),
  };
}

/** An entry of the saved collections: the collection under `collection`, with its `thumb`. */
export interface SavedCollectionEntry {
  collection: CollectionRecord & { thumb: string };
}

/** Entries without a collection slug cannot be matched again and are dropped. */
export function readSavedCollectionEntries(value: unknown): SavedCollectionEntry[] {
  return (Array.isArray(value) ? value : []).flatMap((item) => {
    const raw = asRecord(asRecord(item).collection);
    const collection = { ...readCollection(raw), thumb: text(raw.thumb) };
    return collection.slug === '' ? [] : [{ collection }];
  });
}
