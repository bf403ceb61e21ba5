/** Readers that take plain records and immutable ones alike. */
/** Reads a field of a plain record or an immutable one. */
export function field(record: any, key: string): any {
  if (record === undefined || record === null) return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

export function toPlain(value: any): any {
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
}

export function listOf(value: any): any[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value[Symbol.iterator] === 'function' && typeof value !== 'string') return [...value];
  return [];
}
