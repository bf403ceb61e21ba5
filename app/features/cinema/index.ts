export {
  type BookedMovieTicket,
  canBookMore,
  selectionFromBookedTicket,
  selectionFromMovieCoupon,
  selectionFromPendingOrder,
  selectionFromTimebaseBooking,
} from './movieBookingSelection';
