import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';

export const DEPOSIT_URL = '/myaccount/deposit';

/** The balance does not cover the slip's stake: close, or go and deposit. */
@Component({
  selector: 'zv-balance-not-enough',
  imports: [TranslatePipe],
  templateUrl: './balance-not-enough.component.html',
  styleUrl: '../popin-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceNotEnoughComponent {
  private readonly router = inject(Router);

  // The name the message box forwards; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  protected dismiss(): void {
    this.close.emit();
  }

  protected deposit(): void {
    void this.router.navigateByUrl(DEPOSIT_URL);
    this.close.emit();
  }
}
