import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ZvAboutModule } from '../about/zv-about.module';
import { I18nModule } from '../core/i18n';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { CasinoGameGuard } from './casino-game.guard';
import { ZvCasinoGameRoutingModule } from './zv-casino-game-routing.module';

/**
 * The casino: the lobby and the games, then the about pages under the same path. The own
 * routing module comes first, so the lobby keeps the empty path.
 */
@NgModule({
  imports: [
    ZvCasinoGameRoutingModule,
    ZvAboutModule,
    CommonModule,
    I18nModule,
    SharedModule,
    FeatureSharedModule,
  ],
  providers: [CasinoGameGuard],
})
export class ZvCasinoGameModule {}
