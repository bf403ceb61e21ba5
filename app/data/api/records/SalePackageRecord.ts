import { asList, asRecord, num, type Raw, text } from './read';

/**
 * A package a brand sells or gives: shown on the package cards and their detail sheet, booked through
 * the confirmation screen. Fields nobody reads here (and an opener's own, such as `sale_package`) ride along.
 */
export interface SalePackageRecord extends Raw {
  id: string;
  name: string;
  brand_id: string;
  brand_name: string;
  image: string;
  highlight_title: string;
  short_description: string;
  /** HTML. */
  description: string;
  original_price: number;
  discounted_price: number;
  max_item_purchase: number;
  note: string;
  refund_policy: string;
}

export function readSalePackage(value: unknown): SalePackageRecord {
  const raw = asRecord(value);
  return {
    ...raw,
    id: text(raw.id),
    name: text(raw.name),
    brand_id: text(raw.brand_id),
    brand_name: text(raw.brand_name),
    image: text(raw.image),
    highlight_title: text(raw.highlight_title),
    short_description: text(raw.short_description),
    description: text(raw.description),
    original_price: num(raw.original_price),
    discounted_price: num(raw.discounted_price),
    max_item_purchase: num(raw.max_item_purchase),
    note: text(raw.note),
    refund_policy: text(raw.refund_policy),
  };
}

/** The packages of a package answer's `data`; anything else there is no package. */
export function readSalePackages(answer: unknown): SalePackageRecord[] {
  return asList(asRecord(answer).data)
    .filter((item) => item !== null && typeof item === 'object')
    .map(readSalePackage);
}
