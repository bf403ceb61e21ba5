import * as T from '../actionTypes';

/** Without a key the held one is cleared. */
export const updateDealDetailRouteKey = (key?: string | null) => ({
  type: T.UPDATE_DEAL_DETAIL_ROUTE_KEY,
  key,
});
