import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  ReasonUnuse: lazy(() => import('./support/ReasonUnuse')),
  SBReservationInfo: lazy(() => import('./support/SBReservationInfo')),
  DatePicker: lazy(() => import('./pickers/DatePicker')),
  SlotPicker: lazy(() => import('./pickers/SlotPicker')),
  StorePicker: lazy(() => import('./pickers/StorePicker')),
  SupportBooking: lazy(() => import('./support/SupportBooking')),
  OutOfLocationZone: lazy(() => import('./support/OutOfLocationZone')),
  ConfirmBooking: lazy(() => import('./confirm/ConfirmBooking')),
  ConfirmBookingV2: lazy(() => import('./confirm/ConfirmBookingV2')),
  BookingCountDownV2: lazy(() => import('./confirm/BookingCountDownV2')),
};
