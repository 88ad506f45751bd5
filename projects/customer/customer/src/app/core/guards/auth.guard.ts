import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { NotAuthenticatedError } from './route-errors';

/** Keeps account pages for connected customers, except the pages marked `allowAnonymous`. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authService = inject(AuthService);
  // The session lives in the tab's session storage, out of the server's sight: refusing there
  // would redirect every connected customer who reloads an account page. The browser decides.
  private readonly isServer = isPlatformServer(inject(PLATFORM_ID));

  canActivate(route: Pick<ActivatedRouteSnapshot, 'data'>): true {
    if (route.data['allowAnonymous'] || this.isServer || this.authService.isAuthenticated) {
      return true;
    }
    throw new NotAuthenticatedError();
  }

  canActivateChild(route: Pick<ActivatedRouteSnapshot, 'data'>): true {
    return this.canActivate(route);
  }
}
