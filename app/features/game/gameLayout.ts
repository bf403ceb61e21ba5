import { Dimensions } from 'react-native';
import { getPaddingTopBar, isIphoneBunnyEar } from '../../core/utils/device';

/** The game's layout scale: the window's width over 375, read once when the game loads. */
export const N = Dimensions.get('window').width / 375;

export const gameLayout = {
  spaceAboveId: getPaddingTopBar() + (isIphoneBunnyEar() ? 34 : 0),
  barWidth: 305 * N - 66,
  frame: { width: 330 * N, height: 407 * N },
  logo: { width: 174 * N, height: 63 * N, top: 12 },
  playArea: { width: 330 * N - 72 * N, height: 407 * N - 114 * N, bottom: 16 * N },
} as const;

/** The scaled sizes handed to the bottom bar. */
export const sizeStyle = {
  size_8: 8 * N,
  size_10: 10 * N,
  size_12: 12 * N,
  size_14: 14 * N,
  size_16: 16 * N,
  size_40: 40 * N,
  size_43: 43 * N,
  size_52: 52 * N,
  size_58: 58 * N,
} as const;

export type SizeStyle = typeof sizeStyle;
