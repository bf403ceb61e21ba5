/*
 * Holds the deal kinds, coupon status numbers, error texts and service keys used around API calls,
 * and maps a coupon status to its reservation-history kind. The constants taken from the settings
 * are read once at load, so a setting changed later does not reach them.
 */
import { getSettings } from '../../platform/settings';
import { ASYNC_STORAGE_PREFIX } from '../storage/deviceStorage';

export const DEAL_TYPE_LAST_MIN = 'LAST_MINUTE_DEAL';
export const DEAL_TYPE_EXCLUSIVE = 'EXCLUSIVE_DEAL';
export const DEAL_TYPE_NORMAL_DEAL = 'NORMAL_DEAL';
export const DEAL_TYPE_INVITATION_DEAL = 'INVITATION_DEAL';
export const DEAL_TYPE_GIVEAWAY_DEAL = 'GIVEAWAY_DEAL';
export const DEAL_TYPE_ECOUPON = 'ECOUPON';
export const DEAL_TYPE_MOVIE = 'MOVIE_BOOKING';

export const STATUS_MERCHANT_ACCEPTED = 1;
export const STATUS_EXPIRED = 3;
export const STATUS_REDEEMED = 4;
export const STATUS_REJECTED = 5;
export const STATUS_WAIT_FOR_MERCHANT = 7;
export const STATUS_MERCHANT_REJECT = 8;
export const STATUS_MERCHANT_CANCEL = 9;
export const STATUS_USER_CANCEL = 10;
export const STATUS_ADMIN_CANCEL = 11;

/**
 * These numbers are a separate scale from the coupon statuses above: a redeemed coupon has status
 * 4 but history kind 1.
 */
export const REDEEM_HISTORY_TYPE = { REDEEMED: 1, CANCEL: 2, EXPIRED: 3 } as const;

/** The reservation-history kind of a coupon status; -1 for any other status. */
export function redeemHistoryTypeOf(status: unknown): number {
  // Cases match strictly, so the number 4 gives 1 and 8 gives 2, while the text '4' falls to the
  // default and gives -1.
  switch (status) {
    case 4:
      return REDEEM_HISTORY_TYPE.REDEEMED;
    case 5:
    case 8:
    case 9:
    case 10:
      return REDEEM_HISTORY_TYPE.CANCEL;
    case 3:
      return REDEEM_HISTORY_TYPE.EXPIRED;
    default:
      return -1;
  }
}

export const TYPE_GOT = 1;
export const TYPE_SAVED = 2;
export const NOT_AVAILABLE_HEADER_TYPE = 2;
export const PROMOCODE_UPGRADE = 'upgrade';

export const HOTLINE = getSettings().hotline;
export const STORAGE = ASYNC_STORAGE_PREFIX;
export const ERROR_AUTH_MESSAGE = 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn! Vui lòng đăng nhập.';
export const ERROR_NORMAL = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!';
export const CLIENT_ID = getSettings().apiClientId;
export const GOOGLE_API_KEY = getSettings().googleApiKey;
