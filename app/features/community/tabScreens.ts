import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { TabScreenTable } from '../../shell/navigation/screenTable';

/** The community tab, loaded with its feeds on its first visit. */
export const tabScreens: TabScreenTable = {
  TabReview: preloadableScreen(() => import('./tab/TabReview'), { inPlace: true }),
};
