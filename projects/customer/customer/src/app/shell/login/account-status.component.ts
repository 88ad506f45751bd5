/*
 * Draws a connected customer's block and hands a log-out to the authentication service. The
 * customer comes from the service's stream as a signal, so the view follows later values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { CurrencyFormatPipe } from '../../core/i18n/pipes/currency-format.pipe';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';

/** What a connected customer sees in the login panel: bets, profile, balance, log-out. */
@Component({
  selector: 'zv-account-status',
  imports: [RouterLink, TranslatePipe, CurrencyFormatPipe],
  templateUrl: './account-status.component.html',
  styleUrl: './account-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountStatusComponent {
  private readonly authService = inject(AuthService);

  /**
   * Null until the stream gives its first value. toSignal ends the subscription with the
   * component.
   */
  protected readonly me = toSignal(this.authService.getMe(), { initialValue: null });

  logout(): void {
    this.authService.logout();
  }
}
