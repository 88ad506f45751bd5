/*
 * Subscribes once to the router's events and does two jobs from that stream. Each NavigationStart
 * is recorded as a page view and opens a new telemetry operation. Each NavigationError is passed
 * to a private handler that picks a new route by the error's class; other errors cause no redirect
 * here. Views are recorded at the start, before a guard can refuse, so a refused address and its
 * redirect target both appear.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { hasFlag } from '../helpers/flags';
import { AppInsightService } from '../telemetry/app-insight.service';
import { LoginNotValidatedError, NotAuthenticatedError, RouteScopeError } from './route-errors';

/** The one place that turns guard refusals into redirects, and records every page view. */
@Injectable({ providedIn: 'root' })
export class NavigationListenerService {
  private readonly router = inject(Router);
  private readonly appInsight = inject(AppInsightService);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  /** Follows the router for the page's life. */
  listen(): void {
    // Nothing ends this subscription, so a second call to listen() would record every navigation
    // twice.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.appInsight.logPageView({ name: event.url, uri: event.url });
        this.appInsight.newOperation(event.url);
      } else if (event instanceof NavigationError) {
        this.redirect(event.error);
      }
    });
  }

  private redirect(error: unknown): void {
    if (error instanceof RouteScopeError) {
      const { betCategoryScopes, defaultBetCategoryScope } = this.operatorConfiguration.features;
      // One shared bit is enough: scopes 6 with default 2 go home, while 6 with 1, or an unset
      // value, only log.
      if (hasFlag(betCategoryScopes, defaultBetCategoryScope)) {
        void this.router.navigate(['/']);
      } else {
        console.error('no authorized route found');
      }
    } else if (error instanceof NotAuthenticatedError) {
      void this.router.navigate(['sports']);
    } else if (error instanceof LoginNotValidatedError) {
      void this.router.navigate(['myaccount', 'registration', 'step2']);
    }
  }
}
