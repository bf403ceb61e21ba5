import type { TabScreenTable } from '../shell/navigation/screenTable';
import { tabScreens as accountTabs } from './account/tabScreens';
import { tabScreens as communityTabs } from './community/tabScreens';
import { tabScreens as homeTabs } from './home/tabScreens';

/** The tab contents, which come with the start: the home, community and notification features' own. */
export const FEATURE_TAB_SCREENS: TabScreenTable = { ...homeTabs, ...communityTabs, ...accountTabs };
