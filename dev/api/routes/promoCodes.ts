/** The check of an extra promo code for the booking being prepared. */
import { checkPromoCode } from '../data/promoCodes';
import { sampleNow } from '../sampleClock';
import type { SampleRoute } from '../types';

const whole = (value: string | undefined) => {
  const n = Number(value ?? '');
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export const promoCodeRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/promocode/:code',
    handler(req) {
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
