/*
 * Maps the first path segment to a lazily loaded product or account module, all drawn inside the
 * main layout. Where a route has canMatch, it is asked before the module is fetched; a refusal
 * makes the router try the later routes, down to the wildcard that redirects to sports.
 * LoginValidatedGuard sits on the layout route and so covers each child. Every import goes through
 * inNextTask.
 */
import { mapToCanActivateChild, mapToCanMatch, type Routes } from '@angular/router';
import { BetCategoryScope } from './core/config/models/bet-category-scope';
import { AuthGuard } from './core/guards/auth.guard';
import { BetCategoryScopeGuard } from './core/guards/bet-category-scope.guard';
import { LoginValidatedGuard } from './core/guards/login-validated.guard';
import { inNextTask } from './core/helpers/next-task';
import { MainLayoutComponent } from './shell/main-layout/main-layout.component';

/** Start-up puts the redirect of the empty path to the default product in front of these. */
export const appRoutes: Routes = [
  {
    path: '',
    component: MainLayoutComponent,
    canActivateChild: mapToCanActivateChild([LoginValidatedGuard]),
    children: [
      {
        path: 'sports',
        data: { betCategoryScope: BetCategoryScope.Sports },
        canMatch: mapToCanMatch([BetCategoryScopeGuard]),
        loadChildren: () =>
          inNextTask(import('./sports/zv-sports-event.module').then((m) => m.ZvSportsEventModule)),
      },
      {
        path: 'myaccount',
        canActivateChild: mapToCanActivateChild([AuthGuard]),
        // Unlike canMatch, canActivateChild is asked after the routes are loaded, so this module
        // is fetched even when AuthGuard then turns the visitor away.
        loadChildren: () =>
          inNextTask(import('./myaccount/zv-account.module').then((m) => m.ZvAccountModule)),
      },
      {
        path: 'about',
        data: { 'sidebar-content': 'none' },
        // The sidebar entry in data reaches the nested about routes too, because the router is set
        // up with the parameter inheritance strategy 'always'.
        loadChildren: () =>
          inNextTask(import('./about/zv-about.module').then((m) => m.ZvAboutModule)),
      },
      {
        path: 'horseracing',
        data: { betCategoryScope: BetCategoryScope.HorseRacing },
        canMatch: mapToCanMatch([BetCategoryScopeGuard]),
        // Paths match by whole segments, so this route does not catch horseracing-about and its
        // guard does not apply there.
        loadChildren: () =>
          inNextTask(
            import('./horseracing/zv-horseracing.module').then((m) => m.ZvHorseracingModule),
          ),
      },
      {
        path: 'horseracing-about',
        // Has no canMatch of its own, so these pages open whatever the horse-racing scope check
        // says.
        loadChildren: () =>
          inNextTask(
            import('./horseracing/about/zv-horseracing-about.module').then(
              (m) => m.ZvHorseracingAboutModule,
            ),
          ),
      },
      {
        // No scope check here, although the operator may not enable the draw game.
        path: 'drawgame',
        loadChildren: () =>
          inNextTask(import('./drawgame/zv-drawgame.module').then((m) => m.ZvDrawgameModule)),
      },
      {
        path: 'casinogame',
        data: { 'sidebar-content': 'none', betCategoryScope: BetCategoryScope.CasinoGame },
        canMatch: mapToCanMatch([BetCategoryScopeGuard]),
        // Both data entries are inherited by the nested game routes.
        loadChildren: () =>
          inNextTask(
            import('./casinogame/zv-casino-game.module').then((m) => m.ZvCasinoGameModule),
          ),
      },
    ],
  },
  { path: '**', pathMatch: 'full', redirectTo: 'sports' },
];
