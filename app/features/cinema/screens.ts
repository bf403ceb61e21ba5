import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  MovieRoom: lazy(() => import('./MovieRoom')),
  BhdConfirmBooking: lazy(() => import('./confirm/BhdConfirmBooking')),
  BhdPayment: lazy(() => import('./payment/BhdPayment')),
  MovieBookingSuccess: lazy(() => import('./result/MovieBookingSuccess')),
};
