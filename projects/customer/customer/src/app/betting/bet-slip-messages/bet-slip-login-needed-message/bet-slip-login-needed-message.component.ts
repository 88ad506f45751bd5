import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { MessageComponent } from '../../../shell/message';

/** Tells a visitor who tried to place a bet to log in first; its close clears the host's flag. */
@Component({
  selector: 'zv-bet-slip-login-needed-message',
  imports: [MessageComponent, TranslatePipe],
  template: `
    @if (userNeedToBeLoggedIn()) {
      <zv-message
        class="info"
        role="status"
        animate.enter="slip-message-enter"
        animate.leave="slip-message-leave"
        [message]="'BETSLIP.NEED_TO_BE_LOGGEDIN' | translate"
        (close)="userNeedToBeLoggedIn.set(undefined)"
      />
    }
  `,
  styleUrl: '../bet-slip-messages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipLoginNeededMessageComponent {
  readonly userNeedToBeLoggedIn = model<boolean | null | undefined>();
}
