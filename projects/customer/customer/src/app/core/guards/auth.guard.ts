import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { NotAuthenticatedError } from './route-errors';

/** Keeps account pages for connected customers, except the pages marked `allowAnonymous`. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authService = inject(AuthService);

  canActivate(route: Pick<ActivatedRouteSnapshot, 'data'>): true {
    if (route.data['allowAnonymous'] || this.authService.isAuthenticated) {
      return true;
    }
    throw new NotAuthenticatedError();
  }

  canActivateChild(route: Pick<ActivatedRouteSnapshot, 'data'>): true {
    return this.canActivate(route);
  }
}
