import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';
import { AccountContentComponent } from '../page-frame/account-content.component';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import { WorkInProgressComponent } from './work-in-progress.component';

/** The payment details page, still to come. */
@Component({
  selector: 'zv-payment-info',
  imports: [
    TranslatePipe,
    AccountHeaderComponent,
    AccountContentComponent,
    WorkInProgressComponent,
  ],
  template: `
    <zv-account-header icon="zv-money">{{
      'ACCOUNT.PAYMENT_INFORMATIONS' | translate
    }}</zv-account-header>
    <zv-account-content>
      <zv-work-in-progress />
    </zv-account-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: 100%;
      min-width: 0;
    }
    zv-account-content {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentInfoComponent {}
