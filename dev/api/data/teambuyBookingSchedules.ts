/**
 * Where and when a succeeded team books its package: each team-buy package at the store that sells
 * it, with evening times today and on the next two days (the day after tomorrow full).
 */
import { localInstant, utcText } from '../sampleClock';
import { BRANDS } from './places';
import { PACKAGES, TEAMBUY_DEALS } from './teamBuys';

const NUONG_NGOI = BRANDS.find((brand) => brand.id === '305');

const storeOfPackage = (packageId: string) =>
  Object.entries(PACKAGES).find(([, packages]) => packages.some((p) => p.id === packageId))?.[0];

/** The stores a team-buy package is booked at; none for any other package. */
export function teamBuyPackageStores(packageId: string) {
  const storeId = storeOfPackage(packageId);
  const store = NUONG_NGOI?.stores.find((s) => s.id === storeId);
  if (!store) return [];
  const { province: _province, average_rating_value: _rating, rate_count: _count, ...rest } = store;
  return [
    {
      ...rest,
      store_id: store.id,
      settings: { max_count_reservation_note: 'Nhà hàng nhận tối đa 12 khách mỗi bàn' },
    },
  ];
}

export function teamBuySchedules(now: number) {
  const deals = Object.values(TEAMBUY_DEALS);
  return Object.entries(PACKAGES).flatMap(([storeId, packages]) =>
    packages.flatMap((pkg) =>
      deals.flatMap((deal, d) =>
        [0, 1, 2].map((day) => ({
          id: 880000 + Number(pkg.id.slice(-2)) * 100 + d * 10 + day,
          store_id: storeId,
          deal_slug: deal.slug,
          type: 'normal' as const,
          sale_package_id: pkg.id,
          start_valid_time: utcText(localInstant(now, day, 17)),
          end_valid_time: utcText(localInstant(now, day, 21)),
          start_sale_time: utcText(localInstant(now, day, 8)),
          min_slot: 1,
          max_slot: 20,
          used_slot: day === 2 ? 20 : 4,
          max_slot_per_voucher: 10,
          highlight: 'Giảm 25%',
        })),
      ),
    ),
  );
}
