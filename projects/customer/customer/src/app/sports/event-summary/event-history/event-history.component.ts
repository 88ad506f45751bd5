/*
 * Merges a match's goals and cards into one list in minute order and gives each row its picture.
 * The list is computed from both inputs, so a new array in either one rebuilds it. Whether the
 * full list is shown sits in a signal of its own, which new goals or cards do not reset.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  signal,
} from '@angular/core';
import { type EventHistoryItem, TeamType } from '../../../betting/models';
import { TranslatePipe } from '../../../core/i18n';
import { InlineSvgComponent } from '../../../shell/shared';
import { historyInMinuteOrder } from './history-order';

interface HistoryIcon {
  src: string;
  className: string;
}

const CARD_ICONS: Readonly<Record<string, HistoryIcon>> = {
  Yellow: { src: 'assets/history/yellow-card.svg', className: 'event-icon card' },
  Red: { src: 'assets/history/red-card.svg', className: 'event-icon card' },
  YellowRed: { src: 'assets/history/yellow-red-card.svg', className: 'event-icon card' },
};
const GOAL_ICON: HistoryIcon = { src: 'assets/history/goal.svg', className: 'goal' };

/** Goals and cards of a match in minute order; a running match's list folds away. */
@Component({
  selector: 'zv-event-history',
  imports: [InlineSvgComponent, TranslatePipe],
  templateUrl: './event-history.component.html',
  styleUrl: './event-history.component.scss',
  host: { '[class.collapsable]': 'collapsable()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventHistoryComponent {
  readonly goals = input<readonly EventHistoryItem[] | null | undefined>([]);
  readonly cards = input<readonly EventHistoryItem[] | null | undefined>([]);
  readonly collapsable = input(false, { transform: booleanAttribute });

  protected readonly history = computed(() => historyInMinuteOrder(this.goals(), this.cards()));
  /**
   * Starts folded; only toggleHistory changes it.
   */
  protected readonly displayFullHistory = signal(false);
  protected readonly home = TeamType.Home;
  protected readonly away = TeamType.Away;

  toggleHistory(): void {
    this.displayFullHistory.update((shown) => !shown);
  }

  /**
   * An item without a type, or with type "Default", counts as a goal. A type missing from
   * CARD_ICONS, such as "Unknown", gives undefined, so the caller must cope with a row that has no
   * picture.
   */
  protected iconOf(item: EventHistoryItem): HistoryIcon | undefined {
    if (!item.type || item.type === 'Default') {
      return GOAL_ICON;
    }
    // The own-key check keeps inherited names such as "constructor" from passing as a card type.
    return Object.hasOwn(CARD_ICONS, item.type) ? CARD_ICONS[item.type] : undefined;
  }
}
