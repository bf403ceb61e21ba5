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
import { lateLoaded } from '../core/utils/lateLoaded';
import { afterFirstScreenInTurn } from './afterFirstScreenInTurn';
import type * as HostLinks from './hostLinks';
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

// Reading a link is needed only once one is opened: the rules come right after the first screen. A
// link opened earlier waits for them; when they cannot be fetched (offline) the next link asks again.
const hostLinks = lateLoaded<typeof HostLinks>(() => import('./hostLinks'));
void afterFirstScreenInTurn().then(() => hostLinks.load());

/** Runs `use` with the link rules now, or once they have loaded. */
function withHostLinks(use: (links: typeof HostLinks) => void): void {
  hostLinks.run(use);
  void hostLinks.load();
}

/** `withHostLinks`, answering what `use` answers or failing as it fails. */
export function askHostLinks<T>(use: (links: typeof HostLinks) => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    withHostLinks((links) => {
      try {
        resolve(use(links));
      } catch (error) {
        reject(error);
      }
    }),
  );
}

export const OutsideLinks: OutsideLinksModule = {
  canOpenURL: (url) =>
    askHostLinks((links) => links.isOwnSchemeLink(url) || links.outsideAddress(url) !== null),
  openURL(url) {
    record('openURL', url);
    return askHostLinks((links) => {
      if (links.isOwnSchemeLink(url)) {
        const event = links.ownLinkEvent(url);
        if (event) Promise.resolve().then(() => deliver(event));
        return;
      }
      const address = links.outsideAddress(url);
      if (address === null) throw new Error('Không thể mở liên kết này');
      openInNewTab(address);
    });
  },
};

// ---- the module --------------------------------------------------------------

export const CommonManagerLayer: CommonManagerModule = {
  EVENT: COMMON_MANAGER_EVENT,
  openUrl(url) {
    record('openUrl', url);
    withHostLinks((links) => {
      const event = links.ownLinkEvent(url);
      if (event) {
        // the host answers after the call returns, like a native event
        Promise.resolve().then(() => deliver(event));
        return;
      }
      if (links.isWebAddress(url)) openInNewTab(links.outsideAddress(url) as string);
    });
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
  /** Settles once the link rules have loaded (as they have once a start has drawn its first screen). */
  linksLoaded: () => hostLinks.load(),
  reset() {
    calls.clear();
    opened.clear();
    emitted.clear();
  },
};
