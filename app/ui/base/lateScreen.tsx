import {
  type ComponentType,
  createElement,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Connectivity } from '../../platform/Connectivity';
import { ScreenLoadFailed } from '../feedback/ScreenLoadFailed';

export interface LateScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Fetches the code now; a fetch under way is shared, a failed one is asked again. */
  preload(): Promise<ComponentType<P>>;
  /** The screen once its code is in, else null. */
  loaded(): ComponentType<P> | null;
}

export interface LateScreenOptions {
  /**
   * A screen that takes its place where it stands (a tab, the first screen after the splash) rather
   * than on a card that slides in: it is drawn as soon as its code is in. A suspense boundary would
   * hold it back a while after its code arrived, which is what a sliding card wants and a first
   * screen does not.
   */
  inPlace?: boolean;
}

/** One mount's wait for the download: `settled` never rejects, `ok` tells how it ended. */
interface Attempt {
  settled: Promise<void>;
  done: boolean;
  ok: boolean;
}

function follow(download: Promise<unknown>): Attempt {
  const attempt: Attempt = { settled: Promise.resolve(), done: false, ok: false };
  attempt.settled = download.then(
    () => {
      attempt.ok = true;
      attempt.done = true;
    },
    () => {
      attempt.done = true;
    },
  );
  return attempt;
}

/**
 * A screen whose code is downloaded when it is first drawn (or earlier, by `preload`); once the code
 * is in, it draws in the very first render. Until then `Loading` (or nothing) is drawn with the same
 * props, through a suspense boundary of its own: the screen is then shown as a late route always was,
 * once its card has settled rather than mid slide-in, so its first taps, focus and key presses land
 * where the user sees them. The download starts in that first render. A failed download costs only
 * this screen: in its place a message says it could not be loaded, with "Thử lại"; it is asked for
 * again when the connection comes back, and the screen then takes the message's place. The wait
 * settles either way (a rejected lazy component would stay rejected, and its error would reach the
 * boundary above the whole navigator). The browser fetches a failed module again on the next import.
 */
export function lateScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Loading?: ComponentType<P>,
  { inPlace = false }: LateScreenOptions = {},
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

  /**
   * Waits for this mount's download; once failed, the loading view stays until the message replaces
   * it. The boundary's retry only draws the loading view again, and the screen follows in an update
   * of its own right after that commit: a retry renders in slices that every other update meanwhile
   * throws away and starts anew, which for a whole screen drawn while the screens under it still fill
   * in costs its first render many times over.
   */
  function Pending({ attempt, props }: { attempt: Attempt; props: P }) {
    const [shown, setShown] = useState(false);
    useLayoutEffect(() => {
      if (component !== null) setShown(true);
    }, []);
    if (component !== null && shown) return createElement(component, props);
    if (!attempt.done) throw attempt.settled;
    return Loading ? createElement(Loading, props) : null;
  }

  function Late(props: P) {
    const [failed, setFailed] = useState(false);
    // an in-place screen is swapped in by this update, not by a suspense retry
    const [, setArrived] = useState(false);
    // a mount that began without the code keeps its boundary, so the screen is never drawn twice
    const [waited] = useState(() => component === null);
    const attempt = useRef<Attempt | null>(null);
    const mounted = useRef(false);
    if (component === null && attempt.current === null) attempt.current = follow(start());

    const hear = useCallback((current: Attempt) => {
      void current.settled.then(() => {
        if (mounted.current && attempt.current === current) {
          setFailed(!current.ok);
          if (inPlace) setArrived(current.ok);
        }
      });
    }, []);
    const retry = useCallback(() => {
      const next = follow(start());
      attempt.current = next;
      hear(next);
    }, [hear]);

    useEffect(() => {
      mounted.current = true;
      if (attempt.current !== null) hear(attempt.current);
      return () => {
        mounted.current = false;
      };
    }, [hear]);

    // the connection coming back (a report of one after a report of none) asks again
    useEffect(() => {
      if (!failed) return undefined;
      let offline = false;
      return Connectivity.addEventListener(({ isConnected }) => {
        if (!isConnected) offline = true;
        else if (offline) {
          offline = false;
          retry();
        }
      });
    }, [failed, retry]);

    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    if ((!waited || inPlace) && component !== null) return createElement(component, props);
    if (inPlace) return Loading ? createElement(Loading, props) : null;
    const current = attempt.current ?? follow(start());
    return (
      <Suspense fallback={Loading ? createElement(Loading, props) : null}>
        <Pending attempt={current} props={props} />
      </Suspense>
    );
  }
  Late.preload = start;
  Late.loaded = () => component;
  return Late;
}
