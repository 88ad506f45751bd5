import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { I18nModule } from '../core/i18n';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { AboutService } from './about.service';
import { CouponService } from './coupon.service';
import { ZvAboutRoutingModule } from './zv-about-routing.module';

/**
 * The operator's pages, coupons and points of sale. A feature module that imports it (the
 * casino) gets the same pages under its own path, with services of its own. Routes of imported
 * modules join in import order, while a module's own `RouterModule.forChild` joins after all of
 * them: such a module imports its own routing module first to keep its routes in front.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    I18nModule,
    SharedModule,
    FeatureSharedModule,
    ZvAboutRoutingModule,
  ],
  providers: [AboutService, CouponService],
})
export class ZvAboutModule {}
