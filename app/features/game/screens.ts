import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Campaign11Game: lazy(() => import('./Campaign11Game')),
  GameGetTurnIntro: lazy(() => import('./GameGetTurnIntro')),
  GameWebView: lazy(() => import('./GameWebView')),
};
