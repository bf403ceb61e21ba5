/**
 * How endpoint objects put values into paths and queries. Identifiers and user text come from links,
 * pushes and text boxes, so each is percent-encoded: a value can never add a path segment or a query
 * field of its own.
 */
import { isBlank, isEmpty } from '../../../core/utils/StringUtil';

/** A path segment or query value; nothing when absent. */
export function enc(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** Present and not the empty text. */
export function isGiven(value: unknown): boolean {
  return !isEmpty(value);
}

/** Not blank: present, not empty or only white space, and not a record or list; a number never is. */
export function isNotBlank(value: unknown): boolean {
  return !isBlank(value);
}

/** The value, or `fallback` when it is absent. */
export function orDefault<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' ? fallback : value;
}

/** The value, or `fallback` when it is absent or 0. */
export function orDefaultIfZero(value: number | undefined | null, fallback: number): number {
  return value === undefined || value === null || value === 0 || Number.isNaN(value) ? fallback : value;
}

/** "&key=value" for a given value, else nothing. */
export function optional(key: string, value: unknown, given: (v: unknown) => boolean = isGiven): string {
  return given(value) ? `&${key}=${enc(value)}` : '';
}

/** A URL query of all fields of a record, keys and values encoded, fields without a value left out. */
export function toQuery(record: Record<string, unknown> | undefined | null): string {
  if (!record || typeof record !== 'object') return '';
  return Object.entries(record)
    .filter(([, value]) => isGiven(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${enc(value)}`)
    .join('&');
}

/** A body with only the fields that are given. */
export function givenFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isGiven(value)));
}

/** The `objects` of an answer; nothing when it has none. */
export function objectsOf(answer: unknown): unknown {
  return (answer as { objects?: unknown } | null | undefined)?.objects;
}

/** The first of an answer's `objects`; nothing for an empty list, a failure when there is no list. */
export function firstOfObjects(answer: unknown, what: string): unknown {
  const objects = objectsOf(answer);
  if (!Array.isArray(objects)) throw new TypeError(`${what} answer without objects`);
  return objects[0];
}

/** The part of an absolute API address after its first "api/", or nothing when it has none. */
export function pathBelowApi(address: unknown): string | undefined {
  const at = typeof address === 'string' ? address.indexOf('api/') : -1;
  return at < 0 ? undefined : (address as string).slice(at + 'api/'.length);
}
