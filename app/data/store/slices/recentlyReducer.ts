/*
 * Keeps up to ten recently viewed deals and the reservations of the current user. Handled actions
 * first pass the state through asStateMap, so state restored in plain form works as well. A new
 * deal is reduced to a small entry and put in front, while a known one only gets a new view time
 * and is sorted up.
 */
import { List, Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { asStateMap, listAt, sameId, type StateMap, toImmutable } from './immutableHelpers';

export const recentlyInitial: StateMap = IMap({ listRecently: List(), listMyCoupon: List() });

const MAX_RECENTLY = 10;
const COPIED = ['id', 'title', 'slug', 'images', 'brand', 'deal_type', 'status', 'stores'];

function entryOf(deal: StateMap, now: number): StateMap {
  const title = deal.get('highlight_title');
  return IMap<string, any>().withMutations((entry) => {
    entry.set(
      'highlight_title',
      title === undefined || title === null || title === '' ? deal.get('highlight') : title,
    );
    // A field the deal lacks is still set, with the value undefined.
    for (const field of COPIED) entry.set(field, deal.get(field));
    entry.set('view_time', now);
  });
}

function addRecently(state: StateMap, payload: unknown): StateMap {
  const deal: StateMap = IMap.isMap(payload) ? (payload as StateMap) : toImmutable(payload);
  // A payload that does not convert to a map, such as null or a list, leaves the state as it is.
  if (!IMap.isMap(deal)) return state;
  const now = Date.now();
  const list = listAt(state, 'listRecently');
  const index = list.findIndex((entry: any) => IMap.isMap(entry) && sameId(entry.get('id'), deal.get('id')));
  // With ten entries held, the new one makes eleven and the last is cut off.
  if (index < 0) return state.set('listRecently', list.unshift(entryOf(deal, now)).take(MAX_RECENTLY));
  // a re-view keeps the fields of the first view and moves the entry up
  const updated = list
    .setIn([index, 'view_time'], now)
    .sortBy((entry: any) => -(entry.get('view_time') ?? 0));
  return state.set('listRecently', updated);
}

function withoutMyCoupons(state: StateMap): StateMap {
  return state.set('listMyCoupon', List());
}

export function recentlyReducer(state: StateMap = recentlyInitial, action: StoreAction): StateMap {
  switch (action.type) {
    case T.ADD_ITEM_RECENTLY:
      return addRecently(asStateMap(state, recentlyInitial), action.payload);
    case T.SAVE_MY_COUPON: {
      const coupons = toImmutable(Array.isArray(action.payload) ? action.payload : []);
      return asStateMap(state, recentlyInitial).set('listMyCoupon', coupons);
    }
    // the reservations belong to whoever loaded them: a sign-out or a fresh sign-in drops them
    case T.LOGOUT_USER_SUCCESS:
      return withoutMyCoupons(asStateMap(state, recentlyInitial));
    case T.LOGIN_SUCCESS:
      // A restore at start-up lacks userLogin, so the stored reservations stay.
      return action.userLogin ? withoutMyCoupons(asStateMap(state, recentlyInitial)) : state;
    default:
      return state;
  }
}
