/**
 * Every link the app is opened with, or that is opened inside it, comes back from
 * the native common bridge as a link event naming an action; this handler opens
 * the screen the link table names for it. Opened links are logged and feed the
 * campaign source.
 */
import type { HostEvent, HostEventListener } from '../../platform/CommonManager';
import { OutsideLinks, type OutsideLinksModule } from '../../platform/CommonManager';
import { isWebAddress } from '../../platform/hostLinks';
import { AppConfig } from '../../core/config/AppConfig';
import { getTrackingParams, type TrackingRecord } from '../navigation/tracking';
import { isStoreLink } from '../../core/links/linkTable';
import {
  FIXED_CATEGORIES,
  isLinkAction,
  LINK_ACTION_ROUTES as ROUTES,
  type LinkAction,
} from '../../core/links/linkActions';
import { NativeCommon, type NativeCommonApi } from '../../core/utils/NativeCommon';
import { isEmpty } from '../../core/utils/StringUtil';
import { openCoupon } from './couponOpener';
import { isRecord, logOpenEvent, type OpenEventLogger, present, runOpener, trackOpen } from './openers';
import { isDynamicLink, launchLink } from './launchLink';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../core/navigation/routeParams';
import { type ParsedLink, parseLink } from '../../core/utils/parseLink';
import type { StoreDispatch } from '../../data/store/StoreAction';
import { askDealDetailAhead } from '../../data/api/dealAhead';
import { NavigationService } from '../navigation/NavigationService';

export const LINK_FALLBACK_SOURCE = 'deep_link';

/** What the handler reaches outside itself; tests hand in their own. */
export interface DeepLinkHandlerDeps {
  nativeCommon: Pick<NativeCommonApi, 'addListener' | 'removeListener' | 'openUrl'>;
  outsideLinks: OutsideLinksModule;
  logEvent: OpenEventLogger;
  currentUser: () => Record<string, any> | null | undefined;
  /** Asks for a deal's full record for the page about to open (its first load takes the request). */
  askDealAhead: (slug: string | number) => void;
}

const defaultDeps: DeepLinkHandlerDeps = {
  nativeCommon: NativeCommon,
  outsideLinks: OutsideLinks,
  logEvent: logOpenEvent,
  currentUser: () => AppConfig.currentUser,
  askDealAhead: askDealDetailAhead,
};

type LinkOpener = (event: HostEvent, link: ParsedLink) => void;

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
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
      if (isLinkAction(action)) this.linkActions[action](event, parseLink(url));
    } catch {
      // a crafted link must not take the app down
    }
  }

  // ---- link actions -----------------------------------------------------------

  private readonly linkActions: Record<LinkAction, LinkOpener> = {
    open_deal_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const slug = event.slug;
        // the page's code may still be on its way: its record is asked for now, not once it is built.
        // An open page of this deal on top hears of the link instead (the router) and loads nothing
        if (!NavigationService.findRoute('DealDetail', { slug })?.at(-1)?.isLast)
          this.deps.askDealAhead(slug);
        pushRoute(navigation, ROUTES.open_deal_detail, { slug, invited_query: link.query });
        this._trackOpenLink('open_deal_detail', { slug, ...this.linkTracking(link) });
      }),
    open_collection_list: (_event, link) =>
      this.whenNavigating((navigation) => {
        const tracking = this.linkTracking(link);
        pushRoute(navigation, ROUTES.open_collection_list, { ...tracking });
        this._trackOpenLink('open_collection_list', tracking);
      }),
    open_exclusive_category: (_event, link) =>
      this.openFixedCategory(link, FIXED_CATEGORIES.open_exclusive_category),
    open_ecoupon_category: (_event, link) =>
      this.openFixedCategory(link, FIXED_CATEGORIES.open_ecoupon_category),
    open_collection_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const params = { cslug: event.slug, ...this.linkTracking(link) };
        pushRoute(navigation, ROUTES.open_collection_detail, params);
        this._trackOpenLink('open_collection_detail', params);
      }),
    open_brand_detail: (event, link) =>
      this.whenNavigating((navigation) => {
        if (!present(event.slug)) return;
        const params = { slug: event.slug, ...this.linkTracking(link) };
        pushRoute(navigation, ROUTES.open_brand_detail, params);
        this._trackOpenLink('open_brand_detail', params);
      }),
    open_category: (_event, link) =>
      this.whenNavigating((navigation) => {
        const { screen_type: screenType, title, detail_tag: detailTag } = link.query;
        if (isEmpty(screenType)) return;
        const tracking = this.linkTracking(link);
        const params: RouteParamsMap['SubCategory'] = { screenType, title, ...tracking };
        if (detailTag !== undefined) params.detailTag = readJson(detailTag);
        pushRoute(navigation, ROUTES.open_category, params);
        this._trackOpenLink('open_category', { screenType, title, ...tracking });
      }),
    open_web_view: (event, link) =>
      this.whenNavigating((navigation) => this.openWebView(navigation, String(event.url), link)),
    open_game: (_event, link) =>
      this.whenNavigating((navigation) => {
        const tracking = this.linkTracking(link);
        navigateRoute(navigation, ROUTES.open_game, { ...tracking, referral: link.query });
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
        if (user && present(user.id)) pushRoute(navigation, ROUTES.open_userprofile.signedIn);
        else navigateRoute(navigation, ROUTES.open_userprofile.signedOut);
      }),
    open_review_detail: (_event, link) =>
      this.whenNavigating((navigation) => {
        const { id, screen_type: screenType } = link.query;
        if (isEmpty(id)) return;
        if (screenType === 'video_detail') {
          navigateRoute(navigation, ROUTES.open_review_detail.video, { id });
          return;
        }
        pushRoute(navigation, ROUTES.open_review_detail.post, { id });
        this._trackOpenLink('open_review_detail', { url: link.url, query: link.query });
      }),
    open_review: (_event, link) =>
      this.whenNavigating((navigation) => {
        navigateRoute(navigation, ROUTES.open_review);
        this._trackOpenLink('open_review', { url: link.url, query: link.query });
      }),
  };

  private openFixedCategory(link: ParsedLink, category: { screenType: string; title: string }): void {
    this.whenNavigating((navigation) => {
      const params = { ...category, ...this.linkTracking(link) };
      pushRoute(navigation, ROUTES.open_category, params);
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
      pushRoute(navigation, ROUTES.open_web_view, params);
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

  // ---- open events ----------------------------------------------------------

  _trackOpenLink(action: string, parameters: object): void {
    trackOpen(this.deps.logEvent, this.dispatch, 'deep_link', 'deep_link', action, parameters);
  }

  // ---- helpers ----------------------------------------------------------------

  private linkTracking(link: ParsedLink): TrackingRecord {
    return getTrackingParams(link.query, LINK_FALLBACK_SOURCE);
  }

  private whenNavigating(open: (navigation: LinkNavigation) => void): void {
    runOpener(this.navigation, open);
  }
}
