import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';
import type { RouletteBoard } from '../roulette-board';
import { RouletteCell } from '../roulette-tables';

/** The seventeen cells of the roulette board, each with the chips placed on it. */
@Component({
  selector: 'zv-roulette-cells',
  imports: [NgTemplateOutlet, SpriteIconComponent, TranslatePipe],
  templateUrl: './roulette-cells.component.html',
  styleUrl: './roulette-cells.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteCellsComponent {
  readonly board = input.required<RouletteBoard>();
  /** A tap on a cell, or on anything inside it: its key. */
  readonly cellTap = output<number>();

  protected readonly cells = RouletteCell;
  protected readonly numbers = Array.from({ length: 12 }, (_, index) => index + 1);

  protected isLastChip(cell: number, chipId: number): boolean {
    const last = this.board().lastToken;
    return last?.betNumber === cell && last.chipId === chipId;
  }
}
