import { NgModule } from '@angular/core';
import { GenericDepositProviderComponent } from './generic-deposit-provider.component';

/** Deposits and withdrawals through a mobile-money operator; its screens are made by the hosts. */
@NgModule({ imports: [GenericDepositProviderComponent] })
export class GenericProviderModule {
  static readonly deposit = GenericDepositProviderComponent;
}
