import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  AboutBrand: lazy(() => import('./page/AboutBrand')),
  BrandDetail: lazy(() => import('./page/BrandDetail')),
  BrandDealList: lazy(() => import('./screens/BrandDealList')),
  BrandImageList: lazy(() => import('./screens/BrandImageList')),
  BrandIntroducing: lazy(() => import('./screens/BrandIntroducing')),
  BrandMenuList: lazy(() => import('./screens/BrandMenuList')),
  BrandStoreInfo: lazy(() => import('./screens/BrandStoreInfo')),
  BrandStoreList: lazy(() => import('./screens/BrandStoreList')),
};
