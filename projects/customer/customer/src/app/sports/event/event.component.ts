import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { SportsEvent } from '../../betting/models';
import { EventCategoriesComponent } from '../../betting/tickets';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasStats } from '../../core/helpers';
import { FormatDatePipe, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import { EntryPointIconComponent } from '../../shell/shared';
import { statsLinkOf } from '../shared';

/** Rows pass the text "true": any non-empty value selects the flat form. */
function flatModeAttribute(value: unknown): boolean {
  return value != null && value !== false && value !== '';
}

/**
 * The head of an event: teams, competition, start and the links that lead from it. Flat in the
 * rows of the lists, extended (stacked) at the top of the event page.
 */
@Component({
  selector: 'zv-event',
  imports: [
    EntryPointIconComponent,
    EventCategoriesComponent,
    FormatDatePipe,
    RouterLink,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './event.component.html',
  styleUrl: './event.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.flat]': 'flatMode()', '[class.extended]': '!flatMode()' },
})
export class EventComponent {
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly event = input.required<SportsEvent>();
  readonly showEntrypoint = input(false, { transform: booleanAttribute });
  readonly flatMode = input(false, { transform: flatModeAttribute });

  protected readonly hasStats = hasStats(this.configuration);
  // Follows the vendor reference rather than the first event only: the event page may show
  // another event in the same header.
  protected readonly statsLink = computed(() =>
    this.hasStats
      ? statsLinkOf(this.configuration, { sourceRef: this.event().sourceRef })
      : undefined,
  );
  protected readonly eventLink = computed(() => ['/sports/event', this.event().id]);
}
