/*
 * Completes the ProviderHost base class for deposits by choosing which screen of a provider module
 * to show. Its own template holds just the retry-later error, drawn while failed() is true.
 */
import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { ErrorComponent } from '../../../shell/shared';
import { ProviderHost } from './provider-host';
import type { PaymentProviderModule, ProviderScreen } from './provider-module';

/** Where the picked provider's deposit screen stands. */
@Component({
  selector: 'zv-deposit-provider',
  imports: [ErrorComponent],
  template: `
    @if (failed()) {
      <zv-error error="retryLater" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositProviderHostComponent extends ProviderHost<ProviderScreen> {
  /**
   * Gives undefined for a module that offers no deposit screen.
   */
  protected screenOf(module: PaymentProviderModule): Type<ProviderScreen> | undefined {
    return module.deposit;
  }

  protected attached(): void {
    // A deposit screen reports nothing.
  }
}
