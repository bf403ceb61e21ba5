/**
 * The openers the push router calls for each kind of push: each opens the
 * screen the push names and, unless told to be quiet, logs the open, which
 * feeds the campaign source.
 */
import type { LinkNavigation } from '../../core/navigation/navigationActions';
import { navigateRoute, pushRoute } from '../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../core/navigation/routeParams';
import { isEmpty } from '../../core/utils/StringUtil';
import type { StoreDispatch } from '../../data/store/StoreAction';
import { openCoupon } from '../deeplink/couponOpener';
import {
  isRecord,
  logOpenEvent,
  type OpenEventLogger,
  present,
  runOpener,
  trackOpen,
} from '../deeplink/openers';
import { getTrackingParams, type TrackingRecord } from '../navigation/tracking';
import type { PushPayload } from './NotificationUtil';
import type { PushOpeners } from './PushRouter';

/** The `fromScreen` of a group buy opened from a push. */
export const NOTIFICATION_SCREEN = 'Notification';

/**
 * Handed to getTrackingParams as the source to fall back on, so a payload without utm_source still
 * yields internal 'push'.
 */
export const PUSH_FALLBACK_SOURCE = 'push';

/**
 * The openers share one shape: withPayload or whenNavigating supplies the navigation, the opener
 * checks the fields its screen needs, and only then does it navigate and log. A failed check
 * returns before both, so a refused push leaves no trace in the campaign source.
 */
export class PushOpener implements PushOpeners {
  constructor(
    private readonly navigation: LinkNavigation | null | undefined,
    private readonly dispatch?: StoreDispatch | null,
    private readonly logEvent: OpenEventLogger = logOpenEvent,
  ) {}

  /**
   * The deal page gets the slug alone; the tracking fields go only into the log record.
   */
  openDealDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.slug)) return;
      pushRoute(navigation, 'DealDetailV2', { slug: data.slug });
      if (!quiet)
        this._trackOpenNotification('open_deal_detail', { slug: data.slug, ...this.pushTracking(data) });
    });
  }

  /**
   * Here the tracking fields travel in the route params too, and the same object is logged.
   */
  openCollectionDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.slug)) return;
      const params = { cslug: data.slug, ...this.pushTracking(data) };
      pushRoute(navigation, 'CollectionDetail', params);
      if (!quiet) this._trackOpenNotification('open_collection_detail', params);
    });
  }

  /**
   * Logs no open of its own, so quiet changes nothing here.
   */
  openCouponDetailFromPush(payload: PushPayload | null | undefined, _quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.coupon_id) || !present(data.deal_type)) return;
      const params = { couponId: data.coupon_id, ...this.pushTracking(data) };
      // The whole payload goes along beside the params because the choice of screen can depend on
      // further fields: with a shipping_order_id the order status may open instead of the
      // reservation, unless shipping_status is 'user_cancel'.
      openCoupon(navigation, data.coupon_id, data.deal_type, params, data);
    });
  }

  openCommentFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      // Both pid and did are required, while the deal slug is optional.
      const { pid, did, deal_slug: dealSlug } = data;
      if (!present(pid) || !present(did)) return;
      const nofData: RouteParamsMap['AllComments']['nofData'] = { pid, did };
      // Added only when filled, so that without a slug the key is absent from nofData rather than
      // empty.
      if (!isEmpty(dealSlug)) nofData.deal_slug = dealSlug;
      const params = { did, nofData, ...this.pushTracking(data) };
      pushRoute(navigation, 'AllComments', params);
      if (!quiet) this._trackOpenNotification('open_comment_detail', params);
    });
  }

  /** `inApp` is the push's `in_app` field: the message layout as JSON text. */
  openInAppFromPush(inApp: unknown, _quiet = false): void {
    // Skips withPayload because the argument is JSON text and would fail its record check.
    this.whenNavigating((navigation) => {
      // A layout that is already a record is refused as well; only text is accepted.
      if (typeof inApp !== 'string' || isEmpty(inApp)) return;
      let config: unknown;
      try {
        config = JSON.parse(inApp);
      } catch {
        return;
      }
      // Valid JSON need not be a layout: '42' parses without error but is a number, and stops
      // here.
      if (!isRecord(config)) return;
      navigateRoute(navigation, 'InAppNotification', { config });
    });
  }

  openTeamBuyDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.id)) return;
      // Nested under data in the route params, while the log receives this record directly,
      // without fromScreen.
      const record = { id: data.id, ...this.pushTracking(data) };
      navigateRoute(navigation, 'TeamBuyDetail', { data: record, fromScreen: NOTIFICATION_SCREEN });
      if (!quiet) this._trackOpenNotification('open_team_buy_detail', record);
    });
  }

  openSupportBookingDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      // Only the presence of a coupon counts, not its content: '{}' is enough to choose the
      // reservation screen.
      const hasCoupon = data.coupon !== undefined && data.coupon !== null && data.coupon !== '';
      // the request's reservation screen cannot load without the request
      if (hasCoupon && !present(data.id)) return;
      if (!quiet) this._trackOpenNotification('open_support_booking_detail', this.pushTracking(data));
      // With a coupon the screen gets just the id. Without one the whole payload is handed over,
      // and a missing id does not stop the opening.
      if (hasCoupon) pushRoute(navigation, 'SBReservationInfo', { id: data.id });
      else navigateRoute(navigation, 'SupportBooking', { data });
    });
  }

  openReviewDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      const video = data.screen_type === 'video_detail';
      // the post page takes every payload field after the post id, so a payload `id` wins
      const params = video ? { id: data.review_id } : { id: data.review_id, ...data };
      // Checked after the merge, so it tests the id the screen will really get. With review_id '5'
      // and id '6' a post opens 6, while a video opens 5.
      if (!present(params.id)) return;
      if (!quiet) this._trackOpenNotification('open_review_detail', this.pushTracking(data));
      navigateRoute(navigation, video ? 'VideoDetail' : 'ReviewDetail', params);
    });
  }

  /**
   * Fixes the event name and category shared by the push opens; trackOpen gets the logger and the
   * dispatch together, since one open yields both an event and a campaign source update.
   */
  _trackOpenNotification(action: string, parameters: object): void {
    trackOpen(this.logEvent, this.dispatch, 'zv_open_notification', 'notification', action, parameters);
  }

  private pushTracking(payload: PushPayload): TrackingRecord {
    return getTrackingParams(payload, PUSH_FALLBACK_SOURCE);
  }

  private whenNavigating(open: (navigation: LinkNavigation) => void): void {
    runOpener(this.navigation, open);
  }

  /**
   * Rejects a payload that is not a record before any opener reads a field, so the openers can use
   * data without null checks.
   */
  private withPayload(
    payload: PushPayload | null | undefined,
    open: (navigation: LinkNavigation, data: PushPayload) => void,
  ): void {
    if (!isRecord(payload)) return;
    this.whenNavigating((navigation) => open(navigation, payload));
  }
}
