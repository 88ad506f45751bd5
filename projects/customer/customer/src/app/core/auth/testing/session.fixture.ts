import { TestBed } from '@angular/core/testing';
import { ACCESS_TOKEN_KEY, AuthService, EXPIRATION_KEY, REFRESH_TOKEN_KEY } from '../auth.service';
import { CustomerState, type Customer } from '../models/customer';
import type { TokenResponse } from '../models/token-response';
import { SessionStorageService } from '../../storage/session-storage.service';

export function aCustomer(overrides: Partial<Customer> = {}): Customer {
  return { login: 'demo', balance: 25000, state: CustomerState.Validated, ...overrides };
}

/** Tokens of the n-th issue: access "A" + n, refresh "R" + n. */
export function tokens(n: number, expiresIn = 3600): TokenResponse {
  return { access_token: `A${n}`, refresh_token: `R${n}`, expiresIn };
}

/** A session left in this tab by an earlier page, restored as start-up does. */
export function restoreSession(n = 1, expiresInMs = 3600_000): AuthService {
  const storage = TestBed.inject(SessionStorageService);
  storage.setItem(ACCESS_TOKEN_KEY, `A${n}`);
  storage.setItem(REFRESH_TOKEN_KEY, `R${n}`);
  storage.setItem(EXPIRATION_KEY, new Date(Date.now() + expiresInMs));
  const authService = TestBed.inject(AuthService);
  authService.startRefreshAuthTimer();
  return authService;
}
