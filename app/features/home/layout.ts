import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { DIMENSION_PADDING_SMALL } from '../../ui/theme/DimensionConstants';

/**
 * The measures the home tab and the category page share, from the window width:
 * hero banners keep the picture's 718 : 338 shape at the window width less 16.
 */
export interface HomeLayout {
  heroHeight: number;
  BG_IMG_HEIGHT: number;
  HEADER_TRANSITION_HEIGHT: number;
  SLIDER_WIDTH: number;
  BACKGROUND_LIFT: number;
}

export function homeLayout(windowWidth: number, statusBarHeight: number, ios: boolean): HomeLayout {
  const heroHeight = (338 * (windowWidth - 16)) / 718;
  const BG_IMG_HEIGHT = statusBarHeight + (ios ? 44 : 56) + 0.64 * heroHeight;
  return {
    heroHeight,
    BG_IMG_HEIGHT,
    HEADER_TRANSITION_HEIGHT: BG_IMG_HEIGHT - 20 - 0.36 * heroHeight,
    SLIDER_WIDTH: windowWidth - 2 * DIMENSION_PADDING_SMALL,
    BACKGROUND_LIFT: (BG_IMG_HEIGHT / 0.64) * 0.8,
  };
}

const layout = homeLayout(AppConfig.windowWidth, Number(AppInfo.STATUS_BAR_HEIGHT) || 0, AppConfig.ios);

/** Height of the background block behind the header at rest. */
export const BG_IMG_HEIGHT = layout.BG_IMG_HEIGHT;
/** The scroll offset at which the header has turned white. */
export const HEADER_TRANSITION_HEIGHT = layout.HEADER_TRANSITION_HEIGHT;
/** Width of a hero banner. */
export const SLIDER_WIDTH = layout.SLIDER_WIDTH;
export const SLIDER_HEIGHT = (338 * SLIDER_WIDTH) / 718;
/** How far the background sits below its own top at offset 0. */
export const BACKGROUND_LIFT = layout.BACKGROUND_LIFT;
/** Height of the rounded lower edge of the background. */
export const ROUNDER_HEIGHT = 20;
