/** Helpers over plain records and the deal–coupon mapping. They never throw. */

/** A new record without the entries whose value is missing or null. */
export function removeUndefined<T extends Record<string, unknown>>(record: T | null | undefined): Partial<T> {
  const out: Record<string, unknown> = {};
  if (!record || typeof record !== 'object') return out as Partial<T>;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Partial<T>;
}

export const ObjectUtil = { removeUndefined };
