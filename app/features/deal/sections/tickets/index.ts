export { BookedTicketList } from './BookedTicketList';
export { MovieTicketCard } from './MovieTicketCard';
export { type BookedMovieTicket, movieBookingSelection } from './movieBookingSelection';
