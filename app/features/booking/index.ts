export * from './schedule';
export { screens } from './screens';
export { BookingSection, type BookingSectionProps } from './widget/BookingSection';
