import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  memo,
  type NamedExoticComponent,
  useMemo,
} from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../data/store/rootReducer';
import type { StoreAction, StoreDispatch } from '../../data/store/StoreAction';

// The few components the first screen draws read the store through this wrapper, built on the
// hooks the start carries anyway: react-redux's `connect` then comes with the first feature screen.

type ActionCreators = Record<string, (...args: never[]) => StoreAction>;
type StateReader<S, O> = (state: RootState, own: O) => S;
// the wrapped component's props must take what is injected (checked at the call) and what
// `mapState` reads of its own props
type Fits<Injected, O, P> =
  Injected extends Pick<P, keyof Injected & keyof P>
    ? Omit<P, keyof Injected> extends O
      ? unknown
      : never
    : never;
type Wrap<Injected, O> = <P extends object>(
  component: ComponentType<P> & Fits<Injected, O, P>,
) => NamedExoticComponent<Omit<P, keyof Injected>>;

function bindAll<A extends ActionCreators>(actions: A, dispatch: StoreDispatch): A {
  const bound: Record<string, (...args: never[]) => unknown> = {};
  for (const key of Object.keys(actions)) {
    const create = actions[key];
    bound[key] = (...args: never[]) => dispatch(create(...args));
  }
  return bound as A;
}

function useDispatchProps(actions: ActionCreators | undefined): object {
  const dispatch = useDispatch() as StoreDispatch;
  return useMemo(() => (actions ? bindAll(actions, dispatch) : { dispatch }), [actions, dispatch]);
}

/**
 * A component with the store's values `mapState` reads (with the component's own props) and
 * either the given action creators bound to the store's dispatch or, without them, `dispatch`
 * itself. Like `connect`: own props pass through, and it redraws only when its own props or a
 * value `mapState` returns change (each compared by identity).
 */
export function withStore<S extends object = object, O = unknown>(
  mapState: StateReader<S, O> | null,
): Wrap<S & { dispatch: StoreDispatch }, O>;
export function withStore<S extends object, O, A extends ActionCreators>(
  mapState: StateReader<S, O> | null,
  actions: A,
): Wrap<S & A, O>;
export function withStore(
  mapState: StateReader<object, unknown> | null,
  actions?: ActionCreators,
): (component: ComponentType<object>) => NamedExoticComponent<object> {
  return (component) => {
    const Reading: FunctionComponent<object> = mapState
      ? (own) => {
          const values = useSelector((state: RootState) => mapState(state, own), shallowEqual);
          return createElement(component, { ...own, ...values, ...useDispatchProps(actions) });
        }
      : (own) => createElement(component, { ...own, ...useDispatchProps(actions) });
    Reading.displayName = `withStore(${component.displayName ?? component.name})`;
    return memo(Reading);
  };
}
