import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fadeIn, fadeOut } from './toolbarFade';

const HEIGHT = 800; // the fade ends at 320

function opacityAt(config: ReturnType<typeof fadeIn>, offset: number): number {
  const value = new Animated.Value(offset);
  return (value.interpolate(config) as unknown as { __getValue(): number }).__getValue();
}

describe('the toolbar fade', () => {
  it.each([
    [0, 0, 1],
    [40, 0, 1],
    [180, 0.5, 0.5],
    [320, 1, 0],
    [2000, 1, 0],
  ])('at offset %d the white bar is at %d and the dark circles at %d', (offset, light, dark) => {
    expect(opacityAt(fadeIn(HEIGHT), offset)).toBeCloseTo(light);
    expect(opacityAt(fadeOut(HEIGHT), offset)).toBeCloseTo(dark);
  });
});
