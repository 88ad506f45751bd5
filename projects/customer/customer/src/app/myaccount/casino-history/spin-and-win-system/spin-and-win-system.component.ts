import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';
import { CasinoGameType } from '../../../casinogame/models/casino-game-type';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { InlineSvgComponent } from '../../../shell/shared/inline-svg/inline-svg.component';
import type {
  CasinoSelectionResult,
  CasinoTransaction,
} from '../../account/models/casino-transaction';
import { CasinoGameSystemHeaderComponent } from '../casino-game-system-header/casino-game-system-header.component';
import { isWon, parseCasinoResult } from '../casino-result';
import { SpinAndWinResultComponent } from '../spin-and-win-result/spin-and-win-result.component';

/** One spin-and-win transaction: the multipliers played, the one drawn, stake and earning. */
@Component({
  selector: 'zv-spin-and-win-system',
  imports: [
    CasinoGameSystemHeaderComponent,
    CurrencyFormatPipe,
    InlineSvgComponent,
    SpinAndWinResultComponent,
    TranslatePipe,
  ],
  templateUrl: './spin-and-win-system.component.html',
  styleUrl: '../casino-system.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinAndWinSystemComponent implements OnInit {
  readonly system = input.required<CasinoTransaction>();

  /** The cells played; none until created, or when the result cannot be read. */
  protected readonly selection = signal<CasinoSelectionResult[]>([]);
  protected readonly isReadable = signal(false);
  protected readonly isWon = isWon;

  // A row's result is read once, when it is drawn.
  ngOnInit(): void {
    if (this.system().type !== CasinoGameType.SpinAndWin) {
      return;
    }
    const result = parseCasinoResult(this.system().result);
    this.isReadable.set(!!result);
    this.selection.set(result?.selectionResult ?? []);
  }
}
