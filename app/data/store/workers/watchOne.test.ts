import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import * as T from '../actionTypes';
import { watchOneLate } from './watchOne';

function deferred<V>() {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(watcher: () => Generator) {
  const middleware = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(middleware));
  middleware.run(watcher);
  return (brand_id: string) => store.dispatch({ type: T.FOLLOW_BRAND, brand_id, following: true } as never);
}

describe('a watcher whose work loads later', () => {
  it('hands the first action to the work once it has loaded; one arriving meanwhile finds it busy', async () => {
    const handled: unknown[][] = [];
    const load = deferred<(...args: unknown[]) => void>();
    const follow = run(watchOneLate(T.FOLLOW_BRAND, ['brand_id', 'following'], () => load.promise));
    follow('301');
    follow('302');
    await tick();
    expect(handled).toEqual([]);
    load.resolve((...args) => handled.push(args));
    await tick();
    follow('303');
    await tick();
    expect(handled).toEqual([
      ['301', true],
      ['303', true],
    ]);
  });

  it('drops the action when the code cannot load, and loads again for the next one', async () => {
    const handled: unknown[] = [];
    let attempts = 0;
    const follow = run(
      watchOneLate(T.FOLLOW_BRAND, ['brand_id'], async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return (id: unknown) => handled.push(id);
      }),
    );
    follow('301');
    await tick();
    follow('302');
    await tick();
    expect(attempts).toBe(2);
    expect(handled).toEqual(['302']);
  });
});
