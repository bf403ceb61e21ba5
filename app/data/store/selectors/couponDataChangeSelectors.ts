import type { RootState } from '../rootReducer';
import type { StateMap } from '../slices/immutableHelpers';
import { mapMember } from './stateMember';

/** The last coupon change: `did` and `coupon` (immutable); reset by the next action. */
export const selectCouponDataChange = (state: RootState): StateMap =>
  mapMember(state.couponDataChangeReducer);
