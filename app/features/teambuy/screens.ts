import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  PackageConfirm: lazy(() => import('./confirm/PackageConfirm')),
  TeamBuy: lazy(() => import('./list/TeamBuy')),
  PackagePayment: lazy(() => import('./payment/PackagePayment')),
  TeamBuyDetail: lazy(() => import('./detail/TeamBuyDetail')),
  BookingResult: lazy(() => import('./result/BookingResult')),
};
