/**
 * The state of a paging slider apart from its views: the current index, auto-play, and
 * what the user's drags and flings do to them. The view feeds it events and carries out
 * its scroll requests.
 */

/** The index after `current` when auto-play moves on, back to the first after the last. */
export function nextAutoPlayIndex(current: number, count: number): number {
  if (count <= 0) return 0;
  const next = current + 1;
  return next >= count ? 0 : next;
}

/** The page a fling came to rest on. */
export function flingIndex(offsetX: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.round(offsetX / itemWidth);
}

/** The spacer on each side that centres a page narrower than the slider. */
export function centreSpacer(center: boolean | undefined, containerWidth: number, itemWidth: number): number {
  return center ? (containerWidth - itemWidth) / 2 : 0;
}

/**
 * Where the list scrolls to show `index`: the page's start (after the leading spacer, when
 * there is one) less the centring offset.
 */
export function scrollOffsetForIndex(
  index: number,
  layout: { itemWidth: number; containerWidth: number; center?: boolean; leadingSpacer: boolean },
): number {
  const spacer = centreSpacer(layout.center, layout.containerWidth, layout.itemWidth);
  const start = (layout.leadingSpacer ? spacer : 0) + index * layout.itemWidth;
  return Math.max(0, start - spacer);
}

/** A positive number is the time per page; anything else turns auto-play off. */
export function autoPlayOn(duration: unknown): duration is number {
  return typeof duration === 'number' && duration > 0;
}

export interface SliderTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: SliderTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface AutoSliderStateOptions {
  count: () => number;
  itemWidth: () => number;
  autoPlayDuration: () => unknown;
  isMounted: () => boolean;
  /** The index became current: tell the owner and the dots. */
  announce: (index: number) => void;
  /** Scroll the list to show `index`. */
  scrollTo: (index: number, animated: boolean) => void;
  /** The platform's snapping carousel announces by its own snap notice, not on a tick. */
  announcesOnTick?: boolean;
  timers?: SliderTimers;
}

export class AutoSliderState {
  currentIndex = 0;
  private interval: unknown = null;
  private readonly o: AutoSliderStateOptions;
  private readonly timers: SliderTimers;

  constructor(options: AutoSliderStateOptions) {
    this.o = options;
    this.timers = options.timers ?? globalTimers;
  }

  get playing(): boolean {
    return this.interval !== null;
  }

  /** Replaces any running interval by a new one of a full period. */
  startAutoPlay(): void {
    const duration = this.o.autoPlayDuration();
    if (typeof duration === 'number' && duration < 0) return;
    if (!autoPlayOn(duration) || !this.o.isMounted() || this.o.count() <= 0) return;
    this.stopAutoPlay();
    this.interval = this.timers.setInterval(this.tick, duration);
  }

  stopAutoPlay(): void {
    if (this.interval === null) return;
    this.timers.clearInterval(this.interval);
    this.interval = null;
  }

  tick = (): void => {
    const count = this.o.count();
    if (!this.o.isMounted() || count <= 0) return;
    const next = nextAutoPlayIndex(this.currentIndex, count);
    if (this.o.announcesOnTick === false) {
      this.o.scrollTo(next, true);
      return;
    }
    this.announce(next);
    this.o.scrollTo(next, true);
  };

  /** The user started dragging: auto-play waits for the end of the gesture. */
  onDragStart = (): void => {
    this.stopAutoPlay();
  };

  /** The list came to rest at `offsetX` after the user's gesture. */
  onFlingEnd = (offsetX: number): void => {
    const index = flingIndex(offsetX, this.o.itemWidth());
    if (index !== this.currentIndex) this.announce(index);
    if (autoPlayOn(this.o.autoPlayDuration())) this.startAutoPlay();
  };

  /** The carousel's snap notice (also after its own auto-play scroll). */
  onSnapNotice = (index: number): void => {
    if (index !== this.currentIndex) this.announce(index);
  };

  /** `autoPlayDuration` turned off: back to the first page, without animation, and stop. */
  onAutoPlayTurnedOff(): void {
    this.o.scrollTo(0, false);
    this.stopAutoPlay();
  }

  announce(index: number): void {
    this.currentIndex = index;
    this.o.announce(index);
  }
}
