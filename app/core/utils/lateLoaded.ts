/**
 * A piece whose code loads later than its callers start calling it: until it is there the calls
 * wait, then run in the order they were made. A failed load is tried again on the next `load`.
 */
export interface LateLoaded<T> {
  /** Runs `call` on the piece now, or once it has loaded. A call's own failure stays inside it. */
  run(call: (piece: T) => void): void;
  /** Starts loading (once); settles when the waiting calls have run, or the load failed. */
  load(): Promise<void>;
  /** The piece, once loaded. */
  current(): T | null;
  /** Drops the waiting calls and every later one. */
  close(): void;
}

// a piece that never loads still keeps a bounded memory
const MAX_WAITING = 500;

export function lateLoaded<T>(loader: () => Promise<T>): LateLoaded<T> {
  let piece: T | null = null;
  let loading: Promise<void> | null = null;
  let closed = false;
  const waiting: ((piece: T) => void)[] = [];

  const apply = (call: (piece: T) => void, on: T) => {
    try {
      call(on);
    } catch {
      // one call's fault never keeps the next from running
    }
  };

  return {
    run(call) {
      if (closed) return;
      if (piece !== null) apply(call, piece);
      else if (waiting.length < MAX_WAITING) waiting.push(call);
    },
    load() {
      loading ??= loader().then(
        (loaded) => {
          if (closed) return;
          // calls made while the waiting ones run join the end of the line
          while (waiting.length > 0 && !closed) apply(waiting.shift() as (piece: T) => void, loaded);
          if (!closed) piece = loaded;
        },
        () => {
          loading = null;
        },
      );
      return loading;
    },
    current: () => piece,
    close() {
      closed = true;
      waiting.length = 0;
    },
  };
}
