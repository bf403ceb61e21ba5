/*
 * Checks the boundary around the screens in two ways: a child that throws is reported once and can
 * be drawn again by the retry button, and the failure view's code is not fetched until the first
 * screen's promise resolves. The second case imports a fresh copy of the boundary, since its mocks
 * must be in place before that module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashTestControl } from '../../analytics/logCrash';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Each draw throws while this is true, not just the next one: React may repeat a failed draw, and
 * a flag that cleared itself could let the repeat succeed.
 */
let failNext = true;
function Flaky() {
  if (failNext) throw new Error('draw failed');
  return <Text>Màn hình</Text>;
}

function Harness() {
  // A changed key makes React drop the failed child and mount a new one, as the root does with its
  // navigator.
  const [key, setKey] = useState(0);
  return (
    <RootErrorBoundary onRetry={() => setKey((k) => k + 1)}>
      <Flaky key={key} />
    </RootErrorBoundary>
  );
}

afterEach(() => {
  vi.doUnmock('../../platform/afterFirstScreen');
  vi.doUnmock('./RootErrorFallback');
  vi.resetModules();
});

describe('root error boundary', () => {
  it('reports a drawing failure and remounts on retry', async () => {
    CrashTestControl.reset();
    failNext = true;
    const quiet = console.error;
    console.error = () => {};
    try {
      render(<Harness />);
    } finally {
      console.error = quiet;
    }
    // The failure view arrives through a dynamic import, so it has to be awaited.
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(CrashTestControl.reports()).toHaveLength(1);
    expect(CrashTestControl.reports()[0]).toMatchObject({ code: 0, label: 'AppRoot_render' });
    // Cleared before the press, because the retry draws the child again straight away.
    failNext = false;
    fireEvent.click(screen.getByText('Thử lại'));
    expect(screen.getByText('Màn hình')).toBeTruthy();
  });

  it('fetches the failure view once the first screen is drawn, before anything fails', async () => {
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    let fetched = false;
    vi.doMock('../../platform/afterFirstScreen', () => ({ afterFirstScreen: () => firstScreen }));
    vi.doMock('./RootErrorFallback', async (original) => {
      fetched = true;
      return original();
    });
    const fresh = await import('./RootErrorBoundary');
    render(
      <fresh.RootErrorBoundary onRetry={() => undefined}>
        <Text>Màn hình</Text>
      </fresh.RootErrorBoundary>,
    );
    // Gives a fetch that came too early the time to show itself before the check.
    await new Promise((resume) => setTimeout(resume, 20));
    expect(fetched).toBe(false);
    drawn();
    await vi.waitFor(() => expect(fetched).toBe(true));
  });
});
