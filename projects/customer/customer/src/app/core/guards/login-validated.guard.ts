import { Injectable, inject } from '@angular/core';
import type { RouterStateSnapshot } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { CustomerState } from '../auth/models/customer';
import { hasFlag } from '../helpers/flags';
import { LoginNotValidatedError } from './route-errors';

/** Sends a connected customer whose login is not validated to registration step 2. */
@Injectable({ providedIn: 'root' })
export class LoginValidatedGuard {
  private readonly authService = inject(AuthService);

  /** Judges every customer value; the first one refused ends the stream with the error. */
  canActivate(_route: unknown, state: Pick<RouterStateSnapshot, 'url'>): Observable<true> {
    return this.authService.getMe().pipe(
      map((customer) => {
        const allowed =
          customer === null ||
          hasFlag(customer.state, CustomerState.LoginValidated) ||
          state.url.includes('step2');
        if (!allowed) {
          throw new LoginNotValidatedError();
        }
        return true as const;
      }),
    );
  }

  canActivateChild(route: unknown, state: Pick<RouterStateSnapshot, 'url'>): Observable<true> {
    return this.canActivate(route, state);
  }
}
