/** Where the toolbar's fade starts: below this offset the bar is fully transparent. */
export const FADE_START = 40;

interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

function range(windowHeight: number): number[] {
  const end = windowHeight * 0.4;
  // a window too short for a range still fades, over one point
  return [FADE_START, end > FADE_START ? end : FADE_START + 1];
}

/** The white bar, title and grey glyphs: 0 at offset 40, 1 at 0.4 × the window height. */
export const fadeIn = (windowHeight: number): Interpolation => ({
  inputRange: range(windowHeight),
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

/** The dark circles under the white glyphs: the reverse of the fade-in. */
export const fadeOut = (windowHeight: number): Interpolation => ({
  inputRange: range(windowHeight),
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
