/** The booking row's id on the last-minute page, and the analytics section of everything in it. */
export const BOOKING_SECTION = 'booking';
