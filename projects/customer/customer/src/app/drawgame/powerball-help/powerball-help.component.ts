/*
 * Starts a ticket of the chosen kind and sends the player on to the next step. The constructor
 * opens two independent streams, one for the draw and one for the rules text, so either can arrive
 * first and the rules can fail without affecting the ticket cards. The draw is kept in a signal,
 * from which toggleMiniTicket takes the event and the price when a card is clicked.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { BET_SLIP_DIALOG } from '../../betting/bet-slip-screen';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { ContentService } from '../../core/content/content.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { I18nService, TranslatePipe } from '../../core/i18n';
import { RawTemplateComponent } from '../../shell/content-templates';
import { MediaService, MediaSize } from '../../shell/media';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { drawName } from '../draw-name';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';
import { FullTicketButtonComponent } from '../full-ticket-button/full-ticket-button.component';
import { followPowerballGame } from '../follow-powerball-game';
import { MiniTicketButtonComponent } from '../mini-ticket-button/mini-ticket-button.component';
import { POWERBALL_BET_TYPE_ID } from '../models/draw-game-bet-types';
import type { Powerball } from '../models/powerball';
import { PowerballHeaderComponent } from '../powerball-header/powerball-header.component';
import { PowerballNoGameComponent } from '../powerball-no-game/powerball-no-game.component';
import { ticketPrice } from '../ticket-prices';

/**
 * Key under which the content service finds the rules; the request ends in
 * operatordata/content/powerball-rules.
 */
export const POWERBALL_RULES = 'powerball-rules';

/** The draw-game landing screen: the two ticket kinds and the rules. */
@Component({
  selector: 'zv-powerball-help',
  imports: [
    ErrorComponent,
    FullTicketButtonComponent,
    LoaderComponent,
    MiniTicketButtonComponent,
    PowerballHeaderComponent,
    PowerballNoGameComponent,
    RawTemplateComponent,
    TranslatePipe,
  ],
  templateUrl: './powerball-help.component.html',
  styleUrl: './powerball-help.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballHelpComponent extends DestroyableComponent {
  private readonly betSlipService = inject(DrawgameBetSlipService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly i18n = inject(I18nService);
  /**
   * An operator without a currency counts as having 0 decimals, so ticketPrice gets a number
   * either way.
   */
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  protected readonly isLoading = signal(true);
  protected readonly loadFailed = signal(false);
  protected readonly noGame = signal(false);
  protected readonly powerball = signal<Powerball | null>(null);
  /**
   * Null until the rules arrive.
   */
  protected readonly content = signal<string | null>(null);
  protected readonly style = signal<string | null>(null);
  /** Open at first from 700 px (and while rendered on the server), closed below. */
  protected readonly rulesOpen = signal(
    (inject(MediaService, { optional: true })?.media ?? MediaSize.md) >= MediaSize.md,
  );

  constructor() {
    super();
    followPowerballGame()
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (powerball) => {
          this.isLoading.set(false);
          this.powerball.set(powerball);
          // Worked out again for each draw received, so the screen can move between the ticket
          // cards and the no-game view without a reload.
          this.noGame.set(!powerball.powerballGame);
        },
        // An error ends the draw stream, so this subscription brings nothing more; the loader has
        // to be taken down here as well.
        error: () => {
          this.isLoading.set(false);
          this.loadFailed.set(true);
        },
      });
    // A failure leaves the rules' loader in place.
    inject(ContentService)
      .getContent(POWERBALL_RULES)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ content, style }) => {
        this.content.set(content);
        this.style.set(style);
      });
  }

  /** Starts a ticket of that kind in place of any other. */
  toggleMiniTicket(mini: boolean): void {
    // Before the first draw, or with none on sale, there is no event to bet on and the click does
    // nothing.
    const powerball = this.powerball();
    const game = powerball?.powerballGame;
    if (!powerball || !game) {
      return;
    }
    // The argument decides both quick pick and price. In the spec's draw, true gives a quick pick
    // at 200, and false an empty ticket at 1000.
    this.betSlipService.createBet(
      POWERBALL_BET_TYPE_ID,
      game.eventId,
      mini,
      drawName(this.i18n, game),
      ticketPrice(powerball, mini, this.decimals),
    );
    // A mini ticket is complete at once, so its slip opens. A full one still lacks numbers, so the
    // player goes to the grid.
    if (mini) {
      this.dialogService.toggleDialog(BET_SLIP_DIALOG, true);
    } else {
      // The navigation promise is deliberately not awaited, as nothing here depends on its
      // outcome.
      void this.router.navigate(['/drawgame/grid']);
    }
  }

  protected toggleRules(): void {
    this.rulesOpen.update((open) => !open);
  }
}
