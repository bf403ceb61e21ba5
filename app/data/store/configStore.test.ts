/*
 * Checks `createAppStore` against an in-memory storage: the order of work within one dispatch, and
 * how state is saved and restored across stores. The factory builds the store and its saga
 * middleware; `start` then runs the restore and the root saga and calls back when the restore is
 * done. `started` joins these steps and offers the callback as the promise `restored`, which a
 * test awaits before it dispatches, so the restore does not mix with its own changes. Saved text
 * is read straight from the storage's `map`.
 */
import type { StoreAction } from './StoreAction';
import { fromJS, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { put, takeEvery } from 'redux-saga/effects';
import { DealSubject } from '../../core/events/subjects';
import { saveStateTabSearchSelected, updateNotiCenterMessage } from './actions/configActions';
import { couponChangeAction } from './actions/couponActions';
import { stopCountdown } from './actions/newUserActions';
import { addRecentlyDeal } from './actions/recentlyActions';
import { addUserInvited } from './actions/teamBuyActions';
import { updateUser } from './actions/userActions';
import { createAppStore } from './configStore';
import { rootReducer } from './rootReducer';

/** An action of the libraries under the store, which no slice handles. */
const foreign = (type: string) => ({ type }) as unknown as StoreAction;

/**
 * Each call makes its own map, so two stores share nothing unless a test copies the entries.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // `Map.get` gives undefined for a missing key; the storage answers null when there is no
    // entry.
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      map.delete(key);
    },
  };
}

/**
 * A root saga that ends at once, for tests that start the store without workers.
 */
function* idle() {}

function started(storage = memoryStorage()) {
  const parts = createAppStore(storage);
  // The promise body runs at once, so `start` has been called before `started` returns.
  const restored = new Promise<void>((resolve) => parts.start(idle, () => resolve()));
  return { ...parts, storage, restored };
}

describe('dispatch', () => {
  it('runs every slice with its side effects, then the subscribers, then the waiting workers', async () => {
    const { store, sagaMiddleware, restored } = started();
    await restored;
    // Recording begins after the restore, which notifies subscribers too and would add an entry of
    // its own.
    const order: string[] = [];
    const subscription = DealSubject.subscribe(() => order.push('slice'));
    store.subscribe(() =>
      order.push(`subscriber:${store.getState().couponDataChangeReducer.get('did') || '-'}`),
    );
    sagaMiddleware.run(function* () {
      yield takeEvery('COUPON_DATA_CHANGE', function* () {
        order.push(`worker:${store.getState().couponDataChangeReducer.get('did')}`);
        // This second action, put from inside the worker, clears the one-shot coupon change, so
        // the last entry is `subscriber:-`; it adds no second `slice`.
        yield put(updateUser({ id: '1' }));
      });
    });
    store.dispatch(couponChangeAction('d1', fromJS({ id: 'c1', status: 1 })));
    subscription.unsubscribe();
    // The whole chain, nested action included, has run by the time `dispatch` returns: no await
    // stands between.
    expect(order).toEqual(['slice', 'subscriber:d1', 'worker:d1', 'subscriber:-']);
  });

  it('creates the store with an empty root; every member comes from its slice, in order', () => {
    const { store } = createAppStore(memoryStorage());
    // Comparing arrays of keys checks their order as well as their names.
    expect(Object.keys(store.getState())).toEqual(Object.keys(rootReducer(undefined, foreign('ANY'))));
  });
});

describe('persistence', () => {
  it('returns the store at once and calls the completion only after the restore', async () => {
    let release: (text: string | null) => void = () => {};
    // `release` is set when the store asks for its entry, so the restore hangs until the test
    // answers.
    const slow = { ...memoryStorage(), getItem: () => new Promise<string | null>((r) => (release = r)) };
    const parts = createAppStore(slow);
    const done = vi.fn();
    expect(parts.start(idle, done)).toBe(parts.store);
    // One microtask turn gives a completion that did not wait for the storage the chance to show
    // itself.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    release(null);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(parts.store));
    expect(parts.store.getState().configReducer.get('tabSearchSelected')).toBe(1);
  });

  it('writes the four kept members in plain form and restores them as immutable maps', async () => {
    const first = started();
    await first.restored;
    const { store } = first;
    // 0 differs from the initial 1 and is falsy, so a fallback that took 0 for absent would fail
    // the checks below.
    store.dispatch(saveStateTabSearchSelected(0));
    store.dispatch(updateNotiCenterMessage('Đã gửi đánh giá'));
    store.dispatch(
      addRecentlyDeal(fromJS({ id: 'd1', title: 'Lẩu nấm', images: [{ link: 'https://img/1.jpg' }] })),
    );
    store.dispatch(addUserInvited({ teambuy_id: 't1', deal_id: 'd1' }));
    store.dispatch(stopCountdown());
    // Changes a member that is not kept; the list of stored keys below shows it is left out.
    store.dispatch(couponChangeAction('d1', fromJS({ id: 'c1' })));
    // Saving goes on after `dispatch` returns, so these lines poll, each for text from a different
    // member.
    await vi.waitFor(() => expect(first.storage.map.get('persist:zelvo')).toContain('teambuy_id'));
    await vi.waitFor(() => expect(first.storage.map.get('persist:zelvo')).toContain('time_end'));
    // Each member is a JSON string inside the outer JSON object, hence the second parse further
    // down.
    const stored = JSON.parse(first.storage.map.get('persist:zelvo')!);
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'configReducer', 'newUserReducer', 'recentlyReducer', 'teamBuyReducer'].sort(),
    );
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 1 });
    expect(JSON.parse(stored.configReducer)).toMatchObject({
      tabSearchSelected: 0,
      tooltips: { brandDetail: true },
    });

    // Starts from a copy of the saved entries, so the two stores do not write to one map.
    const second = started(memoryStorage(Object.fromEntries(first.storage.map)));
    const seen: unknown[] = [];
    // Attached while the restore still waits for the storage, early enough to be notified when it
    // ends.
    second.store.subscribe(() => seen.push(second.store.getState().configReducer.get('notiCenterMessage')));
    await second.restored;
    const state = second.store.getState();
    expect(IMap.isMap(state.configReducer.get('tooltips'))).toBe(true);
    expect(state.configReducer.get('tabSearchSelected')).toBe(0);
    expect(state.recentlyReducer.getIn(['listRecently', 0, 'images', 0, 'link'])).toBe('https://img/1.jpg');
    expect(state.teamBuyReducer.getIn(['listUsersInvited', 0, 'teambuy_id'])).toBe('t1');
    expect(typeof state.newUserReducer.get('time_end')).toBe('number');
    expect(state.couponDataChangeReducer.get('did')).toBe('');
    // the restore notifies the subscribers, so the root shows a message that was still on screen
    expect(seen).toContain('Đã gửi đánh giá');
  });

  // The rows break at three depths: the outer text, the text of one member, and members that parse
  // but give 5, "x" or null instead of an object.
  it.each([
    ['an unreadable entry', '{"configReducer":'],
    [
      'an unreadable member',
      JSON.stringify({ configReducer: '{oops', recentlyReducer: '{"listRecently":[{"id":"d1"}]}' }),
    ],
    [
      'members of the wrong form',
      JSON.stringify({ configReducer: '5', teamBuyReducer: '"x"', newUserReducer: 'null' }),
    ],
  ])('starts from the initial values with %s', async (_label, text) => {
    const { store, restored } = started(memoryStorage({ 'persist:zelvo': text }));
    await restored;
    const state = store.getState();
    expect(state.configReducer.get('tabSearchSelected')).toBe(1);
    expect(state.configReducer.get('tabMyCouponSelected')).toBe(2);
    expect(IMap.isMap(state.teamBuyReducer)).toBe(true);
    expect(IMap.isMap(state.newUserReducer)).toBe(true);
    // The fallback must also work for later actions: `size` exists on an immutable list, not on a
    // plain array.
    store.dispatch(addUserInvited({ teambuy_id: 't1' }));
    expect(store.getState().teamBuyReducer.get('listUsersInvited').size).toBe(1);
  });

  it('does not start a second restore or second workers on a second start', async () => {
    const parts = createAppStore(memoryStorage());
    const worker = vi.fn(function* () {});
    // The first start has no callback; the one given to the second start must still be called,
    // once.
    parts.start(worker);
    const done = vi.fn();
    parts.start(worker, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(worker).toHaveBeenCalledTimes(1);
  });
});
