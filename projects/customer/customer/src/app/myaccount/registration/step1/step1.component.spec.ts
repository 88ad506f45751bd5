/*
 * Exercises the first registration page through its DOM over a testing back end: what enables the
 * button, how a refused sign-up is shown and what a repeated press sends. The render helper
 * answers the security policy first, so the login rules are in place when a test starts typing. A
 * press then asks for profile, authentication/token and authentication/me in that order, and each
 * test answers as far as its case goes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, renderAccountPage } from '../../testing/account-page-testing';
import { STEP2_URL, Step1Component } from './step1.component';

const LOGIN = 'zv-login-input input';
const PASSWORD = 'input[name="password"]';
const RETRY_LATER = 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC';

async function filledStep1() {
  const page = await renderAccountPage(Step1Component);
  await page.type(LOGIN, 'newcomer');
  await page.type(PASSWORD, 'abcdefg1');
  await page.click('zv-toggle input');
  const register = () => page.click('button[type="submit"]');
  return { ...page, register };
}

describe('Step1Component', () => {
  // Fails a test that leaves a request unanswered, which catches calls no assertion names.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps the button off until the login, the password and the terms all pass', async () => {
    const page = await renderAccountPage(Step1Component);
    const button = () => page.input('button[type="submit"]');
    // The fixture's pattern wants a letter and at least two more characters: "ab" is one short,
    // "abc" just passes.
    await page.type(LOGIN, 'ab');
    await page.type(PASSWORD, 'abcdefg1');
    await page.click('zv-toggle input');
    expect(button().disabled).toBe(true);
    expect(page.fieldText(LOGIN)).toContain('REGISTRATION.STEP1.ERROR.LOGIN.REGEXFAILED');

    await page.type(LOGIN, 'abc');
    expect(button().disabled).toBe(false);
    // A second click takes the acceptance back while login and password still pass, so the terms
    // alone turn the button off.
    await page.click('zv-toggle input');
    expect(button().disabled).toBe(true);
  });

  // The code picks the key's ending: 3 is PasswordRequireLowercase, which in capitals ends the
  // password key.
  it.each([
    [1, PASSWORD, 'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDLENGTH'],
    [3, PASSWORD, 'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRELOWERCASE'],
    [5, PASSWORD, 'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREUPPERCASE'],
    [6, LOGIN, 'REGISTRATION.STEP1.ERROR.LOGIN.REGEXFAILED'],
    [8, LOGIN, 'REGISTRATION.STEP1.ERROR.LOGIN.ALREADYEXISTS'],
  ])('a sign-up refused with code %s marks its field', async (code, field, key) => {
    const page = await filledStep1();
    await page.register();
    page.backend.expectOne(`${API}profile`).flush({ code }, { status: 400, statusText: 'Refused' });
    await page.stable();
    expect(page.fieldText(field)).toContain(key);
    expect(page.text()).not.toContain(RETRY_LATER);
    // The refusal is set as a control error, so the form stays invalid until the field is edited.
    expect(page.input('button[type="submit"]').disabled).toBe(true);
    page.backend.expectNone(`${API}authentication/token`);
  });

  // None of these names a field, so each falls through to the general message; status 0 is how a
  // request without an answer looks.
  it.each([
    ['code 7', 400, { code: 7 }],
    ['no body', 400, null],
    ['a server error', 503, null],
    ['no answer', 0, null],
  ])('a sign-up refused with %s says to retry later', async (_case, status, body) => {
    const page = await filledStep1();
    await page.register();
    page.backend.expectOne(`${API}profile`).flush(body, { status, statusText: 'Failed' });
    await page.stable();
    expect(page.text()).toContain(RETRY_LATER);
  });

  it('signs up once: after a failed log-in the next press only logs in', async () => {
    const page = await filledStep1();
    await page.register();
    // Pressed again while the sign-up is pending: expectOne below would fail on two requests.
    await page.register();
    // The log-in request leaves within this flush, so it can be expected at once.
    page.backend.expectOne(`${API}profile`).flush(null);
    page.backend
      .expectOne(`${API}authentication/token`)
      .flush(null, { status: 500, statusText: 'Failed' });
    await page.stable();
    expect(page.text()).toContain(RETRY_LATER);

    await page.register();
    // Login and password are unchanged, so the account already created is reused.
    page.backend.expectNone(`${API}profile`);
    const token = page.backend.expectOne(`${API}authentication/token`);
    expect(token.request.body).toEqual({
      login: 'newcomer',
      password: 'abcdefg1',
      rememberMe: false,
    });
    token.flush({ access_token: 'A1', refresh_token: 'R1', expiresIn: 3600 });
    page.backend.expectOne(`${API}authentication/me`).flush({
      login: 'newcomer',
      balance: 0,
      state: 0,
    });
    await page.stable();
    expect(page.navigated).toEqual([STEP2_URL]);
    expect(page.text()).not.toContain(RETRY_LATER);
  });
});
