/*
 * Checks the keyboard arithmetic for several phones, each simulated by a platform flavour, a
 * window size and a status bar height. Every case loads the module under test afresh, after its
 * device has been set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The properties are configurable so that each case can define them again.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function load(flavour: 'ios' | 'android', size: [number, number], statusBar = 0) {
  // Clearing the module cache first makes the later imports evaluate again; otherwise values
  // computed at load, for an earlier device, would carry over.
  vi.resetModules();
  (await import('../../platform/settings')).overrideSettingsForTests({ flavour });
  (await import('../../platform/AppInfo')).setNativeAppInfoForTests({ STATUS_BAR_HEIGHT: statusBar });
  setWindow(...size);
  return import('./keyboardHeight');
}

afterEach(() => {
  setWindow(0, 0);
});

describe('keyboard heights', () => {
  // The last two numbers are the keyboard height and the expected result: a notched iPhone gives
  // 291 - 17 = 274, an Android notch 280 + 32 = 312, and a status bar of 24 adds nothing.
  it.each<[string, 'ios' | 'android', [number, number], number, number, number]>([
    ['an iPhone without a notch', 'ios', [375, 667], 0, 260, 260],
    ['a notched iPhone', 'ios', [375, 812], 0, 291, 274],
    ['a notched iPhone turned sideways', 'ios', [896, 414], 0, 291, 274],
    ['an android phone', 'android', [360, 760], 24, 280, 280],
    ['an android phone with a notch', 'android', [360, 760], 32, 280, 312],
  ])('on %s', async (_case, flavour, size, statusBar, keyboard, spacer) => {
    const k = await load(flavour, size, statusBar);
    expect(k.spacerHeight(keyboard)).toBe(spacer);
    // Compared on iOS only, because `avoidingPadding` never adds the Android status bar height.
    if (flavour === 'ios') expect(k.avoidingPadding(keyboard)).toBe(spacer);
  });
});
