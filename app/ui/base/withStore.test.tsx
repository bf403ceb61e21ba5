/*
 * Checks `withStore` against a small real redux store: when the wrapped component redraws, how
 * `mapState` gets the component's own props, and how actions reach the store. `Counter` appends
 * `label:count` to the `renders` array on each render, so the expectations compare the whole
 * sequence of redraws, not just the last text. A test must hand over the same array on every
 * rerender, because props are compared by identity and a new array would itself cause a redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createStore, type Store } from 'redux';
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../data/store/rootReducer';
import type { StoreAction, StoreDispatch } from '../../data/store/StoreAction';
import { withStore } from './withStore';

interface Fixture {
  counts: Record<string, number>;
  other: number;
}

type FixtureAction = { type: 'count'; id: string } | { type: 'other' } | StoreAction;

function fixtureStore(): Store<Fixture, FixtureAction> {
  return createStore((state: Fixture = { counts: { a: 1, b: 10 }, other: 0 }, action: FixtureAction) => {
    if (action.type === 'count') {
      const id = (action as { id: string }).id;
      // Copies `counts` instead of changing it in place. The id must be in the starting state, as
      // adding one to a missing count gives NaN.
      return { ...state, counts: { ...state.counts, [id]: state.counts[id] + 1 } };
    }
    return action.type === 'other' ? { ...state, other: state.other + 1 } : state;
  });
}

/**
 * Only the type changes here; the tests' store holds a `Fixture`, while `withStore` is typed for
 * the app's state.
 */
const fixture = (state: RootState) => state as unknown as Fixture;

interface CounterProps {
  id: string;
  label: string;
  count: number;
  renders: string[];
}

class Counter extends Component<CounterProps> {
  render() {
    this.props.renders.push(`${this.props.label}:${this.props.count}`);
    return <Text testID="counter">{`${this.props.label} ${this.props.count}`}</Text>;
  }
}

// the count of the id the component is given: mapState reads its own props
const CountOfId = withStore((state: RootState, own: { id: string }) => ({
  count: fixture(state).counts[own.id],
}))(Counter);

describe('withStore', () => {
  it('redraws only when its own props or a read value change', () => {
    const store = fixtureStore();
    const renders: string[] = [];
    const tree = (label: string) => (
      <Provider store={store as unknown as Store}>
        <CountOfId id="a" label={label} renders={renders} />
      </Provider>
    );
    const { rerender } = render(tree('x'));
    expect(renders).toEqual(['x:1']);

    // Neither action touches `a`. `mapState` returns a new object each time, but its `count` is
    // still 1, so the shallow comparison finds no change.
    act(() => {
      store.dispatch({ type: 'other' });
      store.dispatch({ type: 'count', id: 'b' });
    });
    // A new element with equal prop values; `memo` skips it.
    rerender(tree('x'));
    expect(renders).toEqual(['x:1']);

    act(() => {
      store.dispatch({ type: 'count', id: 'a' });
    });
    expect(renders).toEqual(['x:1', 'x:2']);

    rerender(tree('y'));
    expect(renders).toEqual(['x:1', 'x:2', 'y:2']);
    expect(screen.getByTestId('counter').textContent).toBe('y 2');
  });

  it('hands its own props to mapState and reads again when they change', () => {
    const store = fixtureStore();
    const renders: string[] = [];
    const tree = (id: string) => (
      <Provider store={store as unknown as Store}>
        <CountOfId id={id} label={id} renders={renders} />
      </Provider>
    );
    const { rerender } = render(tree('a'));
    // The count for `b` is read in the same render that brings the new id, so no "b:1" entry
    // appears in between.
    rerender(tree('b'));
    // `a` goes from 1 to 2 without a redraw, since the component now reads `b`.
    act(() => {
      store.dispatch({ type: 'count', id: 'a' });
    });
    act(() => {
      store.dispatch({ type: 'count', id: 'b' });
    });
    expect(renders).toEqual(['a:1', 'b:10', 'b:11']);
  });

  it('binds the given action creators, or hands over dispatch without them', () => {
    const store = fixtureStore();
    const seen: { bump?: (id: string) => unknown; dispatch?: StoreDispatch } = {};
    const bump = (id: string) => ({ type: 'count', id }) as unknown as StoreAction;
    const WithActions = withStore(null, { bump })((props: { bump: (id: string) => unknown }) => {
      seen.bump = props.bump;
      return null;
    });
    const WithDispatch = withStore(null)((props: { dispatch: StoreDispatch }) => {
      seen.dispatch = props.dispatch;
      return null;
    });
    render(
      <Provider store={store as unknown as Store}>
        <WithActions />
        <WithDispatch />
      </Provider>,
    );
    act(() => {
      // Were `bump` handed over unbound, this call would merely return an action and `a` would
      // stay at 1.
      seen.bump?.('a');
      seen.dispatch?.({ type: 'count', id: 'b' } as unknown as StoreAction);
    });
    expect(store.getState().counts).toEqual({ a: 2, b: 11 });
  });
});
