import { type Observable, filter, take, takeUntil } from 'rxjs';
import type { DialogService } from '../../core/dialogs/dialog.service';
import { BET_SLIP_DIALOG, LOGIN_DIALOG } from './slip-dialogs';

/**
 * What every slip does when a visitor asks to place a bet: its panel closes, the log-in panel
 * opens, and the slip comes back once that closes, logged in or not. The slip itself shows its
 * log-in message.
 */
export function askToLogIn(dialogs: DialogService, until: Observable<unknown>): void {
  dialogs.toggleDialog(BET_SLIP_DIALOG, false);
  dialogs.toggleDialog(LOGIN_DIALOG, true);
  dialogs
    .registerDialog(LOGIN_DIALOG)
    .pipe(
      filter((open) => !open),
      take(1),
      takeUntil(until),
    )
    .subscribe(() => dialogs.toggleDialog(BET_SLIP_DIALOG, true));
}
