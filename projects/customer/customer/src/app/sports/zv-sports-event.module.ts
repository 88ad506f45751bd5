import { OverlayModule } from '@angular/cdk/overlay';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { I18nModule } from '../core/i18n';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { ZvSportsEventRoutingModule } from './zv-sports-event-routing.module';

/** Every sports screen; its services are the application's singletons. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    I18nModule,
    OverlayModule,
    SharedModule,
    FeatureSharedModule,
    ZvSportsEventRoutingModule,
  ],
})
export class ZvSportsEventModule {}
