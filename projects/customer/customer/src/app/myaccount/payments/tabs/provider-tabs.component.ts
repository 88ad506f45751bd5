import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import type { PaymentProvider } from '../../account/models/payment-provider';
import { DepositProviderHostComponent } from '../hosts/deposit-provider-host.component';
import { WithdrawProviderHostComponent } from '../hosts/withdraw-provider-host.component';
import type { PaymentProviderGroup } from './provider-groups';

/**
 * The providers of the deposit or withdrawal page: a tab per kind, a tile per provider, and the
 * screen of the provider picked, or of a tab's only provider at once.
 */
@Component({
  selector: 'zv-provider-tabs',
  imports: [TranslatePipe, DepositProviderHostComponent, WithdrawProviderHostComponent],
  templateUrl: './provider-tabs.component.html',
  styleUrl: './provider-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderTabsComponent {
  readonly groups = input.required<PaymentProviderGroup[]>();
  readonly direction = input.required<'deposit' | 'withdraw'>();
  /** The provider to show again in its tab when new groups arrive, found by name. */
  readonly keptProvider = input<string>();
  readonly withdrawValidated = output<void>();
  readonly providerPicked = output<PaymentProvider | undefined>();

  protected readonly activeGroup = linkedSignal<PaymentProviderGroup | undefined>(
    () => this.groups()[0],
  );
  /** One for the whole page; any tab click forgets it. */
  protected readonly currentProvider = linkedSignal<PaymentProvider | undefined>(() => {
    const name = this.keptProvider();
    return name === undefined
      ? undefined
      : this.groups()
          .flatMap((group) => group.providers)
          .find((provider) => provider.provider === name);
  });
  protected readonly hasTabHeaders = computed(() => this.groups().length !== 1);

  tabbedClick(group: PaymentProviderGroup): void {
    this.pick(undefined);
    this.activeGroup.set(group);
  }

  protected pick(provider: PaymentProvider | undefined): void {
    this.currentProvider.set(provider);
    this.providerPicked.emit(provider);
  }

  protected iconOf(group: PaymentProviderGroup): string {
    return `zv-${String(group.kind).toLowerCase()}`;
  }
}
