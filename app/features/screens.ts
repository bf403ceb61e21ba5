import type { ScreenTable, TabScreenTable } from '../shell/navigation/screenTable';
import { screens as account } from './account';
import { screens as booking } from './booking';
import { screens as brand } from './brand';
import { screens as cinema } from './cinema';
import { screens as community } from './community';
// the coupon table alone: its index carries the coupon screens' shared pieces
import { screens as coupon } from './coupon/screens';
import { screens as deal } from './deal/screens';
import { screens as delivery } from './delivery';
import { screens as game } from './game';
// the home tab's table alone: its index would bring the home lists into the first download
import { screens as home, tabScreens as homeTabs } from './home/screens';
import { screens as lastmin } from './lastmin';
import { screens as search } from './search';
import { screens as teambuy } from './teambuy';

/** Every feature's routes, in one table for the navigator. */
export const FEATURE_SCREENS: ScreenTable = {
  ...home,
  ...deal,
  ...lastmin,
  ...account,
  ...coupon,
  ...booking,
  ...brand,
  ...search,
  ...delivery,
  ...cinema,
  ...teambuy,
  ...community,
  ...game,
};

/** The tab contents, filled as the home, community and notification features are built. */
export const FEATURE_TAB_SCREENS: TabScreenTable = { ...homeTabs };
