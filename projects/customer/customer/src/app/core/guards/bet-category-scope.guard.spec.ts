/*
 * Checks `BetCategoryScopeGuard` against a configuration holding the enabled scopes as combined
 * flags: an enabled scope passes, while a disabled or undeclared one throws `RouteScopeError` with
 * its own message.
 */
import { TestBed } from '@angular/core/testing';
import { BetCategoryScope } from '../config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { anOperatorConfiguration } from '../config/testing/operator-configuration.fixture';
import { BetCategoryScopeGuard } from './bet-category-scope.guard';
import { RouteScopeError } from './route-errors';

const { Sports, HorseRacing, CasinoGame } = BetCategoryScope;

describe('BetCategoryScopeGuard', () => {
  // The configuration is provided before the guard is injected, because the guard takes it at
  // construction.
  function guardFor(enabled: BetCategoryScope): BetCategoryScopeGuard {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CUSTOMER_OPERATOR_CONFIGURATION,
          useValue: anOperatorConfiguration({ betCategoryScopes: enabled }),
        },
      ],
    });
    return TestBed.inject(BetCategoryScopeGuard);
  }

  it('lets an enabled product load', () => {
    // Two products are enabled and the route asks for one of them, so one shared flag is enough.
    expect(guardFor(Sports | CasinoGame).canMatch({ data: { betCategoryScope: CasinoGame } })).toBe(
      true,
    );
  });

  // The last two rows differ in where the scope is lacking: `data` without the property, and no
  // `data` at all.
  it.each([
    [{ data: { betCategoryScope: HorseRacing } }, 'UnAuthorized route scope'],
    [{ data: {} }, 'Scope must be defined for this route'],
    [{}, 'Scope must be defined for this route'],
  ])('refuses %j with "%s"', (route, message) => {
    const guard = guardFor(Sports);
    // The message tells the two refusals apart; the second check pins the class.
    expect(() => guard.canMatch(route)).toThrowError(new RouteScopeError(message));
    expect(() => guard.canMatch(route)).toThrowError(RouteScopeError);
  });
});
