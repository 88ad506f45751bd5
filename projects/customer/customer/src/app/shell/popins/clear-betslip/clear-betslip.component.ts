import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { BET_SLIP_SERVICE } from '../../../betting/bet-slip';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';

/** Asks before the sports slip is emptied. */
@Component({
  selector: 'zv-clear-betslip',
  imports: [TranslatePipe],
  templateUrl: './clear-betslip.component.html',
  styleUrl: '../popin-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClearBetSlipComponent {
  private readonly betSlip = inject(BET_SLIP_SERVICE);

  // The name the message box forwards; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  protected cancel(): void {
    this.close.emit();
  }

  protected clearSlip(): void {
    this.betSlip.clear();
    this.close.emit();
  }
}
