import { NgModule } from '@angular/core';

/** Deposits and withdrawals through a mobile-money operator. */
@NgModule()
export class GenericProviderModule {}
