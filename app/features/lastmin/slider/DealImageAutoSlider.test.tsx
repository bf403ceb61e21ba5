/*
 * Runs the auto slider on fake timers and reads the page changes from the index callback. One case
 * follows the turns through three pictures, the other checks that losing focus drops the interval
 * and regaining it starts a full one.
 */
import { act, render } from '@testing-library/react';
import { fromJS, type List, type Map as IMap } from 'immutable';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DealImageAutoSlider } from './DealImageAutoSlider';

beforeEach(() => {
  vi.useFakeTimers();
  // The stub records the calls without scrolling anything, so a turn can be counted without a real
  // list layout.
  vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pictures = fromJS(
  [1, 2, 3].map((n) => ({ link: `https://zelvo.vn/sample-images/bun-cha-${n}.svg` })),
) as List<IMap<string, unknown>>;

function slider(isFocus = true) {
  const onCurrentIndexChanged = vi.fn();
  const onSnapTo = vi.fn();
  const props = { images: pictures, height: 300, onCurrentIndexChanged, onSnapTo, onItemPress: vi.fn() };
  const view = render(<DealImageAutoSlider {...props} isFocus={isFocus} />);
  // The other props keep their identity between draws, so focus is the one thing that changes.
  const focus = (next: boolean) => view.rerender(<DealImageAutoSlider {...props} isFocus={next} />);
  // Matches the 6 s page time; act lets the state change and its callback finish before the
  // checks.
  const tick = () => act(() => vi.advanceTimersByTime(6000));
  return { onCurrentIndexChanged, focus, tick };
}

describe('DealImageAutoSlider', () => {
  it('turns a page every 6 s and goes from the last back to the first', () => {
    const { onCurrentIndexChanged, tick } = slider();
    tick();
    tick();
    tick();
    expect(onCurrentIndexChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    // The wrap back to page 0 scrolls too, hence three calls.
    expect(FlatList.prototype.scrollToOffset).toHaveBeenCalledTimes(3);
  });

  it('stops while the page is out of focus and starts a fresh interval when it comes back', () => {
    const { onCurrentIndexChanged, focus, tick } = slider();
    act(() => vi.advanceTimersByTime(4000));
    focus(false);
    tick();
    tick();
    expect(onCurrentIndexChanged).not.toHaveBeenCalled();
    focus(true);
    // the interval starts again: 4 s after the return nothing has turned yet
    act(() => vi.advanceTimersByTime(4000));
    expect(onCurrentIndexChanged).not.toHaveBeenCalled();
    // 4 s and 2 s complete the 6 s of the new interval; the 4 s spent before the blur do not
    // count.
    act(() => vi.advanceTimersByTime(2000));
    expect(onCurrentIndexChanged.mock.calls.map(([index]) => index)).toEqual([1]);
  });
});
