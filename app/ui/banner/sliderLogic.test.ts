/*
 * Checks the paging arithmetic, the auto-play state and the gesture tracker without drawing a
 * view. The `slider` helper hands `AutoSliderState` closures over local variables, so a test can
 * change the duration or unmount in mid-run, and it records announcements and scroll requests in
 * separate lists. The gesture tests write each notice as a string into one list, so its order is
 * checked too. The timed suites need fake timers in place before a timer starts; the default
 * timers look up the global functions when called, so the fake clock drives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollGestureTracker, SCROLL_REST_MS } from './scrollGestures';
import {
  AutoSliderState,
  autoPlayOn,
  flingIndex,
  nextAutoPlayIndex,
  scrollOffsetForIndex,
} from './sliderLogic';

describe('paging', () => {
  // With one item, the next index 1 reaches the count and wraps to 0; with none, the guard answers
  // 0 before any arithmetic.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %d of %d comes %d', (current, count, next) => {
    expect(nextAutoPlayIndex(current, count)).toBe(next);
  });

  // Rounding puts the border at half a page: 187 / 375 is just under 0.5 and stays on page 0, 188
  // / 375 is just over and gives 1. A width of 0 is answered with 0 rather than divided by.
  it.each([
    [0, 375, 0],
    [187, 375, 0],
    [188, 375, 1],
    [749, 375, 2],
    [1125, 375, 3],
    [100, 0, 0],
  ])('a fling resting at %d with pages of %d is on page %d', (offset, width, index) => {
    expect(flingIndex(offset, width)).toBe(index);
  });

  // The spacer is (375 - 300) / 2 = 37.5. With a leading spacer it is added and taken off again,
  // leaving 600; without one, 600 - 37.5 = 562.5. Page 0 would then be at -37.5, which is clamped
  // to 0.
  it.each([
    ['start-aligned', 2, { itemWidth: 300, containerWidth: 375, center: false, leadingSpacer: false }, 600],
    [
      'centred after a leading spacer',
      2,
      { itemWidth: 300, containerWidth: 375, center: true, leadingSpacer: true },
      600,
    ],
    [
      'centred without a leading spacer',
      2,
      { itemWidth: 300, containerWidth: 375, center: true, leadingSpacer: false },
      562.5,
    ],
    [
      'the first page centred without a spacer',
      0,
      { itemWidth: 300, containerWidth: 375, center: true, leadingSpacer: false },
      0,
    ],
  ])('%s: page %d is at offset %d', (_name, index, layout, offset) => {
    expect(scrollOffsetForIndex(index, layout)).toBe(offset);
  });

  it.each([
    [3000, true],
    [-1, false],
    [0, false],
    [false, false],
    [undefined, false],
    ['3000', false],
  ])('auto-play duration %j is on: %j', (duration, on) => {
    expect(autoPlayOn(duration)).toBe(on);
  });
});

function slider(options: { count?: number; duration?: unknown; announcesOnTick?: boolean } = {}) {
  const announced: number[] = [];
  const scrolled: Array<[number, boolean]> = [];
  let mounted = true;
  // `??` replaces only null and undefined, so a duration of `false` or -1 reaches the state as
  // given.
  let duration: unknown = options.duration ?? 3000;
  const state = new AutoSliderState({
    count: () => options.count ?? 3,
    itemWidth: () => 375,
    autoPlayDuration: () => duration,
    isMounted: () => mounted,
    announce: (i) => announced.push(i),
    scrollTo: (i, animated) => scrolled.push([i, animated]),
    announcesOnTick: options.announcesOnTick,
  });
  return {
    state,
    announced,
    scrolled,
    unmount: () => (mounted = false),
    // Changes only what the state reads next; an interval already running keeps its period.
    setDuration: (d: unknown) => (duration = d),
  };
}

describe('auto-play', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves 1, 2, 0 every period and scrolls there animated', () => {
    const s = slider();
    s.state.startAutoPlay();
    vi.advanceTimersByTime(2999);
    expect(s.announced).toEqual([]);
    // Completes the first period and two more, so ticks fall at 3000, 6000 and 9000 ms.
    vi.advanceTimersByTime(1 + 3000 + 3000);
    expect(s.announced).toEqual([1, 2, 0]);
    expect(s.scrolled).toEqual([
      [1, true],
      [2, true],
      [0, true],
    ]);
  });

  it.each([
    ['off (-1)', { duration: -1 }],
    ['a false value', { duration: false }],
    ['no items', { count: 0 }],
  ])('does not start when %s', (_name, options) => {
    const s = slider(options);
    s.state.startAutoPlay();
    vi.advanceTimersByTime(10000);
    expect(s.announced).toEqual([]);
    expect(s.state.playing).toBe(false);
  });

  it('a drag stops it and the end of the scroll restarts a full period', () => {
    const s = slider();
    s.state.startAutoPlay();
    vi.advanceTimersByTime(3000);
    expect(s.announced).toEqual([1]);
    vi.advanceTimersByTime(1000);
    s.state.onDragStart();
    vi.advanceTimersByTime(5000);
    expect(s.announced).toEqual([1]);
    // 750 / 375 is page 2, which differs from the current 1 and is announced at once. The new
    // interval counts from here, so the next page, wrapping to 0, comes exactly 3000 ms later.
    s.state.onFlingEnd(750);
    expect(s.announced).toEqual([1, 2]);
    vi.advanceTimersByTime(2999);
    expect(s.announced).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(s.announced).toEqual([1, 2, 0]);
  });

  it('a fling back onto the current page announces nothing but restarts', () => {
    const s = slider();
    s.state.onDragStart();
    // 100 / 375 rounds to 0, the current page. Auto-play was never started here, so `playing` can
    // only come from the fling's restart.
    s.state.onFlingEnd(100);
    expect(s.announced).toEqual([]);
    expect(s.state.playing).toBe(true);
  });

  it('a fling restarts nothing while auto-play is off', () => {
    const s = slider({ duration: -1 });
    s.state.onFlingEnd(375);
    expect(s.announced).toEqual([1]);
    expect(s.state.playing).toBe(false);
  });

  it('keeps one interval however often it restarts', () => {
    const s = slider();
    s.state.startAutoPlay();
    s.state.startAutoPlay();
    // Each start clears the interval before it. Three stacked intervals would announce 1, 2 and 0
    // at the same moment.
    s.state.onFlingEnd(0);
    vi.advanceTimersByTime(3000);
    expect(s.announced).toEqual([1]);
  });

  it('turned off, jumps to the start without animation and stops, keeping the index', () => {
    const s = slider();
    s.state.startAutoPlay();
    vi.advanceTimersByTime(3000);
    s.setDuration(false);
    // The jump to page 0 is a bare scroll request without an announcement, which is why the index
    // is still 1 afterwards.
    s.state.onAutoPlayTurnedOff();
    vi.advanceTimersByTime(9000);
    expect(s.announced).toEqual([1]);
    expect(s.scrolled.at(-1)).toEqual([0, false]);
    expect(s.state.currentIndex).toBe(1);
  });

  it('ticks do nothing once unmounted', () => {
    const s = slider();
    s.state.startAutoPlay();
    // Nothing clears the interval here; each tick finds the slider unmounted and returns before
    // scrolling.
    s.unmount();
    vi.advanceTimersByTime(9000);
    expect(s.scrolled).toEqual([]);
  });

  it('the snapping carousel only scrolls on a tick; its snap notice announces', () => {
    const s = slider({ announcesOnTick: false });
    s.state.startAutoPlay();
    vi.advanceTimersByTime(3000);
    expect(s.announced).toEqual([]);
    expect(s.scrolled).toEqual([[1, true]]);
    // The tick left the current index at 0, so the first notice announces 1 and the repeat matches
    // the index and is ignored.
    s.state.onSnapNotice(1);
    s.state.onSnapNotice(1);
    expect(s.announced).toEqual([1]);
  });
});

describe('drags and flings from pointer and scroll events', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function tracker() {
    const events: string[] = [];
    const t = new ScrollGestureTracker({
      onDragStart: () => events.push('drag'),
      onFlingEnd: (x) => events.push(`fling:${x}`),
      onProgrammaticRest: (x) => events.push(`rest:${x}`),
    });
    return { t, events };
  }

  it('a touch drag: drag start on the first scroll, fling end once the list rests after release', () => {
    const { t, events } = tracker();
    t.onPointerDown();
    expect(events).toEqual([]);
    t.onScroll(40);
    t.onScroll(120);
    expect(events).toEqual(['drag']);
    // The rest timer fires once in this time, but returns while the pointer is down and leaves the
    // gesture open.
    vi.advanceTimersByTime(SCROLL_REST_MS * 3); // held still: still dragging
    expect(events).toEqual(['drag']);
    t.onPointerUp();
    t.onScroll(300);
    t.onScroll(375);
    // Every scroll event restarts the quiet time, so it counts from the scroll to 375, not from
    // the release.
    vi.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(events).toEqual(['drag']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['drag', 'fling:375']);
  });

  it('a tap is no drag', () => {
    const { t, events } = tracker();
    t.onPointerDown();
    t.onPointerUp();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
  });

  it('a wheel scroll without a pointer is the user too', () => {
    const { t, events } = tracker();
    t.onScroll(30);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(events).toEqual(['drag', 'fling:30']);
  });

  it("the slider's own scroll is not a drag and ends at the asked offset", () => {
    const { t, events } = tracker();
    t.expectScrollTo(375);
    t.onScroll(100);
    // Arriving within 1 of the asked offset reports rest at once and cancels the timer armed by
    // the scroll to 100, so no second notice follows.
    t.onScroll(375);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['rest:375']);
  });

  it('a press during the slider’s own scroll turns it into a drag', () => {
    const { t, events } = tracker();
    t.expectScrollTo(375);
    t.onScroll(100);
    t.onPointerDown();
    // With the pointer down, this scroll no longer counts as the slider's own: the expected offset
    // is dropped and a drag begins.
    t.onScroll(90);
    t.onPointerUp();
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(events).toEqual(['drag', 'fling:90']);
  });

  it('an own scroll cut short rests where it stopped', () => {
    const { t, events } = tracker();
    t.expectScrollTo(750);
    t.onScroll(500);
    // The list never came within 1 of 750, so the rest timer ends the expectation and reports the
    // last offset seen.
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(events).toEqual(['rest:500']);
  });
});
