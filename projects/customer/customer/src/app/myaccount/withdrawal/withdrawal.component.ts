/*
 * Holds the state of the withdrawal page as signals fed by one request. `init` reads the payment
 * providers, and its answer fills both the conditions and the provider groups; `view` is then
 * derived from the conditions and the loading flag. The constructor starts the first read, and
 * `withdrawValidated` starts another one to refresh the same signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { CurrencyFormatPipe, TranslatePipe } from '../../core/i18n';
import { ErrorComponent, LoaderComponent } from '../../shell/shared';
import { AccountService } from '../account/account.service';
import type { PaymentProvider } from '../account/models/payment-provider';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import {
  type PaymentProviderGroup,
  groupByKind,
  providersFor,
} from '../payments/tabs/provider-groups';
import { ProviderTabsComponent } from '../payments/tabs/provider-tabs.component';
import {
  type WithdrawalConditions,
  withdrawalConditions,
  withdrawalView,
} from './withdrawal-conditions';

/** The withdrawal page: the providers while the conditions allow it, else why not. */
@Component({
  selector: 'zv-withdrawal',
  imports: [
    TranslatePipe,
    CurrencyFormatPipe,
    AccountHeaderComponent,
    LoaderComponent,
    ErrorComponent,
    ProviderTabsComponent,
  ],
  templateUrl: './withdrawal.component.html',
  styleUrl: './withdrawal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalComponent {
  private readonly accountService = inject(AccountService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly groups = signal<PaymentProviderGroup[]>([]);
  protected readonly conditions = signal<WithdrawalConditions | undefined>(undefined);
  /** The provider picked before a reload, shown again from the new answer. */
  protected readonly keptProvider = signal<string | undefined>(undefined);
  protected readonly view = computed(() => withdrawalView(this.conditions(), this.loading()));
  private reading?: Subscription;

  constructor() {
    // The callback looks up `reading` when the page is destroyed, so it cancels the latest
    // request, not just the first.
    this.destroyRef.onDestroy(() => this.reading?.unsubscribe());
    this.init();
  }

  /** Reads providers and conditions; the page keeps what it shows until the answer. */
  init(): void {
    // Drops a read still in flight, so a slow earlier answer cannot overwrite a later one.
    this.reading?.unsubscribe();
    this.reading = this.accountService.getPaymentProviders().subscribe({
      next: (answer) => {
        this.failed.set(false);
        // An empty answer counts as one without providers, so the conditions are still computed
        // and `view` does not stay on `undefined`.
        this.conditions.set(withdrawalConditions(answer ?? { providers: [] }));
        this.loading.set(false);
        this.groups.set(groupByKind(providersFor(answer?.providers, 'withdraw')));
      },
      error: () => {
        // Conditions and groups are left alone here: after a failed reload they still hold the
        // previous answer, next to `failed`.
        this.loading.set(false);
        this.failed.set(true);
      },
    });
  }

  withdrawValidated(): void {
    this.init();
  }

  protected providerPicked(provider: PaymentProvider | undefined): void {
    this.keptProvider.set(provider?.provider);
  }
}
