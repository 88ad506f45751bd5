import type { CouponLink } from '../models/coupon-link';

/** True for an absolute http or https address. */
export function isWebAddress({ couponURL }: CouponLink): boolean {
  try {
    const { protocol } = new URL(couponURL);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Not an absolute address at all.
    return false;
  }
}
