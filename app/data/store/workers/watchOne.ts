import { call, take } from 'redux-saga/effects';
import type { ActionOf, StoreActionType } from '../StoreAction';

/** A watcher and the action type it takes. */
export type Watcher = (() => Generator) & { readonly takes: StoreActionType };

/**
 * The one loop every watcher runs: wait for an action of its type, hand the named fields to the worker
 * and wait until the worker has finished. Actions of the type that arrive meanwhile reach the slices
 * only; they are neither queued nor handled later, so a double tap sends one request.
 */
export function watchOne<T extends StoreActionType>(
  type: T,
  fields: readonly Exclude<keyof ActionOf<T>, 'type'>[],
  worker: (...args: any[]) => unknown,
): Watcher {
  function* watcher(): Generator {
    while (true) {
      const action = (yield take(type)) as ActionOf<T>;
      yield call(worker as any, ...fields.map((field) => action[field]));
    }
  }
  return Object.assign(watcher, { takes: type });
}
