/** The names the group-buying screens pass as `fromScreen` and log their events under. */
export { TEAMBUY_SECTION } from '../../coupon';

/** The team list. */
export const LIST_TEAM_BUY = 'LIST_TEAM_BUY';
/** The team detail. */
export const TEAMBUY_DETAIL = 'TEAMBUY_DETAIL';
/** The package payment. */
export const PACKAGE_PAYMENT = 'PACKAGE_PAYMENT';
/** The package purchase form. */
export const PACKAGE_CONFIRM = 'TeambuyPackageConfirm';
