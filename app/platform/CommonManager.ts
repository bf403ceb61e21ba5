/**
 * The host's own common module: it takes the app's links and answers the ones
 * it recognises with link events, shows image previews and videos, hears that
 * start-up is done and opens the app's system settings.
 *
 * In the browser the app's own links (`zelvolinks://…` and the operator's pages
 * on WEB_HOST) become link events here; other web links open in a new tab.
 * Videos play in a full-screen player; previews, videos, the start-up signal
 * and the settings call are recorded.
 *
 * `OutsideLinks` is the system's link opener (what a phone hands to another
 * app). It only ever opens web, phone, mail, SMS and store links: anything
 * else (`javascript:`, `data:`, `file:`, `intent:`, unknown schemes) opens nothing.
 * The app's own scheme is registered to the app itself, so the system hands such
 * a link back to it, where it becomes the link event it names.
 */
import {
  APP_SCHEME,
  isLinkAction,
  operatorPageEvent,
  SCHEME_ACTIONS,
  WRAPPED_LINK_PARAM,
} from '../core/links/linkTable';
import { getSettings } from './settings';
import { hideStaticSplash } from './StaticSplash';
import { testRecord } from './testRecord';

/** A host event: link events carry `action`, `url` and, for pages of one item, `slug`. */
export interface HostEvent {
  action?: string;
  url?: string;
  slug?: string;
  [field: string]: unknown;
}

export type HostEventListener = (event: HostEvent) => void;

export interface HostSubscription {
  remove(): void;
}

export interface CommonManagerModule {
  /** The name of the event on which the host reports link and payment events. */
  readonly EVENT: string;
  openUrl(url: string): void;
  openImagePreview(links: string[], index: number): void;
  playVideo?(url: string, options?: unknown): void;
  initCompleted?(): void;
  openAppSetting?(): Promise<unknown>;
  addLinkListener(listener: HostEventListener): HostSubscription;
}

export interface OutsideLinksModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export const COMMON_MANAGER_EVENT = 'ZELVOCommonEvent';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'itms-apps:', 'market:']);

/** The address as the browser would open it, or null when it may not be opened outside. */
export function outsideAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // only a plain scheme at the very start counts: the browser drops tabs and
  // line breaks inside a scheme, so anything looser could hide "javascript:"
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || (!OUTSIDE_SCHEMES.has(`${scheme}:`) && scheme !== 'telprompt')) return null;
  try {
    // the iOS dial-with-prompt scheme is a plain phone link for the browser
    const parsed = new URL(scheme === 'telprompt' ? `tel:${trimmed.slice('telprompt:'.length)}` : trimmed);
    return OUTSIDE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

export function isWebAddress(url: unknown): boolean {
  const address = outsideAddress(url);
  return address !== null && /^https?:/.test(address);
}

type Call = { op: string; args: unknown[] };

const calls = testRecord<Call>();
const opened = testRecord<string>();
const emitted = testRecord<HostEvent>();
const listeners: HostEventListener[] = [];

function record(op: string, ...args: unknown[]) {
  calls.add({ op, args });
}

function deliver(event: HostEvent) {
  emitted.add(event);
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // one listener's failure must not keep the event from the others
    }
  }
}

function openInNewTab(address: string) {
  opened.add(address);
  try {
    const w = globalThis.window as (Window & typeof globalThis) | undefined;
    // jsdom has no windows to open; unit tests read `opened()` instead
    if (!w || typeof w.open !== 'function' || /jsdom/i.test(w.navigator?.userAgent ?? '')) return;
    w.open(address, '_blank', 'noopener');
  } catch {
    // a blocked pop-up leaves the page as it is
  }
}

function isOwnSchemeLink(url: unknown): url is string {
  return typeof url === 'string' && url.trim().toLowerCase().startsWith(OWN_SCHEME);
}

export const OutsideLinks: OutsideLinksModule = {
  async canOpenURL(url) {
    return isOwnSchemeLink(url) || outsideAddress(url) !== null;
  },
  async openURL(url) {
    record('openURL', url);
    if (isOwnSchemeLink(url)) {
      const event = ownLinkEvent(url);
      if (event) Promise.resolve().then(() => deliver(event));
      return;
    }
    const address = outsideAddress(url);
    if (address === null) throw new Error('Không thể mở liên kết này');
    openInNewTab(address);
  },
};

// ---- the app's own links ----------------------------------------------------

const OWN_SCHEME = `${APP_SCHEME}:`;

function decodeSegment(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function firstSegment(pathname: string): string | undefined {
  return decodeSegment(pathname.split('/').filter(Boolean)[0]);
}

function isOwnHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  const web = getSettings().webHost.toLowerCase();
  return host === web || host === `www.${web}` || host === `dev.${web}`;
}

function eventForScheme(url: string, parsed: URL): HostEvent | null {
  const name = (parsed.hostname || parsed.pathname.split('/').filter(Boolean)[0] || '').toLowerCase();
  const action = Object.hasOwn(SCHEME_ACTIONS, name)
    ? SCHEME_ACTIONS[name]
    : isLinkAction(name)
      ? name
      : undefined;
  if (!action) return null;
  const rest = parsed.hostname ? parsed.pathname : parsed.pathname.replace(/^\/*[^/]*/, '');
  const slug = firstSegment(rest) ?? parsed.searchParams.get('slug') ?? undefined;
  if (action === 'open_web_view') {
    // the in-app web view only ever shows web pages
    const page = parsed.searchParams.get('url');
    return isWebAddress(page) ? { action, url: page as string } : null;
  }
  return slug ? { action, url, slug } : { action, url };
}

/** The operator's site: item pages become screens, other pages the in-app web view. */
function eventForOwnPage(url: string, parsed: URL, depth: number): HostEvent | null {
  const wrapped = parsed.searchParams.get(WRAPPED_LINK_PARAM);
  if (wrapped && depth === 0) {
    const inner = ownLinkEvent(wrapped, depth + 1);
    if (inner) return inner;
  }
  const [head, second] = parsed.pathname.split('/').filter(Boolean);
  const event = operatorPageEvent(head, decodeSegment(second));
  return event.slug ? { action: event.action, url, slug: event.slug } : { action: event.action, url };
}

/** The link event the host answers an app link with; null for links that are not the app's own. */
export function ownLinkEvent(url: string, depth = 0): HostEvent | null {
  try {
    const trimmed = String(url).trim();
    if (trimmed.toLowerCase().startsWith(OWN_SCHEME)) {
      return eventForScheme(trimmed, new URL(trimmed));
    }
    if (!isWebAddress(trimmed)) return null;
    const parsed = new URL(trimmed);
    return isOwnHost(parsed.hostname) ? eventForOwnPage(parsed.href, parsed, depth) : null;
  } catch {
    return null;
  }
}

// ---- the module --------------------------------------------------------------

export const CommonManagerLayer: CommonManagerModule = {
  EVENT: COMMON_MANAGER_EVENT,
  openUrl(url) {
    record('openUrl', url);
    const event = ownLinkEvent(url);
    if (event) {
      // the host answers after the call returns, like a native event
      Promise.resolve().then(() => deliver(event));
      return;
    }
    if (isWebAddress(url)) openInNewTab(outsideAddress(url) as string);
  },
  openImagePreview(links, index) {
    record('openImagePreview', links, index);
    // the browser has no system viewer: the app shows its own full-screen one
    try {
      imagePreviewPresenter?.(links, index);
    } catch {
      // a failed preview leaves the screen as it was
    }
  },
  playVideo(url, options) {
    record('playVideo', url, options);
    // the player is loaded with the first video, not with the app's start
    void import('./FullScreenVideo').then(
      ({ FullScreenVideo }) => FullScreenVideo.play(url),
      () => undefined,
    );
  },
  initCompleted() {
    record('initCompleted');
    hideStaticSplash();
  },
  async openAppSetting() {
    record('openAppSetting');
    return true;
  },
  addLinkListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
};

let imagePreviewPresenter: ((links: string[], index: number) => void) | null = null;

/** Where the web host shows an image preview (the app's own full-screen viewer). */
export function setImagePreviewPresenter(presenter: ((links: string[], index: number) => void) | null): void {
  imagePreviewPresenter = presenter;
}

/**
 * Lets other parts of the host (the web view reporting a finished payment) send
 * their events through the common bridge, as the native side does.
 */
export function sendHostEvent(event: HostEvent): void {
  deliver(event);
}

/** The module the app finds at start; a build without it would give null. */
export function getCommonManagerModule(): CommonManagerModule | null {
  return CommonManagerLayer;
}

export const CommonManagerTestControl = {
  /** Every call the app made, in order ({op, args}). */
  calls: (op?: string) => calls.all().filter((c) => op === undefined || c.op === op),
  /** Addresses opened outside the app (new tabs). */
  opened: () => opened.all(),
  /** Link events the host sent, own-link answers and emitted ones alike. */
  events: () => emitted.all(),
  /** Sends a host event (a link or a payment result) to the listeners. */
  emitLink(event: HostEvent) {
    deliver(event);
  },
  listenerCount: () => listeners.length,
  reset() {
    calls.clear();
    opened.clear();
    emitted.clear();
  },
};
