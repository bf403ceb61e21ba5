/**
 * Field readers shared by the payload records. Answers are held as they arrive; these give every field a
 * default so a missing or mistyped field never fails a screen. Immutable maps are read through `toJS`.
 */

export type Raw = Record<string, unknown>;

/** A plain record from a plain object or an immutable map; anything else is an empty record. */
export function asRecord(value: unknown): Raw {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const convertible = value as { toJS?: () => unknown };
  if (typeof convertible.toJS === 'function') {
    const plain = convertible.toJS();
    return plain !== null && typeof plain === 'object' && !Array.isArray(plain) ? (plain as Raw) : {};
  }
  return value as Raw;
}

export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const convertible = value as { toJS?: () => unknown } | null | undefined;
  if (convertible && typeof convertible.toJS === 'function') {
    const plain = convertible.toJS();
    return Array.isArray(plain) ? plain : [];
  }
  return [];
}

/** Texts stay texts; identifiers sent as numbers become texts. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function num(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export function flag(value: unknown): boolean {
  return value === true;
}

/** The first of the fields that is present (not undefined or null). */
export function firstPresent(record: Raw, ...keys: string[]): unknown {
  for (const key of keys) {
    if (record[key] !== undefined && record[key] !== null) return record[key];
  }
  return undefined;
}

export function listOf<T>(value: unknown, reader: (item: unknown) => T): T[] {
  return asList(value).map(reader);
}

export function textList(value: unknown): string[] {
  return asList(value)
    .map(text)
    .filter((item) => item !== '');
}

export interface ImageRecord {
  link: string;
  thumbnail: string;
  [size: string]: string;
}

/** A picture: the full `link`, its `thumbnail` and any other sizes the server sends. */
export function readImage(value: unknown): ImageRecord {
  const raw = asRecord(value);
  const out: ImageRecord = { link: text(raw.link), thumbnail: text(raw.thumbnail) };
  for (const [key, size] of Object.entries(raw)) {
    if (!(key in out) && typeof size === 'string') out[key] = size;
  }
  return out;
}
