import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ticketOffsets } from '../spin-and-win-tables';

/** The ticket picture of a multiplier, cut from the ticket sprite. */
@Component({
  selector: 'zv-spin-and-win-ticket',
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 64px;
      height: 32px;
      background: url('/assets/casinogame/spin-and-win/ticket_sprite.svg') no-repeat;
      background-size: 128px 96px;
    }
  `,
  host: {
    class: 'ticket',
    '[class]': "'ticket' + number()",
    '[style.background-position]': 'position()',
    role: 'img',
    '[attr.aria-label]': "'×' + number()",
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinAndWinTicketComponent {
  readonly number = input.required<number>();

  protected readonly position = computed(() => {
    const offset = ticketOffsets[this.number()];
    // A multiplier without a ticket shows an empty frame.
    return offset ? `${offset[0]}px ${offset[1]}px` : '64px 0';
  });
}
