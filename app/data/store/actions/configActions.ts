import * as T from '../actionTypes';

export const saveStateTabSearchSelected = (payload: number) => ({
  type: T.SAVE_STATE_TAB_SEARCH_SELECTED,
  payload,
});
export const saveStateTabMyCouponSelected = (payload: number) => ({
  type: T.SAVE_STATE_TAB_MYCOUPON_SELECTED,
  payload,
});
export const saveStateReviewModeSelected = (payload: boolean) => ({
  type: T.SAVE_STATE_REVIEW_MODE_SELECTED,
  payload,
});
export const disableStatusTooltipBrandDetail = () => ({ type: T.DISABLE_TOOLTIP_BRAND_DETAIL });
/** Without a text the notification-centre popup hides. */
export const updateNotiCenterMessage = (payload?: string) => ({
  type: T.UPDATE_NOTI_CENTER_MESSAGE,
  payload,
});
/** The tracking parameters of an opened link or notification, or a URL whose query holds them. */
export const updateCampaignSource = (url_query: unknown) => ({ type: T.UPDATE_CAMPAIGN_SOURCE, url_query });
