/*
 * Renders one live row inside a small host and checks what a user sees and can tap. The host
 * passes a row in through a signal and collects the emitted bet changes in an array, so a test
 * compares either the DOM or that array. The builders supply a soccer match in play with an open
 * market, and each case overrides just the fields it is about. Buttons are driven through their
 * harness, the other parts are read by CSS selector.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  EventStateDetailsType,
  EventStateType,
  type EventWithEventBetType,
} from '../../../betting/models';
import {
  aMarket,
  anEvent,
  anOutcome,
} from '../../../betting/models/testing/sports-records.builder';
import { EventBetTypeItemHarness } from '../../../betting/odds/event-bet-type-item/testing/event-bet-type-item.harness';
import type { BetSelectionChange } from '../../shared';
import { configureLiveTesting } from '../testing/live-testing';
import { LiveEventWithEventBetTypeItemComponent } from './live-event-with-event-bet-type-item.component';

/**
 * Stands in for the parent of the row. It records changes but never applies them, so an outcome's
 * selected mark stays as the test built it, even after a tap.
 */
@Component({
  imports: [LiveEventWithEventBetTypeItemComponent],
  template: `<zv-live-event-with-event-bet-type-item
    [eventWithEventBetType]="row()"
    (betSelectionChanged)="changes.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly row = signal<EventWithEventBetType>(anEvent());
  readonly changes: BetSelectionChange[] = [];
}

/**
 * Puts the row in place and waits until the view has settled, so callers can query at once. It
 * configures TestBed itself, which is why a test that renders twice has to reset the module in
 * between.
 */
async function render(row: EventWithEventBetType) {
  configureLiveTesting();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.row.set(row);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const loader = TestbedHarnessEnvironment.loader(fixture);
  // Gives null for a missing element and an empty string for an empty one, so a null in the tables
  // below means that the element is not drawn at all.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, element, loader, text, host: fixture.componentInstance };
}

describe('zv-live-event-with-event-bet-type-item', () => {
  describe('its time area', () => {
    // The last two columns are the clock and the period text, and no case expects both. A break
    // replaces the clock only while the match is in state Started: the same kind of break in an
    // interrupted match leaves 23:01 standing. Pause5 is not treated as a break for this purpose,
    // so the clock stays there too.
    it.each<[string, Partial<EventWithEventBetType>, string | null, string | null]>([
      [
        'soccer in its half-time break',
        { stateDetails: EventStateDetailsType.Pause1 },
        null,
        'Half time',
      ],
      ['soccer in a later break', { stateDetails: EventStateDetailsType.Pause5 }, '23:01', null],
      [
        'soccer interrupted in a break',
        { state: EventStateType.Interrupted, stateDetails: EventStateDetailsType.Pause },
        '23:01',
        null,
      ],
      [
        'basketball in play',
        { entryPointId: 102, stateDetails: EventStateDetailsType.Period2 },
        '23:01',
        null,
      ],
      [
        'tennis in its second set',
        { entryPointId: 103, stateDetails: EventStateDetailsType.Period2 },
        null,
        '2nd period',
      ],
      ['tennis without a period', { entryPointId: 103, stateDetails: undefined }, null, null],
      [
        'a sport of no kind',
        { entryPointId: 999, stateDetails: EventStateDetailsType.Period1 },
        null,
        null,
      ],
    ])('for %s shows the clock %s and the period %s', async (_, overrides, clock, period) => {
      // The same event time goes into every case, so a missing clock comes from the sport or the
      // state and not from missing data.
      const { text } = await render(anEvent({ data: { eventTime: '23:01' }, ...overrides }));
      expect(text('zv-live-timer')).toBe(clock);
      expect(text('.period')).toBe(period);
    });

    it('names a period the common way when the sport has no name of its own', async () => {
      // Pause has no soccer wording, unlike Pause1 above, which reads "Half time".
      const { text } = await render(anEvent({ stateDetails: EventStateDetailsType.Pause }));
      expect(text('.period')).toBe('Break');
    });
  });

  describe('its scores', () => {
    it('shows the match score alone for soccer, and one column per period first elsewhere', async () => {
      const scores = [
        { type: 'Period1', homeTeamScore: '21', awayTeamScore: '19' },
        { type: 'Period2', homeTeamScore: '6', awayTeamScore: '5' },
      ];
      // Soccer receives the same two period scores as basketball below, so the single column shows
      // that they are left out and not merely absent.
      const soccer = await render(anEvent({ scores, homeTeamScore: '1', awayTeamScore: '0' }));
      expect(soccer.element.querySelectorAll('.event-score .scores').length).toBe(1);
      expect(soccer.element.querySelector('.event-score')!.classList).toContain('entrypoint-101');
      // TestBed takes no new configuration once a component has been created. The reset also
      // destroys the first fixture, so the soccer checks have to come before it.
      TestBed.resetTestingModule();

      const basketball = await render(
        anEvent({ entryPointId: 102, scores, homeTeamScore: '27', awayTeamScore: '24' }),
      );
      const columns = [...basketball.element.querySelectorAll('.event-score .scores')];
      const pairs = columns.map((column) =>
        [...column.children].map((score) => score.textContent!.trim()),
      );
      // Columns run from the first period to the total, home above away in each pair: 21 + 6 = 27
      // and 19 + 5 = 24.
      expect(pairs).toEqual([
        ['21', '19'],
        ['6', '5'],
        ['27', '24'],
      ]);
      expect(columns[2]!.classList).toContain('final');
    });

    it.each([
      ['2', '10', [false, true]],
      ['1', '1', [false, false]],
      ['9', '', [true, false]],
    ])('marks the winner of %s against %s as numbers', async (home, away, winners) => {
      // Scores arrive as strings, and compared as text "2" would beat "10". A draw marks neither
      // side, and an empty score loses to 9.
      const { element } = await render(anEvent({ homeTeamScore: home, awayTeamScore: away }));
      const marks = [...element.querySelectorAll('.scores.final > span')].map((score) =>
        score.classList.contains('winner'),
      );
      expect(marks).toEqual(winners);
    });

    it('shows team names as text, markup included', async () => {
      // The names must reach the page as literal characters. The last check looks for real img or
      // b elements, which would exist if the markup had been parsed.
      const { element, text } = await render(
        anEvent({ homeTeamName: '<img src="x">Brighton & Hove', awayTeamName: '<b>Lions</b>' }),
      );
      expect(text('.team.home')).toBe('<img src="x">Brighton & Hove');
      expect(text('.team.away')).toBe('<b>Lions</b>');
      expect(element.querySelector('.teams img, .teams b')).toBeNull();
    });
  });

  describe('its odds buttons', () => {
    it("reports a tap as the opposite of the outcome's mark", async () => {
      // Outcome 1 starts unmarked and outcome 2 marked, so the two taps must ask for true and then
      // false.
      const market = aMarket({
        eventBetTypeItems: [anOutcome({ id: 1 }), anOutcome({ id: 2, selected: true })],
      });
      const { loader, host } = await render(anEvent({ eventBetType: market }));
      const [first, second] = await loader.getAllHarnesses(EventBetTypeItemHarness);

      await first!.tap();
      await second!.tap();

      expect(host.changes).toEqual([
        { item: market.eventBetTypeItems[0], selected: true },
        { item: market.eventBetTypeItems[1], selected: false },
      ]);
    });

    // Each case spoils one condition of a row that would otherwise accept the tap: the price, a
    // flag of the outcome, a flag of the market or the state of the match.
    it.each<[string, Partial<EventWithEventBetType>]>([
      ['odds of 1', { eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ odds: 1 })] }) }],
      ['no odds', { eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ odds: 0 })] }) }],
      [
        'a closed outcome',
        { eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ bettingAllowed: false })] }) },
      ],
      [
        'a withdrawn outcome',
        { eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ active: false })] }) },
      ],
      ['a closed market', { eventBetType: aMarket({ bettingAllowed: false }) }],
      ['a withdrawn market', { eventBetType: aMarket({ active: false }) }],
      ['a match not in play', { state: EventStateType.Interrupted }],
    ])('ignores a tap on %s', async (_, overrides) => {
      const { loader, host } = await render(anEvent(overrides));
      // getHarness throws when it finds no button, so each case also shows that the button is
      // still drawn although its tap does nothing.
      await (await loader.getHarness(EventBetTypeItemHarness)).tap();
      expect(host.changes).toEqual([]);
    });

    it('draws the buttons of a match not in play by their own flags alone', async () => {
      // The tap on such a match is ignored in the table above, yet the button looks open and keeps
      // its price. The look and the tap guard are separate rules, and a change to one must not be
      // assumed to change the other.
      const { loader } = await render(anEvent({ state: EventStateType.Interrupted }));
      const button = await loader.getHarness(EventBetTypeItemHarness);
      expect(await button.isDisabled()).toBe(false);
      expect(await button.isInactive()).toBe(false);
      expect(await button.getOdds()).toBe('2.1');
    });

    it('keeps each button across a copy of the row with new odds', async () => {
      const { fixture, element, host } = await render(anEvent());
      const before = element.querySelector('zv-event-bet-type-item');
      // The new row holds a new market and a new object for the first outcome, as a pushed price
      // would. Buttons tied to object identity would be rebuilt here, so the check compares the
      // DOM node itself.
      const market = aMarket();
      market.eventBetTypeItems = [
        { ...market.eventBetTypeItems[0]!, odds: 3 },
        market.eventBetTypeItems[1]!,
      ];
      host.row.set(anEvent({ eventBetType: market }));
      await fixture.whenStable();
      expect(element.querySelector('zv-event-bet-type-item')).toBe(before);
    });

    it('shows no buttons without a main market, and the scores as usual', async () => {
      // The undefined has to be given explicitly, since the builder otherwise adds a market.
      const { element, text } = await render(
        anEvent({ eventBetType: undefined, homeTeamScore: '3' }),
      );
      expect(element.querySelectorAll('zv-event-bet-type-item').length).toBe(0);
      expect(text('.scores.final')).toContain('3');
    });
  });

  // The count includes the main market already on the row, so 4 gives +3, and 1 leaves nothing to
  // link to.
  it.each([
    [1, null],
    [4, '+3'],
  ])('with %s live markets links to the others as %s', async (count, link) => {
    const { element, text } = await render(anEvent({ id: 5101, liveEventBetTypeCount: count }));
    expect(text('.other-markets')).toBe(link);
    if (link) {
      expect(element.querySelector('.other-markets')!.getAttribute('href')).toBe(
        '/sports/live/event/5101',
      );
    }
  });
});
