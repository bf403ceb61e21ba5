import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  ReasonUnuse: preloadableScreen(() => import('./support/ReasonUnuse')),
  SBReservationInfo: preloadableScreen(() => import('./support/SBReservationInfo')),
  DatePicker: preloadableScreen(() => import('./pickers/DatePicker')),
  SlotPicker: preloadableScreen(() => import('./pickers/SlotPicker')),
  StorePicker: preloadableScreen(() => import('./pickers/StorePicker')),
  SupportBooking: preloadableScreen(() => import('./support/SupportBooking')),
  OutOfLocationZone: preloadableScreen(() => import('./support/OutOfLocationZone')),
  ConfirmBooking: preloadableScreen(() => import('./confirm/ConfirmBooking')),
  ConfirmBookingV2: preloadableScreen(() => import('./confirm/ConfirmBookingV2')),
  BookingCountDownV2: preloadableScreen(() => import('./confirm/BookingCountDownV2')),
};
