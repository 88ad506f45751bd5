import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n';

/** What a slip shows once its bet is placed; only its close button clears the host's slip. */
@Component({
  selector: 'zv-bet-validated-panel',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './bet-validated-panel.component.html',
  styleUrl: './bet-validated-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetValidatedPanelComponent {
  readonly betValidated = input(false);
  /** The host ends the placed panel and empties its own slip. */
  readonly clearBetSlip = output<void>();
}
