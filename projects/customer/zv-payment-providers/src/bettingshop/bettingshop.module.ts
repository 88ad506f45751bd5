import { NgModule } from '@angular/core';
import { BettingshopDepositProviderComponent } from './bettingshop-deposit-provider.component';
import { BettingshopWithdrawProviderComponent } from './bettingshop-withdraw-provider.component';

/** Deposits and withdrawals at the operator's betting shops; its screens are made by the hosts. */
@NgModule({ imports: [BettingshopDepositProviderComponent, BettingshopWithdrawProviderComponent] })
export class BettingshopModule {
  static readonly deposit = BettingshopDepositProviderComponent;
  static readonly withdraw = BettingshopWithdrawProviderComponent;
}
