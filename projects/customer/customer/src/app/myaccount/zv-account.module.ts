import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';

const page = (path: string, titleKey: string) => ({
  path,
  component: PlaceholderPageComponent,
  data: { titleKey },
});

const step = (number: 1 | 2 | 3) => ({
  path: `step${number}`,
  component: PlaceholderPageComponent,
  data: { step: number, allowAnonymous: true, titleKey: 'ACCOUNT.REGISTRATION' },
});

const routes: Routes = [
  {
    path: '',
    data: { 'sidebar-content': 'my-account' },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'history' },
      page('deposit', 'ACCOUNT.DEPOSIT'),
      page('informations', 'ACCOUNT.MY_INFORMATIONS'),
      page('operations-history', 'ACCOUNT.MY_OPERATIONS'),
      page('withdrawal', 'ACCOUNT.WITHDRAW'),
      page('payment-info', 'ACCOUNT.PAYMENT_INFORMATIONS'),
      page('history', 'ACCOUNT.MY_BETS'),
      page('casino-history', 'ACCOUNT.MY_CASINO_BETS'),
      page('account-validation', 'ACCOUNT.MY_ACCOUNT'),
    ],
  },
  {
    path: 'registration',
    data: { allowAnonymous: true, 'sidebar-content': 'none' },
    children: [{ path: '', pathMatch: 'full', redirectTo: 'step1' }, step(1), step(2), step(3)],
  },
  {
    path: 'lost-password',
    component: PlaceholderPageComponent,
    data: { allowAnonymous: true, 'sidebar-content': 'none', titleKey: 'ACCOUNT.LOST_PASSWORD' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ZvAccountModule {}
