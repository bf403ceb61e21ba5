import { fromJS, List, Map as IMap } from 'immutable';

export type StateMap = IMap<string, any>;

/** The immutable form of a plain value; immutable values are kept as they are. */
export function toImmutable(value: unknown): any {
  return fromJS(value as any);
}

/** A kept slice restored in plain form is turned back into its immutable form first. */
export function asStateMap(state: unknown, initial: StateMap): StateMap {
  if (IMap.isMap(state)) return state as StateMap;
  if (state && typeof state === 'object' && !Array.isArray(state)) {
    const converted = fromJS(state);
    if (IMap.isMap(converted)) return converted as StateMap;
  }
  return initial;
}

export function listAt(state: StateMap, key: string): List<any> {
  const value = state.get(key);
  return List.isList(value) ? value : List();
}

/** Ids are compared as texts; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Sets the field, or removes it when the value is absent. */
export function setOrRemove(state: StateMap, key: string, value: unknown): StateMap {
  return value === undefined ? state.remove(key) : state.set(key, value);
}
