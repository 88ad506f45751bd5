/*
 * Supplies the withdrawal half of the host: the base class loads the module, asks here for its
 * withdraw screen, creates it and hands it back, and from then on each report of the screen goes
 * out again as this component's own output. The template itself draws only the error for a failed
 * load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  type Type,
  inject,
  output,
} from '@angular/core';
import { ErrorComponent } from '../../../shell/shared';
import { ProviderHost } from './provider-host';
import type { PaymentProviderModule, WithdrawProviderScreen } from './provider-module';

/** Where the picked provider's withdraw screen stands; relays each withdrawal it reports. */
@Component({
  selector: 'zv-withdraw-provider',
  imports: [ErrorComponent],
  template: `
    @if (failed()) {
      <zv-error error="retryLater" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawProviderHostComponent extends ProviderHost<WithdrawProviderScreen> {
  private readonly destroyRef = inject(DestroyRef);

  readonly withdrawValidated = output<void>();

  protected screenOf(module: PaymentProviderModule): Type<WithdrawProviderScreen> | undefined {
    return module.withdraw;
  }

  protected attached(screen: ComponentRef<WithdrawProviderScreen>): void {
    const subscription = screen.instance.withdrawValidated?.subscribe(() =>
      this.withdrawValidated.emit(),
    ) as { unsubscribe?: () => void } | undefined;
    // Either optional step may find nothing: a screen without reports gives no subscription, and
    // the interface promises no particular return type.
    this.destroyRef.onDestroy(() => subscription?.unsubscribe?.());
  }
}
