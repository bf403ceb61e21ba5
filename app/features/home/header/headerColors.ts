import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

/**
 * How the home header follows the scroll offset: its background goes from the
 * rest colour to white by the transition height; the menu icon from white (grey
 * on a white brand day) to grey by the background's height. Offsets above the
 * top keep the rest colours.
 */
export interface InterpolationSpec {
  inputRange: number[];
  outputRange: string[];
  extrapolate: 'clamp';
}

export function headerBackgroundSpec(restColor: string, transitionHeight: number): InterpolationSpec {
  return { inputRange: [0, transitionHeight], outputRange: [restColor, 'white'], extrapolate: 'clamp' };
}

export function menuIconSpec(restColor: string, backgroundHeight: number): InterpolationSpec {
  const start = restColor === '#ffffff' ? COLOR_TEXT_INACTIVE : '#ffffff';
  return {
    inputRange: [0, backgroundHeight],
    outputRange: [start, COLOR_TEXT_INACTIVE],
    extrapolate: 'clamp',
  };
}
