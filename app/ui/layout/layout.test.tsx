/*
 * Tests the small layout components together: the two keyboard-aware views, the waiting views and
 * the fade. Keyboard events come from a test control that also counts listeners, and a spy on
 * `Animated.timing` records the animations requested. The assertions therefore compare target
 * values and durations instead of waiting for frames.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardTestControl } from '../../platform/Keyboard';
import { AppConfig } from '../../core/config/AppConfig';
import { FadeInView } from './FadeInView';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LoadingSpinner } from './LoadingSpinner';
import { LoadMoreFooter } from './LoadMoreFooter';

/**
 * Without a `duration` the event exercises the components' fallback of 300 ms.
 */
const show = (height: number, duration?: number) => ({ endCoordinates: { height }, duration });

let timing: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy only records; the real `timing` still runs, so the components get an animation they
  // can start.
  timing = vi.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  KeyboardTestControl.reset();
  // Puts the flag back to false, so a test that turns iOS on does not change the ones after it;
  // the cast is what allows the write.
  (AppConfig as { ios: boolean }).ios = false;
});

/**
 * Drops the animated value, the first argument, and keeps only the two settings the tests compare.
 */
const calls = () =>
  (timing.mock.calls as Array<[unknown, Animated.TimingAnimationConfig]>).map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
  }));

describe('KeyboardSpacer', () => {
  it('listens only while mounted, and hands itself to onRef', () => {
    // Constructing a spacer without mounting it must register nothing, as listening belongs to the
    // mount hook.
    const spacer = new KeyboardSpacer({});
    expect(spacer).toBeTruthy();
    expect(KeyboardTestControl.listenerCount('keyboardDidShow')).toBe(0);
    const onRef = vi.fn();
    const view = render(<KeyboardSpacer onRef={onRef} />);
    expect(onRef).toHaveBeenCalledWith(expect.any(KeyboardSpacer));
    expect(KeyboardTestControl.listenerCount('keyboardDidShow')).toBe(1);
    expect(KeyboardTestControl.listenerCount('keyboardDidHide')).toBe(1);
    view.unmount();
    expect(KeyboardTestControl.listenerCount('keyboardDidShow')).toBe(0);
    expect(KeyboardTestControl.listenerCount('keyboardDidHide')).toBe(0);
  });

  it('grows to the keyboard over its duration (300 ms without one) and shrinks over 200 ms', () => {
    render(<KeyboardSpacer />);
    act(() => KeyboardTestControl.emit('keyboardDidShow', show(280, 250)));
    act(() => KeyboardTestControl.emit('keyboardDidShow', show(300)));
    // The hide event carries a duration of 50, yet 200 is expected: `onHide` ignores the event and
    // uses its own constant.
    act(() => KeyboardTestControl.emit('keyboardDidHide', show(0, 50)));
    expect(calls()).toEqual([
      { toValue: 280, duration: 250 },
      { toValue: 300, duration: 300 },
      { toValue: 0, duration: 200 },
    ]);
  });

  it('sets its extra height only when it changes, and not when extra height is off', () => {
    const ref = createRef<KeyboardSpacer>();
    const view = render(<KeyboardSpacer ref={ref} />);
    const setState = vi.spyOn(ref.current!, 'setState');
    act(() => ref.current!.updateHeight(40));
    // The second call passes the height already in state, so it must not reach `setState`.
    act(() => ref.current!.updateHeight(40));
    expect(setState).toHaveBeenCalledTimes(1);
    // The spacer's root holds two views; the first is the extra-height box, the second the
    // animated one.
    const box = view.container.firstElementChild!.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).height).toBe('40px');
    // The state still holds 40 here; the prop only makes render draw 0 in its place.
    view.rerender(<KeyboardSpacer ref={ref} disableExtraHeight />);
    expect(getComputedStyle(view.container.firstElementChild!.firstElementChild as HTMLElement).height).toBe(
      '0px',
    );
  });
});

describe('KeyboardAvoidingContainer', () => {
  it('does not listen on an android phone', () => {
    // Relies on `AppConfig.ios` being false, the value restored after each test.
    render(<KeyboardAvoidingContainer />);
    expect(KeyboardTestControl.listenerCount('keyboardWillShow')).toBe(0);
  });

  it('on an iPhone pads its bottom by the keyboard from mount to unmount', () => {
    // Must be set before rendering, because the mount hook reads it to decide whether to
    // subscribe.
    (AppConfig as { ios: boolean }).ios = true;
    const view = render(<KeyboardAvoidingContainer />);
    act(() => KeyboardTestControl.emit('keyboardWillShow', show(291)));
    act(() => KeyboardTestControl.emit('keyboardWillHide', show(0)));
    expect(calls()).toEqual([
      { toValue: 291, duration: 300 },
      { toValue: 0, duration: 200 },
    ]);
    view.unmount();
    expect(KeyboardTestControl.listenerCount('keyboardWillShow')).toBe(0);
    // An event after unmount must start nothing, so the count stays at the two animations from the
    // earlier show and hide.
    act(() => KeyboardTestControl.emit('keyboardWillShow', show(291)));
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

describe('waiting views', () => {
  it('LoadMoreFooter shows the spinner and its text, grey or white', () => {
    const view = render(<LoadMoreFooter />);
    const text = view.getByText('Đang tải thêm niềm vui');
    expect(getComputedStyle(text).color).toBe('rgb(153, 153, 153)');
    expect(view.container.querySelector('[role="progressbar"]')).toBeTruthy();
    // `white` changes the text colour on the same mounted footer, so the text is looked up again
    // by its words.
    view.rerender(<LoadMoreFooter white />);
    expect(getComputedStyle(view.getByText('Đang tải thêm niềm vui')).color).toBe('rgb(255, 255, 255)');
  });

  it('LoadMoreFooter when disabled keeps 50 points of empty space', () => {
    const view = render(<LoadMoreFooter disable />);
    const footer = view.getByTestId('load-more-footer');
    expect(footer.textContent).toBe('');
    expect(footer.querySelector('[role="progressbar"]')).toBeNull();
    expect(getComputedStyle(footer).height).toBe('50px');
  });

  it('LoadingSpinner fills its parent around a spinner', () => {
    const view = render(<LoadingSpinner />);
    expect(getComputedStyle(view.getByTestId('loading-spinner')).flexGrow).toBe('1');
  });

  // The first row leaves the duration out and expects the default of 1000 ms.
  it.each([
    [undefined, 1000],
    [400, 400],
  ])('FadeInView with duration %s fades in once over %i ms', (duration, ms) => {
    const view = render(<FadeInView duration={duration} />);
    // The new style object makes the pure component render again; a single recorded animation
    // proves that the fade is tied to mounting and not to rendering.
    view.rerender(<FadeInView duration={duration} style={{ margin: 2 }} />);
    expect(calls()).toEqual([{ toValue: 1, duration: ms }]);
  });
});
