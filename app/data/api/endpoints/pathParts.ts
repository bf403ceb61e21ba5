/**
 * How endpoint objects put values into paths and queries. Identifiers and user text come from links,
 * pushes and text boxes, so each is percent-encoded: a value can never add a path segment or a query
 * field of its own.
 */
import { isEmpty } from '../../../core/utils/StringUtil';

/** A path segment or query value; nothing when absent. */
export function enc(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** Present and not the empty text. */
export function isGiven(value: unknown): boolean {
  return !isEmpty(value);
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
