export { BookedTicketList } from './BookedTicketList';
export { MovieTicketCard } from './MovieTicketCard';
export { type BookedMovieTicket, selectionFromBookedTicket } from '../../../coupon';
