import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** The deal page's code, asked for ahead of the first tap once the first screen is idle. */
export const loadDealDetail = () => import('./page/DealDetail');

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  DealDetail: lazy(loadDealDetail),
};
