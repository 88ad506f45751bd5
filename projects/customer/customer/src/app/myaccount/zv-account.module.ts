import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';

const routes: Routes = [
  {
    path: 'registration/:step',
    component: PlaceholderPageComponent,
    data: { titleKey: 'NAV.REGISTRATION', allowAnonymous: true },
  },
  {
    path: 'lost-password',
    component: PlaceholderPageComponent,
    data: { titleKey: 'NAV.LOST_PASSWORD', allowAnonymous: true },
  },
  { path: '', component: PlaceholderPageComponent, data: { titleKey: 'NAV.MYACCOUNT' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ZvAccountModule {}
