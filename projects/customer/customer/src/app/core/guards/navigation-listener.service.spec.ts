import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig, type Routes } from '@angular/router';
import { BetCategoryScope } from '../config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { anOperatorConfiguration } from '../config/testing/operator-configuration.fixture';
import { AppInsightService } from '../telemetry/app-insight.service';
import { NavigationListenerService } from './navigation-listener.service';
import { LoginNotValidatedError, NotAuthenticatedError, RouteScopeError } from './route-errors';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {}

/**
 * Builds a guard that refuses by throwing, so a route can produce a given error without the real
 * guards and their services.
 */
const refuseWith = (error: Error) => () => {
  throw error;
};

/**
 * The refusing paths are mere carriers for an error: "about", for instance, throws the login error
 * here whatever the customer's state.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'sports' },
  { path: 'sports', component: PageComponent },
  { path: 'myaccount/registration/step2', component: PageComponent },
  {
    path: 'casinogame',
    component: PageComponent,
    canActivate: [refuseWith(new RouteScopeError('UnAuthorized route scope'))],
  },
  {
    path: 'myaccount',
    component: PageComponent,
    canActivate: [refuseWith(new NotAuthenticatedError())],
  },
  {
    path: 'about',
    component: PageComponent,
    canActivate: [refuseWith(new LoginNotValidatedError())],
  },
  { path: 'broken', component: PageComponent, canActivate: [refuseWith(new Error('other'))] },
];

describe('NavigationListenerService', () => {
  const pageViews: string[] = [];
  const operations: string[] = [];

  // The two lists are shared by the tests and captured by the fakes below, so they are emptied in
  // place rather than replaced.
  function setUp(defaultScope = BetCategoryScope.Sports) {
    pageViews.length = 0;
    operations.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        {
          provide: CUSTOMER_OPERATOR_CONFIGURATION,
          useValue: anOperatorConfiguration({
            betCategoryScopes: BetCategoryScope.Sports,
            defaultBetCategoryScope: defaultScope,
          }),
        },
        {
          provide: AppInsightService,
          useValue: {
            logPageView: ({ uri }: { uri: string }) => pageViews.push(uri),
            newOperation: (name: string) => operations.push(name),
          },
        },
      ],
    });
    // Must precede the first navigation, since router events are not replayed to a late listener.
    TestBed.inject(NavigationListenerService).listen();
    return TestBed.inject(Router);
  }

  // A scope or authentication refusal leads to the default product, here sports, and a login
  // refusal to registration step 2. An error of another kind leads nowhere, so the address stays
  // at the initial "/".
  it.each([
    ['/casinogame', '/sports'],
    ['/myaccount', '/sports'],
    ['/about', '/myaccount/registration/step2'],
    ['/broken', '/'],
  ])('after a refusal of %s lands on %s', async (target, landing) => {
    const router = setUp();
    await router.navigateByUrl(target);
    // Polled, because the awaited promise belongs to the refused navigation and the redirect is a
    // navigation of its own.
    await vi.waitFor(() => expect(router.url).toBe(landing));
  });

  it('records a page view and starts an operation at every navigation, redirects included', async () => {
    const router = setUp();
    await router.navigateByUrl('/myaccount');
    await vi.waitFor(() => expect(router.url).toBe('/sports'));
    // The refused address is recorded as well as the landing one, in that order.
    expect(pageViews).toEqual(['/myaccount', '/sports']);
    expect(operations).toEqual(['/myaccount', '/sports']);
  });

  // Only sports is enabled while the default is horse racing, so redirecting to the default would
  // meet another scope refusal. The service logs an error and leaves the address alone.
  it('stays when the default product is not enabled either', async () => {
    // Silences the expected message and lets the test check it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = setUp(BetCategoryScope.HorseRacing);
    await router.navigateByUrl('/casinogame');
    expect(router.url).toBe('/');
    expect(error).toHaveBeenCalledWith('no authorized route found');
    error.mockRestore();
  });
});
