/*
 * Draws the deal's main action in a strip laid over the page's bottom edge, and moves that strip
 * by the offset its parent passes in. On each draw a running deal is turned into one button kind,
 * which then decides the title, colour and press handler. The handlers read the current props when
 * pressed, log the tap where they handle it themselves, and pass the work on to the listener, the
 * navigation or the shared call-to-action helpers. Redraws are limited to changes that affect the
 * strip, plus a mismatch between the e-coupon flag and the value last drawn.
 */
import { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { field } from '../../../core/utils/recordFields';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';
import {
  type BarButton,
  type CtaListener,
  type CtaNavigation,
  callStore,
  chooseBarButton,
  codeStatus,
  confirmExclusiveCodeFromBar,
  couponIdOf,
  dealKind,
  ecouponButton,
  EcouponModal,
  holdsCode,
  isRunning,
  logDealEvent,
  NormalDealButtons,
  noNeedCode,
  pickedTime,
  WAITING_HINT,
  WAITING_TITLE,
} from '../sections/cta';

export interface DealBottomCtaBarProps {
  /** The bar's downward offset: 72 hides it below the page, 0 shows it. */
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  deal?: unknown;
  timebaseBooking?: unknown;
  listener?: CtaListener;
  navigation?: CtaNavigation | null;
  /**
   * When set, this takes over the use-code button: both its title and its press switch to booking
   * more tickets.
   */
  onBookMoreTicket?: (() => void) | null;
  bookedItem?: true | null;
}

/**
 * Undefined, null and an empty string all count as no code, so a change between them does not
 * redraw the bar.
 */
const codeOf = (deal: unknown) => {
  const code = field(deal, 'code');
  return code === undefined || code === null ? '' : code;
};

/**
 * Compares times by value, because a page may hand over a fresh object for the same choice. Two
 * Date objects for one instant match through getTime, other values match by their JSON text, and
 * undefined equals null since both become "null". A Date never equals a plain number here: one
 * side gives a number, the other a string.
 */
const sameTime = (a: unknown, b: unknown) => {
  if (a === b) return true;
  const value = (t: unknown) => (t instanceof Date ? t.getTime() : JSON.stringify(t ?? null));
  return value(a) === value(b);
};

/** Whether a change of the page touches what the bar shows. */
export function bottomBarChanged(prev: DealBottomCtaBarProps, next: DealBottomCtaBarProps): boolean {
  // Covers a deal arriving. A change within a deal is caught only through the four values compared
  // next, so a new deal title alone leaves the bar as drawn.
  if (!prev.deal && next.deal) return true;
  if (
    holdsCode(prev.deal) !== holdsCode(next.deal) ||
    Number(field(prev.deal, 'status') ?? 0) !== Number(field(next.deal, 'status') ?? 0) ||
    codeStatus(prev.deal) !== codeStatus(next.deal) ||
    codeOf(prev.deal) !== codeOf(next.deal)
  )
    return true;
  // Only the booking record's arrival counts here; later changes to it matter only through the
  // picked time compared at the end.
  if (!prev.timebaseBooking && next.timebaseBooking) return true;
  // Redraws when tickets become known, since the use-code title then changes. It needs both the
  // handler and the new flag.
  if (next.onBookMoreTicket && next.bookedItem && next.bookedItem !== prev.bookedItem) return true;
  const before = pickedTime(prev.timebaseBooking);
  const after = pickedTime(next.timebaseBooking);
  return !sameTime(before, after);
}

/** The deal's main action pinned to the page's bottom while the call-to-action row is out of view. */
export class DealBottomCtaBar extends Component<DealBottomCtaBarProps> {
  /** Whether the e-coupon sheet was asked for; cleared without a redraw once the sheet has hidden itself. */
  modalVisible = false;
  /**
   * The flag's value at the last draw. It differs from modalVisible after the sheet closes itself,
   * and that difference lets the next parent update through.
   */
  private drawnWithModal = false;

  shouldComponentUpdate(next: DealBottomCtaBarProps) {
    // The offset is not compared: an animated offset keeps moving the view already drawn. After
    // the sheet closes, the flags are true and false, so the next update redraws with visible set
    // to false even if the deal is unchanged.
    return this.drawnWithModal !== this.modalVisible || bottomBarChanged(this.props, next);
  }

  _onOpenCouponDetailPress = () => {
    const { deal, navigation, onBookMoreTicket } = this.props;
    if (!deal) return;
    // Booking more tickets replaces opening the coupon, so neither the coupon event nor a route
    // push follows.
    if (onBookMoreTicket) {
      onBookMoreTicket();
      return;
    }
    logDealEvent('cta_use_code_coupon_detail', deal);
    const params = { couponId: couponIdOf(deal), isFromDealDetail: true };
    // Looks up the route by deal kind. A kind outside these three gives undefined, and the press
    // then ends after logging, without navigation.
    const route = {
      [DEAL_TYPE_EXCLUSIVE]: 'ExclusiveReservationInfo',
      [DEAL_TYPE_LAST_MIN]: 'LastMinReservationInfo',
      [DEAL_TYPE_MOVIE]: 'MovieReservationInfo',
    }[dealKind(deal)];
    if (route) navigation?.push?.(route, params);
  };

  _onEcouponButtonClicked = () => {
    const { deal } = this.props;
    if (!deal) return;
    logDealEvent('bottom_cta_ecoupon_get_code', deal);
    // The flag must be set before the forced draw, which reads it. forceUpdate is needed because
    // the flag is a plain field and not state, so setting it starts no draw of its own.
    this.modalVisible = true;
    this.forceUpdate();
  };

  _onCloseModal = () => {
    this.modalVisible = false;
  };

  _onExclusiveGetCodeClicked = () => confirmExclusiveCodeFromBar(this.props.deal, this.props.listener);

  _onLastMinButtonClicked = () => {
    const { deal, listener, timebaseBooking } = this.props;
    // Without a listener the press does nothing at all, and the click is not logged either.
    if (!deal || !listener) return;
    const kind = dealKind(deal);
    logDealEvent(`bottom_cta_${kind === DEAL_TYPE_MOVIE ? 'movie' : 'lastmin'}_click`, deal);
    // With no time picked, the press asks the page to scroll to the call-to-action row; with one,
    // it asks for the code. The button's title makes the same test, so "Đặt chỗ nhanh" goes with
    // scrolling and "Xác nhận đặt chỗ" with getting the code.
    if (pickedTime(timebaseBooking) === undefined) listener.onScrollToCTARequest?.();
    else listener.onGetCodeClicked?.(kind);
  };

  _onCallStoreClicked = () =>
    callStore(this.props.deal, this.props.navigation, {
      website: 'bottom_cta_normal_open_website',
      call: 'bottom_cta_normal_call_store',
    });

  _onNoNeedCodeClicked = () => noNeedCode(this.props.deal, 'bottom_cta_normal_no_need_code');

  /**
   * Shared shape of the single-button cases. The colour defaults to the primary one, and only the
   * e-coupon case passes its own.
   */
  private _filled(title: string, onPress: () => void, testID: string, color = COLOR_PRIMARY) {
    return (
      <TouchableOpacity style={[styles.button, { backgroundColor: color }]} onPress={onPress} testID={testID}>
        <AppText style={styles.buttonText}>{title}</AppText>
      </TouchableOpacity>
    );
  }

  private _renderContent(button: BarButton) {
    const { deal, onBookMoreTicket, timebaseBooking } = this.props;
    const kind = dealKind(deal);
    switch (button) {
      case 'waiting':
        return (
          <View style={[styles.button, styles.waiting]} testID="bar-waiting">
            <AppText style={styles.waitingTitle}>{WAITING_TITLE.toUpperCase()}</AppText>
            <AppText style={styles.waitingHint}>{WAITING_HINT}</AppText>
          </View>
        );
      case 'useCode': {
        const booking = kind === DEAL_TYPE_LAST_MIN || kind === DEAL_TYPE_MOVIE;
        // The handler for more tickets wins over the deal kind, in the same order as the press
        // handler. Otherwise a last-minute or movie deal reads "XEM CHI TIẾT ĐẶT CHỖ" and other
        // kinds read "XEM CHI TIẾT ƯU ĐÃI".
        const title = onBookMoreTicket ? 'ĐẶT THÊM VÉ' : `XEM CHI TIẾT ${booking ? 'ĐẶT CHỖ' : 'ƯU ĐÃI'}`;
        return this._filled(title, this._onOpenCouponDetailPress, 'bar-use-code');
      }
      case 'ecoupon': {
        const { title, color } = ecouponButton(deal);
        // The sheet is mounted beside its button, so it exists only while the e-coupon case is the
        // one drawn.
        return (
          <>
            {this._filled(title, this._onEcouponButtonClicked, 'bar-ecoupon', color)}
            <EcouponModal
              navigation={this.props.navigation}
              deal={deal}
              visible={this.modalVisible}
              onCloseModal={this._onCloseModal}
            />
          </>
        );
      }
      case 'exclusive':
        return this._filled('Lấy mã'.toUpperCase(), this._onExclusiveGetCodeClicked, 'bar-exclusive');
      case 'booking': {
        const title = pickedTime(timebaseBooking) === undefined ? 'Đặt chỗ nhanh' : 'Xác nhận đặt chỗ';
        return this._filled(title.toUpperCase(), this._onLastMinButtonClicked, 'bar-booking');
      }
      // Takes the button kinds not named above. The 'none' kind does not get this far, as render
      // leaves the content out for it.
      default:
        return (
          <NormalDealButtons
            deal={deal}
            onCallPress={this._onCallStoreClicked}
            onNoNeedCodePress={this._onNoNeedCodeClicked}
            testIDPrefix="bar-normal"
          />
        );
    }
  }

  render() {
    const { deal, timebaseBooking, translateY } = this.props;
    // Must be recorded on every draw, or shouldComponentUpdate would compare the flag with an
    // older drawing.
    this.drawnWithModal = this.modalVisible;
    // A missing deal, or one that is not running, gives 'none' without asking for a button.
    const button = deal && isRunning(deal) ? chooseBarButton(deal, timebaseBooking) : 'none';
    // The moving slot is drawn even when empty. With "box-none" it takes no touches itself, so
    // only its children can catch them.
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[styles.slot, { transform: [{ translateY }] }]}
        testID="deal-bottom-bar"
      >
        {button === 'none' ? null : (
          <View style={styles.bar} testID="deal-bottom-bar-content">
            {this._renderContent(button)}
          </View>
        )}
      </Animated.View>
    );
  }
}

/**
 * With one 48-high button the bar measures 1 + 4 + 48 + 16 = 69, which fits within the 72 offset
 * that hides it. A taller bar would need a larger offset too.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#ededed',
    paddingTop: 4,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    justifyContent: 'center',
  },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  waiting: { backgroundColor: COLOR_PRIMARY },
  waitingTitle: { fontWeight: 'bold', fontSize: 14, color: COLOR_TEXT_INACTIVE_DISABLE },
  waitingHint: { fontSize: 10, color: COLOR_TEXT_INACTIVE_DISABLE },
});
