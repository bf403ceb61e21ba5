/**
 * The optional query fields, defaults and bodies of the endpoints later screens call. They live apart
 * from `pathParts`, which start-up's own endpoints import: a module the start imports brings every
 * export any screen uses.
 */
import { isBlank } from '../../../core/utils/StringUtil';
import { enc, isGiven } from './pathParts';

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
