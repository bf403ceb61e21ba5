import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { TabScreenTable } from '../../shell/navigation/screenTable';

/**
 * The community tab, built on its first visit. Its code is fetched while Home is idle, so the tap
 * on the tab draws it at once rather than a loading view and a download.
 */
export const tabScreens: TabScreenTable = {
  TabReview: preloadableScreen(() => import('./tab/TabReview'), { ahead: true, inPlace: true }),
};
