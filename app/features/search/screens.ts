import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened; Home's search box opens the keyword screen,
 * so its code is fetched while Home is idle. */
export const screens: ScreenTable = {
  SearchDealKeywordInput: preloadableScreen(() => import('./keywordInput/SearchDealKeywordInput'), {
    ahead: true,
  }),
  SearchFilter: preloadableScreen(() => import('./filter/SearchFilter')),
  SearchDeal: preloadableScreen(() => import('./results/SearchDeal')),
  DanhDau: preloadableScreen(() => import('./saved/DanhDau')),
  TheoDoi: preloadableScreen(() => import('./brands/TheoDoi')),
  ShoppingMall: preloadableScreen(() => import('./malls/ShoppingMall')),
  ShoppingMallDetail: preloadableScreen(() => import('./malls/ShoppingMallDetail')),
};
