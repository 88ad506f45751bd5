/*
 * Adds the about routes to the importing module's injector through forChild, without a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { aboutRoutes } from './about-routes';

@NgModule({
  imports: [RouterModule.forChild(aboutRoutes)],
})
export class ZvAboutRoutingModule {}
