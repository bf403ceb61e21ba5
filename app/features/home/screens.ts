import { lazy } from 'react';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {};

/** The discovery tab, loaded with the tabs. */
export const tabScreens: TabScreenTable = {
  TabDiscovery: lazy(() => import('./TabDiscovery')),
};
