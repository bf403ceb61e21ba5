import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  PackageConfirm: preloadableScreen(() => import('./confirm/PackageConfirm')),
  TeamBuy: preloadableScreen(() => import('./list/TeamBuy')),
  PackagePayment: preloadableScreen(() => import('./payment/PackagePayment')),
  TeamBuyDetail: preloadableScreen(() => import('./detail/TeamBuyDetail')),
  BookingResult: preloadableScreen(() => import('./result/BookingResult')),
};
