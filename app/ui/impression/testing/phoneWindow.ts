/**
 * jsdom has no window size: import this first in a test file so the window (and so
 * `AppConfig`'s view port) is a 375 × 667 phone when the layout modules load.
 */
const root = document.documentElement;
Object.defineProperty(root, 'clientWidth', { configurable: true, value: 375 });
Object.defineProperty(root, 'clientHeight', { configurable: true, value: 667 });

export const PHONE_WINDOW = { width: 375, height: 667 } as const;
