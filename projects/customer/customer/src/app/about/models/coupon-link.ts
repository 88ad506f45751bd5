/** One printable sports coupon. */
export interface CouponLink {
  name: string;
  /** Address of the PDF. */
  couponURL: string;
}
