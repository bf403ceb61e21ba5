let collator: Intl.Collator | null = null;

/**
 * Compares two texts in Vietnamese order. The collator is made on the first comparison, not when
 * a module is loaded: making the first one loads the language's collation data, tens of
 * milliseconds of the main thread on a slow phone, and the deal pages' code that sorts stores is
 * loaded ahead, while Home is still drawing, long before any store is sorted.
 */
export function compareVietnamese(a: string, b: string): number {
  collator ??= new Intl.Collator('vi');
  return collator.compare(a, b);
}
