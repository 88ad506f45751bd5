/*
 * Drives the account menu through the real router and HTTP pipeline, with only the backend's
 * answers faked. `render` opens an address on a host page and returns helpers to read the links,
 * answer requests and wait for the view. The customer request stays pending after `render`, so
 * each test decides when the customer arrives and can check the menu before that.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CustomerState } from '../../core/auth/models/customer';
import { aCustomer, restoreSession } from '../../core/auth/testing/session.fixture';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { AccountNavigationComponent } from './account-navigation.component';

const ME = `${API}authentication/me`;
const BALANCE = `${API}profile/balance`;

/**
 * Stands in for the page around the menu and records each `changed` event, so a test can check
 * both the values and how many were sent.
 */
@Component({
  imports: [AccountNavigationComponent],
  template: '<zv-account-navigation (changed)="changes.push($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AccountPageComponent {
  readonly changes: boolean[] = [];
}

/**
 * The order matters: session storage is emptied first so nothing leaks in from an earlier test,
 * and the configuration and session are in place before the navigation creates the menu, which
 * asks for the customer in its constructor.
 */
async function render(betCategoryScopes = BetCategoryScope.Sports, url = '/myaccount/history') {
  sessionStorage.clear();
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      provideRouter([{ path: '**', component: AccountPageComponent }]),
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  startPipeline();
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration({ betCategoryScopes }),
  );
  const authService = restoreSession();
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, AccountPageComponent);
  // These helpers are functions so that each call reads the page as it is then, not as it was when
  // `render` returned.
  const element = () => harness.routeNativeElement as HTMLElement;
  const links = () =>
    [...element().querySelectorAll('.links a')].map((link) => link.getAttribute('href'));
  const marked = () =>
    [...element().querySelectorAll('.item.is-active a')].map((link) => link.getAttribute('href'));
  const stable = () => harness.fixture.whenStable();
  return { harness, page, element, links, marked, backend, authService, handleError, stable };
}

describe('AccountNavigationComponent', () => {
  describe('links', () => {
    it('shows the validation link first until a validated customer arrives', async () => {
      const nav = await render();
      nav.backend.expectOne(ME).flush(aCustomer({ state: CustomerState.None }));
      await nav.stable();
      expect(nav.links()[0]).toBe('/myaccount/account-validation');

      // Asks for the customer again; the menu gets the new one through the subscription it already
      // has.
      nav.authService.getMe(true);
      nav.backend.expectOne(ME).flush(aCustomer({ state: CustomerState.LoginValidated }));
      await nav.stable();
      expect(nav.links()).not.toContain('/myaccount/account-validation');
    });

    it.each([
      [BetCategoryScope.Sports, false],
      [BetCategoryScope.Sports | BetCategoryScope.CasinoGame, true],
    ])('with scopes %s shows the casino history: %s', async (scopes, shown) => {
      const nav = await render(scopes);
      // Before the customer arrives the link is absent whatever the scopes are, because the menu
      // reads them only on receiving a customer.
      expect(nav.links()).not.toContain('/myaccount/casino-history');
      nav.backend.expectOne(ME).flush(aCustomer());
      await nav.stable();
      expect(nav.links().includes('/myaccount/casino-history')).toBe(shown);
    });

    // The third row shows that matching is exact: `/myaccount/history/12` lies below the history
    // page but does not mark its link.
    it.each([
      ['/myaccount/deposit', ['/myaccount/deposit']],
      ['/myaccount/history', ['/myaccount/history']],
      ['/myaccount/history/12', []],
      ['/sports', []],
    ])('on %s marks %j', async (url, expected) => {
      const nav = await render(BetCategoryScope.Sports, url);
      nav.backend.expectOne(ME).flush(aCustomer());
      await nav.stable();
      expect(nav.marked()).toEqual(expected);
    });
  });

  describe('balance refresh', () => {
    // The last column is how many errors must reach the error handler: none for an answer, one for
    // a status 500.
    it.each([
      ['an answer', (request: TestRequest) => request.flush(32000), 0],
      [
        'a failure',
        (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Server Error' }),
        1,
      ],
    ])('reads the balance once and stops the icon on %s', async (_case, answer, errors) => {
      const nav = await render();
      nav.backend.expectOne(ME).flush(aCustomer({ balance: 1000 }));
      await nav.stable();
      const icon = nav.element().querySelector('.zv-refresh')!;
      nav.element().querySelector<HTMLButtonElement>('.refresh-button')!.click();
      expect(icon.classList).toContain('activate');

      // `expectOne` fails on zero or several matching requests, which is what proves a single read
      // per click.
      answer(nav.backend.expectOne(BALANCE));
      // No style sheet animation is relied on here, so the end of a turn is signalled by hand
      // before the class is expected to be gone.
      icon.dispatchEvent(new Event('animationiteration'));
      await nav.stable();

      expect(icon.classList).not.toContain('activate');
      expect(nav.handleError).toHaveBeenCalledTimes(errors);
      // Fails if a request was left unanswered, such as another read of the customer.
      nav.backend.verify();
    });

    it('shows the new balance', async () => {
      const nav = await render();
      nav.backend.expectOne(ME).flush(aCustomer({ balance: 1000 }));
      nav.element().querySelector<HTMLButtonElement>('.refresh-button')!.click();
      nav.backend.expectOne(BALANCE).flush(32000);
      await nav.stable();
      expect(nav.element().querySelector('.amount')?.textContent).toContain('32000 FCFA');
    });
  });

  // After the log-out the menu ignores the missing customer, so the greeting still holds the login
  // while the service already reports nobody connected.
  it('logs out, tells its host and keeps the last customer shown', async () => {
    const nav = await render();
    nav.backend.expectOne(ME).flush(aCustomer({ login: 'kofi' }));
    await nav.stable();
    nav.element().querySelector<HTMLButtonElement>('button.logout')!.click();
    await nav.stable();

    expect(nav.authService.isAuthenticated).toBe(false);
    expect(nav.page.changes).toEqual([true]);
    expect(nav.element().querySelector('.greeting')?.textContent).toContain('kofi');
  });
});
