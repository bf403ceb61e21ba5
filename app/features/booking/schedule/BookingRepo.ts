/**
 * The booking schedule repository of a deal page: turns the chosen store's booking schedules into the
 * days, party size, times and warnings the booking panel offers, and the running or awaited flash sale.
 * It holds no state: every operation takes the page state and returns a new one in which only
 * `timebaseBooking` and `flashSale` have changed.
 */
import { List } from 'immutable';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { fromUtc } from '../../../core/utils/DateUtil';
import dayjs, { type Dayjs } from '../../../core/utils/dayjs';
import { asList, asRecord, readBookingSchedule, readListPage } from '../../../data/api/records';
import type { DealDetailPageState } from './pageStateKeys';
import {
  AGGREGATE_KEYS,
  type DayAggregates,
  dayAggregates,
  freeCapacity,
  getTimeStatus,
  hasAnyTime,
  limitsOf,
  NO_AGGREGATES,
  reRated,
  reRatedList,
  schedulesOfDay,
  sortByStart,
  sortByTime,
  timeListOf,
} from './bookingTimes';
import { nextWindow, runningWindows, windowEnd } from './flashSaleWindows';
import {
  appliedPromoCodeOf,
  type BookingDeal,
  bookingDealOf,
  chosenStoreId,
  emptyFlashSale,
  flashSaleOf,
  isErrorAnswer,
  selectedOf,
  timebaseBookingOf,
  withBooking,
  withFlashSale,
  withSelected,
} from './pageState';
import { promoCodeErrors } from './promoCodeCheck';
import {
  type BookingDateEntry,
  bookingDateEntry,
  type BookingScheduleRecord,
  type BookingTimeItem,
  type BookingTimeRow,
  type FlashSale,
  type FlashSaleWindow,
  type TimebaseBooking,
  timesOf,
  toBookingScheduleRecord,
} from './records';
import { TimeBaseStatus } from './TimeBaseStatus';
import { storeWarning, timeWarning } from './warnings';

/** Loads the schedules of a store for a deal; `flash_sale` asks for the flash-sale schedules. */
export type BookingScheduleSource = (
  dealSlug: string,
  storeId: string,
  kind?: 'flash_sale',
) => Promise<unknown>;

const SCHEDULE_LIMIT = 1000;

const fromDealApi: BookingScheduleSource = (dealSlug, storeId, kind) =>
  dealApi.getBookingSchedule(dealSlug, storeId, 0, SCHEDULE_LIMIT, kind);

/** A deal whose first bookable day is this many days away or more is not live yet. */
const NOT_GO_LIVE_DAYS = 7;

const UTC_TEXT = 'YYYY-MM-DDTHH:mm:ss';

function setOrRemove<K extends 'errorMessage' | 'errorTimeSelectedMessage'>(
  booking: TimebaseBooking,
  key: K,
  value: string | undefined,
): TimebaseBooking {
  return value === undefined ? booking.remove(key) : booking.set(key, value);
}

function aggregatesOf(booking: TimebaseBooking): DayAggregates {
  return {
    minOfMinSlot: booking.get('minOfMinSlot') ?? 0,
    maxOfMinSlot: booking.get('maxOfMinSlot') ?? 0,
    maxOfMaxSlotPerVoucher: booking.get('maxOfMaxSlotPerVoucher') ?? 0,
    maxSlotAvailable: booking.get('maxSlotAvailable') ?? 0,
  };
}

function withAggregates(booking: TimebaseBooking, aggregates: DayAggregates): TimebaseBooking {
  return booking
    .set('minOfMinSlot', aggregates.minOfMinSlot)
    .set('maxOfMinSlot', aggregates.maxOfMinSlot)
    .set('maxOfMaxSlotPerVoucher', aggregates.maxOfMaxSlotPerVoucher)
    .set('maxSlotAvailable', aggregates.maxSlotAvailable);
}

function storeWarningOf(booking: TimebaseBooking, size: number, deal: BookingDeal): string | undefined {
  const aggregates = aggregatesOf(booking);
  return storeWarning({
    free: aggregates.maxSlotAvailable,
    min: aggregates.minOfMinSlot,
    size,
    isMovie: deal.isMovie,
    hint: deal.hint_text,
  });
}

function timeWarningOf(time: BookingTimeItem | undefined, deal: BookingDeal): string | undefined {
  return timeWarning(time && limitsOf(time), deal.isMovie, deal.hint_text);
}

/** Each value once, in order of first appearance. */
function distinct(values: List<string>): List<string> {
  return values.toOrderedSet().toList();
}

export class BookingRepo {
  constructor(private readonly loadSchedules: BookingScheduleSource = fromDealApi) {}

  // ---- loading ----

  /**
   * Loads the chosen store's schedules and makes the first selection. An empty or error answer marks the
   * panel failed and keeps the rest; a failed request, or an answer without `objects`, fails.
   */
  async fetchBookingSchedule(state: DealDetailPageState, dealSlug: string): Promise<DealDetailPageState> {
    const now = dayjs();
    const answer = await this.loadSchedules(dealSlug, chosenStoreId(state));
    const booking = timebaseBookingOf(state);
    if (isErrorAnswer(answer)) {
      return withBooking(state, booking.set('status', TimeBaseStatus.UNKNOWN_ERROR).set('isLoading', false));
    }
    if (!Array.isArray(asRecord(answer).objects)) {
      throw new Error('The booking schedule answer has no list of schedules.');
    }
    const schedules = List(readListPage(answer, readBookingSchedule).objects.map(toBookingScheduleRecord));
    return this._prepareScheduleAndDate(state, schedules, now);
  }

  /** Sorts and filters the schedules still on offer and lists their days after today. */
  _prepareScheduleAndDate(
    state: DealDetailPageState,
    schedules: List<BookingScheduleRecord>,
    now: Dayjs,
  ): DealDetailPageState {
    const onOffer = sortByStart(schedules).filter(
      (schedule) =>
        fromUtc(schedule.get('start_valid_time')).isValid() &&
        // kept while the minute of its end begins after now
        fromUtc(schedule.get('end_valid_time')).startOf('minute').isAfter(now) &&
        schedule.get('min_slot') > 0,
    );
    let dates = List<BookingDateEntry>([bookingDateEntry(now, 'normal')]);
    onOffer.forEach((schedule) => {
      const start = fromUtc(schedule.get('start_valid_time'));
      if (!dates.some((entry) => entry.get('time').isSame(start, 'day'))) {
        dates = dates.push(bookingDateEntry(start, 'normal'));
      }
    });
    const booking = timebaseBookingOf(state);
    const next = withSelected(booking.set('schedules', onOffer), selectedOf(booking).set('dates', dates));
    return this._prepareTimebaseWithInitializationStep(withBooking(state, next), now);
  }

  /**
   * The first day with a bookable time, its largest minimum party size, and its times. A later day is
   * skipped when nothing on it can be booked; with today alone, a full today still lists its times.
   */
  _prepareTimebaseWithInitializationStep(state: DealDetailPageState, now: Dayjs): DealDetailPageState {
    const deal = bookingDealOf(state);
    const booking = timebaseBookingOf(state);
    const selected = selectedOf(booking);
    const dates = selected.get('dates') ?? List<BookingDateEntry>();
    const schedules = booking.get('schedules') ?? List<BookingScheduleRecord>();
    let aggregates = NO_AGGREGATES;
    let size = 0;
    let times = List<BookingTimeRow>();
    let candidate: Dayjs | undefined;
    let found = false;
    for (const entry of dates) {
      const day = entry.get('time');
      const daySchedules = schedulesOfDay(schedules, day, now, deal.isMovie);
      if (daySchedules.size === 0) continue;
      aggregates = dayAggregates(daySchedules);
      size = aggregates.maxOfMinSlot;
      times = List();
      const nothingFree =
        aggregates.maxSlotAvailable < 1 || aggregates.maxSlotAvailable < aggregates.minOfMinSlot;
      if (dates.size > 1 && nothingFree) continue;
      candidate = day;
      times = timeListOf(now, daySchedules, size, deal.isMovie);
      if (hasAnyTime(times)) {
        found = true;
        break;
      }
    }
    const date = found && candidate ? candidate : now;
    let next = withAggregates(booking.set('isLoading', false), aggregates);
    next = withSelected(
      next,
      selected.set('times', times).set('date', date).set('slot', size).remove('time'),
    );
    next = next.remove('errorTimeSelectedMessage');
    next = setOrRemove(next, 'errorMessage', storeWarningOf(next, size, deal));
    next = next
      .set('showTooltipAutoChangeDate', date.isAfter(now, 'day'))
      .set('status', found ? TimeBaseStatus.CTA_AVAILABLE : TimeBaseStatus.NOT_VALID);
    return withBooking(state, next);
  }

  /** True while the deal's first bookable day is seven or more calendar days away. */
  checkBookingScheduleNotGoLiveError(state: DealDetailPageState): boolean {
    const start = fromUtc(bookingDealOf(state).start_valid_time);
    if (bookingDealOf(state).start_valid_time === '' || !start.isValid()) return false;
    return start.endOf('day').diff(dayjs(), 'day') >= NOT_GO_LIVE_DAYS;
  }

  // ---- warnings ----

  _checkWarning(booking: TimebaseBooking, size: number, deal: BookingDeal): TimebaseBooking {
    return setOrRemove(booking, 'errorMessage', storeWarningOf(booking, size, deal));
  }

  _checkWarningOfTimeSelected(
    booking: TimebaseBooking,
    time: BookingTimeItem | undefined,
    deal: BookingDeal,
  ): TimebaseBooking {
    return setOrRemove(booking, 'errorTimeSelectedMessage', timeWarningOf(time, deal));
  }

  // ---- date change ----

  /**
   * The day's normal times for the kept party size (the day's largest minimum when none is chosen yet),
   * the chosen time carried over when the day offers it, the flash sale for the day, and the applied
   * promo code dropped.
   */
  async prepareDataAfterChangeDate(state: DealDetailPageState, date: Dayjs): Promise<DealDetailPageState> {
    const now = dayjs();
    let booking = this._prepareScheduleByDateChanged(timebaseBookingOf(state), date);
    booking = this._getNormalBookingTimeAfterChangeDate(booking, now, bookingDealOf(state));
    let next = withBooking(state, booking);
    if (flashSaleOf(next)?.get('schedules') !== undefined) next = this._flashSaleStepOfDateChange(next, now);
    const settled = timebaseBookingOf(next);
    return withBooking(next, withSelected(settled, selectedOf(settled).remove('promocode')));
  }

  _prepareScheduleByDateChanged(booking: TimebaseBooking, date: Dayjs): TimebaseBooking {
    const schedules = booking.get('schedules') ?? List<BookingScheduleRecord>();
    const ofDay = schedules.filter((schedule) =>
      fromUtc(schedule.get('start_valid_time')).isSame(date, 'day'),
    );
    return withSelected(booking, selectedOf(booking).set('date', date).set('schedules', ofDay));
  }

  _getNormalBookingTimeAfterChangeDate(
    booking: TimebaseBooking,
    now: Dayjs,
    deal: BookingDeal,
  ): TimebaseBooking {
    const selected = selectedOf(booking);
    const date = selected.get('date') ?? now;
    const daySchedules = schedulesOfDay(
      booking.get('schedules') ?? List<BookingScheduleRecord>(),
      date,
      now,
      deal.isMovie,
    );
    let size = selected.get('slot') ?? 0;
    let aggregates = NO_AGGREGATES;
    let times = List<BookingTimeRow>();
    if (daySchedules.size > 0) {
      aggregates = dayAggregates(daySchedules);
      if (size === 0) size = aggregates.maxOfMinSlot;
      times = timeListOf(now, daySchedules, size, deal.isMovie);
    }
    let next = withAggregates(booking.set('isLoading', false), aggregates);
    next = withSelected(next, selected.set('slot', size).set('times', times));
    next = this._checkWarning(next, size, deal);
    return this._settleTimeList(next, now, deal);
  }

  /** No time on the day: nothing to book; else the chosen time carried over to the new list. */
  private _settleTimeList(booking: TimebaseBooking, now: Dayjs, deal: BookingDeal): TimebaseBooking {
    const selected = selectedOf(booking);
    if (!hasAnyTime(selected.get('times'))) {
      return withSelected(booking, selected.remove('time'))
        .set('status', TimeBaseStatus.NOT_VALID)
        .remove('errorTimeSelectedMessage');
    }
    return this._carryChosenTimeOver(booking.set('status', TimeBaseStatus.CTA_AVAILABLE), now, deal);
  }

  /**
   * The chosen clock time on the chosen day, when the new list offers it available for the party size;
   * otherwise the chosen time goes.
   */
  private _carryChosenTimeOver(booking: TimebaseBooking, now: Dayjs, deal: BookingDeal): TimebaseBooking {
    const selected = selectedOf(booking);
    const chosen = selected.get('time');
    if (!chosen) return booking;
    const clock = chosen.get('time');
    const point = (selected.get('date') ?? now)
      .hour(clock.hour())
      .minute(clock.minute())
      .second(clock.second())
      .millisecond(0);
    const size = selected.get('slot') ?? 0;
    const found = timesOf(selected.get('times')).find((item) => item.get('time').isSame(point, 'minute'));
    const rated = found && reRated(found, size, deal.isMovie);
    if (!rated || rated.get('status') !== TimeBaseStatus.AVAILABLE) {
      return withSelected(booking, selected.remove('time')).remove('errorTimeSelectedMessage');
    }
    return this._checkWarningOfTimeSelected(withSelected(booking, selected.set('time', rated)), rated, deal);
  }

  /**
   * The normal times of the chosen day again, for the party size and aggregates a flash sale has set.
   * Showings that have begun are still left out by the times of each schedule.
   */
  _rePrepareNormalBookingTime(state: DealDetailPageState, now: Dayjs): DealDetailPageState {
    const deal = bookingDealOf(state);
    const booking = timebaseBookingOf(state);
    const selected = selectedOf(booking);
    const size = selected.get('slot') ?? 0;
    const daySchedules = schedulesOfDay(
      booking.get('schedules') ?? List<BookingScheduleRecord>(),
      selected.get('date') ?? now,
      now,
      false,
    );
    let next = this._checkWarning(booking, size, deal).set('isLoading', false);
    next = withSelected(next, selected.set('times', timeListOf(now, daySchedules, size, deal.isMovie)));
    return withBooking(state, this._settleTimeList(next, now, deal));
  }

  // ---- party size and time ----

  /** Every time rated again for the new size; a chosen time that no longer fits goes. */
  async prepareDataAfterChangeSlot(state: DealDetailPageState, slot: number): Promise<DealDetailPageState> {
    return this._checkBookingDataWhenChangeSlotWithTimePicked(state, slot);
  }

  _checkBookingDataWhenChangeSlotWithTimePicked(
    state: DealDetailPageState,
    slot: number,
  ): DealDetailPageState {
    const deal = bookingDealOf(state);
    const booking = timebaseBookingOf(state);
    let selected = selectedOf(booking).set('slot', slot);
    const times = this._reCheckTimes(selected.get('times'), slot, deal.isMovie);
    selected = times ? selected.set('times', times) : selected.remove('times');
    let next = this._checkWarning(withSelected(booking, selected), slot, deal);
    const chosen = selected.get('time');
    if (chosen) {
      if (getTimeStatus(limitsOf(chosen), slot, deal.isMovie) !== TimeBaseStatus.AVAILABLE) {
        next = withSelected(next, selected.remove('time')).remove('errorTimeSelectedMessage');
      } else {
        next = this._checkWarningOfTimeSelected(next, chosen, deal);
      }
    }
    let out = withBooking(state, next);
    const flashSale = flashSaleOf(out);
    const saleTimes = flashSale?.get('times');
    if (flashSale && saleTimes) {
      // sale times are quarter hours rated as a last-minute deal's, on a cinema's page too
      const reRatedSale = this._reCheckTimes(saleTimes, slot, false);
      out = withFlashSale(out, reRatedSale ? flashSale.set('times', reRatedSale) : flashSale.remove('times'));
    }
    return this._withPromoCodeErrors(out);
  }

  /** The list rated again for a party size; nothing when it holds no row. */
  _reCheckTimes(
    rows: List<BookingTimeRow> | undefined,
    size: number,
    isMovie: boolean,
  ): List<BookingTimeRow> | undefined {
    if (!rows || rows.size === 0) return undefined;
    return reRatedList(rows, size, isMovie);
  }

  /** The tapped time becomes the chosen one, with its warning and the promo-code check. */
  async prepareDataAfterChangeTime(
    state: DealDetailPageState,
    time: BookingTimeItem,
  ): Promise<DealDetailPageState> {
    const deal = bookingDealOf(state);
    const booking = timebaseBookingOf(state);
    const next = this._checkWarningOfTimeSelected(
      withSelected(booking, selectedOf(booking).set('time', time)),
      time,
      deal,
    );
    return this._withPromoCodeErrors(withBooking(state, next));
  }

  // ---- extra promo code ----

  /** The applied code's unmet conditions stored as its `errors`, or removed when there are none. */
  private _withPromoCodeErrors(state: DealDetailPageState): DealDetailPageState {
    const booking = timebaseBookingOf(state);
    const selected = selectedOf(booking);
    const code = selected.get('promocode');
    if (!code) return state;
    const errors = this._validatePromoCodeApplied(state, 0);
    const checked = errors.length > 0 ? code.set('errors', List(errors)) : code.remove('errors');
    return withBooking(state, withSelected(booking, selected.set('promocode', checked)));
  }

  /** A party size of 0 means the chosen one, a missing time the chosen time. */
  _validatePromoCodeApplied(state: DealDetailPageState, slot: number, time?: Dayjs): string[] {
    const deal = bookingDealOf(state);
    const selected = selectedOf(timebaseBookingOf(state));
    return promoCodeErrors(
      appliedPromoCodeOf(selected),
      deal.id,
      deal.hint_text,
      slot === 0 ? (selected.get('slot') ?? 0) : slot,
      time ?? selected.get('time')?.get('time'),
    );
  }

  // ---- flash sale ----

  /**
   * Loads the store's flash-sale schedules, marks their days in the date list and works out the sale for
   * now. An empty or error answer, or no schedules, leaves no flash sale and the booking as it was.
   */
  async fetchBookingFlashSaleSchedule(
    state: DealDetailPageState,
    dealSlug: string,
  ): Promise<DealDetailPageState> {
    const now = dayjs();
    const answer = await this.loadSchedules(dealSlug, chosenStoreId(state), 'flash_sale');
    if (isErrorAnswer(answer) || asList(asRecord(answer).objects).length === 0)
      return withFlashSale(state, undefined);
    const schedules = readListPage(answer, readBookingSchedule).objects.map(toBookingScheduleRecord);
    const booking = timebaseBookingOf(state);
    const selected = selectedOf(booking);
    let dates = selected.get('dates') ?? List([bookingDateEntry(now, 'normal')]);
    const windows: FlashSaleWindow[] = [];
    for (const schedule of schedules) {
      const start = fromUtc(schedule.get('start_valid_time'));
      const index = dates.findIndex((entry) => entry.get('time').isSame(start, 'day'));
      if (index >= 0)
        dates = dates.update(index, (entry) => entry?.set('type', 'flash_sale') as BookingDateEntry);
      else if (start.isValid()) dates = dates.push(bookingDateEntry(start, 'flash_sale'));
      schedule.get('flash_sale_times').forEach((window) => {
        windows.push(window.set('scheduleId', schedule.get('id')));
      });
    }
    const flashSale = emptyFlashSale()
      .set(
        'flash_sale_times',
        sortByTime(List(windows), (window) => window.get('start_time')),
      )
      .set('schedules', sortByStart(List(schedules)));
    const sortedDates = dates.sortBy((entry) => entry.get('time').valueOf());
    const next = withBooking(state, withSelected(booking, selected.set('dates', sortedDates)));
    return this._prepareFlashSaleData(withFlashSale(next, flashSale), now);
  }

  /** The flash sale worked out again for now, as the countdown ends. */
  async updateFlashSale(state: DealDetailPageState): Promise<DealDetailPageState> {
    return this._prepareFlashSaleData(state, dayjs());
  }

  /**
   * A running sale: its times (today's when it has free places, else the chosen day's), its conditions and
   * the normal times rated for the sale's party size. Else the wait for the next window, or no sale.
   */
  _prepareFlashSaleData(state: DealDetailPageState, now: Dayjs): DealDetailPageState {
    const flashSale = flashSaleOf(state);
    if (!flashSale) return state;
    const windows = flashSale.get('flash_sale_times') ?? List<FlashSaleWindow>();
    const running = runningWindows(windows, now);
    if (running.size > 0) {
      const conditions = distinct(running.map((window) => window.get('condition')));
      const chosenDay = selectedOf(timebaseBookingOf(state)).get('date') ?? now;
      const sale =
        this._getFlashSaleBookingTime(state, running, now, false, now) ??
        this._forcedFlashSaleBookingTime(state, running, chosenDay, now);
      const withConditions = withFlashSale(
        sale,
        (flashSaleOf(sale) ?? flashSale).set('conditions', conditions),
      );
      return this._rePrepareNormalBookingTime(withConditions, now);
    }
    const next = nextWindow(windows, now);
    if (!next) return withFlashSale(state, undefined);
    return withFlashSale(
      state,
      this._awaiting(flashSale, next).set('conditions', List([next.get('condition')])),
    );
  }

  /** The wait for the next window: its start as sent, its highlight, no totals and no times. */
  private _awaiting(flashSale: FlashSale, next: FlashSaleWindow): FlashSale {
    return flashSale
      .set('count_down_time', next.get('start_time'))
      .set('highlight', next.get('highlight'))
      .set('totalSlot', 0)
      .set('totalSlotAvailable', 0)
      .set('active', false)
      .remove('times');
  }

  private _forcedFlashSaleBookingTime(
    state: DealDetailPageState,
    running: List<FlashSaleWindow>,
    day: Dayjs,
    now: Dayjs,
  ): DealDetailPageState {
    return this._getFlashSaleBookingTime(state, running, day, true, now) ?? state;
  }

  /**
   * The running sale on one day: its end, highlight, totals and times, and the party size and day
   * aggregates moved onto the sale. Unless forced, nothing when the sale has no free place or no time.
   */
  _getFlashSaleBookingTime(
    state: DealDetailPageState,
    running: List<FlashSaleWindow>,
    day: Dayjs,
    forced: boolean,
    now: Dayjs,
  ): DealDetailPageState | undefined {
    const flashSale = flashSaleOf(state) ?? emptyFlashSale();
    const saleSchedules = flashSale.get('schedules') ?? List<BookingScheduleRecord>();
    let endOfSale: Dayjs | undefined;
    running.forEach((window) => {
      const end = windowEnd(window);
      if (!endOfSale || end.isAfter(endOfSale)) endOfSale = end;
    });
    // each schedule once, even when two of its windows run
    const seen = new Set<string>();
    let onDay = List<BookingScheduleRecord>();
    running.forEach((window) => {
      const schedule = saleSchedules.find(
        (candidate) =>
          candidate.get('id') === window.get('scheduleId') &&
          fromUtc(candidate.get('start_valid_time')).isSame(day, 'day'),
      );
      if (schedule && !seen.has(schedule.get('id'))) {
        seen.add(schedule.get('id'));
        onDay = onDay.push(schedule);
      }
    });
    let sale = flashSale.set('active', true);
    if (endOfSale) sale = sale.set('count_down_time', endOfSale.utc().format(UTC_TEXT));
    const aggregates = dayAggregates(onDay, (value) => value < 1);
    let highlight = '';
    let totalSlot = 0;
    let totalSlotAvailable = 0;
    onDay.forEach((schedule) => {
      const text = schedule.get('highlight');
      if (!highlight.includes(text)) highlight = highlight === '' ? text : `${highlight}, ${text}`;
      totalSlot += schedule.get('max_slot');
      totalSlotAvailable += freeCapacity(schedule);
    });
    onDay = sortByStart(onDay);

    const booking = timebaseBookingOf(state);
    const stored = aggregatesOf(booking);
    const merged = { ...stored };
    for (const key of AGGREGATE_KEYS) {
      const value = aggregates[key];
      const better = key === 'minOfMinSlot' ? value < stored[key] : value > stored[key];
      if (value > 0 && (stored[key] < 1 || better)) merged[key] = value;
    }
    const selected = selectedOf(booking);
    const size = totalSlot > 0 ? merged.maxOfMinSlot : (selected.get('slot') ?? 0);
    const times = this._flashSalePrepareDataBySchedule(onDay, size, now);
    let next = state;
    if (times && times.size > 0) {
      sale = sale.set('times', times);
      next = withBooking(
        state,
        withAggregates(withSelected(booking, selected.set('slot', size).set('date', day)), merged),
      );
    } else {
      sale = sale.remove('times');
    }
    if (!forced && !(totalSlotAvailable >= 1 && times && times.size > 0)) return undefined;
    return withFlashSale(
      next,
      sale
        .set('highlight', highlight)
        .set('totalSlot', totalSlot)
        .set('totalSlotAvailable', totalSlotAvailable),
    );
  }

  /** The sale times: quarter hours of each sale schedule, rated as a last-minute deal's. */
  _flashSalePrepareDataBySchedule(
    schedules: List<BookingScheduleRecord>,
    size: number,
    now: Dayjs,
  ): List<BookingTimeRow> | undefined {
    if (schedules.size === 0) return undefined;
    return timeListOf(now, schedules, size, false, 'flash_sale');
  }

  /** On a date change: the running sale on the new day, else the wait for the next window, else none. */
  private _flashSaleStepOfDateChange(state: DealDetailPageState, now: Dayjs): DealDetailPageState {
    const flashSale = flashSaleOf(state);
    if (!flashSale) return state;
    const windows = flashSale.get('flash_sale_times') ?? List<FlashSaleWindow>();
    const running = runningWindows(windows, now);
    if (running.size > 0) {
      const day = selectedOf(timebaseBookingOf(state)).get('date') ?? now;
      const sale = this._forcedFlashSaleBookingTime(state, running, day, now);
      return (flashSaleOf(sale)?.get('totalSlot') ?? 0) > 0
        ? this._rePrepareNormalBookingTime(sale, now)
        : sale;
    }
    const next = nextWindow(windows, now);
    return withFlashSale(state, next ? this._awaiting(flashSale, next) : undefined);
  }
}
