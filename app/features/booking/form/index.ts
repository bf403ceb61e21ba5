export { BookingForm, type BookingFormProps } from './BookingForm';
export { BookingSection, type BookingSectionProps } from './BookingSection';
export { BOOKING_SECTION } from './bookingSectionId';
export { ExpiredDealBadge } from './ExpiredDealBadge';
export { ReservationDetailButton, type ReservationDetailButtonProps } from './ReservationDetailButton';
export { SubTitleButton, type SubTitleButtonProps, styles as subTitleButtonStyles } from './SubTitleButton';
