import type { Type } from '@angular/core';
import type { PaymentProvider } from '../../account/models/payment-provider';

/** A provider's screen: the host sets `provider` before the screen is first drawn. */
export interface ProviderScreen {
  provider?: PaymentProvider;
}

/** A provider's withdraw screen, which may report a withdrawal done and acknowledged. */
export interface WithdrawProviderScreen extends ProviderScreen {
  withdrawValidated?: { subscribe(next: () => void): unknown };
}

/** What a provider module class offers: its two screens as statics. */
export interface PaymentProviderModule {
  deposit?: Type<ProviderScreen>;
  withdraw?: Type<WithdrawProviderScreen>;
}
