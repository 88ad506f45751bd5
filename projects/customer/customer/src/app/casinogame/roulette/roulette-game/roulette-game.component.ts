import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../../../core/auth';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../../core/i18n';
import { StorageService } from '../../../core/storage';
import { MessageComponent } from '../../../shell/message';
import { ErrorComponent, MediaIfDirective, MediaIfNotDirective } from '../../../shell/shared';
import { CasinoService } from '../../casino.service';
import { CasinoSpriteComponent } from '../../casino-sprite/casino-sprite.component';
import { CustomerFollower } from '../../casino-customer';
import { storedCasinoMode } from '../../casino-mode';
import { CasinoRulesComponent } from '../../casino-rules/casino-rules.component';
import { animateElement } from '../../element-motion';
import { CasinoGameMode } from '../../models/casino-game-mode';
import type { CasinoGameTransactionResponse } from '../../models/casino-game-transaction-response';
import { CasinoGameType } from '../../models/casino-game-type';
import { RoundTimers } from '../../round-timers';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';
import { chipFits, stakeCeiling } from '../../stake-limits';
import { stakeDecimals, subtractAmounts } from '../../stake-units';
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

export const ROULETTE_MODE_KEY = 'casino-roulette-mode';

/** Milliseconds from the answer: the wheel stops, the disc leaves, the game settles, the layer goes. */
export const SPIN_MS = 6000;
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
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly rouletteService = inject(RouletteService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  private readonly wheel = viewChild<ElementRef<HTMLElement>>('wheel');
  private readonly ballArm = viewChild<ElementRef<HTMLElement>>('ballArm');
  private readonly ballReach = viewChild<ElementRef<HTMLElement>>('ballReach');

  readonly wheelItems = rouletteWheelItems;
  readonly loading = signal(true);
  readonly configSuccess = signal(false);
  readonly tokens = signal<readonly number[]>([]);
  readonly currentToken = signal<number | undefined>(undefined);
  readonly loggedIn = signal(false);
  readonly balance = signal<number | undefined>(undefined);
  readonly mode = signal(storedCasinoMode(this.storage.getItem(ROULETTE_MODE_KEY)));
  readonly board = signal<RouletteBoard>(emptyBoard());
  readonly stakes = computed(() => this.board().stakes);
  readonly gameInProgress = signal(false);
  readonly winnerItem = signal<RouletteResult | undefined>(undefined);
  readonly paidAmount = signal(0);
  readonly toggleRules = signal(false);
  readonly disc = signal<DiscState>('hidden');
  readonly popupShown = signal(false);
  readonly blurred = signal(false);
  readonly playBoard = signal<PlayBoardState>('idle');
  readonly roundFailed = signal(false);
  /** The wheel's and the ball's rest angles after the last game; 0 before the first. */
  additionalWheelAngle = 0;
  additionalBallAngle = 0;

  protected readonly shownTokens = computed(() => this.tokens().slice(0, 6));
  protected readonly isDemo = computed(
    () => !this.loggedIn() || this.mode() === CasinoGameMode.Demo,
  );
  protected readonly offersRealPlay = computed(
    () => this.loggedIn() && this.mode() === CasinoGameMode.Demo,
  );
  protected readonly showsHistory = computed(
    () => this.loggedIn() && this.mode() === CasinoGameMode.Real,
  );
  protected readonly isSpinLocked = computed(() => this.stakes() <= 0 || this.gameInProgress());
  protected readonly colors = rouletteColors;

  private maxAmount?: number;
  private decimals = 0;
  private nextChipId = 0;
  private readonly customers = new CustomerFollower();
  private readonly timers = new RoundTimers();
  private motions: Animation[] = [];
  /** Answered: the round has happened on the server and the balance moved. */
  private round: 'none' | 'pending' | 'answered' = 'none';
  private isDestroyed = false;

  constructor() {
    this.authService
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        const { isNewCustomer } = this.customers.next(customer);
        this.loggedIn.set(customer !== null);
        if (customer) {
          this.balance.set(customer.balance);
          // The same customer published again (a balance) leaves the board alone.
          if (isNewCustomer) {
            this.clearAll();
          }
        }
      });
    this.casinoService
      .getCasinoGames()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (games) => {
          const entry = games[CasinoGameType.Roulette];
          this.configSuccess.set(
            checkRouletteConfiguration(rouletteWheelItems, entry?.rouletteConfiguration),
          );
          this.maxAmount = stakeCeiling(entry?.maxAmount);
          const tokens = entry?.tokens ?? [];
          this.decimals = stakeDecimals(
            this.operatorConfiguration.currency?.numberOfDecimals ?? 0,
            tokens,
          );
          this.tokens.set(tokens);
          this.currentToken.set(tokens[0]);
          this.loading.set(false);
        },
        error: (error: unknown) => {
          this.loading.set(false);
          this.errorHandler.handleError(error);
        },
      });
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
    const limits = {
      loggedIn: this.loggedIn(),
      balance: this.balance(),
      maxAmount: this.maxAmount,
    };
    if (!chipFits(this.stakes(), token, limits, this.decimals)) {
      return;
    }
    this.board.update((board) =>
      placeChip(board, cell, { id: this.nextChipId++, value: token }, this.decimals),
    );
  }

  clearAll(): void {
    if (!this.gameInProgress()) {
      this.board.set(emptyBoard());
    }
  }

  clearLast(): void {
    if (!this.gameInProgress()) {
      this.board.update((board) => takeLastChip(board, this.decimals));
    }
  }

  start(): void {
    if (this.stakes() <= 0 || this.gameInProgress()) {
      return;
    }
    this.gameInProgress.set(true);
    this.roundFailed.set(false);
    const stake = this.stakes();
    this.playBoard.set('ready');
    this.round = 'pending';
    const mode = this.loggedIn() ? this.mode() : CasinoGameMode.Demo;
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

  removeBlur(): void {
    this.blurred.set(false);
    this.popupShown.set(false);
    this.playBoard.set('idle');
    this.clearAll();
  }

  switchMode(): void {
    this.storage.setItem(ROULETTE_MODE_KEY, CasinoGameMode.Real);
    this.mode.set(CasinoGameMode.Real);
    this.clearAll();
  }

  resetWheel(): void {
    this.winnerItem.set(undefined);
    this.disc.set('hidden');
    // The rest angles are set before the motions go, so no frame shows the old ones.
    this.setStyle(this.wheel(), rotate(this.additionalWheelAngle));
    this.setStyle(this.ballArm(), rotate(this.additionalBallAngle));
    this.motions.forEach((motion) => motion.cancel());
    this.motions = [];
  }

  protected closeRoundFailed(): void {
    this.roundFailed.set(false);
  }

  private play(answer: CasinoGameTransactionResponse<RouletteResult>, stake: number): void {
    if (this.isDestroyed) {
      this.readBalanceAfterLeaving();
      return;
    }
    const pocket = this.wheelItems.findIndex((item) => item.number === answer.result?.number);
    if (pocket < 0) {
      this.fail(new Error(`The drawn pocket ${answer.result?.number} is not on the wheel`));
      return;
    }
    this.round = 'answered';
    const winner = answer.result;
    this.paidAmount.set(subtractAmounts(answer.paidAmount, stake, this.decimals));
    this.winnerItem.set(winner);
    this.turnWheelAndBall(pocket);
    this.playBoard.set('zoom');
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

  private turnWheelAndBall(pocket: number): void {
    const w = Math.round(360 * Math.random());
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
    this.motions = motions.filter((motion) => motion !== undefined);
  }

  private settle(winner: RouletteResult): void {
    this.rouletteService.addRouletteHistoryElement(this.paidAmount(), winner.number, winner.color);
    this.gameInProgress.set(false);
    this.round = 'none';
    this.clearAll();
    this.resetWheel();
    if (this.loggedIn()) {
      this.readBalance();
    }
    if (this.playBoard() !== 'idle') {
      this.playBoard.set('fading');
    }
    this.blurred.set(false);
  }

  private fail(error: unknown): void {
    if (this.isDestroyed) {
      this.readBalanceAfterLeaving();
      return;
    }
    this.round = 'none';
    this.gameInProgress.set(false);
    this.playBoard.set('idle');
    this.roundFailed.set(true);
    this.errorHandler.handleError(error);
    if (this.loggedIn()) {
      this.readBalance();
    }
  }

  private leave(): void {
    this.isDestroyed = true;
    this.timers.stop();
    this.motions.forEach((motion) => motion.cancel());
    if (this.round === 'answered') {
      this.readBalanceAfterLeaving();
    }
  }

  private readBalanceAfterLeaving(): void {
    this.round = 'none';
    if (this.loggedIn()) {
      this.readBalance();
    }
  }

  private readBalance(): void {
    this.authService.getBalance().subscribe({
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private setStyle(element: ElementRef<HTMLElement> | undefined, transform: string): void {
    if (element) {
      element.nativeElement.style.transform = transform;
    }
  }
}
