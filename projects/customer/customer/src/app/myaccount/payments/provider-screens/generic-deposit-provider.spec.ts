/*
 * Tests the generic deposit screen from the first step to each possible end, with a fake HTTP
 * backend and a fake page location. One provider has inner providers and bounds, the other has
 * neither, so the two start on different steps. Tests drive the real form elements, wait for the
 * screen to settle, then answer the deposit request and look at which step block is drawn. The
 * remaining cases cover refusals, answers that cannot be read and an answer that never arrives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import { PageLocation, type PaymentProvider } from '..';
// The provider modules' screens are tested here, where the unit-test run looks for tests.
import { GenericDepositProviderComponent } from '@zv/payment-providers/generic-provider/generic-deposit-provider.component';

/**
 * The two inner providers make the screen open on the choice, and the bounds of 100 and 5000 feed
 * the test of refused amounts.
 */
const ORANGE: PaymentProvider = {
  provider: 'Orange',
  kind: 'Mobile-Transfer',
  logoPath: 'orange.svg',
  minDeposit: 100,
  maxDeposit: 5000,
  configuration: {
    innerProvidersDeposit: [
      { Name: 'OrangeMoney', LogoPath: 'money.svg' },
      { Name: 'OrangeCard', LogoPath: 'card.svg' },
    ],
  },
};
/**
 * A null configuration must count as no inner providers, which puts the screen straight on the
 * amount; without bounds, amounts such as 500 and 2500 pass.
 */
const INTOUCH: PaymentProvider = {
  provider: 'InTouch',
  kind: 'Mobile-Transfer',
  logoPath: 'intouch.svg',
  configuration: null,
};

/**
 * Gives the body as a JSON string, not as an object; the case with unreadable text relies on the
 * same form.
 */
const answer = (type: string, value = '') =>
  JSON.stringify({ paymentProviderValidationType: type, value });

async function render(provider: PaymentProvider) {
  sessionStorage.clear();
  const assign = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      provideRouter([]),
      {
        provide: PageLocation,
        useValue: {
          // Records the call first, then returns true for https addresses alone, so a test can
          // tell an address that was tried and refused from one that was never passed on.
          assign: (url: unknown) => (
            assign(url),
            typeof url === 'string' && url.startsWith('https:')
          ),
        },
      },
    ],
  });
  startPipeline();
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), anOperatorConfiguration());
  restoreSession();
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(GenericDepositProviderComponent);
  fixture.componentInstance.provider = provider;
  const element = fixture.nativeElement as HTMLElement;
  // Waits, gives queued promises and zero-delay timers a turn, then waits again for the drawing
  // they cause.
  const stable = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Nothing is answered at this point: a request made while drawing would stay open and fail the
  // verification after the test.
  await stable();
  // Collapses the template's line breaks and indentation, so a text can be matched whatever its
  // layout.
  const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  const typeAmount = async (amount: string) => {
    const input = element.querySelector<HTMLInputElement>('input[name="amount"]')!;
    input.value = amount;
    input.dispatchEvent(new Event('input'));
    await stable();
  };
  const submit = async () => {
    // A real click, which a disabled button ignores; tests that must get past the button dispatch
    // the submit event instead.
    element.querySelector<HTMLButtonElement>('.step2 button[type="submit"]')!.click();
    await stable();
  };
  return { fixture, element, backend, stable, text, typeAmount, submit, assign };
}

describe('GenericDepositProviderComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts on the amount with no inner provider, and sends the amount alone', async () => {
    const screen = await render(INTOUCH);
    expect(screen.element.querySelector('.step2')).not.toBeNull();
    // The comma is read as a thousands separator, so the body below carries the number 2500.
    await screen.typeAmount('2,500');
    await screen.submit();
    const request = screen.backend.expectOne(`${API}payment/InTouch/deposit`);
    // toEqual overlooks keys whose value is undefined, so this proves that no inner provider name
    // is sent, not that the key is absent.
    expect(request.request.body).toEqual({ amount: 2500 });
    request.flush(answer('Done'));
    await screen.stable();
    expect(screen.element.querySelector('.step3')).not.toBeNull();
  });

  it('asks for the inner provider first, then sends its name', async () => {
    const screen = await render(ORANGE);
    expect(screen.element.querySelector('.step1')).not.toBeNull();
    const validate = screen.element.querySelector<HTMLButtonElement>('.step1 > button')!;
    // The step cannot be confirmed until an inner provider is picked.
    expect(validate.disabled).toBe(true);
    screen.element.querySelectorAll<HTMLButtonElement>('.inner-provider')[0]!.click();
    await screen.stable();
    validate.click();
    await screen.stable();
    await screen.typeAmount('1000');
    await screen.submit();
    const request = screen.backend.expectOne(`${API}payment/Orange/deposit`);
    // The name comes from the first tile, the one clicked above.
    expect(request.request.body).toEqual({ amount: 1000, innerProvider: 'OrangeMoney' });
    request.flush(answer('Code', '482913'));
    await screen.stable();
    expect(screen.element.querySelector('.step4')?.textContent).toContain('482913');
  });

  // Each row gives the answer type, its value, the block expected and whether the page location is
  // asked. An unknown type ends where manual validation does. The script address is passed on,
  // refused with false, and the screen then falls back to the same waiting block.
  it.each([
    ['Instructions', 'ref', '.step5', false],
    ['ManualValidation', 'ref', '.step4', false],
    ['Unheard', 'ref', '.step4', false],
    ['Redirection', 'javascript:alert(1)', '.step4', true],
  ])('answer %s shows %s', async (type, value, block, assigned) => {
    const screen = await render(INTOUCH);
    await screen.typeAmount('500');
    await screen.submit();
    screen.backend.expectOne(`${API}payment/InTouch/deposit`).flush(answer(type, value));
    await screen.stable();
    expect(screen.element.querySelector(block)).not.toBeNull();
    expect(screen.element.querySelector('.step2')).toBeNull();
    expect(screen.assign).toHaveBeenCalledTimes(assigned ? 1 : 0);
  });

  it('sends the page to the provider for a web address, and stays busy', async () => {
    const screen = await render(INTOUCH);
    await screen.typeAmount('500');
    await screen.submit();
    screen.backend
      .expectOne(`${API}payment/InTouch/deposit`)
      .flush(answer('Redirection', 'https://partner.example/pay/1'));
    await screen.stable();
    expect(screen.assign).toHaveBeenCalledWith('https://partner.example/pay/1');
    // Leaving takes a moment, during which the form is still drawn; its disabled button keeps a
    // second deposit from being sent.
    expect(screen.element.querySelector<HTMLButtonElement>('.step2 button')!.disabled).toBe(true);
  });

  // Both bodies arrive with a success status, so the deposit may already have been taken and
  // offering the form again could lead to a second one.
  it.each([
    ['an unreadable answer', 'not json'],
    ['an answer without a type', JSON.stringify({ value: 'x' })],
  ])('%s waits for the provider, never the form again', async (_case, body) => {
    const screen = await render(INTOUCH);
    await screen.typeAmount('500');
    await screen.submit();
    screen.backend.expectOne(`${API}payment/InTouch/deposit`).flush(body);
    await screen.stable();
    expect(screen.element.querySelector('.step4')).not.toBeNull();
  });

  // Only code 1 has its own text; 0, the unlisted 7 and an empty body share the general one. The
  // keys contain the provider's name in capitals.
  it.each([
    [{ code: 1 }, 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.AMBIGUOUS'],
    [{ code: 0 }, 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC'],
    [{ code: 7 }, 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC'],
    [null, 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC'],
  ])('a refusal %o shows %s and keeps the amount', async (body, key) => {
    const screen = await render(INTOUCH);
    await screen.typeAmount('500');
    await screen.submit();
    screen.backend
      .expectOne(`${API}payment/InTouch/deposit`)
      .flush(body, { status: 400, statusText: 'Refused' });
    await screen.stable();
    expect(screen.text()).toContain(key);
    expect(screen.element.querySelector<HTMLInputElement>('input[name="amount"]')!.value).toBe(
      '500',
    );
  });

  it('refuses an amount outside the bounds without sending it', async () => {
    const screen = await render(ORANGE);
    screen.element.querySelectorAll<HTMLButtonElement>('.inner-provider')[1]!.click();
    await screen.stable();
    screen.element.querySelector<HTMLButtonElement>('.step1 > button')!.click();
    await screen.stable();
    // One above the maximum of 5000. The same field then takes exactly 5000, which shows that the
    // upper bound is inclusive.
    await screen.typeAmount('5001');
    const button = screen.element.querySelector<HTMLButtonElement>('.step2 button[type="submit"]')!;
    expect(button.disabled).toBe(true);
    // Goes round the disabled button, so the form's handler has to refuse the amount by itself.
    screen.element.querySelector('form')!.dispatchEvent(new Event('submit'));
    await screen.stable();
    expect(screen.text()).toContain('PAYMENT.AMOUNT.ERROR.MAXIMUM');
    screen.backend.expectNone(`${API}payment/Orange/deposit`);
    await screen.typeAmount('5000');
    expect(button.disabled).toBe(false);
  });

  it('checks balance and operations after an answer that never came, then offers the form again', async () => {
    const screen = await render(INTOUCH);
    await screen.typeAmount('500');
    await screen.submit();
    // Submits again while the first request is open; the expectOne that follows fails if this sent
    // another.
    await screen.submit();
    // Status 0 means that no response came, which PaymentSubmission treats as an unknown outcome
    // and not as a refusal.
    screen.backend
      .expectOne(`${API}payment/InTouch/deposit`)
      .flush(null, { status: 0, statusText: 'Unknown Error' });
    await screen.stable();
    // The field is gone while the checks run, so nothing can be sent before both reads are back.
    expect(screen.element.querySelector('input[name="amount"]')).toBeNull();
    expect(screen.text()).toContain('ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC');
    screen.backend.expectOne(`${API}profile/balance`).flush(3000);
    await screen.stable();
    // With the balance answered and the operations still open the form stays away, because
    // forkJoin completes only after both.
    expect(screen.element.querySelector('input[name="amount"]')).toBeNull();
    // The take of 10 is CHECKED_OPERATIONS; changing that constant changes this address.
    screen.backend.expectOne(`${API}reporting/operations?skip=0&take=10`).flush([]);
    await screen.stable();
    expect(screen.element.querySelector<HTMLInputElement>('input[name="amount"]')!.value).toBe(
      '500',
    );
    // The amount is offered again, but sending it is left to the customer.
    screen.backend.expectNone(`${API}payment/InTouch/deposit`);
  });
});
