import { fromJS, isImmutable, Map as IMap } from 'immutable';

export type AnyMap = IMap<string, unknown>;

/** A route parameter as an immutable map: screens are opened with maps, tests and links with records. */
export function toMap(value: unknown): AnyMap {
  if (IMap.isMap(value)) return value as AnyMap;
  if (value && typeof value === 'object' && !isImmutable(value)) {
    const converted = fromJS(value);
    if (IMap.isMap(converted)) return converted as AnyMap;
  }
  return IMap<string, unknown>();
}

/** A text of a map field; ids sent as numbers become texts. */
export function textOf(map: AnyMap | null | undefined, path: readonly string[]): string {
  const value = map?.getIn(path);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
