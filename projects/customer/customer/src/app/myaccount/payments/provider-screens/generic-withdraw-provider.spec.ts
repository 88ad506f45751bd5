/*
 * Tests the generic withdraw screen with a fake HTTP backend: where it starts, what it shows for
 * each answer type, and how it refuses. The setup function opens a session and answers the account
 * read with a balance of 25000; one helper then types an amount and clicks the button. Unlike a
 * deposit, a withdrawal never sends the page elsewhere, and an accepted one is followed by a
 * single balance read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
// The provider modules' screens are tested here, where the unit-test run looks for tests.
import { GenericWithdrawProviderComponent } from '@zv/payment-providers/generic-provider/generic-withdraw-provider.component';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { PageLocation, type PaymentProvider } from '..';

/**
 * Holds inner providers for deposits only, so a screen that read the wrong list would open on the
 * choice and not on the amount.
 */
const AIRTEL: PaymentProvider = {
  provider: 'Airtel',
  kind: 'Mobile-Transfer',
  logoPath: 'airtel.svg',
  minWithdraw: 1000,
  maxWithdraw: 200000,
  configuration: {
    innerProvidersDeposit: [
      { Name: 'One', LogoPath: 'one.svg' },
      { Name: 'Two', LogoPath: 'two.svg' },
    ],
  },
};

const answer = (type: string, value = '') =>
  JSON.stringify({ paymentProviderValidationType: type, value });

async function render() {
  sessionStorage.clear();
  // Returns true, so a redirect tried by mistake would look successful and be caught by the check
  // that it was never called.
  const assign = vi.fn(() => true);
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      provideRouter([]),
      { provide: PageLocation, useValue: { assign } },
    ],
  });
  startPipeline();
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), anOperatorConfiguration());
  restoreSession();
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(GenericWithdrawProviderComponent);
  fixture.componentInstance.provider = AIRTEL;
  let validated = 0;
  fixture.componentInstance.withdrawValidated.subscribe(() => validated++);
  const element = fixture.nativeElement as HTMLElement;
  // The timer between the waits gives queued promises and zero-delay timers a turn before the
  // screen is looked at.
  const stable = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await stable();
  // The balance lies below the provider's maximum of 200000 and is therefore the limit that
  // counts.
  backend.expectOne(`${API}authentication/me`).flush({ login: 'demo', balance: 25000, state: 3 });
  await stable();
  // Types and clicks in one go. For a refused amount the button is disabled by then, so the click
  // does nothing.
  const withdraw = async (amount: string) => {
    const input = element.querySelector<HTMLInputElement>('input[name="amount"]')!;
    input.value = amount;
    input.dispatchEvent(new Event('input'));
    await stable();
    element.querySelector<HTMLButtonElement>('.step2 button[type="submit"]')!.click();
    await stable();
  };
  return { element, backend, stable, withdraw, assign, validated: () => validated };
}

describe('GenericWithdrawProviderComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('looks at its own list: no withdraw list starts on the amount, whatever the deposit list', async () => {
    const screen = await render();
    expect(screen.element.querySelector('.step2')).not.toBeNull();
  });

  // Redirection shares its block and text with manual validation and with a type the screen does
  // not know.
  it.each([
    ['Done', '.step3', 'PAYMENT.PROVIDER.TRANSACTION.PENDING'],
    ['Code', '.step4', 'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW'],
    ['Instructions', '.step5', 'ACCOUNT.WITHDRAW.STEP5'],
    ['ManualValidation', '.step4', 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL'],
    ['Redirection', '.step4', 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL'],
    ['Unheard', '.step4', 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL'],
  ])(
    'answer %s shows %s, reads the balance once and reports nothing',
    async (type, block, text) => {
      const screen = await render();
      await screen.withdraw('2000');
      const request = screen.backend.expectOne(`${API}payment/Airtel/withdraw`);
      expect(request.request.body).toEqual({ amount: 2000 });
      // Every type gets an address as its value, so each row also checks that the screen neither
      // prints nor follows it.
      request.flush(answer(type, 'https://partner.example/pay'));
      await screen.stable();
      // The 25000 less the 2000 withdrawn. expectOne and the verification after the test together
      // hold the screen to one read.
      screen.backend.expectOne(`${API}profile/balance`).flush(23000);
      expect(screen.element.querySelector(block)?.textContent).toContain(text);
      expect(screen.element.textContent).not.toContain('https://partner.example/pay');
      expect(screen.assign).not.toHaveBeenCalled();
      // These ends are not reported to the host, unlike the betting-shop screen, which reports
      // once its popin closes.
      expect(screen.validated()).toBe(0);
    },
  );

  it('a refusal reads no balance and names the provider', async () => {
    const screen = await render();
    await screen.withdraw('2000');
    screen.backend
      .expectOne(`${API}payment/Airtel/withdraw`)
      .flush({ code: 1 }, { status: 400, statusText: 'Refused' });
    await screen.stable();
    // A refusal leaves the balance unread here, whereas the betting-shop screen reads it again.
    screen.backend.expectNone(`${API}profile/balance`);
    expect(screen.element.textContent).toContain('ACCOUNT.WITHDRAW.AIRTEL.ERROR.AMBIGUOUS');
  });

  it('refuses an amount above the balance without sending it', async () => {
    const screen = await render();
    // One above the balance but well under 200000, so the balance is what refuses it.
    await screen.withdraw('25001');
    expect(screen.element.querySelector<HTMLButtonElement>('.step2 button')!.disabled).toBe(true);
    // The click was ignored and no submit took place, so leaving the field is what brings the
    // message up.
    screen.element.querySelector('input[name="amount"]')!.dispatchEvent(new Event('blur'));
    await screen.stable();
    screen.backend.expectNone(`${API}payment/Airtel/withdraw`);
    expect(screen.element.textContent).toContain('PAYMENT.AMOUNT.ERROR.BALANCE');
  });
});
