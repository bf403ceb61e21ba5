/**
 * Network reachability, from the browser's online state, and the connection type where the
 * browser tells it (`navigator.connection.type`; "unknown" where it says nothing).
 */
export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'other' | 'none' | 'unknown';

export interface ConnectivityReport {
  isConnected: boolean;
  type: ConnectionType;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityModule {
  /** Calls the listener with the current state, then on every change. Returns the stop function. */
  addEventListener(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityReport>;
}

const listeners = new Set<ConnectivityListener>();
let forced: boolean | null = null;
let forcedType: ConnectionType | null = null;

const TYPES: ReadonlySet<string> = new Set([
  'wifi',
  'cellular',
  'ethernet',
  'bluetooth',
  'wimax',
  'other',
  'none',
]);

function connectionType(): ConnectionType {
  if (forcedType !== null) return forcedType;
  if (!online()) return 'none';
  const reported = (typeof navigator === 'undefined' ? undefined : navigator) as
    | { connection?: { type?: unknown } }
    | undefined;
  const type = reported?.connection?.type;
  return typeof type === 'string' && TYPES.has(type) ? (type as ConnectionType) : 'unknown';
}

function report(): ConnectivityReport {
  return { isConnected: online(), type: connectionType() };
}

function online(): boolean {
  if (forced !== null) return forced;
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

function notify() {
  const now = report();
  for (const l of [...listeners]) {
    try {
      l(now);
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
  const connection = (navigator as { connection?: EventTarget }).connection;
  if (connection && typeof connection.addEventListener === 'function')
    connection.addEventListener('change', notify);
}

export const Connectivity: ConnectivityModule = {
  addEventListener(listener) {
    attach();
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(report());
    });
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => report(),
};

export const ConnectivityTestControl = {
  /** Reports a connectivity change to every watcher. */
  emit(isConnected: boolean) {
    forced = isConnected;
    notify();
  },
  /** Sets the connection type the layer reports from now on ("wifi", "cellular"…). */
  setType(type: ConnectionType) {
    forcedType = type;
    notify();
  },
  listenerCount: () => listeners.size,
  reset() {
    forced = null;
    forcedType = null;
    listeners.clear();
  },
};
