/*
 * Checks which answers reach the caller when loads overlap. The promises are settled by hand, so
 * each test picks the order of the answers, then lets the handlers run before looking at what was
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latestRequest';

/**
 * The promise's executor runs at once, so both functions are set before they are returned; hence
 * the `!` on their declarations.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, so the handlers have run once this
 * settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('latest request', () => {
  it('starts a new key while another runs and applies only the newest key, whatever the answer order', async () => {
    const requests = new LatestRequest();
    const applied: string[] = [];
    const brand = deferred<string>();
    const store = deferred<string>();
    expect(
      requests.run(
        'brand|',
        () => brand.promise,
        (v) => applied.push(v),
        () => applied.push('fail'),
      ),
    ).toBe(true);
    expect(
      requests.run(
        '|5102',
        () => store.promise,
        (v) => applied.push(v),
        () => applied.push('fail'),
      ),
    ).toBe(true);
    // The newer key answers first; the older answer then arrives with its key no longer current
    // and is dropped.
    store.resolve('store pictures');
    await flush();
    brand.resolve('brand pictures');
    await flush();
    expect(applied).toEqual(['store pictures']);
  });

  it('does not start the same key twice at once, but again once it has answered', async () => {
    const requests = new LatestRequest();
    const first = deferred<string>();
    let starts = 0;
    const start = () => {
      starts += 1;
      return first.promise;
    };
    requests.run(
      'brand|',
      start,
      () => {},
      () => {},
    );
    expect(
      requests.run(
        'brand|',
        start,
        () => {},
        () => {},
      ),
    ).toBe(false);
    // The key is freed only when its load settles, so the third call may start again and `starts`
    // reaches 2.
    first.resolve('x');
    await flush();
    expect(
      requests.run(
        'brand|',
        start,
        () => {},
        () => {},
      ),
    ).toBe(true);
    expect(starts).toBe(2);
  });

  it('going back to a key that is still loading makes its answer count again; a stale failure is dropped', async () => {
    const requests = new LatestRequest();
    const seen: string[] = [];
    const brand = deferred<string>();
    const store = deferred<string>();
    requests.run(
      'brand|',
      () => brand.promise,
      (v) => seen.push(v),
      () => seen.push('brand failed'),
    );
    requests.run(
      '|5102',
      () => store.promise,
      (v) => seen.push(v),
      () => seen.push('store failed'),
    );
    // This call starts nothing, as "brand|" is still running, but it makes that key current again.
    // The answer then goes to the first call's handler, so it is recorded once.
    requests.run(
      'brand|',
      () => brand.promise,
      (v) => seen.push(v),
      () => seen.push('brand failed'),
    );
    // By now the store's key is no longer current, so its failure is not handed on.
    store.reject(new Error('500'));
    brand.resolve('brand pictures');
    await flush();
    expect(seen).toEqual(['brand pictures']);
  });
});
