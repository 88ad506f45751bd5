/*
 * Gathers what the horse-racing screens need into one module: forms, translations, overlays, the
 * shared pieces and the routes. Importing it also registers those routes, through the routing
 * module.
 */
import { OverlayModule } from '@angular/cdk/overlay';
import { CommonModule } from '@angular/common';
import { type ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { I18nModule } from '../core/i18n';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { ZvHorseracingRoutingModule } from './zv-horseracing-routing.module';

/** The horse-racing screens; the overlay kit places the programme's popovers. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    I18nModule,
    OverlayModule,
    SharedModule,
    FeatureSharedModule,
    ZvHorseracingRoutingModule,
  ],
})
export class ZvHorseracingModule {
  /**
   * Adds no providers, so importing the result brings in the same things as importing the module
   * itself.
   */
  static forRoot(): ModuleWithProviders<ZvHorseracingModule> {
    return { ngModule: ZvHorseracingModule, providers: [] };
  }
}
