/*
 * Maps the addresses below the sports entry point to screens. The layout route has an empty path,
 * so it wraps the screens without adding a segment, and the search field fills its own named
 * outlet beside it. Fixed words such as 'live' and 'event' come before the ':sport' patterns, and
 * those patterns also need sportsSegmentsGuard to accept the address; a refusal lets matching go
 * on to the next route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BetsHomeComponent } from './bets-home/bets-home.component';
import { inNextTask } from '../core/helpers/next-task';
import { SportsLayoutComponent } from './layout/sports-layout.component';
import { SearchFieldComponent } from './search/search-field/search-field.component';
import { sportsSegmentsGuard } from './sports-segments.guard';

// The home, the layout and the search field are on the first screen of most visits; every other
// screen is a chunk of its own, so that a page evaluates only the code of the screen it shows.
const liveHome = () =>
  inNextTask(
    import('./live/bets-home-live/bets-home-live.component').then((m) => m.BetsHomeLiveComponent),
  );
/**
 * Serves both event/:event and live/event/:event, so the two addresses share one chunk.
 */
const eventPage = () =>
  inNextTask(
    import('./event-page/event-with-event-bet-types.component').then(
      (m) => m.EventWithEventBetTypesComponent,
    ),
  );
const searchResults = () =>
  inNextTask(
    import('./search/search-container/search-container.component').then(
      (m) => m.SearchContainerComponent,
    ),
  );
const categoryMenu = () =>
  inNextTask(
    import('./category-navigation/category-navigation.component').then(
      (m) => m.CategoryNavigationComponent,
    ),
  );
/**
 * One screen for all three depths: /101, /101/5 and /101/5/9 differ only in the parameters they
 * supply. A pattern that leaves segments over does not match, so ':sport' does not swallow /101/5.
 */
const betsList = () =>
  inNextTask(import('./bets-list/bets-list.component').then((m) => m.BetsListComponent));

/** Siblings are tried in this order. */
export const sportsRoutes: Routes = [
  {
    path: '',
    component: SportsLayoutComponent,
    children: [
      { path: '', component: BetsHomeComponent },
      {
        path: 'live',
        children: [
          { path: '', loadComponent: liveHome },
          { path: 'event/:event', loadComponent: eventPage },
        ],
      },
      { path: 'search/:search', loadComponent: searchResults },
      { path: 'event/:event', loadComponent: eventPage },
      { path: 'menu/:entryPointId', loadComponent: categoryMenu },
      { path: ':sport', loadComponent: betsList, canMatch: [sportsSegmentsGuard] },
      {
        path: ':sport/:rootCategory/:category',
        loadComponent: betsList,
        canMatch: [sportsSegmentsGuard],
        data: { closeMenu: true },
      },
      {
        path: ':sport/:rootCategory',
        loadComponent: betsList,
        canMatch: [sportsSegmentsGuard],
      },
    ],
  },
  { path: '', outlet: 'search', component: SearchFieldComponent },
];

/**
 * forChild adds the routes without providing a second Router; the application's root keeps the
 * only one.
 */
@NgModule({
  imports: [RouterModule.forChild(sportsRoutes)],
  exports: [RouterModule],
})
export class ZvSportsEventRoutingModule {}
