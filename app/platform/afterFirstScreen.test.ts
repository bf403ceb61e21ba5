/*
 * Checks when the promise of `afterFirstScreen` settles: after the first-screen mark, at the
 * latest moment without one, or later while a hold is open. Each test loads its own module copies,
 * because a settled state lasts, and sets a flag in `then` to watch the promise without awaiting
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module and its marks: the first screen is drawn once per start. */
async function freshModules() {
  // One reset precedes both imports, so a module they share is the same instance for both.
  vi.resetModules();
  const timing = await import('./ElementTiming');
  const first = await import('./afterFirstScreen');
  return { ...timing, ...first };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('after the first screen', () => {
  it('settles once the first screen is drawn, before the latest moment', async () => {
    const { afterFirstScreen, ElementTiming, FIRST_SCREEN_MARK } = await freshModules();
    let settled = false;
    void afterFirstScreen().then(() => {
      settled = true;
    });
    await new Promise((r) => setTimeout(r, 30));
    expect(settled).toBe(false);
    ElementTiming.markRef(FIRST_SCREEN_MARK)({ setAttribute: () => undefined });
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('settles by the latest moment when the first screen is never drawn, and stays settled', async () => {
    // Faked before the import, so a timer started while the module loads also runs on the fake
    // clock.
    vi.useFakeTimers();
    const { afterFirstScreen, FIRST_SCREEN_LATEST_MS } = await freshModules();
    let settled = false;
    void afterFirstScreen().then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    let again = false;
    void afterFirstScreen().then(() => {
      again = true;
    });
    // Moves no time and only lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(again).toBe(true);
  });

  it.each<[string, number | null]>([
    ['its content drawn', 400],
    ['content that never comes, given up', null],
  ])('held by the first screen for its content: settles with %s', async (_name, drawnAt) => {
    vi.useFakeTimers();
    const { afterFirstScreen, holdFirstScreen, ElementTiming, FIRST_SCREEN_MARK, FIRST_SCREEN_HOLD_MS } =
      await freshModules();
    const content = holdFirstScreen();
    let settled = false;
    void afterFirstScreen().then(() => {
      settled = true;
    });
    ElementTiming.markRef(FIRST_SCREEN_MARK)({ setAttribute: () => undefined });
    // the first screen is drawn in the next frame
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    // The clock already stands at 100 ms, so 400 needs a delay of 300.
    if (drawnAt !== null) setTimeout(content, drawnAt - 100);
    const settlesAt = drawnAt ?? FIRST_SCREEN_HOLD_MS;
    // Stops 1 ms short of the expected moment: 100 + (400 - 101) = 399.
    await vi.advanceTimersByTimeAsync(settlesAt - 101);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });
});
