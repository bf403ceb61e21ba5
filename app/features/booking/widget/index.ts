export { FlashSaleCountDown, type FlashSaleCountDownProps } from './FlashSaleCountDown';
export { TimebaseBookingWidget, type TimebaseBookingWidgetProps } from './TimebaseBookingWidget';
export type { BookingWidgetListener } from './listener';
