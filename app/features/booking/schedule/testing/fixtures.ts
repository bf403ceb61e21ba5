/**
 * Schedules and deal page states for the repository's tests. Times are written as local wall-clock
 * times and sent as the server sends them, UTC texts, so the same cases hold in any zone.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { vi } from 'vitest';
import { readBookingSchedule } from '../../../../data/api/records';
import dayjs, { type Dayjs } from '../../../../core/utils/dayjs';
import type { DealDetailPageState } from '../pageStateKeys';
import { selectedOf, timebaseBookingOf } from '../pageState';
import {
  bookingDateEntry,
  type BookingScheduleRecord,
  type BookingTimeRow,
  isDividerRow,
  timesOf,
  toBookingScheduleRecord,
} from '../records';
import { TimeBaseStatus } from '../TimeBaseStatus';

/** A local wall-clock time ("2026-05-15 10:07[:30]") as the server's UTC text. */
export function utcText(local: string): string {
  return dayjs(local).utc().format('YYYY-MM-DDTHH:mm:ss');
}

/** Freezes the clock at a local wall-clock time. */
export function at(local: string): Dayjs {
  vi.setSystemTime(dayjs(local).toDate());
  return dayjs();
}

export interface ScheduleSeed {
  id?: string;
  from: string;
  to: string;
  min_slot?: number;
  max_slot?: number;
  used_slot?: number;
  max_slot_per_voucher?: number;
  highlight?: string;
  flash_sale_times?: Array<{ start: string; end: string; highlight?: string; condition?: string }>;
}

let nextId = 1;

/** A schedule as the server sends it: ten places, none taken, parties of 1 to 6, unless told otherwise. */
export function sentSchedule(seed: ScheduleSeed): Record<string, unknown> {
  return {
    id: seed.id ?? `s${nextId++}`,
    start_valid_time: utcText(seed.from),
    end_valid_time: utcText(seed.to),
    min_slot: seed.min_slot ?? 1,
    max_slot: seed.max_slot ?? 10,
    used_slot: seed.used_slot ?? 0,
    max_slot_per_voucher: seed.max_slot_per_voucher ?? 6,
    highlight: seed.highlight ?? 'Giảm 25%',
    flash_sale_times: (seed.flash_sale_times ?? []).map((window) => ({
      start_time: utcText(window.start),
      end_time: utcText(window.end),
      highlight: window.highlight ?? 'Giảm 50%',
      condition: window.condition ?? 'Áp dụng cho nhóm từ 4 người',
    })),
  };
}

export function scheduleRecord(seed: ScheduleSeed): BookingScheduleRecord {
  return toBookingScheduleRecord(readBookingSchedule(sentSchedule(seed)));
}

export function answerOf(...seeds: ScheduleSeed[]) {
  return { objects: seeds.map(sentSchedule), meta: { total_count: seeds.length } };
}

export const LAST_MINUTE_DEAL = {
  id: '12003',
  slug: 'com-tam-sai-gon-suon-bi-cha',
  deal_type: 'LAST_MINUTE_DEAL',
  hint_text: 'Số lượng khách',
};

export const CINEMA_DEAL = {
  id: '12008',
  slug: 'galaxy-star-ve-2d-69k',
  deal_type: 'MOVIE_BOOKING',
  hint_text: 'Số vé',
};

/** The page state as the deal page starts a load: first store, no party size, today. */
export function loadingState(
  deal: Record<string, unknown> = LAST_MINUTE_DEAL,
  store: Record<string, unknown> = { id: '5301', name: 'Cơm Tấm Sài Gòn – Nguyễn Trãi' },
): DealDetailPageState {
  const now = dayjs();
  return IMap<string, unknown>({
    deal: fromJS({ ...deal, stores: [store] }),
    timebaseBooking: IMap({
      status: TimeBaseStatus.LOADING,
      isLoading: true,
      selected: IMap({
        store: fromJS(store),
        slot: 0,
        date: now,
        dates: List([bookingDateEntry(now, 'normal')]),
      }),
    }),
  });
}

/** Rows of a time list as "HH:mm", dividers as "|". */
export function clock(rows: List<BookingTimeRow> | undefined, format = 'HH:mm'): string[] {
  return (rows ?? List<BookingTimeRow>())
    .map((row) => (isDividerRow(row) ? '|' : row.get('time').format(format)))
    .toArray();
}

const PANEL = ['CTA_AVAILABLE', 'NOT_GO_LIVE', 'NOT_VALID', 'UNKNOWN_ERROR', 'EMPTY_STORE', 'LOADING'];
const PER_TIME = ['AVAILABLE', 'SOLD_OUT', 'NOT_ENOUGH_SLOT', 'NOT_ENOUGH_MIN_SLOT', 'OVER_SLOT'];

/** What the booking panel would show, in words: statuses by name, days as "DD/MM", times as "HH:mm". */
export function summary(state: DealDetailPageState) {
  const booking = timebaseBookingOf(state);
  const selected = selectedOf(booking);
  return {
    status: PANEL[booking.get('status') ?? -1],
    dates: (selected.get('dates') ?? List())
      .map((entry) => `${entry.get('time').format('DD/MM')} ${entry.get('type')}`)
      .toArray(),
    date: selected.get('date')?.format('DD/MM'),
    slot: selected.get('slot'),
    times: clock(selected.get('times')),
    time: selected.get('time')?.get('time').format('DD/MM HH:mm'),
    tooltip: booking.get('showTooltipAutoChangeDate'),
  };
}

/** The statuses of a time list by name, divider rows left out. */
export function statuses(rows: List<BookingTimeRow> | undefined): string[] {
  return timesOf(rows)
    .map((item) => PER_TIME[item.get('status')])
    .toArray();
}
