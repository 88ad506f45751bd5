import { type Observable, filter, take, takeUntil } from 'rxjs';
import type { DialogService } from '../../core/dialogs/dialog.service';
import { BET_SLIP_DIALOG, LOGIN_DIALOG } from './slip-dialogs';

/**
 * A placement tried by a visitor: the slip's panel gives way to the log-in panel and comes back
 * once that one closes, logged in or not. `until` ends the wait with the slip's screen.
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
