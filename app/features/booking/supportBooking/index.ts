export { SupportBookingRequestCard, type SupportBookingRequestCardProps } from './SupportBookingRequestCard';
export { TICKET_PICTURE_HEIGHT, TICKET_PICTURE_WIDTH, ticketCardStyles } from './ticketCardStyles';
export { TicketDashedRule, TicketSeam } from './TicketSeam';
