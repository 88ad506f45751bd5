/*
 * Runs the sign-up steps, the lost-password page and the password form in a browser, and compares
 * what the page shows with the requests the demo operator recorded. Tests that need a failure or a
 * slow answer arrange it with demo.script just before the click that meets it, and read the log
 * back through posts to count what was sent. The sign-up tests share fillStep1 and the locator
 * helpers above it; the later groups open their own page, seeding a session where one is needed.
 * Steps inside a test build on one another, because wrong codes, a changed password and the
 * request counts carry over.
 */
import type { Page } from '@playwright/test';
import {
  type DemoOperator,
  PASSWORD,
  type RecordedRequest,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

/**
 * This login is signed up at both widths and again in the retry test, so each of those tests
 * relies on the demo operator not knowing it at the start.
 */
const NEW_LOGIN = 'newcomer';
const NEW_PASSWORD = 'abcdefg1';
/**
 * Accepted both for a new account and for a password reset. The wrong codes used further down,
 * such as 654321 or 111112, have to stay different from it.
 */
const CODE = '123456';

// The header's log-in form has fields of the same names: look inside the page.
const step1 = (page: Page) => page.locator('zv-step1');
/**
 * Without exact, Playwright matches an accessible name by substring and ignores case, so other
 * fields whose name contains the word could match too.
 */
const loginField = (page: Page) => step1(page).getByRole('textbox', { name: 'Login', exact: true });
const registerButton = (page: Page) => page.getByRole('button', { name: 'Create my account' });

/**
 * Leaves the form filled in but not sent, so that a test can script the next answer or pick its
 * own login before it presses the button.
 */
async function fillStep1(page: Page, login: string, password = NEW_PASSWORD) {
  await page.goto('/myaccount/registration');
  await loginField(page).fill(login);
  await step1(page).getByLabel('Password', { exact: true }).fill(password);
  // The switch's drawn track covers its checkbox, as a customer sees it.
  await step1(page).locator('zv-toggle').click();
  // The click landed on the drawn track; this proves it reached the real switch before a caller
  // submits.
  await expect(page.getByRole('switch', { name: 'I accept the terms' })).toBeChecked();
}

/**
 * The log is asked by path alone, so the method is filtered here. The filter keeps the order of
 * the log, which lets a test pick one body by its index.
 */
const posts = async (demo: DemoOperator, path: string): Promise<RecordedRequest[]> =>
  (await demo.requests(path)).filter((request) => request.method === 'POST');

// The viewport set by test.use holds for a whole group, so the loop builds one group per width.
for (const width of [390, 1280]) {
  test.describe(`registration at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a visitor signs up, validates the code and is offered a first deposit', async ({
      page,
      demo,
    }) => {
      await fillStep1(page, NEW_LOGIN);
      await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
      await expect(page.locator('.step.active')).toHaveText('Your account');
      await registerButton(page).click();

      await expect(page).toHaveURL(/\/myaccount\/registration\/step2$/);
      await expect(page.locator('.step.active')).toHaveText('Validation');
      // Step 2 is already on screen at this point, so the sign-up has been sent and the log can be
      // read once, without polling.
      const [signUp] = await posts(demo, '/api/profile');
      expect(JSON.parse(signUp!.body)).toMatchObject({ login: NEW_LOGIN });
      // The visitor typed the password once, yet a token was asked for: the page logs the new
      // customer in by itself, and does so a single time.
      expect(await posts(demo, '/api/authentication/token')).toHaveLength(1);
      expect((await demo.requests('/api/authentication/me')).length).toBeGreaterThan(0);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('textbox', { name: 'Validation code' }).fill(CODE);
      await page.getByRole('button', { name: 'Validate' }).click();
      await expect(page).toHaveURL(/\/myaccount\/registration\/step3$/);
      await expect(page.locator('.step.active')).toHaveText('Ready to play');
      await expect(page.getByRole('link', { name: 'Make a deposit' })).toHaveAttribute(
        'href',
        '/myaccount/deposit',
      );
      await expectNoMissingTranslation(page);
    });
  });
}

test.describe('registration refusals', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a taken login is marked until it is edited, and the button stays off', async ({
    page,
    demo,
  }) => {
    // Naming demo in the arguments makes Playwright set the fixture up; void merely marks the
    // value as used.
    void demo;
    await fillStep1(page, 'demo');
    await registerButton(page).click();
    const taken = page.getByText('An account with this login already exists.');
    await expect(taken).toBeVisible();
    await expect(registerButton(page)).toBeDisabled();

    await loginField(page).fill('demo2');
    // Leaving the field ends the edit, as it does for a visitor who moves on, before the mark and
    // the button are looked at again.
    await loginField(page).blur();
    await expect(taken).toBeHidden();
    await expect(registerButton(page)).toBeEnabled();
  });

  test('a failed log-in after the sign-up is retried without a second sign-up', async ({
    page,
    demo,
  }) => {
    // The scripted 500 is used up by one request: the first press meets it and the second gets the
    // normal answer.
    await demo.script({ method: 'POST', path: 'authentication/token', status: 500 });
    await fillStep1(page, NEW_LOGIN);
    await registerButton(page).click();
    await expect(
      page.getByText('Something went wrong. Please try again in a moment.'),
    ).toBeVisible();
    // At this point the account exists but has no session, so the visitor must stay on the first
    // step, where the button can be pressed again.
    await expect(page).toHaveURL(/step1$/);

    await registerButton(page).click();
    await expect(page).toHaveURL(/\/myaccount\/registration\/step2$/);
    // Two presses give one sign-up and two log-ins. A second sign-up would be refused, since the
    // first one already took the login.
    expect(await posts(demo, '/api/profile')).toHaveLength(1);
    expect(await posts(demo, '/api/authentication/token')).toHaveLength(2);
  });
});

test.describe('validation code at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an empty code sends nothing, a wrong one is refused, a slow one goes once', async ({
    page,
    request,
    demo,
  }) => {
    // This customer still has a code to validate, so step 2 can be opened directly without going
    // through the form.
    await seedSession(page, request, 'newbie');
    await page.goto('/myaccount/registration/step2');
    const code = page.getByRole('textbox', { name: 'Validation code' });
    const validate = page.getByRole('button', { name: 'Validate' });
    await expect(code).toBeVisible();

    await validate.click();
    await expect(page.getByText('Enter the code we sent you.')).toBeVisible();
    // The page itself stops an empty code, so the operator's log must still be empty after the
    // message appears.
    expect(await posts(demo, '/api/profile/validate')).toHaveLength(0);

    await code.fill('654321');
    await validate.click();
    await expect(page.getByText('This code is not the right one.')).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // No status is given, so the answer is only held back by 800 ms, which leaves time for a
    // second press.
    await demo.script({ method: 'POST', path: 'profile/validate', delayMs: 800 });
    // The spaces around the code must be removed by the page: the body checked at the end holds
    // 123456 alone.
    await code.fill(` ${CODE} `);
    await validate.click();
    await validate.click();
    await expect(page).toHaveURL(/\/myaccount\/registration\/step3$/);
    const sent = await posts(demo, '/api/profile/validate');
    // One request for 654321 and one for the slow code. The empty code and the second press add
    // none, so index 1 is the slow one.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]!.body)).toEqual({ validationCode: CODE });
  });
});

test.describe('lost password at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('unknown logins, wrong codes up to the limit, a server error, then a new password', async ({
    page,
    demo,
  }) => {
    await page.goto('/myaccount/lost-password');
    await expect(page.getByRole('heading', { name: 'Forgotten password' })).toBeVisible();
    // Once the reset form is open there are two fields of this name; first() then stands for the
    // one in the request form.
    const logins = page
      .locator('zv-lost-password')
      .getByRole('textbox', { name: 'Login', exact: true });
    const askReset = page.getByRole('button', { name: 'Send me a reset code' });
    const notFound = page.locator('.field', { hasText: 'No account has this login.' });

    await logins.first().fill('nobody');
    await askReset.click();
    await expect(notFound).toHaveCount(1);
    await expect(page.locator('form.request')).toContainText('No account has this login.');

    // Opens the reset form without asking for a code, so that the unknown login is refused by the
    // reset itself.
    await page.getByRole('button', { name: 'I already have a code' }).click();
    const resetForm = page.locator('form.reset');
    await resetForm.getByRole('textbox', { name: 'Login', exact: true }).fill('stranger');
    await resetForm.getByRole('textbox', { name: 'Reset code' }).fill('111111');
    await resetForm.getByLabel('New password', { exact: true }).fill('newpass12');
    await resetForm.getByLabel('Confirm the new password').fill('newpass12');
    await resetForm.getByRole('button', { name: 'Validate' }).click();
    await expect(resetForm).toContainText('No account has this login.');

    await logins.first().fill('demo');
    await askReset.click();
    await expect(page.getByText('We sent a reset code to you.')).toBeVisible();
    // Asking for a code carries the login over, replacing the "stranger" typed there before.
    await expect(resetForm.getByRole('textbox', { name: 'Login', exact: true })).toHaveValue(
      'demo',
    );
    const resetCode = resetForm.getByRole('textbox', { name: 'Reset code' });
    const validate = resetForm.getByRole('button', { name: 'Validate' });
    await resetCode.fill('111112');
    await validate.click();
    await expect(resetForm).toContainText('This reset code is not the right one.');
    await resetCode.fill('111113');
    await validate.click();
    await expect(resetForm).toContainText('This reset code is not the right one.');
    // Third wrong code for demo: 111112 and 111113 got the ordinary refusal, this one reaches the
    // limit and closes the form. The attempt made for "stranger" does not count towards it.
    await resetCode.fill('111114');
    await validate.click();
    await expect(page.getByText('Too many wrong codes')).toBeVisible();
    await expect(resetForm).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await askReset.click();
    await expect(resetForm).toBeVisible();
    await expect(page.getByText('Too many wrong codes')).toBeHidden();
    await demo.script({ method: 'POST', path: 'profile/reset-password', status: 500 });
    // Only the code is typed again. The login and both new passwords must come back with the
    // reopened form, or the log-in at the end would fail.
    await resetCode.fill(CODE);
    await validate.click();
    const generic = page.getByText('Your password could not be changed right now.');
    await expect(generic).toBeVisible();
    // The same code is sent once more and accepted, so a server error must not use it up.
    await validate.click();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();
    await expect(generic).toBeHidden();
    await expect(resetForm).toHaveCount(0);

    // Asks the operator for a token with the new password, because the message on the page alone
    // would not prove the change.
    const login = await page.request.post('http://localhost:4300/api/authentication/token', {
      data: { login: 'demo', password: 'newpass12', rememberMe: false },
    });
    expect(login.ok()).toBe(true);
  });
});

test.describe('my details at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the login, and every refusal of a password change shown by its text', async ({
    page,
    request,
    demo,
  }) => {
    await seedSession(page, request);
    await page.goto('/myaccount/informations');
    await expect(page.getByText('Login: demo')).toBeVisible();
    const current = page.getByLabel('Current password');
    const submit = page.getByRole('button', { name: 'Validate' });
    await expect(submit).toBeDisabled();
    await current.fill('not-mine');
    await page.getByLabel('New password', { exact: true }).fill('better12');
    // One character differs, so the page refuses the pair itself and the button stays off.
    await page.getByLabel('Confirm the new password').fill('better13');
    await expect(page.getByText('The two new passwords are not the same.')).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.getByLabel('Confirm the new password').fill('better12');
    await expect(page.getByText('The two new passwords are not the same.')).toBeHidden();

    await submit.click();
    await expect(page.getByText('Your current password is not the right one.')).toBeVisible();

    // The current password is still wrong here, but the scripted answer comes first. It shows that
    // code 7 has a text of its own.
    await demo.script({
      method: 'POST',
      path: 'profile/changePassword',
      status: 400,
      body: { code: 7 },
    });
    await submit.click();
    await expect(page.getByText('The validation code is not the right one.')).toBeVisible();

    // An empty body carries no code to look up, so the general text must appear instead.
    await demo.script({
      method: 'POST',
      path: 'profile/changePassword',
      status: 400,
      bodyText: '',
    });
    await submit.click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();

    await current.fill(PASSWORD);
    await submit.click();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();
    await expect(page.getByText('Something went wrong.')).toBeHidden();
    // The fields still hold the values just sent. PASSWORD stopped being the current password when
    // better12 replaced it, so the same form is now refused.
    await submit.click();
    await expect(page.getByText('Your current password is not the right one.')).toBeVisible();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });
});
