import { Component, PureComponent } from 'react';
import { logCrash } from '../../analytics/logCrash';

/**
 * Base classes with one rule for late events: a component knows whether it is
 * mounted, and a state update that arrives while it is not (a network answer
 * after the screen closed, a child's mount work before the parent's) is dropped
 * with its callback.
 *
 * Subclasses call `super.componentDidMount()` first and
 * `super.componentWillUnmount()` last, after releasing their own timers and
 * subscriptions; initial state is assigned in the constructor.
 */

type StateUpdate<P, S, K extends keyof S> =
  ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null;

/**
 * Runs a hand-over to the toolkit inside the call and reports its outcome as
 * a promise. Nobody waits on it, so a failure is reported here rather than
 * left to surface as an unhandled rejection; a caller that does wait still
 * sees it.
 */
function handOver(run: () => void, label: string): Promise<void> {
  let promise: Promise<void>;
  try {
    run();
    promise = Promise.resolve();
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error) => logCrash(error, 0, label));
  return promise;
}

export class BaseComponent<P = {}, S = {}, SS = any> extends Component<P, S, SS> {
  /** True from the toolkit's mount notice until its unmount notice; never a re-render. */
  mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setState<K extends keyof S>(update: StateUpdate<P, S, K>, callback?: () => void): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return handOver(() => super.setState(update, callback), 'setState');
  }

  /** Re-renders once while mounted, even when nothing changed. */
  safeUpdate(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return handOver(() => super.forceUpdate(), 'safeUpdate');
  }
}

export class BasePureComponent<P = {}, S = {}, SS = any> extends PureComponent<P, S, SS> {
  mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setState<K extends keyof S>(update: StateUpdate<P, S, K>, callback?: () => void): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return handOver(() => super.setState(update, callback), 'setState');
  }

  safeUpdate(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return handOver(() => super.forceUpdate(), 'safeUpdate');
  }
}

/** A pure component with the mounted rule on the toolkit's own `setState` and `forceUpdate`. */
export class SafePureComponent<P = {}, S = {}, SS = any> extends PureComponent<P, S, SS> {
  mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setState<K extends keyof S>(update: StateUpdate<P, S, K>, callback?: () => void): void {
    if (this.mounted) super.setState(update, callback);
  }

  forceUpdate(callback?: () => void): void {
    if (this.mounted) super.forceUpdate(callback);
  }
}
