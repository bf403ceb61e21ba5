export { FlashSaleCountDown, type FlashSaleCountDownProps } from './FlashSaleCountDown';
export { TimebaseBookingWidget, type TimebaseBookingWidgetProps } from './TimebaseBookingWidget';
export { BookingSection, type BookingSectionProps } from './BookingSection';
