import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  MovieRoom: preloadableScreen(() => import('./MovieRoom')),
  BhdConfirmBooking: preloadableScreen(() => import('./confirm/BhdConfirmBooking')),
  BhdPayment: preloadableScreen(() => import('./payment/BhdPayment')),
  MovieBookingSuccess: preloadableScreen(() => import('./result/MovieBookingSuccess')),
};
