import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  BookingSuccess: lazy(() => import('./BookingSuccess')),
  BookingCountDown: lazy(() => import('./BookingCountDown')),
  QRCodePreview: lazy(() => import('./QRCodePreview')),
  RedeemCode: lazy(() => import('./RedeemCode')),
  LastMinReservationInfo: lazy(() => import('./LastMinReservationInfo')),
  ReasonUnuseV2: lazy(() => import('./ReasonUnuseV2')),
  MyCoupon: lazy(() => import('./wallet/MyCoupon')),
  ExclusiveReservationInfo: lazy(() => import('./ExclusiveReservationInfo')),
  MovieReservationInfo: lazy(() => import('./MovieReservationInfo')),
  AliasBookingSuccess: lazy(() => import('./aliasSuccess/AliasBookingSuccess')),
  ExclusiveGetCode: lazy(() => import('./exclusive/ExclusiveGetCode')),
  ExclusiveGetCodeSuccess: lazy(() => import('./exclusive/ExclusiveGetCodeSuccess')),
  PromoCodeDetailDialog: lazy(() => import('./PromoCodeDetailDialog')),
};
