export { BookingSection, type BookingSectionProps } from './BookingSection';
export { FlashSaleCountDown, type FlashSaleCountDownProps } from './FlashSaleCountDown';
export type { BookingWidgetListener } from './listener';
export { TimebaseBookingWidget, type TimebaseBookingWidgetProps } from './TimebaseBookingWidget';
export { ReservationDetailButton, type ReservationDetailButtonProps } from './ReservationDetailButton';
