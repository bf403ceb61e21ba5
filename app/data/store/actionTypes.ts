/** Every action type of the store; each text equals its constant's name. */

// sign-in
export const LOGIN_USER = 'LOGIN_USER' as const;
/**
 * `as const` keeps the literal type when a creator copies the constant into its object; without it
 * `type` would widen to `string` and `ActionOf` could no longer select by it.
 */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAIL = 'LOGIN_FAIL' as const;
export const LOGOUT_USER = 'LOGOUT_USER' as const;
export const LOGOUT_USER_SUCCESS = 'LOGOUT_USER_SUCCESS' as const;
export const LOGOUT_USER_FAIL = 'LOGOUT_USER_FAIL' as const;
/**
 * Carries a whole `user` like LOGIN_SUCCESS, but no `userLogin` flag.
 */
export const UPDATE_USER = 'UPDATE_USER' as const;
export const FETCH_USER = 'FETCH_USER' as const;

// location
export const PROVINCE_CHANGED = 'PROVINCE_CHANGED' as const;
export const LOCATION_CHANGED = 'LOCATION_CHANGED' as const;
export const FETCH_LOCATION_SUPPORT = 'FETCH_LOCATION_SUPPORT' as const;
/**
 * Carries the province list; the request above has no payload.
 */
export const FETCH_LOCATION_SUPPORT_SUCCESS = 'FETCH_LOCATION_SUPPORT_SUCCESS' as const;

// one-shot events
export const COUPON_DATA_CHANGE = 'COUPON_DATA_CHANGE' as const;
export const LIKE_DEAL = 'LIKE_DEAL' as const;
/**
 * Has the same fields as LIKE_DEAL, up and down votes alike, so a handler must go by the type.
 */
export const DISLIKE_DEAL = 'DISLIKE_DEAL' as const;
/**
 * Identifies the deal by `id`, where the like, check-in and share actions use `slug`.
 */
export const SAVE_DEAL = 'SAVE_DEAL' as const;
export const CHECKIN_DEAL = 'CHECKIN_DEAL' as const;
export const FOLLOW_BRAND = 'FOLLOW_BRAND' as const;
export const SHARE_DEAL = 'SHARE_DEAL' as const;
/**
 * This type and the next four repeat the payloads of the like, save, check-in, follow and share
 * actions above under types of their own, so a handler of one set does not react to the other.
 */
export const UPDATE_LIKE_DEAL_STATUS = 'UPDATE_LIKE_DEAL_STATUS' as const;
export const UPDATE_SAVE_DEAL_STATUS = 'UPDATE_SAVE_DEAL_STATUS' as const;
export const UPDATE_CHECKIN_DEAL_STATUS = 'UPDATE_CHECKIN_DEAL_STATUS' as const;
export const UPDATE_FOLLOW_BRAND_STATUS = 'UPDATE_FOLLOW_BRAND_STATUS' as const;
export const UPDATE_SHARE_DEAL_STATUS = 'UPDATE_SHARE_DEAL_STATUS' as const;
export const SAVE_COLLECTION = 'SAVE_COLLECTION' as const;
export const SAVE_COLLECTION_STATUS = 'SAVE_COLLECTION_STATUS' as const;

// home and sub-category
export const FETCH_NEW_HOMEPAGES = 'FETCH_NEW_HOMEPAGES' as const;
export const FETCH_NEW_HOMEPAGES_SUCCESS = 'FETCH_NEW_HOMEPAGES_SUCCESS' as const;
/**
 * Carries no error detail, unlike LOGIN_FAIL and LOGOUT_USER_FAIL.
 */
export const FETCH_HOMEPAGES_ERROR = 'FETCH_HOMEPAGES_ERROR' as const;
export const FETCH_USER_INFO = 'FETCH_USER_INFO' as const;
export const UPDATE_USER_INFO = 'UPDATE_USER_INFO' as const;
export const FETCH_BANNER = 'FETCH_BANNER' as const;
export const UPDATE_BANNER = 'UPDATE_BANNER' as const;
export const UPDATE_BRAND_DAY = 'UPDATE_BRAND_DAY' as const;
export const FETCH_SUBCATE_BRAND_DAY = 'FETCH_SUBCATE_BRAND_DAY' as const;
/**
 * Kept apart from UPDATE_BRAND_DAY: both creators are called `updateBrandDay` and fill
 * `brandDayData`, so the type alone separates home from sub-category.
 */
export const UPDATE_SUBCATE_BRAND_DAY = 'UPDATE_SUBCATE_BRAND_DAY' as const;

// remembered choices
export const SAVE_STATE_TAB_SEARCH_SELECTED = 'SAVE_STATE_TAB_SEARCH_SELECTED' as const;
export const SAVE_STATE_TAB_MYCOUPON_SELECTED = 'SAVE_STATE_TAB_MYCOUPON_SELECTED' as const;
export const SAVE_STATE_REVIEW_MODE_SELECTED = 'SAVE_STATE_REVIEW_MODE_SELECTED' as const;
/**
 * Has no payload, and no type here turns the tooltip on again.
 */
export const DISABLE_TOOLTIP_BRAND_DETAIL = 'DISABLE_TOOLTIP_BRAND_DETAIL' as const;
export const UPDATE_NOTI_CENTER_MESSAGE = 'UPDATE_NOTI_CENTER_MESSAGE' as const;
export const UPDATE_CAMPAIGN_SOURCE = 'UPDATE_CAMPAIGN_SOURCE' as const;

// recent items, team buy, new-user countdown
export const ADD_ITEM_RECENTLY = 'ADD_ITEM_RECENTLY' as const;
export const SAVE_MY_COUPON = 'SAVE_MY_COUPON' as const;
export const ADD_USER_INVITED = 'ADD_USER_INVITED' as const;
export const REMOVE_LIST_USERS_INVITED = 'REMOVE_LIST_USERS_INVITED' as const;
/**
 * Takes no time from the caller; the saved new-user member holds a numeric `time_end` after it.
 */
export const STOP_COUNTDOWN = 'STOP_COUNTDOWN' as const;
export const RESET_COUNTDOWN = 'RESET_COUNTDOWN' as const;

// keyword history
export const FETCH_KEY_WORD_SEARCH_DEAL_HISTORY = 'FETCH_KEY_WORD_SEARCH_DEAL_HISTORY' as const;
export const FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS =
  'FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS' as const;
/**
 * Carries one keyword, while its SUCCESS type carries a list of entries.
 */
export const ADD_KEY_WORD_SEARCH_DEAL = 'ADD_KEY_WORD_SEARCH_DEAL' as const;
export const ADD_KEY_WORD_SEARCH_DEAL_SUCCESS = 'ADD_KEY_WORD_SEARCH_DEAL_SUCCESS' as const;
export const REMOVE_KEY_WORD_SEARCH_DEAL = 'REMOVE_KEY_WORD_SEARCH_DEAL' as const;
export const REMOVE_KEY_WORD_SEARCH_DEAL_SUCCESS = 'REMOVE_KEY_WORD_SEARCH_DEAL_SUCCESS' as const;

// purchase-flow return
export const UPDATE_DEAL_DETAIL_ROUTE_KEY = 'UPDATE_DEAL_DETAIL_ROUTE_KEY' as const;
