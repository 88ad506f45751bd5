import { NgModule } from '@angular/core';

/** Imported by the root module and every feature module; it holds nothing of its own. */
@NgModule({})
export class FeatureSharedModule {}
