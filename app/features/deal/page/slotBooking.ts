/*
 * Drives the booking part of a deal page through its host: it reads the page state, asks the
 * repository or the cinema source, and commits what comes back. init chooses the first store and
 * loads its schedule, then the flash sale, and the result of both reaches the page in one commit.
 * Later choices of date, slot and time go through choose, while a new store starts the schedule
 * load again. Answers arrive late, so they are merged key by key into the current state and
 * dropped once the page is unmounted.
 */
import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import dayjs, { type Dayjs } from '../../../core/utils/dayjs';
import { bookingApi } from '../../../data/api';
import { asRecord } from '../../../data/api/records/read';
import { ConfigDb } from '../../../data/db/ConfigDb';
import { bookingDateEntry, TimeBaseStatus, DATA, type DealDetailPageState } from '../../booking';
import { selectionFromPendingOrder } from '../../coupon';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/** The booking repository operations the page uses; each takes the page state and gives a new one. */
export interface SlotBookingRepo {
  checkBookingScheduleNotGoLiveError(state: DealDetailPageState): boolean;
  fetchBookingSchedule(state: DealDetailPageState, slug: string): Promise<DealDetailPageState>;
  fetchBookingFlashSaleSchedule(state: DealDetailPageState, slug: string): Promise<DealDetailPageState>;
  prepareDataAfterChangeDate(state: DealDetailPageState, date: Dayjs): Promise<DealDetailPageState>;
  prepareDataAfterChangeSlot(state: DealDetailPageState, slot: number): Promise<DealDetailPageState>;
  /**
   * The never type accepts no ordinary value, which is why onTime has to cast its argument.
   */
  prepareDataAfterChangeTime(state: DealDetailPageState, time: never): Promise<DealDetailPageState>;
  updateFlashSale(state: DealDetailPageState): Promise<DealDetailPageState>;
}

/** The ticket and order requests of cinema deals. */
export interface CinemaOrderSource {
  bhdCheckGetCode(dealId: string, offset?: number): Promise<unknown>;
  getBhdOrderStatus(dealId: string): Promise<unknown>;
}

/** What the booking state needs of its page. */
export interface SlotBookingHost {
  readonly slug: string;
  isMounted(): boolean;
  data(): DealDetailPageState;
  /**
   * The change must receive the current state, and the follow-up must run only after data() shows
   * the change; init and onStore start fetchSchedule there, which reads the new store from data().
   */
  commit(change: (data: DealDetailPageState) => DealDetailPageState, then?: () => void): void;
  push(name: string, params: Record<string, unknown>): void;
}

const BOOKING = DATA.TIMEBASE_BOOKING;
const FLASH = DATA.FLASH_SALE;
export const BOOKED_TICKET = 'bookedTicket';
/**
 * The step added to the offset of the last page loaded: 0 leads to 12, and 12 to 24.
 */
const TICKET_PAGE = 12;
/**
 * Used when a pending order carries no usable time_out.
 */
const DEFAULT_HOLD_SECONDS = 150;

const asMap = (value: unknown): AnyMap | undefined => (IMap.isMap(value) ? (value as AnyMap) : undefined);
/**
 * Gives ids a common text form, so 7 and '7' compare as equal. Null, undefined and objects become
 * an empty string instead of text such as '[object Object]'.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

function dealOf(state: DealDetailPageState): AnyMap {
  // An empty map stands in for a missing deal, so callers can read fields without a check and get
  // undefined.
  return asMap(state.get(DATA.DEAL)) ?? IMap();
}

function firstStoreOf(state: DealDetailPageState): AnyMap | undefined {
  const stores = dealOf(state).get('stores');
  return List.isList(stores) ? asMap(stores.first()) : undefined;
}

/**
 * A store may be an immutable map or a plain object. Without a store or an id the result is an
 * empty string.
 */
const storeIdOf = (store: unknown) =>
  textOf(isImmutable(store) ? (store as AnyMap).get('id') : asRecord(store).id);

/** Takes the listed keys of a repository result into the state, removing those the result lacks. */
function takeKeys(
  state: DealDetailPageState,
  result: DealDetailPageState,
  keys: string[],
): DealDetailPageState {
  // A key absent from the result is removed, not left alone. When a date change returns no flash
  // sale, the sale of the previous date goes from the page too.
  return keys.reduce(
    (next, key) => (result.has(key) ? next.set(key, result.get(key)) : next.remove(key)),
    state,
  );
}

/**
 * The slot-booking state of a deal page: the chosen store's schedules and flash sale, the user's choices
 * and, for cinema deals, the booked tickets and a pending order. It writes only its own keys of the page
 * state, into the state current when each answer arrives.
 */
export class SlotBooking {
  /**
   * True from the request for a further page until it succeeds or fails; both outcomes must reset
   * it, or no more pages would load.
   */
  private loadingMoreTickets = false;
  /**
   * Holds coupon and payment link pairs. It lives as long as this instance, so a new one may open
   * the same order again.
   */
  private reopenedOrders = new Set<string>();

  constructor(
    private readonly host: SlotBookingHost,
    private readonly repo: SlotBookingRepo,
    private readonly cinema: CinemaOrderSource = bookingApi,
  ) {}

  private deal(): AnyMap {
    return dealOf(this.host.data());
  }

  private isMovie(): boolean {
    return this.deal().get('deal_type') === DEAL_TYPE_MOVIE;
  }

  private logSelection(kind: string, value: unknown): void {
    const deal = this.deal();
    AnalyticsUtil.logBookingSelection(
      kind,
      deal.getIn(['brand', 'brand_slug']),
      deal.get('slug'),
      deal.get('deal_type'),
      value,
    );
  }

  /**
   * The checks run from cheapest to last resort: a bookable deal type, no time chosen yet, the
   * deal being live, and at least one store. The not-live and no-store cases replace the whole
   * booking with a bare status and request nothing.
   */
  init(): void {
    const state = this.host.data();
    const type = dealOf(state).get('deal_type');
    if (type !== DEAL_TYPE_LAST_MIN && type !== DEAL_TYPE_MOVIE) return;
    // a reload after a sign-in keeps the user's choice
    if (state.getIn([BOOKING, 'selected', 'time']) !== undefined) return;
    if (this.repo.checkBookingScheduleNotGoLiveError(state)) {
      this.host.commit((data) => data.set(BOOKING, IMap({ status: TimeBaseStatus.NOT_GO_LIVE })));
      return;
    }
    const store = firstStoreOf(state);
    if (!store) {
      this.host.commit((data) => data.set(BOOKING, IMap({ status: TimeBaseStatus.EMPTY_STORE })));
      return;
    }
    // One instant serves both the selected date and the single entry in dates, so the two cannot
    // fall on different days around midnight.
    const now = dayjs();
    this.host.commit(
      (data) => {
        const booking = asMap(data.get(BOOKING)) ?? IMap();
        // Starts from an existing selection, so keys not set here are kept.
        const selected = (asMap(booking.get('selected')) ?? IMap())
          .set('store', store)
          .set('slot', 0)
          .set('date', now)
          .set('dates', List([bookingDateEntry(now, 'normal')]));
        return data.set(
          BOOKING,
          booking.set('selected', selected).set('status', TimeBaseStatus.LOADING).set('isLoading', true),
        );
      },
      () => {
        // Runs after the commit, because fetchSchedule identifies its request by the store that
        // was just written.
        if (this.isMovie()) this.fetchOrderStatus();
        this.fetchSchedule();
      },
    );
  }

  /**
   * An empty string means that no store is chosen. The parameter lets fetchFlashSale ask the same
   * of a state that has not been committed.
   */
  private chosenStoreId(state = this.host.data()): string {
    return storeIdOf(state.getIn([BOOKING, 'selected', 'store']));
  }

  /** An answer counts only while its store is still the chosen one; a later choice has its own load. */
  private stillChosen(storeId: string): boolean {
    return this.host.isMounted() && this.chosenStoreId() === storeId;
  }

  fetchSchedule(): void {
    // Noted before the request, so that the answer can be compared with the store chosen when it
    // arrives.
    const storeId = this.chosenStoreId();
    this.repo.fetchBookingSchedule(this.host.data(), this.host.slug).then(
      (result) => {
        if (!this.stillChosen(storeId)) return;
        // The schedule is not committed yet. It travels in the base state to the flash-sale
        // request, and the page keeps its loading status until that one is settled.
        this.fetchFlashSale(this.host.data().set(BOOKING, result.get(BOOKING)), storeId);
      },
      () => {
        if (!this.stillChosen(storeId)) return;
        // Replaces the earlier selection entirely, so a chosen time or code does not survive a
        // failed schedule.
        const failed = IMap<string, unknown>({
          status: TimeBaseStatus.UNKNOWN_ERROR,
          isLoading: false,
          selected: IMap<string, unknown>({ slot: 0, store: firstStoreOf(this.host.data()), date: dayjs() }),
        });
        // the flash sale still loads, for the store shown again: the first one
        this.fetchFlashSale(this.host.data().set(BOOKING, failed), storeId);
      },
    );
  }

  private fetchFlashSale(base: DealDetailPageState, storeId: string): void {
    // The base booking has not been written anywhere else, so it is committed here even without a
    // sale; otherwise the schedule just loaded would be lost.
    const afterFailure = () => this.host.commit((data) => data.set(BOOKING, base.get(BOOKING)).remove(FLASH));
    this.repo.fetchBookingFlashSaleSchedule(base, this.host.slug).then(
      (result) => {
        if (!this.host.isMounted()) return;
        const current = this.chosenStoreId();
        // After a failed schedule, base shows the first store while the page still holds the
        // user's choice. With store 8 chosen and 7 in base, the answer counts while the page holds
        // either; for a third store it is dropped.
        if (current !== storeId && current !== this.chosenStoreId(base)) return;
        this.host.commit((data) => takeKeys(data, result, [BOOKING, FLASH]));
      },
      () => {
        if (this.host.isMounted()) afterFailure();
      },
    );
  }

  /**
   * Shared path of the date, slot and time choices. The selection is logged before the result is
   * known, the repository works on a snapshot, and only the given keys of its result are merged
   * into the state current by then.
   */
  private choose(
    kind: string,
    value: unknown,
    run: (state: DealDetailPageState) => Promise<DealDetailPageState>,
    keys: string[],
  ): void {
    this.logSelection(kind, value);
    run(this.host.data()).then(
      (result) => {
        if (this.host.isMounted()) this.host.commit((data) => takeKeys(data, result, keys));
      },
      () => {
        // a choice that cannot be worked out leaves the previous state
      },
    );
  }

  onDate(date: unknown): void {
    const day = dayjs(date as Dayjs);
    this.choose('Date_Selected', date, (s) => this.repo.prepareDataAfterChangeDate(s, day), [BOOKING, FLASH]);
  }

  onSlot(slot: unknown): void {
    const size = Number(slot);
    this.choose('Slot_Selected', slot, (s) => this.repo.prepareDataAfterChangeSlot(s, size), [
      BOOKING,
      FLASH,
    ]);
  }

  /**
   * The time is logged as text where it has a text form and as the raw value otherwise. A value
   * that is not an immutable map reaches the repository as an empty map. Only the booking key is
   * taken, so the flash sale stays as it is.
   */
  onTime(time: unknown): void {
    const item = asMap(time);
    this.choose(
      'Time_Selected',
      textOf(item?.get('time')) || (item?.get('time') ?? ''),
      (s) => this.repo.prepareDataAfterChangeTime(s, (item ?? IMap()) as never),
      [BOOKING],
    );
  }

  onStore(store: unknown): void {
    // A missing store becomes an empty map, whose id then reads as an empty string.
    const storeMap = (isImmutable(store) ? store : fromJS(store ?? {})) as AnyMap;
    this.logSelection('Store_Selected', storeMap.get('id'));
    this.host.commit(
      (data) => {
        const booking = asMap(data.get(BOOKING)) ?? IMap();
        // The slot and date stay chosen for the new store; only the applied code is dropped.
        const selected = (asMap(booking.get('selected')) ?? IMap())
          .set('store', storeMap)
          .remove('promocode');
        return data.set(
          BOOKING,
          booking.set('selected', selected).set('isLoading', true).set('status', TimeBaseStatus.LOADING),
        );
      },
      () => this.fetchSchedule(),
    );
  }

  onFlashSaleTimeOut(): void {
    const state = this.host.data();
    if (!state.has(FLASH)) return;
    this.repo.updateFlashSale(state).then(
      (result) => {
        if (!this.host.isMounted()) return;
        const sale = result.get(FLASH);
        // An updated sale replaces the old one, and a result without a sale removes it.
        this.host.commit((data) => (sale === undefined ? data.remove(FLASH) : data.set(FLASH, sale)));
      },
      () => {
        // The countdown has already run out, so a failed refresh removes the old sale instead of
        // leaving it on the page.
        if (this.host.isMounted()) this.host.commit((data) => data.remove(FLASH));
      },
    );
  }

  /** The date hint is closed: noted in the state without a redraw, and remembered as seen. */
  onCloseDateHint(state: DealDetailPageState): DealDetailPageState {
    // Promise.resolve accepts a plain value as well as a promise, and a rejected write is ignored
    // since nothing waits for it.
    void Promise.resolve(ConfigDb.bookingDatePickerPopoverVisible()).catch(() => undefined);
    // The new state is returned for the caller to store. Without a booking map it is returned
    // unchanged, because setIn would otherwise create one.
    return asMap(state.get(BOOKING)) ? state.setIn([BOOKING, 'showTooltipAutoChangeDate'], false) : state;
  }

  // ---- cinema deals ----

  fetchOrderStatus(): void {
    this.fetchBookedTicket();
    const dealId = textOf(this.deal().get('id'));
    this.cinema.getBhdOrderStatus(dealId).then(
      (answer) => {
        if (!this.host.isMounted()) return;
        const order = asMap(fromJS(answer ?? {}));
        // Only an order with a coupon, its details and a payment link can be resumed; an empty
        // answer becomes an empty map and ends here too.
        if (!order?.get('coupon') || !order.get('zelvo_order') || !order.get('payment_url')) return;
        // a reload after a sign-in asks again; the same order is reopened once per page
        const key = `${textOf(order.get('coupon'))}|${textOf(order.get('payment_url'))}`;
        if (this.reopenedOrders.has(key)) return;
        this.reopenedOrders.add(key);
        const deal = this.deal();
        AnalyticsUtil.logNormalEvent(
          'continue_movie_booking',
          {
            item_id: deal.get('slug'),
            item_brand: deal.getIn(['brand', 'brand_slug']),
            item_category: DEAL_TYPE_MOVIE,
            deal_type: DEAL_TYPE_MOVIE,
          },
          'action_coupon',
        );
        const booking = selectionFromPendingOrder(order);
        // A null time_out has to become NaN first, since Number(null) is 0 and would pass as a
        // hold time of 0 seconds. So 300 gives 300, while null or a missing value gives 150.
        const timeOut = Number(order.get('time_out') ?? Number.NaN);
        this.host.push('BhdConfirmBooking', {
          from: 'deal_detail',
          deal,
          booking,
          order,
          time: Number.isFinite(timeOut) ? timeOut : DEFAULT_HOLD_SECONDS,
        });
      },
      () => undefined,
    );
  }

  fetchBookedTicket(): void {
    const dealId = textOf(this.deal().get('id'));
    // Builds a change for commit that leaves the state alone while there is no ticket list, so a
    // refresh flag never creates a list of its own.
    const setRefreshing = (value: boolean) => (data: DealDetailPageState) =>
      asMap(data.get(BOOKED_TICKET)) ? data.setIn([BOOKED_TICKET, 'isRefreshing'], value) : data;
    if (asMap(this.host.data().get(BOOKED_TICKET))) this.host.commit(setRefreshing(true));
    this.cinema.bhdCheckGetCode(dealId, 0).then(
      (answer) => {
        if (!this.host.isMounted()) return;
        const page = asMap(fromJS(answer ?? {})) ?? IMap();
        // A missing total counts as 0. Such an answer only ends the refresh, and tickets already
        // held stay.
        if (Number(page.getIn(['meta', 'total_count']) ?? 0) !== 0) {
          // fetchMoreBookedTicket calls map and concat on objects without checking it, so it must
          // be stored as a List.
          const objects = List.isList(page.get('objects')) ? page.get('objects') : List();
          // The first page replaces the whole list along with its meta, so further loading starts
          // again from offset 12.
          this.host.commit((data) =>
            data.set(BOOKED_TICKET, page.set('objects', objects).set('isRefreshing', false)),
          );
        } else {
          this.host.commit(setRefreshing(false));
        }
      },
      () => {
        if (this.host.isMounted()) this.host.commit(setRefreshing(false));
      },
    );
  }

  fetchMoreBookedTicket(): void {
    const list = asMap(this.host.data().get(BOOKED_TICKET));
    // two end-reached signals in a row would load one page twice
    if (!list?.getIn(['meta', 'next']) || this.loadingMoreTickets) return;
    const offset = Number(list.getIn(['meta', 'offset']) ?? 0) + TICKET_PAGE;
    this.loadingMoreTickets = true;
    this.cinema.bhdCheckGetCode(textOf(this.deal().get('id')), offset).then(
      (answer) => {
        this.loadingMoreTickets = false;
        if (!this.host.isMounted()) return;
        const page = asMap(fromJS(answer ?? {})) ?? IMap();
        const more = List.isList(page.get('objects'))
          ? (page.get('objects') as List<AnyMap>)
          : List<AnyMap>();
        this.host.commit((data) => {
          // The list is read again at commit time, since it may have changed or gone while the
          // page was loading.
          const current = asMap(data.get(BOOKED_TICKET));
          if (!current) return data;
          const held = current.get('objects') as List<AnyMap>;
          // Pages can overlap when tickets shift between requests. Holding 1 to 12 and receiving
          // 12, 13 and 14 adds only 13 and 14.
          const ids = new Set(held.map((ticket) => textOf(asMap(ticket)?.get('coupon_id'))).toArray());
          const fresh = more.filter((ticket) => !ids.has(textOf(asMap(ticket)?.get('coupon_id'))));
          // The new meta moves offset and next forward for the following call. If the answer has
          // none, the old one stays and the same page can be asked for again.
          return data.set(
            BOOKED_TICKET,
            current.set('meta', page.get('meta') ?? current.get('meta')).set('objects', held.concat(fresh)),
          );
        });
      },
      () => {
        this.loadingMoreTickets = false;
      },
    );
  }
}
