/*
 * Checks the energy bar's arithmetic against a clock that the tests move by hand, so no real time
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { ShakeEnergy, shakeFactor } from './shakeEnergy';

/**
 * The clock starts at 0 and moves only through `wait`, which adds to it.
 */
function energy(flavour: 'ios' | 'android') {
  let now = 0;
  const bar = new ShakeEnergy(shakeFactor(flavour), () => now);
  return { bar, wait: (ms: number) => (now += ms) };
}

describe('the shake energy', () => {
  // These sit on both sides of the threshold: 47.5 × 2 and 11.875 × 8 are exactly 95 and fill the
  // bar, while 47 × 2 and 11.75 × 8 give 94.
  it.each([
    ['android', 47.5, 'full'],
    ['android', 47, 'level'],
    ['ios', 11.875, 'full'],
    ['ios', 11.75, 'level'],
  ] as const)('%s: a first shake of power %s gives %s', (flavour, power, kind) => {
    expect(energy(flavour).bar.shake(power).kind).toBe(kind);
  });

  it('adds to the level of the moment: 60, then 10 more after 5 s, gives 50', () => {
    const { bar, wait } = energy('android');
    bar.shake(30);
    wait(5000);
    const outcome = bar.shake(5);
    // 60 drains by a third to 40, then 5 × 2 is added.
    expect(outcome.kind === 'level' && outcome.level).toBeCloseTo(50);
  });

  it('drains linearly to empty 15 s after the last shake, from the level of that shake', () => {
    const { bar, wait } = energy('android');
    bar.shake(45);
    wait(7500);
    expect(bar.level()).toBe(45);
    // A shake without power adds nothing but restarts the 15 s, now from 45.
    bar.shake(0);
    wait(7500);
    expect(bar.level()).toBe(22.5);
    wait(7500);
    expect(bar.level()).toBe(0);
  });

  it('ignores shakes once full, until the reset', () => {
    const { bar } = energy('android');
    bar.shake(30);
    expect(bar.shake(20).kind).toBe('full');
    expect(bar.shake(50).kind).toBe('ignored');
    // The shake that fills the bar is not added: the level stays 60, not 100.
    expect(bar.level()).toBe(60);
    bar.reset();
    expect(bar.level()).toBe(0);
    expect(bar.shake(10)).toEqual({ kind: 'level', level: 20 });
  });
});
