/*
 * Checks when the out-of-zone screen creates its map, and that closing it early cancels that for
 * good. Fake timers drive the delay, and the class is mounted directly with a stub goBack, so no
 * navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutOfLocationZoneScreen } from './OutOfLocationZone';

const route = {
  params: { storeLocation: { lat: 10.7628, lon: 106.6869 }, userLocation: { lat: 21.0285, lon: 105.8542 } },
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// going back only starts the slide away: the screen stays mounted a while, as in the app
const mountScreen = () => {
  const goBack = vi.fn();
  render(<OutOfLocationZoneScreen navigation={{ goBack }} route={route} />);
  return goBack;
};

describe('OutOfLocationZone', () => {
  it('creates the map 500 ms after it opens', () => {
    mountScreen();
    // 499 and then 1 more pin the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('out-of-zone-map')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('out-of-zone-map')).toBeTruthy();
  });

  it.each([
    ['"OK"', () => fireEvent.click(screen.getByText('OK'))],
    ['the header back', () => fireEvent.click(screen.getByTestId('header-back'))],
  ])('closed by %s within 500 ms, it never creates the map and leaves no timer', (_how, close) => {
    const goBack = mountScreen();
    act(() => vi.advanceTimersByTime(200));
    act(close);
    expect(goBack).toHaveBeenCalledTimes(1);
    // No pending timer right after the close means it was cancelled, not merely ignored when it
    // fired. The further 1000 ms pass the delay with the screen still mounted.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('out-of-zone-map')).toBeNull();
  });
});
