/** Equality by value of plain data (records, lists, texts, numbers). */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Covers the same reference and equal primitives. `Object.is` makes NaN equal to itself but
  // keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // Equal key counts are not enough: `{a: undefined}` and `{b: undefined}` both have one key, and
  // only the own-key check tells them apart.
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) && deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
