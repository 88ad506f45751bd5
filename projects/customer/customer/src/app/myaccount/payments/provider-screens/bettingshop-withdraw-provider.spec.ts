/*
 * Tests the betting-shop withdraw screen against a fake HTTP backend: first the mapping from
 * refusal codes to names, then the screen itself. The setup function opens a session, answers the
 * account read with a balance of 1500, and returns helpers that type, submit and wait. Each test
 * then answers the requests in the order the screen makes them, and plays the voucher popin
 * through a subject it closes itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { getFailure } from '@zv/payment-providers/bettingshop/bettingshop-failure';
// The provider modules' screens are tested here, where the unit-test run looks for tests.
import { BettingshopWithdrawProviderComponent } from '@zv/payment-providers/bettingshop/bettingshop-withdraw-provider.component';
import { Subject } from 'rxjs';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { MessageService } from '../../../shell/message';
import { WithdrawConfirmationComponent } from '../../../shell/popins';
import type { PaymentProvider } from '..';

const SHOP: PaymentProvider = {
  provider: 'BettingShop',
  kind: 'BettingShop',
  logoPath: 'shop.svg',
  minWithdraw: 500,
  maxWithdraw: 500000,
};

describe('betting-shop failures', () => {
  // Codes 1, 3 and 4 have names of their own; a known 2, a zero and a missing code all end on the
  // general one.
  it.each([
    [1, 'INSUFFICIENT_BALANCE'],
    [3, 'LIMIT_EXCEED'],
    [4, 'CANNOT_DO_WITHDRAW'],
    [2, 'GENERIC'],
    [0, 'GENERIC'],
    [undefined, 'GENERIC'],
  ])('code %s reads %s', (code, name) => {
    expect(getFailure(code)).toBe(name);
  });
});

describe('BettingshopWithdrawProviderComponent', () => {
  // Fails a test that leaves a request unanswered, so each balance read the screen makes has to be
  // expected and flushed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function render() {
    sessionStorage.clear();
    // Plays the popin's closed stream, so a test decides when the customer has dismissed it.
    const popin = new Subject<unknown>();
    const sendComponentMessage = vi.fn(() => ({ closed: popin.asObservable() }));
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpPipeline(),
        provideRouter([]),
        { provide: MessageService, useValue: { sendComponentMessage } },
      ],
    });
    startPipeline();
    // Fills the injected object in place, so whoever already holds it sees the same settings.
    Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), anOperatorConfiguration());
    restoreSession();
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(BettingshopWithdrawProviderComponent);
    // Set before the first wait, as the host sets it before the screen is first drawn.
    fixture.componentInstance.provider = SHOP;
    let validated = 0;
    fixture.componentInstance.withdrawValidated.subscribe(() => validated++);
    const element = fixture.nativeElement as HTMLElement;
    // The timer between the two waits lets work queued by promises and zero-delay timers run, and
    // the second wait covers what that work sets off.
    const stable = async () => {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    await stable();
    // The balance given here is the upper limit for the amounts below, since it is far under the
    // provider's own maximum of 500000.
    backend.expectOne(`${API}authentication/me`).flush({ login: 'demo', balance: 1500, state: 3 });
    await stable();
    const input = () => element.querySelector<HTMLInputElement>('input[name="amount"]')!;
    const button = () => element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    const type = async (text: string) => {
      input().value = text;
      input().dispatchEvent(new Event('input'));
      await stable();
    };
    // Dispatches the event on the form itself, which a disabled button does not stop, so the
    // screen's own guard is put to the test.
    const pressEnter = async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await stable();
    };
    return {
      fixture,
      element,
      backend,
      stable,
      type,
      pressEnter,
      button,
      popin,
      sendComponentMessage,
      // A function, because the counter's value copied here would stay at 0.
      validated: () => validated,
    };
  }

  it('sends the amount as typed, opens the voucher popin, and reports once it closes', async () => {
    const screen = await render();
    await screen.type('1500');
    await screen.pressEnter();
    // The second press comes while the first withdrawal is unanswered; expectOne below fails if
    // two requests went out.
    await screen.pressEnter();
    const request = screen.backend.expectOne(`${API}payment/BettingShop/withdraw`);
    expect(request.request.body).toEqual({ amount: 1500 });
    request.flush('0123456789');
    await screen.stable();
    // Withdrawing 1500 from 1500 leaves 0, and the read happens while the popin is still open.
    screen.backend.expectOne(`${API}profile/balance`).flush(0);
    expect(screen.sendComponentMessage).toHaveBeenCalledWith(WithdrawConfirmationComponent, {
      voucherNumber: '0123456789',
    });
    expect(screen.button().disabled).toBe(true);
    expect(screen.validated()).toBe(0);

    // The stream completes without a value, so the report has to follow completion and not an
    // emitted result.
    screen.popin.complete();
    await screen.stable();
    expect(screen.validated()).toBe(1);
  });

  it('refuses an amount above the balance without sending it', async () => {
    const screen = await render();
    // One above the balance of 1500 yet within the provider's 500 to 500000, so only the balance
    // can refuse it.
    await screen.type('1501');
    expect(screen.button().disabled).toBe(true);
    await screen.pressEnter();
    expect(screen.element.textContent).toContain('PAYMENT.AMOUNT.ERROR.BALANCE');
    screen.backend.expectNone(`${API}payment/BettingShop/withdraw`);
  });

  it.each([
    [{ code: 3 }, 'ACCOUNT.WITHDRAW.ERROR.LIMIT_EXCEED'],
    [{ code: 2 }, 'ACCOUNT.WITHDRAW.ERROR.GENERIC'],
    [null, 'ACCOUNT.WITHDRAW.ERROR.GENERIC'],
  ])('a refusal %o shows %s and reads the balance again', async (body, key) => {
    const screen = await render();
    await screen.type('1000');
    await screen.pressEnter();
    screen.backend
      .expectOne(`${API}payment/BettingShop/withdraw`)
      .flush(body, { status: 400, statusText: 'Refused' });
    await screen.stable();
    // After a refusal too the screen must ask for the balance; expectOne fails when it does not.
    screen.backend.expectOne(`${API}profile/balance`).flush(1500);
    await screen.stable();
    expect(screen.element.textContent).toContain(key);
    expect(screen.sendComponentMessage).not.toHaveBeenCalled();
  });
});
