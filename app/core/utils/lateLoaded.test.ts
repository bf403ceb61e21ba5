/*
 * Drives the late loader with a small piece that records what it hears, so the order of calls can
 * be read from one list.
 */
import { describe, expect, it } from 'vitest';
import { lateLoaded } from './lateLoaded';

function piece() {
  const heard: string[] = [];
  return { heard, hear: (what: string) => heard.push(what) };
}

describe('a piece loaded after its first callers', () => {
  it('runs the calls made before the load in their order, then later ones at once', async () => {
    const target = piece();
    const late = lateLoaded(async () => target);
    late.run((p) => p.hear('a'));
    // This failure must stay inside its own call: "b" and "c" behind it are still expected.
    late.run(() => {
      throw new Error('a faulty call');
    });
    late.run((p) => {
      p.hear('b');
      // a call made while the waiting ones run keeps its place after them
      late.run((q) => q.hear('d'));
    });
    late.run((p) => p.hear('c'));
    // The load has not been asked for yet, so the calls only wait.
    expect(target.heard).toEqual([]);
    await late.load();
    expect(target.heard).toEqual(['a', 'b', 'c', 'd']);
    late.run((p) => p.hear('e'));
    expect(target.heard).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(late.current()).toBe(target);
  });

  it('loads once however often it is asked, and again after a failed load', async () => {
    const target = piece();
    let loads = 0;
    const late = lateLoaded(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return target;
    });
    late.run((p) => p.hear('kept'));
    await late.load();
    expect(late.current()).toBeNull();
    // Both calls share one pending promise, so the count goes from 1 to 2, not 3.
    await Promise.all([late.load(), late.load()]);
    expect(loads).toBe(2);
    // A failed load leaves the waiting calls in place for the next try.
    expect(target.heard).toEqual(['kept']);
  });

  it('drops waiting and later calls once closed', async () => {
    const target = piece();
    const late = lateLoaded(async () => target);
    late.run((p) => p.hear('waiting'));
    late.close();
    late.run((p) => p.hear('later'));
    // The loader still runs after closing, but its result is dropped.
    await late.load();
    expect(target.heard).toEqual([]);
  });
});
