/*
 * Prepares one roulette round for its card. On initialisation the JSON result is parsed once into
 * signals: whether it could be read, and the cells played. Each cell is then labelled by a
 * translation key or by its plain number.
 */
import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';
import { CasinoGameType } from '../../../casinogame/models/casino-game-type';
import { RouletteCell } from '../../../casinogame/roulette/roulette-tables';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { InlineSvgComponent } from '../../../shell/shared/inline-svg/inline-svg.component';
import type {
  CasinoSelectionResult,
  CasinoTransaction,
} from '../../account/models/casino-transaction';
import { CasinoGameSystemHeaderComponent } from '../casino-game-system-header/casino-game-system-header.component';
import { isWon, parseCasinoResult } from '../casino-result';
import { RouletteResultComponent } from '../roulette-result/roulette-result.component';

/**
 * Cells that stand for a group of pockets, keyed by their cell number; a number missing here is a
 * single pocket.
 */
const CELL_NAMES: Readonly<Record<number, string>> = {
  [RouletteCell.Odd]: 'CASINOGAME.ROULETTE.ODD',
  [RouletteCell.Red]: 'CASINOGAME.ROULETTE.RED',
  [RouletteCell.Black]: 'CASINOGAME.ROULETTE.BLACK',
  [RouletteCell.Even]: 'CASINOGAME.ROULETTE.EVEN',
};

/** One roulette transaction: the cells played, the pocket drawn, stake and earning. */
@Component({
  selector: 'zv-roulette-system',
  imports: [
    CasinoGameSystemHeaderComponent,
    CurrencyFormatPipe,
    InlineSvgComponent,
    RouletteResultComponent,
    TranslatePipe,
  ],
  templateUrl: './roulette-system.component.html',
  styleUrl: '../casino-system.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteSystemComponent implements OnInit {
  readonly system = input.required<CasinoTransaction>();

  /** The cells played; none until created, or when the result cannot be read. */
  protected readonly selection = signal<CasinoSelectionResult[]>([]);
  /**
   * Kept apart from `selection`, since a readable result may hold no cells and still have a drawn
   * pocket to show.
   */
  protected readonly isReadable = signal(false);
  protected readonly isWon = isWon;

  // A row's result is read once, when it is drawn.
  ngOnInit(): void {
    // For another game both signals keep their initial values, so its result is not read as a
    // roulette one.
    if (this.system().type !== CasinoGameType.Roulette) {
      return;
    }
    const result = parseCasinoResult(this.system().result);
    this.isReadable.set(!!result);
    this.selection.set(result?.selectionResult ?? []);
  }

  /**
   * Gives a translation key for a named cell, otherwise the number as text: 14 gives the Red key
   * with an empty text, 7 gives "7" and no key.
   */
  protected cellName(cell: CasinoSelectionResult): { key?: string; text: string } {
    const key = CELL_NAMES[cell.number];
    return key ? { key, text: '' } : { text: String(cell.number) };
  }
}
