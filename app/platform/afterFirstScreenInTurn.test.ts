import { describe, expect, it, vi } from 'vitest';

/** A fresh copy of the modules and their marks: the first screen is drawn once per start. */
async function freshModules() {
  vi.resetModules();
  const timing = await import('./ElementTiming');
  const first = await import('./afterFirstScreen');
  const inTurn = await import('./afterFirstScreenInTurn');
  return { ...timing, ...first, ...inTurn };
}

describe('after the first screen, in turn', () => {
  it('settles the callers in turn after the first screen, each in a task of its own, after the plain waiters', async () => {
    const { afterFirstScreen, afterFirstScreenInTurn, ElementTiming, FIRST_SCREEN_MARK } =
      await freshModules();
    const seen: string[] = [];
    for (const name of ['a', 'b', 'c'])
      void afterFirstScreenInTurn().then(() => {
        seen.push(name);
        // what the caller's work queues without a new task runs before the next caller
        queueMicrotask(() => seen.push(`${name} done`));
      });
    void afterFirstScreen().then(() => seen.push('home'));
    ElementTiming.markRef(FIRST_SCREEN_MARK)({ setAttribute: () => undefined });
    await vi.waitFor(() => expect(seen).toHaveLength(7));
    expect(seen).toEqual(['home', 'a', 'a done', 'b', 'b done', 'c', 'c done']);
  });
});
