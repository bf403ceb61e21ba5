import { Collection, fromJS } from 'immutable';
import { isStoreRestored, store } from './configStore';
import type { StoreAction } from './StoreAction';

function plain(value: unknown): unknown {
  if (value instanceof Collection) return (value as Collection<unknown, unknown>).toJS();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** The store as browser tests reach it: state in plain form, dispatch, and whether the restore has finished. */
export const StoreTestControl = {
  getState: () => plain(store.getState()),
  dispatch: (action: StoreAction) => {
    store.dispatch(action);
  },
  /** Dispatches an action whose named fields are first made immutable, as the app's screens hand them over. */
  dispatchImmutable: (action: StoreAction, fields: string[]) => {
    const record = { ...action } as Record<string, unknown>;
    for (const name of fields) record[name] = fromJS(record[name]);
    store.dispatch(record as StoreAction);
  },
  restored: () => isStoreRestored(),
};
