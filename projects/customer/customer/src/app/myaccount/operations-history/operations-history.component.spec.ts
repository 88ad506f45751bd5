/*
 * Renders the operations history with fixed translations and a mock backend, then reads the table
 * as a customer would see it. `renderOperations` adds table lookups to the shared history screen,
 * `page` builds the URL a read must use, and `anOperation` and `operations` make the rows to
 * answer with. A test answers the first page before it clicks on, since paging and filtering build
 * on the rows already shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AccountOperation } from '../account/models/account-operation';
import { OperationType } from '../account/models/operation-type';
import { renderHistory } from '../testing/history-testing';
import { OperationsHistoryComponent } from './operations-history.component';

/**
 * The provider and comment keys are put together at run time from the operation's own fields, so
 * 'Orange' and 'InsufficientFunds' in the test rows must match the key endings here.
 */
const TEXTS: Record<string, string> = {
  'ACCOUNT.MY_OPERATIONS.STATUS': 'Status',
  'ACCOUNT.MY_OPERATIONS.MORE': 'More',
  'ACCOUNT.MY_OPERATIONS.NO_HISTORY': 'No operation',
  'OPERATION.TYPE.ALL': 'All',
  'OPERATION.TYPE.Deposit': 'Deposit',
  'OPERATION.TYPE.BetPlaced': 'Bet placed',
  'OPERATION.TYPE.OnlineDeposit': 'Online deposit',
  'OPERATION.STATUS.Done': 'Done',
  'OPERATION.PROVIDER.Orange': 'Orange Money',
  'OPERATION.COMMENT.InsufficientFunds': 'insufficient funds',
};

/**
 * The default kind is a placed bet, whose comment is its bare reference; `refs` can then tell rows
 * apart by `operationRef`.
 */
const anOperation = (overrides: Partial<AccountOperation> = {}): AccountOperation => ({
  dateTime: '2027-03-05T10:15:00Z',
  amount: -500,
  status: 'Done',
  type: OperationType.BetPlaced,
  operationRef: 'T100',
  ...overrides,
});

/**
 * References count up from `from`: `operations(9, 10)` makes T10 to T18, the rows after a first
 * page of ten.
 */
const operations = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => anOperation({ operationRef: `T${from + i}` }));

/**
 * `page(10)` ends in `skip=10&take=10`. The type is added just when a kind is given, as "All"
 * sends no type parameter.
 */
const page = (skip: number, type = '') =>
  `reporting/operations?skip=${skip}&take=10${type ? `&type=${type}` : ''}`;

/**
 * The lookups are functions because the table changes after each answer or click; a list taken
 * once would go stale.
 */
async function renderOperations() {
  const screen = await renderHistory(OperationsHistoryComponent, TEXTS);
  const rows = () => [...screen.element.querySelectorAll('tbody tr')];
  const refs = () => rows().map((row) => screen.text(row.querySelector('.comment')));
  const active = () => screen.text(screen.element.querySelector('.filter.active'));
  return { ...screen, rows, refs, active };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('OperationsHistoryComponent', () => {
  describe('the comment cell', () => {
    it.each<[string, Partial<AccountOperation>, string]>([
      [
        'an online deposit with provider and detail',
        {
          type: OperationType.OnlineDeposit,
          provider: 'Orange',
          operationRef: 'BB12',
          statusDetail: 'InsufficientFunds',
        },
        'Orange Money (Ref:BB12), Status: insufficient funds',
      ],
      [
        'an online deposit without provider or detail',
        { type: OperationType.OnlineDeposit, operationRef: 'BB13' },
        '(Ref:BB13)',
      ],
      [
        'a withdrawal with a detail only',
        { type: OperationType.Withdrawal, operationRef: 'W1', statusDetail: 'InsufficientFunds' },
        '(Ref:W1), Status: insufficient funds',
      ],
      ['a correction', { type: OperationType.Correction, operationRef: 'COR-1' }, 'COR-1'],
      ['a casino game', { type: OperationType.CasinoGameTransaction, operationRef: 'CG9' }, 'CG9'],
      ['an unknown operation', { type: OperationType.Unknown, operationRef: 'X1' }, ''],
      ['a kind the app does not know', { type: 'Bonus' as OperationType, operationRef: 'B1' }, ''],
    ])('for %s reads "%s"', async (_case, fields, comment) => {
      const screen = await renderOperations();
      await screen.answer(page(0), [anOperation(fields)]);
      // Compares the cell's own text, trimmed at the ends only, so the spaces and commas between
      // the comment's parts are checked too.
      expect(screen.element.querySelector('tbody .comment')!.textContent!.trim()).toBe(comment);
    });
  });

  it('shows date and time, the amount, the status and the kind of each row', async () => {
    const screen = await renderOperations();
    await screen.answer(page(0), [anOperation({ amount: -1500 })]);
    const cells = [...screen.rows()[0]!.querySelectorAll('td')].map((cell) => screen.text(cell));
    // The hour is left open because it depends on the time zone of the machine running the test,
    // while the day and the minutes are fixed.
    expect(cells).toEqual([
      expect.stringMatching(/^05\/03\/2027 \d\d:15$/),
      '-FCFA1,500',
      'Done',
      'Bet placed',
      'T100',
    ]);
  });

  it('offers "more" after ten rows and appends the next page, which ends at nine', async () => {
    const screen = await renderOperations();
    await screen.answer(page(0), operations(10));
    expect(screen.more()).not.toBeNull();
    await screen.click(screen.more()!);
    // Ten rows fill a page, so "more" stays. Nine are fewer than ten, which ends the list at 19
    // rows and removes the button.
    await screen.answer(page(10), operations(9, 10));
    expect(screen.rows()).toHaveLength(19);
    expect(screen.more()).toBeNull();
  });

  it('filters by kind from the first page, and sends nothing for the kind already shown', async () => {
    const screen = await renderOperations();
    expect(screen.active()).toBe('All');
    await screen.answer(page(0), operations(10));
    await screen.click(screen.more()!);
    await screen.answer(page(10), operations(10, 10));
    // "All" is already active, so the click must neither send a request nor start the list over.
    // The predicate matches any request, whatever its URL.
    await screen.click('All');
    screen.backend.expectNone(() => true);

    await screen.click('Deposit');
    expect(screen.active()).toBe('Deposit');
    // The old rows go as soon as the kind changes, before the answer, so rows of two kinds are
    // never mixed. The read starts at skip 0 although two pages had been loaded.
    expect(screen.rows()).toHaveLength(0);
    await screen.answer(page(0, 'Deposit'), [
      anOperation({ type: OperationType.Deposit, operationRef: 'D1' }),
    ]);
    // A deposit counts as a payment, so its reference is wrapped; without provider and detail
    // nothing else is shown.
    expect(screen.refs()).toEqual(['(Ref:D1)']);
    await screen.click('Deposit');
    screen.backend.expectNone(() => true);
  });

  it('says so when there is no operation', async () => {
    const screen = await renderOperations();
    // Until the first answer the page shows the loader, so an empty list is not announced too
    // early.
    expect(screen.element.querySelector('zv-loader')).not.toBeNull();
    await screen.answer(page(0), []);
    expect(screen.element.querySelector('zv-loader')).toBeNull();
    expect(screen.text(screen.element.querySelector('.no-history'))).toBe('No operation');
    expect(screen.more()).toBeNull();
  });
});
