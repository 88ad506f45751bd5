/*
 * Runs the money wheel screen: chips go on a board, the stake goes to the server, and the answer
 * is played out as timed turns. CasinoTable holds the customer, settings and limits, CasinoRound
 * the state of the request, and this class the board, the wheel's angle and the history. A round
 * passes from start to play, through spin once per turn, then to settle, which records it and
 * frees the board. Stake and mode are fixed at start and handed along, so later changes on the
 * screen do not alter a running round. Leaving stops the timers.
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
import { ErrorComponent } from '../../../shell/shared';
import { CasinoService } from '../../casino.service';
import { CasinoSpriteComponent } from '../../casino-sprite/casino-sprite.component';
import { CasinoRulesComponent } from '../../casino-rules/casino-rules.component';
import { CasinoGameMode } from '../../models/casino-game-mode';
import type { CasinoGameTransactionResponse } from '../../models/casino-game-transaction-response';
import { CasinoGameType } from '../../models/casino-game-type';
import { RoundTimers } from '../../round-timers';
import { CasinoRound } from '../../shared/casino-round';
import { CasinoTable } from '../../shared/casino-table';
import { SpriteIconComponent } from '../../sprite-icon/sprite-icon.component';
import { subtractAmounts } from '../../stake-units';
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
/**
 * Equal to the sheet's 8 s turn; a shorter wait would show the result while the wheel still moves.
 */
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
  /**
   * Must stand above the fields that read it, since initializers run from top to bottom, and be
   * created here because CasinoTable injects its services.
   */
  private readonly table = new CasinoTable({
    game: CasinoGameType.SpinAndWin,
    modeKey: SPIN_AND_WIN_MODE_KEY,
    // The order counts, because the server's position is used as an index into the wheel drawn
    // here. A missing entry also fails the check.
    checkConfiguration: (entry) =>
      entry?.spinAndWinConfiguration !== undefined &&
      JSON.stringify(spinAndWinWheelItems) === JSON.stringify(entry.spinAndWinConfiguration),
  });
  private readonly round = new CasinoRound(this.table);

  /**
   * Undefined until the template has drawn the wheel, so its users check for it.
   */
  private readonly wheel = viewChild<ElementRef<HTMLElement>>('wheel');

  readonly wheelItems = spinAndWinWheelItems;
  readonly gameMode = CasinoGameMode;
  /**
   * This and the table fields below are the table's own signals, not copies: setting currentToken
   * here changes it there.
   */
  readonly loading = this.table.loading;
  readonly configSuccess = this.table.configSuccess;
  readonly tokens = this.table.tokens;
  readonly currentToken = this.table.currentToken;
  readonly loggedIn = this.table.loggedIn;
  readonly balance = this.table.balance;
  readonly mode = this.table.mode;
  readonly board = signal<SpinAndWinBoard>(emptySpinAndWinBoard());
  readonly stakes = computed(() => this.board().stakes);
  /**
   * Chips of the last round sent. reset leaves them alone, so they can be replayed after the board
   * is emptied.
   */
  readonly savedBetSlip = signal<readonly PlacedToken[]>([]);
  readonly gameInProgress = this.round.inProgress;
  readonly result = signal<Response | undefined>(undefined);
  readonly paidAmount = signal(0);
  readonly history = signal<readonly SpinAndWinHistoryEntry[]>([]);
  readonly toggleRules = signal(false);
  readonly roundFailed = this.round.failed;
  /** The angle the wheel was last turned to. */
  resultAngle = 0;

  protected readonly cases = SPIN_AND_WIN_CASES;
  protected readonly shownTokens = this.table.shownTokens;
  protected readonly isDemo = this.table.isDemo;
  protected readonly offersRealPlay = this.table.offersRealPlay;
  protected readonly isStartLocked = computed(() => this.stakes() <= 0 || this.gameInProgress());

  private nextId = 0;
  private readonly timers = new RoundTimers();

  constructor() {
    // clearAll, unlike reset, does nothing during a round, so a change of customer cannot empty a
    // board whose wheel is turning.
    this.table.open(() => this.clearAll());
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  selectToken(value: number): void {
    this.currentToken.set(value);
  }

  /**
   * The token is undefined while no settings have arrived or their chip list is empty; replay
   * passes each chip's own value, leaving the selection as it is.
   */
  addToken(multiplier: number, token = this.currentToken()): void {
    if (token === undefined || this.gameInProgress()) {
      return;
    }
    if (!this.table.fits(this.stakes(), token)) {
      return;
    }
    this.board.update((board) =>
      addChip(board, { id: this.nextId++, case: multiplier, token }, this.table.decimals),
    );
  }

  start(): void {
    if (this.stakes() <= 0 || this.gameInProgress()) {
      return;
    }
    // Locks the board before the request goes out, so a second click stops at the guard above.
    this.round.begin();
    const stake = this.stakes();
    this.savedBetSlip.set([...this.board().tokenList]);
    const mode = this.table.playMode();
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
      this.board.update((board) => removeNewestChip(board, this.table.decimals));
    }
  }

  replay(): void {
    if (this.gameInProgress()) {
      return;
    }
    // The board must be empty first, or the chips already on it would count against the limits.
    this.reset();
    // Each chip is checked again with its own value; one that no longer fits is left out.
    for (const chip of this.savedBetSlip()) {
      this.addToken(chip.case, chip.token);
    }
  }

  /**
   * During a round the chips stay and only the next round is sent as Real.
   */
  switchMode(): void {
    this.table.switchToReal();
    this.clearAll();
  }

  protected closeRoundFailed(): void {
    this.roundFailed.set(false);
  }

  protected chipsOf(multiplier: number): readonly PlacedToken[] {
    return this.board().tokenList.filter((chip) => chip.case === multiplier);
  }

  /**
   * A negative number brings its own minus sign; zero reads "+ 0".
   */
  protected gainText(paidAmount: number): string {
    return paidAmount >= 0 ? `+ ${paidAmount}` : String(paidAmount);
  }

  private play(answer: Response, stake: number, mode: CasinoGameMode): void {
    if (this.round.isLeft) {
      this.round.closeAfterLeaving();
      return;
    }
    const position = answer.result?.position;
    // Valid positions are 0 to 48; 49 or a fraction finds no entry and ends the round as failed.
    if (typeof position !== 'number' || this.wheelItems[position] === undefined) {
      this.fail(new Error(`The wheel has no segment ${String(position)}`));
      return;
    }
    // From here on, leaving the screen reads the balance itself; before it, that waits for the
    // answer to arrive.
    this.round.answered();
    // Missing or negative respins become 0, and 2.7 becomes 2.
    const respins = Math.max(0, Math.floor(answer.result.respins || 0));
    this.spin(answer, respins, respins, stake, mode);
  }

  /**
   * Calls itself with one respin fewer until none is left. For two respins, shown runs 0, 1, 2 and
   * the angles start from -1080, -2160 and -3240, so the wheel keeps turning the same way.
   */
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
      this.paidAmount.set(subtractAmounts(answer.paidAmount, stake, this.table.decimals));
      // Started inside the first timer, so the two seconds count from the moment the result
      // appears.
      this.timers.after(RESULT_MS, () => this.settle(answer, mode));
    });
  }

  private settle(answer: Response, mode: CasinoGameMode): void {
    const paidAmount = this.paidAmount();
    // Uses the mode the round was sent in, which may differ from the one now selected.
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
    // Also clears the answered state, so leaving later does not read the balance again for this
    // round.
    this.round.settled();
    this.table.readBalance();
    this.reset();
  }

  private reset(): void {
    this.gameInProgress.set(false);
    this.board.set(emptySpinAndWinBoard());
    // A jump without a turn, drawn before the next turn sets the 8 s transition again.
    const wheel = this.wheel()?.nativeElement;
    // Dropping the whole turns keeps the segment in place. Left at -3240, the wheel would turn
    // backwards to reach the next round's -1080.
    if (wheel) {
      this.setWheelStyle(`transform: rotate(${restAngle(this.resultAngle)}deg); transition: 0s`);
      // Reading the width forces a layout; without it the browser could merge the jump with the
      // next turn's style.
      void wheel.offsetWidth;
    }
  }

  private fail(error: unknown): void {
    this.round.fail(error);
  }

  /**
   * With the timers stopped settle cannot run, so an answered round has its balance read once, by
   * round.leave.
   */
  private leave(): void {
    this.timers.stop();
    this.round.leave();
  }

  private setWheelStyle(style: string): void {
    const wheel = this.wheel()?.nativeElement;
    if (wheel) {
      wheel.style.cssText = style;
    }
  }
}
