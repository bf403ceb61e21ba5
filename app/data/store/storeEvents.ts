import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './rootReducer';
import { selectCollectionActionEvent, selectCouponDataChange, selectDealActionEvent } from './selectors';

interface Observable {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `listener` from inside the dispatch whenever the selected value changes
 * identity. Rendered properties may skip a value when two actions come in one
 * tick (renders are batched); this does not.
 */
export function watchSelection<T>(
  store: Observable,
  select: (state: RootState) => T,
  listener: (value: T, previous: T) => void,
): () => void {
  let previous = select(store.getState());
  return store.subscribe(() => {
    const value = select(store.getState());
    if (value === previous) return;
    const before = previous;
    previous = value;
    listener(value, before);
  });
}

export type OneShotMember = 'couponDataChangeReducer' | 'dealActionReducer' | 'collectionActionReducer';

const ONE_SHOT_SELECTORS: Record<OneShotMember, (state: RootState) => unknown> = {
  couponDataChangeReducer: selectCouponDataChange,
  dealActionReducer: selectDealActionEvent,
  collectionActionReducer: selectCollectionActionEvent,
};

function holdsEvent(member: OneShotMember, value: any): boolean {
  if (!value || typeof value.get !== 'function') return false;
  if (member === 'couponDataChangeReducer') {
    const did = value.get('did');
    return did !== undefined && did !== null && did !== '' && value.get('coupon') !== undefined;
  }
  const action = value.get('action');
  return action !== undefined && action !== null && action !== '';
}

/** Delivers each event of a one-shot slice exactly once; the resets are not delivered. */
export function watchOneShot(
  store: Observable,
  member: OneShotMember,
  listener: (event: any) => void,
): () => void {
  return watchSelection(store, ONE_SHOT_SELECTORS[member], (value) => {
    if (holdsEvent(member, value)) listener(value);
  });
}

/** `watchOneShot` for a mounted component under the store's provider. */
export function useOneShotEvent(member: OneShotMember, listener: (event: any) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => watchOneShot(store, member, (event) => latest.current(event)), [store, member]);
}
