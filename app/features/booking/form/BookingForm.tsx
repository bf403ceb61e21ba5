/*
 * Turns a deal and a chosen store into a booking choice and passes a tapped time on to a
 * confirmation route. Mounting, a reset and a store pick start a schedule load; `prepareBooking`
 * makes the `booking` state from the answer, and picks of party size or day then rework that state
 * without another request. Support-booking deals also load their packages, which are not drawn but
 * read at the tap. An answer is applied only while the form is mounted and its load number is the
 * latest, so a slow answer can't overwrite a newer one.
 */
import { fromJS, is, List, Map as IMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import dayjs, { type Dayjs } from '../../../core/utils/dayjs';
import { handleError } from '../../../core/utils/NativeCommon';
import { dealApi, ERROR_NORMAL, getErrorMessage, salePackageApi } from '../../../data/api';
import {
  asRecord,
  type BookingScheduleFields,
  readBookingSchedule,
  readListPage,
} from '../../../data/api/records';
import { asList, type Raw } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import type { PickerOption } from '../pickers/pickerOptionRules';
import { PickerOptionItem } from '../pickers/PickerOptionItem';
import { BookingFormDateButton } from '../pickers/BookingFormDateButton';
import { BookingFormNotice } from '../pickers/BookingFormNotice';
import { BookingFormSlotButton } from '../pickers/BookingFormSlotButton';
import { BookingFormStoreButton } from '../pickers/BookingFormStoreButton';
import { BookingFormTimeList } from '../pickers/BookingFormTimeList';
import { dealSlotUnit } from '../schedule/dealSlotUnit';
import {
  type BookingScheduleRecord,
  type BookingTimeItem,
  type BookingTimeRow,
  isDividerRow,
  toBookingScheduleRecord,
} from '../schedule/records';
import {
  type FormBooking,
  type FormDeal,
  formNotice,
  isNotGoLive,
  prepareBooking,
  withDate,
  withSlot,
} from './bookingFormRules';
import { BOOKING_SECTION } from './bookingSectionId';
import { supportHandOff } from './supportHandOff';

type DealMap = IMap<string, unknown>;
type StoreMap = IMap<string, unknown>;

export interface BookingFormProps {
  isFocus: boolean;
  deal?: DealMap;
  navigation: LinkNavigation;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  /**
   * Called for a store picked in the sheet, not for the first store the form selects by itself.
   */
  onStoreChanged: (store: unknown) => void;
}

interface BookingFormState {
  /**
   * Follows the schedule load alone; a package load leaves it untouched.
   */
  isLoading: boolean;
  slotUnit: string;
  isNotGoLive: boolean;
  /**
   * Turns true with the first schedule answer that is applied and is not set back afterwards, so
   * it tells "nothing has arrived yet" from "loading again".
   */
  didPrepareData: boolean;
  store?: StoreMap;
  booking?: FormBooking;
  /** A failed schedule load's text, shown until the next load. */
  error?: string;
  /** A support-booking deal's packages; none until (and unless) their answer came with a list. */
  data: { salePackage?: Raw[] };
}

interface PickerSheet {
  close(): void;
}

/**
 * Ids may come as numbers or strings: 5101 and "5101" both give "5101". Null, undefined, objects
 * and booleans give "", which callers treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Undefined means the deal has no list of stores, which is different from an empty list: only the
 * empty list makes `render` say that no store was found.
 */
function storesOf(deal: DealMap | undefined): List<StoreMap> | undefined {
  const stores = deal?.get('stores');
  return List.isList(stores) ? (stores as List<StoreMap>) : undefined;
}

const firstStore = (deal: DealMap | undefined) => storesOf(deal)?.first();

function dealShape(deal: DealMap | undefined): FormDeal {
  return { isMovie: deal?.get('deal_type') === 'MOVIE_BOOKING', hint: text(deal?.get('hint_text')) };
}

const notLiveYet = (deal: DealMap | undefined) => isNotGoLive(text(deal?.get('start_valid_time')), dayjs());

/**
 * The booking form of the last-minute page: the chosen store's schedules as a party size, a day and
 * the day's times. Store, party size and day are picked in sheets; a tap on a time leaves the page for
 * the confirmation.
 */
export class BookingForm extends BaseComponent<BookingFormProps, BookingFormState> {
  /**
   * The two flags separate a value the user picked from a default set by `prepareBooking`;
   * `_choices` passes on picks alone.
   */
  private didChangeSlot = false;
  private didChangeDate = false;
  /**
   * The open modal's handle, received through `onRef`, so that a picked row can close the sheet it
   * sits in.
   */
  private sheet: PickerSheet | null = null;
  /** Counts the schedule loads: only the answer to the latest one is applied. */
  private load = 0;

  constructor(props: BookingFormProps) {
    super(props);
    this.state = {
      isLoading: false,
      slotUnit: props.deal ? dealSlotUnit(text(props.deal.get('hint_text'))) : '',
      isNotGoLive: notLiveYet(props.deal),
      didPrepareData: false,
      store: firstStore(props.deal),
      data: {},
    };
  }

  /**
   * The base class goes first, because both loads return at once unless `this.mounted` is set.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this._fetchBookingSchedule();
    this._fetchSalePackage();
  }

  /**
   * A state field that `render` starts to use must be added here, or its change won't show. `data`
   * is left out on purpose of drawing: packages arriving change nothing on screen, and a tap reads
   * them from the state. Stores are compared by value with `is`, so an equal list in a new deal
   * object causes no redraw, while `booking` is compared by reference.
   */
  shouldComponentUpdate(next: BookingFormProps, state: BookingFormState): boolean {
    const now = this.state;
    return (
      next.isFocus !== this.props.isFocus ||
      !next.deal ||
      !this.props.deal ||
      // other stores reset the form, which runs after an update
      !is(storesOf(next.deal), storesOf(this.props.deal)) ||
      state.isLoading !== now.isLoading ||
      state.slotUnit !== now.slotUnit ||
      state.isNotGoLive !== now.isNotGoLive ||
      state.didPrepareData !== now.didPrepareData ||
      state.error !== now.error ||
      !is(state.store, now.store) ||
      state.booking !== now.booking
    );
  }

  componentDidUpdate(prev: BookingFormProps): void {
    const deal = this.props.deal;
    // The same deal object can't have brought other stores, so the deeper comparison is skipped.
    if (!deal || deal === prev.deal) return;
    const before = storesOf(prev.deal);
    const after = storesOf(deal);
    // Equal stores keep the current choice and start no request. If the previous deal was absent,
    // or either deal has no store list, the form resets.
    if (prev.deal && before && after && is(before, after)) return;
    // a new deal, or other stores: start again from the first store, keeping what the user picked
    this.setState(
      {
        isNotGoLive: notLiveYet(deal),
        slotUnit: dealSlotUnit(text(deal.get('hint_text'))),
        store: firstStore(deal),
        booking: undefined,
        error: undefined,
        data: {},
      },
      () => {
        // Both loads run in the `setState` callback because the schedule load takes its store id
        // from the state; called earlier, it could still read the previous store.
        this._fetchBookingSchedule();
        // the packages went with the reset; without them every support-booking tap would fail
        this._fetchSalePackage();
      },
    );
  }

  componentWillUnmount(): void {
    // Raising the number makes a schedule answer still under way stale, in addition to the
    // `mounted` check.
    this.load += 1;
    this.sheet = null;
    super.componentWillUnmount();
  }

  // ——— loading ———

  private _fetchBookingSchedule = (): void => {
    const { deal } = this.props;
    const storeId = text(this.state.store?.get('id'));
    // Without a store id there is no schedule to ask for, so neither the load number nor the state
    // changes.
    if (!this.mounted || !deal || !storeId) return;
    this.load += 1;
    // The number is captured per request. If store A's load is 1 and the user picks store B, B's
    // is 2; A's late answer compares 1 with 2 and is dropped, so A's times never appear under B.
    const load = this.load;
    this.setState({ isLoading: true, error: undefined });
    dealApi.getBookingSchedule(text(deal.get('slug')), storeId, 0, 1000).then(
      (answer) => {
        if (!this.mounted || load !== this.load) return;
        const error = asRecord(answer).error;
        // A request can resolve and still carry an error. Undefined, null, "" and false count as
        // no error; any other value ends the load as failed, and only a string is shown as it is,
        // with `ERROR_NORMAL` standing in for the rest.
        if (error !== undefined && error !== null && error !== '' && error !== false) {
          this._failed(typeof error === 'string' ? error : ERROR_NORMAL);
          return;
        }
        const schedules: List<BookingScheduleRecord> = List(
          readListPage(answer, readBookingSchedule).objects.map(toBookingScheduleRecord),
        );
        // The picks are read when the answer arrives, not when the request was sent, so they
        // reflect the state at that moment.
        const booking = prepareBooking(schedules, dayjs(), this._choices(), dealShape(deal));
        this.setState({ booking, isLoading: false, didPrepareData: true });
      },
      (failure) => {
        if (this.mounted && load === this.load) this._failed(getErrorMessage(failure, ERROR_NORMAL));
      },
    );
  };

  /** Counts the package loads: a reset's own request outranks an earlier one still under way. */
  private packageLoad = 0;

  private _fetchSalePackage = (): void => {
    const { deal } = this.props;
    // Only the boolean true counts, the same test as in `_onTimeItemPress`, so the deals that need
    // packages at the tap are the ones that load them.
    if (!this.mounted || !deal || deal.get('is_support_booking') !== true) return;
    this.packageLoad += 1;
    // This counter is separate from `load`, because picking a store reloads the schedules without
    // asking for packages again; a shared counter would make a package answer under way stale.
    const load = this.packageLoad;
    salePackageApi.getListSalePackage(text(deal.get('id'))).then(
      (answer) => {
        if (!this.mounted || load !== this.packageLoad) return;
        // an answer without a list leaves the packages unknown, as a failure does
        if (!Array.isArray(asRecord(answer).data)) return;
        // Entries that are not plain records, such as null, strings or nested arrays, are dropped.
        // An empty list is kept as an empty list, unlike an unanswered load, where `salePackage`
        // stays undefined.
        const salePackage = asList(asRecord(answer).data).filter(
          (item): item is Raw => item !== null && typeof item === 'object' && !Array.isArray(item),
        );
        this.setState({ data: { salePackage } });
      },
      (failure) => {
        // The failure of an outdated request is ignored, so the user gets no alert for packages
        // that a newer request is already fetching.
        if (this.mounted && load === this.packageLoad) handleError(failure);
      },
    );
  };

  /** A failed load says why and leaves the store button usable, so picking the store loads again. */
  private _failed(message: string): void {
    this.setState({ isLoading: false, error: message });
  }

  /**
   * A store pick leaves `booking` in the state while the new schedules load. If the user had
   * picked a party of 4, `slot` is 4 and goes into the new booking; if 4 was merely the default,
   * `slot` is undefined and `prepareBooking` chooses for the new store.
   */
  private _choices() {
    const booking = this.state.booking;
    return {
      date: this.didChangeDate ? booking?.dateSelected : undefined,
      slot: this.didChangeSlot ? booking?.slotSelected : undefined,
    };
  }

  // ——— logging ———

  private _log(action: string, value: unknown): void {
    this.props.trackInteraction(BOOKING_SECTION, undefined, action, value);
  }

  // ——— pickers ———

  private _keepSheet = (sheet: PickerSheet) => {
    this.sheet = sheet;
  };

  /**
   * Shared by the three pickers. `options` is spread onto each row, so it decides how an item is
   * drawn and which one is the default, while `onPick` receives the item itself.
   */
  private _openPicker(
    title: string,
    data: PickerOption[],
    options: {
      keyItem?: string;
      isDate?: boolean;
      isStore?: boolean;
      unit?: string;
      defaultValue?: PickerOption;
    },
    onPick: (item: PickerOption) => void,
  ): void {
    const last = data.length - 1;
    navigateRoute(this.props.navigation, 'ModalScreen', {
      title,
      onRef: this._keepSheet,
      props: {
        flatListProps: {
          data,
          renderItem: ({ item, index }: { item: PickerOption; index: number }) => (
            <PickerOptionItem
              item={item}
              index={index}
              isLast={index === last}
              {...options}
              onSelectedItem={(picked) => {
                // The sheet is asked to close before the pick is handled, so the form's new state
                // and any load start after that.
                this.sheet?.close();
                onPick(picked);
              }}
            />
          ),
        },
      },
    });
  }

  private _onStorePress = () => {
    const { deal } = this.props;
    this._log('store_button_click', 'open_booking_store_picker');
    // The rows take plain objects, so the immutable stores are converted here and
    // `_onStoreChanged` converts the picked one back.
    const stores = storesOf(deal)?.toJS() ?? [];
    this._openPicker(
      deal?.get('deal_type') === 'MOVIE_BOOKING' ? 'Chọn rạp chiếu' : 'Chọn cửa hàng',
      stores,
      { keyItem: 'address', isStore: true, defaultValue: this.state.store?.toJS() },
      this._onStoreChanged,
    );
  };

  private _onSlotPress = () => {
    this._log('slot_button_click', 'open_booking_slot_picker');
    const booking = this.state.booking;
    this._openPicker(
      'Chọn số lượng đặt chỗ',
      booking?.slots ?? [],
      { unit: this.state.slotUnit, defaultValue: booking?.slotSelected },
      this._onSlotChanged,
    );
  };

  private _onDatePress = () => {
    this._log('date_button_click', 'open_booking_date_picker');
    this._openDatePicker();
  };

  /**
   * Opens the same picker as the date button; the separate handler exists because the logged
   * action differs.
   */
  private _onOtherDayPress = () => {
    this._log('change_date_button_click', 'open_booking_date_picker');
    this._openDatePicker();
  };

  private _openDatePicker(): void {
    const booking = this.state.booking;
    // Only the time and type of each day reach the picker. Before the first answer there is no
    // booking, so the list is empty.
    const dates = (booking?.dates ?? List()).map((entry) => ({
      time: entry.get('time'),
      type: entry.get('type'),
    }));
    // The default has to be an object of the same shape as the rows, because `keyItem` names
    // `time` as the field that identifies a day.
    this._openPicker(
      'Chọn ngày đặt chỗ',
      dates.toArray(),
      { keyItem: 'time', isDate: true, defaultValue: { time: booking?.dateSelected, type: 'normal' } },
      (entry) => this._onDateChanged((entry as { time: Dayjs }).time),
    );
  }

  private _onStoreChanged = (picked: PickerOption): void => {
    const store = fromJS(picked) as StoreMap;
    // A pick that isn't an object, such as a number, is ignored, since `fromJS` returns it
    // unchanged and it has no id to load.
    if (!IMap.isMap(store)) return;
    this._log('booking_store_changed', store.get('address'));
    this.props.onStoreChanged(store);
    // the old times stay, dimmed, until the new store answers
    this.setState({ store, isLoading: true }, this._fetchBookingSchedule);
  };

  private _onSlotChanged = (picked: PickerOption): void => {
    // Options are numbers or numeric text, so "4" becomes 4; text that is not a number gives NaN
    // and is ignored.
    const size = Number(picked);
    if (!Number.isFinite(size)) return;
    this._log('booking_slot_changed', size);
    this.didChangeSlot = true;
    const booking = this.state.booking;
    // The party size is applied to the schedules already loaded, so no request is made and the
    // load number stays the same.
    if (booking) this.setState({ booking: withSlot(booking, size, dealShape(this.props.deal)) });
  };

  private _onDateChanged = (date: Dayjs): void => {
    if (!dayjs.isDayjs(date)) return;
    this._log('booking_date_changed', date.unix());
    this.didChangeDate = true;
    const booking = this.state.booking;
    if (!booking) return;
    // `withDate` is told whether the party size was the user's own pick, and gets the current time
    // afresh because the form may have been open for a while.
    this.setState({
      booking: withDate(booking, date, dayjs(), this.didChangeSlot, dealShape(this.props.deal)),
      isLoading: false,
    });
  };

  // ——— hand-off ———

  private _onTimeItemPress = (row: BookingTimeRow): void => {
    // Dividers share the list with the times but carry no bookable time, so they must be sorted
    // out before the cast below.
    if (isDividerRow(row)) return;
    const time = row as BookingTimeItem;
    const { deal, navigation } = this.props;
    this._log('time_item_click', time.get('time').unix());
    // The tap is logged before this check, so taps by signed-out users are counted too. They go to
    // Login and nothing about the tapped time is kept here, so they have to tap again.
    if (!AppConfig.currentUser) {
      navigateRoute(navigation, 'Login');
      return;
    }
    if (!deal) return;
    if (deal.get('is_support_booking') === true) {
      this._navigateToConfirmBooking(time);
      return;
    }
    const store = this.state.store;
    // The `store`, `slot` and `time` keys are the ones bookingSelection.ts reads, so renaming one
    // here must be matched there. The store is cut down to id, address and name, and a missing
    // party size becomes 0, which `selectionSlot` also uses for none.
    navigateRoute(navigation, 'ConfirmBookingV2', {
      deal,
      booking: IMap<string, unknown>({
        slot: this.state.booking?.slotSelected ?? 0,
        date: this.state.booking?.dateSelected,
        store: IMap({ id: store?.get('id'), address: store?.get('address'), name: store?.get('name') }),
        time,
      }),
    });
  };

  private _navigateToConfirmBooking(time: BookingTimeItem): void {
    const { deal, navigation } = this.props;
    const { booking, store, data } = this.state;
    // A throw while the parameters are built or the route is opened ends in the general error
    // alert instead of breaking the tap handler.
    try {
      // The cast is not checked at run time, hence `get?.` below: a missing brand, or one that is
      // not a Map, yields "" for its id and name.
      const brand = deal?.get('brand') as IMap<string, unknown> | undefined;
      const stores = storesOf(deal)?.toJS() ?? [];
      const params = supportHandOff(
        {
          id: text(deal?.get('id')),
          slug: text(deal?.get('slug')),
          brandId: text(brand?.get?.('id')),
          brandName: text(brand?.get?.('brand_name')),
          stores: stores as Record<string, unknown>[],
        },
        {
          storeId: text(store?.get('id')),
          date: booking?.dateSelected,
          slot: booking?.slotSelected ?? 0,
          time: time.get('time'),
          scheduleId: text(time.get('id')),
        },
        (booking?.schedules.toJS() ?? []) as BookingScheduleFields[],
        data.salePackage,
      );
      // No parameters means no hand-off. This is where a tap ends when the packages failed to
      // load, came without a list or are still under way, as `data.salePackage` is then undefined.
      if (!params) {
        handleError();
        return;
      }
      navigateRoute(navigation, 'ConfirmBooking', params);
    } catch {
      handleError();
    }
  }

  // ——— drawing ———

  render() {
    const { deal, isFocus } = this.props;
    const { isLoading, isNotGoLive: notLive, booking, store, slotUnit, didPrepareData, error } = this.state;
    const stores = storesOf(deal);
    // Counts 0 both without a list and with an empty one, so the no-store text below checks
    // `stores` itself as well.
    const storeCount = stores?.size ?? 0;
    const notice = formNotice({
      isLoading,
      didPrepareData,
      notGoLive: notLive,
      startValidTime: text(deal?.get('start_valid_time')),
      booking,
      error,
    });
    // before the first answer the date button shows today
    const date = booking ? booking.dateSelected : dayjs();
    // The store and date buttons are disabled during a load and before the deal goes live, so a
    // second store can't normally be picked until the first has answered. The no-store text waits
    // for the load to end.
    return (
      <View testID="booking-form">
        <View style={styles.row}>
          <BookingFormStoreButton
            disable={isLoading || notLive}
            store={store}
            storeCount={storeCount}
            dealType={text(deal?.get('deal_type'))}
            onPress={this._onStorePress}
          />
          <View style={styles.gap} />
          <BookingFormSlotButton
            isLoading={isLoading}
            slotUnit={slotUnit}
            slotSelected={booking?.slotSelected ?? 0}
            minOfMinSlot={booking?.minOfMinSlot ?? 0}
            onPress={this._onSlotPress}
          />
        </View>
        <View style={[styles.row, styles.dateRow]}>
          <BookingFormDateButton
            disable={isLoading || notLive}
            storeCount={storeCount}
            date={date}
            onPress={this._onDatePress}
          />
          {booking?.warningMessage ? (
            <AppText style={styles.warning} testID="booking-form-warning">
              {booking.warningMessage}
            </AppText>
          ) : (
            <View style={styles.warning} />
          )}
        </View>
        <View style={styles.times}>
          <BookingFormTimeList
            isFocus={isFocus}
            isLoading={isLoading}
            times={booking?.times}
            onItemPress={this._onTimeItemPress}
            onSelectOtherDateButtonPress={this._onOtherDayPress}
          />
          {notice ? <BookingFormNotice message={notice} /> : null}
          {!isLoading && stores && stores.size === 0 ? (
            <AppText style={styles.noStore}>
              {`Không tìm thấy cửa hàng áp dụng tại ${AppConfig.current_province_name ?? ''}`}
            </AppText>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `warning` is also put on an empty View when there is no warning text, so the space beside the
 * date button is filled either way. The minimum height of `times` keeps that area open while there
 * is nothing to list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  dateRow: { marginTop: 8, alignItems: 'center' },
  gap: { width: 16 },
  warning: { flex: 1, marginLeft: 16, fontSize: 12, color: COLOR_PRIMARY },
  times: { minHeight: 60 },
  noStore: { marginTop: 16, marginHorizontal: 16, color: COLOR_PRIMARY },
});
