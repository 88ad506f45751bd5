/*
 * Moves the demo's soonest top event to its kick-off by posting ticks, then follows it through the
 * live list to its own page. The event is chosen from the API's answer before the ticks, and its
 * team names and id are what the page checks look for afterwards.
 */
import { DEMO, expect, expectNoMissingTranslation, test } from './demo-operator';

interface TopEventsGroup {
  entryPointId: number;
  eventBetTypes: { id: number; startDate: string; homeTeamName: string; awayTeamName: string }[];
}

// Sports whose live rows run a match clock; the others show their period.
const CLOCK_SPORTS = [101, 102, 104, 111];
// The live demo starts the soonest top event on its twelfth tick.
const TICKS_TO_KICK_OFF = 12;

test.describe('an early kick-off at 390 px', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('is a live match started now: in the live list with its clock, and live on its page', async ({
    page,
    request,
    demo,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
    // needed here.
    void demo;
    const groups = (await (
      await request.get(`${DEMO}/api/data/sports/top-events`)
    ).json()) as TopEventsGroup[];
    // Flattens the groups while keeping each event's sport, then takes the earliest start. Dates
    // are compared as text, which needs one common format, and equal dates go to the lower id.
    const soonest = groups
      .flatMap((group) =>
        group.eventBetTypes.map((event) => ({ ...event, sport: group.entryPointId })),
      )
      .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)[0]!;
    for (let tick = 0; tick < TICKS_TO_KICK_OFF; tick++) {
      expect((await request.post(`${DEMO}/control/live/tick`)).ok()).toBe(true);
    }

    await page.goto('/sports/live');
    const row = page.locator('zv-live-event-with-event-bet-type-item', {
      hasText: soonest.homeTeamName,
    });
    await expect(row).toBeVisible();
    // The pattern takes minutes 0 to 10, so 3:07 passes while 45:00 fails.
    if (CLOCK_SPORTS.includes(soonest.sport)) {
      // Started a moment ago, not at its planned hour.
      await expect(row.locator('zv-live-timer')).toHaveText(/^(0?\d|10):\d\d$/);
    }
    await expectNoMissingTranslation(page);

    await row.getByRole('link', { name: new RegExp(soonest.homeTeamName) }).click();
    // The closing $ keeps id 12 from being satisfied by /event/123.
    await expect(page).toHaveURL(new RegExp(`/event/${soonest.id}$`));
    await expect(page.getByText(soonest.awayTeamName).first()).toBeVisible();
    await expect(page.locator('zv-event-summary, zv-default-event-summary').first()).toBeVisible();
  });
});
