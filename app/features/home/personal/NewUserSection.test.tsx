/*
 * Runs the unconnected section through its sign-in, refresh and countdown paths with a mocked
 * gifts request and a faked clock. A test sets up the list of pending requests before it mounts,
 * so the request made on mount is caught as entry 0 and the next load as entry 1. It then settles
 * the entries in the order it wants, lets the promises run and moves time forward. Start times are
 * counted back from one fixed moment, which makes the expected clock texts exact.
 */
import '../../../ui/impression/testing/phoneWindow';

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { NewUserSectionView } from './NewUserSection';

const NOW = Date.UTC(2026, 11, 27, 5, 0, 0);
const deal = (id: string) => ({ id, slug: `uu-dai-${id}`, title: `Ưu đãi ${id}`, images: [] });
/**
 * The cut at 19 characters drops the milliseconds and the Z, which leaves a UTC time written
 * without any zone mark.
 */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** Answers the section's requests one by one, in any order. */
function answers() {
  const pending: Array<{ resolve: (body: unknown) => void; reject: (e: unknown) => void }> = [];
  // A request stays open until the test settles it. Entries stand in the order of the calls, so a
  // test can answer entry 1 before entry 0.
  vi.spyOn(commonApi, 'getNewUserGifts').mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never,
  );
  return pending;
}

function mount(isLoginned: boolean) {
  const stopCountdown = vi.fn();
  const resetCountdown = vi.fn();
  const props = {
    title: 'Quà tặng thành viên mới',
    apiUrl: 'https://api.zelvo.vn/api/homepage/v5/new-user/',
    latitude: undefined,
    longitude: undefined,
    stopCountdown,
    resetCountdown,
  };
  const view = render(<NewUserSectionView {...props} isLoginned={isLoginned} />);
  const rerender = (next: Partial<typeof props> & { isLoginned: boolean; isRefreshing?: boolean }) =>
    view.rerender(<NewUserSectionView {...props} {...next} />);
  return { stopCountdown, resetCountdown, rerender };
}

/**
 * Promise callbacks are microtasks, which the fake timers leave alone. Waiting inside act lets an
 * answer reach the state before the test looks at the screen.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
const clockText = () =>
  ['countdown-hours', 'countdown-minutes', 'countdown-seconds']
    .map((id) => screen.getByTestId(id).textContent)
    .join(':');

beforeEach(() => {
  // Date has to be faked along with the timers: a tick works out the time left from Date.now(), so
  // advancing the interval alone would leave the clock standing.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('new-user countdown', () => {
  it('ticks first one second after the answer, counts to 48 hours after the UTC start and hides once at the end', async () => {
    const pending = answers();
    const { stopCountdown } = mount(true);
    // 47 h 59 min ago: one minute left
    pending[0].resolve({ data: { start_time: utcText(NOW - (47 * 60 + 59) * 60_000), deals: [deal('1')] } });
    await settle();
    expect(clockText()).toBe('00:00:00');
    // The answer left 60 seconds, so the first tick, one second later, shows 59.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(clockText()).toBe('00:00:59');
    await act(async () => vi.advanceTimersByTime(58_000));
    expect(clockText()).toBe('00:00:01');
    // With nothing left the section goes away instead of showing 00:00:00 again.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('new-user-section')).toBeNull();
    // Five more seconds would allow five more ticks, so a single call shows that the interval was
    // cleared at the end.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(stopCountdown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a start time', { start_time: '', deals: [deal('1')] }],
    ['without deals', { start_time: utcText(NOW - 3600_000) }],
  ])('shows a signed-in user nothing for an answer %s', async (_, data) => {
    const pending = answers();
    mount(true);
    pending[0].resolve({ data });
    await settle();
    expect(screen.queryByTestId('new-user-section')).toBeNull();
  });

  it('shows a visitor the deals without a clock and resets the countdown', async () => {
    const pending = answers();
    const { resetCountdown } = mount(false);
    pending[0].resolve({ data: { start_time: '', deals: [deal('1'), deal('2')] } });
    await settle();
    expect(screen.getByTestId('new-user-text').textContent).toBe(
      '\u26A1\uFE0F2 deal độc quyền dành riêng bạn ',
    );
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(resetCountdown).toHaveBeenCalledTimes(1);
  });

  it('drops a signed-in answer that arrives after a quick sign-out', async () => {
    const pending = answers();
    const { rerender, resetCountdown } = mount(true);
    rerender({ isLoginned: false });
    // Entry 1 is the visitor load that the sign-out started. Entry 0 was asked for while signed in
    // and is answered last.
    pending[1].resolve({ data: { start_time: '', deals: [deal('1')] } });
    await settle();
    pending[0].resolve({ data: { start_time: utcText(NOW - 3600_000), deals: [deal('1')] } });
    await settle();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(resetCountdown).toHaveBeenCalledTimes(1);
  });

  it('lets a refresh run the form when the first load failed, so the clock does not stick at zero', async () => {
    const pending = answers();
    const { rerender } = mount(true);
    pending[0].reject(new Error('offline'));
    await settle();
    expect(screen.queryByTestId('new-user-section')).toBeNull();
    rerender({ isLoginned: true, isRefreshing: true });
    rerender({ isLoginned: true, isRefreshing: false });
    // A reload after a refresh normally takes only the deals, but no form has run yet, so this one
    // starts the clock. One hour of the 48 is used, 47 remain, and one tick later the clock shows
    // 46:59:59.
    pending[1].resolve({ data: { start_time: utcText(NOW - 3600_000), deals: [deal('1')] } });
    await settle();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(clockText()).toBe('46:59:59');
  });

  it('keeps the clock and replaces only the deals on a refresh', async () => {
    const pending = answers();
    const { rerender } = mount(true);
    pending[0].resolve({ data: { start_time: utcText(NOW - 3600_000), deals: [deal('1')] } });
    await settle();
    rerender({ isLoginned: true, isRefreshing: true });
    rerender({ isLoginned: true, isRefreshing: false });
    // This reload changes the deals from one to three, while the end time taken from the first
    // answer still drives the clock.
    pending[1].resolve({ data: { start_time: '', deals: [deal('1'), deal('2'), deal('3')] } });
    await settle();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('new-user-text').textContent).toContain('3 deal');
    expect(clockText()).toBe('46:59:59');
  });
});
