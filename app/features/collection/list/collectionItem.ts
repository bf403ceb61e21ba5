import { asRecord, flag, num, text } from '../../../data/api/records/read';

/** A collection as the list screens draw it (plain, from a list answer). */
export interface CollectionItem {
  id: string;
  slug: string;
  title: string;
  thumb: string;
  image: string;
  cover_full: string;
  desc: string;
  deal_count: number;
  save_count: number;
  is_save: boolean;
}

export function readCollectionItem(value: unknown): CollectionItem {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    slug: text(raw.slug),
    title: text(raw.title),
    thumb: text(raw.thumb),
    image: text(raw.image),
    cover_full: text(raw.cover_full),
    desc: text(raw.desc),
    deal_count: num(raw.deal_count),
    save_count: num(raw.save_count),
    is_save: flag(raw.is_save),
  };
}

/** A sub-collection the list offers: a label, a remote icon and the tag filter it stands for. */
export interface SubCollection {
  name: string;
  icon: string;
  tags: string;
}

export function readSubCollection(value: unknown): SubCollection {
  const raw = asRecord(value);
  return { name: text(raw.name), icon: text(raw.icon), tags: text(raw.tags) };
}

/** The cards compare only what they show, so a save redraws only its own card. */
export function sameShownCollection(
  a: CollectionItem | null | undefined,
  b: CollectionItem | null | undefined,
) {
  if (!a || !b) return a === b;
  return (
    a.id === b.id && a.is_save === b.is_save && a.save_count === b.save_count && a.deal_count === b.deal_count
  );
}

/** Lists of plain records compared by value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
