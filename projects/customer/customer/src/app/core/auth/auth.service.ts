import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SessionStorageService } from '../storage/session-storage.service';
import type { Customer } from './models/customer';

export const REFRESH_TOKEN_KEY = 'jwt_refresh';

/** The customer's session. Log-in, tokens and the balance poll come with the session work. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly me = new BehaviorSubject<Customer | null>(null);
  /** The current customer, replayed; null while nobody is connected. */
  readonly me$: Observable<Customer | null> = this.me.asObservable();

  /** True while a refresh token is held. */
  get isAuthenticated(): boolean {
    return this.sessionStorage.getItem(REFRESH_TOKEN_KEY) !== undefined;
  }

  getMe(): Observable<Customer | null> {
    return this.me$;
  }

  startRefreshAuthTimer(): void {
    // Nothing to refresh until a customer can log in.
  }

  logout(): void {
    this.me.next(null);
  }
}
