import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened; the deal page's ahead of the first tap on a deal. */
export const screens: ScreenTable = {
  DealDetail: preloadableScreen(() => import('./page/DealDetail'), { ahead: true }),
  PromoCodeDetail: preloadableScreen(() => import('./promoCode/PromoCodeDetail')),
  ReportDeal: preloadableScreen(() => import('./screens/ReportDeal')),
  ListStores: preloadableScreen(() => import('./screens/ListStores')),
  StoreDirection: preloadableScreen(() => import('./screens/StoreDirection')),
  AllStoreMenu: preloadableScreen(() => import('./screens/AllStoreMenu')),
  AllSaleProduct: preloadableScreen(() => import('./screens/AllSaleProduct')),
  SaleProductDetail: preloadableScreen(() => import('./screens/SaleProductDetail')),
  AllComments: preloadableScreen(() => import('./comments/AllComments')),
  RateDetail: preloadableScreen(() => import('./ratings/RateDetail')),
  FoodyReview: preloadableScreen(() => import('./ratings/FoodyReview')),
};
