import type { CouponLink } from './coupon-link';

/** The answer of `coupons`; an absent list counts as empty. */
export interface Coupons {
  oddsCoupons?: CouponLink[];
  resultsCoupons?: CouponLink[];
}
