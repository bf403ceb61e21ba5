/** The e-coupon buttons' colours: green when the deal offers codes, orange when it needs none. */
export const ECOUPON_GREEN = '#4bc731';
export const ECOUPON_ORANGE = '#ef863b';
