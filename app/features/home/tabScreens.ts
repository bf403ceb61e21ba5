import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { TabScreenTable } from '../../shell/navigation/screenTable';

/**
 * The discovery tab, loaded with the tabs. Its code is fetched while the splash runs, and once here
 * it draws in the tab container's own first frame, not a frame after the tab bar.
 */
const tabDiscovery = preloadableScreen(() => import('./TabDiscovery'), { inPlace: true });

export const tabScreens: TabScreenTable = {
  TabDiscovery: tabDiscovery,
};

/** Starts fetching the discovery tab's code: it is the first screen after start-up. */
export function prefetchHomeTab(): void {
  tabDiscovery.preload().catch(() => undefined);
}
