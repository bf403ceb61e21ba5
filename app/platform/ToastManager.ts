import { ToastHost } from './ToastHost';
import { testRecord } from './testRecord';

/**
 * The app's own iOS toast module. It takes {message, title}; in the browser it
 * draws the message on the toast host for its default duration. A build may
 * lack it: `getToastManager()` then gives null.
 */
export interface ToastOptions {
  message?: string;
  title?: string;
}

export interface ToastManagerModule {
  Show(options: ToastOptions): void;
}

const received = testRecord<ToastOptions>();
let installed = true;

const webToastManager: ToastManagerModule = {
  Show(options) {
    received.add({ ...options });
    if (typeof options.message === 'string' && options.message !== '') ToastHost.show(options.message);
  },
};

export function getToastManager(): ToastManagerModule | null {
  return installed ? webToastManager : null;
}

export const ToastManagerTestControl = {
  received: () => received.all().map((r) => ({ ...r })),
  /** Runs the app as a build with or without the module. */
  setInstalled(value: boolean) {
    installed = value;
  },
  reset() {
    received.clear();
    installed = true;
  },
};
