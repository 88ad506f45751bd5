import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { MessageComponent } from '../../../shell/message';
import { ErrorMessages } from '../../../shell/shared/error/error-messages';

/**
 * Tells that a placement had no answer in time, so to try again in a moment (the balance shows
 * whether it went through). Bind the host's flag two-way: the close clears it.
 */
@Component({
  selector: 'zv-bet-slip-unanswered-message',
  imports: [MessageComponent, TranslatePipe],
  template: `
    @if (unanswered()) {
      <zv-message
        class="error"
        role="alert"
        animate.enter="slip-message-enter"
        animate.leave="slip-message-leave"
        [message]="retryLater | translate"
        (close)="unanswered.set(false)"
      />
    }
  `,
  styleUrl: '../bet-slip-messages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipUnansweredMessageComponent {
  readonly unanswered = model(false);

  protected readonly retryLater = ErrorMessages.retryLater;
}
