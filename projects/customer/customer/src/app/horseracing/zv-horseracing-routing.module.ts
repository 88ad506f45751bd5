import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';
import { HorseracingLayoutComponent } from './layout/horseracing-layout.component';
import { HorseracingNextQuintePlusComponent } from './next-quinte-plus/horseracing-next-quinte-plus.component';

const NO_SIDEBAR = { 'sidebar-content': 'none' };

export const horseracingRoutes: Routes = [
  {
    path: '',
    component: HorseracingLayoutComponent,
    children: [
      {
        path: '',
        component: PlaceholderPageComponent,
        data: { ...NO_SIDEBAR, titleKey: 'NAV.HORSERACING' },
      },
      {
        path: 'race/:racePath',
        children: [
          {
            path: '',
            component: PlaceholderPageComponent,
            data: { ...NO_SIDEBAR, titleKey: 'NAV.HORSERACING' },
          },
        ],
      },
      { path: 'quinte', component: HorseracingNextQuintePlusComponent, data: NO_SIDEBAR },
      {
        path: 'about',
        loadChildren: () =>
          import('./about/zv-horseracing-about.module').then((m) => m.ZvHorseracingAboutModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(horseracingRoutes)],
  exports: [RouterModule],
})
export class ZvHorseracingRoutingModule {}
