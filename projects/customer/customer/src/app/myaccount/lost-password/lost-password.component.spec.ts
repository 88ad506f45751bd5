/*
 * Runs the lost-password page against a mock backend, from the request for a code to the accepted
 * or refused reset. `withResetForm` takes the page to an open, filled reset form, and most tests
 * start from there, submit, and flush one answer. What they check is where a refusal shows: under
 * a field, as the generic line, or as the closed form. The order matters, since the reset form is
 * reached here by a code request that succeeded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, renderAccountPage } from '../testing/account-page-testing';
import { LostPasswordComponent } from './lost-password.component';

/**
 * The page has a login input in each of its two forms, so the selectors start from the form's
 * class.
 */
const REQUEST_LOGIN = 'form.request zv-login-input input';
const RESET_LOGIN = 'form.reset zv-login-input input';
const CODE = 'form.reset input[name="validationCode"]';
const NEW_PASSWORD = 'form.reset input[name="newPassword"]';
const CONFIRM = 'form.reset input[name="confirmPassword"]';
const E = 'ACCOUNT.LOST_PASSWORD.ERROR.';

/**
 * Leaves no request open: the code request is answered here, so a test has just its own to handle.
 * The code is typed with spaces around it so that the reset body can show the trimming.
 */
async function withResetForm() {
  const page = await renderAccountPage(LostPasswordComponent);
  await page.type(REQUEST_LOGIN, 'demo');
  await page.click('form.request button[type="submit"]');
  page.backend.expectOne(`${API}profile/lost-password`).flush(null);
  await page.stable();
  await page.type(CODE, ' 123456 ');
  await page.type(NEW_PASSWORD, 'abcdefg1');
  await page.type(CONFIRM, 'abcdefg1');
  return page;
}

describe('LostPasswordComponent', () => {
  // Fails a test that left a request unanswered for, so a request sent by mistake is noticed too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks a code for the typed login and opens the reset form with it', async () => {
    const page = await withResetForm();
    expect(page.text()).toContain('ACCOUNT.LOST_PASSWORD.CODE_SENT');
    expect(page.input(RESET_LOGIN).value).toBe('demo');

    await page.click('form.reset button[type="submit"]');
    const reset = page.backend.expectOne(`${API}profile/reset-password`);
    // ' 123456 ' was typed and '123456' is sent. The confirmation stays in the page and is not
    // part of the body.
    expect(reset.request.body).toEqual({
      login: 'demo',
      validationCode: '123456',
      newPassword: 'abcdefg1',
    });
    reset.flush(null);
    await page.stable();
    expect(page.text()).toContain('ACCOUNT.PASSWORD_CHANGED_CONFIRMATION');
    expect(page.element.querySelector('form.reset')).toBeNull();
  });

  // Each row gives the status, the code in the body, the field to be marked and the key expected
  // there. The 404 row has no code: the status alone decides. Code 4 is a password rule, whose
  // text comes from the registration keys rather than those under `E`.
  it.each([
    ['404', 404, undefined, RESET_LOGIN, `${E}NOTFOUND`],
    ['code 0', 400, 0, CODE, `${E}INCORRECTVALIDATIONCODE`],
    ['code 1', 400, 1, CODE, `${E}EXPIREDVALIDATIONCODE`],
    ['code 4', 400, 4, NEW_PASSWORD, 'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRELOWERCASE'],
    ['code 7', 400, 7, RESET_LOGIN, `${E}REGEXFAILED`],
    ['code 9', 400, 9, CODE, `${E}VALIDATIONCODENOTFOUND`],
  ])('a reset refused with %s marks its field', async (_case, status, code, field, key) => {
    const page = await withResetForm();
    await page.click('form.reset button[type="submit"]');
    page.backend
      .expectOne(`${API}profile/reset-password`)
      .flush(code === undefined ? null : { code }, { status, statusText: 'Refused' });
    await page.stable();
    expect(page.fieldText(field)).toContain(key);
    expect(page.text()).not.toContain(`${E}GENERIC`);

    // The field's own rules decide again once it is edited.
    await page.type(field, field === NEW_PASSWORD ? 'abcdefg2' : 'demo2');
    // The refusal was set on the control by hand, so it lasts until the validators run again,
    // which typing brings about.
    expect(page.fieldText(field)).not.toContain(key);
  });

  // These have no field to mark: codes without a branch of their own, a 400 without a code, and
  // statuses other than 400 and 404. Status 0 stands for a request that got no answer.
  it.each([
    ['code 8', 400, { code: 8 }],
    ['an unknown code', 400, { code: 42 }],
    ['no body', 400, null],
    ['a server error', 500, null],
    ['no answer', 0, null],
  ])(
    'a reset refused with %s shows the generic line until the next try',
    async (_case, status, body) => {
      const page = await withResetForm();
      await page.click('form.reset button[type="submit"]');
      page.backend
        .expectOne(`${API}profile/reset-password`)
        .flush(body, { status, statusText: 'Failed' });
      await page.stable();
      expect(page.text()).toContain(`${E}GENERIC`);
      expect(page.element.querySelector('form.reset')).not.toBeNull();

      // The line is checked before the second request is answered, so it is the new try that
      // clears it, not its success.
      await page.click('form.reset button[type="submit"]');
      expect(page.text()).not.toContain(`${E}GENERIC`);
      page.backend.expectOne(`${API}profile/reset-password`).flush(null);
    },
  );

  it('too many attempts closes the reset form until a new code is sent', async () => {
    const page = await withResetForm();
    await page.click('form.reset button[type="submit"]');
    page.backend
      .expectOne(`${API}profile/reset-password`)
      .flush({ code: 10 }, { status: 400, statusText: 'Refused' });
    await page.stable();
    expect(page.text()).toContain(`${E}TOOMANY_ATTEMPTS`);
    expect(page.text()).not.toContain('ACCOUNT.LOST_PASSWORD.CODE_SENT');
    expect(page.element.querySelector('form.reset')).toBeNull();

    // The request form still holds 'demo', so a click is enough to ask for a new code.
    await page.click('form.request button[type="submit"]');
    page.backend.expectOne(`${API}profile/lost-password`).flush(null);
    await page.stable();
    expect(page.text()).not.toContain(`${E}TOOMANY_ATTEMPTS`);
    // The form comes back with what its fields held.
    expect(page.input(CODE).value).toBe(' 123456 ');
  });

  it('sends nothing for an empty login, and marks an unknown one under the open form', async () => {
    const page = await renderAccountPage(LostPasswordComponent);
    await page.click('form.request button[type="submit"]');
    expect(page.fieldText(REQUEST_LOGIN)).toContain(`${E}REQUIRED`);
    // An invalid form stops before the service is called; the click just makes the field show its
    // line.
    page.backend.expectNone(`${API}profile/lost-password`);

    await page.type(REQUEST_LOGIN, 'nobody');
    await page.click('form.request button[type="submit"]');
    // The body carries a code, but a 404 is handled before codes are looked at. The reset form is
    // not open, so the request form's login is the one marked.
    page.backend
      .expectOne(`${API}profile/lost-password`)
      .flush({ code: 5 }, { status: 404, statusText: 'Not Found' });
    await page.stable();
    expect(page.fieldText(REQUEST_LOGIN)).toContain(`${E}NOTFOUND`);
  });
});
