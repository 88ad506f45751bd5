/*
 * Maps the addresses below the horse-racing entry to their screens. The screens are children of
 * one layout and render inside it, while the sub-header fills a named outlet next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { HorseracingLayoutComponent } from './layout/horseracing-layout.component';
import { HorseracingRacesOfTheDayComponent } from './races-of-the-day/horseracing-races-of-the-day.component';
import { HorseracingRaceDetailComponent } from './race-detail/horseracing-race-detail.component';
import { HorseracingNextQuintePlusComponent } from './next-quinte-plus/horseracing-next-quinte-plus.component';
import { NavHeaderComponent } from './live-stream/nav-header/nav-header.component';

/**
 * One object shared by the routes that show a screen without the sidebar content.
 */
const NO_SIDEBAR = { 'sidebar-content': 'none' };

/**
 * The race detail sits on an empty path below `race/:racePath`, and the router passes a parent's
 * parameters on to an empty-path child, so the component can read `racePath` from its own route.
 */
export const horseracingRoutes: Routes = [
  {
    path: '',
    component: HorseracingLayoutComponent,
    children: [
      { path: '', component: HorseracingRacesOfTheDayComponent, data: NO_SIDEBAR },
      {
        path: 'race/:racePath',
        children: [{ path: '', component: HorseracingRaceDetailComponent, data: NO_SIDEBAR }],
      },
      { path: 'quinte', component: HorseracingNextQuintePlusComponent, data: NO_SIDEBAR },
      {
        path: 'about',
        // The guides are loaded only when their address is first visited; a static import of that
        // module would pull them into this bundle.
        loadChildren: () =>
          import('./about/zv-horseracing-about.module').then((m) => m.ZvHorseracingAboutModule),
      },
    ],
  },
  // Beside the layout: the sub-header stays on every horse-racing page, the guides included.
  { path: '', outlet: 'subheader', component: NavHeaderComponent },
];

/**
 * The routes are registered with `forChild`, which adds them without providing a second router
 * service.
 */
@NgModule({
  imports: [RouterModule.forChild(horseracingRoutes)],
  exports: [RouterModule],
})
export class ZvHorseracingRoutingModule {}
