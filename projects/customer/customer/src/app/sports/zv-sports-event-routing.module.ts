import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BetsHomeComponent } from './bets-home/bets-home.component';
import { BetsListComponent } from './bets-list/bets-list.component';
import { CategoryNavigationComponent } from './category-navigation/category-navigation.component';
import { EventWithEventBetTypesComponent } from './event-page/event-with-event-bet-types.component';
import { SportsLayoutComponent } from './layout/sports-layout.component';
import { BetsHomeLiveComponent } from './live/bets-home-live/bets-home-live.component';
import { SearchContainerComponent } from './search/search-container/search-container.component';
import { SearchFieldComponent } from './search/search-field/search-field.component';
import { sportsSegmentsGuard } from './sports-segments.guard';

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
          { path: '', component: BetsHomeLiveComponent },
          { path: 'event/:event', component: EventWithEventBetTypesComponent },
        ],
      },
      { path: 'search/:search', component: SearchContainerComponent },
      { path: 'event/:event', component: EventWithEventBetTypesComponent },
      { path: 'menu/:entryPointId', component: CategoryNavigationComponent },
      { path: ':sport', component: BetsListComponent, canMatch: [sportsSegmentsGuard] },
      {
        path: ':sport/:rootCategory/:category',
        component: BetsListComponent,
        canMatch: [sportsSegmentsGuard],
        data: { closeMenu: true },
      },
      {
        path: ':sport/:rootCategory',
        component: BetsListComponent,
        canMatch: [sportsSegmentsGuard],
      },
    ],
  },
  { path: '', outlet: 'search', component: SearchFieldComponent },
];

@NgModule({
  imports: [RouterModule.forChild(sportsRoutes)],
  exports: [RouterModule],
})
export class ZvSportsEventRoutingModule {}
