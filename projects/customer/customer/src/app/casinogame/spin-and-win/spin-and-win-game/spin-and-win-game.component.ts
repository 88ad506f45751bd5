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
import { ErrorComponent } from '../../../shell/shared';
import { CasinoService } from '../../casino.service';
import { CasinoSpriteComponent } from '../../casino-sprite/casino-sprite.component';
import { CustomerFollower } from '../../casino-customer';
import { storedCasinoMode } from '../../casino-mode';
import { CasinoRulesComponent } from '../../casino-rules/casino-rules.component';
import { CasinoGameMode } from '../../models/casino-game-mode';
import type { CasinoGameTransactionResponse } from '../../models/casino-game-transaction-response';
import { CasinoGameType } from '../../models/casino-game-type';
import { RoundTimers } from '../../round-timers';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';
import { chipFits, stakeCeiling } from '../../stake-limits';
import { stakeDecimals, subtractAmounts } from '../../stake-units';
import type { SpinAndWinHistoryEntry } from '../models/spin-and-win-history-entry';
import type { PlacedToken } from '../models/placed-token';
import type { SpinAndWinResult } from '../models/spin-and-win-result';
import {
  addChip,
  emptySpinAndWinBoard,
  removeNewestChip,
  spinAndWinSelection,
  type SpinAndWinBoard,
} from '../spin-and-win-board';
import {
  SPIN_AND_WIN_CASES,
  respinSegment,
  restAngle,
  spinAngle,
  spinAndWinWheelItems,
} from '../spin-and-win-tables';
import { SpinAndWinTicketComponent } from '../spin-and-win-ticket/spin-and-win-ticket.component';

export const SPIN_AND_WIN_MODE_KEY = 'casino-spinandwin-mode';

/** Milliseconds: a respin's turn before the next, the last turn, the result shown. */
export const RESPIN_MS = 9000;
export const LAST_TURN_MS = 8000;
export const RESULT_MS = 2000;

const HISTORY_LENGTH = 4;

type Response = CasinoGameTransactionResponse<SpinAndWinResult>;

/** The forty-nine-segment money wheel, played against the server. */
@Component({
  selector: 'zv-spin-and-win-game',
  imports: [
    CasinoSpriteComponent,
    CasinoRulesComponent,
    ErrorComponent,
    MessageComponent,
    SpinAndWinTicketComponent,
    SpriteIconComponent,
    TranslatePipe,
  ],
  templateUrl: './spin-and-win-game.component.html',
  styleUrl: './spin-and-win-game.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinAndWinGameComponent {
  private readonly casinoService = inject(CasinoService);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  private readonly wheel = viewChild<ElementRef<HTMLElement>>('wheel');

  readonly wheelItems = spinAndWinWheelItems;
  readonly gameMode = CasinoGameMode;
  readonly loading = signal(true);
  readonly configSuccess = signal(false);
  readonly tokens = signal<readonly number[]>([]);
  readonly currentToken = signal<number | undefined>(undefined);
  readonly loggedIn = signal(false);
  readonly balance = signal<number | undefined>(undefined);
  readonly mode = signal(storedCasinoMode(this.storage.getItem(SPIN_AND_WIN_MODE_KEY)));
  readonly board = signal<SpinAndWinBoard>(emptySpinAndWinBoard());
  readonly stakes = computed(() => this.board().stakes);
  readonly savedBetSlip = signal<readonly PlacedToken[]>([]);
  readonly gameInProgress = signal(false);
  readonly result = signal<Response | undefined>(undefined);
  readonly paidAmount = signal(0);
  readonly history = signal<readonly SpinAndWinHistoryEntry[]>([]);
  readonly toggleRules = signal(false);
  readonly roundFailed = signal(false);
  /** The angle the wheel was last turned to. */
  resultAngle = 0;

  protected readonly cases = SPIN_AND_WIN_CASES;
  protected readonly shownTokens = computed(() => this.tokens().slice(0, 6));
  protected readonly isDemo = computed(
    () => !this.loggedIn() || this.mode() === CasinoGameMode.Demo,
  );
  protected readonly offersRealPlay = computed(
    () => this.loggedIn() && this.mode() === CasinoGameMode.Demo,
  );
  protected readonly isStartLocked = computed(() => this.stakes() <= 0 || this.gameInProgress());

  private maxAmount?: number;
  private decimals = 0;
  private nextId = 0;
  private readonly customers = new CustomerFollower();
  private readonly timers = new RoundTimers();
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
          const entry = games[CasinoGameType.SpinAndWin];
          this.configSuccess.set(
            entry?.spinAndWinConfiguration !== undefined &&
              JSON.stringify(spinAndWinWheelItems) ===
                JSON.stringify(entry.spinAndWinConfiguration),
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

  addToken(multiplier: number, token = this.currentToken()): void {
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
      addChip(board, { id: this.nextId++, case: multiplier, token }, this.decimals),
    );
  }

  start(): void {
    if (this.stakes() <= 0 || this.gameInProgress()) {
      return;
    }
    this.gameInProgress.set(true);
    this.roundFailed.set(false);
    const stake = this.stakes();
    this.savedBetSlip.set([...this.board().tokenList]);
    this.round = 'pending';
    const mode = this.loggedIn() ? this.mode() : CasinoGameMode.Demo;
    // Not tied to the screen: a round sent has happened, and its end still reads the balance.
    this.casinoService
      .createCasinoGameTransaction<SpinAndWinResult>(
        CasinoGameType.SpinAndWin,
        stake,
        spinAndWinSelection(this.board()),
        mode,
      )
      .subscribe({
        next: (answer) => this.play(answer, stake, mode),
        error: (error: unknown) => this.fail(error),
      });
  }

  clearAll(): void {
    if (!this.gameInProgress()) {
      this.reset();
    }
  }

  clearLast(): void {
    if (!this.gameInProgress()) {
      this.board.update((board) => removeNewestChip(board, this.decimals));
    }
  }

  replay(): void {
    if (this.gameInProgress()) {
      return;
    }
    this.reset();
    // Each chip is checked again with its own value; one that no longer fits is left out.
    for (const chip of this.savedBetSlip()) {
      this.addToken(chip.case, chip.token);
    }
  }

  switchMode(): void {
    this.storage.setItem(SPIN_AND_WIN_MODE_KEY, CasinoGameMode.Real);
    this.mode.set(CasinoGameMode.Real);
    this.clearAll();
  }

  protected closeRoundFailed(): void {
    this.roundFailed.set(false);
  }

  protected chipsOf(multiplier: number): readonly PlacedToken[] {
    return this.board().tokenList.filter((chip) => chip.case === multiplier);
  }

  protected gainText(paidAmount: number): string {
    return paidAmount >= 0 ? `+ ${paidAmount}` : String(paidAmount);
  }

  private play(answer: Response, stake: number, mode: CasinoGameMode): void {
    if (this.isDestroyed) {
      this.readBalanceAfterLeaving();
      return;
    }
    const position = answer.result?.position;
    if (typeof position !== 'number' || this.wheelItems[position] === undefined) {
      this.fail(new Error(`The wheel has no segment ${String(position)}`));
      return;
    }
    this.round = 'answered';
    const respins = Math.max(0, Math.floor(answer.result.respins || 0));
    this.spin(answer, respins, respins, stake, mode);
  }

  private spin(
    answer: Response,
    respins: number,
    respinsLeft: number,
    stake: number,
    mode: CasinoGameMode,
  ): void {
    const shown = respins - respinsLeft;
    const segment = respinsLeft > 0 ? respinSegment(Math.random()) : answer.result.position;
    this.resultAngle = spinAngle(shown, segment);
    // The whole inline style becomes the rotation alone, so the sheet's 8 s turn applies.
    this.setWheelStyle(`transform: rotate(${this.resultAngle}deg)`);
    if (respinsLeft > 0) {
      this.timers.after(RESPIN_MS, () => this.spin(answer, respins, respinsLeft - 1, stake, mode));
      return;
    }
    this.timers.after(LAST_TURN_MS, () => {
      this.result.set(answer);
      this.paidAmount.set(subtractAmounts(answer.paidAmount, stake, this.decimals));
      this.timers.after(RESULT_MS, () => this.settle(answer, mode));
    });
  }

  private settle(answer: Response, mode: CasinoGameMode): void {
    const paidAmount = this.paidAmount();
    if (this.loggedIn() && mode === CasinoGameMode.Real) {
      const entry = {
        id: this.nextId++,
        result: answer.result.number,
        paidAmount,
        winner: paidAmount >= 0,
      };
      this.history.update((entries) => [entry, ...entries.slice(0, HISTORY_LENGTH - 1)]);
    }
    this.result.set(undefined);
    this.round = 'none';
    if (this.loggedIn()) {
      this.readBalance();
    }
    this.reset();
  }

  private reset(): void {
    this.gameInProgress.set(false);
    this.board.set(emptySpinAndWinBoard());
    // A jump without a turn, drawn before the next turn sets the 8 s transition again.
    const wheel = this.wheel()?.nativeElement;
    if (wheel) {
      this.setWheelStyle(`transform: rotate(${restAngle(this.resultAngle)}deg); transition: 0s`);
      void wheel.offsetWidth;
    }
  }

  private fail(error: unknown): void {
    if (this.isDestroyed) {
      this.readBalanceAfterLeaving();
      return;
    }
    this.round = 'none';
    this.gameInProgress.set(false);
    this.roundFailed.set(true);
    this.errorHandler.handleError(error);
    if (this.loggedIn()) {
      this.readBalance();
    }
  }

  private leave(): void {
    this.isDestroyed = true;
    this.timers.stop();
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

  private setWheelStyle(style: string): void {
    const wheel = this.wheel()?.nativeElement;
    if (wheel) {
      wheel.style.cssText = style;
    }
  }
}
