/*
 * Records the last coupon change for one action, publishes it on `DealSubject`, and removes a
 * coupon with a finished status from the local database. The publishing comes first, so
 * subscribers are called before that removal is requested and before the new state is returned.
 */
import { Map as IMap } from 'immutable';
import {
  STATUS_MERCHANT_CANCEL,
  STATUS_MERCHANT_REJECT,
  STATUS_REDEEMED,
  STATUS_USER_CANCEL,
} from '../../../core/config/apiSettings';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import { DealSubject } from '../../../core/events/subjects';
import { CouponDb } from '../../db/CouponDb';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { StateMap } from './immutableHelpers';

/** One instance for every reset, so readers are not notified again by unrelated actions. */
export const couponDataChangeInitial: StateMap = IMap({ did: '', coupon: IMap() });

const FINISHED = [STATUS_REDEEMED, STATUS_USER_CANCEL, STATUS_MERCHANT_CANCEL, STATUS_MERCHANT_REJECT];

export function couponDataChangeReducer(
  state: StateMap = couponDataChangeInitial,
  action: StoreAction,
): StateMap {
  if (action.type !== T.COUPON_DATA_CHANGE) return couponDataChangeInitial;
  DealSubject.dispatch(DEAL_SUBJECT_ACTION.COUPON_CHANGED, action);
  try {
    const coupon = action.coupon as StateMap;
    // A null or plain-object coupon has no `get`, so this line throws before anything is removed;
    // a missing status matches nothing in the list.
    if (FINISHED.includes(coupon.get('status'))) CouponDb.remove(coupon.get('id'));
  } catch {
    // the event is recorded whatever the coupon looks like
  }
  // Both keys are replaced together, so `did` and `coupon` belong to the same event.
  return state.set('did', action.did).set('coupon', action.coupon);
}
