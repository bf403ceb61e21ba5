import { asList, asRecord, num, text } from './read';

/** A shopping mall as the mall list answers it; handed unchanged to the mall's deals. */
export interface ShoppingMallRecord {
  id: string;
  slug: string;
  name: string;
  cover_img: string;
  full_address: string;
  deal_count: number;
}

export function readShoppingMall(value: unknown): ShoppingMallRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    slug: text(raw.slug),
    name: text(raw.name),
    cover_img: text(raw.cover_img),
    full_address: text(raw.full_address),
    deal_count: num(raw.deal_count),
  };
}

/** The `objects` of a mall page; absent when the answer has none. */
export function readShoppingMallPage(value: unknown): ShoppingMallRecord[] | undefined {
  const raw = asRecord(value);
  return Array.isArray(raw.objects) ? asList(raw.objects).map(readShoppingMall) : undefined;
}
