import { HttpClient, HttpErrorResponse, HttpHeaders, HttpStatusCode } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, map, of, take, tap, throwError } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { isTransientFailure } from '../http/transient-failure';
import { I18nService } from '../i18n/i18n.service';
import { SessionStorageService } from '../storage/session-storage.service';
import { StorageService } from '../storage/storage.service';
import type { Customer } from './models/customer';
import type { TokenResponse } from './models/token-response';
import { tokenLifetimeMs } from './token-lifetime';
import { UserInfoService } from './user-info.service';

export const ACCESS_TOKEN_KEY = 'jwt_access';
export const REFRESH_TOKEN_KEY = 'jwt_refresh';
export const EXPIRATION_KEY = 'jwt_expiration';
export const REMEMBERED_LOGIN_KEY = 'jwt_login';
export const REMEMBER_ME_KEY = 'jwt_rememberMe';

export const TOKEN_PATH = 'authentication/token';
export const REFRESH_PATH = 'authentication/refresh';
export const ME_PATH = 'authentication/me';
export const BALANCE_PATH = 'profile/balance';

export const BALANCE_POLL_MS = 120000;
export const LOW_BALANCE_KEY = 'ACCOUNT.BALANCE.LESSTHAN';
export const NOT_AUTHENTICATED = 'not authenticated';

/** The first wait before a timed renewal that failed on the way is tried again; it doubles. */
export const REFRESH_RETRY_FIRST_MS = 2000;
export const REFRESH_RETRY_MAX_MS = 60000;

// setTimeout fires at once beyond this delay.
const MAX_TIMER_MS = 2 ** 31 - 1;

const isUnauthorized = (error: unknown): boolean =>
  error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;

/** The customer's session: tokens in session storage, the connected customer, the balance. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly storage = inject(StorageService);
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly userInfo = inject(UserInfoService);
  private readonly router = inject(Router);
  private readonly i18n = inject(I18nService);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  private accessToken?: string;
  private refreshToken?: string;
  private expiration?: Date;
  private customer: Customer | null = null;
  private isCustomerFetched = false;
  private balancePoll?: ReturnType<typeof setInterval>;
  private refreshTimerHandle?: ReturnType<typeof setTimeout>;
  private refreshInFlight?: Observable<string | null>;

  private readonly me = new ReplaySubject<Customer | null>(1);
  /** The current customer, replayed; null when nobody is connected or the read failed. */
  readonly me$: Observable<Customer | null> = this.me.asObservable();

  constructor() {
    // The page's (or, on a server, the request's) timers end with it.
    inject(DestroyRef).onDestroy(() => {
      this.stopBalancePoll();
      this.cancelRefreshTimer();
    });
  }

  /** True while a refresh token is held. */
  get isAuthenticated(): boolean {
    return !!this.refreshToken;
  }

  login(login: string, password: string, rememberMe: boolean): Observable<TokenResponse> {
    return this.http
      .post<TokenResponse>(this.url(TOKEN_PATH), { login, password, rememberMe })
      .pipe(
        tap((tokens) => {
          this.storeTokens(tokens);
          this.storage.setItem(REMEMBER_ME_KEY, rememberMe);
          if (rememberMe) {
            this.storage.setItem(REMEMBERED_LOGIN_KEY, login);
          } else {
            this.storage.removeItem(REMEMBERED_LOGIN_KEY);
          }
          this.refreshTimer();
          this.startBalancePoll();
        }),
      );
  }

  /** The access token while it is valid, else a renewed one; fails without a session. */
  getToken(): Observable<string> {
    if (!this.refreshToken) {
      return throwError(() => NOT_AUTHENTICATED);
    }
    if (this.accessToken && this.expiration && this.expiration.getTime() > Date.now()) {
      return of(this.accessToken);
    }
    return this.refresh().pipe(
      map((token) => {
        if (token === null) {
          // The session ended while the renewal was on its way.
          throw NOT_AUTHENTICATED;
        }
        return token;
      }),
    );
  }

  /** `me$`, after reading the customer when forced or when it was never read. */
  getMe(force = false): Observable<Customer | null> {
    if (!this.accessToken) {
      this.emitCustomer(null);
    } else if (force || !this.isCustomerFetched) {
      this.isCustomerFetched = true;
      this.http.get<Customer>(this.url(ME_PATH)).subscribe({
        next: (customer) => {
          this.checkLowBalance(customer);
          this.emitCustomer(customer);
        },
        error: () => this.emitCustomer(null),
      });
    }
    return this.me$;
  }

  /** The customer read itself, emitted on `me$` before the caller gets it. */
  getMeSync(): Observable<Customer | null> {
    if (!this.accessToken) {
      this.emitCustomer(null);
      return this.me$;
    }
    return this.http.get<Customer>(this.url(ME_PATH)).pipe(
      tap({
        next: (customer) => this.emitCustomer(customer),
        error: () => this.emitCustomer(null),
      }),
    );
  }

  getBalance(): Observable<number> {
    return this.http.get<number>(this.url(BALANCE_PATH)).pipe(
      tap((balance) => {
        if (this.customer) {
          this.emitCustomer({ ...this.customer, balance });
        }
      }),
    );
  }

  logout(): void {
    this.accessToken = undefined;
    this.refreshToken = undefined;
    this.expiration = undefined;
    // A renewal still on its way belongs to the session that ended: its answer is dropped.
    this.refreshInFlight = undefined;
    this.cancelRefreshTimer();
    this.sessionStorage.removeItem(ACCESS_TOKEN_KEY);
    this.sessionStorage.removeItem(REFRESH_TOKEN_KEY);
    this.sessionStorage.removeItem(EXPIRATION_KEY);
    this.emitCustomer(null);
    void this.router.navigate(['/']);
    this.stopBalancePoll();
  }

  /**
   * Renews the tokens and yields the new access token; null at once without a session, and
   * null when the session ended (or another began) while the renewal was on its way: its answer
   * is then dropped. Callers at the same time share one request: the refresh token changes with
   * each renewal, so a second request with the old one would be refused. A refusal (401) ends
   * the session: that refresh token will never be taken again.
   */
  refresh(): Observable<string | null> {
    const refreshToken = this.refreshToken;
    if (!refreshToken) {
      return of(null);
    }
    if (!this.refreshInFlight) {
      const renewal = new ReplaySubject<string | null>(1);
      const inFlight = renewal.asObservable();
      this.refreshInFlight = inFlight;
      const isCurrent = () => this.refreshToken === refreshToken;
      this.http
        .post<TokenResponse>(this.url(REFRESH_PATH), JSON.stringify(refreshToken), {
          headers: new HttpHeaders({ 'Content-Type': 'application/json; charset=utf-8' }),
        })
        .subscribe({
          next: (tokens) => {
            // Cleared before anyone hears the answer, so a caller reacting to it starts afresh.
            if (this.refreshInFlight === inFlight) {
              this.refreshInFlight = undefined;
            }
            if (!isCurrent()) {
              renewal.next(null);
              renewal.complete();
              return;
            }
            this.storeTokens(tokens);
            this.refreshTimer();
            renewal.next(tokens.access_token);
            renewal.complete();
          },
          error: (error: unknown) => {
            if (this.refreshInFlight === inFlight) {
              this.refreshInFlight = undefined;
            }
            if (isUnauthorized(error) && isCurrent()) {
              this.logout();
            }
            renewal.error(error);
          },
        });
    }
    return this.refreshInFlight;
  }

  /** Restores the session of this tab, arms the refresh for its expiry and polls the balance. */
  startRefreshAuthTimer(): void {
    this.accessToken = this.readText(ACCESS_TOKEN_KEY);
    this.refreshToken = this.readText(REFRESH_TOKEN_KEY);
    const expiration = this.readText(EXPIRATION_KEY);
    this.expiration = expiration === undefined ? undefined : new Date(expiration);
    this.refreshTimer();
    // A session carried over from an earlier page keeps its balance as fresh as a new one.
    if (this.refreshToken) {
      this.startBalancePoll();
    }
  }

  /** Re-arms the one refresh timer for the current expiry; one that cannot be read fires now. */
  refreshTimer(): void {
    const expiresAt = this.expiration?.getTime();
    const delay = expiresAt === undefined || Number.isNaN(expiresAt) ? 0 : expiresAt - Date.now();
    this.armRefresh(delay, 0);
  }

  /**
   * The timed renewal. One that fails on the way (no answer, or a server error) is tried again,
   * waiting twice as long each time up to a minute, while the session lasts; a renewal by the
   * request chain or a log-out re-arms or cancels the timer. A refusal has ended the session.
   */
  private armRefresh(delay: number, failures: number): void {
    this.cancelRefreshTimer();
    this.refreshTimerHandle = setTimeout(
      () => {
        this.refreshTimerHandle = undefined;
        const refreshToken = this.refreshToken;
        this.refresh().subscribe({
          error: (error: unknown) => {
            if (!isTransientFailure(error) || this.refreshToken !== refreshToken) {
              return;
            }
            // Another renewal meanwhile has armed the timer for its own expiry.
            if (this.refreshTimerHandle === undefined) {
              this.armRefresh(
                Math.min(REFRESH_RETRY_FIRST_MS * 2 ** failures, REFRESH_RETRY_MAX_MS),
                failures + 1,
              );
            }
          },
        });
      },
      Math.min(Math.max(delay, 0), MAX_TIMER_MS),
    );
  }

  private cancelRefreshTimer(): void {
    if (this.refreshTimerHandle !== undefined) {
      clearTimeout(this.refreshTimerHandle);
      this.refreshTimerHandle = undefined;
    }
  }

  getUserRemembered(): string | undefined {
    return this.storage.getItem<string>(REMEMBERED_LOGIN_KEY);
  }

  isUserRemembered(): boolean | undefined {
    return this.storage.getItem<boolean>(REMEMBER_ME_KEY);
  }

  private storeTokens(tokens: TokenResponse): void {
    // Counted from when the answer is handled here, not from the server's clock.
    this.expiration = new Date(Date.now() + tokenLifetimeMs(tokens.expiresIn));
    this.accessToken = tokens.access_token;
    this.refreshToken = tokens.refresh_token;
    this.sessionStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
    this.sessionStorage.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
    this.sessionStorage.setItem(EXPIRATION_KEY, this.expiration);
  }

  private startBalancePoll(): void {
    this.stopBalancePoll();
    this.balancePoll = setInterval(() => this.getBalance().subscribe(), BALANCE_POLL_MS);
  }

  private stopBalancePoll(): void {
    if (this.balancePoll !== undefined) {
      clearInterval(this.balancePoll);
      this.balancePoll = undefined;
    }
  }

  private checkLowBalance(customer: Customer): void {
    const threshold = this.operatorConfiguration.global?.mininumBalanceBeforeAlert;
    if (threshold === undefined || threshold === null || customer.balance > threshold) {
      return;
    }
    this.i18n
      .formatCurrency(threshold)
      .pipe(take(1))
      .subscribe((amount) => this.userInfo.sendMessageUserI18n(LOW_BALANCE_KEY, amount));
  }

  private emitCustomer(customer: Customer | null): void {
    this.customer = customer;
    this.me.next(customer);
  }

  private readText(key: string): string | undefined {
    const value = this.sessionStorage.getItem(key);
    return value === undefined || value === null ? undefined : String(value);
  }

  private url(path: string): string {
    return this.settings.apiBaseUrl + path;
  }
}
