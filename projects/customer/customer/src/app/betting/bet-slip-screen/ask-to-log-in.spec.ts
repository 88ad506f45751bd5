/*
 * Checks the exchange between the slip's dialog and the log-in dialog by recording each open or
 * close request in order, both when the log-in panel closes and when the slip's screen ends first.
 */
import { Subject } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { askToLogIn } from './ask-to-log-in';

describe('askToLogIn', () => {
  function record(): { dialogs: DialogService; requests: [string, boolean][] } {
    const dialogs = new DialogService();
    const requests: [string, boolean][] = [];
    for (const name of ['betslip', 'login']) {
      dialogs.registerDialog(name).subscribe((open) => requests.push([name, open]));
    }
    return { dialogs, requests };
  }

  it('swaps the slip for the log-in panel and brings it back once, at the first close', () => {
    const { dialogs, requests } = record();
    // This subject never emits, so only the first close can end the wait. The second close
    // therefore adds a 'login' entry but no further 'betslip' one.
    askToLogIn(dialogs, new Subject());
    dialogs.toggleDialog('login', true);
    dialogs.toggleDialog('login', false);
    dialogs.toggleDialog('login', false);
    expect(requests).toEqual([
      ['betslip', false],
      ['login', true],
      ['login', true],
      ['login', false],
      ['betslip', true],
      ['login', false],
    ]);
  });

  it('leaves the slip closed when its screen ended before the log-in panel closed', () => {
    const { dialogs, requests } = record();
    const ended = new Subject<void>();
    askToLogIn(dialogs, ended);
    // Ends the wait through `takeUntil`, so the close that follows no longer reopens the slip.
    ended.next();
    dialogs.toggleDialog('login', false);
    expect(requests).toEqual([
      ['betslip', false],
      ['login', true],
      ['login', false],
    ]);
  });
});
