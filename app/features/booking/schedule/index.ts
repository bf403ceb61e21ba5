export { type BookingScheduleSource, BookingRepo } from './BookingRepo';
export { dealSlotUnit } from './dealSlotUnit';
export type {
  BookingDateEntry,
  BookingDateType,
  BookingDividerRow,
  BookingScheduleRecord,
  BookingTimeItem,
  BookingTimeRow,
  FlashSale,
  FlashSaleWindow,
  TimebaseBooking,
  TimebaseBookingSelected,
} from './records';
export { isDividerRow, timesOf } from './records';
export { type PanelStatus, TimeBaseStatus, type TimeStatus } from './TimeBaseStatus';
