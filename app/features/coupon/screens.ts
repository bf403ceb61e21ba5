import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  BookingSuccess: preloadableScreen(() => import('./BookingSuccess')),
  BookingCountDown: preloadableScreen(() => import('./BookingCountDown')),
  QRCodePreview: preloadableScreen(() => import('./QRCodePreview')),
  RedeemCode: preloadableScreen(() => import('./RedeemCode')),
  LastMinReservationInfo: preloadableScreen(() => import('./LastMinReservationInfo')),
  ReasonUnuseV2: preloadableScreen(() => import('./ReasonUnuseV2')),
  MyCoupon: preloadableScreen(() => import('./wallet/MyCoupon')),
  ExclusiveReservationInfo: preloadableScreen(() => import('./ExclusiveReservationInfo')),
  MovieReservationInfo: preloadableScreen(() => import('./MovieReservationInfo')),
  AliasBookingSuccess: preloadableScreen(() => import('./aliasSuccess/AliasBookingSuccess')),
  ExclusiveGetCode: preloadableScreen(() => import('./exclusive/ExclusiveGetCode')),
  ExclusiveGetCodeSuccess: preloadableScreen(() => import('./exclusive/ExclusiveGetCodeSuccess')),
  PromoCodeDetailDialog: preloadableScreen(() => import('./PromoCodeDetailDialog')),
};
