export { FlashSaleCountDown, type FlashSaleCountDownProps } from './FlashSaleCountDown';
export type { BookingWidgetListener } from './listener';
export { TimebaseBookingWidget, type TimebaseBookingWidgetProps } from './TimebaseBookingWidget';
