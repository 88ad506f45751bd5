import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  type EventBetTypeItem,
  type EventWithEventBetType,
  isPreMatchBettingOpen,
} from '../../betting/models';
import { EventBetTypeItemComponent } from '../../betting/odds';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasStats } from '../../core/helpers';
import { TranslatePipe } from '../../core/i18n';
import { asleepAttribute } from '../../core/server-rendering/taps-held-while-asleep';
import { EventComponent } from '../event/event.component';
import {
  type BetSelectionChange,
  isOutcomeDisabled,
  isOutcomeInactive,
  isOutcomeOpen,
  statsLinkOf,
} from '../shared';

/**
 * The pre-match row of the sports lists: the event's head and the odds of its main market. It
 * decides whether a tap may select or unselect and tells its list, which owns the bet slip road.
 */
@Component({
  selector: 'zv-event-with-event-bet-type-item',
  imports: [EventBetTypeItemComponent, EventComponent, RouterLink, TranslatePipe],
  templateUrl: './event-with-event-bet-type-item.component.html',
  styleUrl: './event-with-event-bet-type-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.unavailable]': 'disabled()', '[attr.data-asleep]': 'asleep' },
})
export class EventWithEventBetTypeItemComponent {
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly eventWithEventBetType = input.required<EventWithEventBetType>();
  readonly showEntrypoint = input(false, { transform: booleanAttribute });
  readonly betSelectionChanged = output<BetSelectionChange>();

  /** Served rows may come alive after the page: taps on them wait until they are. */
  protected readonly asleep = asleepAttribute();
  protected readonly hasStats = hasStats(this.configuration);
  /** Pre-match betting is closed for the event: the row is covered and refuses taps. */
  protected readonly disabled = computed(
    () => !isPreMatchBettingOpen(this.eventWithEventBetType().state),
  );
  protected readonly statsLink = computed(() =>
    this.hasStats ? statsLinkOf(this.configuration, this.eventWithEventBetType()) : undefined,
  );
  protected readonly otherMarkets = computed(
    () => (this.eventWithEventBetType().preEventEventBetTypeCount ?? 0) - 1,
  );
  protected readonly eventLink = computed(() => ['/sports/event', this.eventWithEventBetType().id]);

  protected readonly isOutcomeDisabled = isOutcomeDisabled;
  protected readonly isOutcomeInactive = isOutcomeInactive;

  /** The same guard covers adding and removing: a closed outcome stays as it is. */
  toggleBet(item: EventBetTypeItem): void {
    const market = this.eventWithEventBetType().eventBetType;
    if (!market || !isOutcomeOpen(market, item) || this.disabled()) {
      return;
    }
    this.betSelectionChanged.emit({ item, selected: !item.selected });
  }

  trackEventBetTypeItem(_index: number, item: EventBetTypeItem): number {
    return item.id;
  }
}
