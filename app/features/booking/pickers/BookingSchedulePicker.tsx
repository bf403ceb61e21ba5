/*
 * Draws a card of four rows (store, party size, day, time) and keeps the choices behind them in
 * one component state. Without a given selection, mounting loads the package's stores, preselects
 * the first after sorting, and then loads that store's schedules. Data flows downward from there:
 * store and party size determine the schedules, a day determines its times, and changing an upper
 * choice clears the day and time below it. Row presses open a modal sheet whose pick comes back
 * through a callback and enters state through the choose methods or a direct update. Schedule
 * loads share a counter, so a late answer cannot overwrite a newer choice.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HOTLINE } from '../../../core/config/apiSettings';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { groupDateFromSchedule } from '../../../core/utils/calendar';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import { callToZELVO, handleError, showMessage } from '../../../core/utils/NativeCommon';
import { dealApi } from '../../../data/api';
import {
  type PackageStoreRecord,
  readBookingSchedule,
  readListPage,
  readPackageStore,
} from '../../../data/api/records';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import type { PickerOption } from './pickerOptionRules';
import { AdultChildSelector } from './AdultChildSelector';
import { PickerOptionList } from './PickerOptionList';
import {
  firstOpenDate,
  hasPartySize,
  sortStoresByDistance,
  timesOfDate,
  userPosition,
} from './schedulePickerRules';
import {
  type DealConfirmFields,
  type DealConfirmInfo,
  type PartySizeEntry,
  partySizeText,
  readDealConfirmInfo,
  type ScheduleDateGroup,
  type ScheduleTimeOption,
  toDealConfirmInfo,
} from './scheduleSelection';

/** The last-minute deal page's screen name: a selection handed from there is applied again. */
const DEAL_DETAIL = 'DealDetailV2';

export interface SchedulePickerNavigation extends LinkNavigation {
  /**
   * Optional because currentRoute can do without it: the route values then come out empty and the
   * props alone supply the slug and package.
   */
  getState?(): unknown;
}

export interface BookingSchedulePickerProps {
  /** A selection made before (an immutable map or a plain record); the picker starts from it. */
  data?: unknown;
  /**
   * Makes the party size a choice that must be made before a day, and puts the store row first.
   * When it is off, the party-size row only displays `slot` and `slotType`.
   */
  isSupportBooking?: boolean;
  /** Without a support request: the number shown in the party-size row. */
  slot?: number;
  slotType?: string;
  /**
   * Takes precedence over the route's `packageId`, which is used only when this one reads as empty
   * text.
   */
  packageId?: string | number;
  dealId?: string | number;
  dealSlug?: string;
  /** The device location (`latitude`, `longitude`), to put the nearest store first. */
  location?: unknown;
  /** True when nothing can be booked, false when something can. */
  onEmpty?: (empty: boolean) => void;
  /** Show only. */
  disable?: boolean;
  navigation: SchedulePickerNavigation;
}

/**
 * The selection fields depend on each other: `dates` belongs to `store` and the party size, and
 * `times` to one day of `dates`. Code that changes an upper field has to reset the lower ones,
 * which is what spreading `noDay()` does.
 */
interface State extends DealConfirmFields {
  loadingStore: boolean;
  isLoading: boolean;
  /**
   * Also set when the store request fails, so it means that no store can be offered, not strictly
   * that the answer was empty.
   */
  isStoreEmpty: boolean;
  /**
   * Set when an answer held no open day or when there is no store. A failed schedule load does not
   * set it, which lets onDatePress tell "nothing free" from "not loaded".
   */
  isDateEmpty: boolean;
}

interface OpenSheet {
  close(): void;
}

interface RouteInfo {
  dealSlug: string;
  packageId: string;
  fromScreen: string;
}

/** The parameters of the screen the picker sits on, read once: a sheet opened later is on top. */
function currentRoute(navigation: SchedulePickerNavigation): RouteInfo {
  let params: Record<string, unknown> = {};
  // Covers a `getState` that throws; `params` then stays the empty record and the fields are read
  // from that.
  try {
    const state = asRecord(navigation.getState?.());
    const routes = asList(state.routes);
    // Without a numeric index the last route counts as the current one. With no routes this gives
    // -1, so the lookup yields undefined and asRecord has nothing to read.
    const index = typeof state.index === 'number' ? state.index : routes.length - 1;
    params = asRecord(asRecord(routes[index]).params);
  } catch {
    // a navigator without a state: nothing to read
  }
  return {
    dealSlug: text(params.dealSlug),
    packageId: text(params.packageId),
    fromScreen: text(params.fromScreen),
  };
}

/**
 * Compares by position, so the same entries in another order count as different: A=2, B=1 against
 * B=1, A=2 is a change and triggers a reload. The length test comes first so that `b[i]` exists
 * for each index.
 */
const samePartySize = (a: readonly PartySizeEntry[], b: readonly PartySizeEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry.title === b[i].title && entry.value === b[i].value);

/** Nothing chosen of the day: what a store or party-size change leaves before the new schedules answer. */
const noDay = (): Pick<State, 'dates' | 'dateSelected' | 'times' | 'timeSelected'> => ({
  dates: [],
  dateSelected: undefined,
  times: [],
  timeSelected: undefined,
});

/**
 * Where and when a sale package is booked: a store of the package (nearest first), a day and a quarter-hour
 * time of its schedules and, for a support-booking request, the party size. Each choice opens a sheet; the
 * owner reads the result through the reference.
 */
export class BookingSchedulePicker extends BaseComponent<BookingSchedulePickerProps, State> {
  private readonly route: RouteInfo;
  /**
   * Handle of the sheet on top, delivered by the modal screen through `keepSheet`; null when none
   * is held.
   */
  private sheet: OpenSheet | null = null;
  /** Numbers the schedule loads: only the latest one's answer or failure counts. */
  private scheduleLoad = 0;

  constructor(props: BookingSchedulePickerProps) {
    super(props);
    this.route = currentRoute(props.navigation);
    // Null and undefined both mean that nothing was handed over. componentDidMount makes the same
    // test, and the two must agree: `loadingStore` starts true only in the case where loadStores
    // will run and clear it.
    const given =
      props.data !== undefined && props.data !== null ? readDealConfirmInfo(props.data) : undefined;
    this.state = {
      stores: given?.stores ?? [],
      store: given?.store,
      dates: given?.dates ?? [],
      dateSelected: given?.dateSelected,
      times: given?.times ?? [],
      timeSelected: given?.timeSelected,
      slotSelected: given?.slotSelected ?? [],
      loadingStore: !given,
      isLoading: false,
      isStoreEmpty: false,
      isDateEmpty: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { data } = this.props;
    // A given selection skips the store request, so the store sheet then offers just the stores
    // that came with it.
    if (data === undefined || data === null) {
      this.loadStores();
      return;
    }
    // A selection from any other screen is shown as given, without a new schedule request on
    // mount.
    if (this.route.fromScreen === DEAL_DETAIL) void this.applyAgain(readDealConfirmInfo(data));
  }

  componentWillUnmount(): void {
    // Moving the counter on makes the `latest()` test of a pending schedule load fail, so its
    // answer is dropped.
    this.scheduleLoad += 1;
    this.sheet = null;
    super.componentWillUnmount();
  }

  // ——— what the owner asks ———

  isReadyToBooking(): boolean {
    const { slotSelected, store, timeSelected } = this.state;
    // Shows the message and yields false, so each check below can refuse in one return. The user
    // sees only the first missing item, in the order party size, store, time.
    const refuse = (message: string) => {
      showMessage(message);
      return false;
    };
    if (this.props.isSupportBooking && !hasPartySize(slotSelected)) return refuse('Vui lòng chọn số lượng!');
    if (!store?.store_id) return refuse('Vui lòng chọn cửa hàng!');
    // The day needs no check of its own here: the store, party-size and day changes all clear
    // `timeSelected`, so a time picked in the sheet belongs to the current day.
    if (!timeSelected?.time || text(timeSelected.id) === '') {
      return refuse('Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
    }
    return true;
  }

  getDealConfirmInfo(): DealConfirmInfo {
    // Takes the current choices without checking that they are complete; isReadyToBooking does
    // that. The loading and empty flags stay out of the result.
    const { stores, store, dates, dateSelected, times, timeSelected, slotSelected } = this.state;
    return toDealConfirmInfo({ stores, store, dates, dateSelected, times, timeSelected, slotSelected });
  }

  // ——— loading ———

  private commit(update: Partial<State>): Promise<void> {
    // Resolves from React's setState callback, when the update has been applied. Callers chain on
    // it because loadSchedules reads the store and party size from `this.state`, which would still
    // hold the old values right after a plain setState.
    return new Promise((resolve) => {
      this.setState(update as State, resolve);
    });
  }

  private packageId(): string {
    return text(this.props.packageId) || this.route.packageId;
  }

  private loadStores(): void {
    const done = { loadingStore: false };
    // The failure handler is the second argument of `then`, so it receives request failures but
    // not errors thrown inside the success handler.
    dealApi.getListStores(text(this.props.dealId) || undefined, this.packageId()).then(
      (answer) => {
        // The screen may be gone before the answer arrives; neither state nor the owner's callback
        // is touched then.
        if (!this.mounted) return;
        const found = asList(asRecord(answer).data).map(readPackageStore);
        if (found.length === 0) {
          // Without a store there can be no day either, so both flags go up together: the store
          // and date rows stop responding and the date row reads as full.
          this.setState({ ...done, isStoreEmpty: true, isDateEmpty: true });
          this.showNoStore();
          this.props.onEmpty?.(true);
          return;
        }
        const stores = sortStoresByDistance(found, this.props.location);
        this.props.onEmpty?.(false);
        // The store has to be in state before loadSchedules runs, since that method takes it from
        // there and not as an argument.
        void this.commit({ ...done, stores, store: stores[0] }).then(() => this.loadSchedules());
      },
      (error: unknown) => {
        if (!this.mounted) return;
        handleError(error);
        this.setState({ ...done, isStoreEmpty: true, isDateEmpty: true });
      },
    );
  }

  private showNoStore(): void {
    showMessage(
      `Tất cả các khung giờ đều đã hết chỗ!\nVui lòng liên hệ hotline ZELVO ${HOTLINE} để nhận hỗ trợ!`,
      'Thông báo',
      [
        { text: 'Đóng', style: 'cancel' },
        { text: 'Gọi', onPress: callToZELVO },
      ],
    );
  }

  /** Loads the chosen store's schedules; answers whether a day can be booked. */
  private loadSchedules(): Promise<boolean> {
    const { store, isStoreEmpty } = this.state;
    // Answers false without a request, so a caller such as applyAgain stops here.
    if (isStoreEmpty || !store) return Promise.resolve(false);
    this.scheduleLoad += 1;
    const load = this.scheduleLoad;
    // Example: store A starts load 1, then the user picks store B and load 2 starts. When A's
    // answer arrives, 1 no longer equals 2 and it is ignored; `isLoading` stays on until load 2
    // finishes.
    const latest = () => this.mounted && load === this.scheduleLoad;
    this.setState({ isLoading: true });
    // An empty slug is passed on as undefined, as is an empty package id in the call below.
    const slug = this.props.dealSlug || this.route.dealSlug || undefined;
    return dealApi
      .getBookingSchedule(slug, store.store_id, 0, 1000, undefined, this.packageId() || undefined)
      .then(
        async (answer) => {
          if (!latest()) return false;
          const dates: ScheduleDateGroup[] = groupDateFromSchedule(
            readListPage(answer, readBookingSchedule).objects,
          );
          const open = firstOpenDate(dates);
          // Full days are still stored in `dates`, but with no open one among them the date row is
          // blocked and the owner is told that nothing can be booked.
          if (!open) {
            void this.commit({ ...noDay(), dates, isLoading: false, isDateEmpty: true });
            this.props.onEmpty?.(true);
            return false;
          }
          // Runs after each load that finds an open day, so the owner's flag returns to false when
          // the user moves from a full store to one with room.
          this.props.onEmpty?.(false);
          // Prepares the times of the first open day without selecting that day: `dateSelected`
          // stays undefined, and chooseDate replaces these times once a day is picked.
          const times = timesOfDate(open, this.props.isSupportBooking === true, this.state.slotSelected);
          // Awaited so that whoever waits for the true result finds the new `dates` in state;
          // applyAgain looks up its day there.
          await this.commit({ ...noDay(), dates, times, isDateEmpty: false, isLoading: false });
          return true;
        },
        (error: unknown) => {
          if (!latest()) return false;
          handleError(error);
          // the days of an earlier store or party size must not be booked under the new one
          void this.commit({ ...noDay(), isLoading: false });
          return false;
        },
      );
  }

  // ——— choosing ———

  private chooseStore(store: PackageStoreRecord): Promise<boolean> {
    // Clears the party size as well as the day, so a size must be chosen after the store, never
    // before it.
    return this.commit({ ...noDay(), store, slotSelected: [] }).then(() => this.loadSchedules());
  }

  private choosePartySize(slotSelected: PartySizeEntry[]): Promise<boolean> {
    // Keeps the store but drops the day and time, because the times are worked out with the party
    // size and the schedules are fetched anew.
    return this.commit({ ...noDay(), slotSelected }).then(() => this.loadSchedules());
  }

  private chooseDate(dateSelected: ScheduleDateGroup): Promise<ScheduleTimeOption[]> {
    // Needs no request: the times are derived from the loaded day group. They are also returned,
    // so applyAgain can search them directly.
    const times = timesOfDate(dateSelected, this.props.isSupportBooking === true, this.state.slotSelected);
    return this.commit({ dateSelected, times, timeSelected: undefined }).then(() => times);
  }

  /** A selection handed over from the last-minute page, chosen again step by step on fresh schedules. */
  private async applyAgain(selection: DealConfirmFields): Promise<void> {
    if (!selection.store) return;
    // The store goes first because choosing it empties the party size. Each step waits for its own
    // load, and a false answer (no open day, a failure, or a newer load) ends the sequence with
    // what has been set so far.
    if (!(await this.chooseStore(selection.store))) return;
    if (!(await this.choosePartySize(selection.slotSelected))) return;
    const wanted = selection.dateSelected;
    if (!wanted) return;
    // Compared by date value, because the groups were rebuilt from the new answer and the
    // handed-over object is not among them.
    const date = this.state.dates.find((group) => group.date === wanted.date) ?? wanted;
    if (date.isFull) return;
    const times = await this.chooseDate(date);
    const time = selection.timeSelected;
    if (!time) return;
    // Both id and time must match, so one schedule id with several times still finds the right
    // option.
    const fresh = times.find((option) => text(option.id) === text(time.id) && option.time === time.time);
    this.setState({ timeSelected: fresh ?? time });
  }

  // ——— sheets ———

  private keepSheet = (sheet: OpenSheet) => {
    // An arrow property, so `this` stays bound when the modal screen calls it as a plain `onRef`
    // callback.
    this.sheet = sheet;
  };

  private closeSheet(): void {
    // Does nothing if no handle is held. Dropping the handle afterwards keeps a second call from
    // closing the same sheet twice.
    this.sheet?.close();
    this.sheet = null;
  }

  private openSheet(title: string, children: ReactNode, props?: Record<string, unknown>): void {
    // The content travels as a route parameter and is drawn by the modal screen, so it is a
    // snapshot: later state changes here do not redraw an open sheet.
    navigateRoute(this.props.navigation, 'ModalScreen', { title, onRef: this.keepSheet, children, props });
  }

  private openList(
    title: string,
    data: readonly PickerOption[],
    shape: { keyItem: string; isDate?: boolean; isStore?: boolean },
    selected: PickerOption,
    onPick: (item: PickerOption) => void,
  ): void {
    this.openSheet(
      title,
      <PickerOptionList
        data={data}
        defaultValue={selected}
        {...shape}
        onSelectedItem={(item, chosenAlready) => {
          // The sheet closes on any pick, but picking the current value again goes no further.
          // Otherwise tapping the same store would wipe the party size, day and time and reload.
          this.closeSheet();
          if (!chosenAlready) onPick(item);
        }}
      />,
    );
  }

  private onStorePress = () => {
    const { stores, store, isStoreEmpty, loadingStore } = this.state;
    // Repeats the condition that already removes the row's `onPress`, tested against the state at
    // the moment of the press.
    if (this.props.disable || isStoreEmpty || loadingStore) return;
    this.openList('Chọn cửa hàng', stores, { keyItem: 'address', isStore: true }, store, (item) => {
      // The list hands back a general PickerOption. Finding it by identity recovers the typed
      // store record, and relies on the list returning the very object it was given.
      const picked = stores.find((entry) => entry === item);
      if (picked) void this.chooseStore(picked);
    });
  };

  private onPartySizePress = () => {
    if (this.props.disable || !this.props.isSupportBooking) return;
    const { slotSelected, store } = this.state;
    this.openSheet(
      'Chọn số lượng',
      <AdultChildSelector
        defaultValue={slotSelected}
        note={store?.settings.max_count_reservation_note}
        onSubmit={(entries) => {
          this.closeSheet();
          // Reads the party size at submit time. Confirming unchanged numbers keeps the chosen day
          // and time and saves a request.
          if (!samePartySize(entries, this.state.slotSelected)) void this.choosePartySize(entries);
        }}
      />,
      {
        adjustToContentHeight: false,
        modalHeight: AppConfig.windowHeight / 2,
        scrollViewProps: { scrollEnabled: false },
      },
    );
  };

  private onDatePress = () => {
    const { dates, dateSelected, isDateEmpty, isLoading, slotSelected } = this.state;
    if (this.props.disable || isDateEmpty || isLoading) return;
    // Only the first entry counts here, and a missing one is taken as 0: an empty selection gives
    // 0 <= 0 and asks for a number, while a first value of 2 goes on to the days.
    if (this.props.isSupportBooking && (slotSelected[0]?.value ?? 0) <= 0) {
      showMessage('Vui lòng nhập số lượng');
      return;
    }
    if (dates.length === 0) {
      // the last load failed: try again rather than offer an empty list
      void this.loadSchedules();
      return;
    }
    this.openList('Chọn ngày đến', dates, { keyItem: 'date', isDate: true }, dateSelected, (item) => {
      const picked = dates.find((group) => group === item);
      // The sheet has already closed at this point, so tapping a full day leaves the earlier
      // choice as it was.
      if (picked && !picked.isFull) void this.chooseDate(picked);
    });
  };

  private onTimePress = () => {
    const { times, timeSelected, dateSelected, isDateEmpty, isLoading } = this.state;
    if (this.props.disable || isLoading) return;
    // `times` may already be filled from the first open day, so a non-empty list does not prove
    // that a day was chosen; `dateSelected` has to be tested.
    if (!dateSelected || isDateEmpty) {
      showMessage('Vui lòng nhập ngày');
      return;
    }
    this.openList('Chọn giờ đến', times, { keyItem: 'textTime' }, timeSelected, (item) => {
      const picked = times.find((option) => option === item);
      // A full or disabled option is ignored. The time is the last choice and nothing depends on
      // it, so a plain state update is enough.
      if (picked && !picked.isFull && !picked.disable) this.setState({ timeSelected: picked });
    });
  };

  // ——— drawing ———

  private renderPartySizeRow(): ReactNode {
    // Without a support request the row is display only. A missing `slot` shows as 0, and slot 2
    // with type "x" reads "2 x".
    const { isSupportBooking, slot, slotType } = this.props;
    if (!isSupportBooking) {
      return (
        <PickerRow
          icon="users_o"
          label="Số lượng"
          value={`${slot || 0} ${slotType ?? ''}`}
          testID="picker-slot"
        />
      );
    }
    // Empty text means that no size is chosen; the row then shows the grey placeholder.
    const value = partySizeText(this.state.slotSelected);
    return (
      <PickerRow
        icon="users_o"
        label="Số lượng"
        value={value || '- Chọn số lượng -'}
        grey={!value}
        showMark={!this.props.disable}
        onPress={this.props.disable ? undefined : this.onPartySizePress}
        testID="picker-slot"
      />
    );
  }

  private renderStoreRow(): ReactNode {
    const { disable, location } = this.props;
    const { store, isStoreEmpty, loadingStore } = this.state;
    // Asks for the location only where a choice is possible and userPosition finds no usable
    // position in the prop.
    const hint = !disable && !userPosition(location);
    return (
      <PickerRow
        icon="map_pin_o"
        label="Cửa hàng"
        value={isStoreEmpty ? 'Không có cửa hàng áp dụng' : (store?.address ?? '')}
        grey={isStoreEmpty}
        hint={hint ? '(Vui lòng mở vị trí để tìm cửa hàng gần nhất)' : undefined}
        loading={loadingStore}
        showMark={!disable}
        onPress={disable || isStoreEmpty || loadingStore ? undefined : this.onStorePress}
        testID="picker-store"
      />
    );
  }

  render() {
    const { disable, isSupportBooking } = this.props;
    const { dateSelected, timeSelected, isDateEmpty, isLoading } = this.state;
    // A chosen day wins over the empty flag; the "full" text appears only when no day is selected.
    const dateValue = dateSelected
      ? formatFullCalendarDate(dateSelected.date)
      : isDateEmpty
        ? 'Hết chỗ'
        : '- Chọn ngày -';
    // Support requests put the store first because choosing a store resets the party size; from
    // top to bottom, no step then undoes an earlier one.
    const first = isSupportBooking ? this.renderStoreRow() : this.renderPartySizeRow();
    const second = isSupportBooking ? this.renderPartySizeRow() : this.renderStoreRow();
    return (
      <View style={styles.card} testID="booking-schedule-picker">
        {first}
        <Divider />
        {second}
        <Divider />
        <PickerRow
          icon="calendar_o"
          label="Ngày"
          value={dateValue}
          grey={!dateSelected}
          loading={isLoading}
          showMark={!disable}
          onPress={disable || isDateEmpty || isLoading ? undefined : this.onDatePress}
          testID="picker-date"
        />
        <Divider />
        <PickerRow
          icon="clock_o"
          label="Giờ"
          value={timeSelected ? timeSelected.textTime : '- Chọn giờ -'}
          grey={!timeSelected}
          loading={isLoading}
          showMark={!disable}
          onPress={disable || isLoading ? undefined : this.onTimePress}
          testID="picker-time"
        />
      </View>
    );
  }
}

interface PickerRowProps {
  icon: string;
  label: string;
  value: string;
  grey?: boolean;
  hint?: string;
  loading?: boolean;
  showMark?: boolean;
  /**
   * Its absence disables the row's touch handling, which is how the picker blocks a row while it
   * loads or is read-only.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * The spinner takes the place of the chevron, so `loading` wins over `showMark`. The `testID` is
 * extended with `-value` and `-loading` for the inner parts, so renaming it changes those too.
 */
function PickerRow({ icon, label, value, grey, hint, loading, showMark, onPress, testID }: PickerRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppIconV2 name={icon} size={14} color={COLOR_TEXT_INACTIVE} />
      <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText
          bold
          color={grey ? COLOR_TEXT_INACTIVE : COLOR_TEXT_BLACK_1}
          style={styles.value}
          testID={`${testID}-value`}
        >
          {value}
          {hint ? <AppText style={styles.hint}>{`\n${hint}`}</AppText> : null}
        </AppText>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`${testID}-loading`} />
      ) : showMark ? (
        <AppIconV2 name="chevron_down_o" size={8} color={COLOR_TEXT_INACTIVE} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The fixed label width starts the value boxes of all rows at the same place; the box takes the
 * remaining width, so a long store address wraps inside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    marginHorizontal: 12,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 8, width: 64 },
  valueBox: { flex: 1, marginHorizontal: 8 },
  value: { fontSize: 14, textAlign: 'right' },
  hint: { fontSize: 11, fontWeight: 'normal' },
});
