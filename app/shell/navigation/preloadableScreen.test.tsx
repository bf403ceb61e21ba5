/*
 * Follows a screen's code from download to drawing, once fetched ahead while idle and once on
 * first opening. Loaders are promises made in the test, and a `Suspense` with a visible fallback
 * around the screen shows whether drawing had to wait there.
 */
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { preloadScreensWhenIdle } from './idleScreenPreloads';
import { preloadableScreen } from './preloadableScreen';

const page = (name: string) => ({ default: () => <Text testID="page">{name}</Text> });

function drawn(Screen: ReturnType<typeof preloadableScreen>) {
  return render(
    <Suspense fallback={<Text testID="fallback">…</Text>}>
      <Screen />
    </Suspense>,
  );
}

describe('screens whose code loads ahead', () => {
  it('draws in the first frame once its code was fetched while the app was idle', async () => {
    // Set before the preload is scheduled, so that its timer is a fake one.
    vi.useFakeTimers();
    try {
      const load = vi.fn(() => Promise.resolve(page('Trang ưu đãi')));
      // Made before `preloadScreensWhenIdle`, which copies the list of `ahead` screens when
      // called; a later one would be missed.
      const Screen = preloadableScreen(load, { ahead: true });
      const cancel = preloadScreensWhenIdle();
      expect(load).not.toHaveBeenCalled();
      await act(async () => {
        // Without `requestIdleCallback` the first preload waits 2000 ms. The async form also lets
        // the loader's promise settle.
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(load).toHaveBeenCalledTimes(1);
      const view = drawn(Screen);
      expect(view.queryByTestId('fallback')).toBeNull();
      expect(view.getByTestId('page').textContent).toBe('Trang ưu đãi');
      cancel();
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads when first opened otherwise, showing a blank page meanwhile', async () => {
    // Filled in when the loader runs, so the download stays pending until the test ends it.
    let resolve: (module: ReturnType<typeof page>) => void = () => undefined;
    const Screen = preloadableScreen(() => new Promise((ok) => (resolve = ok)));
    const view = drawn(Screen);
    expect(view.queryByTestId('page')).toBeNull();
    // Empty text also rules out the outer fallback, whose "…" would show here: the blank page
    // comes from the screen itself.
    expect(view.container.textContent).toBe('');
    await act(async () => resolve(page('Trang ưu đãi')));
    expect(await view.findByTestId('page')).toBeTruthy();
  });
});
