/*
 * Checks when the tracking back-ends start, with the two moments they wait for replaced by
 * promises that each case resolves by hand. A case plays its steps in order, looks at whether a
 * start has happened, then releases the content and expects a start in any event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startAnalyticsAfterFirstScreen } from './analyticsStart';

/** The first screen's and its content's moments, made anew for each case. */
const moments = vi.hoisted(() => ({
  started: 0,
  drawn: () => {},
  content: () => {},
  drawnOnce: Promise.resolve(),
  contentOnce: Promise.resolve(),
}));

vi.mock('../../analytics/deferredFacade', () => ({
  startAnalyticsBackends: () => {
    moments.started++;
    return Promise.resolve();
  },
}));
vi.mock('../../platform/afterFirstScreen', () => ({
  // Read from `moments` at call time, so each case gets the promises made for it in `beforeEach`.
  firstScreenDrawn: () => moments.drawnOnce,
  afterFirstScreen: () => moments.drawnOnce.then(() => moments.contentOnce),
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so chained `then` steps are done
 * when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (type: string) => window.dispatchEvent(new Event(type));

beforeEach(() => {
  moments.started = 0;
  moments.drawnOnce = new Promise((resolve) => {
    moments.drawn = resolve;
  });
  moments.contentOnce = new Promise((resolve) => {
    moments.content = resolve;
  });
});

describe('the tracking back-ends start', () => {
  it.each([
    ['once the first screen and its content are drawn', [], false],
    ['at a tap after the first screen, before its content', ['drawn', 'pointerdown'], true],
    ['at a key after the first screen, before its content', ['drawn', 'keydown'], true],
    ['not at a tap before the first screen is drawn', ['pointerdown', 'drawn'], false],
  ])('%s', async (_case, steps, startedBeforeContent) => {
    startAnalyticsAfterFirstScreen();
    await settle();
    for (const step of steps) {
      if (step === 'drawn') moments.drawn();
      else press(step);
      await settle();
    }
    // Needed by the row with no steps; resolving an already resolved promise again changes
    // nothing.
    moments.drawn();
    await settle();
    expect(moments.started > 0).toBe(startedBeforeContent);
    moments.content();
    await settle();
    // Not an exact count: after a tap the content's arrival calls the start again, which makes 2.
    expect(moments.started).toBeGreaterThan(0);
  });
});
