/*
 * Runs LoginComponent in a small host over the testing back end and checks the page, the requests
 * and the recorded navigations. render starts as a visitor, renderConnected with a restored
 * session; both mount the host through createPanel. Requests stay open until a test flushes them,
 * so each case decides in which order policy, token and customer arrive.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CustomerState } from '../../core/auth/models/customer';
import { aCustomer, restoreSession, tokens } from '../../core/auth/testing/session.fixture';
import { DialogService } from '../../core/dialogs/dialog.service';
import { IVORY_COAST, USER_NAME } from '../login-input/testing/login-policies.fixture';
import { LoginComponent } from './login.component';
import {
  ME,
  SECURITY_POLICY,
  TOKEN,
  answerSecurityPolicy,
  configureLoginPanelTesting,
} from './testing/login-panel-testing';

/**
 * A timer runs after the promise callbacks already queued, and after zero-delay timers set
 * earlier, such as the one that focuses the header form.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve));

// A host, as in the header.
@Component({
  imports: [LoginComponent],
  template: '<zv-login />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderRowComponent {
  readonly login = viewChild.required(LoginComponent);
}

/**
 * Runs the first check and waits for nothing more, so a caller can answer requests or watch the
 * DOM before the form's code has arrived.
 */
function createPanel() {
  const fixture = TestBed.createComponent(HeaderRowComponent);
  fixture.detectChanges();
  const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zv-login')!;
  return { fixture, element, panel: fixture.componentInstance.login() };
}

async function render(width = 1280) {
  const testing = configureLoginPanelTesting(width);
  const { fixture, element, panel } = createPanel();
  const clicks: string[] = [];
  panel.myAccountClick.subscribe(() => clicks.push('my account'));
  // Waits on both sides of a timer turn, since what runs in that turn may ask for another check.
  const stable = async () => {
    await fixture.whenStable();
    await nextTick();
    await fixture.whenStable();
  };
  await stable();
  // The form's code arrives on its own.
  const formShown = () =>
    vi.waitFor(() => expect(element.querySelector('zv-login-form form')).not.toBeNull());
  // Below this width the form loads only once the panel opens, so waiting here would time out.
  // Such a test opens the panel and then calls formShown itself.
  if (width >= 1024) {
    await formShown();
  }
  const loginText = () => element.querySelector<HTMLInputElement>('zv-login-input input');
  const password = () => element.querySelector<HTMLInputElement>('input[type="password"]');
  const type = async (input: HTMLInputElement | null, text: string) => {
    // Setting the value from code fires no event, so the two that a typing user causes are sent by
    // hand.
    input!.value = text;
    input!.dispatchEvent(new Event('input'));
    input!.dispatchEvent(new Event('change'));
    await stable();
  };
  const submit = async () => {
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await stable();
  };
  // Collects what the dialog is told from here on; a log-in is expected to add the single false
  // that closes the panel.
  const dialogValues: boolean[] = [];
  TestBed.inject(DialogService)
    .registerDialog('login')
    .subscribe((open) => dialogValues.push(open));
  return {
    ...testing,
    fixture,
    element,
    loginText,
    password,
    type,
    submit,
    stable,
    clicks,
    dialogValues,
    formShown,
  };
}

describe('LoginComponent', () => {
  it('puts its form into the page with the texts of its fields and buttons', async () => {
    // Not render: that waits until the form is there, and the observer would start too late to see
    // it arrive.
    configureLoginPanelTesting(1280);
    const { element } = createPanel();
    // What a reader of the page finds the moment the form is there, before any later check.
    const labels: (string | null)[][] = [];
    const observer = new MutationObserver(() => {
      const form = element.querySelector('zv-login-form form');
      // Only the first sight counts, as a later check could fill in texts that were missing on
      // arrival.
      if (form && !labels.length) {
        labels.push([
          form.querySelector('input[type="password"]')!.getAttribute('aria-label'),
          form.querySelector('button[type="submit"]')!.textContent!.trim() || null,
        ]);
      }
    });
    observer.observe(element, { childList: true, subtree: true });
    await vi.waitFor(() => expect(labels).toHaveLength(1));
    observer.disconnect();
    // A missing aria-label and an empty button text both end up as null, so one check covers the
    // two.
    expect(labels[0]).not.toContain(null);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('log-in', () => {
    it('sends the prefix and the typed login once, and shows the refusal on both fields', async () => {
      const panel = await render();
      answerSecurityPolicy(panel.backend, [USER_NAME, IVORY_COAST]);
      await panel.stable();
      panel.element.querySelector<HTMLButtonElement>('zv-login-input .current')!.click();
      await panel.stable();
      // The second entry is IVORY_COAST: its prefix +225 goes before the typed 0701020304, which
      // gives the +2250701020304 expected in the request.
      panel.element.querySelectorAll<HTMLButtonElement>('zv-login-input li button')[1].click();
      await panel.stable();
      await panel.type(panel.loginText(), '0701020304');
      await panel.type(panel.password(), 'wrong-one');

      await panel.submit();
      // Clicked while the first request is still open. expectOne below fails if this sends a
      // second one.
      await panel.submit();
      const request = panel.backend.expectOne(TOKEN);
      expect(request.request.body).toEqual({
        login: '+2250701020304',
        password: 'wrong-one',
        rememberMe: false,
      });
      expect(panel.element.querySelector('zv-spinner')).not.toBeNull();
      request.flush({ code: 2 }, { status: 400, statusText: 'Bad Request' });
      await panel.stable();

      expect(panel.element.querySelector('.error')?.textContent).toContain('LOGIN.ERROR');
      expect(panel.element.querySelector('zv-login-input')?.classList).toContain('input-error');
      expect(panel.password()?.classList).toContain('input-error');
      expect(panel.loginText()?.value).toBe('0701020304');
      expect(panel.password()?.value).toBe('wrong-one');

      // With the refusal answered, loading is false again and a retry goes out. The old error must
      // vanish before the new answer comes, which is why the request is left open.
      await panel.submit();
      expect(panel.element.querySelector('.error')).toBeNull();
      expect(panel.password()?.classList).not.toContain('input-error');
      panel.backend.expectOne(TOKEN);
    });

    // The first two states lead to step 2 of the registration, the last two stay where they are.
    it.each([
      [CustomerState.None, ['/myaccount/registration/step2']],
      [CustomerState.IdentityValidated, ['/myaccount/registration/step2']],
      [CustomerState.LoginValidated, []],
      [CustomerState.Validated, []],
    ])(
      'for a customer in state %s navigates to %j once the fresh read arrives',
      async (state, expected) => {
        const panel = await render();
        answerSecurityPolicy(panel.backend, [USER_NAME]);
        await panel.stable();
        await panel.type(panel.loginText(), 'someone');
        await panel.type(panel.password(), 'demo1234');
        await panel.submit();
        panel.backend.expectOne(TOKEN).flush(tokens(1));
        await panel.stable();

        // The token alone closes the panel, but must not navigate: at this point the customer's
        // state is still unknown, and only the answer to the ME request may settle it.
        expect(panel.dialogValues).toEqual([false]);
        expect(panel.navigated).toEqual([]);
        panel.backend.expectOne(ME).flush(aCustomer({ login: 'someone', state }));
        await panel.stable();

        expect(panel.navigated).toEqual(expected);
        // Once there is a customer the form is no longer wanted, so it is destroyed and the
        // account status takes its place.
        expect(panel.element.querySelector('zv-login-form')).toBeNull();
        expect(panel.element.querySelector('zv-account-status')?.textContent).toContain('someone');
        // Fails on any request still unanswered, so a second read of the customer would show up
        // here.
        panel.backend.verify();
      },
    );
  });

  describe('without a security policy', () => {
    it('offers a plain login field after a failed read and asks again when the panel opens', async () => {
      const panel = await render();
      // The component passes the failed read to the ErrorHandler. The stub lets the test check
      // that call without the error going further.
      const handled = vi
        .spyOn(TestBed.inject(ErrorHandler), 'handleError')
        .mockImplementation(() => undefined);
      panel.backend
        .expectOne(SECURITY_POLICY)
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      await panel.stable();
      expect(handled).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));

      // A failed read counts as an empty list of policies: no prefix to choose, but a field that
      // still takes a login.
      expect(panel.element.querySelector('zv-login-input .current')).toBeNull();
      await panel.type(panel.loginText(), 'demo');
      await panel.type(panel.password(), 'demo1234');
      await panel.submit();
      expect(panel.backend.expectOne(TOKEN).request.body).toMatchObject({ login: 'demo' });

      // At 1280 px the form is already in view, yet an open request still repeats a read that
      // failed.
      TestBed.inject(DialogService).toggleDialog('login', true);
      answerSecurityPolicy(panel.backend, [IVORY_COAST]);
      await panel.stable();
      expect(panel.element.querySelector('zv-login-input .current')?.textContent).toContain('+225');
      // Read: opening the panel again asks for nothing.
      TestBed.inject(DialogService).toggleDialog('login', true);
      panel.backend.expectNone(SECURITY_POLICY);
    });

    it('offers a plain field when the operator names no login policy', async () => {
      const panel = await render();
      // The answer has no loginPoliciesRequirements at all, which the component treats like an
      // empty list.
      panel.backend.expectOne(SECURITY_POLICY).flush({ passwordPolicyRequirements: {} });
      await panel.stable();
      expect(panel.loginText()).not.toBeNull();
      expect(panel.element.querySelector('zv-login-input .current')).toBeNull();
    });
  });

  describe('panel by width', () => {
    it('loads the form below 1024 px only once the dialog "login" opens it', async () => {
      const panel = await render(400);
      answerSecurityPolicy(panel.backend, [USER_NAME]);
      await panel.stable();
      // The policy was read and answered although the panel is closed; only the form's code waits
      // for the opening.
      expect(panel.element.querySelector('zv-login-form')).toBeNull();

      panel.element.querySelector<HTMLButtonElement>('.account-icon')!.click();
      await panel.formShown();
      await panel.stable();
      expect(panel.element.classList).toContain('active');
      expect(panel.element.querySelector('zv-popup')?.classList).toContain('opened');
      expect(panel.loginText()).not.toBeNull();

      TestBed.inject(DialogService).toggleDialog('login', false);
      await panel.stable();
      expect(panel.element.classList).not.toContain('active');
    });

    // Up to the size sm the tap is left to the host through myAccountClick, at md it opens the
    // operations history, and above that it does nothing. So 400 and 600 emit, 800 navigates and
    // 1280 does neither.
    it.each([
      [400, ['my account'], []],
      [600, ['my account'], []],
      [800, [], ['/myaccount/operations-history']],
      [1280, [], []],
    ])(
      'at %s px a tap on the balance gives %j and navigates to %j',
      async (width, clicks, navigated) => {
        const panel = await renderConnected(width);
        panel.element.querySelector<HTMLButtonElement>('.my-account')!.click();
        // No wait is needed: the output and the recorded navigation both happen within the click.
        expect(panel.clicks).toEqual(clicks);
        expect(panel.navigated).toEqual(navigated);
      },
    );
  });
});

/**
 * The order matters: configureLoginPanelTesting empties both storages, and the component's
 * constructor starts the customer read, so the session is restored between the two.
 */
async function renderConnected(width: number) {
  const testing = configureLoginPanelTesting(width);
  restoreSession();
  const { fixture, element, panel } = createPanel();
  const clicks: string[] = [];
  panel.myAccountClick.subscribe(() => clicks.push('my account'));
  testing.backend.expectOne(ME).flush(aCustomer({ balance: 1500 }));
  await fixture.whenStable();
  // Makes sure that the balance is drawn before a caller clicks it.
  expect(element.querySelector('.my-account')?.textContent).toContain('1500 FCFA');
  return { ...testing, element, clicks };
}
