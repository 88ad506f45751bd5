/*
 * Compares the scope a route declares in its `data` with the scopes enabled in the operator
 * configuration, and throws `RouteScopeError` on a mismatch.
 */
import { Injectable, inject } from '@angular/core';
import type { Route } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import type { BetCategoryScope } from '../config/models/bet-category-scope';
import { hasFlag } from '../helpers/flags';
import { RouteScopeError } from './route-errors';

/** Keeps a product module from loading when the operator does not enable its scope. */
@Injectable({ providedIn: 'root' })
export class BetCategoryScopeGuard {
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  canMatch(route: Route): true {
    const scope = route.data?.['betCategoryScope'] as BetCategoryScope | undefined;
    // A route that declares no scope is refused rather than let through, so forgetting the
    // declaration shows up at the first navigation.
    if (scope === undefined || scope === null) {
      throw new RouteScopeError('Scope must be defined for this route');
    }
    // Throwing ends the navigation with an error; returning `false` would make the router try the
    // next matching route instead.
    if (!hasFlag(this.operatorConfiguration.features.betCategoryScopes, scope)) {
      throw new RouteScopeError('UnAuthorized route scope');
    }
    return true;
  }
}
