/** The buy-for-me menu's products and the cart lines made of them, as plain records. */

export interface MenuOption {
  id?: string | number;
  /** An option without one cannot be chosen or cleared. */
  product_code?: string;
  title?: string;
  /** Surcharge per unit, đồng. */
  original_price?: number;
  selected?: boolean;
  [field: string]: unknown;
}

/** An option group of a product. */
export interface Customization {
  cat_id?: string;
  title?: string;
  min_permitted?: number;
  /** 0: no limit; 1: a single choice. */
  max_permitted?: number;
  options?: MenuOption[];
  /** How many of the group's options are chosen. */
  quantity?: number;
  [field: string]: unknown;
}

/** One product of the store's menu. */
export interface DeliveryMenuItem {
  id?: string | number;
  product_code?: string;
  title?: string;
  /** One unit without options, đồng. */
  original_price?: number;
  is_discounted?: boolean;
  image?: string;
  ipos_image_url?: string;
  source?: string;
  customizations?: Customization[];
  /** The product's position in the loaded menu. */
  itemIndex?: number;
  /** Units of this product over all cart lines (display only). */
  totalQuantity?: number;
  [field: string]: unknown;
}

/** One line of the cart: a product with its choices, never merged with another line. */
export interface DeliveryCartLine extends DeliveryMenuItem {
  idPicking?: string;
  quantity?: number;
  note?: string;
}

export const priceOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A record read from the server or the device: anything that is not a record reads as empty. */
export function recordOf<T extends object>(value: unknown): T {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.map((entry) => recordOf<T>(entry)) : [];
}
