/*
 * Offers the slip's modes as the operator's flags allow and emits the one the customer picks. The
 * flags are read once at construction and turned into two fixed booleans, which the setters check
 * before emitting. No setter changes `mode`, which comes from the host alone.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { SportsFixedOddsBetSlipModes } from '../../../core/config/models/operator-features';
import { hasFlag } from '../../../core/helpers';
import { TranslatePipe } from '../../../core/i18n';
import { BetSlipMode } from '../../models/bet-slip-mode';

/**
 * The slip's mode strip. It only asks: the mode shown changes when the slip takes the new one
 * and the host passes it back.
 */
@Component({
  selector: 'zv-toggle-bet-slip-mode',
  imports: [TranslatePipe],
  templateUrl: './toggle-bet-slip-mode.component.html',
  styleUrl: './toggle-bet-slip-mode.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleBetSlipModeComponent {
  /**
   * Undefined when the configuration has no `features`. Later changes to the configuration are not
   * noticed.
   */
  private readonly modes = inject(CUSTOMER_OPERATOR_CONFIGURATION).features
    ?.sportsFixedOddsBetSlipModes;

  readonly mode = input<BetSlipMode>(BetSlipMode.Simple);
  readonly modeChange = output<BetSlipMode>();

  /**
   * A template can reach only members of its class, so the enum is exposed here for it.
   */
  protected readonly BetSlipMode = BetSlipMode;
  protected readonly multipleModeAvailable = hasFlag(
    this.modes,
    SportsFixedOddsBetSlipModes.Multiple,
  );
  protected readonly systemsModeAvailable = hasFlag(
    this.modes,
    SportsFixedOddsBetSlipModes.Systems,
  );

  /**
   * Has no guard, unlike the other two: single bets do not depend on an operator flag.
   */
  setSimpleMode(): void {
    this.modeChange.emit(BetSlipMode.Simple);
  }

  setMultipleMode(): void {
    if (this.multipleModeAvailable) {
      this.modeChange.emit(BetSlipMode.Multiple);
    }
  }

  setSystemsMode(): void {
    if (this.systemsModeAvailable) {
      this.modeChange.emit(BetSlipMode.Systems);
    }
  }
}
