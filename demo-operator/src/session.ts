/*
 * Keeps the demo's customers, passwords, tokens and password-reset attempts in memory. A login
 * yields a short-lived access token and a longer-lived refresh token; requests are authenticated
 * with the first, and the second buys a new pair. Logins are lower-cased for every map lookup, so
 * case never matters. Customers are handed out as copies, so changes have to go through the
 * store's own methods.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { DEMO_VALIDATION_CODE, seedCustomers } from './data/customers.ts';
import { ApiErrorCode } from './api-error-codes.ts';
import { CustomerState, type Customer, type TokenResponse } from './types.ts';

export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;
const REFRESH_TOKEN_SECONDS = 7 * 24 * 3600;
const MAX_RESET_ATTEMPTS = 3;

interface Grant {
  login: string;
  /**
   * Milliseconds since the epoch; the moment itself already counts as expired.
   */
  expiresAt: number;
}

export type Authentication =
  | { ok: true; customer: Customer }
  | { ok: false; code: (typeof ApiErrorCode)['InvalidToken' | 'TokenExpired'] };

export class SessionStore {
  private customers = new Map<string, Customer>();
  /** Passwords of customers who signed up or changed theirs; the others share the demo's one. */
  private passwords = new Map<string, string>();
  /** Wrong attempts per login since its last password-reset request. */
  private resetRequests = new Map<string, number>();
  /**
   * Expired grants are left in place, which lets authenticate tell an expired token from an
   * unknown one.
   */
  private accessTokens = new Map<string, Grant>();
  private refreshTokens = new Map<string, Grant>();
  private accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;

  /**
   * The shared password applies to each customer without an entry of their own in passwords.
   */
  constructor(private readonly password: string) {
    this.reset();
  }

  /**
   * Also does the first seeding. Clearing both token maps means everyone has to log in again, and
   * customers who signed up are gone.
   */
  reset(): void {
    this.customers = new Map(seedCustomers().map((c) => [c.login.toLowerCase(), c]));
    this.passwords.clear();
    this.resetRequests.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;
  }

  login(login: string, password: string): TokenResponse | undefined {
    const customer = this.customers.get(login.trim().toLowerCase());
    // An unknown login and a wrong password give the same undefined. Only the login is trimmed,
    // not the password.
    if (!customer || !this.checkPassword(customer.login, password)) return undefined;
    const refreshToken = newToken();
    this.refreshTokens.set(refreshToken, {
      login: customer.login,
      expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000,
    });
    return this.issue(customer.login, refreshToken);
  }

  /**
   * Each refresh token serves once: the renewal answers a new one and the old one is refused
   * from then on, so a client must not renew twice with the same token.
   */
  refresh(refreshToken: string): TokenResponse | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    // All checks come before the delete, so a refused renewal changes nothing.
    if (!grant || grant.expiresAt <= Date.now() || !this.customers.has(grant.login.toLowerCase()))
      return undefined;
    this.refreshTokens.delete(refreshToken);
    const next = newToken();
    this.refreshTokens.set(next, {
      login: grant.login,
      expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000,
    });
    // Access tokens issued earlier are not withdrawn and last until their own expiry.
    return this.issue(grant.login, next);
  }

  authenticate(accessToken: string | undefined): Authentication {
    const grant = accessToken ? this.accessTokens.get(accessToken) : undefined;
    if (!grant) return { ok: false, code: ApiErrorCode.InvalidToken };
    if (grant.expiresAt <= Date.now()) return { ok: false, code: ApiErrorCode.TokenExpired };
    // Looked up on each call rather than stored in the grant, so a changed state or balance shows
    // at once under an existing token.
    const customer = this.customers.get(grant.login.toLowerCase());
    return customer
      ? { ok: true, customer: { ...customer } }
      : { ok: false, code: ApiErrorCode.InvalidToken };
  }

  customer(login: string): Customer | undefined {
    const customer = this.customers.get(login.toLowerCase());
    return customer ? { ...customer } : undefined;
  }

  listCustomers(): Customer[] {
    return [...this.customers.values()].map((c) => ({ ...c }));
  }

  updateCustomer(
    login: string,
    change: { state?: number; balance?: number },
  ): Customer | undefined {
    const customer = this.customers.get(login.toLowerCase());
    if (!customer) return undefined;
    // Compared with undefined so that 0 is applied as a real state or balance.
    if (change.state !== undefined) customer.state = change.state;
    if (change.balance !== undefined) customer.balance = change.balance;
    return { ...customer };
  }

  checkPassword(login: string, password: string): boolean {
    return safeEqual(password, this.passwords.get(login.toLowerCase()) ?? this.password);
  }

  setPassword(login: string, password: string): void {
    // Tokens already issued stay valid after the change.
    this.passwords.set(login.toLowerCase(), password);
  }

  /** A new customer, not validated, with an empty balance; undefined when the login is taken. */
  addCustomer(login: string, password: string): Customer | undefined {
    const key = login.toLowerCase();
    if (this.customers.has(key)) return undefined;
    const customer: Customer = { login, state: CustomerState.None, balance: 0 };
    this.customers.set(key, customer);
    this.passwords.set(key, password);
    return { ...customer };
  }

  requestPasswordReset(login: string): void {
    // A repeated request starts the count again from zero.
    this.resetRequests.set(login.toLowerCase(), 0);
  }

  /** Checks a reset code; the request is used up by a right code or by too many wrong ones. */
  checkResetCode(login: string, code: string): 'ok' | 'none' | 'wrong' | 'too-many' {
    const key = login.toLowerCase();
    const attempts = this.resetRequests.get(key);
    if (attempts === undefined) return 'none';
    if (code === DEMO_VALIDATION_CODE) {
      this.resetRequests.delete(key);
      return 'ok';
    }
    // With a limit of 3, the first two wrong codes answer 'wrong' and the third 'too-many'. The
    // request is then gone, so even the right code answers 'none' until a new one is made.
    if (attempts + 1 >= MAX_RESET_ATTEMPTS) {
      this.resetRequests.delete(key);
      return 'too-many';
    }
    this.resetRequests.set(key, attempts + 1);
    return 'wrong';
  }

  /** Lifetime of access tokens issued from now on. */
  setAccessTokenSeconds(seconds: number): void {
    this.accessTokenSeconds = seconds;
  }

  expireAccessTokens(): number {
    const now = Date.now();
    // The minimum leaves grants that had already run out as they were. Refresh tokens are
    // untouched, so a client can still renew, and the returned count includes the grants expired
    // before.
    for (const grant of this.accessTokens.values())
      grant.expiresAt = Math.min(grant.expiresAt, now - 1);
    return this.accessTokens.size;
  }

  revokeRefreshTokens(): number {
    const count = this.refreshTokens.size;
    // Access tokens keep working until they expire; only the renewal after that fails.
    this.refreshTokens.clear();
    return count;
  }

  /**
   * The caller must already have stored the refresh token; this only passes it on. The lifetime is
   * answered in seconds while the grant holds milliseconds.
   */
  private issue(login: string, refreshToken: string): TokenResponse {
    const accessToken = newToken();
    this.accessTokens.set(accessToken, {
      login,
      expiresAt: Date.now() + this.accessTokenSeconds * 1000,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expiresIn: this.accessTokenSeconds,
    };
  }
}

function newToken(): string {
  // 32 random bytes become 43 characters that need no escaping in a URL.
  return randomBytes(32).toString('base64url');
}

// Digests have one length, so the comparison time says nothing about the password.
function safeEqual(a: string, b: string): boolean {
  // Hashing is also what makes the call below possible, since timingSafeEqual throws on buffers of
  // different lengths.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}
