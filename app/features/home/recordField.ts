/** A record's field, whether it is an immutable map or plain. */
export function field(record: unknown, key: string): unknown {
  const map = record as { get?: (key: string) => unknown } | null | undefined;
  if (typeof map?.get === 'function') return map.get(key);
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}
