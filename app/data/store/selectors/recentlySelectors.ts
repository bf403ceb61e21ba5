import type { List } from 'immutable';
import type { RootState } from '../rootReducer';
import { listMember, mapMember } from './stateMember';

/** Recently viewed deals, newest first. */
export const selectListRecently = (state: RootState): List<unknown> =>
  listMember(mapMember(state.recentlyReducer), 'listRecently');
export const selectListMyCoupon = (state: RootState): List<unknown> =>
  listMember(mapMember(state.recentlyReducer), 'listMyCoupon');
/** The recent deals as the home row reads them. */
export const getListRecently = selectListRecently;
/** The reservations the wallet reads. */
export const getListMyCoupon = selectListMyCoupon;
