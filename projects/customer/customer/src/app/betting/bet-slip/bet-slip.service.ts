import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  defer,
  finalize,
  merge,
  switchMap,
  throwError,
} from 'rxjs';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { SportsFixedOddsBetSlipModes } from '../../core/config/models/operator-features';
import { AppInsightService, hasFlag, isUsableOdds } from '../../core/helpers';
import { I18nService } from '../../core/i18n';
import { PushService, type EventChangedMessage, type OddsChangedMessage } from '../../core/push';
import { StorageService } from '../../core/storage';
import type { BetLine } from '../models/bet-line';
import { isBetLineOpen } from '../models/bet-line-open';
import type { EventBetType } from '../models/event-bet-type';
import { EventsServiceToken } from '../sports-catalogue/events-service.token';
import { BetSlipChangeReason } from '../models/bet-slip-change-reason';
import { BetSlipMode } from '../models/bet-slip-mode';
import { isBettingOpen } from '../models/betting-states';
import { isSameSelection } from '../models/same-selection';
import { emptyBetSlipAmounts } from './bet-slip-amounts';
import { BetSlipApiService } from './bet-slip-api.service';
import type { BetSlipStrategy } from './bet-slip-strategy';
import type { BetLinesChange } from './models/bet-lines-change';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import type { StakeLimits, StakeProblem } from './models/stake-limits';
import { CreateBetFailures } from './models/create-bet-failures';
import { applyMultipleBonus } from './multiple-bonus';
import { MultipleBetSlip } from './multiple-bet-slip';
import { markRefusedLines } from './refused-lines';
import { SimpleBetSlip } from './simple-bet-slip';
import { checkStake, combinedStakeLimits, lineStakeLimits } from './stake-limits';
import { readStoredBetLines, readStoredStakes } from './stored-bet-lines';
import { SystemBetSlip } from './system-bet-slip';

export const BET_SLIP_MODE_KEY = 'betslip-mode';
export const BET_LINES_KEY = 'bet-lines';
export const AMOUNTS_KEY = 'amounts';
export const LAST_MODIFIED_KEY = 'betslip:last_modified_date';
/** A slip saved longer ago than this is cleared at start. */
export const BET_SLIP_LIFETIME_MS = 10 * 60 * 1000;

const BET_SLIP_MODES: readonly string[] = Object.values(BetSlipMode);
const NO_LIMITS: StakeLimits = { minimum: 0, increment: 0, maximum: 0 };

/**
 * The one sports bet slip: its lines, stakes and mode, kept in local storage, following the
 * live odds and event changes, and locked while a placement or bet-code request runs.
 */
@Injectable({ providedIn: 'root' })
export class BetSlipService {
  private readonly storage = inject(StorageService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly api = inject(BetSlipApiService);
  private readonly i18n = inject(I18nService);
  private readonly telemetry = inject(AppInsightService);

  private betLines: BetLine[];
  private amounts: BetSlipAmounts;
  private betSlipMode: BetSlipMode;
  private betSlip: BetSlipStrategy;
  /** The customer chose the mode: lines coming and going no longer switch it to Multiple. */
  private persistedMode = false;
  private locked = false;
  private acceptOddChanges = false;

  private readonly betLinesChange = new ReplaySubject<BetLinesChange>(1);
  private readonly amountsChange = new ReplaySubject<BetSlipAmounts>(1);
  /** The lines after every change, replaying the latest; subscribers copy before changing. */
  readonly $betLines: Observable<BetLinesChange> = this.betLinesChange.asObservable();
  /** Stakes and sums after every change, replaying the latest. */
  readonly $amounts: Observable<BetSlipAmounts> = this.amountsChange.asObservable();

  constructor() {
    const stored = readStoredBetLines(this.storage.getItem<unknown>(BET_LINES_KEY));
    if (stored.dropped.length > 0) {
      this.telemetry.logTrace(`BetSlip.StoredLinesDropped: ${JSON.stringify(stored.dropped)}`);
    }
    this.betLines = stored.lines;
    // Stakes stored beside a line that is gone no longer say which line they were for; stakes
    // that are no amount of this currency are laid out afresh too.
    const storedStakes =
      stored.dropped.length > 0 ? [] : readStoredStakes(this.storage.getItem<unknown>(AMOUNTS_KEY));
    this.amounts = emptyBetSlipAmounts(
      storedStakes.every((value) => this.isAmount(value)) ? storedStakes : [],
    );

    const storedMode = this.storage.getItem<unknown>(BET_SLIP_MODE_KEY);
    const requestedMode =
      typeof storedMode === 'string' && BET_SLIP_MODES.includes(storedMode)
        ? (storedMode as BetSlipMode)
        : this.isEnabled(BetSlipMode.Multiple)
          ? BetSlipMode.Multiple
          : BetSlipMode.Simple;
    this.betSlipMode = this.isEnabled(requestedMode) ? requestedMode : BetSlipMode.Simple;
    this.betSlip = this.strategyOf(this.betSlipMode);
    this.betSlip.initBetSlip(this.betLines, this.amounts, true);
    if (!this.betSlip.canBeInMode(this.betLines)) {
      this.betSlipMode = BetSlipMode.Simple;
      this.betSlip = this.strategyOf(BetSlipMode.Simple);
      this.betSlip.initBetSlip(this.betLines, this.amounts);
    }
    this.calculateBonus();
    this.betLinesChange.next({ reason: BetSlipChangeReason.Cache, lines: this.betLines });
    this.amountsChange.next(this.amounts);

    // A date that cannot be read cannot vouch for the slip's age.
    const savedAt = this.storedDate();
    if (savedAt !== undefined && !(savedAt + BET_SLIP_LIFETIME_MS >= Date.now())) {
      this.clear();
    }

    const push = inject(PushService);
    push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.applyOddsPush(message));
    push.eventChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.applyEventPush(message));
    // Prices pushed while a hub was away are lost: the lines' markets are read again and
    // taken as pushes.
    const catalogue = inject(EventsServiceToken);
    push.reconnected$
      .pipe(
        switchMap(() =>
          merge(
            ...[...new Set(this.betLines.map((line) => line.eventBetTypeId))].map((id) =>
              catalogue.getEventBetType(id).pipe(catchError(() => EMPTY)),
            ),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((market) => this.applyOddsPush(marketAsOddsChange(market)));
  }

  /** Pushed odds replace a line's odds at once instead of waiting as new odds. */
  get acceptOddChange(): boolean {
    return this.acceptOddChanges;
  }

  /** A placement or bet-code request runs; every change is ignored meanwhile. */
  get isLocked(): boolean {
    return this.locked;
  }

  getCurrentBetSlipMode(): BetSlipMode {
    return this.betSlipMode;
  }

  /** Adds a selection of an event open for betting; any other is refused without a word. */
  addBet(line: BetLine): void {
    if (
      this.locked ||
      !isBettingOpen(line.state, line.isLive) ||
      this.betLines.some((held) => isSameSelection(held, line))
    ) {
      return;
    }
    this.betSlip.addBet(line, this.betLines, this.amounts);
    this.switchModeAutomatically();
    this.betLinesChange.next({ reason: BetSlipChangeReason.BetAdd, lines: this.betLines });
    this.publishAmounts();
    this.saveLines();
    this.saveAmounts();
  }

  removeBet(line: BetLine): void {
    const held = this.betLines.find((candidate) => isSameSelection(candidate, line));
    if (this.locked || !held) {
      return;
    }
    this.betSlip.removeBet(held, this.betLines, this.amounts);
    this.switchModeAutomatically();
    if (this.betLines.length === 0) {
      this.persistedMode = false;
    }
    this.betLinesChange.next({ reason: BetSlipChangeReason.BetRemove, lines: this.betLines });
    this.publishAmounts();
    this.saveLines();
    this.saveAmounts();
  }

  /**
   * Sets one stake: a stake index, or (Simple) a line's stake from its base amount up. A stake
   * the lines' limits refuse (0 aside in Multiple and Systems), or that is no amount of the
   * currency, is ignored.
   */
  updateBetAmount(amount: number, target: number | BetLine): void {
    if (this.locked || !this.isAmount(amount)) {
      return;
    }
    let index: number;
    if (typeof target === 'number') {
      if (!Number.isInteger(target) || target < 0 || target >= this.amounts.values.length) {
        return;
      }
      index = target;
    } else {
      index = this.betLines.findIndex((held) => isSameSelection(held, target));
      const line = this.betLines[index];
      // A single bet has no "no stake": 0 is below any base amount.
      if (!line || amount < line.baseAmount) {
        return;
      }
    }
    if (this.stakeProblem(amount, index)) {
      return;
    }
    this.amounts.values[index] = amount;
    this.betSlip.computeBetSlipSummary(this.betLines, this.amounts);
    this.publishAmounts();
    this.saveAmounts();
  }

  /** True when the slip now plays in `mode`; the lines must suit it. */
  changeMode(mode: BetSlipMode, persist: boolean): boolean {
    if (this.locked || mode === this.betSlipMode) {
      return false;
    }
    // Taken even when the change is refused: the customer has made a choice.
    if (!this.persistedMode) {
      this.persistedMode = persist;
    }
    const strategy = this.strategyOf(mode);
    if (!strategy.canBeInMode(this.betLines)) {
      return false;
    }
    strategy.initBetSlip(this.betLines, this.amounts);
    this.betSlipMode = mode;
    this.betSlip = strategy;
    this.publishAmounts();
    this.storage.setItem(BET_SLIP_MODE_KEY, mode);
    this.saveAmounts();
    return true;
  }

  /** Empties the slip and returns it to Simple. */
  clear(): void {
    if (this.locked) {
      return;
    }
    this.betLines = [];
    this.amounts = emptyBetSlipAmounts();
    if (this.betSlipMode !== BetSlipMode.Simple) {
      this.betSlipMode = BetSlipMode.Simple;
      this.betSlip = this.strategyOf(BetSlipMode.Simple);
      this.storage.setItem(BET_SLIP_MODE_KEY, BetSlipMode.Simple);
    }
    this.betSlip.initBetSlip(this.betLines, this.amounts);
    this.persistedMode = false;
    this.betLinesChange.next({ reason: BetSlipChangeReason.Clear, lines: this.betLines });
    this.publishAmounts();
    this.saveLines();
    this.saveAmounts();
  }

  /** Takes every pending new price; this also clears a line's refusal. */
  applyNewOdds(): void {
    if (this.locked) {
      return;
    }
    let changed = false;
    this.betLines.forEach((line, index) => {
      if (line.newOdds == null) {
        return;
      }
      const updated: BetLine = { ...line, odds: line.newOdds };
      delete updated.newOdds;
      delete updated.failure;
      this.betLines[index] = updated;
      changed = true;
    });
    if (changed) {
      this.updateAmountsForOddsChanges();
    }
  }

  setAcceptOddChange(accept: boolean): void {
    this.acceptOddChanges = accept;
    if (accept) {
      this.applyNewOdds();
    }
  }

  /**
   * Whether the slip may be placed or coded: every line open, at its price and unrefused; one
   * stake at least; and every stake within the limits of the lines it plays.
   */
  isBetSlipValid(): boolean {
    const blocked = this.betLines.some(
      (line) =>
        (line.newOdds != null && line.newOdds !== line.odds) ||
        !isBetLineOpen(line) ||
        line.failure != null,
    );
    return (
      !blocked &&
      this.amounts.values.some((value) => value > 0) &&
      this.amounts.values.every((value, index) => !this.stakeProblem(value, index))
    );
  }

  /**
   * Places the slip once subscribed: then it checks the slip, locks it and builds the body.
   * Unlocked once the request has ended and the caller's handlers have run. An invalid slip
   * sends nothing: the stream completes at once.
   */
  placeBet(): Observable<unknown> {
    return defer(() => {
      if (!this.isBetSlipValid()) {
        return EMPTY;
      }
      this.locked = true;
      return this.api
        .placeBet(this.betLines, this.betSlipMode, this.amounts, this.acceptOddChanges)
        .pipe(
          catchError((error: BetSlipRequestError) => this.catchBetSlipRequestError(error)),
          finalize(() => this.unLock()),
        );
    });
  }

  /** As `placeBet`, for the bet code; emits the code. */
  getBetCode(): Observable<string> {
    return defer(() => {
      if (!this.isBetSlipValid()) {
        return EMPTY;
      }
      this.locked = true;
      return this.api.getBetCode(this.betLines, this.betSlipMode, this.amounts).pipe(
        catchError((error: BetSlipRequestError) => this.catchBetSlipForBetCodeRequestError(error)),
        finalize(() => this.unLock()),
      );
    });
  }

  unLock(): void {
    this.locked = false;
  }

  /** Marks the refused lines, traces stake and coherence refusals, and fails with the refusal. */
  catchBetSlipRequestError(error: BetSlipRequestError): Observable<never> {
    const stakeProblem = this.markRefusedLines(error);
    if (stakeProblem || error.failure === CreateBetFailures.IncoherentTotalStakeOrMaxPayout) {
      this.telemetry.logTrace(
        `CreateBetFailures.IncoherentTotalStakeOrMaxPayout: ${JSON.stringify(this.amounts)}|${JSON.stringify(this.betLines)}`,
        { correlationId: error.correlationId },
      );
    }
    return throwError(() => error);
  }

  /** Marks the refused lines; a stake refusal becomes the slip-level bet-code failure. */
  catchBetSlipForBetCodeRequestError(error: BetSlipRequestError): Observable<never> {
    const stakeProblem = this.markRefusedLines(error);
    const refusal: BetSlipRequestError = stakeProblem
      ? { ...error, failure: CreateBetFailures.StakeOrMaximumAmountErrorForBetCode }
      : error;
    return throwError(() => refusal);
  }

  /** Recomputes the multiple bonus and the payout with it. */
  calculateBonus(): void {
    applyMultipleBonus(
      this.betLines,
      this.betSlipMode,
      this.amounts,
      this.configuration.multipleBonus,
      this.configuration.currency.numberOfDecimals,
      (rate) => this.i18n.formaPercent(rate),
    );
  }

  private markRefusedLines(error: BetSlipRequestError): boolean {
    if (!error.betLinesFailures) {
      return false;
    }
    const stakeProblem = markRefusedLines(this.betLines, error);
    // Also while locked: the refusal belongs to the request that holds the lock.
    this.betLinesChange.next({ reason: BetSlipChangeReason.StateChange, lines: this.betLines });
    return stakeProblem;
  }

  private applyOddsPush(message: OddsChangedMessage): void {
    if (!this.betLines.some((line) => line.eventBetTypeId === message.eventBetTypeId)) {
      return;
    }
    let oddsTaken = false;
    this.betLines = this.betLines.map((line) => {
      if (line.eventBetTypeId !== message.eventBetTypeId) {
        return line;
      }
      const updated: BetLine = { ...line };
      if (message.active != null) {
        updated.active = message.active;
      }
      if (message.bettingAllowed != null) {
        updated.bettingAllowed = message.bettingAllowed;
      }
      const item = message.items?.find((i) => i.eventBetTypeItemId === line.eventBetTypeItemId);
      if (item?.bettingAllowed != null) {
        updated.outcomeBettingAllowed = item.bettingAllowed;
      }
      if (item && isUsableOdds(item.odds)) {
        if (this.acceptOddChanges) {
          updated.odds = item.odds;
          oddsTaken = true;
        } else {
          updated.newOdds = item.odds;
        }
      }
      return updated;
    });
    if (oddsTaken) {
      // Publishes the lines too, also while locked: the stakes' sums changed with them.
      this.updateAmountsForOddsChanges();
    } else if (!this.locked) {
      this.betLinesChange.next({ reason: BetSlipChangeReason.OddChange, lines: this.betLines });
    }
  }

  private applyEventPush(message: EventChangedMessage): void {
    if (!this.betLines.some((line) => line.eventId === message.eventId)) {
      return;
    }
    const changes = message.changes ?? {};
    this.betLines = this.betLines.map((line) => {
      if (line.eventId !== message.eventId) {
        return line;
      }
      const updated: BetLine = { ...line };
      if (changes.state != null) {
        updated.state = changes.state;
      }
      if (changes.liveBettingAllowed != null || changes.betStop != null) {
        updated.bettingAllowed = changes.liveBettingAllowed ?? !changes.betStop;
      }
      return updated;
    });
    if (!this.locked) {
      this.betLinesChange.next({ reason: BetSlipChangeReason.StateChange, lines: this.betLines });
    }
  }

  private updateAmountsForOddsChanges(): void {
    this.betLinesChange.next({ reason: BetSlipChangeReason.OddChange, lines: this.betLines });
    this.betSlip.computeBetSlipSummary(this.betLines, this.amounts);
    this.publishAmounts();
    this.saveLines();
    this.saveAmounts();
  }

  private switchModeAutomatically(): void {
    if (
      !this.persistedMode &&
      this.isEnabled(BetSlipMode.Multiple) &&
      this.betSlipMode !== BetSlipMode.Multiple
    ) {
      const multiple = this.strategyOf(BetSlipMode.Multiple);
      if (multiple.canBeInMode(this.betLines)) {
        this.useFreshStrategy(BetSlipMode.Multiple, multiple);
      }
    }
    if (!this.betSlip.canBeInMode(this.betLines)) {
      this.useFreshStrategy(BetSlipMode.Simple, this.strategyOf(BetSlipMode.Simple));
    }
  }

  private useFreshStrategy(mode: BetSlipMode, strategy: BetSlipStrategy): void {
    this.amounts = emptyBetSlipAmounts();
    strategy.initBetSlip(this.betLines, this.amounts);
    this.betSlip = strategy;
    this.betSlipMode = mode;
    // Stored like a chosen mode, or a reload would lay the stored stakes out for the old one.
    this.storage.setItem(BET_SLIP_MODE_KEY, mode);
  }

  private publishAmounts(): void {
    this.calculateBonus();
    this.amountsChange.next(this.amounts);
  }

  private saveLines(): void {
    this.storage.setItem(
      BET_LINES_KEY,
      this.betLines.map((line) => {
        const saved: BetLine = { ...line };
        // A refusal holds for the request it answered, not for the next visit.
        delete saved.failure;
        return saved;
      }),
    );
    this.touch();
  }

  private saveAmounts(): void {
    this.storage.setItem(AMOUNTS_KEY, this.amounts.values);
    this.touch();
  }

  private touch(): void {
    this.storage.setItem(LAST_MODIFIED_KEY, new Date(Date.now()).toISOString());
  }

  /** Milliseconds of the last save; undefined when none is stored, NaN when it cannot be read. */
  private storedDate(): number | undefined {
    const stored = this.storage.getItem<unknown>(LAST_MODIFIED_KEY);
    if (stored === undefined || stored === null) {
      return undefined;
    }
    return typeof stored === 'string' || typeof stored === 'number'
      ? new Date(stored).getTime()
      : Number.NaN;
  }

  /** A stake this currency can hold: finite, not negative, no finer than its minor unit. */
  private isAmount(value: unknown): value is number {
    if (typeof value !== 'number') {
      return false;
    }
    const problem = checkStake(value, NO_LIMITS, this.configuration.currency.numberOfDecimals);
    return problem === null;
  }

  /** Why the stake at `index` breaks the limits of the lines it plays, if it does. */
  private stakeProblem(amount: number, index: number): StakeProblem | null {
    const decimals = this.configuration.currency.numberOfDecimals;
    if (this.betSlipMode === BetSlipMode.Simple) {
      const line = this.betLines[index];
      return line ? checkStake(amount, lineStakeLimits(line), decimals) : null;
    }
    return checkStake(amount, combinedStakeLimits(this.betLines), decimals);
  }

  private isEnabled(mode: BetSlipMode): boolean {
    const modes = this.configuration.features?.sportsFixedOddsBetSlipModes;
    switch (mode) {
      case BetSlipMode.Multiple:
        return hasFlag(modes, SportsFixedOddsBetSlipModes.Multiple);
      case BetSlipMode.Systems:
        return hasFlag(modes, SportsFixedOddsBetSlipModes.Systems);
      default:
        return true;
    }
  }

  private strategyOf(mode: BetSlipMode): BetSlipStrategy {
    switch (mode) {
      case BetSlipMode.Multiple:
        return new MultipleBetSlip(this.configuration);
      case BetSlipMode.Systems:
        return new SystemBetSlip(this.configuration);
      default:
        return new SimpleBetSlip(this.configuration);
    }
  }
}

/** A market as read, in the shape of the push that would have told it. */
function marketAsOddsChange(market: EventBetType): OddsChangedMessage {
  return {
    eventBetTypeId: market.id,
    active: market.active,
    bettingAllowed: market.bettingAllowed,
    items: (market.eventBetTypeItems ?? []).map((outcome) => ({
      eventBetTypeItemId: outcome.id,
      odds: outcome.odds,
      bettingAllowed: outcome.bettingAllowed,
    })),
  };
}
