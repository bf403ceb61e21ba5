import { lazy } from 'react';
import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  SubCategory: lazy(() => import('./category/SubCategory')),
};

/**
 * The discovery tab, loaded with the tabs. Its code is fetched while the splash runs, and once here
 * it draws in the tab container's own first frame, not a frame after the tab bar.
 */
const tabDiscovery = preloadableScreen(() => import('./TabDiscovery'));

export const tabScreens: TabScreenTable = {
  TabDiscovery: tabDiscovery,
};

/** Starts fetching the discovery tab's code: it is the first screen after start-up. */
export function prefetchHomeTab(): void {
  tabDiscovery.preload().catch(() => undefined);
}
