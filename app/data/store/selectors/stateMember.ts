import { List, Map as IMap } from 'immutable';
import type { StateMap } from '../slices/immutableHelpers';

/**
 * A slice held as an immutable map, read defensively: a store built with only some slices (a demo
 * page, a test) or a restore that left a slice in plain form gives an empty map, never a crash.
 */
export function mapMember(value: unknown): StateMap {
  return IMap.isMap(value) ? (value as StateMap) : IMap();
}

/** The immutable list at `key`, or an empty list. */
export function listMember(map: StateMap, key: string): List<unknown> {
  const value = map.get(key);
  return List.isList(value) ? (value as List<unknown>) : List();
}
