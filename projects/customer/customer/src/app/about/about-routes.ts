import type { Routes } from '@angular/router';
import { ContentPageComponent } from './content-page/content-page.component';
import { CouponComponent } from './coupon/coupon.component';
import { HorseracingCouponComponent } from './horseracing-coupon/horseracing-coupon.component';
import { PointsOfSaleComponent } from './points-of-sale/points-of-sale.component';

/** The about pages; a module that imports `ZvAboutModule` gets them after its own routes. */
export const aboutRoutes: Routes = [
  { path: 'content/:path', component: ContentPageComponent },
  { path: 'points-of-sale', component: PointsOfSaleComponent },
  { path: 'coupons', component: CouponComponent },
  { path: 'horseracing-coupons', component: HorseracingCouponComponent },
  // No page of its own: the parent address alone would show an empty frame. A module that
  // imports these routes after its own keeps its own empty-path page.
  { path: '', pathMatch: 'full', redirectTo: '/sports' },
];
