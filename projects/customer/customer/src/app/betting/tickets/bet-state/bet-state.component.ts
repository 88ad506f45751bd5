/*
 * Shows a bet state as translated text and puts its lower-cased name on the host as a class for
 * the stylesheet.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import type { BetState } from '../../models/bet-state';

/** The state badge of a placed bet. */
@Component({
  selector: 'zv-bet-state',
  imports: [TranslatePipe],
  template: `{{ 'BETSTATE.' + state() | translate }}`,
  styleUrl: './bet-state.component.scss',
  host: { '[class]': 'className()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetStateComponent {
  readonly state = input.required<BetState>();

  /**
   * A null state gives an empty class instead of the text 'null'.
   */
  protected readonly className = computed(() => String(this.state() ?? '').toLowerCase());
}
