import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { CustomerState } from '../auth/models/customer';
import { hasFlag } from '../helpers/flags';
import { LoginNotValidatedError } from './route-errors';

/** Where a customer whose login is not validated enters the validation code. */
export const REGISTRATION_STEP2_PATH = 'myaccount/registration/step2';

/** Sends a connected customer whose login is not validated to registration step 2. */
@Injectable({ providedIn: 'root' })
export class LoginValidatedGuard {
  private readonly authService = inject(AuthService);

  /** Judges every customer value; the first one refused ends the stream with the error. */
  canActivate(_route: unknown, state: Pick<RouterStateSnapshot, 'root'>): Observable<true> {
    // The route itself, not the address: "step2" in a query or another page's path does not count.
    const isStep2 = routePath(state.root) === REGISTRATION_STEP2_PATH;
    return this.authService.getMe().pipe(
      map((customer) => {
        const allowed =
          customer === null || hasFlag(customer.state, CustomerState.LoginValidated) || isStep2;
        if (!allowed) {
          throw new LoginNotValidatedError();
        }
        return true as const;
      }),
    );
  }

  canActivateChild(route: unknown, state: Pick<RouterStateSnapshot, 'root'>): Observable<true> {
    return this.canActivate(route, state);
  }
}

/** The configured paths from the root to the primary leaf, joined, e.g. "myaccount/history". */
function routePath(root: ActivatedRouteSnapshot): string {
  const paths: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const path = route.routeConfig?.path;
    if (path) {
      paths.push(path);
    }
  }
  return paths.join('/');
}
