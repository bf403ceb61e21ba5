/*
 * Draws the first request of a brand's support-booking list as a tappable card and slides it down
 * and back for its host. A focus event, a mount under a focused host or a changed brand id starts
 * a fetch; the answer's first row goes into state, and both the drawing and the press handler read
 * it from there. The card's position is kept apart from that data, in an animated value the host
 * drives through the instance handed to `onRef`, so the card can be moved before a record has
 * arrived.
 */
import { PureComponent } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { handleError } from '../../../core/utils/NativeCommon';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { LinearGradient } from '../../../platform/LinearGradient';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_ORANGE_2, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { getDealInfoOfLastMinDeal } from '../../coupon';

type Raw = Record<string, unknown>;

/** What the card needs of its host's navigator: opening routes and the host's focus. */
export interface PendingSectionNavigation extends LinkNavigation {
  addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
  isFocused?(): boolean;
}

export interface SupportBookingPendingSectionProps {
  /**
   * Called with the instance on mount and with null on unmount, so the host must accept null and
   * stop calling `show()` and `hide()` then.
   */
  onRef?: (card: SupportBookingPendingSection | null) => void;
  brandId?: unknown;
  style?: StyleProp<ViewStyle>;
  navigation: PendingSectionNavigation;
  screen_name: string;
}

interface State {
  /**
   * Undefined until the first answer and again after an answer with no rows; nothing is drawn in
   * either case.
   */
  record?: Raw;
}

/** How far the card slides down to leave the view. */
const OUT_OF_VIEW = 375;
const SHADE = ['rgba(0, 0, 0, 0.0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.6)'] as const;

/**
 * Numbers become strings here so that ids are compared and sent in one form; an id that comes out
 * as '' stops the fetch.
 */
const brandIdOf = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/**
 * The floating card of the user's latest support-booking request for a brand. Its host moves it with
 * `show()` (out of view, so the host's own bottom button can take its place) and `hide()` (back in
 * place). It asks for the request on each new brand and each focus of the host, signed in only.
 */
export class SupportBookingPendingSection extends PureComponent<SupportBookingPendingSectionProps, State> {
  state: State = {};
  private visible = true;
  /**
   * True while a request is in flight. Both outcomes must clear it, or no later focus or brand
   * change could fetch again.
   */
  private fetching = false;
  private mounted = false;
  private releaseFocus?: () => void;
  readonly slide = new Animated.Value(0);
  /**
   * Maps the slide value to a distance in a straight line: 0 is in place, 0.5 is 187.5 down and 1
   * is the full 375.
   */
  private readonly translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [0, OUT_OF_VIEW] });
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    // The listener reads `brandId` from the props when focus happens, so it asks for the brand
    // shown then and not the one at mount.
    const release = this.props.navigation.addListener?.('focus', () => this.fetch(this.props.brandId));
    if (typeof release === 'function') this.releaseFocus = release;
    // a host that draws the card once its own data is in has already had its focus
    if (this.props.navigation.isFocused?.() === true) this.fetch(this.props.brandId);
  }

  componentDidUpdate(prev: SupportBookingPendingSectionProps): void {
    // Compares the normalised ids, so a brand id that changes from 12 to '12' in type alone is not
    // meant to count as a new brand.
    if (brandIdOf(prev.brandId) !== brandIdOf(this.props.brandId)) this.fetch(this.props.brandId);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stops the running slide and drops the focus listener before the host's reference is cleared,
    // so neither goes on working for a card that is gone.
    this.animation?.stop();
    this.releaseFocus?.();
    this.props.onRef?.(null);
  }

  isVisible(): boolean {
    // Changes as soon as `show()` or `hide()` is called, before the 500 ms slide has ended.
    return this.visible;
  }

  show(): void {
    this.visible = true;
    this.slideTo(1);
  }

  hide(): void {
    this.visible = false;
    this.slideTo(0);
  }

  private slideTo(toValue: number): void {
    // The new timing starts from wherever the value stands. A `hide()` halfway through a `show()`
    // therefore runs from about 0.5 back to 0, without a jump, and still takes the full 500 ms.
    this.animation?.stop();
    this.animation = Animated.timing(this.slide, {
      toValue,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.animation.start();
  }

  private fetch(brandId: unknown): void {
    const id = brandIdOf(brandId);
    // A call made while a request is in flight returns here and is not queued.
    if (!AppConfig.currentUser || this.fetching || id === '') return;
    this.fetching = true;
    supportBookingApi.getListRequest(0, 1, id).then(
      (answer) => {
        // Cleared before the mounted check, so the flag is right whichever way the handler leaves.
        this.fetching = false;
        if (!this.mounted) return;
        const first = asList(asRecord(answer).data)[0];
        // An answer without a usable first row sets undefined, which takes an earlier card away. A
        // failed request leaves the state alone, so the earlier card stays.
        this.setState({ record: first && typeof first === 'object' ? (first as Raw) : undefined });
      },
      (error: unknown) => {
        this.fetching = false;
        if (this.mounted) handleError(error);
      },
    );
  }

  /**
   * An arrow property keeps `this` bound when it is passed as the press handler.
   */
  private onPress = () => {
    const record = this.state.record;
    if (!record) return;
    const read = asRecord(record.data_for_read);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: 'support_booking_pending' },
      'click_view_detail_sale_package',
      'open_detail_sale_package',
      record.id,
      read.brand_slug,
      record.sale_package,
      read.brand_name,
    );
    const coupon = record.coupon;
    // A coupon decides the screen: with one, the reservation opens by its id; without one, the
    // status screen gets the record itself. Undefined, null and '' count as none, but 0 would
    // count as a coupon.
    if (coupon !== undefined && coupon !== null && coupon !== '') {
      pushRoute(this.props.navigation, 'SBReservationInfo', { id: text(record.id) });
      return;
    }
    // without its room the status screen loads the request before joining
    const { socket_room: _room, ...data } = record;
    navigateRoute(this.props.navigation, 'SupportBooking', { data });
  };

  /**
   * The animated wrapper is drawn even without a record, so the slide always has a view to move.
   * With `box-none` the wrapper takes no touches itself, while the card inside still does. Its
   * transform comes last in the style list and so replaces one given in `style`.
   */
  render() {
    const record = this.state.record;
    return (
      <Animated.View
        pointerEvents="box-none"
        testID="support-booking-pending"
        style={[this.props.style, { transform: [{ translateY: this.translateY }] }]}
      >
        {record ? (
          <LinearGradient colors={SHADE} style={styles.shade}>
            <TouchableWithoutFeedback onPress={this.onPress} testID="support-booking-pending-card">
              <View style={styles.card}>
                <AppImage
                  source={addSizeToImageUrl(text(asRecord(record.data_for_read).sale_package_image), 56, 56)}
                  style={styles.picture}
                  resizeMode="cover"
                />
                <View style={styles.texts}>
                  <AppText size="small" color={COLOR_TEXT_INACTIVE}>
                    <AppText bold>Đặt chỗ:</AppText>
                    {getDealInfoOfLastMinDeal(record)}
                  </AppText>
                  <View style={styles.more}>
                    <AppText size="small" color={COLOR_ORANGE_2}>
                      {'Chi tiết '}
                    </AppText>
                    <AppIcon name="chevron_right_o" size={8} color={COLOR_ORANGE_2} />
                  </View>
                </View>
              </View>
            </TouchableWithoutFeedback>
          </LinearGradient>
        ) : null}
      </Animated.View>
    );
  }
}

/**
 * The picture's 56 by 56 matches the size asked for in the image URL; change both together.
 */
const styles = StyleSheet.create({
  shade: { paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderRadius: 8,
  },
  picture: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
