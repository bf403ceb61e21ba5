/** Booking schedules of a store for a deal: normal ones, or the flash sales with `type=flash_sale`. */
import { buildBookingSchedules, type SampleSchedule } from '../data/bookingSchedules';
import { sampleNow } from '../sampleClock';
import type { SampleRoute } from '../types';
import { takenSlots } from './instantBookings';
import { page } from './sampleOrigin';

/** What the API sends of a schedule: not the keys it is looked up by. */
function sent({ type: _type, deal_slug: _deal, ...schedule }: SampleSchedule) {
  return schedule;
}

export const bookingScheduleRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/bookingschedule',
    handler(req) {
      const { query } = req;
      const kind = query.type === 'flash_sale' ? 'flash_sale' : 'normal';
      const schedules = buildBookingSchedules(sampleNow(req.state)).filter(
        (schedule) =>
          schedule.store_id === query.store_id &&
          schedule.type === kind &&
          (!query.deal_slug || schedule.deal_slug === query.deal_slug) &&
          (!query.sale_package_id || schedule.sale_package_id === query.sale_package_id),
      );
      const { items, total, offset, limit } = page(schedules, query, 1000);
      const taken = takenSlots(req.state);
      const withTaken = items.map((s) => ({ ...s, used_slot: s.used_slot + (taken.get(s.id) ?? 0) }));
      return { body: { objects: withTaken.map(sent), meta: { total_count: total, offset, limit } } };
    },
  },
];
