import { lazy } from 'react';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  SubCategory: lazy(() => import('./category/SubCategory')),
};

const loadTabDiscovery = () => import('./TabDiscovery');

/** The discovery tab, loaded with the tabs. */
export const tabScreens: TabScreenTable = {
  TabDiscovery: lazy(loadTabDiscovery),
};

/**
 * Starts fetching the discovery tab's code while the splash runs: it is the first screen after
 * start-up, so the tabs need not wait for it.
 */
export function prefetchHomeTab(): void {
  loadTabDiscovery().catch(() => undefined);
}
