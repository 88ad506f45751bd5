/*
 * Runs `LoginValidatedGuard` inside a real router, so that the path it judges comes from matched
 * routes and not from a hand-made snapshot. A test sets the current customer through `me`,
 * navigates, then looks at the collected navigation errors and the final address. The last test
 * calls the guard directly, to follow it past its first value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationError,
  Router,
  mapToCanActivateChild,
  provideRouter,
  withRouterConfig,
  type Routes,
} from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, take, toArray } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { CustomerState, type Customer } from '../auth/models/customer';
import { LoginValidatedGuard } from './login-validated.guard';
import { LoginNotValidatedError } from './route-errors';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {}

/**
 * The guard sits on the empty parent route and so judges all the pages below it.
 * `registration/step2` is split over nested routes, which makes the guard join the configured
 * paths down to the leaf.
 */
const routes: Routes = [
  {
    path: '',
    canActivateChild: mapToCanActivateChild([LoginValidatedGuard]),
    children: [
      { path: 'sports', component: PageComponent },
      { path: 'about/:page', component: PageComponent },
      {
        path: 'myaccount',
        children: [
          {
            path: 'registration',
            children: [
              { path: 'step1', component: PageComponent },
              { path: 'step2', component: PageComponent },
            ],
          },
          { path: 'history', component: PageComponent },
        ],
      },
    ],
  },
];

const customer = (state: CustomerState): Customer => ({ login: 'demo', balance: 0, state });

describe('LoginValidatedGuard', () => {
  // Shared by the whole suite, hence the reset to a visitor before each test. As a
  // `BehaviorSubject` it answers at subscription, so a navigation does not wait for a customer.
  const me = new BehaviorSubject<Customer | null>(null);
  let router: Router;
  let errors: unknown[];

  beforeEach(() => {
    me.next(null);
    errors = [];
    // With `resolveNavigationPromiseOnError` a refused navigation resolves instead of rejecting.
    // The tests can therefore await it plainly and read the refusal from the `NavigationError`
    // events.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        { provide: AuthService, useValue: { getMe: () => me.asObservable() } },
      ],
    });
    router = TestBed.inject(Router);
    router.events
      .pipe(filter((event) => event instanceof NavigationError))
      .subscribe((event) => errors.push(event.error));
  });

  // The two step 2 rows pass with no validation at all: the query is not part of the configured
  // path, so it does not disturb the match.
  it.each([
    ['a visitor', null, '/myaccount/history'],
    ['a validated customer', customer(CustomerState.Validated), '/sports'],
    ['a customer with a validated login only', customer(CustomerState.LoginValidated), '/about/x'],
    ['any customer on step 2', customer(CustomerState.None), '/myaccount/registration/step2'],
    ['step 2 with a query', customer(CustomerState.None), '/myaccount/registration/step2?a=1'],
  ])('lets %s through', async (_who, value, url) => {
    me.next(value);
    await router.navigateByUrl(url);
    expect(errors).toEqual([]);
    expect(router.url).toBe(url);
  });

  // "/about/step2" is judged by its configured path, "about/:page", and so is not step 2. A
  // validated identity alone is refused too, as it lacks the login flag.
  it.each([
    ['no validation', CustomerState.None, '/sports'],
    ['only a validated identity', CustomerState.IdentityValidated, '/myaccount/history'],
    ['no validation, "step2" in another page', CustomerState.None, '/about/step2'],
    ['no validation, "step2" in the query', CustomerState.None, '/sports?next=step2'],
    ['no validation, on step 1', CustomerState.None, '/myaccount/registration/step1'],
  ])('stops a customer with %s (%s)', async (_case, state, url) => {
    me.next(customer(state));
    await router.navigateByUrl(url);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(LoginNotValidatedError);
    // The refused navigation never took effect, so the address is still the initial one.
    expect(router.url).toBe('/');
  });

  // The router settles on a guard's first value, so later judgements are visible only by
  // subscribing directly. The visitor gives `true`; `take(2)` then waits for the next customer,
  // whose refusal rejects the promise. A guard that stopped after one value would resolve to
  // `[true]` and fail here.
  it('judges the customer read after the replayed visitor', async () => {
    const guard = TestBed.inject(LoginValidatedGuard);
    // `firstValueFrom` subscribes at once, so the visitor is judged before the customer is sent
    // below.
    const judgements = firstValueFrom(
      guard.canActivate(null, router.routerState.snapshot).pipe(take(2), toArray()),
    );
    me.next(customer(CustomerState.None));
    await expect(judgements).rejects.toBeInstanceOf(LoginNotValidatedError);
  });
});
