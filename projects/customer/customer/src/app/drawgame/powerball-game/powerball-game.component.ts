/*
 * Turns the player's taps on the powerball grid into calls on the bet slip service and mirrors
 * what that service publishes back. The constructor follows the current draw; takeDraw stores it
 * and, once a draw is on sale, starts listening to the slip. From then on data runs in a loop: a
 * gesture sets signals and calls the service, and takeSlip writes the published slip into the same
 * signals. Prices depend on the draw, so it must be stored before a slip is read.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { type Subscription, takeUntil } from 'rxjs';
import { BET_SLIP_DIALOG } from '../../betting/bet-slip-screen';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { I18nService, TranslatePipe } from '../../core/i18n';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { drawName } from '../draw-name';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';
import { FullTicketButtonComponent } from '../full-ticket-button/full-ticket-button.component';
import { followPowerballGame } from '../follow-powerball-game';
import { MiniTicketButtonComponent } from '../mini-ticket-button/mini-ticket-button.component';
import type { DrawGameBetSlip } from '../models/draw-game-bet-slip';
import {
  POWERBALL_BASE_COUNT,
  POWERBALL_BASE_MAX,
  POWERBALL_BET_TYPE_ID,
  POWERBALL_EXTRA_MAX,
} from '../models/draw-game-bet-types';
import type { Powerball } from '../models/powerball';
import { PowerballHeaderComponent } from '../powerball-header/powerball-header.component';
import { PowerballNoGameComponent } from '../powerball-no-game/powerball-no-game.component';
import { isMiniTicket, ticketPrice } from '../ticket-prices';

/**
 * Array.from counts its indexes from 0, hence the added one: oneTo(3) gives [1, 2, 3] and oneTo(0)
 * an empty list.
 */
const oneTo = (max: number): number[] => Array.from({ length: max }, (_, index) => index + 1);

/**
 * The grid: the ticket kind, quick pick, five numbers and the powerball. It keeps no ticket of
 * its own: every gesture goes to the slip, and the screen draws what the slip publishes.
 */
@Component({
  selector: 'zv-powerball-game',
  imports: [
    ErrorComponent,
    FullTicketButtonComponent,
    LoaderComponent,
    MiniTicketButtonComponent,
    PowerballHeaderComponent,
    PowerballNoGameComponent,
    TranslatePipe,
  ],
  templateUrl: './powerball-game.component.html',
  styleUrl: './powerball-game.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballGameComponent extends DestroyableComponent {
  private readonly betSlipService = inject(DrawgameBetSlipService);
  private readonly dialogService = inject(DialogService);
  private readonly i18n = inject(I18nService);
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  protected readonly numbers = oneTo(POWERBALL_BASE_MAX);
  protected readonly powerballNumbers = oneTo(POWERBALL_EXTRA_MAX);
  protected readonly maxNumbers = POWERBALL_BASE_COUNT;
  protected readonly isLoading = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly powerball = signal<Powerball | null>(null);
  protected readonly noGame = signal(false);
  protected readonly betSlip = signal<DrawGameBetSlip | null>(null);
  protected readonly hasBet = signal(false);
  protected readonly miniTicket = signal(false);
  protected readonly quickPick = signal(false);
  protected readonly selectedNumbers = signal<number[]>([]);
  protected readonly selectedPowerballNumber = signal<number | null>(null);
  /**
   * Without a ticket, or under quick pick, toggleBall and togglePowerball return early on this.
   */
  protected readonly gridsLive = computed(() => this.hasBet() && !this.quickPick());
  protected readonly numbersFull = computed(
    () => this.selectedNumbers().length >= POWERBALL_BASE_COUNT,
  );

  /**
   * Set once the slip is being followed; takeDraw checks it so that a later draw adds no second
   * subscription.
   */
  private slipFollowed?: Subscription;

  constructor() {
    super();
    this.isLoading.set(true);
    followPowerballGame()
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (powerball) => {
          this.isLoading.set(false);
          this.takeDraw(powerball);
        },
        error: () => {
          this.isLoading.set(false);
          this.loadFailed.set(true);
        },
      });
  }

  /**
   * Reads quickPick and miniTicket for the ticket's kind and price, so a caller sets both first.
   * Without a draw on sale it does nothing.
   */
  createBet(): void {
    const powerball = this.powerball();
    const game = powerball?.powerballGame;
    if (!powerball || !game) {
      return;
    }
    this.betSlipService.createBet(
      POWERBALL_BET_TYPE_ID,
      game.eventId,
      this.quickPick(),
      drawName(this.i18n, game),
      ticketPrice(powerball, this.miniTicket(), this.decimals),
    );
  }

  /**
   * Switches the current ticket to the other kind, or starts one if there is none. A mini ticket
   * is a quick pick too, so both signals take the same value.
   */
  toggleMiniTicket(mini: boolean): void {
    const powerball = this.powerball();
    if (!powerball) {
      return;
    }
    this.quickPick.set(mini);
    this.miniTicket.set(mini);
    if (this.hasBet()) {
      // Each call publishes and this screen takes it in before the next one reads its fields.
      this.betSlipService.setQuickPick(mini);
      // The price comes from the argument, not from miniTicket(): the publish just before made
      // takeSlip work that signal out again from the old stake. Going from full to mini, it can be
      // back at false here, and this call is what brings it to true.
      this.betSlipService.setTotalStack(ticketPrice(powerball, mini, this.decimals));
      this.sendSelection();
    } else {
      this.createBet();
    }
    if (this.miniTicket()) {
      this.dialogService.toggleDialog(BET_SLIP_DIALOG, true);
    }
  }

  /**
   * A mini ticket has to stay a quick pick, so the switch works on full tickets alone.
   */
  toggleQuickPick(): void {
    if (this.miniTicket() || !this.hasBet()) {
      return;
    }
    this.quickPick.update((quickPick) => !quickPick);
    this.betSlipService.setQuickPick(this.quickPick());
    this.sendSelection();
  }

  toggleBall(number: number): void {
    if (!this.gridsLive()) {
      return;
    }
    const chosen = this.selectedNumbers();
    if (chosen.includes(number)) {
      this.selectedNumbers.set(chosen.filter((candidate) => candidate !== number));
    } else if (chosen.length < POWERBALL_BASE_COUNT) {
      this.selectedNumbers.set([...chosen, number]);
    } else {
      // A number beyond the limit is refused. The copy is a new array, so the signal still
      // notifies its readers although the picks are the same.
      this.selectedNumbers.set([...chosen]);
    }
    this.sendNumbers();
  }

  togglePowerball(number: number): void {
    if (!this.gridsLive()) {
      return;
    }
    // With 7 chosen, a tap on 7 clears the choice and a tap on 9 replaces it.
    this.selectedPowerballNumber.update((chosen) => (chosen === number ? null : number));
    this.sendNumbers();
  }

  /** The grid's numbers, or none while quick pick is on. */
  private sendSelection(): void {
    if (this.quickPick()) {
      this.betSlipService.changeSelection([], []);
    } else {
      this.sendNumbers();
    }
  }

  /**
   * The slip takes the powerball as a list: 7 goes out as [7], no choice as []. takeSlip turns it
   * back with extraList[0] ?? null.
   */
  private sendNumbers(): void {
    const powerball = this.selectedPowerballNumber();
    this.betSlipService.changeSelection(
      this.selectedNumbers(),
      powerball === null ? [] : [powerball],
    );
  }

  private takeDraw(powerball: Powerball): void {
    // Stored ahead of the subscription below, because takeSlip reads this signal to tell a mini
    // ticket from a full one.
    this.powerball.set(powerball);
    this.noGame.set(!powerball.powerballGame);
    if (powerball.powerballGame && !this.slipFollowed) {
      this.slipFollowed = this.betSlipService.$betSlip
        .pipe(takeUntil(this.destroy$))
        .subscribe((slip) => this.takeSlip(slip));
    }
  }

  private takeSlip(slip: DrawGameBetSlip | null): void {
    this.betSlip.set(slip);
    // A removed ticket leaves the last picks on show, dimmed, until the next one.
    if (slip) {
      // The ticket kind is worked out from the stake, so a slip created or repriced elsewhere also
      // shows correctly here.
      this.miniTicket.set(isMiniTicket(slip.totalStake, this.powerball()));
      this.quickPick.set(slip.quickPick);
      if (slip.selection) {
        this.selectedNumbers.set(slip.selection.baseList);
        this.selectedPowerballNumber.set(slip.selection.extraList[0] ?? null);
      }
    }
    this.hasBet.set(slip !== null);
  }
}
