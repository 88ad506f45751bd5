import { ChangeDetectionStrategy, Component, computed, model } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { MessageComponent } from '../../../shell/message';

/**
 * A slip's refusal, for as long as the host holds its message code. Bind the host's field
 * two-way: the close removes it.
 */
@Component({
  selector: 'zv-bet-slip-failure-message',
  imports: [MessageComponent, TranslatePipe],
  template: `
    @if (isShown()) {
      <zv-message
        class="error"
        role="alert"
        animate.enter="slip-message-enter"
        animate.leave="slip-message-leave"
        [message]="'BET-SLIP.BETTING_ERROR.' + betSlipFailure() | translate"
        (close)="betSlipFailure.set(undefined)"
      />
    }
  `,
  styleUrl: '../bet-slip-messages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipFailureMessageComponent {
  /** The message code of the last refusal; the empty text still shows the block. */
  readonly betSlipFailure = model<string | null | undefined>();

  protected readonly isShown = computed(() => {
    const failure = this.betSlipFailure();
    return failure !== undefined && failure !== null;
  });
}
