/*
 * Reads the config slice through one accessor, which hands the slice and its initial map to
 * `asStateMap` before a key is looked up. Most values are passed on unchecked as `unknown`; the
 * tooltip flag is turned into a boolean.
 */
import type { RootState } from '../rootReducer';
import { configInitial } from '../slices/configReducer';
import { asStateMap } from '../slices/immutableHelpers';

/**
 * The reducer passes the same fallback map, so reading and writing agree on the defaults.
 */
const config = (state: RootState) => asStateMap(state.configReducer, configInitial);

export const selectTabSearchSelected = (state: RootState): unknown => config(state).get('tabSearchSelected');
export const selectTabMyCouponSelected = (state: RootState): unknown =>
  config(state).get('tabMyCouponSelected');
export const selectIsMasonryReviewMode = (state: RootState): unknown =>
  config(state).get('isMasonryReviewMode');
/** Whether the brand page still shows its tooltip. */
export const selectBrandDetailTooltip = (state: RootState): boolean =>
  config(state).getIn(['tooltips', 'brandDetail']) !== false;
/** The notification-centre popup's text; absent when it is hidden. */
export const selectNotiCenterMessage = (state: RootState): unknown => config(state).get('notiCenterMessage');
