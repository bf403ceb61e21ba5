/**
 * Booking schedules of the sample stores: lunch and dinner places, cinema showings and flash sales, laid
 * out on Hồ Chí Minh City days around the sample clock and sent as UTC texts.
 */
import { localInstant, utcText } from '../sampleClock';
import { supportBookingSchedules } from './supportBookingDeal';
import { teamBuySchedules } from './teambuyBookingSchedules';

/**
 * The window in which a flash sale applies, with both ends as UTC texts like the schedule's own
 * times.
 */
export interface SampleFlashSaleTime {
  start_time: string;
  end_time: string;
  highlight: string;
  condition: string;
}

export interface SampleSchedule {
  id: number;
  store_id: string;
  deal_slug: string;
  type: 'normal' | 'flash_sale';
  sale_package_id?: string;
  start_valid_time: string;
  end_valid_time: string;
  start_sale_time: string;
  min_slot: number;
  max_slot: number;
  /**
   * Places already taken out of `max_slot`; the sold-out samples set both to the same number.
   */
  used_slot: number;
  max_slot_per_voucher: number;
  highlight: string;
  flash_sale_times?: SampleFlashSaleTime[];
}

const MINUTE = 60_000;
const QUARTER = 15 * MINUTE;

/**
 * A schedule before formatting: `start` and `end` are epoch milliseconds, so builders can add
 * minutes to them, and `normal` turns them into texts at the end.
 */
interface Seed {
  id: number;
  store_id: string;
  deal_slug: string;
  start: number;
  end: number;
  min_slot: number;
  max_slot: number;
  used_slot: number;
  max_slot_per_voucher: number;
  highlight: string;
}

/**
 * The sale start is set to the same instant as the valid start, so a seed has no separate field
 * for it.
 */
function normal(seed: Seed): SampleSchedule {
  return {
    id: seed.id,
    store_id: seed.store_id,
    deal_slug: seed.deal_slug,
    type: 'normal',
    start_valid_time: utcText(seed.start),
    end_valid_time: utcText(seed.end),
    start_sale_time: utcText(seed.start),
    min_slot: seed.min_slot,
    max_slot: seed.max_slot,
    used_slot: seed.used_slot,
    max_slot_per_voucher: seed.max_slot_per_voucher,
    highlight: seed.highlight,
  };
}

/**
 * Builds the normal form first, then overrides the type and adds a single sale window covering the
 * whole schedule. The spread has to come first, or its 'normal' type would win.
 */
function flashSale(seed: Seed, condition: string): SampleSchedule {
  return {
    ...normal(seed),
    type: 'flash_sale',
    flash_sale_times: [
      { start_time: utcText(seed.start), end_time: utcText(seed.end), highlight: seed.highlight, condition },
    ],
  };
}

const COM_TAM = 'com-tam-sai-gon-suon-bi-cha';
const BUN_CHA = 'pho-ha-thanh-bun-cha-ha-noi';
const CINEMA = 'galaxy-star-ve-2d-69k';

function comTam(now: number): SampleSchedule[] {
  const at = (day: number, hour: number, minute = 0) => localInstant(now, day, hour, minute);
  // `rest` is spread last, so each row below states only what differs from the defaults of 40
  // places, none used and 25% off.
  const meal = (id: number, day: number, from: [number, number], to: [number, number], rest: Partial<Seed>) =>
    normal({
      id,
      store_id: '5301',
      deal_slug: COM_TAM,
      start: at(day, ...from),
      end: at(day, ...to),
      min_slot: 2,
      max_slot: 40,
      used_slot: 0,
      max_slot_per_voucher: 6,
      highlight: 'Giảm 25%',
      ...rest,
    });
  // The second number is the day offset, 0 being today. The rows cover different fill levels:
  // 530102 has 3 of 30 places left, while 530103 has none.
  return [
    meal(530101, 0, [10, 7], [13, 30], { used_slot: 12 }),
    meal(530102, 0, [17, 0], [21, 0], { max_slot: 30, used_slot: 27, highlight: 'Giảm 20%' }),
    meal(530103, 1, [10, 0], [13, 30], { max_slot: 30, used_slot: 30 }),
    meal(530104, 1, [17, 30], [21, 0], { max_slot: 30, used_slot: 8, highlight: 'Giảm 15%' }),
    meal(530105, 2, [10, 30], [14, 0], { used_slot: 5 }),
    meal(530106, 2, [18, 0], [21, 30], { max_slot: 30, used_slot: 11, highlight: 'Giảm 20%' }),
  ];
}

/**
 * A sale running around the clock (an hour before it to two after, within today) while the store is open,
 * until 21:00, and one tomorrow evening; late in the evening only tomorrow's is on offer.
 */
function comTamFlashSales(now: number): SampleSchedule[] {
  // Fields shared by both sales; tomorrow's resets `used_slot` to 0 after the spread.
  const sale = { store_id: '5301', deal_slug: COM_TAM, min_slot: 4, max_slot: 20, used_slot: 6 };
  const condition = 'Áp dụng cho nhóm từ 4 khách, đến đúng giờ đã đặt.';
  // Rounds down to the quarter hour, goes back an hour, and never starts before local midnight. At
  // 14:07 the sale runs 13:00 to 16:00; at 00:20 the raw start would be 23:15 yesterday, so it
  // becomes 00:00 and the sale ends at 03:00.
  const start = Math.max(Math.floor(now / QUARTER) * QUARTER - 60 * MINUTE, localInstant(now, 0, 0));
  // From 21:00 on, today's sale is dropped. The last moment before that, 20:59, gives 19:45 to
  // 22:45, so the three-hour window still ends within the day.
  const late = now >= localInstant(now, 0, 21);
  return [
    ...(late
      ? []
      : [
          flashSale(
            {
              ...sale,
              id: 530191,
              start,
              end: start + 180 * MINUTE,
              max_slot_per_voucher: 8,
              highlight: 'Giảm 50%',
            },
            condition,
          ),
        ]),
    flashSale(
      {
        ...sale,
        id: 530192,
        start: localInstant(now, 1, 18),
        end: localInstant(now, 1, 20),
        used_slot: 0,
        max_slot_per_voucher: 8,
        highlight: 'Giảm 50%',
      },
      condition,
    ),
  ];
}

/** Store 5302 offers no party size yet: every schedule has a minimum of 0. */
function comTamClosed(now: number): SampleSchedule[] {
  // Today and tomorrow, with ids 530201 and 530202.
  return [0, 1].map((day) =>
    normal({
      id: 530201 + day,
      store_id: '5302',
      deal_slug: COM_TAM,
      start: localInstant(now, day, 10),
      end: localInstant(now, day, 14),
      min_slot: 0,
      max_slot: 20,
      used_slot: 0,
      max_slot_per_voucher: 6,
      highlight: 'Giảm 25%',
    }),
  );
}

/** Hà Nội's store and Lê Thánh Tôn are bookable from now on today; Pasteur only from tomorrow. */
function bunCha(now: number): SampleSchedule[] {
  // One 15:00 to 21:00 schedule on a given day; only the id, store, day and places used vary.
  const evening = (id: number, store: string, day: number, used: number) =>
    normal({
      id,
      store_id: store,
      deal_slug: BUN_CHA,
      start: localInstant(now, day, 15),
      end: localInstant(now, day, 21),
      min_slot: 2,
      max_slot: 24,
      used_slot: used,
      max_slot_per_voucher: 8,
      highlight: 'Giảm 20%',
    });
  // Rounding down keeps the start at or before `now`. At 10:50 this is 10:45, so store 5201 runs
  // until 14:45, and 5203, which opens an hour later, from 11:45 to 13:45.
  const fromNow = Math.floor(now / QUARTER) * QUARTER;
  return [
    normal({
      id: 520101,
      store_id: '5201',
      deal_slug: BUN_CHA,
      start: fromNow,
      end: fromNow + 4 * 60 * MINUTE,
      min_slot: 2,
      max_slot: 20,
      used_slot: 4,
      max_slot_per_voucher: 8,
      highlight: 'Giảm 20%',
    }),
    evening(520102, '5201', 1, 2),
    normal({
      id: 520301,
      store_id: '5203',
      deal_slug: BUN_CHA,
      start: fromNow + 60 * MINUTE,
      end: fromNow + 3 * 60 * MINUTE,
      min_slot: 2,
      max_slot: 16,
      used_slot: 3,
      max_slot_per_voucher: 8,
      highlight: 'Giảm 25%',
    }),
    evening(520201, '5202', 1, 6),
    evening(520202, '5202', 2, 0),
  ];
}

/** Single showings at both cinemas today and tomorrow; tonight's 19:30 at Nguyễn Du is sold out. */
function showings(now: number): SampleSchedule[] {
  // The position in this list goes into each showing's id and its places used, so reordering the
  // times changes both.
  const times: Array<[number, number]> = [
    [10, 30],
    [14, 0],
    [19, 30],
    [21, 45],
  ];
  const out: SampleSchedule[] = [];
  for (const [storeIndex, store] of ['5801', '5802'].entries()) {
    for (const day of [0, 1]) {
      times.forEach(([hour, minute], index) => {
        const start = localInstant(now, day, hour, minute);
        // Matching the hour alone is enough because just one showing starts at 19.
        const soldOut = store === '5801' && day === 0 && hour === 19;
        // The id packs store, day and position: tomorrow's 19:30 at 5801 is 580100 + 10 + 2 + 1 =
        // 580113. More than ten times a day would make ids of the two days collide. Places used
        // grow with the position and the store: the 21:45 at 5802 has 18 + 33 + 7 = 58 of 120.
        out.push(
          normal({
            id: Number(store) * 100 + day * 10 + index + 1,
            store_id: store,
            deal_slug: CINEMA,
            start,
            end: start + 115 * MINUTE,
            min_slot: 1,
            max_slot: 120,
            used_slot: soldOut ? 120 : 18 + 11 * index + 7 * storeIndex,
            max_slot_per_voucher: 8,
            highlight: 'Vé 69.000đ',
          }),
        );
      });
    }
  }
  return out;
}

/** Every sample schedule around `now`. */
export function buildBookingSchedules(now: number): SampleSchedule[] {
  // Schedules stay grouped by builder and are not sorted by time. All builders get the same `now`,
  // so their day offsets count from the same day.
  return [
    ...comTam(now),
    ...comTamFlashSales(now),
    ...comTamClosed(now),
    ...bunCha(now),
    ...showings(now),
    ...supportBookingSchedules(now),
    ...teamBuySchedules(now),
  ];
}
