export {
  type BookedMovieTicket,
  canBookMore,
  selectionFromBookedTicket,
  selectionFromMovieCoupon,
  selectionFromPendingOrder,
  selectionFromTimebaseBooking,
} from './movieBookingSelection';
export { PriceSummary, type PriceSummaryProps, PriceSummaryRow } from './confirm/PriceSummary';
