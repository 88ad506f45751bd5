/*
 * Checks who may withdraw, how each way of withdrawing ends and what the page reads again
 * afterwards, then covers the betting-shop deposit and the payment details page. A test first puts
 * the customer in the state it needs, by choosing a login, changing the customer through the demo
 * operator's control address or scripting an answer. It then acts in the browser and looks at the
 * recorded requests. Reads are judged by the difference between a count taken before an action and
 * one taken after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

/**
 * The session is seeded before the page loads, so the page starts out logged in. The heading also
 * appears for a customer who may not withdraw, so callers still have to check for tabs or a
 * refusal.
 */
async function openWithdrawal(page: Page, request: APIRequestContext, login = 'demo') {
  await seedSession(page, request, login);
  await page.goto('/myaccount/withdrawal');
  await expect(page.getByRole('heading', { name: 'Withdraw' })).toBeVisible();
}

/**
 * Sends only the fields to change. The check on the answer makes a failed set-up stop here instead
 * of showing up later as a puzzling page.
 */
async function changeCustomer(request: APIRequestContext, login: string, change: object) {
  const response = await request.post(`${DEMO}/control/customers/${login}`, { data: change });
  expect(response.ok()).toBe(true);
}

const posts = async (demo: DemoOperator, path: string) =>
  (await demo.requests(path)).filter((r) => r.method === 'POST');
/**
 * Kept apart from posts so that counting reads of a path is not disturbed by what is sent to it.
 */
const gets = async (demo: DemoOperator, path: string) =>
  (await demo.requests(path)).filter((r) => r.method === 'GET');

const shopAmount = (page: Page) => page.getByRole('textbox', { name: 'Amount to withdraw' });
const refusal = (page: Page) => page.locator('.refusal');

test.describe('withdrawal conditions at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a customer short of stakes sees the five lines, one who withdrew today the delay', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await openWithdrawal(page, request, 'halfway');
    await expect(refusal(page)).toContainText(
      'Before a withdrawal, you must stake at least 30 % of the amounts you deposited.',
    );
    // The four amounts hang together: 30 % of 20,000 is 6,000, and 6,000 less the 3,500 already
    // staked leaves 2,500.
    await expect(refusal(page)).toContainText('Your deposits: FCFA 20,000');
    await expect(refusal(page)).toContainText('To stake (30 %): FCFA 6,000');
    await expect(refusal(page)).toContainText('Your stakes: FCFA 3,500');
    await expect(refusal(page)).toContainText('Still to stake: FCFA 2,500');
    // A refused customer gets no way of withdrawing to choose from, not even a disabled one.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // A page made by the browser gets a context with its own storage, so the second customer's
    // session cannot replace the first. It does not inherit the viewport of the group, hence the
    // size given here, and the test has to close it.
    const other = await page
      .context()
      .browser()!
      .newPage({ viewport: { width: 390, height: 844 } });
    await openWithdrawal(other, request, 'lowbalance');
    // 30 % of 12,000 is 3,600, well under the 9,500 staked, so the delay is the only condition
    // left to name.
    await expect(refusal(other)).toHaveText(
      'You have staked FCFA 9,500 for FCFA 12,000 deposited. One withdrawal is allowed every 24 hours: come back tomorrow.',
    );
    await other.close();
  });

  test('a betting-shop withdrawal above the balance is refused before it is sent', async ({
    page,
    request,
    demo,
  }) => {
    await changeCustomer(request, 'demo', { balance: 1500 });
    await openWithdrawal(page, request);
    // One unit above the balance of 1,500, the smallest amount that must be refused.
    await shopAmount(page).fill('1501');
    // Enter submits without the button, so turning the button off would not be enough to keep the
    // request back.
    await shopAmount(page).press('Enter');
    await expect(page.getByText('The amount is above your balance of FCFA 1,500.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Withdraw', exact: true })).toBeDisabled();
    expect(await posts(demo, '/api/payment/BettingShop/withdraw')).toHaveLength(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('withdrawal at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the voucher of a betting-shop withdrawal, then the page read again on its first tab', async ({
    page,
    request,
    demo,
  }) => {
    // The withdrawal starts the 24 hours again: keep the tabs for what follows.
    await changeCustomer(request, 'demo', { withdrawalDelayOver: true, canDoWithdrawal: true });
    await openWithdrawal(page, request);
    await expect(page.getByRole('tab')).toHaveText([
      'Betting shop',
      'Mobile money',
      'Bank transfer',
    ]);
    await expectNoSeriousA11yViolations(page);
    await shopAmount(page).fill('1500');
    await shopAmount(page).press('Enter');

    const popin = page.getByRole('dialog');
    await expect(popin).toContainText('Your withdrawal is ready.');
    await expect(popin.locator('strong')).toHaveText(/^\d{10}$/);
    const sent = await posts(demo, '/api/payment/BettingShop/withdraw');
    expect(sent).toHaveLength(1);
    // Compared as text and not parsed: the amount must go out as a number, with no other field
    // beside it.
    expect(sent[0]!.body).toBe('{"amount":1500}');
    // The balance left after 1,500 is withdrawn, so the customer starts from 25,000 here.
    await expect(page.getByRole('banner').getByRole('link', { name: /23,500/ })).toBeVisible();
    await expectNoMissingTranslation(page);

    // Counted while the popin is still open, because closing it is what makes the page read the
    // providers again.
    const readsBefore = (await gets(demo, '/api/payment/providers')).length;
    await popin.getByRole('button', { name: 'Close' }).click();
    await expect(popin).toBeHidden();
    // The read follows the closing, so it is polled for. Exactly one more is expected; a second
    // reload of the page data would fail here.
    await expect
      .poll(async () => (await gets(demo, '/api/payment/providers')).length)
      .toBe(readsBefore + 1);
    await expect(page.getByRole('tab', { name: 'Betting shop' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shopAmount(page)).toHaveValue('');
  });

  test('a refusal of the shop says why and reads the balance again', async ({
    page,
    request,
    demo,
  }) => {
    // Scripted before the withdrawal is sent. The amount itself is within the balance, so the page
    // lets it through and the refusal comes from the operator.
    await demo.script({
      method: 'POST',
      path: 'payment/BettingShop/withdraw',
      status: 400,
      body: { code: 3 },
    });
    await openWithdrawal(page, request);
    const balanceReads = (await gets(demo, '/api/profile/balance')).length;
    await shopAmount(page).fill('2000');
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page.getByText('This amount is above the withdrawal limit.')).toBeVisible();
    // A refused withdrawal also has the balance read again, once.
    await expect
      .poll(async () => (await gets(demo, '/api/profile/balance')).length)
      .toBe(balanceReads + 1);
  });

  test('mobile money: a code from Orange, a manual check from Airtel, an ambiguous refusal', async ({
    page,
    request,
    demo,
  }) => {
    await openWithdrawal(page, request);
    // Going through the tab each time also leaves the result screen of the previous withdrawal, so
    // the helper can be used several times on one page.
    const pick = async (provider: string) => {
      await page.getByRole('tab', { name: 'Mobile money' }).click();
      await page.getByRole('button', { name: provider, exact: true }).click();
    };
    // Locators are looked up at each use, so these two also fit the form of the next provider.
    const amount = page.getByRole('textbox', { name: 'Amount to withdraw' });
    const withdraw = page.locator('.step2').getByRole('button', { name: 'Withdraw' });

    await pick('Orange');
    await amount.fill('1000');
    await withdraw.click();
    await expect(page.locator('.step4')).toContainText(
      'Your provider sends you a message as soon as the money is on your account.',
    );
    await expect(page.locator('.step4 .validation-code')).toHaveCount(0);

    // The Orange withdrawal starts the 24 hours again.
    await changeCustomer(request, 'demo', { canDoWithdrawal: true });
    const providerReads = (await gets(demo, '/api/payment/providers')).length;
    const balanceReads = (await gets(demo, '/api/profile/balance')).length;
    await pick('Airtel Money');
    await amount.fill('2000');
    await withdraw.click();
    await expect(page.locator('.step4')).toContainText(
      'Our team checks your withdrawal before sending the money.',
    );
    await expect(page.locator('.step4')).toContainText('Our team checks the payment by hand');
    await expect
      .poll(async () => (await gets(demo, '/api/profile/balance')).length)
      .toBe(balanceReads + 1);
    // Unlike the closing of the shop voucher, this withdrawal refreshes the balance but not the
    // providers. It is checked after the balance poll, when the refresh has already been seen.
    expect((await gets(demo, '/api/payment/providers')).length).toBe(providerReads);

    // The path uses the operator's short name for the provider, while the button and the message
    // say "Airtel Money".
    await demo.script({
      method: 'POST',
      path: 'payment/Airtel/withdraw',
      status: 400,
      body: { code: 1 },
    });
    await pick('Airtel Money');
    await amount.fill('2000');
    await withdraw.click();
    await expect(page.getByText('Airtel Money could not confirm your withdrawal.')).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('the betting-shop deposit: the operator page, or our own explanation without it', async ({
    page,
    request,
    demo,
  }) => {
    await seedSession(page, request);
    await page.goto('/myaccount/deposit');
    await expect(
      page.getByText('Go to any Baobab Bet point of sale with your login'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Find a point of sale' })).toHaveAttribute(
      'href',
      '/about/points-of-sale',
    );

    // Only the operator's text fails. After the reload the page must put its own explanation in
    // that place and keep the three banners and the link.
    await demo.script({
      method: 'GET',
      path: 'operatordata/content/betting-shop-deposit-content',
      status: 500,
    });
    await page.reload();
    await expect(page.locator('.deposit-banners figure')).toHaveCount(3);
    await expect(
      page.getByText('Go to the Baobab Bet point of sale nearest to you.'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Find a point of sale' })).toHaveAttribute(
      'href',
      '/about/points-of-sale',
    );
    await expectNoMissingTranslation(page);
  });

  test('the payment details page shows the drawing', async ({ page, request, demo }) => {
    void demo;
    await seedSession(page, request);
    await page.goto('/myaccount/payment-info');
    await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Work in progress' })).toBeVisible();
    // The exact number of paths shows that the whole drawing was rendered; it has to be updated
    // when the drawing changes.
    await expect(page.locator('zv-work-in-progress path')).toHaveCount(14);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });
});
