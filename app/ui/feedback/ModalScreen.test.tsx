/*
 * Checks when ModalScreen opens its sheet and pops its route, and what it draws for different
 * route parameters. Each test mounts the screen through `open()`, which hands back a `goBack` spy,
 * the view and the screen instance caught through `onRef`. Time is moved by hand on fake timers,
 * so the delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { ModalScreen, type ModalScreenParams } from './ModalScreen';

// Installed before the screen mounts, since mounting already starts the opening timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(params: ModalScreenParams) {
  const goBack = vi.fn();
  let screenRef: ModalScreen | undefined;
  // `onRef` comes after the spread so that it is the one the screen calls.
  const view = render(
    <ModalScreen navigation={{ goBack }} route={{ params: { ...params, onRef: (s) => (screenRef = s) } }} />,
  );
  return {
    goBack,
    view,
    // A getter, so the instance is read when a test asks for it.
    get screen() {
      return screenRef!;
    },
  };
}

/**
 * The panel is rendered even while closed, so the backdrop, drawn only while open, is what tells
 * the two apart.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;

describe('ModalScreen timing', () => {
  it('opens 300 ms after mount and pops 300 ms after close', () => {
    const m = open({ title: 'Chọn cửa hàng', children: <Text>Quận 1</Text> });
    act(() => vi.advanceTimersByTime(299));
    expect(sheetOpen()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(true);
    act(() => m.screen.close());
    act(() => vi.advanceTimersByTime(250)); // the sheet slides away, then the route waits 300 ms
    expect(m.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(m.goBack).toHaveBeenCalledTimes(1);
  });

  // At 100 ms the sheet is not open yet, so it reports closed at once; the opening due at 300 ms
  // is dropped and the route pops at 400 ms.
  it('cancels the opening when closed before it', () => {
    const m = open({ children: <Text>x</Text> });
    act(() => vi.advanceTimersByTime(100));
    act(() => m.screen.close());
    act(() => vi.advanceTimersByTime(1000));
    expect(sheetOpen()).toBe(false);
    expect(m.goBack).toHaveBeenCalledTimes(1);
  });

  // There is no sheet to slide here, so only the 300 ms wait remains.
  it('pops 300 ms after close when it holds only its children', () => {
    const m = open({ onlyChildren: true, children: <Text>Chỉ nội dung</Text> });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Chỉ nội dung')).toBeTruthy();
    act(() => m.screen.close());
    act(() => vi.advanceTimersByTime(299));
    expect(m.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(m.goBack).toHaveBeenCalledTimes(1);
  });

  // The pop is already pending when the view goes, so this covers the timer being cleared on
  // unmount.
  it('pops nothing once unmounted', () => {
    const m = open({ children: <Text>x</Text> });
    act(() => m.screen.close());
    m.view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(m.goBack).not.toHaveBeenCalled();
  });

  it('closes from the header button', () => {
    const m = open({ title: 'Chọn giờ', children: <Text>10:00</Text> });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('modal-screen-close'));
    // Covers the 250 ms slide and the 300 ms wait, 550 ms together.
    act(() => vi.advanceTimersByTime(700));
    expect(m.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ModalScreen content', () => {
  it('draws the list and not the children when given list settings', () => {
    open({
      children: <Text>Không hiện</Text>,
      props: {
        flatListProps: {
          data: ['Hà Nội', 'Đà Nẵng'],
          renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
        },
      },
    });
    // Found without advancing the timers, because the list is rendered before the sheet opens.
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
  });

  // The caller's `snapPoint` replaces the default of half the window's height.
  it.each([
    [{ snapPoint: 102 }, 102],
    [{}, AppConfig.windowHeight / 2],
  ])('with props %j fits its content up to %s', (props, snap) => {
    open({ children: <Text>x</Text>, props });
    expect(screen.getByTestId('bottom-sheet').style.maxHeight).toBe(`${snap}px`);
  });

  it('has no header without a title', () => {
    open({ children: <Text>x</Text> });
    expect(screen.queryByTestId('modal-screen-header')).toBeNull();
  });
});
