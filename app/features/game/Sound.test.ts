/*
 * Tests `createGameSound` against a fake player that writes down its calls. One case runs the same
 * script for both platform flags and compares the whole list; the other covers a null player and
 * one that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoundManagerModule } from '../../platform/SoundManager';
import { createGameSound } from './Sound';

/**
 * The methods share one list, so the order between them is checked too. `register` is a bare mock
 * and leaves no entry.
 */
function player() {
  const calls: unknown[][] = [];
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      calls.push([op, ...args]);
  const module: SoundManagerModule = {
    register: vi.fn(),
    play1: record('play1'),
    play3: record('play3'),
    play4: record('play4'),
    play: record('play'),
    resume: record('resume'),
    pause: record('pause'),
    release: record('release'),
  };
  return { module, calls };
}

describe('the game sound', () => {
  it.each([
    [
      true,
      [
        ['play1', 'sound_background', true],
        ['play3', 'running', false],
        ['play4', 'return_gift', false],
      ],
    ],
    [
      false,
      [
        ['play', 'sound_background', true],
        ['play', 'running', false],
        ['play', 'return_gift', false],
      ],
    ],
  ])('ios %s: each sound through its method', (ios, expected) => {
    const { module, calls } = player();
    const sound = createGameSound(module, ios);
    sound.playBackground();
    sound.playRunningGift();
    sound.playReturnGift();
    // Adds no entry: the expected list goes straight from the return gift to the pause, so any
    // sound made here would fail the comparison.
    sound.playShaking();
    sound.pause();
    sound.resume();
    sound.release();
    expect(calls).toEqual([...expected, ['pause', 'pause'], ['resume', 'resume'], ['release', 'release']]);
  });

  it('is silent without a player, and a failing player does not stop the game', () => {
    const silent = createGameSound(null, false);
    expect(() => silent.playBackground()).not.toThrow();
    const { module } = player();
    // With the iOS flag false the background sound goes through `play`, so this is the method that
    // has to throw.
    module.play = () => {
      throw new Error('no output');
    };
    expect(() => createGameSound(module, false).playBackground()).not.toThrow();
  });
});
