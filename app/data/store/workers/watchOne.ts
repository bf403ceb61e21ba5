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

type Work = (...args: any[]) => unknown;

const lateWorkLoads: (() => Promise<unknown>)[] = [];

/**
 * `watchOne` for a worker whose code comes after the first screen: it loads with the first action of
 * its type, or earlier through `preloadLateWorkers`. That action waits for it as it would for a busy
 * worker; when the code cannot be loaded the action reaches the slices only, and the next one tries
 * again.
 */
export function watchOneLate<T extends StoreActionType>(
  type: T,
  fields: readonly Exclude<keyof ActionOf<T>, 'type'>[],
  load: () => Promise<Work>,
): Watcher {
  let work: Work | null = null;
  const ready = async (): Promise<Work> => {
    work ??= await load();
    return work;
  };
  lateWorkLoads.push(ready);
  function* watcher(): Generator {
    while (true) {
      const action = (yield take(type)) as ActionOf<T>;
      let worker: Work;
      try {
        worker = work ?? ((yield call(ready)) as Work);
      } catch {
        continue;
      }
      yield call(worker as any, ...fields.map((field) => action[field]));
    }
  }
  return Object.assign(watcher, { takes: type });
}

/** Loads the code of every late worker, so that the first action of each is handled at once. */
export async function preloadLateWorkers(): Promise<void> {
  await Promise.all(lateWorkLoads.map((load) => load().catch(() => undefined)));
}
