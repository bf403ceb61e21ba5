import { type ComponentType, useEffect, useState } from 'react';

/** A failed load (no connection) is asked again this long after, while the component is mounted. */
export const LATE_RETRY_MS = 3000;

export interface LateComponent<P extends object> {
  (props: P): React.JSX.Element | null;
  /** The component once its code is in, else null. */
  loaded(): ComponentType<P> | null;
  /**
   * Starts the load before any instance mounts (a failed one is asked again by the next mount or
   * preload); answers the component once in, or null if this load failed.
   */
  preload(): Promise<ComponentType<P> | null>;
}

/**
 * A component whose code comes later than the screen that draws it: until it is in, `Placeholder`
 * (or nothing) is drawn with the same props. The swap is a plain state update, not a suspense
 * retry: on the web every animation frame of a skeleton is a render, and a retry waits behind
 * them for as long as one is fading on the screen. The load starts with the first mount; a failed
 * one is asked again every `LATE_RETRY_MS` while an instance is mounted. Props, `ref` included,
 * reach the loaded component as they are.
 */
export function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
): LateComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const start = () => {
    loading ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Late(props: P) {
    const [, setIn] = useState(component !== null);
    useEffect(() => {
      if (component !== null) return;
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | null = null;
      const attempt = () => {
        start().then(
          () => {
            if (alive) setIn(true);
          },
          () => {
            if (alive) retry = setTimeout(attempt, LATE_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        alive = false;
        if (retry !== null) clearTimeout(retry);
      };
    }, []);
    const Shown = component ?? Placeholder;
    return Shown ? <Shown {...props} /> : null;
  }
  Late.loaded = () => component;
  Late.preload = () => start().catch(() => null);
  return Late;
}
