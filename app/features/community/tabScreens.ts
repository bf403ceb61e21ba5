import { lazy } from 'react';
import type { TabScreenTable } from '../../shell/navigation/screenTable';

/** The community tab, loaded with its feeds on its first visit. */
export const tabScreens: TabScreenTable = {
  TabReview: lazy(() => import('./tab/TabReview')),
};
