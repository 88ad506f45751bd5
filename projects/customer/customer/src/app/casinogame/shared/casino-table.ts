import {
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../../core/auth';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { StorageService } from '../../core/storage';
import { CasinoService } from '../casino.service';
import { CustomerFollower } from '../casino-customer';
import { storedCasinoMode } from '../casino-mode';
import type { CasinoGameConfiguration } from '../models/casino-game-configuration';
import { CasinoGameMode } from '../models/casino-game-mode';
import type { CasinoGameType } from '../models/casino-game-type';
import { chipFits, stakeCeiling } from '../stake-limits';
import { stakeDecimals } from '../stake-units';

export interface CasinoTableOptions {
  game: CasinoGameType;
  /** Where the customer's choice of Demo or Real is kept. */
  modeKey: string;
  /** Whether the server's settings match the wheel this screen draws. */
  checkConfiguration: (entry: CasinoGameConfiguration | undefined) => boolean;
}

/**
 * What a game screen shares with the other games: the customer and the balance, the game's
 * settings (chips, ceiling), the play mode and the balance read again after a round.
 * Made in a component's injection context.
 */
export class CasinoTable {
  private readonly casinoService = inject(CasinoService);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly destroyRef = inject(DestroyRef);
  private readonly customers = new CustomerFollower();

  readonly loading = signal(true);
  readonly configSuccess = signal(false);
  readonly tokens = signal<readonly number[]>([]);
  readonly currentToken = signal<number | undefined>(undefined);
  readonly loggedIn = signal(false);
  readonly balance = signal<number | undefined>(undefined);
  readonly mode: WritableSignal<CasinoGameMode>;

  readonly shownTokens = computed(() => this.tokens().slice(0, 6));
  readonly isDemo = computed(() => !this.loggedIn() || this.mode() === CasinoGameMode.Demo);
  readonly offersRealPlay = computed(() => this.loggedIn() && this.mode() === CasinoGameMode.Demo);
  readonly showsHistory = computed(() => this.loggedIn() && this.mode() === CasinoGameMode.Real);

  /** The decimals chips are summed at. */
  decimals = 0;
  private maxAmount?: number;

  private readonly options: CasinoTableOptions;

  constructor(options: CasinoTableOptions) {
    this.options = options;
    this.mode = signal(storedCasinoMode(this.storage.getItem(options.modeKey)));
  }

  /** Follows the customer and reads the settings; a log-in or another customer calls `onNewCustomer`. */
  open(onNewCustomer: () => void): void {
    this.authService
      .getMe()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => {
        const { isNewCustomer } = this.customers.next(customer);
        this.loggedIn.set(customer !== null);
        if (customer) {
          this.balance.set(customer.balance);
          // The same customer published again (a balance) leaves the board alone.
          if (isNewCustomer) {
            onNewCustomer();
          }
        }
      });
    this.casinoService
      .getCasinoGames()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (games) => {
          const entry = games[this.options.game];
          this.configSuccess.set(this.options.checkConfiguration(entry));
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
  }

  /** Whether one more chip may join a board holding these stakes. */
  fits(stakes: number, chip: number): boolean {
    const limits = {
      loggedIn: this.loggedIn(),
      balance: this.balance(),
      maxAmount: this.maxAmount,
    };
    return chipFits(stakes, chip, limits, this.decimals);
  }

  /** The mode a round is sent in: a visitor always plays Demo. */
  playMode(): CasinoGameMode {
    return this.loggedIn() ? this.mode() : CasinoGameMode.Demo;
  }

  switchToReal(): void {
    this.storage.setItem(this.options.modeKey, CasinoGameMode.Real);
    this.mode.set(CasinoGameMode.Real);
  }

  reportError(error: unknown): void {
    this.errorHandler.handleError(error);
  }

  /** A connected customer's balance, read again after a round moved it. */
  readBalance(): void {
    if (!this.loggedIn()) {
      return;
    }
    this.authService.getBalance().subscribe({
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }
}
