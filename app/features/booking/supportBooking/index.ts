export { SupportBookingRequestCard, type SupportBookingRequestCardProps } from './SupportBookingRequestCard';
export { styles as ticketCardStyles, TICKET_PICTURE_HEIGHT, TICKET_PICTURE_WIDTH } from './ticketCardStyles';
export { TicketDashedRule, TicketSeam } from './TicketSeam';
