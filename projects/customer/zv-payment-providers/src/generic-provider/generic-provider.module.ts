import { NgModule } from '@angular/core';
import { GenericDepositProviderComponent } from './generic-deposit-provider.component';
import { GenericWithdrawProviderComponent } from './generic-withdraw-provider.component';

/** Deposits and withdrawals through a mobile-money operator; its screens are made by the hosts. */
@NgModule({ imports: [GenericDepositProviderComponent, GenericWithdrawProviderComponent] })
export class GenericProviderModule {
  static readonly deposit = GenericDepositProviderComponent;
  static readonly withdraw = GenericWithdrawProviderComponent;
}
