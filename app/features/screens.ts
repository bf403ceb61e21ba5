import type { ScreenTable } from '../shell/navigation/screenTable';
// Each feature's table of screens, not its index: the index also carries what other features
// use of it, which must not ride in the first download with the navigator.
import { screens as account } from './account/screens';
import { screens as booking } from './booking/screens';
import { screens as brand } from './brand/screens';
import { screens as cinema } from './cinema/screens';
import { screens as collection } from './collection/screens';
import { screens as community } from './community/screens';
import { screens as coupon } from './coupon/screens';
import { screens as deal } from './deal/screens';
import { screens as delivery } from './delivery/screens';
import { screens as game } from './game/screens';
import { screens as home } from './home/screens';
import { screens as lastmin } from './lastmin/screens';
import { screens as search } from './search/screens';
import { screens as teambuy } from './teambuy/screens';

/** Every feature's routes, in one table for the navigator; it loads once the first screen is drawn. */
export const FEATURE_SCREENS: ScreenTable = {
  ...home,
  ...deal,
  ...lastmin,
  ...account,
  ...coupon,
  ...booking,
  ...brand,
  ...collection,
  ...search,
  ...delivery,
  ...cinema,
  ...teambuy,
  ...community,
  ...game,
};
