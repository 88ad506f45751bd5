import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, toArray, take } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { CustomerState, type Customer } from '../auth/models/customer';
import { LoginValidatedGuard } from './login-validated.guard';
import { LoginNotValidatedError } from './route-errors';

describe('LoginValidatedGuard', () => {
  const me = new BehaviorSubject<Customer | null>(null);
  let guard: LoginValidatedGuard;

  beforeEach(() => {
    me.next(null);
    TestBed.configureTestingModule({
      providers: [{ provide: AuthService, useValue: { getMe: () => me.asObservable() } }],
    });
    guard = TestBed.inject(LoginValidatedGuard);
  });

  const customer = (state: CustomerState): Customer => ({ login: 'demo', balance: 0, state });

  it.each([
    ['a visitor', null, '/sports'],
    ['a validated customer', customer(CustomerState.Validated), '/sports'],
    ['a customer with a validated login only', customer(CustomerState.LoginValidated), '/about'],
    ['any customer on step 2', customer(CustomerState.None), '/myaccount/registration/step2'],
  ])('lets %s through', async (_who, value, url) => {
    me.next(value);
    await expect(firstValueFrom(guard.canActivateChild(null, { url }))).resolves.toBe(true);
  });

  it.each([
    ['no validation', CustomerState.None],
    ['only a validated identity', CustomerState.IdentityValidated],
  ])('stops a customer with %s', async (_case, state) => {
    me.next(customer(state));
    await expect(
      firstValueFrom(guard.canActivate(null, { url: '/sports' })),
    ).rejects.toBeInstanceOf(LoginNotValidatedError);
  });

  it('judges the customer read after the replayed visitor', async () => {
    const judgements = firstValueFrom(
      guard.canActivate(null, { url: '/sports' }).pipe(take(2), toArray()),
    );
    me.next(customer(CustomerState.None));
    await expect(judgements).rejects.toBeInstanceOf(LoginNotValidatedError);
  });
});
