/**
 * Support booking at Lẩu Thái Tomyum: the golden-hour deal whose tables the operator books for the user,
 * its two packages (a free table booking and a set menu), the stores each package (of the deal or of the
 * brand page) is booked at, and their booking schedules. A schedule's sale opens at 08:00 of its own
 * local day, so grouping by sale day and by validity day agree.
 */
import { localInstant, utcText } from '../sampleClock';
import { salePackagesOf } from './brandPictures';
import { sampleImageUrl } from './images';
import { BRANDS, type SampleStore } from './places';

export const SUPPORT_DEAL = { id: '13002', slug: 'lau-thai-tomyum-gio-vang' };

const TOMYUM = BRANDS.find((brand) => brand.id === '301')!;

export function supportDealPackages(origin: string) {
  const common = {
    brand_id: TOMYUM.id,
    brand_name: TOMYUM.brand_name,
    deal: SUPPORT_DEAL.id,
    deal_slug: SUPPORT_DEAL.slug,
    max_item_purchase: 1,
    note: 'Bàn được giữ 15 phút sau giờ hẹn',
    refund_policy: 'Huỷ miễn phí trước giờ hẹn 2 giờ. Huỷ muộn hơn, ZELVO sẽ nhắc bạn lần sau.',
  };
  return [
    {
      ...common,
      id: '8121',
      name: 'Đặt bàn giờ vàng miễn phí',
      highlight_title: 'Miễn phí đặt bàn',
      short_description: '',
      image: sampleImageUrl(origin, 'g-lau-1'),
      original_price: 0,
      discounted_price: 0,
      description:
        '<p>ZELVO giữ bàn cho bạn trong khung giờ vàng, giảm 40% món lẩu.</p><p>Cần hỗ trợ, gọi 02838221234.</p>',
    },
    {
      ...common,
      id: '8122',
      name: 'Set lẩu Thái hải sản 2 người',
      highlight_title: 'Chỉ 299.000đ',
      short_description: 'Lẩu Tomyum hải sản, 2 phần nước mơ',
      image: sampleImageUrl(origin, 'g-lau-2'),
      original_price: 399000,
      discounted_price: 299000,
      description:
        '<p>Set gồm lẩu Tomyum hải sản, rau nấm và 2 phần nước mơ.</p><p>Giá 399.000đ, còn 299.000đ khi đặt qua ZELVO.</p>',
    },
  ];
}

/** Where each package is booked, in the order the API lists them; package 8102 has no store at all. */
const PACKAGE_STORES: Record<string, string[]> = {
  '8121': ['5102', '5101', '5103'],
  '8122': ['5101'],
  '8101': ['5101', '5102'],
  '8102': [],
  '8103': ['5102'],
};

/** The deal's packages, at one store when given. */
export function dealPackagesAt(origin: string, storeId: string | undefined) {
  const all = supportDealPackages(origin);
  return storeId ? all.filter((p) => (PACKAGE_STORES[p.id] ?? []).includes(storeId)) : all;
}

function packageStore(store: SampleStore) {
  const { province: _province, average_rating_value: _rating, rate_count: _count, ...rest } = store;
  return {
    ...rest,
    store_id: store.id,
    settings: { max_count_reservation_note: 'Nhà hàng nhận tối đa 20 khách mỗi bàn' },
  };
}

/** The stores a package is booked at; an unknown package has none. */
export function packageStores(packageId: string) {
  return (PACKAGE_STORES[packageId] ?? []).map((id) => packageStore(TOMYUM.stores.find((s) => s.id === id)!));
}

/** Every Tomyum package, of the deal and of the brand page (by id). */
export function tomyumPackage(origin: string, id: string) {
  const brandPackages = [
    ...salePackagesOf(origin, TOMYUM, undefined),
    ...TOMYUM.stores.flatMap((store) => salePackagesOf(origin, TOMYUM, store)),
  ];
  return [...supportDealPackages(origin), ...brandPackages].find((p) => p.id === id);
}

export function tomyumStore(id: string) {
  return TOMYUM.stores.find((store) => store.id === id);
}

interface Window {
  id: number;
  store: string;
  pack: string;
  /** The deal the schedule is sold under; brand-page packages have none. */
  deal: string;
  day: number;
  from: number;
  to: number;
  used?: number;
}

function schedule(now: number, w: Window) {
  return {
    id: w.id,
    store_id: w.store,
    deal_slug: w.deal,
    type: 'normal' as const,
    sale_package_id: w.pack,
    start_valid_time: utcText(localInstant(now, w.day, w.from)),
    end_valid_time: utcText(localInstant(now, w.day, w.to)),
    start_sale_time: utcText(localInstant(now, w.day, 8)),
    min_slot: 1,
    max_slot: 30,
    used_slot: w.used ?? 6,
    max_slot_per_voucher: 10,
    highlight: 'Giảm 40%',
  };
}

/**
 * Lê Thánh Tôn takes the free booking tonight, tomorrow and (full) the day after, the set menu at lunch;
 * Phan Xích Long the free booking tomorrow evening; Trần Duy Hưng has no time at all.
 */
export function supportBookingSchedules(now: number) {
  const deal = SUPPORT_DEAL.slug;
  const windows: Window[] = [
    { id: 810101, store: '5101', pack: '8121', deal, day: 0, from: 17, to: 21 },
    { id: 810102, store: '5101', pack: '8121', deal, day: 1, from: 17, to: 21, used: 2 },
    { id: 810103, store: '5101', pack: '8121', deal, day: 2, from: 17, to: 21, used: 30 },
    { id: 810201, store: '5101', pack: '8122', deal, day: 0, from: 11, to: 14 },
    { id: 810202, store: '5101', pack: '8122', deal, day: 1, from: 11, to: 14 },
    { id: 810111, store: '5102', pack: '8121', deal, day: 1, from: 18, to: 21 },
    { id: 810501, store: '5101', pack: '8101', deal: '', day: 0, from: 18, to: 22 },
    { id: 810502, store: '5101', pack: '8101', deal: '', day: 1, from: 18, to: 22 },
    { id: 810511, store: '5102', pack: '8101', deal: '', day: 1, from: 17, to: 21 },
    { id: 810711, store: '5102', pack: '8103', deal: '', day: 1, from: 18, to: 21 },
  ];
  return windows.map((w) => schedule(now, w));
}
