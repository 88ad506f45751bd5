import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';
import { CasinoGameGuard } from './casino-game.guard';
import { CasinoHomeComponent } from './casino-home/casino-home.component';
import { RouletteGameComponent } from './roulette/roulette-game/roulette-game.component';

export const casinoRoutes: Routes = [
  { path: '', component: CasinoHomeComponent },
  {
    path: 'roulette',
    component: RouletteGameComponent,
    canActivate: [CasinoGameGuard],
    data: { 'sidebar-content': 'none', 'component-name': 'Roulette' },
  },
  {
    path: 'spin-and-win',
    component: PlaceholderPageComponent,
    canActivate: [CasinoGameGuard],
    data: {
      'sidebar-content': 'none',
      'component-name': 'SpinAndWin',
      titleKey: 'CASINOGAME.SpinAndWin.NAME',
    },
  },
];

@NgModule({
  imports: [RouterModule.forChild(casinoRoutes)],
})
export class ZvCasinoGameRoutingModule {}
