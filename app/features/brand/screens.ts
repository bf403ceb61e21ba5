import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  AboutBrand: preloadableScreen(() => import('./page/AboutBrand')),
  BrandDetail: preloadableScreen(() => import('./page/BrandDetail')),
  BrandDealList: preloadableScreen(() => import('./screens/BrandDealList')),
  BrandImageList: preloadableScreen(() => import('./screens/BrandImageList')),
  BrandIntroducing: preloadableScreen(() => import('./screens/BrandIntroducing')),
  BrandMenuList: preloadableScreen(() => import('./screens/BrandMenuList')),
  BrandStoreInfo: preloadableScreen(() => import('./screens/BrandStoreInfo')),
  BrandStoreList: preloadableScreen(() => import('./screens/BrandStoreList')),
};
