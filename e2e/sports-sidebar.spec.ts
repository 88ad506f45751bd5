/*
 * End-to-end tests of the sidebar beside the sports pages: the bet slip, the bet-code banner, the
 * live match tracker and the ticket check. Each test sets its viewport, loads a page through
 * `openSports` and then works through locators built by the small helpers at the top. The width
 * matters because the same parts sit in a column at 1280 px but open from buttons at 400 and 800
 * px. Calls that the page sends, and the telemetry it emits, are read back from the demo operator
 * through the `demo` fixture.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

/**
 * The three widths lie on both sides of the 1024 px switch: 1280 gets the column, while 800 and
 * 400 get the opener buttons.
 */
const DESKTOP = { width: 1280, height: 900 };
const TABLET = { width: 800, height: 900 };
const PHONE = { width: 400, height: 800 };

// Demo tickets of the operator: a pending sports Multiple and an unknown PIN.
const PENDING_TICKET = { number: '2027000101', pin: '1111' };
// A running soccer match of the live demo; soccer offers the tracker.
const LIVE_SOCCER_EVENT = 5101;
const PRE_MATCH_EVENT = 7001;

function sidebarOf(page: Page): Locator {
  return page.locator('zv-sport-sidebar');
}

/**
 * Found by role, and a role query skips hidden elements by default. While the slip is closed this
 * may therefore match nothing, which `toBeHidden` accepts as well.
 */
function slipOf(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Bet slip' });
}

function checkerOf(page: Page): Locator {
  return page.locator('zv-ticket-state-checker');
}

/**
 * Waits for the slip header to be attached, not visible, because on narrow widths the slip starts
 * closed and a visibility check would time out.
 */
async function openSports(page: Page, path = '/sports'): Promise<void> {
  await page.goto(path);
  await expect(sidebarOf(page).locator('zv-bet-slip .slip-header')).toBeAttached();
}

/**
 * Only fills and submits the form. The answer arrives later and looks different by width and
 * outcome, so the caller waits for the popin, message or alert it expects.
 */
async function checkTicket(checker: Locator, number: string, pin: string): Promise<void> {
  await checker.getByRole('textbox', { name: 'Ticket number' }).fill(number);
  await checker.getByLabel('PIN code').fill(pin);
  await checker.getByRole('button', { name: 'Check' }).click();
}

/** Waits for the slides and fades of panels (0.5 s) before looking at the page. */
async function expectFinishedPage(page: Page): Promise<void> {
  // 600 ms leaves a margin over the 0.5 s transitions; an accessibility scan made in mid-fade
  // could measure the contrast of half-transparent text.
  await page.waitForTimeout(600);
  await expectNoMissingTranslation(page);
  await expectNoSeriousA11yViolations(page, ['zv-login']);
}

test.describe('sport sidebar', () => {
  test('at 1280 px the column shows the slip, the bet-code banner and the ticket check in place', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openSports(page);
    const sidebar = sidebarOf(page);

    await expect(slipOf(page).getByText('Your bet slip is empty.')).toBeVisible();
    await expect(sidebar.getByRole('button', { name: /Bet code/ })).toBeVisible();
    await expect(sidebar.getByRole('heading', { name: 'Check a ticket' })).toBeVisible();
    await expect(sidebar.locator('.operator-content zv-match-template')).toBeVisible();
    await expect(sidebarOf(page).getByRole('button', { name: /^Bet slip/ })).toBeHidden();
    const column = await sidebar.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the width is then undefined and
    // the comparison with 300 fails, as it should.
    expect(column?.width).toBe(300);
    await expectFinishedPage(page);

    // Opened after the page checks, so that the popin does not cover the page they look at.
    await sidebar.getByRole('button', { name: /Bet code/ }).click();
    await expect(page.locator('zv-bet-code-popin')).toBeVisible();
  });

  test('below 1024 px the round button opens the slip and makes way for it, and the banner is gone', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openSports(page);
    // A locator is resolved anew at each use, so this one follows the button through its closed,
    // open and closed-again states.
    const opener = sidebarOf(page).getByRole('button', { name: /^Bet slip/ });
    // `toBeHidden` passes both for an element that is not displayed and for one that is absent.
    // The count of 0 after the slip opens is the stricter check: by then the elements must be gone
    // from the DOM.
    await expect(sidebarOf(page).locator('zv-bet-code')).toBeHidden();
    await expect(slipOf(page).getByText('Your bet slip is empty.')).toBeHidden();

    await opener.click();
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    await expect(slipOf(page).getByText('Your bet slip is empty.')).toBeVisible();
    await expectFinishedPage(page);
    // What only the column shows is not even drawn, once the app has the page.
    await expect(sidebarOf(page).locator('zv-bet-code, .operator-content')).toHaveCount(0);

    // The open slip is modal: the button has left it, and the slip closes by its own cross.
    await expect(opener).not.toBeInViewport();
    // `first()` is needed as soon as more than one button in the slip matches "Close", since a
    // click on several matches is an error.
    await slipOf(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await expect(slipOf(page).getByText('Your bet slip is empty.')).toBeHidden();
    // Closing must hand the focus back to the button that opened the slip, so that keyboard users
    // keep their place.
    await expect(opener).toBeFocused();
  });
});

test.describe('live match tracker', () => {
  test('the page of a live match puts its tracker toggle in the column, until the page is left', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openSports(page, `/sports/live/event/${LIVE_SOCCER_EVENT}`);
    const toggle = sidebarOf(page).getByRole('button', { name: 'Match tracker' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The tracker is created by the toggle, not merely revealed by it: the count goes from 0 to 1
    // with the click.
    await expect(sidebarOf(page).locator('zv-live-match-tracker')).toHaveCount(0);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(sidebarOf(page).locator('zv-live-match-tracker')).toHaveCount(1);
    await expectFinishedPage(page);

    // Leaving within the app: the event page takes its tracker back.
    await page.getByRole('link', { name: 'Home page' }).click();
    // The pattern is anchored at its end, so the event address `/sports/live/event/5101` cannot
    // satisfy it before the navigation has happened.
    await expect(page).toHaveURL(/\/sports$/);
    await expect(toggle).toHaveCount(0);
  });
});

test.describe('ticket check', () => {
  test('at 1280 px a ticket opens as a popin and the form stays filled', async ({ page, demo }) => {
    await page.setViewportSize(DESKTOP);
    await openSports(page);
    const checker = checkerOf(page);
    await checkTicket(checker, PENDING_TICKET.number, PENDING_TICKET.pin);

    // The container tells the two presentations apart: a `zv-popin` here, a `zv-message` inside
    // the checker at 800 px.
    const popin = page.locator('zv-popin zv-ticket-state');
    await expect(popin).toContainText(`N°\u00a0${PENDING_TICKET.number}`);
    await expect(popin).toContainText('Pending');
    await expect(checker.getByRole('textbox', { name: 'Ticket number' })).toHaveValue(
      PENDING_TICKET.number,
    );
    await expectFinishedPage(page);

    // The PIN travels in the body alone.
    const [sent] = await demo.requests('/api/reporting/ticket');
    // An empty query shows that nothing was sent in the address. If no request was recorded,
    // `sent` is undefined and this line fails before `sent!` is read.
    expect(sent).toMatchObject({ method: 'POST', query: '' });
    // `toEqual` also rejects additional fields, so the body must hold just the number and the PIN.
    expect(JSON.parse(sent!.body)).toEqual({
      ticketNumber: PENDING_TICKET.number,
      pinCode: PENDING_TICKET.pin,
    });
    expect(page.url()).not.toContain(PENDING_TICKET.pin);
  });

  test('at 800 px the winning-ticket button opens the check, whose answer replaces the form', async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await openSports(page);
    await page.getByRole('button', { name: 'Winning ticket?' }).click();
    const checker = checkerOf(page);
    await expect(checker.getByRole('heading', { name: 'Check a ticket' })).toBeVisible();
    await checkTicket(checker, PENDING_TICKET.number, PENDING_TICKET.pin);

    await expect(checker.locator('zv-message zv-ticket-state')).toContainText('Pending');
    // The form must have left the DOM, in contrast to the desktop test, where its number field
    // keeps its value.
    await expect(checker.getByRole('textbox', { name: 'Ticket number' })).toHaveCount(0);
    await expect(page.locator('zv-popin')).toHaveCount(0);
    await expectFinishedPage(page);

    // Closing the panel forgets the answer: the next opening starts empty.
    await page.locator('zv-popup.ticket-checker').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Winning ticket?' }).click();
    await expect(checker.getByRole('textbox', { name: 'Ticket number' })).toHaveValue('');
  });

  test('an unknown ticket is told as such', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openSports(page);
    const checker = checkerOf(page);
    // The number exists but its PIN is 1111, so the message must cover a wrong PIN as well as a
    // wrong number, without telling which it was.
    await checkTicket(checker, PENDING_TICKET.number, '0000');
    await expect(checker.getByRole('alert')).toHaveText(
      'No ticket matches this number and PIN code.',
    );
    await expect(page.locator('zv-popin')).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });

  test('a failed check is told, and its PIN reaches neither the telemetry nor the address', async ({
    page,
    demo,
  }) => {
    // Eight digits are unlikely to turn up by chance among the timestamps and ids of the
    // telemetry, as a short PIN like 1111 might.
    const pin = '86429753';
    await demo.script({ method: 'POST', path: 'reporting/ticket', status: 500, times: 1 });
    await page.setViewportSize(DESKTOP);
    await openSports(page);
    // The monitoring client starts once the page is idle: a call made before is not its to see.
    await expect
      .poll(async () => (await demo.telemetry()).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const checker = checkerOf(page);
    await checkTicket(checker, PENDING_TICKET.number, pin);
    await expect(checker.getByRole('alert')).toHaveText(
      'The ticket could not be checked. Please try again later.',
    );
    await expectNoMissingTranslation(page);

    // The failed call reaches the monitoring sink as a dependency record.
    await expect
      .poll(async () =>
        (await demo.telemetry()).some((item) => JSON.stringify(item).includes('reporting/ticket')),
      )
      .toBe(true);
    // This must follow the poll above: before the failed call has been recorded, the absence of
    // the PIN would prove nothing.
    expect(JSON.stringify(await demo.telemetry())).not.toContain(pin);
    expect(page.url()).not.toContain(pin);

    // Editing a field is enough to take the error away; no new check is needed.
    await checker.getByLabel('PIN code').press('Backspace');
    await expect(checker.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('from a market to a placed bet', () => {
  test('a customer fills the sidebar slip from an event and places the bet', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The session is seeded before the first navigation, so the page already starts with a
    // signed-in customer.
    await seedSession(page, request);
    await openSports(page, `/sports/event/${PRE_MATCH_EVENT}`);

    // Takes the first outcome that is open for betting, so the test does not depend on a
    // particular market or team.
    const outcome = page
      .locator('zv-event-with-event-bet-types zv-event-bet-type-item:not(.disabled)')
      .first();
    await outcome.click();
    await expect(outcome).toHaveAttribute('aria-pressed', 'true');
    const slip = slipOf(page);
    await expect(slip.locator('zv-bet-line')).toHaveCount(1);
    await expectFinishedPage(page);

    await slip.getByRole('button', { name: 'Place my bet' }).click();
    // Waiting for the confirmation matters: the ticket checked next exists only once the operator
    // has accepted the bet.
    await expect(slip.getByText('Bet placed')).toBeVisible();

    // The operator prints it as ticket 9000000001, PIN 8583: the sidebar's check finds it.
    await checkTicket(checkerOf(page), '9000000001', '8583');
    await expect(page.locator('zv-popin zv-ticket-state')).toContainText('Pending');
  });
});
