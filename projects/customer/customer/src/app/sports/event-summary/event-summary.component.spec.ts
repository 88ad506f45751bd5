/*
 * Renders the whole event summary for one match at a time and checks the resulting DOM. Each test
 * varies the soccer match from aMatch by sport, state, scores or history, and renderSummary
 * returns the page with helpers that read trimmed texts. The groups follow the path of an event:
 * first the choice of layout and picture by sport id, then soccer's history block, then the
 * details of the one-score, racket and default layouts. Expected words come from SUMMARY_TEXTS, so
 * a changed text there changes the results here.
 */
import { TestBed } from '@angular/core/testing';
import {
  EventStateDetailsType,
  EventStateType,
  type EventHistoryItem,
  TeamType,
} from '../../betting/models';
import { I18nService } from '../../core/i18n';
import { aMatch, renderSummary } from './testing/summary-testing';

/**
 * The goal is later than the card below, 17 against 12, so sorted rows show the card first
 * although goals are merged first.
 */
const aGoal: EventHistoryItem = { team: TeamType.Home, timeDetails: '17:42', player: 'K. Afriyie' };
const aCard: EventHistoryItem = {
  type: 'Yellow',
  team: TeamType.Away,
  timeDetails: '12',
  player: 'R. Mensah',
};
/**
 * The first set has a winner, 6 to 4, and the second is level at 6 to 6, so a row can show a
 * marked cell beside an unmarked one.
 */
const sets = [
  { type: 'Period1', homeTeamScore: '6', awayTeamScore: '4' },
  { type: 'Period2', homeTeamScore: '6', awayTeamScore: '6' },
];

describe('zv-event-summary', () => {
  describe('the layout and picture of each sport', () => {
    // Sport 999 is in neither layout set nor the picture table, so it covers both fallbacks: the
    // default layout and no picture.
    it.each([
      [101, 'zv-one-score-event-summary', 'soccer'],
      [104, 'zv-one-score-event-summary', 'rugby'],
      [109, 'zv-one-score-event-summary', 'futsal'],
      [110, 'zv-one-score-event-summary', 'handball'],
      [103, 'zv-racket-event-summary', 'tennis'],
      [106, 'zv-racket-event-summary', 'badminton'],
      [113, 'zv-racket-event-summary', 'table-tennis'],
      [114, 'zv-racket-event-summary', 'volleyball'],
      [102, 'zv-default-event-summary', 'basketball'],
      [112, 'zv-default-event-summary', 'snooker'],
      [999, 'zv-default-event-summary', undefined],
    ])('sport %s is drawn by %s over the %s picture', async (entryPointId, layout, stem) => {
      const { element } = await renderSummary(aMatch({ entryPointId }));
      const summary = element.querySelector<HTMLElement>('.summary')!;
      expect(summary.tagName.toLowerCase()).toBe(layout);
      // The DOM hands the address back in double quotes, although getEventBackground writes it in
      // single ones.
      expect(summary.style.backgroundImage).toBe(stem ? `url("assets/sports/${stem}-bg.jpg")` : '');
    });
  });

  describe('the history block of soccer', () => {
    it('shows the bar and the message for a match over without goals or cards', async () => {
      const { text, element } = await renderSummary(aMatch({ state: EventStateType.Finished }));
      expect(text('zv-event-history .info')).toBe('Summary');
      expect(element.querySelectorAll('.history').length).toBe(0);
      expect(text('.no-available')).toBe('No summary available');
      expect(element.querySelector('.history-block')!.classList).not.toContain('live');
    });

    // Unlike a match that is over, a running one gets neither the bar nor the message while its
    // lists are empty, but the block itself stays.
    it('shows nothing for a running match without goals or cards', async () => {
      const { element } = await renderSummary(aMatch());
      expect(element.querySelector('zv-event-history')).toBeNull();
      expect(element.querySelector('.no-available')).toBeNull();
      expect(element.querySelector('.history-block')!.classList).toContain('live');
    });

    it("folds a running match's history until the bar is clicked, and again on a second click", async () => {
      const { fixture, element, texts } = await renderSummary(
        aMatch({ goals: [aGoal], cards: [aCard] }),
      );
      // The rows are queried afresh on each call, so every check sees the current DOM. Folded rows
      // stay in the DOM and are only hidden, which is why their count is two throughout.
      const rows = () => [...element.querySelectorAll<HTMLElement>('.history')];
      const bar = element.querySelector<HTMLElement>('zv-event-history .info')!;
      expect(rows().map((row) => row.hidden)).toEqual([true, true]);
      expect(bar.querySelector('.arrow-down')).not.toBeNull();

      bar.click();
      // The click only flips a signal; the rows are redrawn by the time the fixture is stable, so
      // they are read after this wait.
      await fixture.whenStable();
      expect(rows().map((row) => row.hidden)).toEqual([false, false]);
      expect(bar.querySelector('.arrow-up')).not.toBeNull();
      // The minute loses its seconds, so 17:42 reads 17'.
      expect(texts('.history .minute')).toEqual(["12'", "17'"]);
      expect(texts('.history .player')).toEqual(['R. Mensah', 'K. Afriyie']);
      expect(rows().map((row) => row.className)).toEqual(['history away', 'history home']);

      bar.click();
      await fixture.whenStable();
      expect(rows().map((row) => row.hidden)).toEqual([true, true]);
    });

    it('shows every row of a match over, with the picture of each kind', async () => {
      const { element, fixture } = await renderSummary(
        aMatch({
          state: EventStateType.Finished,
          goals: [aGoal],
          cards: [
            { ...aCard, type: 'Red' },
            { ...aCard, type: 'Unknown' },
          ],
        }),
      );
      // Both cards are at minute 12 and keep the order they were given in, so the rows are Red,
      // Unknown and then the goal at 17.
      const rows = [...element.querySelectorAll<HTMLElement>('.history')];
      expect(rows.map((row) => row.hidden)).toEqual([false, false, false]);
      const icons = rows.map((row) => row.querySelector('zv-inline-svg'));
      const sources = fixture.debugElement
        .queryAll((node) => node.name === 'zv-inline-svg')
        .map((node) => (node.componentInstance as { src: () => string }).src());
      // The unknown card keeps its row but has no picture, so three rows yield only two sources.
      expect(icons[1]).toBeNull();
      expect(sources).toEqual(['assets/history/red-card.svg', 'assets/history/goal.svg']);
      expect([...icons[0]!.classList].sort()).toEqual(['card', 'event-icon']);
      expect([...icons[2]!.classList]).toEqual(['goal']);
    });

    // The match is rugby and does have a goal, which shows that the block depends on the sport and
    // not on the lists being empty.
    it('is left out for other sports', async () => {
      const { element } = await renderSummary(aMatch({ entryPointId: 104, goals: [aGoal] }));
      expect(element.querySelector('.history-block')).toBeNull();
    });
  });

  describe('the one-score layout', () => {
    it("shows the sport's own name of a break in place of the clock", async () => {
      const { text, element } = await renderSummary(
        aMatch({ stateDetails: EventStateDetailsType.Pause1 }),
      );
      // SUMMARY_TEXTS also holds the common "Break 1" for Pause1; soccer's own key must win over
      // it.
      expect(text('.middle')).toBe('Half time');
      expect(element.querySelector('zv-live-timer')).toBeNull();
    });

    it('has no common name to fall back on for a break', async () => {
      const { text } = await renderSummary(
        aMatch({ entryPointId: 110, stateDetails: EventStateDetailsType.Pause1 }),
      );
      // Handball has no text of its own for Pause1, so the key itself appears even though the
      // common "Break 1" exists.
      expect(text('.middle')).toContain('EVENT.PERIOD.110.Pause1');
    });

    // Started shows the event time from aMatch and Finished the name of the state. Interrupted is
    // neither started nor in the layout's closed states, so the middle stays empty. The scores
    // show in all three.
    it.each<[EventStateType, string]>([
      [EventStateType.Started, '23:00'],
      [EventStateType.Finished, 'Finished'],
      [EventStateType.Interrupted, ''],
    ])('in state %s shows %j between the teams', async (state, middle) => {
      const { text, texts } = await renderSummary(
        aMatch({ state, homeTeamScore: '2', awayTeamScore: '1' }),
      );
      expect(text('.middle')).toBe(middle);
      expect(texts('.big-score')).toEqual(['2', '1']);
    });
  });

  describe('the racket layout', () => {
    // Overrides come last and replace whole fields: a test that passes its own data also drops
    // currentServer.
    const tennis = (overrides = {}) =>
      aMatch({
        entryPointId: 103,
        stateDetails: EventStateDetailsType.Period2,
        scores: sets,
        homeTeamScore: '1',
        awayTeamScore: '0',
        data: { homeGameScore: '50', awayGameScore: '40', currentServer: '1' },
        ...overrides,
      });

    it('shows the sets, the sets won, the game score and who serves', async () => {
      const { element, texts } = await renderSummary(tennis());
      // There is no period name for sport 103 in SUMMARY_TEXTS, so the common "2nd period" heads
      // the table. The last heading, over the game score, is empty.
      expect(texts('thead th')).toEqual(['2nd period', 'S1', 'S2', 'Sets', '']);
      // A currentServer of "1" puts the serving mark on the away side.
      const away = element.querySelector('tr.away')!;
      expect(away.querySelector('.name .round')).not.toBeNull();
      expect(element.querySelector('tr.home .round')).toBeNull();
      const homeCells = [...element.querySelectorAll('tr.home td')];
      // The cells are the two sets, the sets won and the game score, where 50 is written as A. The
      // winner mark goes to 6 against 4 and to 1 against 0, but not to the level 6 against 6.
      expect(homeCells.map((cell) => cell.textContent!.trim())).toEqual(['6', '6', '1', 'A']);
      expect(homeCells.map((cell) => cell.classList.contains('winner'))).toEqual([
        true,
        false,
        true,
        false,
      ]);
      // The game score has its own class instead of the winner mark: home leads 50 to 40, so only
      // the home cell carries it.
      expect(homeCells[3]!.classList).toContain('game');
      expect(away.querySelectorAll('td')[3]!.classList).not.toContain('game');
    });

    it('marks both game scores when they are equal', async () => {
      const { element } = await renderSummary(
        tennis({ data: { homeGameScore: '30', awayGameScore: '30' } }),
      );
      expect(element.querySelectorAll('td.game').length).toBe(2);
    });

    it('shows no game score and the start date once the match is over', async () => {
      const { element, text } = await renderSummary(
        tennis({ state: EventStateType.Finished, stateDetails: undefined }),
      );
      // The three cells left are the two sets and the sets won; the game score column is gone.
      expect(element.querySelectorAll('tr.home td').length).toBe(3);
      expect(text('thead .status')).toBe('Finished');
      expect(text('.category-line .date')).not.toBe('');
    });

    it('shows "-" for a side without a total', async () => {
      const { texts } = await renderSummary(tennis({ homeTeamScore: undefined }));
      expect(texts('td.final-score')).toEqual(['-']);
    });
  });

  describe('the default layout', () => {
    // Breaks show their common name, since basketball has none of its own in SUMMARY_TEXTS. In a
    // period, basketball and ice hockey show the clock, while sport 108 leaves the cell empty.
    it.each<[number, EventStateDetailsType, string]>([
      [102, EventStateDetailsType.Pause4, 'Break 4'],
      [102, EventStateDetailsType.Pause1, 'Break 1'],
      [102, EventStateDetailsType.Period3, '23:00'],
      [111, EventStateDetailsType.Period2, '23:00'],
      [108, EventStateDetailsType.Period2, ''],
    ])(
      'for sport %s in %s shows %j in the time cell',
      async (entryPointId, stateDetails, shown) => {
        const { text } = await renderSummary(aMatch({ entryPointId, stateDetails }));
        expect(text('thead .status')).toBe(shown);
      },
    );

    it('marks the winner of each period and of the match, and "-" for a missing total', async () => {
      const { element, texts } = await renderSummary(
        aMatch({
          entryPointId: 102,
          scores: [{ type: 'Period1', homeTeamScore: '20', awayTeamScore: '22' }],
          homeTeamScore: undefined,
          awayTeamScore: '22',
        }),
      );
      expect(texts('tr.home td')).toEqual(['20', '-']);
      expect(texts('tr.away td')).toEqual(['22', '22']);
      expect(element.querySelector('tr.away td.score')!.classList).toContain('winner');
      // Away won the period 22 to 20 and is marked there, but its total of 22 has no home total to
      // be compared with and stays unmarked.
      expect(element.querySelector('tr.away td.final-score')!.classList).not.toContain('winner');
    });
  });

  it('names score types in the language in force', async () => {
    const { fixture, texts } = await renderSummary(
      aMatch({ entryPointId: 102, scores: [sets[0]!] }),
    );
    // The score type's heading is the second cell of the header row, hence index 1.
    expect(texts('thead th')[1]).toBe('S1');
    TestBed.inject(I18nService).setLanguage('en').subscribe();
    await fixture.whenStable();
    expect(texts('thead th')[1]).toBe('S1');
  });
});
