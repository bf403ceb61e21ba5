/*
 * Checks that one-shot events reach a listener once each, through the hook in a rendered component
 * and through the plain store watcher. Each test builds its own store over a storage that keeps
 * nothing, dispatches real actions and looks at what the listener received. Further actions follow
 * the events while the listener is still bound, so a repeated delivery or a delivered reset would
 * show up in the result.
 */
import type { StoreAction } from './StoreAction';
import { act, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { couponChangeAction } from './actions/couponActions';
import { updateSaveDealStatus } from './actions/dealActions';
import { updateUser } from './actions/userActions';
import { type AppStore, createAppStore } from './configStore';
import { type OneShotMember, useOneShotEvent, watchOneShot } from './storeEvents';

/** An action of the libraries under the store, which no slice handles. */
const foreign = (type: string) => ({ type }) as unknown as StoreAction;

const noStorage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

function DealScreen({ member, onEvent }: { member: OneShotMember; onEvent: (e: any) => void }) {
  useOneShotEvent(member, onEvent);
  return null;
}

function mount(store: AppStore, member: OneShotMember, onEvent: (e: any) => void) {
  return render(
    <Provider store={store}>
      <DealScreen member={member} onEvent={onEvent} />
    </Provider>,
  );
}

describe('one-shot event binding', () => {
  it('hands a bound deal screen the coupon event exactly once when the next action comes in the same tick', () => {
    const { store } = createAppStore(noStorage);
    const onEvent = vi.fn();
    mount(store, 'couponDataChangeReducer', onEvent);
    // Both dispatches share one act, so React may render just once after them; a listener fed from
    // rendered values could miss the coupon event.
    act(() => {
      store.dispatch(couponChangeAction('d1', fromJS({ id: 'c1', code: 'ZV-1', status: 1 })));
      store.dispatch(updateUser({ id: '1' }));
    });
    // A later action with no event of its own must not bring the coupon event a second time.
    act(() => {
      store.dispatch(foreign('ANY'));
    });
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onEvent.mock.calls[0][0].get('did')).toBe('d1');
  });

  it('delivers two different events in a row, and none of the resets', () => {
    const { store } = createAppStore(noStorage);
    const events: string[] = [];
    const stop = watchOneShot(store, 'dealActionReducer', (e) =>
      events.push(`${e.get('action')}:${e.get('id')}`),
    );
    store.dispatch(updateSaveDealStatus('d1', true, 3));
    store.dispatch(updateSaveDealStatus('d2', true, 9));
    store.dispatch(updateUser({}));
    // Unsubscribed from here on, so d3 must be absent from the events below.
    stop();
    store.dispatch(updateSaveDealStatus('d3', true, 1));
    expect(events).toEqual(['save:d1', 'save:d2']);
  });
});
