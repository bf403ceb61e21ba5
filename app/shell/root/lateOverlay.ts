import { type ComponentType, lazy } from 'react';

/**
 * An overlay whose code comes after the start. Code that cannot be fetched (the connection went
 * before it came) is asked again every few seconds: the overlay waits, the app is not torn down.
 */
export function lateOverlay<P extends object>(load: () => Promise<ComponentType<P>>) {
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    load().then(
      (component) => ({ default: component }),
      () => new Promise<void>((resume) => setTimeout(resume, 3000)).then(attempt),
    );
  return lazy(attempt);
}
