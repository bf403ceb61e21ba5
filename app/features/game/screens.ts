import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Campaign11Game: preloadableScreen(() => import('./Campaign11Game')),
  GameGetTurnIntro: preloadableScreen(() => import('./GameGetTurnIntro')),
  GameWebView: preloadableScreen(() => import('./GameWebView')),
};
