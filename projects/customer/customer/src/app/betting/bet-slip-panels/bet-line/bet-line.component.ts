/*
 * Shows one line of the bet slip and animates its price when it moves. The texts and the overlay
 * derive from the betLine input through computed signals, while an effect compares each new record
 * with the previous one to find the direction. The slip's acceptOddChange decides which text is
 * animated: the odds themselves when changes are accepted, otherwise the new odds held beside
 * them. Records must arrive as new objects, or the effect does not run.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { FormatNumberPipe, TranslatePipe } from '../../../core/i18n';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { EntryPointIconComponent } from '../../../shell/shared/entrypoint-icon/entrypoint-icon.component';
import { BET_SLIP_SERVICE } from '../../bet-slip/bet-slip-service.token';
import type { BetLine } from '../../models/bet-line';
import { isBetLineOpen } from '../../models/bet-line-open';

/**
 * Zero counts as no new odds, just like undefined and null.
 */
const hasNewOdds = (line: BetLine): boolean =>
  line.newOdds !== undefined && line.newOdds !== null && line.newOdds !== 0;

/** One selection of the slip, with its price moves and why it cannot be bet, when it cannot. */
@Component({
  selector: 'zv-bet-line',
  imports: [AnimateDirective, EntryPointIconComponent, FormatNumberPipe, TranslatePipe],
  templateUrl: './bet-line.component.html',
  styleUrl: './bet-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetLineComponent {
  private readonly slip = inject(BET_SLIP_SERVICE);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly betLine = input.required<BetLine>();

  /**
   * Undefined while the template does not draw the text, hence the optional calls below.
   */
  protected readonly odds = viewChild<AnimateDirective>('odds');
  protected readonly newOdds = viewChild<AnimateDirective>('newOdds');
  /**
   * Held odds equal to the current ones are no change to show: odds 2 with new odds 1.8 gives 1.8,
   * with new odds 2 gives undefined.
   */
  protected readonly shownNewOdds = computed(() => {
    const line = this.betLine();
    return hasNewOdds(line) && line.newOdds !== line.odds ? line.newOdds : undefined;
  });
  /** Closed markets and outcomes, and events past their betting states, as the slip sees them. */
  protected readonly isUnavailable = computed(() => !isBetLineOpen(this.betLine()));
  /**
   * A live line gets a key per state, ending in the state's value in capitals, so each state that
   * can close a live line needs a translation.
   */
  protected readonly unavailableKey = computed(() => {
    const line = this.betLine();
    return line.isLive
      ? `EVENT.LIVE.UNAVAILABLE.STATE.${String(line.state).toUpperCase()}`
      : 'EVENT.UNAVAILABLE';
  });
  protected readonly failureKey = computed(() => {
    const failure = this.betLine().failure;
    return failure ? `BETLINE.FAILURES.${String(failure).toUpperCase()}` : undefined;
  });

  constructor() {
    // Holds the timers that have not fired yet, so destroying the line cancels them before they
    // reach a view that is gone.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    inject(DestroyRef).onDestroy(() => timers.forEach((timer) => clearTimeout(timer)));
    // A plain variable, not a signal: the effect writes it on every run and must not trigger
    // itself.
    let previous: BetLine | undefined;
    effect(() => {
      const next = this.betLine();
      const before = previous;
      previous = next;
      // The first record has nothing to compare with, and the server plays no animations. The
      // record is already stored at this point, so the next one can be compared.
      if (!before || !this.isBrowser) {
        return;
      }
      // Keeps the betLine input as the only trigger. If the new-odds text were tracked, its
      // appearance would run the effect again with the same record on both sides, and a rise would
      // then be played as a fall.
      untracked(() => {
        if (this.slip.acceptOddChange) {
          if (before.odds !== next.odds) {
            this.odds()?.animate(before.odds < next.odds ? 'up' : 'down');
          }
          return;
        }
        if (!hasNewOdds(next) || next.newOdds === next.odds) {
          return;
        }
        // Compares with the last held price if there was one, else with the current odds. With
        // odds 2, a first 1.8 falls; a following 1.9 rises, since it is above 1.8.
        const rises = hasNewOdds(before)
          ? next.newOdds! > before.newOdds!
          : next.newOdds! > next.odds;
        // The new-odds text may only appear with this very change, once the view is drawn.
        const timer = setTimeout(() => {
          timers.delete(timer);
          this.newOdds()?.animate(rises ? 'up' : 'down');
        });
        timers.add(timer);
      });
    });
  }
}
