/*
 * Covers the grid and the full-screen viewer from their route parameters to their effects.
 * Malformed lists are fed in to check that both screens still render, and presses are followed to
 * the stub navigation, the analytics spy or the recorded native calls. The nudge timer is checked
 * with fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { overrideSettingsForTests } from '../../platform/settings';
import { ImageGallery } from './ImageGallery';
import { ImageSlider } from './ImageSlider';

// Flavour, recorded native calls, spies and the clock are all shared between tests. Real timers
// come back here because the last test replaces them.
afterEach(() => {
  overrideSettingsForTests({});
  CommonManagerTestControl.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each link carries its index, so the entries differ and a wrong order would show up in
 * comparisons.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ link: `https://img.zelvo.vn/deal/lau-${i}.jpg` }));
const nav = () => ({ goBack: vi.fn(), navigate: vi.fn() });

describe('ImageSlider', () => {
  // Position 2 of 10 reads "3/10" because the counter starts at one, and a missing position reads
  // "1/10". One picture, none, or a value that is no list all give no counter.
  it.each([
    [images(10), 2, '3/10'],
    [images(10), undefined, '1/10'],
    [images(1), 0, null],
    [[], 0, null],
    [undefined, undefined, null],
    ['không phải danh sách', 3, null],
  ])('images %#, position %j: counter %j', (list, position, counter) => {
    render(<ImageSlider navigation={nav()} route={{ params: { images: list as any, position } }} />);
    // An absent element yields undefined through the optional chain, and `?? null` turns it into
    // the null used in the table.
    expect(screen.queryByTestId('image-slider-counter')?.textContent ?? null).toBe(counter);
  });

  it('closes on "Đóng"', () => {
    const navigation = nav();
    render(<ImageSlider navigation={navigation} route={{ params: { images: images(2) } }} />);
    fireEvent.click(screen.getByText('Đóng'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty state without images', () => {
    render(<ImageSlider navigation={nav()} route={{}} />);
    expect(screen.getByText('Không có hình ảnh')).toBeTruthy();
  });
});

describe('ImageGallery', () => {
  // The last row has a `length` of 3 but is no array, so the title must count 0 and not trust that
  // property.
  it.each([
    [images(12), 'THƯ VIỆN ẢNH (12)'],
    [[], 'THƯ VIỆN ẢNH (0)'],
    [undefined, 'THƯ VIỆN ẢNH (0)'],
    [{ length: 3 }, 'THƯ VIỆN ẢNH (0)'],
  ])('images %#: title %s', (list, title) => {
    render(<ImageGallery navigation={nav()} route={{ params: { images: list as any } }} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['ios', 'navigates to the viewer'],
    ['android', 'hands the list to the native preview'],
  ])('on %s a cell press logs and %s', (flavour) => {
    // Set before the press, since the gallery asks for the flavour only when a cell is pressed.
    overrideSettingsForTests({ flavour: flavour as 'ios' | 'android' });
    const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => undefined);
    const navigation = nav();
    const list = images(4);
    render(<ImageGallery navigation={navigation} route={{ params: { images: list } }} />);
    // The second cell is pressed so that the expected position is 1; a handler that always sent 0
    // would fail.
    fireEvent.click(screen.getAllByTestId('gallery-image-cell')[1]);
    expect(track).toHaveBeenCalledWith(
      { screen_name: 'ImageGallery', position: 1 },
      'image_item_click',
      'open_image_preview',
    );
    if (flavour === 'ios') {
      // The slider route receives whole records, while the native call below is expected to
      // receive bare links with the same position.
      expect(navigation.navigate).toHaveBeenCalledWith('ImageSlider', { images: list, position: 1 });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(CommonManagerTestControl.calls('openImagePreview')[0].args).toEqual([
        list.map((i) => i.link),
        1,
      ]);
    }
  });

  it('logs the back press before going back', () => {
    const order: string[] = [];
    // The logger and `goBack` push into one array, so the comparison proves their order.
    vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => void order.push('log'));
    const navigation = { goBack: () => order.push('back'), navigate: vi.fn() };
    render(<ImageGallery navigation={navigation} route={{ params: { images: images(1) } }} />);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(order).toEqual(['log', 'back']);
  });

  it('cancels the scroll nudge when left within half a second', () => {
    // Must come before the render, because the gallery schedules its timer on mount and a real
    // timer would escape the fake clock.
    vi.useFakeTimers();
    const view = render(<ImageGallery navigation={nav()} route={{ params: { images: images(3) } }} />);
    view.unmount();
    // 600 ms passes the 500 ms delay, so a nudge that had not been cancelled would run now.
    expect(() => act(() => vi.advanceTimersByTime(600))).not.toThrow();
    // Shows that the timer was really cleared; the `mounted` check alone would also have kept the
    // step above from throwing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
