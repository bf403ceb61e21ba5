/*
 * Checks when a screen's opening animation is dropped because the tabs under it are not drawn yet.
 * The module remembers two things between calls: whether the tabs were drawn, and which route keys
 * were shown at once. Each test therefore imports a fresh copy, and the order of `noteTabsDrawn`
 * and `openOverUndrawnTabs` decides the outcome.
 */
import { TransitionSpecs } from '@react-navigation/stack';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./overUndrawnTabs');
let m: Module;
beforeEach(async () => {
  // Neither memory has a reset, so without this a case that notes the tabs as drawn would change
  // those after it.
  vi.resetModules();
  m = await import('./overUndrawnTabs');
});

/**
 * One shared object, so `toBe` below can prove that the closing animation is passed on and not
 * rebuilt.
 */
const SHEET_CLOSE = { animation: 'timing' as const, config: { duration: 500 } };
const given = { transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: SHEET_CLOSE } };
const stack = (...names: string[]) => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })) });

describe('a screen opened over tabs not drawn yet', () => {
  it.each<[string, ReturnType<typeof stack>, string, boolean, boolean]>([
    ["the start-up link's page over Home", stack('Home', 'DealDetailV2'), 'DealDetailV2-1', false, true],
    [
      'a screen over Home once the tabs are drawn',
      stack('Home', 'DealDetailV2'),
      'DealDetailV2-1',
      true,
      false,
    ],
    ['Home itself', stack('Home'), 'Home-0', false, false],
    ['the onboarding over the splash', stack('SplashScreen', 'OnBoarding'), 'OnBoarding-1', false, false],
  ])('%s', (_name, state, key, drawnFirst, atOnce) => {
    if (drawnFirst) m.noteTabsDrawn();
    const options = m.openOverUndrawnTabs(state, key, given);
    expect(options.transitionSpec?.open).toEqual(
      atOnce ? { animation: 'timing', config: { duration: 0 } } : TransitionSpecs.TransitionIOSSpec,
    );
    // it always closes as it would have
    expect(options.transitionSpec?.close).toBe(SHEET_CLOSE);
  });

  it('keeps showing at once once the tabs are drawn under it, and closes with the side slide by default', () => {
    const state = stack('Home', 'DealDetailV2');
    // This first call records the key. The answer must then stay the same after `noteTabsDrawn`,
    // or the open screen's animation would change under it.
    m.openOverUndrawnTabs(state, 'DealDetailV2-1', {});
    m.noteTabsDrawn();
    expect(m.openOverUndrawnTabs(state, 'DealDetailV2-1', {}).transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 0 } },
      close: TransitionSpecs.TransitionIOSSpec,
    });
    // A key first seen after the tabs were drawn is not recorded, so its options come back as
    // given.
    expect(m.openOverUndrawnTabs(stack('Home', 'Login'), 'Login-1', {})).toEqual({});
  });
});
