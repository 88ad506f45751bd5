import type { Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';
import { ContentPageComponent } from './content-page/content-page.component';
import { HorseracingCouponComponent } from './horseracing-coupon/horseracing-coupon.component';

/** The about pages; a module that imports `ZvAboutModule` gets them after its own routes. */
export const aboutRoutes: Routes = [
  { path: 'content/:path', component: ContentPageComponent },
  {
    path: 'points-of-sale',
    component: PlaceholderPageComponent,
    data: { titleKey: 'FOOTER.POINTS_OF_SALE' },
  },
  { path: 'coupons', component: PlaceholderPageComponent, data: { titleKey: 'ABOUT.COUPONS' } },
  { path: 'horseracing-coupons', component: HorseracingCouponComponent },
  // No page of its own: the parent address alone would show an empty frame. A module that
  // imports these routes after its own keeps its own empty-path page.
  { path: '', pathMatch: 'full', redirectTo: '/sports' },
];
