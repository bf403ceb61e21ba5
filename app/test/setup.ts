import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { startAnalyticsBackends } from '../analytics/deferredFacade';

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

// the tracking facades send at once, as they do once a start has drawn its first screen
await startAnalyticsBackends();
