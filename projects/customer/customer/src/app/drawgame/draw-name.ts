import { take } from 'rxjs';
import type { I18nService } from '../core/i18n';
import type { PowerballGame } from './models/powerball-game';

/** The draw's date as a ticket keeps it: in the language of the moment, not followed later. */
export function drawName(i18n: I18nService, game: PowerballGame): string {
  let name = '';
  // The language stream answers at once.
  i18n
    .formatTextDate(game.expectedStart)
    .pipe(take(1))
    .subscribe((text) => (name = text));
  return name;
}
