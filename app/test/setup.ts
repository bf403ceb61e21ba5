import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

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
