import { lazy } from 'react';
import { fetchAheadOfFirstTap } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

// Home's search box opens it: its code is fetched while Home is idle
fetchAheadOfFirstTap(() => import('./keywordInput/SearchDealKeywordInput'));

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  SearchDealKeywordInput: lazy(() => import('./keywordInput/SearchDealKeywordInput')),
  SearchFilter: lazy(() => import('./filter/SearchFilter')),
  SearchDeal: lazy(() => import('./results/SearchDeal')),
  DanhDau: lazy(() => import('./saved/DanhDau')),
  TheoDoi: lazy(() => import('./brands/TheoDoi')),
  ShoppingMall: lazy(() => import('./malls/ShoppingMall')),
  ShoppingMallDetail: lazy(() => import('./malls/ShoppingMallDetail')),
};
