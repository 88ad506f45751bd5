/*
 * Draws a bet state as a glyph with a translated label for screen readers. The state sets two
 * classes: its lower-cased name on the host and a coarser glyph class on the inner element.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { BetState } from '../../models/bet-state';

/**
 * Several states share a glyph: Won, PartialWon, WonPaid and CashedOut all draw 'zv-won'.
 */
const GLYPHS: Partial<Record<BetState, string>> = {
  [BetState.Pending]: 'zv-inprogress',
  [BetState.Won]: 'zv-won',
  [BetState.PartialWon]: 'zv-won',
  [BetState.WonPaid]: 'zv-won',
  [BetState.CashedOut]: 'zv-won',
  [BetState.Lost]: 'zv-lost',
  [BetState.PartialLost]: 'zv-lost',
  [BetState.Refunded]: 'zv-refunded',
  [BetState.RefundedPaid]: 'zv-refunded',
  [BetState.Cancelled]: 'zv-refunded',
};

/** The state icon of one placed line. */
@Component({
  selector: 'zv-betstate-icon',
  imports: [TranslatePipe],
  template: `<i
    [class]="glyph()"
    role="img"
    [attr.aria-label]="'BETSTATE.' + state() | translate"
  ></i>`,
  styleUrl: './betstate-icon.component.scss',
  host: { '[class]': 'className()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetStateIconComponent {
  readonly state = input.required<BetState>();

  protected readonly className = computed(() => String(this.state() ?? '').toLowerCase());
  /**
   * States absent from the map fall back to 'zv-pending'; Pending itself is mapped, to
   * 'zv-inprogress'.
   */
  protected readonly glyph = computed(() => GLYPHS[this.state()] ?? 'zv-pending');
}
