import { Dimensions } from 'react-native';

/** The window width when the table was first loaded: the app runs in portrait only, so it is never re-read. */
export const width: number = Dimensions.get('window').width;

/** A share of the window width in whole points (halves round up). */
export function widthByScreenScale(percent: number): number {
  return Math.round((width * percent) / 100);
}

export const DIMENSION_TEXT_UNDER_TINY = 8;
export const DIMENSION_TEXT_TINY = 10;
export const DIMENSION_TEXT_SUB = 12;
export const DIMENSION_TEXT_CONTENT = 14;
export const DIMENSION_TEXT_HEADER = 16;
export const DIMENSION_TEXT_HEADER_X = 18;
export const DIMENSION_TEXT_HEADER_XX = 24;
export const DIMENSION_TEXT_HEADER_XXX = 32;

export const DIMENSION_PADDING_TINY = 4;
export const DIMENSION_PADDING_SMALL = 8;
export const DIMENSION_PADDING_NORMAL = 12;
export const DIMENSION_PADDING_MEDIUM = 16;
export const DIMENSION_PADDING_LARGE = 24;
export const DIMENSION_PADDING_EXTRA = 32;
export const DIMENSION_PADDING_EXTRA_X = 48;

export const DIMENSION_BUTTON_SMALL = 32;
export const DIMENSION_BUTTON_SM = 40;
export const DIMENSION_BUTTON_MEDIUM = 48;

export const DIMENSION_RADIUS_MEDIUM = 4;
export const DIMENSION_RADIUS_LARGE = 8;

export const ITEM_WIDTH_SMALL = 150;
export const ITEM_WIDTH_BIG = 312;
export const IMG_HEIGHT_BIG = 162;
export const IMG_HEIGHT_SMALL = 114;
/** Leaves the edge of the next card of a horizontal list in view. */
export const ITEM_HORIZONTAL_WIDTH: number = width - 64;
/** Width over height of a big item's picture (343 × 178). */
export const BIG_ITEM_RATIO = 343 / 178;
