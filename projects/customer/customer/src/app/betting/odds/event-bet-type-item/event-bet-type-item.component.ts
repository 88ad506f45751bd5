import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  Renderer2,
  type SimpleChanges,
  booleanAttribute,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { EventBetTypeItem, SportsEvent } from '../../models';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { OddsPipe } from '../odds.pipe';

/**
 * The odds button: one outcome's name and odds in the customer's format. It emits nothing:
 * the row listens to taps on its element and decides whether they select.
 */
@Component({
  selector: 'zv-event-bet-type-item',
  imports: [AnimateDirective, OddsPipe],
  templateUrl: './event-bet-type-item.component.html',
  styleUrl: './event-bet-type-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[class.short]': 'enableShortName()',
    '[class.selected]': 'selected()',
    '[class.disabled]': 'disabled()',
    '[class.inactive]': 'inactive()',
    '[attr.aria-pressed]': 'selected()',
    '[attr.aria-disabled]': 'disabled() || inactive()',
    '(keydown.enter)': 'tapFromKeyboard($event)',
    '(keydown.space)': 'tapFromKeyboard($event)',
  },
})
export class EventBetTypeItemComponent implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  readonly eventBetTypeItem = input.required<EventBetTypeItem>();
  readonly enableShortName = input(false, { transform: booleanAttribute });
  readonly selected = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly inactive = input(false, { transform: booleanAttribute });
  /** The row's event, held with the outcome for the parent's handlers. */
  readonly event = input<SportsEvent>();

  private readonly oddsAnimation = viewChild.required(AnimateDirective);
  private readonly oddsPart = viewChild.required('oddsPart', { read: ElementRef });

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['eventBetTypeItem'];
    // The states are read as this same change leaves them.
    if (!change || change.firstChange || this.disabled() || this.inactive()) {
      return;
    }
    const previous = (change.previousValue as EventBetTypeItem | undefined)?.odds;
    const current = (change.currentValue as EventBetTypeItem).odds;
    if (previous === undefined || current === previous) {
      return;
    }
    const [played, dropped] = current > previous ? ['up', 'down'] : ['down', 'up'];
    // One signal at a time: the latest move is the one the customer should read.
    this.renderer.removeClass(this.oddsPart().nativeElement, dropped);
    this.oddsAnimation().animate(played);
  }

  // A role of button promises Enter and Space; the parent only listens to clicks.
  protected tapFromKeyboard(keyboardEvent: Event): void {
    keyboardEvent.preventDefault();
    this.element.click();
  }
}
