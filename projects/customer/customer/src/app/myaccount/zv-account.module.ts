/*
 * Maps the account's addresses to their pages and registers them as child routes, so they apply
 * below whatever path this module is mounted on. There are three branches: the account pages under
 * an empty path, the registration steps inside their own frame component, and the lost-password
 * page. The `data` of a route carries settings for code that reads the active route, such as the
 * sidebar to show and whether anonymous visitors are allowed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { I18nModule } from '../core/i18n';
import { FeatureSharedModule } from '../shell/shared/feature-shared.module';
import { SharedModule } from '../shell/shared/shared.module';
import { AccountValidationComponent } from './account-validation/account-validation.component';
import { BetHistoryComponent } from './bet-history/bet-history.component';
import { CasinoGameHistoryComponent } from './casino-history/casino-game-history.component';
import { DepositComponent } from './deposit/deposit.component';
import { InformationsComponent } from './informations/informations.component';
import { LostPasswordComponent } from './lost-password/lost-password.component';
import { OperationsHistoryComponent } from './operations-history/operations-history.component';
import { PaymentInfoComponent } from './payment-info/payment-info.component';
import { RegistrationComponent } from './registration/registration.component';
import { Step1Component } from './registration/step1/step1.component';
import { Step2Component } from './registration/step2/step2.component';
import { Step3Component } from './registration/step3/step3.component';
import { WithdrawalComponent } from './withdrawal/withdrawal.component';

/**
 * The first branch has an empty path and no component, so its children inherit its `data` and add
 * no segment: `deposit` is matched directly. An address such as `registration` finds no child
 * there, and the router goes on to the next branch. Both redirects need `pathMatch: 'full'`,
 * because an empty path is otherwise a prefix of every address. The steps repeat `allowAnonymous`
 * so that it can be read on the step's own route without relying on inheritance from
 * `registration`; the account pages do not carry it.
 */
export const accountRoutes: Routes = [
  {
    path: '',
    data: { 'sidebar-content': 'my-account' },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'history' },
      { path: 'deposit', component: DepositComponent },
      { path: 'informations', component: InformationsComponent },
      { path: 'operations-history', component: OperationsHistoryComponent },
      { path: 'withdrawal', component: WithdrawalComponent },
      { path: 'payment-info', component: PaymentInfoComponent },
      { path: 'history', component: BetHistoryComponent },
      { path: 'casino-history', component: CasinoGameHistoryComponent },
      { path: 'account-validation', component: AccountValidationComponent },
    ],
  },
  {
    path: 'registration',
    component: RegistrationComponent,
    data: { allowAnonymous: true, 'sidebar-content': 'none' },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'step1' },
      { path: 'step1', component: Step1Component, data: { step: 1, allowAnonymous: true } },
      { path: 'step2', component: Step2Component, data: { step: 2, allowAnonymous: true } },
      { path: 'step3', component: Step3Component, data: { step: 3, allowAnonymous: true } },
    ],
  },
  {
    path: 'lost-password',
    component: LostPasswordComponent,
    data: { allowAnonymous: true, 'sidebar-content': 'none' },
  },
];

/** The customer's account: registration, validation, passwords, histories and payments. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    I18nModule,
    SharedModule,
    FeatureSharedModule,
    RouterModule.forChild(accountRoutes),
  ],
})
export class ZvAccountModule {}
