import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { DrawgameLayoutComponent } from './drawgame-layout/drawgame-layout.component';
import { PowerballGameComponent } from './powerball-game/powerball-game.component';
import { PowerballHelpComponent } from './powerball-help/powerball-help.component';
import { PowerballResultsComponent } from './powerball-results/powerball-results.component';

const NO_COLUMN = { 'sidebar-content': 'none' };

// No scope guard: the operator refuses the tickets it does not sell.
export const DRAWGAME_ROUTES: Routes = [
  {
    path: '',
    component: DrawgameLayoutComponent,
    children: [
      { path: '', component: PowerballHelpComponent, data: NO_COLUMN },
      { path: 'grid', component: PowerballGameComponent, data: NO_COLUMN },
      { path: 'results', component: PowerballResultsComponent, data: NO_COLUMN },
    ],
  },
];

/** The powerball screens; the draw-game services are the application's, so the slip outlives them. */
@NgModule({
  imports: [SharedModule, FeatureSharedModule, RouterModule.forChild(DRAWGAME_ROUTES)],
})
export class ZvDrawgameModule {}
