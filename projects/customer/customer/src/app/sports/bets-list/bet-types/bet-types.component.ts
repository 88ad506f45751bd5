import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BetType } from '../../../betting/models';

/** The tab strip of a bets list: which market every row shows. */
@Component({
  selector: 'zv-bet-types',
  templateUrl: './bet-types.component.html',
  styleUrl: './bet-types.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetTypesComponent {
  readonly betTypes = input<readonly BetType[]>([]);
  readonly selectedBetTypeId = input<number>();
  /** Also for the tab already chosen: the list reads its first page again. */
  readonly betTypeSelected = output<BetType>();
}
