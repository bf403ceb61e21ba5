/**
 * The browser gives a scrolling list no drag or fling notices, only pointer and scroll
 * events. This turns them into the two the slider needs: the start of the user's drag,
 * and the end of the scroll it caused (when the list has come to rest).
 *
 * A scroll that the slider asked for itself (auto-play) is not the user's: it is expected
 * until the list reaches the asked offset or rests, and only a pointer pressed meanwhile
 * makes it a drag.
 */

/** Quiet time after the last scroll event before the list counts as at rest. */
export const SCROLL_REST_MS = 150;

export interface GestureTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: GestureTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface ScrollGestureHandlers {
  onDragStart: () => void;
  onFlingEnd: (offsetX: number) => void;
  /** The list came to rest after a scroll the slider asked for. */
  onProgrammaticRest?: (offsetX: number) => void;
}

export class ScrollGestureTracker {
  private pointerDown = false;
  private gesture = false;
  private expected: number | null = null;
  private offsetX = 0;
  private restTimer: unknown = null;
  private readonly h: ScrollGestureHandlers;
  private readonly timers: GestureTimers;

  constructor(handlers: ScrollGestureHandlers, timers: GestureTimers = globalTimers) {
    this.h = handlers;
    this.timers = timers;
  }

  /** The slider is about to scroll itself to `offsetX`. */
  expectScrollTo(offsetX: number): void {
    if (this.gesture) return;
    if (Math.abs(offsetX - this.offsetX) < 1) return;
    this.expected = offsetX;
  }

  onPointerDown = (): void => {
    this.pointerDown = true;
  };

  onPointerUp = (): void => {
    if (!this.pointerDown) return;
    this.pointerDown = false;
    // a drag may end without a scroll event after it (the list was already at rest)
    if (this.gesture) this.waitForRest();
  };

  onScroll = (offsetX: number): void => {
    if (!Number.isFinite(offsetX)) return;
    this.offsetX = offsetX;
    if (!this.gesture) {
      const ours = this.expected !== null && !this.pointerDown;
      if (ours) {
        if (Math.abs(offsetX - (this.expected as number)) < 1) {
          this.expected = null;
          this.clearRest();
          this.h.onProgrammaticRest?.(offsetX);
          return;
        }
      } else {
        this.expected = null;
        this.gesture = true;
        this.h.onDragStart();
      }
    }
    this.waitForRest();
  };

  /** Forget timers (the slider unmounts). */
  dispose(): void {
    this.clearRest();
  }

  private waitForRest(): void {
    this.clearRest();
    this.restTimer = this.timers.setTimeout(this.rest, SCROLL_REST_MS);
  }

  private clearRest(): void {
    if (this.restTimer === null) return;
    this.timers.clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  private rest = (): void => {
    this.restTimer = null;
    if (this.pointerDown) return; // still held: the drag goes on
    if (this.gesture) {
      this.gesture = false;
      this.h.onFlingEnd(this.offsetX);
      return;
    }
    if (this.expected !== null) {
      this.expected = null;
      this.h.onProgrammaticRest?.(this.offsetX);
    }
  };
}
