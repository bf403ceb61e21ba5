/*
 * Checks the resend button's countdown on fake timers, so a minute passes at once. The helpers
 * read the rendered button afresh on each call, and the tests look at its label, whether it can be
 * pressed, and how many timers are still pending. Real timers are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCodeButton } from './ResendCodeButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const button = () => screen.getByTestId('resend-code-button');
const text = () => button().textContent;
const pressable = () => button().getAttribute('aria-disabled') !== 'true';
/**
 * Wrapped in act so that the state set by the ticks is rendered before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('ResendCodeButton', () => {
  it('counts from 60 down to 0 and is pressable only at 0', () => {
    render(<ResendCodeButton active onPress={() => undefined} />);
    expect([text(), pressable()]).toEqual(['Gửi lại (60)', false]);
    seconds(1);
    expect(text()).toBe('Gửi lại (59)');
    // With the second already passed this makes 59, so 60 has come down to 1 and the button is
    // still blocked.
    seconds(58);
    expect([text(), pressable()]).toEqual(['Gửi lại (1)', false]);
    seconds(1);
    expect([text(), pressable()]).toEqual(['Gửi lại ', true]);
    // the count has stopped
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a press while counting does nothing; at 0 it calls back and counts from 60 again', () => {
    const onPress = vi.fn();
    render(<ResendCodeButton active onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    seconds(60);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect([text(), pressable()]).toEqual(['Gửi lại (60)', false]);
    seconds(60);
    expect(text()).toBe('Gửi lại ');
  });

  it('turning inactive resets to 60 and stops; an inactive button never counts', () => {
    const view = render(<ResendCodeButton active onPress={() => undefined} />);
    seconds(10);
    view.rerender(<ResendCodeButton active={false} onPress={() => undefined} />);
    expect(text()).toBe('Gửi lại (60)');
    expect(vi.getTimerCount()).toBe(0);
    // Removed first, because getByTestId fails when two buttons match.
    view.unmount();
    render(<ResendCodeButton active={false} onPress={() => undefined} />);
    // One second more than a full count, so a running countdown would have reached 0.
    seconds(61);
    expect([text(), pressable()]).toEqual(['Gửi lại (60)', false]);
  });

  it('unmounting stops the count', () => {
    const view = render(<ResendCodeButton active onPress={() => undefined} />);
    seconds(5);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
