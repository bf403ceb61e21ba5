/**
 * Every link the app is opened with, or that is opened inside it, comes back from
 * the native common bridge as a link event naming an action; this handler opens
 * the screen for it. It also holds the openers the push router calls for each
 * kind of push. Opened links and pushes are logged and feed the campaign source.
 */
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import type { HostEvent, HostEventListener } from '../../platform/CommonManager';
import { isWebAddress, OutsideLinks, type OutsideLinksModule } from '../../platform/CommonManager';
import { updateCampaignSource } from '../../data/store/actions/configActions';
import { AppConfig } from '../../core/config/AppConfig';
import { getTrackingParams, type TrackingRecord } from '../navigation/tracking';
import { isStoreLink } from '../../core/links/linkTable';
import { NativeCommon, type NativeCommonApi } from '../../core/utils/NativeCommon';
import { isEmpty } from '../../core/utils/StringUtil';
import { openCoupon } from './couponOpener';
import { isDynamicLink, launchLink } from './launchLink';
import { type LinkNavigation, navigateRoute, pushRoute, type RouteParams } from './navigationActions';
import { type ParsedLink, parseLink } from '../../core/utils/parseLink';
import type { StoreDispatch } from '../../data/store/StoreAction';

/** The `fromScreen` of a group buy opened from a push. */
export const NOTIFICATION_SCREEN = 'Notification';

export const LINK_FALLBACK_SOURCE = 'deep_link';
export const PUSH_FALLBACK_SOURCE = 'push';

export type PushPayload = Record<string, any>;

/** What the handler reaches outside itself; tests hand in their own. */
export interface DeepLinkHandlerDeps {
  nativeCommon: Pick<NativeCommonApi, 'addListener' | 'removeListener' | 'openUrl'>;
  outsideLinks: OutsideLinksModule;
  logEvent: (name: string, params: Record<string, unknown>, category: string) => void;
  currentUser: () => Record<string, any> | null | undefined;
}

const defaultDeps: DeepLinkHandlerDeps = {
  nativeCommon: NativeCommon,
  outsideLinks: OutsideLinks,
  logEvent: (name, params, category) => AnalyticsUtil.logNormalEvent(name, params, category),
  currentUser: () => AppConfig.currentUser,
};

type LinkOpener = (event: HostEvent, link: ParsedLink) => void;

/** A field as an identifier: a non-empty text, or a finite number kept as it came. */
function present(value: unknown): value is string | number {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export class DeepLinkHandler {
  private detectedTrigger: (() => void) | null = null;
  private readonly deps: DeepLinkHandlerDeps;

  constructor(
    private readonly navigation: LinkNavigation | null | undefined,
    private readonly dispatch?: StoreDispatch | null,
    deps: Partial<DeepLinkHandlerDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Starts hearing link events. */
  create(): void {
    try {
      this.deps.nativeCommon.addListener(this.listener);
    } catch {
      // without the bridge no link event arrives; nothing to do
    }
  }

  destroy(): void {
    try {
      this.deps.nativeCommon.removeListener(this.listener);
    } catch {
      // see create
    }
  }

  /** Called first on every link event, whatever it holds (the start-up link is then answered). */
  setDetectedTrigger(callback: (() => void) | null | undefined): void {
    if (typeof callback === 'function') this.detectedTrigger = callback;
  }

  /**
   * Hands the link the app was started with to the native bridge, which answers
   * it with a link event. A raw dynamic link is left to the dynamic-link service.
   * Tells whether a link was handed over.
   */
  openInitialLink(link: string | null = launchLink()): boolean {
    try {
      if (typeof link !== 'string' || link === '' || isDynamicLink(link)) return false;
      this.deps.nativeCommon.openUrl(link);
      return true;
    } catch {
      return false;
    }
  }

  private readonly listener: HostEventListener = (event) => this._handleNativeDispatch(event);

  /** Opens the screen a link event names. Never throws. */
  handleLinkEvent(event: HostEvent | null | undefined): void {
    this._handleNativeDispatch(event);
  }

  _handleNativeDispatch(event: HostEvent | null | undefined): void {
    try {
      this.detectedTrigger?.();
    } catch {
      // the trigger's owner deals with its own faults
    }
    try {
      if (!isRecord(event)) return;
      const { action, url } = event;
      if (typeof action !== 'string' || isEmpty(action) || typeof url !== 'string' || isEmpty(url)) return;
      const opener = Object.hasOwn(this.linkActions, action) ? this.linkActions[action] : undefined;
      opener?.(event, parseLink(url));
    } catch {
      // a crafted link must not take the app down
    }
  }

  // ---- link actions -----------------------------------------------------------

  private readonly linkActions: Record<string, LinkOpener> = {
    open_deal_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const slug = event.slug;
        pushRoute(navigation, 'DealDetailV2', { slug, invited_query: link.query });
        this._trackOpenLink('open_deal_detail', { slug, ...this.linkTracking(link) });
      }),
    open_collection_list: (_event, link) =>
      this.whenNavigating((navigation) => {
        const tracking = this.linkTracking(link);
        pushRoute(navigation, 'Collections', { ...tracking });
        this._trackOpenLink('open_collection_list', tracking);
      }),
    open_exclusive_category: (_event, link) =>
      this.openFixedCategory(link, 'doc-quyen', 'Độc quyền tại ZELVO'),
    open_ecoupon_category: (_event, link) => this.openFixedCategory(link, 'ma-giam-gia', 'Mua Online'),
    open_collection_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const params = { cslug: event.slug, ...this.linkTracking(link) };
        pushRoute(navigation, 'CollectionDetail', params);
        this._trackOpenLink('open_collection_detail', params);
      }),
    open_brand_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const params = { slug: event.slug, ...this.linkTracking(link) };
        pushRoute(navigation, 'BrandDetail', params);
        this._trackOpenLink('open_brand_detail', params);
      }),
    open_category: (_event, link) =>
      this.whenNavigating((navigation) => {
        const { screen_type: screenType, title, detail_tag: detailTag } = link.query;
        if (isEmpty(screenType)) return;
        const tracking = this.linkTracking(link);
        const params: RouteParams = { screenType, title, ...tracking };
        if (detailTag !== undefined) params.detailTag = readJson(detailTag);
        pushRoute(navigation, 'SubCategory', params);
        this._trackOpenLink('open_category', { screenType, title, ...tracking });
      }),
    open_web_view: (event, link) =>
      this.whenNavigating((navigation) => this.openWebView(navigation, String(event.url), link)),
    open_game: (_event, link) =>
      this.whenNavigating((navigation) => {
        const tracking = this.linkTracking(link);
        navigateRoute(navigation, 'Campaign11Game', { ...tracking, referral: link.query });
        this._trackOpenLink('open_game', tracking);
      }),
    open_coupon_detail: (_event, link) =>
      this.whenNavigating((navigation) => {
        const { coupon_id: couponId, deal_type: dealType } = link.query;
        if (isEmpty(couponId) || isEmpty(dealType)) return;
        openCoupon(navigation, couponId, dealType, { couponId, ...this.linkTracking(link) }, link.query);
      }),
    open_userprofile: () =>
      this.whenNavigating((navigation) => {
        const user = this.deps.currentUser();
        if (user && present(user.id)) pushRoute(navigation, 'UpdateProfile');
        else navigateRoute(navigation, 'Login');
      }),
    open_review_detail: (_event, link) =>
      this.whenNavigating((navigation) => {
        const { id, screen_type: screenType } = link.query;
        if (isEmpty(id)) return;
        if (screenType === 'video_detail') {
          navigateRoute(navigation, 'VideoDetail', { id });
          return;
        }
        pushRoute(navigation, 'ReviewDetail', { id });
        this._trackOpenLink('open_review_detail', { url: link.url, query: link.query });
      }),
    open_review: (_event, link) =>
      this.whenNavigating((navigation) => {
        navigateRoute(navigation, 'TabReview');
        this._trackOpenLink('open_review', { url: link.url, query: link.query });
      }),
  };

  private openFixedCategory(link: ParsedLink, screenType: string, title: string): void {
    this.whenNavigating((navigation) => {
      const params = { screenType, title, ...this.linkTracking(link) };
      pushRoute(navigation, 'SubCategory', params);
      this._trackOpenLink('open_category', params);
    });
  }

  /**
   * Store pages leave the app when the device can open them. Everything else is
   * shown in the in-app web view, which only ever loads web pages: a
   * `javascript:`, `file:` or other address opens nothing.
   */
  private openWebView(navigation: LinkNavigation, url: string, link: ParsedLink): void {
    const show = () => {
      if (!isWebAddress(url)) return;
      const params = { url, ...this.linkTracking(link) };
      pushRoute(navigation, 'InAppWebView', params);
      this._trackOpenLink('open_web_view', params);
    };
    if (!isStoreLink(url)) {
      show();
      return;
    }
    const links = this.deps.outsideLinks;
    Promise.resolve()
      .then(() => links.canOpenURL(url))
      .then((can) => (can ? links.openURL(url) : show()))
      .catch(() => undefined);
  }

  // ---- push openers -----------------------------------------------------------

  openDealDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.slug)) return;
      pushRoute(navigation, 'DealDetailV2', { slug: data.slug });
      if (!quiet)
        this._trackOpenNotification('open_deal_detail', { slug: data.slug, ...this.pushTracking(data) });
    });
  }

  openCollectionDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.slug)) return;
      const params = { cslug: data.slug, ...this.pushTracking(data) };
      pushRoute(navigation, 'CollectionDetail', params);
      if (!quiet) this._trackOpenNotification('open_collection_detail', params);
    });
  }

  openCouponDetailFromPush(payload: PushPayload | null | undefined, _quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.coupon_id) || !present(data.deal_type)) return;
      const params = { couponId: data.coupon_id, ...this.pushTracking(data) };
      openCoupon(navigation, data.coupon_id, data.deal_type, params, data);
    });
  }

  openCommentFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      const { pid, did, deal_slug: dealSlug } = data;
      if (!present(pid) || !present(did)) return;
      const nofData: RouteParams = { pid, did };
      if (!isEmpty(dealSlug)) nofData.deal_slug = dealSlug;
      const params = { did, nofData, ...this.pushTracking(data) };
      pushRoute(navigation, 'AllComments', params);
      if (!quiet) this._trackOpenNotification('open_comment_detail', params);
    });
  }

  /** `inApp` is the push's `in_app` field: the message layout as JSON text. */
  openInAppFromPush(inApp: unknown, _quiet = false): void {
    this.whenNavigating((navigation) => {
      if (typeof inApp !== 'string' || isEmpty(inApp)) return;
      let config: unknown;
      try {
        config = JSON.parse(inApp);
      } catch {
        return;
      }
      if (!isRecord(config)) return;
      navigateRoute(navigation, 'InAppNotification', { config });
    });
  }

  openTeamBuyDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      if (!present(data.id)) return;
      const record = { id: data.id, ...this.pushTracking(data) };
      navigateRoute(navigation, 'TeamBuyDetail', { data: record, fromScreen: NOTIFICATION_SCREEN });
      if (!quiet) this._trackOpenNotification('open_team_buy_detail', record);
    });
  }

  openSupportBookingDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      const hasCoupon = data.coupon !== undefined && data.coupon !== null && data.coupon !== '';
      // the request's reservation screen cannot load without the request
      if (hasCoupon && !present(data.id)) return;
      if (!quiet) this._trackOpenNotification('open_support_booking_detail', this.pushTracking(data));
      if (hasCoupon) pushRoute(navigation, 'SBReservationInfo', { id: data.id });
      else navigateRoute(navigation, 'SupportBooking', { data });
    });
  }

  openReviewDetailFromPush(payload: PushPayload | null | undefined, quiet = false): void {
    this.withPayload(payload, (navigation, data) => {
      const video = data.screen_type === 'video_detail';
      // the post page takes every payload field after the post id, so a payload `id` wins
      const params: RouteParams = video ? { id: data.review_id } : { id: data.review_id, ...data };
      if (!present(params.id)) return;
      if (!quiet) this._trackOpenNotification('open_review_detail', this.pushTracking(data));
      navigateRoute(navigation, video ? 'VideoDetail' : 'ReviewDetail', params);
    });
  }

  // ---- open events ------------------------------------------------------------

  _trackOpenNotification(action: string, parameters: object): void {
    this.trackOpen('zv_open_notification', 'notification', action, parameters);
  }

  _trackOpenLink(action: string, parameters: object): void {
    this.trackOpen('deep_link', 'deep_link', action, parameters);
  }

  private trackOpen(event: string, category: string, action: string, parameters: object) {
    if (isEmpty(action)) return;
    const record = { action, ...parameters };
    try {
      this.deps.logEvent(event, record, category);
    } catch {
      // tracking never disturbs opening
    }
    try {
      this.dispatch?.(updateCampaignSource(record));
    } catch {
      // see above
    }
  }

  // ---- helpers ----------------------------------------------------------------

  private linkTracking(link: ParsedLink): TrackingRecord {
    return getTrackingParams(link.query, LINK_FALLBACK_SOURCE);
  }

  private pushTracking(payload: PushPayload): TrackingRecord {
    return getTrackingParams(payload, PUSH_FALLBACK_SOURCE);
  }

  /** Runs an opener only with a navigation object, and drops its faults. */
  private whenNavigating(open: (navigation: LinkNavigation) => void): void {
    const navigation = this.navigation;
    if (!navigation) return;
    try {
      open(navigation);
    } catch {
      // an opener never throws
    }
  }

  private withPayload(
    payload: PushPayload | null | undefined,
    open: (navigation: LinkNavigation, data: PushPayload) => void,
  ): void {
    if (!isRecord(payload)) return;
    this.whenNavigating((navigation) => open(navigation, payload));
  }
}
