import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n';

/** Registration step 3: the account is ready, a first deposit is one tap away. */
@Component({
  selector: 'zv-step3',
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="account-form">
      <img class="done" src="assets/check.svg" alt="" width="64" height="64" />
      <p class="desc">{{ 'REGISTRATION.STEP3.DESC' | translate }}</p>
      <a class="button" routerLink="../../deposit">
        <i class="zv-deposit" aria-hidden="true"></i>
        {{ 'REGISTRATION.STEP3.DEPOSIT' | translate }}
      </a>
    </div>
  `,
  styleUrls: ['../../forms/account-form.scss'],
  styles: `
    .done {
      align-self: center;
    }
    .desc {
      margin: 0;
      text-align: center;
      font-size: 1.0625rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step3Component {}
