import { type ComponentType, createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Connectivity } from '../../platform/Connectivity';
import { ScreenLoadFailed } from '../feedback/ScreenLoadFailed';

export interface LateScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Fetches the code now; a fetch under way is shared, a failed one is asked again. */
  preload(): Promise<ComponentType<P>>;
  /** The screen once its code is in, else null. */
  loaded(): ComponentType<P> | null;
}

type Phase = 'loading' | 'failed' | 'in';

/**
 * A screen whose code is downloaded when it is first drawn (or earlier, by `preload`). Until it is
 * in, `Loading` (or nothing) is drawn with the same props. A failed download costs only this screen:
 * in its place a message says it could not be loaded, with "Thử lại"; it is asked for again when the
 * connection comes back, and the screen then takes the message's place. The swap is a state update,
 * never a suspense: a rejected lazy component stays rejected, and its error would reach the boundary
 * above the whole navigator. The browser fetches a failed module again on the next import.
 */
export function lateScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Loading?: ComponentType<P>,
): LateScreen<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const start = () => {
    loading ??= load().then(
      (module) => {
        component = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Late(props: P) {
    const [phase, setPhase] = useState<Phase>(component === null ? 'loading' : 'in');
    const mounted = useRef(false);
    const attempt = useCallback(() => {
      start().then(
        () => {
          if (mounted.current) setPhase('in');
        },
        () => {
          if (mounted.current) setPhase('failed');
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (component === null) attempt();
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    // the connection coming back (a report of one after a report of none) asks again
    useEffect(() => {
      if (phase !== 'failed') return undefined;
      let offline = false;
      return Connectivity.addEventListener(({ isConnected }) => {
        if (!isConnected) offline = true;
        else if (offline) {
          offline = false;
          attempt();
        }
      });
    }, [phase, attempt]);

    if (component !== null) return createElement(component, props);
    if (phase === 'failed') return <ScreenLoadFailed onRetry={attempt} />;
    return Loading ? createElement(Loading, props) : null;
  }
  Late.preload = start;
  Late.loaded = () => component;
  return Late;
}
