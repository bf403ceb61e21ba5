/*
 * Renders the filter button with its real hint component, while the stored "already shown" flag is
 * replaced by a variable and time by fake timers. Each case mounts the button, moves the clock or
 * sends focus events, then looks at what is on screen and what was written. The hint waits on a
 * timer started at mount, so the clock has to be advanced inside act for the resulting state
 * change to be rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigDb } from '../../data/db/ConfigDb';
import { FilterButton } from './FilterButton';

/** A navigation whose focus events the test sends. */
function fakeNavigation() {
  // Unsubscribing replaces the array instead of splicing it, so a listener that leaves while emit
  // is looping does not make the loop skip its neighbour.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event: 'focus' | 'blur') => {
      for (const l of listeners[event]) l();
    },
  };
}

/**
 * Stands in for the flag kept on the device. The spies read it at call time, so a test may still
 * set it after beforeEach, as long as it does so before rendering.
 */
let shown = false;
beforeEach(() => {
  vi.useFakeTimers();
  shown = false;
  vi.spyOn(ConfigDb, 'hasVisibleFilterButtonPopover').mockImplementation(() => shown);
  vi.spyOn(ConfigDb, 'filterButtonPopoverVisible').mockImplementation(() => {
    shown = true;
  });
});
// The spies sit on the shared ConfigDb object, so they have to be taken off again after each case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FilterButton', () => {
  it.each([
    { badgeNumber: undefined, badge: null },
    { badgeNumber: 0, badge: null },
    { badgeNumber: 3, badge: '3' },
  ])('shows "Lọc" and badge $badge for $badgeNumber', ({ badgeNumber, badge }) => {
    // With the flag set, the hint is never mounted and the case sees the bare button only.
    shown = true;
    const onPress = vi.fn();
    render(<FilterButton onPress={onPress} badgeNumber={badgeNumber} />);
    expect(screen.getByText('Lọc')).toBeTruthy();
    // A missing badge gives undefined here, which is turned into null to match the table.
    expect(screen.queryByTestId('filter-badge')?.textContent ?? null).toBe(badge);
    fireEvent.click(screen.getByTestId('filter-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the hint 5 s after mount on a fresh device, remembered while it shows and again on close', () => {
    const navigation = fakeNavigation();
    render(<FilterButton onPress={() => undefined} navigation={navigation} />);
    // 4900 + 100 ms lands exactly on the 5000 ms delay, so the two checks bracket the moment the
    // hint appears.
    act(() => vi.advanceTimersByTime(4900));
    expect(screen.queryByText('Quá nhiều thông tin?')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('Quá nhiều thông tin?')).toBeTruthy();
    expect(screen.getByText('Lọc để tìm khuyến mãi phù hợp với bạn.')).toBeTruthy();
    expect(shown).toBe(true);
    const bubble = screen.getByTestId('filter-hint');
    // The computed style reports #3399ff in decimal channels: 51, 153, 255.
    expect(getComputedStyle(bubble).backgroundColor).toBe('rgb(51, 153, 255)');
    fireEvent.click(screen.getByTestId('filter-hint-close'));
    expect(screen.queryByTestId('filter-hint')).toBeNull();
    // The first write comes when the bubble appears, the second from the button's own close
    // handler.
    expect(ConfigDb.filterButtonPopoverVisible).toHaveBeenCalledTimes(2);
  });

  it('shows and writes nothing when its screen goes behind within the 5 s, even after coming back', () => {
    const navigation = fakeNavigation();
    render(<FilterButton onPress={() => undefined} navigation={navigation} />);
    act(() => vi.advanceTimersByTime(2000));
    navigation.emit('blur');
    // 2000 + 3000 ms: the timer fires here while the screen is blurred and gives up. Nothing
    // starts it again, so the focus that follows has no effect.
    act(() => vi.advanceTimersByTime(3000));
    navigation.emit('focus');
    act(() => vi.advanceTimersByTime(10000));
    expect(screen.queryByText('Quá nhiều thông tin?')).toBeNull();
    expect(ConfigDb.filterButtonPopoverVisible).not.toHaveBeenCalled();
  });

  it('leaves the hint off while a screen stands over its own, so nothing covers that screen, and brings it back', () => {
    const navigation = fakeNavigation();
    render(<FilterButton onPress={() => undefined} navigation={navigation} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('filter-hint')).toBeTruthy();
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('filter-hint')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('filter-hint')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filter-hint-close'));
    // Closing unmounted the hint and removed its listeners, so another blur and focus cannot bring
    // it back.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(screen.queryByTestId('filter-hint')).toBeNull();
  });

  it('never attaches the hint once it has been shown', () => {
    shown = true;
    render(<FilterButton onPress={() => undefined} />);
    act(() => vi.advanceTimersByTime(10000));
    expect(screen.queryByTestId('filter-hint')).toBeNull();
    expect(screen.queryByText('Quá nhiều thông tin?')).toBeNull();
  });
});
