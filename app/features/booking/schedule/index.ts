export { type BookingScheduleSource, BookingRepo } from './BookingRepo';
export { DATA, type DealDetailPageState } from './pageStateKeys';
export type {
  BookingDateEntry,
  BookingDateType,
  BookingDividerRow,
  BookingScheduleRecord,
  BookingTimeItem,
  BookingTimeRow,
  BookingTimeType,
  FlashSale,
  FlashSaleFields,
  FlashSaleWindow,
  PromoCodeInput,
  TimebaseBooking,
  TimebaseBookingFields,
  TimebaseBookingSelected,
  TimebaseBookingSelectedFields,
} from './records';
export { bookingDateEntry, isDividerRow, timesOf } from './records';
export { type PanelStatus, TimeBaseStatus, type TimeStatus } from './TimeBaseStatus';
