/*
 * Checks the drawer's non-drawing rules by themselves: when the update link shows, which store
 * link is built, how hidden taps are counted and how a screen opening is delayed. The timed parts
 * run on fake timers, so the limits are tested to the millisecond without waiting.
 */
import { DeferredOpener, HiddenTapCounter, shouldShowUpdateLink, storePageLink } from './drawerRules';

afterEach(() => vi.useRealTimers());

describe('shouldShowUpdateLink', () => {
  // Columns: installed name, store name, installed build, store build, expected. Numeric strings
  // count as numbers; text that is not a number becomes NaN and hides the link.
  it.each([
    ['1.0.0', '1.1.0', 10, 11, true],
    ['1.0.0', '1.0.0', 10, 11, false],
    ['1.0.0', '1.1.0', 11, 11, false],
    ['1.0.0', '1.1.0', 12, 11, false],
    ['1.0.0', '1.1.0', '10', '11', true],
    ['1.0.0', '1.1.0', 10, 'không rõ', false],
  ])('installed %s (%s) against %s (%s): %s', (current, latest, build, latestCode, shown) => {
    expect(shouldShowUpdateLink(current, latest, build, latestCode)).toBe(shown);
  });
});

describe('storePageLink', () => {
  it.each([
    [false, 'market://details?id=vn.zelvo.app'],
    [true, 'itms-apps://itunes.apple.com/app/id1142308546'],
  ])('ios %s opens %s', (ios, link) => {
    expect(storePageLink(ios, '1142308546')).toBe(link);
  });
});

describe('HiddenTapCounter', () => {
  // Time also moves on after the last tap, so the pause before whatever follows includes one more
  // `gapMs`.
  function tap(counter: HiddenTapCounter, times: number, gapMs: number) {
    for (let i = 0; i < times; i++) {
      counter.tap();
      vi.advanceTimersByTime(gapMs);
    }
  }

  it('reaches developer mode with ten taps each within a second of the previous one', () => {
    vi.useFakeTimers();
    const reached = vi.fn();
    // The tenth tap comes 8100 ms after the first, so this passes only because every tap restarts
    // the one-second window.
    tap(new HiddenTapCounter(reached), 10, 900);
    expect(reached).toHaveBeenCalledTimes(1);
  });

  it('starts again after a pause over a second', () => {
    vi.useFakeTimers();
    const reached = vi.fn();
    const counter = new HiddenTapCounter(reached);
    tap(counter, 9, 100);
    // With the 100 ms after the ninth tap the pause is 1100 ms, past the window, so the count
    // falls back to 0.
    vi.advanceTimersByTime(1000);
    tap(counter, 1, 0);
    expect(counter.count).toBe(1);
    expect(reached).not.toHaveBeenCalled();
  });
});

describe('DeferredOpener', () => {
  it('opens only the last request, 350 ms after it', () => {
    vi.useFakeTimers();
    const opener = new DeferredOpener();
    const first = vi.fn();
    const second = vi.fn();
    opener.open(first);
    vi.advanceTimersByTime(200);
    opener.open(second);
    // Now at 549 ms. The first request would have run at 350, and the second is due at 200 + 350 =
    // 550.
    vi.advanceTimersByTime(349);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending request when cancelled', () => {
    vi.useFakeTimers();
    const opener = new DeferredOpener();
    const run = vi.fn();
    opener.open(run);
    opener.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
