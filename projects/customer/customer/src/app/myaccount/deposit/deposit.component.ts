/*
 * Loads the payment providers as soon as the page is created and shows them in groups. The answer
 * is narrowed to deposit providers, grouped by kind and passed through a signal to the tabs
 * component. Two more signals choose between the loader and the error line while the request runs
 * or after it fails.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent, LoaderComponent } from '../../shell/shared';
import { AccountService } from '../account/account.service';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import {
  type PaymentProviderGroup,
  groupByKind,
  providersFor,
} from '../payments/tabs/provider-groups';
import { ProviderTabsComponent } from '../payments/tabs/provider-tabs.component';

/** The deposit page: the operator's providers by kind, then the picked provider's screen. */
@Component({
  selector: 'zv-deposit',
  imports: [
    TranslatePipe,
    AccountHeaderComponent,
    LoaderComponent,
    ErrorComponent,
    ProviderTabsComponent,
  ],
  template: `
    <zv-account-header icon="zv-deposit">{{ 'ACCOUNT.DEPOSIT' | translate }}</zv-account-header>
    @if (loading()) {
      <zv-loader />
    }
    @if (failed()) {
      <zv-error error="retryLater" />
    }
    <zv-provider-tabs [groups]="groups()" direction="deposit" />
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      min-width: 0;
    }
    zv-error {
      display: block;
      padding: 16px 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositComponent {
  /**
   * Starts true because the request leaves from the constructor, before the first render.
   */
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly groups = signal<PaymentProviderGroup[]>([]);

  constructor() {
    inject(AccountService)
      .getPaymentProviders()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          this.loading.set(false);
          // An answer that is absent passes undefined on to providersFor instead of throwing here.
          this.groups.set(groupByKind(providersFor(answer?.providers, 'deposit')));
        },
        error: () => {
          // Loading ends here too, or the loader would stay beside the error. The groups keep
          // their initial empty list.
          this.loading.set(false);
          this.failed.set(true);
        },
      });
  }
}
