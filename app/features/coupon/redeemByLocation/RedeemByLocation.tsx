/*
 * Runs one redeem at a time, from a coupon handed to redeem() to a new screen, a popup or an
 * alert. A coupon whose start time lies ahead opens the countdown popup; otherwise the device
 * position is fetched and sent with the coupon to the API. Success updates the store and swaps the
 * host screen for the reservation info, while failures split into lost network, out of the zone
 * and the rest. The coupon, its analytics ids and the last position live in instance fields that
 * the later callbacks read, so redeem() must fill them first. The state flags decide what is
 * drawn.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactNode, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { createBaseCouponFromDeal } from '../../../core/utils/ObjectUtil';
import { isNetworkConnectionError } from '../../../core/utils/isNetworkConnectionError';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { getErrorMessage } from '../../../data/api/errors';
import { couponChangeAction } from '../../../data/store/actions/couponActions';
import { LOCATION_DENIED_MESSAGE, LocationManager } from '../../../shell/location/LocationManager';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { replaceWith } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';
import { RedeemTimeCountdownPopup } from './RedeemTimeCountdownPopup';
import { RequestLocationPopup } from './RequestLocationPopup';
import { canRedeem, readLocationRedeemAnswer } from './redeemTimeRules';

export interface HostNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  /**
   * Optional, so a host without it counts as having no routes when the success path picks how to
   * replace the screen.
   */
  getState?(): { routes: readonly unknown[] } | undefined;
}

export interface RedeemByLocationProps {
  coupon?: AnyMap | null;
  screen: string;
  navigation: HostNavigation;
}

/**
 * The processing flag gates the whole layer: the other three flags draw nothing while it is false,
 * so a step that shows a popup needs it true.
 */
interface State {
  processing: boolean;
  showCountdownPopup: boolean;
  showLocationRequestPopup: boolean;
  isLoading: boolean;
}

interface Position {
  latitude: number;
  longitude: number;
}

const RESULT = 'redeem_by_location';
/**
 * Doubles as the initial state and the reset. Since setState merges, passing the whole object
 * clears all four flags at once.
 */
const IDLE: State = {
  processing: false,
  showCountdownPopup: false,
  showLocationRequestPopup: false,
  isLoading: false,
};

/** Uses an alias booking at the store by the device's position; draws only while a redeem runs. */
export class RedeemByLocation extends BaseComponent<RedeemByLocationProps, State> {
  /**
   * Kept from redeem() so that a retry and the API callbacks work on the same coupon without being
   * handed it again.
   */
  private coupon: AnyMap | null = null;
  private itemIds = { item_id: '', item_brand: '', item_category: '', item_name: '' };
  private startRedeemTime = '';
  private startCountdownTime = '';
  /**
   * The position last sent to the API, kept because the out-of-zone screen shows it beside the
   * store's.
   */
  private position: Position = { latitude: 0, longitude: 0 };
  /**
   * Created at the first location request and reused by retries; it stays null when a coupon gets
   * no further than the countdown.
   */
  private manager: LocationManager | null = null;
  private alert = createRef<PopupAlert>();

  constructor(props: RedeemByLocationProps) {
    super(props);
    this.state = IDLE;
  }

  componentWillUnmount() {
    // Stops a pending location request with the screen. Callbacks that still arrive are dropped by
    // the mounted checks in the handlers.
    this.manager?.stop();
    super.componentWillUnmount();
  }

  private situation(section: string) {
    return { screen_name: this.props.screen, section };
  }

  /**
   * The order of this tuple matters: it is spread into positional arguments of the analytics
   * calls, so swapping two entries would mislabel the events without a type error.
   */
  private ids(): [string, string, string, string] {
    const { item_id, item_brand, item_category, item_name } = this.itemIds;
    return [item_id, item_brand, item_category, item_name];
  }

  private interaction(section: string, type: string, value: string) {
    AnalyticsHelper.trackItemListInteraction(this.situation(section), type, value, ...this.ids());
  }

  private result(action: string) {
    AnalyticsHelper.trackItemResult(this.situation(RESULT), action, ...this.ids());
  }

  /**
   * Entry point for the host. It does nothing without a coupon or once unmounted; otherwise it
   * refreshes the ids before branching, because both the countdown popup and the location path
   * report them.
   */
  redeem(coupon: AnyMap | null | undefined): void {
    if (!coupon || !this.mounted) return;
    this.coupon = coupon;
    const deal = coupon.get('deal') as AnyMap | undefined;
    this.itemIds = {
      item_id: textOf(deal, ['slug']),
      item_brand: textOf(deal, ['brand', 'brand_slug']),
      item_category: textOf(deal, ['deal_type']),
      item_name: textOf(deal, ['title']),
    };
    const start = coupon.get('start_redeem_time');
    // With a start ten minutes ahead no location is asked for and no request is sent; the two
    // times are stored for the popup instead. A missing or unreadable start counts as open and
    // goes straight to locate().
    if (!canRedeem(start)) {
      this.startRedeemTime = textOf(coupon, ['start_redeem_time']);
      this.startCountdownTime = textOf(coupon, ['start_countdown_time']);
      this.setState({ showCountdownPopup: true, processing: true });
      return;
    }
    this.locate();
  }

  /**
   * Shared by the first attempt and the retries. It skips the start-time check and asks for a new
   * position each time, so a retry after moving sends the new coordinates.
   */
  private locate() {
    this.setState({ isLoading: true, processing: true });
    this.manager ??= new LocationManager();
    // The denial is told from other location errors by comparing the message with the shared
    // constant, so that text must stay the one LocationManager reports.
    this.manager.fetchLocation(
      (latitude, longitude) => this._fetchRedeem({ latitude, longitude }),
      (message) =>
        message === LOCATION_DENIED_MESSAGE ? this._onPermissionRefused() : this._onErrorGetLocationHandle(),
    );
  }

  _fetchRedeem(position: Position) {
    // The position can arrive after the screen has gone; without this check a code could be
    // redeemed with nobody there to see the result.
    if (!this.mounted) return;
    this.position = position;
    const coupon = this.coupon;
    if (!coupon) return;
    couponApi
      .redeemCoupon({
        action: 'accept_redeem',
        coupon_id: coupon.get('id'),
        slot: coupon.get('slot_count') ?? 0,
        lat: position.latitude,
        lon: position.longitude,
      })
      .then(
        (answer) => {
          // A resolved request may still be a refusal. An answer with an error text, or a status
          // other than 4, joins rejected requests in the same failure handler.
          const read = readLocationRedeemAnswer(answer);
          if (read.ok) this._fetchRedeemSuccess(read.status);
          else this._fetchRedeemFailure(read.failure);
        },
        (error: unknown) => this._fetchRedeemFailure(error),
      );
  }

  private _fetchRedeemSuccess(status: number) {
    if (!this.mounted || !this.coupon) return;
    // The status is written under the deal before the deal is read out, so the base coupon sent to
    // the store already carries code_status 4.
    const coupon = this.coupon.setIn(['deal', 'code_status'], status);
    const deal = coupon.get('deal') as AnyMap;
    containerDispatch(couponChangeAction(deal?.get('id') ?? '', createBaseCouponFromDeal(deal)));
    this.result('redeem_success');
    const couponId = textOf(coupon, ['id']);
    const { navigation } = this.props;
    // the router's replace-with keeps the route right above Home: replace the host itself there
    const routes = navigation.getState?.()?.routes.length ?? 0;
    // With Home and the host the stack holds 2 routes and the host itself is replaced; with 3 or
    // more, replaceWith does it. No getState gives 0 and takes the first way.
    if (routes <= 2) navigation.dispatch(StackActions.replace('LastMinReservationInfo', { couponId }));
    else replaceWith(navigation, 1, 'LastMinReservationInfo', { couponId });
    // Clearing this one flag is enough to take the layer and its loading indicator off the screen.
    this.setState({ processing: false });
  }

  /**
   * Takes either a rejected error or the answer record of a refused redeem, hence the unknown
   * type. The network test comes first, then the coded refusal, and whatever is left gets a plain
   * alert with a close button.
   */
  private _fetchRedeemFailure(error: unknown) {
    if (!this.mounted) return;
    if (isNetworkConnectionError(error)) {
      this.result('redeem_failure_by_network_connection');
      // The popups and the spinner go, but processing stays true, so the layer remains under the
      // alert until a button resets or retries.
      this.setState({ showLocationRequestPopup: false, showCountdownPopup: false, isLoading: false });
      const section = 'alert_redeem_failure_network_connection';
      this.alert.current?.show('Thông báo', getErrorMessage(error), [
        {
          title: 'Để sau',
          color: '#454545',
          onPress: () => {
            // Tracked before the reset, as are the other buttons here, so the event is recorded
            // while the alert's section still applies.
            this.interaction(section, 'button_for_later_click', 'close_alert');
            this._hideAll();
          },
        },
        {
          title: 'Thử lại',
          isHighlight: true,
          onPress: () => {
            this.interaction(section, 'button_try_again_click', 'redeem_again');
            this._onGetLocationPress();
          },
        },
      ]);
      return;
    }
    // The cast allows null and the access is optional, so a failure of null or without an error
    // field falls through to the general alert.
    const text = (error as { error?: unknown } | null)?.error;
    // The code is searched for inside the text, so wording around it does not matter, but the
    // match is case-sensitive.
    if (typeof text === 'string' && text.includes('#RD021')) {
      this.result('redeem_failure_by_out_of_coordinate');
      // Resets before navigating, so coming back to this screen finds no leftover layer.
      this.setState(IDLE);
      // Store coordinates may be missing or text: "10.5" becomes 10.5, while a missing or
      // non-numeric value becomes 0.
      this.props.navigation.navigate('OutOfLocationZone', {
        storeLocation: {
          lat: Number(this.coupon?.getIn(['store', 'latitude'])) || 0,
          lon: Number(this.coupon?.getIn(['store', 'longitude'])) || 0,
        },
        userLocation: { lat: this.position.latitude, lon: this.position.longitude },
      });
      return;
    }
    this.result('redeem_failure_by_other_way');
    this.setState({ showLocationRequestPopup: false, showCountdownPopup: false, isLoading: false });
    this.alert.current?.show('Thông báo', getErrorMessage(error), [
      {
        title: 'Đóng',
        onPress: () => {
          this.interaction('alert_redeem_failure_by_other_way', 'button_close_click', 'close_alert');
          this._hideAll();
        },
      },
    ]);
  }

  /**
   * Covers location failures other than a denied permission. These may pass, so the alert offers a
   * new attempt.
   */
  private _onErrorGetLocationHandle() {
    if (!this.mounted) return;
    const section = 'alert_cannot_get_location';
    this.alert.current?.show(
      'Thông báo',
      'Rất tiếc, hệ thống chưa thể xác định được vị trí của bạn, bạn có muốn thử lại?',
      [
        {
          title: 'Không',
          color: '#454545',
          onPress: () => {
            this.interaction(section, 'button_do_not_try_click', 'close_alert');
            this._hideAll();
          },
        },
        {
          title: 'Thử lại',
          isHighlight: true,
          onPress: () => {
            this.interaction(section, 'button_try_again_click', 'redeem_again');
            this._onGetLocationPress();
          },
        },
      ],
    );
  }

  /** A refused permission cannot be retried from here: the popup asks the user to turn it on. */
  private _onPermissionRefused() {
    if (!this.mounted) return;
    this.result('permission_do_not_grant');
    // The processing flag is still true from locate(), which is what lets the request popup appear
    // once the spinner is off.
    this.setState({ isLoading: false, showLocationRequestPopup: true });
  }

  private _onGetLocationPress = () => this.locate();

  /**
   * Resets what is drawn but keeps the coupon, ids and position fields; the next redeem() call
   * overwrites the coupon and ids.
   */
  _hideAll = () => this.setState(IDLE);

  /**
   * Reaching the start time just closes the popup. The redeem is not sent from here, so the user
   * has to ask for it again.
   */
  private onTimeOut = () => {
    AnalyticsHelper.trackItemImpression(
      this.situation('popup_notice_about_redeem_time'),
      'hide_popup_redeem_time_by_over_countdown',
      ...this.ids(),
    );
    this._hideAll();
  };

  /**
   * An arrow field, like its neighbours, because it is handed to the popup as a prop and must keep
   * its this.
   */
  private onSubmitPress = () => {
    this.interaction('popup_notice_about_redeem_time', 'button_submit_click', 'close_popup');
    this._hideAll();
  };

  private _onCloseOpenLocation = () => {
    this.interaction(
      'popup_request_location_services',
      'backdrop_popup_location_services_click',
      'close_popup_request_location_services',
    );
    this._hideAll();
  };

  render(): ReactNode {
    const { processing, showCountdownPopup, showLocationRequestPopup, isLoading } = this.state;
    // the alert stays mounted so a message shown as the layer closes is not lost
    return (
      <>
        {processing ? (
          <View style={styles.layer} testID="redeem-by-location">
            {showCountdownPopup ? (
              <RedeemTimeCountdownPopup
                start_countdown_time={this.startCountdownTime}
                start_redeem_time={this.startRedeemTime}
                check_in_time={Number(this.props.coupon?.get('check_in_time')) || 0}
                situation={this.situation('popup_notice_about_redeem_time')}
                onTimeOut={this.onTimeOut}
                onSubmitPress={this.onSubmitPress}
              />
            ) : null}
            {showLocationRequestPopup ? (
              <RequestLocationPopup
                situation={this.situation('popup_request_location_services')}
                onClosePress={this._onCloseOpenLocation}
                dispatch={containerDispatch}
              />
            ) : null}
            {isLoading ? (
              <PopupLoading visible situation={this.situation('popup_loading')} style={styles.loading} />
            ) : null}
          </View>
        ) : null}
        <PopupAlert ref={this.alert} testID="redeem-by-location-alert" />
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 12 },
  loading: { zIndex: 99 },
});
