import { Component, createElement, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sendHostEvent } from './CommonManager';
import { testRecord } from './testRecord';

/**
 * The web view of the app's native part, in the browser an iframe.
 *
 * `PlatformWebView` is the general view: load events carrying `url`, `title`,
 * `canGoBack`, `canGoForward` and a 0-to-1 `progress`, a veto on link taps,
 * reload and back, and an error view for pages that cannot be reached. What a
 * browser lets a page see of a frame from another origin is limited: title,
 * address, links and height are read from frames of our own origin, and other
 * pages may report their height and results with `postMessage`.
 *
 * `ZVWebView` is the authenticated view's native component: it takes the
 * source record and reports the end of a payment page as "payment_action".
 * Browsers cannot put headers on a frame's request, so the headers of the
 * record stay in the record (tests read it) and the page gets the query only.
 */
export interface ZVWebViewSource {
  url: string;
  headers: Record<string, string>;
  disableRefresh?: boolean;
  instanceId?: string | number;
}

export interface WebViewState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProgressEvent extends WebViewState {
  progress: number;
}

export interface WebViewErrorEvent extends WebViewState {
  description: string;
}

type Native<T> = { nativeEvent: T };

export interface PlatformWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: Native<WebViewState>) => void;
  onLoadProgress?: (event: Native<WebViewProgressEvent>) => void;
  onLoad?: (event: Native<WebViewState>) => void;
  onLoadEnd?: (event: Native<WebViewState>) => void;
  /** Each page the frame comes to show (after its load end), with its address and title. */
  onNavigationStateChange?: (state: WebViewState) => void;
  onError?: (event: Native<WebViewErrorEvent>) => void;
  /** Asked before a link inside the page is followed; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onMessage?: (event: Native<{ data: unknown; origin: string }>) => void;
  onContentHeight?: (height: number) => void;
  /** The app's own script, run after every load; only pages of the app's own origin take it. */
  injectedJavaScript?: string;
  /** False keeps the page from scrolling inside its frame. */
  scrollEnabled?: boolean;
  onScroll?: (event: Native<{ contentOffset: { x: number; y: number } }>) => void;
  onScrollBeginDrag?: (event: Native<{ contentOffset: { x: number; y: number } }>) => void;
  onScrollEndDrag?: (event: Native<{ contentOffset: { x: number; y: number } }>) => void;
  renderError?: () => ReactNode;
}

export interface WebViewLoadRecord {
  kind: 'frame' | 'source' | 'html';
  url: string;
  headers?: Record<string, string>;
  instanceId?: string | number;
  disableRefresh?: boolean;
}

export interface PaymentAction {
  action: 'payment_action';
  id: string | number | undefined;
  slug: unknown;
}

type PaymentListener = (message: PaymentAction) => void;

const loads = testRecord<WebViewLoadRecord>();
const injections = testRecord<{ url: string; injected: boolean }>();
const refusedLoads = testRecord<{ url: string }>();
const heights = testRecord<{ url: string; height: number }>();
const payments = testRecord<PaymentAction>();
const paymentListeners = new Set<PaymentListener>();
const liveViews = new Set<PlatformWebView>();

function dispatchPayment(message: PaymentAction) {
  payments.add(message);
  sendHostEvent({ action: message.action, id: message.id, slug: message.slug as string | undefined });
  for (const listener of [...paymentListeners]) {
    try {
      listener(message);
    } catch {
      // one listener's failure does not keep the others from the result
    }
  }
}

/** What the web view's native part reports beside its views: the end of a payment page. */
export interface ZVWebViewModule {
  addPaymentListener(listener: PaymentListener): () => void;
}

/** Where the payment results of `ZVWebView` go (the common native bridge's dispatch event). */
export const ZVWebViewLayer: ZVWebViewModule = {
  addPaymentListener(listener: PaymentListener): () => void {
    paymentListeners.add(listener);
    return () => {
      paymentListeners.delete(listener);
    };
  },
};

const LOADABLE = /^https?:\/\//i;

/** What a page of another site may do in the frame: everything but navigating the app's own page. */
const FOREIGN_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

function pageOrigin(): string | null {
  try {
    return window.location.origin;
  } catch {
    return null;
  }
}

type Reachability = (url: string, signal: AbortSignal) => Promise<unknown>;

// A frame shows the browser's own page for an unreachable address and still
// reports a load: ask the address once, without a body, to tell the two apart.
const askBrowser: Reachability = (url, signal) =>
  fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', signal });

let reachability: Reachability = askBrowser;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function readMessage(data: unknown): Record<string, unknown> | null {
  try {
    const value = typeof data === 'string' ? JSON.parse(data) : data;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

interface FrameState {
  failed: boolean;
}

export class PlatformWebView extends Component<PlatformWebViewProps, FrameState> {
  state: FrameState = { failed: false };
  private frame = createRef<HTMLIFrameElement>();
  private entries: string[] = [];
  private index = -1;
  private loadsSeen = 0;
  private goingBack = false;
  private loaded = false;
  private title = '';
  private current = '';
  private detachFrame: (() => void) | null = null;
  private probe: AbortController | null = null;
  /** The frame is being put back on the kept page (a refused navigation) or loaded again on purpose. */
  private restoring = false;

  componentDidMount() {
    liveViews.add(this);
    window.addEventListener('message', this.onWindowMessage);
    this.start(this.props.source.uri);
  }

  componentDidUpdate(prev: PlatformWebViewProps) {
    if (prev.source.uri !== this.props.source.uri) this.start(this.props.source.uri);
  }

  componentWillUnmount() {
    liveViews.delete(this);
    window.removeEventListener('message', this.onWindowMessage);
    this.detachFrame?.();
    this.probe?.abort();
  }

  /** Loads the current page again. */
  reload() {
    const frame = this.frame.current;
    if (!frame) return;
    this.loaded = false;
    this.restoring = true;
    this.emitStart();
    try {
      frame.contentWindow?.location.reload();
    } catch {
      // another origin: navigate the frame to its own address again
      const src = frame.getAttribute('src');
      if (src) frame.setAttribute('src', src);
    }
  }

  /** One page back in the frame's history. */
  goBack() {
    if (this.index <= 0) return;
    this.goingBack = true;
    const frame = this.frame.current;
    try {
      frame?.contentWindow?.history.back();
    } catch {
      // the frame's own history is out of reach: its entries are the window's latest ones
      window.history.back();
    }
  }

  private navState(loading: boolean): WebViewState {
    return {
      url: this.current,
      title: this.title,
      loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.entries.length - 1,
    };
  }

  private emitStart() {
    this.props.onLoadStart?.({ nativeEvent: this.navState(true) });
    this.props.onLoadProgress?.({ nativeEvent: { ...this.navState(true), progress: 0.1 } });
  }

  private start(uri: string) {
    this.entries = [];
    this.index = -1;
    this.loadsSeen = 0;
    this.loaded = false;
    this.title = '';
    this.current = uri;
    this.probe?.abort();
    if (this.state.failed) this.setState({ failed: false });
    if (!uri) return;
    loads.add({ kind: 'frame', url: uri });
    if (!LOADABLE.test(uri)) {
      // a `javascript:` or `data:` address would run inside the app's own page
      this.fail('Địa chỉ không được hỗ trợ');
      return;
    }
    this.entries = [uri];
    this.index = 0;
    const probe = new AbortController();
    this.probe = probe;
    // Like a native view's events, the start arrives after the call: a screen that
    // mounts the view hears it once it is mounted itself.
    Promise.resolve()
      .then(() => {
        if (!probe.signal.aborted && liveViews.has(this) && !this.loaded) this.emitStart();
      })
      .then(() => reachability(uri, probe.signal))
      .then(
        () => {
          if (!probe.signal.aborted && !this.loaded && !this.state.failed) {
            this.props.onLoadProgress?.({ nativeEvent: { ...this.navState(true), progress: 0.5 } });
          }
        },
        () => {
          if (!probe.signal.aborted) this.fail('Không tải được trang');
        },
      );
  }

  private fail(description: string) {
    if (!liveViews.has(this)) return;
    this.setState({ failed: true });
    this.props.onError?.({ nativeEvent: { ...this.navState(false), description } });
  }

  private sameOriginDocument(): Document | null {
    try {
      const doc = this.frame.current?.contentDocument ?? null;
      // reading the address throws for another origin; the browser's error page has no body
      if (!doc?.body) return null;
      void doc.location.href;
      return doc;
    } catch {
      return null;
    }
  }

  /**
   * Runs the app's own script in the page. A page of another origin is never given a script: the
   * browser would refuse, and the app has no business running code there.
   */
  injectJavaScript(script: string): boolean {
    const doc = this.sameOriginDocument();
    injections.add({ url: this.current, injected: doc !== null });
    if (!doc) return false;
    // the page's message channel, as the native view gives it; the page defines it itself, so
    // that its messages come from the page's own window
    const origin = JSON.stringify(pageOrigin() ?? '*');
    const channel = `if(!window.ReactNativeWebView){window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),${origin});}};}`;
    const element = doc.createElement('script');
    element.textContent = `${channel}\n${script}`;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
    return true;
  }

  /** A page that left the kept one although the screen refuses navigation is put back. */
  private refusedNavigation(doc: Document | null, url: string): boolean {
    const ask = this.props.onShouldStartLoadWithRequest;
    if (!ask || this.loadsSeen <= 1) return false;
    // another origin hides where its frame went: any later load there is a navigation
    if (doc && url === this.entries[this.index]) return false;
    if (ask({ url }) !== false) return false;
    refusedLoads.add({ url });
    const kept = this.entries[this.index];
    const frame = this.frame.current;
    if (frame && kept) {
      this.restoring = true;
      frame.setAttribute('src', kept);
    }
    return true;
  }

  private onFrameLoad = () => {
    this.loadsSeen += 1;
    const doc = this.sameOriginDocument();
    const url = doc ? doc.location.href : this.current;
    if (this.restoring) {
      this.restoring = false;
    } else if (!this.goingBack && this.refusedNavigation(doc, url)) {
      return;
    }
    if (this.goingBack) {
      this.goingBack = false;
      this.index = Math.max(0, this.index - 1);
    } else if (this.loadsSeen > 1 && url !== this.entries[this.index]) {
      // a link followed inside the page
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
    this.current = url;
    this.title = doc?.title ?? '';
    this.detachFrame?.();
    this.detachFrame = doc ? this.watchDocument(doc) : null;
    if (this.state.failed) {
      this.props.onLoadEnd?.({ nativeEvent: this.navState(false) });
      return;
    }
    this.loaded = true;
    this.props.onLoadProgress?.({ nativeEvent: { ...this.navState(false), progress: 1 } });
    this.props.onLoad?.({ nativeEvent: this.navState(false) });
    this.props.onLoadEnd?.({ nativeEvent: this.navState(false) });
    this.props.onNavigationStateChange?.(this.navState(false));
    if (doc) this.reportHeight(doc.documentElement.scrollHeight);
    if (this.props.injectedJavaScript) this.injectJavaScript(this.props.injectedJavaScript);
  };

  private watchDocument(doc: Document): () => void {
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const ask = this.props.onShouldStartLoadWithRequest;
      if (ask && ask({ url: anchor.href }) === false) event.preventDefault();
    };
    const offset = () => ({
      contentOffset: { x: doc.defaultView?.scrollX ?? 0, y: doc.defaultView?.scrollY ?? 0 },
    });
    const onScroll = () => this.props.onScroll?.({ nativeEvent: offset() });
    const onBegin = () => this.props.onScrollBeginDrag?.({ nativeEvent: offset() });
    const onEnd = () => this.props.onScrollEndDrag?.({ nativeEvent: offset() });
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('scroll', onScroll, { passive: true });
    doc.addEventListener('touchstart', onBegin, { passive: true });
    doc.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('scroll', onScroll);
      doc.removeEventListener('touchstart', onBegin);
      doc.removeEventListener('touchend', onEnd);
    };
  }

  private reportHeight(height: number) {
    if (!Number.isFinite(height) || height <= 0) return;
    heights.add({ url: this.current, height });
    this.props.onContentHeight?.(height);
  }

  private onWindowMessage = (event: MessageEvent) => {
    const frame = this.frame.current;
    // only the page in this frame speaks to this view
    if (!frame || event.source !== frame.contentWindow) return;
    const message = readMessage(event.data);
    if (message?.action === 'content_height') this.reportHeight(Number(message.height));
    this.props.onMessage?.({ nativeEvent: { data: event.data, origin: event.origin } });
  };

  render() {
    const uri = this.props.source.uri;
    const src = uri && LOADABLE.test(uri) ? uri : undefined;
    const foreign = src !== undefined && originOf(src) !== pageOrigin();
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        {src
          ? createElement('iframe', {
              ref: this.frame,
              src,
              title: this.title || 'web',
              referrerPolicy: 'no-referrer',
              allow: 'clipboard-write',
              // another site's page may run and open windows, but never replace the app itself
              sandbox: foreign ? FOREIGN_SANDBOX : undefined,
              scrolling: this.props.scrollEnabled === false ? 'no' : undefined,
              onLoad: this.onFrameLoad,
              style: {
                border: 0,
                width: '100%',
                height: '100%',
                flex: 1,
                display: 'block',
                overflow: this.props.scrollEnabled === false ? 'hidden' : undefined,
              },
            })
          : null}
        {this.state.failed && this.props.renderError ? (
          <View style={styles.error}>{this.props.renderError()}</View>
        ) : null}
      </View>
    );
  }
}

export interface HtmlWebViewProps {
  /** A whole page or a fragment; it is shown as it is, never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page the app holds as text (conditions, notes from the server), shown in a frame with every
 * sandbox restriction: no scripts, forms or popups, and an origin of its own, so the page cannot reach
 * the app, its storage or its address.
 */
export class HtmlWebView extends Component<HtmlWebViewProps> {
  componentDidMount() {
    loads.add({ kind: 'html', url: 'about:srcdoc' });
  }

  render() {
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        {createElement('iframe', {
          srcDoc: this.props.html,
          sandbox: '',
          title: 'web',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
        })}
      </View>
    );
  }
}

export interface ZVWebViewProps {
  source: ZVWebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over a page that could not be loaded. */
  renderError?: () => ReactNode;
}

/** The native component behind the authenticated web view. */
export class ZVWebView extends Component<ZVWebViewProps> {
  private recorded = '';

  private record() {
    const { url, headers, instanceId, disableRefresh } = this.props.source;
    const key = JSON.stringify([url, headers, instanceId, disableRefresh]);
    if (key === this.recorded) return;
    this.recorded = key;
    loads.add({ kind: 'source', url, headers: { ...headers }, instanceId, disableRefresh });
  }

  componentDidMount() {
    this.record();
  }

  componentDidUpdate() {
    this.record();
  }

  private onMessage = ({ nativeEvent }: Native<{ data: unknown; origin: string }>) => {
    const message = readMessage(nativeEvent.data);
    if (message?.action !== 'payment_action') return;
    // only a payment screen's view (given an instance) hears payment results, and only from its own page
    const { instanceId } = this.props.source;
    if (instanceId === undefined || instanceId === null || instanceId === '') return;
    if (nativeEvent.origin !== originOf(this.props.source.url)) return;
    dispatchPayment({ action: 'payment_action', id: this.props.source.instanceId, slug: message.slug });
  };

  render() {
    return (
      <PlatformWebView
        source={{ uri: this.props.source.url }}
        style={this.props.style}
        testID={this.props.testID ?? 'zv-web-view'}
        onMessage={this.onMessage}
        renderError={this.props.renderError}
      />
    );
  }
}

export const ZVWebViewTestControl = {
  /** Every address a frame was asked to show, and every source record given to `ZVWebView`. */
  loads: () => loads.all().map((l) => ({ ...l })),
  sources: () =>
    loads
      .all()
      .filter((l) => l.kind === 'source')
      .map((l) => ({ ...l })),
  heights: () => heights.all(),
  /** Every script the app asked to run in a page, and whether the page took it. */
  injections: () => injections.all(),
  /** Navigations inside a page that its screen refused (the page was put back). */
  refusedLoads: () => refusedLoads.all(),
  payments: () => payments.all(),
  /** Delivers a payment result as if the page had reported it. */
  emitPaymentAction(id: string | number | undefined, slug: unknown) {
    dispatchPayment({ action: 'payment_action', id, slug });
  },
  /** Decides which addresses count as reachable (unit tests have no network). */
  setReachability(check: ((url: string) => Promise<unknown>) | null) {
    reachability = check ? (url) => check(url) : askBrowser;
  },
  reset() {
    loads.clear();
    heights.clear();
    injections.clear();
    refusedLoads.clear();
    payments.clear();
    reachability = askBrowser;
  },
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
});
