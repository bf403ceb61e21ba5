import type { RootState } from '../rootReducer';
import { mapMember } from './stateMember';

/** The navigator key of the screen that a purchase flow goes back from. */
export const selectDealDetailRouteKey = (state: RootState): string | undefined =>
  mapMember(state.dealReducer).get('routeKey');
