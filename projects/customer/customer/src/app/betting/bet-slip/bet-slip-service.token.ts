import { InjectionToken, inject } from '@angular/core';
import { BetSlipService } from './bet-slip.service';

/** The one `BetSlipService`, for readers that ask by name. */
export const BET_SLIP_SERVICE = new InjectionToken<BetSlipService>('BetSlipService', {
  providedIn: 'root',
  factory: () => inject(BetSlipService),
});
