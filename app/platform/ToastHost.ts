/** Short messages over the screen, drawn by the root component. */
import { testRecord } from './testRecord';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastRequest {
  id: number;
  message: string;
  duration: number;
  position: ToastPosition;
}

type Listener = (toast: ToastRequest | null) => void;

export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;

let shown: ToastRequest | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const history = testRecord<ToastRequest>();
const listeners = new Set<Listener>();
let nextId = 1;

function publish() {
  // Walks a copy of the set, so a listener may subscribe or unsubscribe while being called without
  // disturbing this round.
  for (const l of [...listeners]) l(shown);
}

/** The toast host the root component draws: one toast at a time, the newest replacing the shown one. */
export interface ToastHostModule {
  show(message: string, options?: { duration?: number; position?: ToastPosition }): void;
  subscribe(listener: Listener): () => void;
}

export const ToastHost: ToastHostModule = {
  show(message: string, options: { duration?: number; position?: ToastPosition } = {}): void {
    // A null or undefined message becomes an empty text, and an explicit duration of 0 is kept
    // because only a missing one takes the default.
    const toast: ToastRequest = {
      id: nextId++,
      message: String(message ?? ''),
      duration: options.duration ?? TOAST_SHORT,
      position: options.position ?? 'bottom',
    };
    history.add(toast);
    shown = toast;
    // A new toast gets its full time: one shown at 0 ms for 2000 ms and replaced at 1500 ms by
    // another of 2000 ms leaves the screen at 3500 ms.
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      // Only the toast this timer was started for may be taken down, never a newer one.
      if (shown?.id === toast.id) {
        shown = null;
        publish();
      }
    }, toast.duration);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    // A late subscriber learns at once what is on screen, or null when nothing is.
    listener(shown);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const ToastHostTestControl = {
  history: () => history.all(),
  messages: () => history.all().map((t) => t.message),
  shown: () => shown,
  // Listeners stay subscribed and are told null; ids keep counting, so they are not reused after a
  // reset.
  reset() {
    if (timer) clearTimeout(timer);
    shown = null;
    history.clear();
    publish();
  },
};
