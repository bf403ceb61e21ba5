/*
 * Checks the timing and the random draws of the board lights on fake timers. Each frame and each
 * stop callback is recorded with its time since `start`, so the tests compare lists of
 * milliseconds. A fixed `random` makes the row, cell and gift of a frame predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardLights, type LitCell } from './boardLights';

let frames: Array<{ at: number; lit: LitCell | null }>;
let stopped: number[];
let start: number;

function board(random: () => number = Math.random) {
  return new BoardLights(
    11,
    { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as never) },
    random,
    (lit) => frames.push({ at: Date.now() - start, lit }),
    () => stopped.push(Date.now() - start),
  );
}

// The fake clock must be on before `start` is read, since Date.now() follows it from then on.
beforeEach(() => {
  vi.useFakeTimers();
  start = Date.now();
  frames = [];
  stopped = [];
});
afterEach(() => vi.useRealTimers());

const litAt = () => frames.filter((f) => f.lit !== null).map((f) => f.at);

describe('the board lights', () => {
  it('ticks every 250 ms while running', () => {
    board().start();
    vi.advanceTimersByTime(1000);
    expect(litAt()).toEqual([0, 250, 500, 750, 1000]);
  });

  it('slows down through seven frames after a stop and lights the prize at 8750 ms, once', () => {
    const lights = board();
    lights.start();
    vi.advanceTimersByTime(300);
    frames = [];
    start = Date.now();
    lights.stop();
    vi.advanceTimersByTime(20000);
    // The waits are 500, 750, 1000, 1250, 1500, 1750 and 2000 ms, which add up to 8750.
    expect(litAt()).toEqual([0, 500, 1250, 2250, 3500, 5000, 6750, 8750]);
    expect(frames.at(-1)?.lit?.image).toBe('prize');
    expect(frames.filter((f) => f.lit?.image === 'prize')).toHaveLength(1);
    expect(stopped).toEqual([8750]);
  });

  it('a release in the middle of a stop ends it before the prize', () => {
    const lights = board();
    lights.stop();
    vi.advanceTimersByTime(3000);
    lights.release();
    vi.advanceTimersByTime(20000);
    expect(frames.at(-1)?.lit).toBeNull();
    expect(stopped).toEqual([]);
  });

  it.each([
    ['0 lights the top row', 0, 'r1'],
    ['1 the middle', 0.25, 'r2'],
    ['2 the bottom', 0.5, 'r3'],
    ['3 the top again', 0.75, 'r1'],
  ])('a row draw of %s', (_name, value, row) => {
    board(() => value).start();
    expect(frames[0].lit?.row).toBe(row);
  });

  it('a running frame may light no cell, the prize always lights one, and all eleven gifts can show', () => {
    const zero = board(() => 0);
    zero.stop();
    vi.advanceTimersByTime(20000);
    // Frame 0 is the null that clears the board, so frame 1 is the first with a draw; a random 0
    // gives position 0 there, but 1 + 0 for the prize.
    expect(frames[1].lit?.pos).toBe(0);
    expect(frames.at(-1)?.lit?.pos).toBe(1);
    frames = [];
    board(() => 0.999).start();
    // 0.999 * 11 is 10.989, rounded down to the last index.
    expect(frames[0].lit?.image).toBe(10);
  });
});
