import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';

const routes: Routes = [
  { path: '', component: PlaceholderPageComponent, data: { titleKey: 'NAV.SPORTS' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ZvSportsEventModule {}
