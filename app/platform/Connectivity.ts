/** Network reachability, from the browser's online state. */
export interface ConnectivityReport {
  isConnected: boolean;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityModule {
  /** Calls the listener with the current state, then on every change. Returns the stop function. */
  addEventListener(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityReport>;
}

const listeners = new Set<ConnectivityListener>();
let forced: boolean | null = null;

function online(): boolean {
  if (forced !== null) return forced;
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

function notify() {
  const report = { isConnected: online() };
  for (const l of [...listeners]) {
    try {
      l(report);
    } catch {
      // a listener's failure is its own
    }
  }
}

let attached = false;
function attach() {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

export const Connectivity: ConnectivityModule = {
  addEventListener(listener) {
    attach();
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) listener({ isConnected: online() });
    });
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => ({ isConnected: online() }),
};

export const ConnectivityTestControl = {
  /** Reports a connectivity change to every watcher. */
  emit(isConnected: boolean) {
    forced = isConnected;
    notify();
  },
  listenerCount: () => listeners.size,
  reset() {
    forced = null;
    listeners.clear();
  },
};
