/** The check of an extra promo code for the booking being prepared. */
import { CINEMA_DEAL_ID } from '../data/bookedTickets';
import { checkPromoCode } from '../data/promoCodes';
import { sampleNow } from '../sampleClock';
import type { SampleRoute } from '../types';
import { cinemaPromoCode } from './cinemaPayment';

const whole = (value: string | undefined) => {
  const n = Number(value ?? '');
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export const promoCodeRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/promocode/:code',
    handler(req) {
      // the cinema deal's codes are checked against its held order
      if (req.query.did === CINEMA_DEAL_ID) return cinemaPromoCode(req);
      const answer = checkPromoCode(
        req.params.code ?? '',
        { did: req.query.did ?? '', slot: whole(req.query.slot), bookingTime: whole(req.query.booking_time) },
        sampleNow(req.state),
      );
      if (!answer) return { status: 400, body: { error: 'Mã giảm thêm không tồn tại.' } };
      return { body: answer };
    },
  },
];
