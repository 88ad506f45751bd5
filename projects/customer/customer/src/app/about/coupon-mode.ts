/** What a coupon page shows below 700 px: its menu or one of its two panels. */
export type CouponMode = 'menu' | 'odds' | 'results';
