/*
 * Turns a stake problem into a translated sentence announced as an alert. The problem input is
 * mapped to a translation key plus either currency amounts or a plain count, and the template
 * formats whichever of the two is present. A new problem recomputes the message.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import type { StakeProblem } from '../../bet-slip/models/stake-limits';

interface StakeMessage {
  key: string;
  /** Amounts shown in the currency, in the key's order. */
  amounts: number[];
  /** A plain count in place of the amounts. */
  count?: number;
}

/**
 * The order of `amounts` is the order of the text's placeholders: the template passes the first as
 * {0} and the second as {1}. A step of 0.5 from 1.5 gives [0.5, 1.5], so the step is named before
 * the minimum.
 */
function messageOf(problem: StakeProblem): StakeMessage {
  switch (problem.reason) {
    case 'minimum':
      return { key: 'BETSLIP.STAKE_ERROR.MINIMUM', amounts: [problem.minimum] };
    case 'increment':
      return {
        key: 'BETSLIP.STAKE_ERROR.INCREMENT',
        amounts: [problem.increment, problem.minimum],
      };
    case 'maximum':
      return { key: 'BETSLIP.STAKE_ERROR.MAXIMUM', amounts: [problem.maximum] };
    case 'decimals':
      // A limit of 2 decimals is passed as a count, so it is not formatted as money. A limit of 0
      // has its own text, which needs no number.
      return problem.decimals > 0
        ? { key: 'BETSLIP.STAKE_ERROR.DECIMALS', amounts: [], count: problem.decimals }
        : { key: 'BETSLIP.STAKE_ERROR.WHOLE', amounts: [] };
    // Takes 'invalid' and also each reason without a case above, so a new reason shows this text
    // until it gets its own case.
    default:
      return { key: 'BETSLIP.STAKE_ERROR.INVALID', amounts: [] };
  }
}

/** Why a stake cannot be taken, told at the stake. */
@Component({
  selector: 'zv-stake-message',
  imports: [CurrencyFormatPipe, TranslatePipe],
  template: `@let text = message();
    @if (text.count !== undefined) {
      {{ text.key | translate: text.count }}
    } @else {
      {{
        text.key
          | translate: (text.amounts[0] | currencyFormat) : (text.amounts[1] | currencyFormat)
      }}
    }`,
  styles: `
    :host {
      display: block;
      margin-top: 6px;
      // Darker than the danger colour, to read on the summary's tinted background too.
      color: color-mix(in srgb, var(--zv-danger, #c8362b) 80%, #000);
      font-size: 13px;
      font-weight: 600;
      line-height: 1.35;
      text-align: left;
    }
  `,
  host: { role: 'alert', class: 'stake-message' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StakeMessageComponent {
  readonly problem = input.required<StakeProblem>();

  protected readonly message = computed(() => messageOf(this.problem()));
}
