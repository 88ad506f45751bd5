import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SportsPreviewComponent } from './preview/sports-preview.component';

const routes: Routes = [{ path: '', component: SportsPreviewComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ZvSportsEventModule {}
