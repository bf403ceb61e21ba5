/*
 * Renders the search hint, the header and the count badge and checks them through their test ids.
 * The hint tests run on fake timers, so whole intervals pass at once, while the header tests use
 * mocked navigation and the recorded analytics log. The import on this line stands first because
 * modules are evaluated in import order, so its setup runs before the components load.
 */
import '../../../ui/impression/testing/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { CountBadge } from './CountBadge';
import { HomeHeaderView } from './HomeHeader';
import { HINT_INTERVAL_MS } from './hintRotation';
import { SearchHintRotator } from './SearchHintRotator';

const hint = () => screen.getByTestId('search-hint').textContent;

describe('search hint rotation', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the header tests below do not run on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('shows the hints in turn every 10 s and starts again from the first', () => {
    render(<SearchHintRotator data={fromJS(['Lẩu', 'Nướng', 'Trà sữa'])} defaultHint="Hà Nội" />);
    const seen = [hint()];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short of the interval proves the hint has not changed early; the next
      // millisecond must change it. The third round wraps from index 2 back to 0.
      act(() => vi.advanceTimersByTime(HINT_INTERVAL_MS - 1));
      expect(hint()).toBe(seen[seen.length - 1]);
      act(() => vi.advanceTimersByTime(1));
      seen.push(hint());
    }
    expect(seen).toEqual(['Lẩu', 'Nướng', 'Trà sữa', 'Lẩu']);
  });

  it('keeps one hint for good, and the province without any', () => {
    const view = render(<SearchHintRotator data={fromJS(['Ưu đãi gần bạn'])} defaultHint="Hà Nội" />);
    act(() => vi.advanceTimersByTime(5 * HINT_INTERVAL_MS));
    expect(hint()).toBe('Ưu đãi gần bạn');
    view.rerender(<SearchHintRotator data={undefined} defaultHint="Hà Nội" />);
    expect(hint()).toBe('Hà Nội');
  });

  it('shows the first text of a shorter new list at once, never a blank box', () => {
    const view = render(<SearchHintRotator data={fromJS(['a', 'b', 'c'])} defaultHint="" />);
    // Each interval gets its own act. The tick reads this.state, and updates are batched until act
    // ends, so two ticks inside one act would both start from index 0 and reach only 'b'.
    act(() => vi.advanceTimersByTime(HINT_INTERVAL_MS));
    act(() => vi.advanceTimersByTime(HINT_INTERVAL_MS));
    expect(hint()).toBe('c');
    view.rerender(<SearchHintRotator data={fromJS(['x', 'y'])} defaultHint="" />);
    // The index is still 2, past the end of the new list, so the first text is shown. The next
    // tick sets it to 0, which shows 'x' again, and only the one after reaches 'y'.
    expect(hint()).toBe('x');
    act(() => vi.advanceTimersByTime(HINT_INTERVAL_MS));
    expect(hint()).toBe('x');
    act(() => vi.advanceTimersByTime(HINT_INTERVAL_MS));
    expect(hint()).toBe('y');
  });
});

describe('home header', () => {
  const navigation = { navigate: vi.fn(), push: vi.fn(), dispatch: vi.fn() };
  // The overrides are spread last, so a test names only the props it cares about.
  const header = (props: Partial<ComponentProps<typeof HomeHeaderView>> = {}) => (
    <HomeHeaderView
      nonNativeScroll={new Animated.Value(0)}
      backgroundColor="transparent"
      navigation={navigation}
      screenName="TabDiscovery"
      isLoginned
      provinceName="Tp.Hồ Chí Minh"
      voucherCount={3}
      searchBanner={undefined}
      hintTexts={undefined}
      {...props}
    />
  );
  // The navigation mocks and the analytics log are shared by these tests; without clearing, calls
  // from an earlier one would count here.
  beforeEach(() => {
    AnalyticsTestControl.reset();
    vi.clearAllMocks();
  });

  it.each([
    [true, 3, '3'],
    [true, 0, null],
    [false, 3, null],
  ])('signed in %s with %i vouchers shows badge %s', (isLoginned, voucherCount, badge) => {
    render(header({ isLoginned, voucherCount }));
    expect(screen.queryByTestId('count-badge')?.textContent ?? null).toBe(badge);
  });

  it('opens the keyword search and the side drawer, logging each press', () => {
    render(header());
    fireEvent.click(screen.getByTestId('home-search'));
    fireEvent.click(screen.getByTestId('home-menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchDealKeywordInput');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    // Keeps only the item_interactions events and reduces them to section and type, so the check
    // covers the order of the two presses but not the other parameters.
    const types = AnalyticsTestControl.log('firebase')
      .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
      .map((e) => e.args[1] as Record<string, unknown>)
      .map((p) => [p.section, p.interaction_type]);
    expect(types).toEqual([
      ['header', 'search_box_click'],
      ['header', 'menu_button_click'],
    ]);
  });

  it('draws no badge for no count', () => {
    // Draws the badge directly, because the header's own test for a positive count would hide
    // whether the badge handles 0 itself.
    render(<CountBadge count={0} />);
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });
});
