/*
 * Checks when `AuthGuard` lets a route through and when it throws, calling `canActivateChild`,
 * which hands over to `canActivate`.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../auth/auth.service';
import { AuthGuard } from './auth.guard';
import { NotAuthenticatedError } from './route-errors';

describe('AuthGuard', () => {
  // The platform must be provided before the guard is injected, since the guard reads it once, at
  // construction.
  function guardWith(isAuthenticated: boolean, platform = 'browser'): AuthGuard {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isAuthenticated } },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    return TestBed.inject(AuthGuard);
  }

  it.each([
    ['a visitor on a page open to visitors', false, { allowAnonymous: true }],
    ['a connected customer', true, {}],
  ])('lets %s in', (_who, isAuthenticated, data) => {
    expect(guardWith(isAuthenticated).canActivateChild({ data })).toBe(true);
  });

  // Same visitor and route data as in the refusal below; only the platform id differs, so it alone
  // explains the pass.
  it('leaves the decision to the browser while rendering on the server', () => {
    expect(guardWith(false, 'server').canActivateChild({ data: {} })).toBe(true);
  });

  it('refuses a visitor elsewhere with NotAuthenticatedError', () => {
    // A refusal is a thrown error, not a returned `false`, so the call is wrapped in a function.
    expect(() => guardWith(false).canActivateChild({ data: {} })).toThrowError(
      NotAuthenticatedError,
    );
  });
});
