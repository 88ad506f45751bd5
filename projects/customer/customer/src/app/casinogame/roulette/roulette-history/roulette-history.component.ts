/*
 * Collects finished roulette games from the service's stream and keeps the newest for display.
 * Each entry goes to the front of a new list with an id of its own, and the oldest drops out once
 * the limit is reached.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../../core/i18n';
import type { RouletteHistoryEntry } from '../models/roulette-history-entry';
import { RouletteService } from '../roulette.service';
import { rouletteBorderColors, rouletteColors } from '../roulette-tables';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';

const MAX_ENTRIES = 20;

/**
 * Two games can have the same result and amount, so the id is what tells their rows apart.
 */
interface ShownEntry extends RouletteHistoryEntry {
  id: number;
}

/** The rounds finished while this strip exists, newest first. */
@Component({
  selector: 'zv-roulette-history',
  imports: [SpriteIconComponent, TranslatePipe],
  templateUrl: './roulette-history.component.html',
  styleUrl: './roulette-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteHistoryComponent {
  protected readonly rouletteHistory = signal<readonly ShownEntry[]>([]);
  protected readonly colors = rouletteColors;
  protected readonly borderColors = rouletteBorderColors;
  private nextId = 0;

  constructor() {
    // Stays in the constructor because `takeUntilDestroyed` without an argument needs the
    // injection context. The list is cut to 19 before the new entry goes in front, so it never
    // exceeds 20.
    inject(RouletteService)
      .$rouletteHistory.pipe(takeUntilDestroyed())
      .subscribe((entry) =>
        this.rouletteHistory.update((shown) => [
          { ...entry, id: this.nextId++ },
          ...shown.slice(0, MAX_ENTRIES - 1),
        ]),
      );
  }

  /**
   * Zero gets a plus sign as well, "+0"; a negative number brings its own minus, as in "-35".
   */
  protected amountText(paidAmount: number): string {
    return paidAmount >= 0 ? `+${paidAmount}` : String(paidAmount);
  }
}
