/*
 * Exercises the two ways an alert is presented: the popup held by reference inside a screen, and
 * the route that shows the same kind of alert as a screen of its own. The popup tests call `show`
 * and `cancel` on the instance and read the DOM after each step. The route tests pass a stub
 * navigation that writes into a shared `calls` log, so the order of popping and running a handler
 * can be compared. Both halves hold to one rule: the alert goes away before the button's handler
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { overrideSettingsForTests } from '../../platform/settings';
import { AlertScreen } from './AlertScreen';
import { PopupAlert } from './PopupAlert';

// Flavour settings and registered back handlers live outside the rendered tree, so they must not
// carry over into the next test.
afterEach(() => {
  overrideSettingsForTests({});
  BackHandlerTestControl.reset();
});

describe('PopupAlert', () => {
  it('shows "THÔNG BÁO" without a title and hides before running the pressed button', () => {
    const ref = createRef<PopupAlert>();
    render(<PopupAlert ref={ref} />);
    // Mounting alone draws nothing, even though the initial state already holds the default title;
    // the card appears only after `show`.
    expect(screen.queryByTestId('popup-alert')).toBeNull();
    const seen: (HTMLElement | null)[] = [];
    act(() => {
      // The second button's handler looks the popup up while it runs, so the `null` it records
      // proves the card had already left the DOM by then.
      ref.current!.show(undefined, 'Bạn chưa chọn cửa hàng', [
        { title: 'Đóng' },
        { title: 'Chọn', isHighlight: true, onPress: () => seen.push(screen.queryByTestId('popup-alert')) },
      ]);
    });
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Bạn chưa chọn cửa hàng')).toBeTruthy();
    fireEvent.click(screen.getByText('Chọn'));
    expect(seen).toEqual([null]);
    expect(screen.queryByTestId('popup-alert')).toBeNull();
  });

  it('replaces its content on a second show and hides on cancel without running a handler', () => {
    const ref = createRef<PopupAlert>();
    const onPress = vi.fn();
    render(<PopupAlert ref={ref} />);
    act(() => ref.current!.show('Lỗi', 'Một', [{ title: 'OK', onPress }]));
    // The second call overwrites title, message and buttons together; nothing is queued, so "Một"
    // is gone and one `cancel` is enough.
    act(() => ref.current!.show('Lỗi', 'Hai', [{ title: 'OK', onPress }]));
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeTruthy();
    act(() => ref.current!.cancel());
    expect(screen.queryByTestId('popup-alert')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('changes nothing when shown after unmount', () => {
    const ref = createRef<PopupAlert>();
    const view = render(<PopupAlert ref={ref} />);
    // React sets `ref.current` back to null on unmount, so the instance has to be kept beforehand
    // to call `show` on it later.
    const popup = ref.current!;
    view.unmount();
    expect(() => popup.show('A', 'B', [])).not.toThrow();
  });
});

/**
 * `goBack` only logs and does not remove the screen, so the test unmounts it itself where that
 * matters. `focused` is the fixed answer of `isFocused`.
 */
function navigationStub(focused = true) {
  const calls: string[] = [];
  return {
    calls,
    navigation: {
      goBack: () => calls.push('goBack'),
      isFocused: () => focused,
    },
  };
}

describe('the Alert route', () => {
  it('pops first, then runs the button handler', () => {
    const { calls, navigation } = navigationStub();
    render(
      <AlertScreen
        navigation={navigation}
        route={{
          params: {
            message: 'Vui lòng chọn giờ',
            buttons: [{ title: 'OK', onPress: () => calls.push('onPress') }],
          },
        }}
      />,
    );
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    // One shared array records both events, which lets a single comparison check their order as
    // well as their number.
    expect(calls).toEqual(['goBack', 'onPress']);
  });

  it('closes through the protocol handler only for "close"', () => {
    const { calls, navigation } = navigationStub();
    // Starts as a no-op and is replaced when the screen passes its own handler to `setProtocol`;
    // without that hand-over the final `goBack` would be missing.
    let handler: (command: string) => void = () => undefined;
    render(
      <AlertScreen
        navigation={navigation}
        route={{ params: { message: 'x', buttons: [], setProtocol: (h) => (handler = h) } }}
      />,
    );
    handler('open');
    expect(calls).toEqual([]);
    handler('close');
    expect(calls).toEqual(['goBack']);
  });

  // The back key is swallowed only when flavour, focus and message all agree: android, focused and
  // with a message gives true, and each later row changes one of these and gives false.
  it.each([
    // flavour, focused, message, swallowed
    ['android', true, 'Vui lòng chọn giờ', true],
    ['android', false, 'Vui lòng chọn giờ', false],
    ['android', true, undefined, false],
    ['ios', true, 'Vui lòng chọn giờ', false],
  ])('%s, focused %s, message %j: back key swallowed %s', (flavour, focused, message, swallowed) => {
    overrideSettingsForTests({ flavour: flavour as 'ios' | 'android' });
    const { navigation } = navigationStub(focused);
    const view = render(<AlertScreen navigation={navigation} route={{ params: { message } }} />);
    expect(BackHandlerTestControl.pressBack()).toBe(swallowed);
    view.unmount();
    // Checked for every row, so a handler left registered after unmount fails the test even where
    // the key was not swallowed.
    expect(BackHandlerTestControl.handlerCount()).toBe(0);
  });
});
