import { lazy } from 'react';
import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened; the deal page's ahead of the first tap on a deal. */
export const screens: ScreenTable = {
  DealDetail: preloadableScreen(() => import('./page/DealDetail'), { ahead: true }),
  PromoCodeDetail: lazy(() => import('./promoCode/PromoCodeDetail')),
  ReportDeal: lazy(() => import('./screens/ReportDeal')),
  ListStores: lazy(() => import('./screens/ListStores')),
  StoreDirection: lazy(() => import('./screens/StoreDirection')),
  AllStoreMenu: lazy(() => import('./screens/AllStoreMenu')),
  AllSaleProduct: lazy(() => import('./screens/AllSaleProduct')),
  SaleProductDetail: lazy(() => import('./screens/SaleProductDetail')),
  AllComments: lazy(() => import('./comments/AllComments')),
  RateDetail: lazy(() => import('./ratings/RateDetail')),
  FoodyReview: lazy(() => import('./ratings/FoodyReview')),
};
