/*
 * Checks the notch tests, the top padding and the measuring of views on simulated phones. Window
 * size, platform flavour and native app details are set through test hooks before the helpers run.
 * Where a value is fixed while modules load, the test clears the module cache and imports
 * everything again, so the order of set-up, reset and import matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettingsForTests } from '../../platform/settings';
import { setNativeAppInfoForTests } from '../../platform/AppInfo';
import { getPaddingTopBar, isIphoneBunnyEar } from './device';
import { setTestWindow } from './testing/screen';

const asIos = () => overrideSettingsForTests({ flavour: 'ios' });

// Overrides outlive a test, so both are emptied here; cases that never call asIos rely on the
// default, which behaves as Android.
afterEach(() => {
  overrideSettingsForTests({});
  setNativeAppInfoForTests({});
});

describe('device shape', () => {
  // The landscape row swaps the sides of the first one and must still count as notched.
  it.each<[string, number, number, boolean, number]>([
    ['iPhone X portrait', 375, 812, true, 44],
    ['iPhone X landscape', 812, 375, true, 44],
    ['iPhone XR', 414, 896, true, 44],
    ['iPhone 8', 375, 667, false, 20],
  ])('%s on iOS: notched %s, top padding %d', (_, width, height, notched, padding) => {
    asIos();
    setTestWindow(width, height);
    expect(isIphoneBunnyEar()).toBe(notched);
    expect(getPaddingTopBar()).toBe(padding);
  });

  it('an Android phone is never a notched iPhone and keeps no top padding', () => {
    setTestWindow(375, 812);
    expect(isIphoneBunnyEar()).toBe(false);
    expect(getPaddingTopBar()).toBe(0);
  });
});

describe('measureViewInLayout', () => {
  const view = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => ({
    measure: (cb: any) => cb(x, y, width, height, pageX, pageY),
    measureInWindow: (cb: any) => cb(pageX, pageY, width, height),
  });
  const absent = [undefined, undefined, undefined, undefined, undefined, undefined];

  // With the check on, a view must have height and lie within the 390 × 844 view port: one
  // starting at 385 with width 100 would end at 485 and is refused.
  it.each<[string, boolean, any, boolean, unknown[]]>([
    ['an Android view in view', false, view(10, 20, 100, 50, 10, 300), true, [10, 20, 100, 50, 10, 300]],
    ['an iOS view, offsets 0', true, view(10, 20, 100, 50, 15, 300), true, [0, 0, 100, 50, 15, 300]],
    ['a view of zero height, checked', false, view(0, 0, 100, 0, 0, 0), true, absent],
    ['a view of zero height, unchecked', false, view(0, 0, 100, 0, 0, 0), false, [0, 0, 100, 0, 0, 0]],
    ['a view above the screen', false, view(0, 0, 100, 50, 0, -40), true, absent],
    ['a view right of the view port', false, view(385, 0, 100, 50, 385, 0), true, absent],
    ['no view', false, null, false, absent],
    [
      'a failing measure',
      false,
      {
        measure: () => {
          throw new Error('unmounted');
        },
      },
      false,
      absent,
    ],
  ])('%s', async (_, ios, v, check, expected) => {
    // the view port is fixed when the configuration loads: load it on a 390 × 844 phone
    setTestWindow(390, 844);
    // The reset must come before both imports, so that the flavour is set on the same fresh
    // settings copy that the device module then loads.
    vi.resetModules();
    const settings = await import('../../platform/settings');
    if (ios) settings.overrideSettingsForTests({ flavour: 'ios' });
    const device = await import('./device');
    const onMeasured = vi.fn();
    device.measureViewInLayout(v, onMeasured, check);
    // The callback fires exactly once even when measuring fails, so a caller waiting for it is not
    // left hanging.
    expect(onMeasured).toHaveBeenCalledTimes(1);
    expect(onMeasured.mock.calls[0]).toEqual(expected);
  });
});

describe('isAndroidNotch', () => {
  it('reads the status bar height of the build', async () => {
    for (const [height, notch] of [
      [32, true],
      [24, false],
    ] as const) {
      // Each height needs a fresh load, with the value in place before the device module is
      // imported.
      vi.resetModules();
      const bridge = await import('../../platform/AppInfo');
      bridge.setNativeAppInfoForTests({ STATUS_BAR_HEIGHT: height });
      const device = await import('./device');
      expect(device.isAndroidNotch()).toBe(notch);
      // Cleared through this fresh copy, because the afterEach hook calls the one imported at the
      // top.
      bridge.setNativeAppInfoForTests({});
    }
  });
});
