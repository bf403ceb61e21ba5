/**
 * The android back key. Browsers have none: the Escape key and the browser's
 * own back button stand in for it, and tests press it through the control.
 * Handlers run newest first; one that returns true swallows the press. An
 * unswallowed press runs the default action (the navigator's back step); when
 * that has nothing to close either, the app is left, as the phone does.
 *
 * The browser's back reaches the app through one history entry of its own
 * (the guard) above the page's entry: leaving the guard is a back press, after
 * which the guard is put back unless the press left the app.
 */
import { PageAddress } from './PageAddress';

export type BackPressHandler = () => boolean | undefined;
/** The default action answers true when it closed something. */
export type BackDefaultAction = () => boolean | undefined;

const GUARD_STATE = '__zelvo_back_guard';

const handlers: BackPressHandler[] = [];
let fallback: BackDefaultAction | null = null;
let exits = 0;

interface PageHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

function pageHistory(): PageHistory | null {
  return typeof window !== 'undefined' && window.history ? window.history : null;
}

function isGuard(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[GUARD_STATE] === true;
}

/** Leaves the app: the page goes back past its own entries (a first page stays). */
function exitApp(fromBrowserBack = false) {
  exits += 1;
  const history = pageHistory();
  if (!history) return;
  // after the browser's back the guard is already gone
  history.go(fromBrowserBack ? -1 : isGuard(history.state) ? -2 : -1);
}

function runDefault(fromBrowserBack: boolean): boolean {
  let closed: boolean | undefined = false;
  try {
    closed = fallback?.() === true;
  } catch {
    closed = false;
  }
  if (!closed) exitApp(fromBrowserBack);
  return closed === true;
}

function press(fromBrowserBack = false): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    try {
      if (handlers[i]() === true) return true;
    } catch {
      // keep going: a broken handler must not trap the user
    }
  }
  runDefault(fromBrowserBack);
  return false;
}

let attached = false;
function attach() {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  window.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    // as on the phone, the first back while typing only puts the keyboard away
    const target = e.target as HTMLElement | null;
    if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) {
      target.blur();
      return;
    }
    press();
  });
  const history = pageHistory();
  if (!history) return;
  if (!isGuard(history.state)) history.pushState({ [GUARD_STATE]: true }, '');
  window.addEventListener('popstate', (e) => {
    if (isGuard(e.state)) return;
    const exitsBefore = exits;
    press(true);
    if (exits !== exitsBefore) return;
    // the page's entry may still carry the launch link the app has handled since
    const address = PageAddress.replacement();
    if (address !== null) history.replaceState(null, '', address);
    history.pushState({ [GUARD_STATE]: true }, '');
  });
}

/** The back key as the app hears it. */
export interface BackHandlerModule {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  setDefaultAction(action: BackDefaultAction | null): void;
  /** Leaves the app, as the phone's back key does from its last screen. */
  exitApp(): void;
}

/**
 * A web page's frame that holds the focus hears the keys itself: Escape would never reach the app.
 * A screen that starts hearing the back key has just come to the front, over the frame's screen or in
 * its place, so the frame gives the focus back.
 */
function takeKeysFromFrame() {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLIFrameElement) active.blur();
}

export const BackHandlerLayer: BackHandlerModule = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    attach();
    takeKeysFromFrame();
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  /** What an unswallowed back press does (the navigator's back step); also starts hearing the key. */
  setDefaultAction(action: BackDefaultAction | null) {
    attach();
    fallback = action;
  },
  exitApp: () => exitApp(false),
};

export const BackHandlerTestControl = {
  /** Presses the back key; true when a handler swallowed it. */
  pressBack: () => press(false),
  handlerCount: () => handlers.length,
  /** How many presses left the app. */
  exitCount: () => exits,
  reset() {
    handlers.length = 0;
    fallback = null;
    exits = 0;
  },
};
