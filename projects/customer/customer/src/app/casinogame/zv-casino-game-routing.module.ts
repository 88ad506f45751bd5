/*
 * Maps the casino's child paths to the lobby and the two games, and registers them for the feature
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CasinoGameGuard } from './casino-game.guard';
import { CasinoHomeComponent } from './casino-home/casino-home.component';
import { RouletteGameComponent } from './roulette/roulette-game/roulette-game.component';
import { SpinAndWinGameComponent } from './spin-and-win/spin-and-win-game/spin-and-win-game.component';

/**
 * Both games must pass CasinoGameGuard, while the lobby opens without it. The `data` entries are
 * plain route data, readable by whatever inspects the active route.
 */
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
    component: SpinAndWinGameComponent,
    canActivate: [CasinoGameGuard],
    data: { 'sidebar-content': 'none', 'component-name': 'SpinAndWin' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(casinoRoutes)],
})
export class ZvCasinoGameRoutingModule {}
