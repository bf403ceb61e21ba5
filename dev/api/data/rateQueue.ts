/** The used coupons the sample user has not rated yet, once a test fills the queue. */
import { sampleImageUrl } from './images';
import { BRANDS } from './places';

function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

export function buildRateQueue(origin: string, now: number) {
  // Takes brands by position, here '301' with store '5101' and '303' with store '5301'. `deal` is
  // a picture name, not a deal id.
  const visits = [
    { id: 'rd-7101', brand: BRANDS[0], store: BRANDS[0].stores[0], deal: 'lau-thai', hoursAgo: 20 },
    { id: 'rd-7102', brand: BRANDS[2], store: BRANDS[2].stores[0], deal: 'com-tam', hoursAgo: 44 },
  ];
  // Copies only the listed fields, leaving out phone, coordinates and ratings. Check-ins lie 20
  // and 44 hours before `now`, which is in milliseconds, so the newest comes first.
  return visits.map((v) => ({
    id: v.id,
    deal: { thumbnail: sampleImageUrl(origin, v.deal) },
    brand: { id: v.brand.id, brand_name: v.brand.brand_name, thumb_w: sampleImageUrl(origin, v.brand.logo) },
    store: { id: v.store.id, name: v.store.name, address: v.store.address },
    check_in_time: utcText(now - v.hoursAgo * 3_600_000),
  }));
}
