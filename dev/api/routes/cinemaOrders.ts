/** The sample user's booked cinema tickets of a deal, and a cinema order left unpaid (set by a test). */
import { bookedTickets, CINEMA_DEAL_ID, pendingCinemaOrder } from '../data/bookedTickets';
import { paidTickets } from '../data/cinemaOrderBook';
import { sampleNow } from '../sampleClock';
import type { SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, page } from './sampleOrigin';

const TICKET_PAGE = 12;

export const cinemaOrderRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/bhdcheckgetcode',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      // orders paid in this run come first, newest first
      const tickets =
        req.query.deal_id === CINEMA_DEAL_ID
          ? [...paidTickets(req.state), ...bookedTickets(sampleNow(req.state))]
          : [];
      const { items, total, offset, limit } = page(tickets, req.query, TICKET_PAGE);
      const next =
        offset + limit < total
          ? `v4/bhdcheckgetcode/?deal_id=${CINEMA_DEAL_ID}&limit=${limit}&offset=${offset + limit}`
          : null;
      return { body: { objects: items, meta: { total_count: total, offset, limit, next } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/bhdorder/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      // a test leaves an order unpaid with state.pendingCinemaOrder = '<deal id>'
      if (req.state.pendingCinemaOrder === req.params.id)
        return { body: pendingCinemaOrder(sampleNow(req.state)) };
      return { body: {} };
    },
  },
];
