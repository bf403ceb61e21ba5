/**
 * Whether the app is in the foreground: "active" while the page is visible, "background" while it is
 * hidden (another tab, a locked screen). Timers that count down to a server time recompute from the clock
 * when it returns to "active", since a hidden page's timers are slowed or stopped.
 */
export type AppStateStatus = 'active' | 'background';

export type AppStateListener = (status: AppStateStatus) => void;

export interface AppStateModule {
  readonly currentState: AppStateStatus;
  /** Calls the listener on every change; returns the stop function. */
  addEventListener(event: 'change', listener: AppStateListener): { remove(): void };
}

const listeners = new Set<AppStateListener>();
let forced: AppStateStatus | null = null;

function pageState(): AppStateStatus {
  if (forced !== null) return forced;
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

function notify(status: AppStateStatus) {
  for (const listener of [...listeners]) {
    try {
      listener(status);
    } catch {
      // a listener's failure is its own
    }
  }
}

let attached = false;
function attach() {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('visibilitychange', () => {
    forced = null;
    notify(pageState());
  });
}

export const AppState: AppStateModule = {
  get currentState() {
    return pageState();
  },
  addEventListener(_event, listener) {
    attach();
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
};

export const AppStateTestControl = {
  /** Reports a move to the foreground or background to every listener. */
  emit(status: AppStateStatus) {
    forced = status;
    notify(status);
  },
  listenerCount: () => listeners.size,
};
