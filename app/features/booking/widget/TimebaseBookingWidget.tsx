/*
 * Draws the whole booking panel from the deal, booking and sale records, and sends the user's
 * choices out again. Render first settles the cases that replace the panel, then asks panelLayout
 * which parts to show and lays them out. Taps open a picker through navigation or call the
 * listener directly, and a picker's answer goes to the listener too. Nothing chosen is stored
 * here: a choice becomes visible once the owner passes in a changed record.
 */
import { is, isImmutable, List, Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { KEY } from '../../../core/config/remoteConfig';
import { fromUtc } from '../../../core/utils/DateUtil';
import { formatCalendarDate } from '../../../core/utils/DateUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import type { BookingTimeItem, FlashSale, TimebaseBooking } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { DateSelectBox } from './DateSelectBox';
import { FlashSaleSection } from './FlashSaleSection';
import type { BookingWidgetListener } from './listener';
import { SlotSelectBox } from './SlotSelectBox';
import { StoreSelectBox } from './StoreSelectBox';
import { TimebasePromoCodeInput } from './TimebasePromoCodeInput';
import { TimebaseTimeList } from './TimebaseTimeList';
import {
  fieldOf,
  isMovieDeal,
  panelLayout,
  pickerSlotUnit,
  readText,
  sizeOf,
  slotChoices,
} from './widgetRules';

interface PickerNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface TimebaseBookingWidgetProps {
  navigation?: unknown;
  /** The deal map. */
  deal?: unknown;
  /** The page's booking sub-record. */
  timebaseBooking?: unknown;
  flashSale?: unknown;
  /** The page's `TimebaseBookingListener`: every choice and the confirm tap are reported to it. */
  listener?: unknown;
  selectedProvinceName?: string;
}

/**
 * Checks the container, not its keys: a plain object or a missing value becomes undefined, and the
 * callers then treat the record as absent.
 */
const asMap = <T,>(value: unknown): T | undefined => (IMap.isMap(value) ? (value as T) : undefined);

const ERROR_NORMAL = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!';

/**
 * The slot-booking panel of last-minute and cinema deals. It keeps no booking logic: it draws the page's
 * `timebaseBooking` and `flashSale` records, opens the pickers, and reports each choice to the listener.
 */
export class TimebaseBookingWidget extends BaseComponent<TimebaseBookingWidgetProps> {
  /**
   * Compares by value, so equal records in new instances cause no redraw. navigation and listener
   * are left out: the handlers read them from this.props when they run, and React updates
   * this.props even when this returns false.
   */
  shouldComponentUpdate(next: TimebaseBookingWidgetProps): boolean {
    const p = this.props;
    return (
      !is(p.deal, next.deal) ||
      !is(p.timebaseBooking, next.timebaseBooking) ||
      !is(p.flashSale, next.flashSale)
    );
  }

  /**
   * Read afresh at each use, so a picker opened earlier still reports to the current listener. The
   * callers use optional calls, so a listener may implement just some of the callbacks.
   */
  private get listener(): BookingWidgetListener | undefined {
    const listener = this.props.listener;
    return listener && typeof listener === 'object' ? (listener as BookingWidgetListener) : undefined;
  }

  /**
   * With no navigation, or one lacking navigate, the tap is silently ignored.
   */
  private navigate(name: string, params: Record<string, unknown>) {
    const navigation = this.props.navigation as Partial<PickerNavigator> | null | undefined;
    navigation?.navigate?.(name, params);
  }

  private booking(): TimebaseBooking | undefined {
    return asMap<TimebaseBooking>(this.props.timebaseBooking);
  }

  /**
   * The handlers are class-field arrows: they keep this when passed down as props, and they keep
   * one identity across renders, which the memoised rows rely on.
   */
  private openStorePicker = () => {
    const deal = this.props.deal;
    const store = this.booking()?.get('selected')?.get('store');
    this.navigate('StorePicker', {
      stores: fieldOf(deal, 'stores'),
      storeSelected: store ?? '',
      dealType: fieldOf(deal, 'deal_type'),
      onStoreSelected: (picked: unknown) => this.listener?.onStoreChangeListener?.(picked),
    });
  };

  private openSlotPicker = () => {
    const booking = this.booking();
    // The choices are computed from the record, so without one there is no picker to open.
    if (!booking) return;
    this.navigate('SlotPicker', {
      slots: slotChoices(booking),
      slotSelected: booking.get('selected')?.get('slot') ?? 0,
      slotUnit: pickerSlotUnit(fieldOf(this.props.deal, 'hint_text')),
      onSlotSelected: (slot: number) => this.listener?.onSlotChangeListener?.(slot),
    });
  };

  private openDatePicker = () => {
    const selected = this.booking()?.get('selected');
    // A missing list becomes an empty one, so the picker still opens, with no days to offer.
    const dates = selected?.get('dates') ?? List();
    // Immutable entries are turned into plain objects for the picker. toObject is shallow, so the
    // values inside are handed over as they are.
    this.navigate('DatePicker', {
      dates: dates.toArray().map((entry) => (isImmutable(entry) ? entry.toObject() : entry)),
      dateSelected: selected?.get('date') ?? '',
      onDateSelected: (date: unknown) => this.listener?.onDateChangeListener?.(date),
    });
  };

  /**
   * Serves both the ordinary chips and the flash-sale chips, so the listener hears of either
   * through the same callback.
   */
  private onTimeSelected = (time: BookingTimeItem) => this.listener?.onTimeChangeListener?.(time);

  private onTimeOut = () => this.listener?.onTimeOutFlashSaleCountDown?.();

  private onClosePopover = () => this.listener?.onClosePopoverChangeDateButton?.();

  private onConfirm = () =>
    this.listener?.onGetCodeClicked?.(readText(fieldOf(this.props.deal, 'deal_type')));

  render() {
    const deal = this.props.deal;
    const booking = this.booking();
    if (!deal || !booking) return null;
    const province = this.props.selectedProvinceName ?? '';
    // Comes before the status check: without stores the status does not matter, and even a loading
    // record shows this message.
    if (sizeOf(fieldOf(deal, 'stores')) === 0) return <NotAvailable province={province} />;
    const status = booking.get('status');
    // A deal that has not started replaces the panel as well, so no rows or button are drawn below
    // its message.
    if (status === TimeBaseStatus.NOT_GO_LIVE) return <NotGoLive start={fieldOf(deal, 'start_valid_time')} />;

    const flashSale = asMap<FlashSale>(this.props.flashSale);
    const dealType = fieldOf(deal, 'deal_type');
    const movie = isMovieDeal(dealType);
    // The layout flags decide which parts appear. A new rule about visibility belongs in
    // panelLayout, not in the markup below.
    const layout = panelLayout(booking, flashSale, dealType);
    const selected = booking.get('selected');
    // Sets the button's label and colours, while layout.buttonEnabled decides whether it can be
    // pressed.
    const timeChosen = !!selected?.get('time');
    const hasPromo = !!fieldOf(fieldOf(deal, 'promocode'), 'id');
    const hint = readText(fieldOf(deal, 'hint_text'));
    // Computed on every render but drawn just when layout.note is set. 'not_valid' names the
    // chosen day, as in "Hôm nay," followed by a second line; other notes get the general error.
    const noteText =
      layout.note === 'not_valid'
        ? `${formatCalendarDate(selected?.get('date'))},\nKhông còn khung giờ áp dụng khuyến mãi!`
        : ERROR_NORMAL;
    // A deal with a promo code id drops the 24 top margin. Where there is no sale, a 16-high gap
    // stands in for the bottom margin the sale block would have brought.
    return (
      <View style={{ marginTop: hasPromo ? 0 : 24 }} testID="timebase-booking-widget">
        <TitleBar />
        <View style={styles.body}>
          <View style={styles.rows}>
            <StoreSelectBox
              storeCount={sizeOf(fieldOf(deal, 'stores'))}
              timebaseBooking={booking}
              dealType={dealType}
              onPressed={this.openStorePicker}
            />
            {movie ? null : (
              <SlotSelectBox hintText={hint} timebaseBooking={booking} onPressed={this.openSlotPicker} />
            )}
          </View>
          {layout.dateRow ? (
            <DateSelectBox
              timebaseBooking={booking}
              onPressed={this.openDatePicker}
              onClosePopoverChangeDateButton={this.onClosePopover}
            />
          ) : null}
          {layout.timeList ? (
            <TimebaseTimeList
              timebaseBooking={booking}
              dealType={dealType}
              onSelected={this.onTimeSelected}
              onOpenDatePickerPressed={this.openDatePicker}
            />
          ) : null}
          {layout.note ? (
            <View style={styles.note} testID="booking-error-note">
              <AppIcon name="info_o" size={24} color={COLOR_PRIMARY} />
              <AppText style={styles.noteText}>{noteText}</AppText>
            </View>
          ) : null}
          {flashSale ? (
            <FlashSaleSection
              flashSale={flashSale}
              slotUnit={hint}
              timeSelected={selected?.get('time')}
              dateSelected={selected?.get('date')}
              hasNormalBookingTime={sizeOf(selected?.get('times')) > 0}
              onSelected={this.onTimeSelected}
              onTimeOut={this.onTimeOut}
            />
          ) : (
            <View style={styles.gap} />
          )}
          {layout.promoCode ? (
            <TimebasePromoCodeInput deal={deal} timebaseBooking={booking} listener={this.listener} />
          ) : null}
          {layout.button ? (
            <View>
              <SeparatorLine style={styles.separator} />
              <TouchableOpacity
                activeOpacity={0.8}
                disabled={!layout.buttonEnabled}
                onPress={this.onConfirm}
                style={[styles.button, timeChosen ? styles.filled : styles.outlined]}
                accessibilityRole="button"
                accessibilityState={{ disabled: !layout.buttonEnabled }}
                testID="booking-confirm-button"
              >
                <AppText
                  bold
                  style={[styles.buttonText, { color: timeChosen ? '#ffffff' : COLOR_TEXT_INACTIVE_DISABLE }]}
                >
                  {timeChosen
                    ? 'XÁC NHẬN ĐẶT CHỖ'
                    : movie
                      ? 'CHỌN RẠP CHIẾU & THỜI GIAN'
                      : 'CHỌN CỬA HÀNG, SỐ LƯỢNG & THỜI GIAN'}
                </AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The heading comes from remote config, so its text and colour can change without a release.
 */
function TitleBar() {
  const title = readText(AppConfig.firebaseConfig.get(KEY.DEAL_DETAIL_TIME_BASE_BOOKING_TEXT_TITLE));
  // An empty title removes the bar completely, leaving no coloured strip behind.
  if (title === '') return null;
  // An empty background falls through || to the built-in red; ?? would let the empty string pass.
  const background = readText(
    AppConfig.firebaseConfig.get(KEY.DEAL_DETAIL_TIME_BASE_BOOKING_TITLE_BACKGROUND),
  );
  return (
    <View style={[styles.titleBar, { backgroundColor: background || '#e73948' }]} testID="booking-title-bar">
      <AppText bold color="#ffffff" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The lower box has the confirm button's height and radius but is a plain View, so it takes no
 * taps. Its text is uppercased as a whole, province included: 'Tp.Hồ Chí Minh' becomes 'TP.HỒ CHÍ
 * MINH'.
 */
function NotAvailable({ province }: { province: string }) {
  return (
    <View style={styles.notAvailable} testID="booking-not-available">
      <AppText style={styles.notAvailableText}>
        {`Khuyến mãi này không áp dụng tại ${province}. Vui lòng đổi khu vực để có thể đặt được chỗ.`}
      </AppText>
      <View style={styles.inertBox}>
        <AppText bold style={styles.inertText}>
          {`Không áp dụng tại ${province}`.toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

function NotGoLive({ start }: { start: unknown }) {
  const text = readText(start);
  // An empty start is not parsed at all; otherwise the day is written as weekday name, then day,
  // month and year.
  const day = text === '' ? '' : fromUtc(text).format('dddd DD/MM/YYYY');
  return (
    <View style={styles.note} testID="booking-not-go-live">
      <AppIcon name="info_o" size={24} color={COLOR_PRIMARY} />
      <AppText style={styles.noteText}>{`Chương trình chính thức bắt đầu vào ngày ${day}`}</AppText>
    </View>
  );
}

/**
 * filled and outlined add only colours and a border to button, so choosing a time changes the look
 * without moving the layout.
 */
const styles = StyleSheet.create({
  titleBar: { paddingVertical: 8, paddingHorizontal: 16 },
  title: { fontSize: 16 },
  body: { backgroundColor: '#ffffff', paddingTop: 16 },
  rows: { flexDirection: 'row', alignItems: 'flex-end' },
  note: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  noteText: { flex: 1, color: COLOR_PRIMARY, fontSize: 14, marginLeft: 8 },
  gap: { height: 16 },
  separator: { marginHorizontal: 16, marginBottom: 16 },
  button: {
    height: 48,
    borderRadius: 4,
    marginHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLOR_PRIMARY },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: COLOR_TEXT_INACTIVE_DISABLE },
  buttonText: { fontSize: 16 },
  notAvailable: { padding: 16 },
  notAvailableText: { color: COLOR_TEXT_INACTIVE },
  inertBox: {
    marginTop: 16,
    height: 48,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE_DISABLE,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertText: { fontSize: 16, color: COLOR_TEXT_INACTIVE_DISABLE },
});
