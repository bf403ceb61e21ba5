import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

(globalThis as any).__DEV__ = true;

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as any).ResizeObserver ??= ResizeObserverStub;

afterEach(() => {
  cleanup();
});

// The tracking facades send at once, every glyph draws and links are read at once, as once a start has drawn its first
// screen. Loaded after the test file's own imports, which may set up the window first.
beforeAll(async () => {
  const [{ startAnalyticsBackends }, { loadIconSet }, { CommonManagerTestControl }] = await Promise.all([
    import('../analytics/deferredFacade'),
    import('../ui/icons/iconSet'),
    import('../platform/CommonManager'),
  ]);
  await Promise.all([startAnalyticsBackends(), loadIconSet(), CommonManagerTestControl.linksLoaded()]);
});
