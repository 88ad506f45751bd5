/*
 * Checks the casino history from the server's rows to the drawn cards: cells with their win mark,
 * the drawn result, stake and earning. The builders make rounds whose `result` is JSON text, as
 * the transactions carry it, so the parsing is exercised too. One render helper answers the first
 * page and the icon reads, and returns readers for the parts of a card. Unknown games, broken
 * results and the paging limits are covered at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CasinoGameState, type CasinoTransaction } from '../account/models/casino-transaction';
import { renderHistory } from '../testing/history-testing';
import { CasinoGameHistoryComponent } from './casino-game-history.component';
import { TICKET_OFFSETS } from './spin-and-win-result/spin-and-win-result.component';

const TEXTS: Record<string, string> = {
  'ACCOUNT.MY_BETS.NO_HISTORY': 'No game yet',
  'CASINOGAME.Roulette.NAME': 'Roulette',
  'CASINOGAME.SpinAndWin.NAME': 'Spin and win',
  'CASINOGAME.ROULETTE.RED': 'Red',
  'CASINOGAME.ROULETTE.ODD': 'Odd',
  'BETSTATE.Refunded': 'Refunded',
};

const { Won, Lost } = CasinoGameState;

/**
 * A won round by default: 200 on 7 is lost and 500 on cell 14, which is shown as Red, is won. The
 * stakes add up to 700 and the earning is 1000, twice the winning stake.
 */
const aRound = (overrides: Partial<CasinoTransaction> = {}): CasinoTransaction => ({
  type: 'Roulette',
  state: Won,
  date: '2027-03-05T18:40:00Z',
  totalStake: 700,
  earning: 1000,
  result: JSON.stringify({
    selectionResult: [
      { number: 7, stake: 200, state: Lost },
      { number: 14, stake: 500, state: Won },
    ],
    number: 3,
    color: 'Red',
  }),
  ...overrides,
});

/**
 * The same number is both the cell played and the multiplier drawn, so the spin is won: 40 with a
 * stake of 100 earns 4000.
 */
const aSpin = (number: number, overrides: Partial<CasinoTransaction> = {}) =>
  aRound({
    type: 'SpinAndWin',
    totalStake: 100,
    earning: 100 * number,
    result: JSON.stringify({ selectionResult: [{ number, stake: 100, state: Won }], number }),
    ...overrides,
  });

const page = (skip: number) => `reporting/casino-history?skip=${skip}&take=5`;

async function renderCasino(rounds: CasinoTransaction[]) {
  const screen = await renderHistory(CasinoGameHistoryComponent, TEXTS);
  // `match` accepts any number of requests, none included, so an empty history passes here. Icon
  // reads left open would fail the check made after each test.
  await screen.answer(page(0), rounds);
  // The game icons are put in the page by their own reads.
  for (const icon of screen.backend.match((request) => request.url.endsWith('.svg'))) {
    icon.flush('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
  }
  await screen.settle();
  const cards = () => [...screen.element.querySelectorAll('.rows > li > *')];
  // Each cell becomes a pair of its text and whether it carries the `win` class.
  const cells = (card: Element) =>
    [...card.querySelectorAll('.cell')].map((cell) => [
      screen.text(cell),
      cell.classList.contains('win'),
    ]);
  const footer = (card: Element) =>
    [...card.querySelectorAll('.footer-row')].map((row) =>
      [...row.children].map((cell) => screen.text(cell)).join(' '),
    );
  return { ...screen, cards, cells, footer };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CasinoGameHistoryComponent', () => {
  it('shows a roulette round on 7 and Red won on Red: cells, red disc, stake and earning', async () => {
    const { cards, cells, footer, text } = await renderCasino([aRound()]);
    const [card] = cards();
    expect(card!.localName).toBe('zv-roulette-system');
    expect(text(card!.querySelector('.title'))).toBe('Roulette');
    expect(text(card!.querySelector('zv-bet-state'))).toBe('Won');
    expect(card!.querySelector('zv-inline-svg')!.getAttribute('src')).toBe(
      'assets/casinogame/icon_roulette.svg',
    );
    expect(cells(card!)).toEqual([
      ['7: FCFA200', false],
      ['Red: FCFA500', true],
    ]);
    const disc = card!.querySelector<HTMLElement>('.disc')!;
    expect(disc.textContent).toBe('3');
    expect(disc.style.backgroundColor).toBe('rgb(232, 44, 67)');
    expect(footer(card!)).toEqual(['Total stake: FCFA700', 'Earning: FCFA1,000']);
  });

  // The round as a whole is lost although one cell won: 200 on Odd brings back 400, less than the
  // 700 staked. The earning must still be shown.
  it('keeps the earning line of a lost round', async () => {
    const lost = aRound({
      state: Lost,
      totalStake: 700,
      earning: 400,
      result: JSON.stringify({
        selectionResult: [
          { number: 4, stake: 500, state: Lost },
          { number: 13, stake: 200, state: Won },
        ],
        number: 9,
        color: 'Red',
      }),
    });
    const { cards, cells, footer, text } = await renderCasino([lost]);
    expect(text(cards()[0]!.querySelector('zv-bet-state'))).toBe('Lost');
    expect(cells(cards()[0]!)).toEqual([
      ['4: FCFA500', false],
      ['Odd: FCFA200', true],
    ]);
    expect(footer(cards()[0]!)).toEqual(['Total stake: FCFA700', 'Earning: FCFA400']);
  });

  // One case for each entry of the offsets table, so a multiplier added there is tested as well.
  // The keys come out as strings, hence the `Number` call.
  it.each(Object.entries(TICKET_OFFSETS))(
    'cuts the ticket of a spin won on %s at %j of the sprite',
    async (multiplier, [x, y]) => {
      const { cards, cells } = await renderCasino([aSpin(Number(multiplier))]);
      const [card] = cards();
      expect(card!.localName).toBe('zv-spin-and-win-system');
      expect(cells(card!)).toEqual([[`${multiplier} : FCFA100`, true]]);
      const ticket = card!.querySelector<HTMLElement>('.ticket')!;
      expect([...ticket.classList].sort()).toEqual(['ticket', `ticket${multiplier}`]);
      // The sprite is shifted the opposite way to the corner: 40 stands at [64, 0], which gives
      // "-64px 0px".
      expect(ticket.style.backgroundPosition).toBe(`${-x}px ${-y}px`);
    },
  );

  it('gives another game an empty block, and an unreadable result its frame alone', async () => {
    const { cards, cells, footer, text } = await renderCasino([
      aRound({ type: 'Blackjack' }),
      aRound({ result: '{"selectionResult":[{"number":14,"sta' }),
      aRound({ result: JSON.stringify({ selectionResult: [], number: 5, color: 'Purple' }) }),
    ]);
    // The Blackjack row has no card, so the two cards left are those of the second and third
    // rounds.
    expect(cards().map((card) => card.localName)).toEqual([
      'zv-roulette-system',
      'zv-roulette-system',
    ]);
    const [broken, oddColour] = cards();
    expect(text(broken!.querySelector('.title'))).toBe('Roulette');
    // The cut JSON text parses to null: no cells and no disc, but the title and the amounts come
    // from the transaction itself and remain.
    expect(cells(broken!)).toEqual([]);
    expect(broken!.querySelector('.disc')).toBeNull();
    expect(footer(broken!)).toEqual(['Total stake: FCFA700', 'Earning: FCFA1,000']);
    const disc = oddColour!.querySelector<HTMLElement>('.disc')!;
    expect(disc.textContent).toBe('5');
    // "Purple" is not in the colour table, so the disc takes the neutral #8a9090 and keeps its
    // number.
    expect(disc.style.backgroundColor).toBe('rgb(138, 144, 144)');
  });

  // A full page of five may have a successor, so "more" is offered; four means the end was
  // reached.
  it.each([
    [5, true],
    [4, false],
  ])('after a first page of %s rounds shows "more": %s', async (count, shown) => {
    const { more } = await renderCasino(Array.from({ length: count }, () => aRound()));
    expect(!!more()).toBe(shown);
  });

  it('says so when no game was played', async () => {
    const { element, text, more } = await renderCasino([]);
    expect(text(element.querySelector('zv-error'))).toBe('No game yet');
    expect(more()).toBeNull();
  });
});
