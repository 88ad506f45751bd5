import { NgModule } from '@angular/core';

/** Deposits and withdrawals at the operator's betting shops. */
@NgModule()
export class BettingshopModule {}
