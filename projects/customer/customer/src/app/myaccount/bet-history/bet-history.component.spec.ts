/*
 * Drives the rendered bet history through its buttons and date pickers, and checks the exact
 * requests it sends and the rows it then draws. Each test renders the screen under a frozen clock,
 * answers the first page at once because the component asks for it on creation, then acts and
 * answers what follows. The query strings are spelled out by the small helpers, so a changed
 * parameter or page size fails the tests. After each test the HTTP backend is checked for requests
 * left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BetLineType } from '../../betting/models/bet-line-type';
import {
  aBetSystem,
  aDrawGameLine,
  aHorseRacingLine,
} from '../../betting/tickets/testing/placed-bets.builders';
import { renderHistory } from '../testing/history-testing';
import { BetHistoryComponent } from './bet-history.component';

const TEXTS: Record<string, string> = {
  'OPERATION.TYPE.ALL': 'All',
  'ACCOUNT.MY_BETS.MORE': 'More',
  'ACCOUNT.MY_BETS.NO_HISTORY': 'No bet yet',
  'ACCOUNT.VALIDATE': 'Validate',
  'MY_BETS.FILTER_BY_DATE': 'Filter by date',
  'MY_BETS.START_DATE': 'From',
  'MY_BETS.END_DATE': 'To',
  'MY_BETS.ERROR.DATE_ORDER': 'The first day comes after the last one.',
};

const bets = (count: number) => Array.from({ length: count }, () => aBetSystem());
/**
 * The `take=5` mirrors the page size given to the pager in the component; `rest` holds the
 * filters, in the order they stand in the query.
 */
const page = (skip: number, rest = '') => `reporting/history?skip=${skip}&take=5${rest}`;
/** How a local midnight travels: ISO text in UTC. */
const iso = (day: number) => new Date(2027, 2, day).toISOString();

async function renderBets() {
  // Faking `Date` alone leaves timers running for real, so the awaited clicks and answers still
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is noon on 10 March 2027; the pickers then open on March and
  // day 3 matches `iso(3)`.
  vi.setSystemTime(new Date(2027, 2, 10, 12));
  const screen = await renderHistory(BetHistoryComponent, TEXTS);
  // Tag names of what each row draws; a row that draws nothing adds no entry, so this can be
  // shorter than the number of bets.
  const blocks = () =>
    [...screen.element.querySelectorAll('.rows > li > *')].map((block) => block.localName);
  const field = (id: string) => screen.element.querySelector<HTMLInputElement>(`#${id}`)!;
  /** Picks a day of the shown month in the picker of that field. */
  const pick = async (id: string, day: number) => {
    await screen.click(field(id));
    const picker = field(id).closest('zv-datepicker')!;
    // The whole trimmed text is compared, so day 3 does not pick 13 or 30.
    const button = [...picker.querySelectorAll<HTMLButtonElement>('button.day')].find(
      (candidate) => candidate.textContent?.trim() === String(day),
    )!;
    await screen.click(button);
  };
  const openDates = () => screen.click('Filter by date');
  return { ...screen, blocks, field, pick, openDates };
}

afterEach(() => {
  // Fails the test when a request was sent that it did not answer, which also catches an unwanted
  // reload.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('BetHistoryComponent', () => {
  it('opens on the first five bets of every state and day', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), bets(5));
    expect(screen.blocks()).toHaveLength(5);
    expect(screen.more()).not.toBeNull();
  });

  // Four rows are fewer than the five asked for, so the list has ended and the button goes. The
  // second click on the same state must send a request again and replace the four rows by one, not
  // add to them.
  it('reloads the first page at every state button, the chosen one again too', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), bets(5));
    await screen.click('Won');
    await screen.answer(page(0, '&betState=Won'), bets(4));
    expect(screen.more()).toBeNull();
    await screen.click('Won');
    await screen.answer(page(0, '&betState=Won'), bets(1));
    expect(screen.blocks()).toHaveLength(1);
    expect(screen.text(screen.element.querySelector('.filter.active'))).toBe('Won');
  });

  it('sends the chosen days as the midnights that open and close them', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), []);
    await screen.openDates();
    await screen.pick('start-date', 3);
    await screen.pick('end-date', 5);
    // Picking days sends nothing by itself; the request waits for the Validate button.
    screen.backend.expectNone(() => true);
    await screen.click('Validate');
    // The end day is included by sending the midnight after it: 5 March travels as `iso(6)`, while
    // the field goes on showing the 5th.
    await screen.answer(page(0, `&startDate=${iso(3)}&endDate=${iso(6)}`), bets(2));
    expect(screen.field('end-date').value).toBe('05/03/2027');
  });

  it.each([
    ['only an end day', 'end-date', `&endDate=${iso(9)}`],
    ['only a start day', 'start-date', `&startDate=${iso(8)}`],
  ])('with %s sends that side alone', async (_case, id, query) => {
    const screen = await renderBets();
    await screen.answer(page(0), []);
    await screen.openDates();
    await screen.pick(id, 8);
    await screen.click('Validate');
    await screen.answer(page(0, query), []);
  });

  // The days are read when a page is requested, so they apply even without Validate. The rows
  // already there stay: 5 shown plus 2 received make 7.
  it('sends days chosen meanwhile with the next page, keeping the bets shown', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), bets(5));
    await screen.openDates();
    await screen.pick('start-date', 1);
    await screen.click(screen.more()!);
    await screen.answer(page(5, `&startDate=${iso(1)}`), bets(2));
    expect(screen.blocks()).toHaveLength(7);
  });

  it('refuses a first day after the last one under the end field, sending nothing', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), bets(5));
    await screen.openDates();
    await screen.pick('start-date', 5);
    await screen.pick('end-date', 3);
    const endField = screen.field('end-date').closest('.field')!;
    expect(screen.text(endField.querySelector('[role=alert]'))).toBe(
      'The first day comes after the last one.',
    );
    // Validate, a state button and the "more" button each check the date group first, so none of
    // them sends a request while 5 March stands before 3 March.
    await screen.click('Validate');
    await screen.click('Lost');
    await screen.click(screen.more()!);
    screen.backend.expectNone(() => true);
    expect(screen.blocks()).toHaveLength(5);
    // The refused state must not be marked as chosen either, or the active filter would disagree
    // with the rows shown.
    expect(screen.text(screen.element.querySelector('.filter.active'))).toBe('All');
  });

  it("draws each bet by its first line's product, and nothing for others", async () => {
    const screen = await renderBets();
    await screen.answer(page(0), [
      aBetSystem(),
      aBetSystem({ betLines: [aHorseRacingLine()] }),
      aBetSystem({ betLines: [aDrawGameLine({ baseList: [3, 9, 27] })] }),
      aBetSystem({ betLines: [{ ...aHorseRacingLine(), betLineType: 'Lottery' as BetLineType }] }),
      aBetSystem({ betLines: [] }),
    ]);
    // Five bets give three blocks: the unknown line type and the bet without lines leave their
    // rows empty.
    expect(screen.blocks()).toEqual([
      'zv-sports-betsystem',
      'zv-horseracing-betsystem',
      'zv-drawgame-betsystem',
    ]);
    const drawGame = screen.element.querySelector('zv-drawgame-betsystem')!;
    // Three numbers are played, and the two places left up to five are drawn as dashes.
    expect([...drawGame.querySelectorAll('.ball')].map((ball) => ball.textContent)).toEqual([
      '3',
      '9',
      '27',
      '-',
      '-',
    ]);
    expect(screen.text(drawGame.querySelector('zv-bet-state'))).toBe('Pending');
    expect(screen.text(drawGame.querySelector('.bet-system-footer'))).not.toContain('Earning');
    // Paging counts the bets received, not the blocks drawn: five came, so a next page is offered.
    expect(screen.more()).not.toBeNull();
  });

  it('says so when there is no bet', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), []);
    expect(screen.text(screen.element.querySelector('zv-error'))).toBe('No bet yet');
    expect(screen.more()).toBeNull();
  });

  it('keeps the bets shown after a failed page', async () => {
    const screen = await renderBets();
    await screen.answer(page(0), bets(5));
    await screen.click(screen.more()!);
    // Answered by hand, since this page has to fail; the loader must then go and the button stay,
    // so that the customer can try again.
    screen.backend
      .expectOne(`https://api.example.test/${page(5)}`)
      .flush(null, { status: 503, statusText: 'Down' });
    await screen.settle();
    expect(screen.element.querySelector('zv-loader')).toBeNull();
    expect(screen.blocks()).toHaveLength(5);
    expect(screen.more()).not.toBeNull();
  });
});
