/*
 * Checks the deposit page from the choice of a payment provider to the money on the account. Each
 * test seeds a session, opens the page, picks a tab and a provider, and submits an amount; the
 * outcome is then read on the screen and, where money or requests matter, from the demo operator's
 * own records. Answers that the demo would not give by itself, such as a refusal, a delay or a
 * lost reply, are scripted before the amount is sent. The balances expected afterwards rest on a
 * starting balance of 25,000.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

const DEPOSIT = '/api/payment/';

/**
 * Counts submissions and nothing else: other methods on the same path are filtered out, so an
 * empty list means that no deposit was posted.
 */
const deposits = async (demo: DemoOperator, provider: string) =>
  (await demo.requests(`${DEPOSIT}${provider}/deposit`)).filter((r) => r.method === 'POST');

/**
 * The type is taken from the second parameter of `seedSession`, so it follows that helper. The
 * session has to be seeded before `goto`, as the page belongs to a logged-in customer.
 */
async function openDeposit(page: Page, request: Parameters<typeof seedSession>[1]) {
  await seedSession(page, request);
  await page.goto('/myaccount/deposit');
  await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();
}

async function pickTile(page: Page, tab: string, provider: string) {
  await page.getByRole('tab', { name: tab }).click();
  // Exact matching matters for names that begin alike: `Orange` would otherwise also match the
  // `OrangeMoney` and `OrangeCard` buttons.
  await page.getByRole('button', { name: provider, exact: true }).click();
}

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount to deposit' });
/**
 * The service step has a `Continue` button as well, so the search is limited to the amount step.
 */
const depositButton = (page: Page) =>
  page.locator('.step2').getByRole('button', { name: 'Continue' });

async function deposit(page: Page, amount: string) {
  await amountField(page).fill(amount);
  await depositButton(page).click();
}

/**
 * Reads the balance from the demo's control endpoint and not from the page, so a stale header
 * cannot hide a wrong credit. It expects the customer `demo` to exist.
 */
async function balance(request: Parameters<typeof seedSession>[1]): Promise<number> {
  const customers = (await (await request.get(`${DEMO}/control/customers`)).json()) as {
    login: string;
    balance: number;
  }[];
  return customers.find((customer) => customer.login === 'demo')!.balance;
}

test.describe('deposit at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('one tab per kind; the mobile-money module loads only once a provider opens', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    const scripts: string[] = [];
    // Attached before the page opens, so that the scripts of the first load are collected too. A
    // body that can no longer be read counts as empty text instead of failing the test.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    // The module is recognised by a translation key in its code. If that key is renamed or moves
    // into another script, this check has to follow.
    const genericLoaded = () =>
      scripts.some((code) => code.includes('ACCOUNT.PROVIDER.REQUIREMENTS'));
    await openDeposit(page, request);
    await expect(page.getByRole('tab')).toHaveText([
      'Betting shop',
      'Mobile money',
      'Bank transfer',
    ]);
    await expect(page.getByRole('tab', { name: 'Betting shop' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A tab of one provider shows its screen at once: the betting shop's explanation.
    await expect(
      page.getByText('Go to any Baobab Bet point of sale with your login'),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Mobile money' }).click();
    await expect(page.getByRole('button', { name: 'Orange', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'InTouch', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Airtel Money' })).toHaveCount(0);
    // Showing the provider tiles must not be enough to fetch the module; the click on a provider
    // below is what brings it in.
    expect(genericLoaded()).toBe(false);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Orange', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Choose your service' })).toBeVisible();
    expect(genericLoaded()).toBe(true);
    await page.getByRole('button', { name: 'OrangeMoney' }).click();
    await page.locator('.step1').getByRole('button', { name: 'Continue' }).click();
    await deposit(page, '1,500');
    await expect(page.locator('.step4')).toContainText('Your validation code:');
    await expect(page.locator('.step4 .validation-code')).toHaveText(/^\d{6}$/);
    await expect(page.getByRole('link', { name: 'See my transactions' })).toHaveAttribute(
      'href',
      '/myaccount/operations-history',
    );
    // The typed `1,500` must leave as the plain number 1500, without its thousands separator and
    // together with the chosen service.
    expect(JSON.parse((await deposits(demo, 'Orange'))[0]!.body)).toEqual({
      amount: 1500,
      innerProvider: 'OrangeMoney',
    });
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('instructions, a manual check and a refusal of the provider', async ({
    page,
    request,
    demo,
  }) => {
    await openDeposit(page, request);
    await pickTile(page, 'Bank transfer', 'Tola');
    await deposit(page, '2000');
    await expect(page.locator('.step5')).toContainText('Your request has been received.');

    // Clicking the tab again leaves the finished Tola deposit and brings the provider tiles back.
    await pickTile(page, 'Bank transfer', 'Telma');
    await deposit(page, '6000');
    await expect(page.locator('.step4')).toContainText('Our team checks the payment by hand');

    // Scripted just before the third deposit, so that the refusal meets the Orange request.
    await demo.script({
      method: 'POST',
      path: 'payment/Orange/deposit',
      status: 400,
      body: { code: 1 },
    });
    await pickTile(page, 'Mobile money', 'Orange');
    await page.getByRole('button', { name: 'OrangeMoney' }).click();
    await page.locator('.step1').getByRole('button', { name: 'Continue' }).click();
    await deposit(page, '1000');
    await expect(page.getByText('Orange could not confirm your deposit.')).toBeVisible();
    // The amount survives the refusal, so the customer can try again; typed as `1000`, it comes
    // back grouped as `1,000`.
    await expect(amountField(page)).toHaveValue('1,000');
  });

  test('a card payment goes to the partner and comes back credited, still logged in', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await openDeposit(page, request);
    await pickTile(page, 'Mobile money', 'Orange');
    await page.getByRole('button', { name: 'OrangeCard' }).click();
    await page.locator('.step1').getByRole('button', { name: 'Continue' }).click();
    await deposit(page, '3000');

    // The browser has left the site here: the partner's page shows the amount, and approving it
    // leads back to the operations list.
    await expect(page).toHaveURL(/\/partner\/pay\/BB[0-9A-F]+$/);
    await expect(page.getByText('3,000 FCFA')).toBeVisible();
    await page.getByRole('button', { name: 'Approve the payment' }).click();

    await expect(page).toHaveURL(/localhost:4000\/myaccount\/operations-history$/);
    // The login in the banner shows that the session outlived the trip to the other site.
    await expect(page.getByRole('banner').getByRole('link', { name: 'demo' })).toBeVisible();
    await expect(page.getByRole('banner').getByRole('link', { name: /28,000/ })).toBeVisible();
    // 25,000 plus the 3,000 paid by card.
    expect(await balance(request)).toBe(28000);
  });
});

test.describe('deposit at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an amount with decimals FCFA does not have is refused, and nothing is sent', async ({
    page,
    request,
    demo,
  }) => {
    await openDeposit(page, request);
    await pickTile(page, 'Mobile money', 'InTouch');
    await amountField(page).fill('12.5');
    await expect(depositButton(page)).toBeDisabled();
    // A disabled button does not rule out sending the form from the keyboard, so Enter is tried as
    // well.
    await amountField(page).press('Enter');
    await expect(page.getByText('This currency does not take that many decimals.')).toBeVisible();
    await amountField(page).fill('50');
    // The minimum is checked with a whole amount, 50 against 200, once the field has lost the
    // focus.
    await amountField(page).blur();
    await expect(page.getByText('The amount must be at least FCFA 200.')).toBeVisible();
    expect(await deposits(demo, 'InTouch')).toHaveLength(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('a double tap sends one deposit', async ({ page, request, demo }) => {
    // The delay keeps the first request open while the second click of the double click lands;
    // with an instant answer the two might not overlap.
    await demo.script({ method: 'POST', path: 'payment/InTouch/deposit', delayMs: 600 });
    await openDeposit(page, request);
    await pickTile(page, 'Mobile money', 'InTouch');
    await amountField(page).fill('1000');
    await depositButton(page).dblclick();
    await expect(page.locator('.step3')).toContainText('Your account has been credited.');
    expect(await deposits(demo, 'InTouch')).toHaveLength(1);
    // 25,000 plus a single 1,000; a second credit would give 27,000.
    expect(await balance(request)).toBe(26000);
  });

  test('an answer lost on the way is checked against balance and operations before the form returns', async ({
    page,
    request,
    demo,
  }) => {
    // The demo books the deposit but its reply never arrives, so the page cannot tell from the
    // request alone whether the money went through.
    await demo.script({ method: 'POST', path: 'payment/InTouch/deposit', dropAnswer: true });
    await openDeposit(page, request);
    await pickTile(page, 'Mobile money', 'InTouch');
    // Both waits start before the amount is sent, since the page makes these reads on its own once
    // the reply is lost.
    const balanceRead = page.waitForRequest(/\/api\/profile\/balance$/);
    const operationsRead = page.waitForRequest(/\/api\/reporting\/operations\?skip=0&take=10$/);
    await deposit(page, '2,000');
    await balanceRead;
    await operationsRead;
    await expect(
      page.getByText('Something went wrong. Please try again in a moment.'),
    ).toBeVisible();
    await expect(amountField(page)).toHaveValue('2,000');
    // The form is usable again with its amount kept, yet the page has not repeated the request:
    // one deposit is recorded and 25,000 has grown by 2,000 once.
    await expect(depositButton(page)).toBeEnabled();
    await expect(page.getByRole('button', { name: /My account.*27,000/ })).toBeVisible();
    expect(await deposits(demo, 'InTouch')).toHaveLength(1);
    expect(await balance(request)).toBe(27000);
  });

  test('a redirection to anything but a web address waits on the pending view', async ({
    page,
    request,
    demo,
  }) => {
    await demo.script({
      method: 'POST',
      path: 'payment/InTouch/deposit',
      status: 200,
      body: JSON.stringify({
        paymentProviderValidationType: 'Redirection',
        value: 'javascript:alert(1)',
      }),
    });
    // Counts script dialogs, which would appear if the page followed the scripted value. Each one
    // is dismissed because an open dialog would block the page.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await openDeposit(page, request);
    await pickTile(page, 'Mobile money', 'InTouch');
    await deposit(page, '1000');
    // These are the words of the manual check, so an unusable redirection ends on the same view as
    // a payment that is still pending.
    await expect(page.locator('.step4')).toContainText('Our team checks the payment by hand');
    await expect(page).toHaveURL(/\/myaccount\/deposit$/);
    expect(dialogs).toBe(0);
    await expectNoMissingTranslation(page);
  });
});
