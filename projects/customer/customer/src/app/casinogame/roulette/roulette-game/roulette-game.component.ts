/*
 * Plays a round of roulette from the chips on the board to the settled result. Chips go into one
 * immutable board signal, `start` sends its selection, and the answer runs through `play`, which
 * starts the motions and a chain of timers ending in `settle`. The `CasinoTable` holds mode,
 * tokens, balance and limits, and the `CasinoRound` holds whether a round is in progress, failed
 * or left. Board changes are refused while a round is in progress, so the board must be cleared
 * after the round is settled. Leaving the screen stops timers and motions but not a request
 * already sent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { MessageComponent } from '../../../shell/message';
import { ErrorComponent, MediaIfDirective, MediaIfNotDirective } from '../../../shell/shared';
import { CasinoService } from '../../casino.service';
import { CasinoSpriteComponent } from '../../casino-sprite/casino-sprite.component';
import { CasinoRulesComponent } from '../../casino-rules/casino-rules.component';
import { animateElement } from '../../element-motion';
import type { CasinoGameTransactionResponse } from '../../models/casino-game-transaction-response';
import { CasinoGameType } from '../../models/casino-game-type';
import { RoundTimers } from '../../round-timers';
import { CasinoRound } from '../../shared/casino-round';
import { CasinoTable } from '../../shared/casino-table';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';
import { subtractAmounts } from '../../stake-units';
import type { RouletteResult } from '../models/roulette-result';
import type { RouletteWheelItem } from '../models/roulette-wheel-item';
import {
  boardSelection,
  emptyBoard,
  placeChip,
  takeLastChip,
  type RouletteBoard,
} from '../roulette-board';
import { RouletteCellsComponent } from '../roulette-cells/roulette-cells.component';
import { RouletteHistoryComponent } from '../roulette-history/roulette-history.component';
import { RouletteService } from '../roulette.service';
import { POCKET_ANGLE, rouletteColors, rouletteWheelItems } from '../roulette-tables';

/**
 * The storage key of the chosen mode, exported so that the spec can preset it.
 */
export const ROULETTE_MODE_KEY = 'casino-roulette-mode';

/** Milliseconds from the answer: the wheel stops, the disc leaves, the game settles, the layer goes. */
export const SPIN_MS = 6000;
/**
 * Each wait begins when the one before it ends, so the steps fall at 6000, 7500, 9500 and 11000 ms
 * after the answer.
 */
export const DISC_MS = 1500;
export const POPUP_MS = 2000;
export const LAYER_MS = 1500;

const SPIN_EASING = 'ease-out';
/** Where the ball comes to rest, from the wheel's centre. */
const BALL_END_REACH = 70;

export type DiscState = 'hidden' | 'shown' | 'leaving';
/** The play board on narrow screens: hidden between games, over the table during one. */
export type PlayBoardState = 'idle' | 'ready' | 'zoom' | 'fading';

/** Whether the server's pockets are the built-in ones, field order included. */
export function checkRouletteConfiguration(
  builtIn: readonly RouletteWheelItem[],
  server: readonly RouletteWheelItem[] | undefined,
): boolean {
  // `JSON.stringify` writes fields in the order they were created, so the same pockets with
  // `color` before `number` do not match. A missing list never matches.
  return server !== undefined && JSON.stringify(builtIn) === JSON.stringify(server);
}

const rotate = (degrees: number): string => `rotate(${degrees}deg)`;

/** The thirteen-pocket roulette, played against the server. */
@Component({
  selector: 'zv-roulette-game',
  imports: [
    CasinoSpriteComponent,
    CasinoRulesComponent,
    ErrorComponent,
    MediaIfDirective,
    MediaIfNotDirective,
    MessageComponent,
    RouletteCellsComponent,
    RouletteHistoryComponent,
    SpriteIconComponent,
    TranslatePipe,
  ],
  templateUrl: './roulette-game.component.html',
  styleUrl: './roulette-game.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteGameComponent {
  private readonly casinoService = inject(CasinoService);
  private readonly rouletteService = inject(RouletteService);
  private readonly table = new CasinoTable({
    game: CasinoGameType.Roulette,
    modeKey: ROULETTE_MODE_KEY,
    // A missing entry gives an undefined list here, which counts as a failed check.
    checkConfiguration: (entry) =>
      checkRouletteConfiguration(rouletteWheelItems, entry?.rouletteConfiguration),
  });
  /**
   * Field initialisers run from top to bottom: the table must exist before the round that takes
   * it, and both before the signals passed on below.
   */
  private readonly round = new CasinoRound(this.table);

  /**
   * These three are undefined while the template does not draw the elements, which is why their
   * users check for that.
   */
  private readonly wheel = viewChild<ElementRef<HTMLElement>>('wheel');
  private readonly ballArm = viewChild<ElementRef<HTMLElement>>('ballArm');
  private readonly ballReach = viewChild<ElementRef<HTMLElement>>('ballReach');

  readonly wheelItems = rouletteWheelItems;
  /**
   * The table's own signals under this component's names, not copies: setting `currentToken` here
   * sets it in the table.
   */
  readonly loading = this.table.loading;
  readonly configSuccess = this.table.configSuccess;
  readonly tokens = this.table.tokens;
  readonly currentToken = this.table.currentToken;
  readonly loggedIn = this.table.loggedIn;
  readonly balance = this.table.balance;
  readonly mode = this.table.mode;
  /**
   * Replaced as a whole on each change and never altered in place; otherwise the signal would not
   * notice, and `stakes` would keep its old value.
   */
  readonly board = signal<RouletteBoard>(emptyBoard());
  readonly stakes = computed(() => this.board().stakes);
  readonly gameInProgress = this.round.inProgress;
  readonly winnerItem = signal<RouletteResult | undefined>(undefined);
  /**
   * Net of the stake: 0 when the payout equals it, negative on a loss.
   */
  readonly paidAmount = signal(0);
  readonly toggleRules = signal(false);
  readonly disc = signal<DiscState>('hidden');
  readonly popupShown = signal(false);
  readonly blurred = signal(false);
  readonly playBoard = signal<PlayBoardState>('idle');
  readonly roundFailed = this.round.failed;
  /** The wheel's and the ball's rest angles after the last game; 0 before the first. */
  additionalWheelAngle = 0;
  additionalBallAngle = 0;

  protected readonly shownTokens = this.table.shownTokens;
  protected readonly isDemo = this.table.isDemo;
  protected readonly offersRealPlay = this.table.offersRealPlay;
  protected readonly showsHistory = this.table.showsHistory;
  protected readonly isSpinLocked = computed(() => this.stakes() <= 0 || this.gameInProgress());
  protected readonly colors = rouletteColors;

  /**
   * Counts on across rounds and is not reset with the board, so an id is not reused and
   * `takeLastChip`, which filters by id, removes exactly one chip.
   */
  private nextChipId = 0;
  private readonly timers = new RoundTimers();
  /**
   * The motions of the current game, kept so that `resetWheel` or `leave` can cancel them.
   */
  private motions: Animation[] = [];

  constructor() {
    // The callback uses `clearAll`, so it cannot empty the board under a running round.
    this.table.open(() => this.clearAll());
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  selectToken(value: number): void {
    this.currentToken.set(value);
  }

  addToken(cell: number): void {
    const token = this.currentToken();
    if (token === undefined || this.gameInProgress()) {
      return;
    }
    // Tests the sum with the new chip, not the chip alone: with 60 staked and a balance of 100, 40
    // fits and 50 does not. A chip that does not fit is ignored.
    if (!this.table.fits(this.stakes(), token)) {
      return;
    }
    this.board.update((board) =>
      placeChip(board, cell, { id: this.nextChipId++, value: token }, this.table.decimals),
    );
  }

  clearAll(): void {
    if (!this.gameInProgress()) {
      this.board.set(emptyBoard());
    }
  }

  clearLast(): void {
    if (!this.gameInProgress()) {
      this.board.update((board) => takeLastChip(board, this.table.decimals));
    }
  }

  /**
   * `begin` comes before the request, so a second tap is turned away and the board stays as sent.
   * The stake is read once and handed on to `play`, which needs the sent sum to work out the net
   * amount.
   */
  start(): void {
    if (this.stakes() <= 0 || this.gameInProgress()) {
      return;
    }
    this.round.begin();
    const stake = this.stakes();
    this.playBoard.set('ready');
    const mode = this.table.playMode();
    // Not tied to the screen: a round sent has happened, and its end still reads the balance.
    this.casinoService
      .createCasinoGameTransaction<RouletteResult>(
        CasinoGameType.Roulette,
        stake,
        boardSelection(this.board()),
        mode,
      )
      .subscribe({
        next: (answer) => this.play(answer, stake),
        error: (error: unknown) => this.fail(error),
      });
  }

  /**
   * Closes the popup ahead of its timers. Before settlement the round is still in progress, so
   * `clearAll` does nothing here and `settle` clears the board later.
   */
  removeBlur(): void {
    this.blurred.set(false);
    this.popupShown.set(false);
    this.playBoard.set('idle');
    this.clearAll();
  }

  /**
   * Empties the board after the switch, so chips laid in Demo are not played in Real.
   */
  switchMode(): void {
    this.table.switchToReal();
    this.clearAll();
  }

  resetWheel(): void {
    this.winnerItem.set(undefined);
    this.disc.set('hidden');
    // The rest angles are set before the motions go, so no frame shows the old ones.
    this.setStyle(this.wheel(), rotate(this.additionalWheelAngle));
    this.setStyle(this.ballArm(), rotate(this.additionalBallAngle));
    // The motions fill forwards and override the inline transform, so the angles just set show
    // only once they are cancelled. The ball's reach has no such angle and falls back to the style
    // sheet.
    this.motions.forEach((motion) => motion.cancel());
    this.motions = [];
  }

  protected closeRoundFailed(): void {
    this.roundFailed.set(false);
  }

  /**
   * Takes an answer in three ways: after leaving it only closes the round, an unusable result goes
   * to `fail`, and a known pocket starts the motions and the timed steps.
   */
  private play(answer: CasinoGameTransactionResponse<RouletteResult>, stake: number): void {
    if (this.round.isLeft) {
      this.round.closeAfterLeaving();
      return;
    }
    // An answer without a result compares with undefined, finds no pocket and gives -1, like a
    // number the wheel does not have.
    const pocket = this.wheelItems.findIndex((item) => item.number === answer.result?.number);
    if (pocket < 0) {
      this.fail(new Error(`The drawn pocket ${answer.result?.number} is not on the wheel`));
      return;
    }
    this.round.answered();
    const winner = answer.result;
    // A payout of 1000 for a stake of 1000 gives 0; a payout of 0 for a stake of 500 gives -500.
    this.paidAmount.set(subtractAmounts(answer.paidAmount, stake, this.table.decimals));
    this.winnerItem.set(winner);
    this.turnWheelAndBall(pocket);
    this.playBoard.set('zoom');
    // Each step schedules the next, so stopping the timers at any point also prevents everything
    // after it.
    this.timers.after(SPIN_MS, () => {
      this.disc.set('shown');
      this.timers.after(DISC_MS, () => {
        this.disc.set('leaving');
        this.popupShown.set(true);
        this.blurred.set(true);
        this.timers.after(POPUP_MS, () => {
          this.settle(winner);
          this.timers.after(LAYER_MS, () => {
            this.popupShown.set(false);
            this.playBoard.set('idle');
          });
        });
      });
    });
  }

  /**
   * Example for pocket index 4 and a random 0.25: `w` is 90, the wheel turns to 1170° and rests at
   * 90°. The ball turns to 110.8 + 90 - 1625 = -1424.2° and rests at 110.8 + 90 + 180 = 380.8°.
   */
  private turnWheelAndBall(pocket: number): void {
    const w = Math.round(360 * Math.random());
    // Both old rest angles must be read before the next lines overwrite them, or the motions would
    // not begin where the last game stopped.
    const fromWheel = this.additionalWheelAngle;
    const fromBall = this.additionalBallAngle;
    this.additionalWheelAngle = w;
    this.additionalBallAngle = POCKET_ANGLE * pocket + w + 180;
    const options: KeyframeAnimationOptions = {
      duration: SPIN_MS,
      easing: SPIN_EASING,
      fill: 'forwards',
    };
    const motions = [
      animateElement(
        this.wheel()?.nativeElement,
        [{ transform: rotate(fromWheel) }, { transform: rotate(1080 + w) }],
        options,
      ),
      // Five turns against the wheel, stopping 5° short of the drawn pocket's line.
      animateElement(
        this.ballArm()?.nativeElement,
        [{ transform: rotate(fromBall) }, { transform: rotate(POCKET_ANGLE * pocket + w - 1625) }],
        options,
      ),
      // From the rim (its length is the screen's style) in towards the pockets.
      animateElement(
        this.ballReach()?.nativeElement,
        [{ transform: `translateY(${BALL_END_REACH}px)` }],
        options,
      ),
    ];
    // Drops the places where there was no element to move, so that what remains can be cancelled
    // without a check.
    this.motions = motions.filter((motion) => motion !== undefined);
  }

  /**
   * The order is binding. The history entry needs the amount and winner of this round, `settled`
   * must come before `clearAll`, which does nothing during a round, and the balance is read once
   * board and wheel are reset.
   */
  private settle(winner: RouletteResult): void {
    this.rouletteService.addRouletteHistoryElement(this.paidAmount(), winner.number, winner.color);
    this.round.settled();
    this.clearAll();
    this.resetWheel();
    this.table.readBalance();
    // If `removeBlur` has already put the play board away, it must not come back to fade;
    // otherwise it fades until the last timer sets it to idle.
    if (this.playBoard() !== 'idle') {
      this.playBoard.set('fading');
    }
    this.blurred.set(false);
  }

  /**
   * Leaves the chips where they are, so the same board can be started again.
   */
  private fail(error: unknown): void {
    if (this.round.fail(error)) {
      this.playBoard.set('idle');
    }
  }

  /**
   * Without stopping the timers, a game left halfway would still settle and publish its history
   * entry on a destroyed screen.
   */
  private leave(): void {
    this.timers.stop();
    this.motions.forEach((motion) => motion.cancel());
    this.round.leave();
  }

  private setStyle(element: ElementRef<HTMLElement> | undefined, transform: string): void {
    if (element) {
      element.nativeElement.style.transform = transform;
    }
  }
}
