/*
 * Drives the slip service through the app's HTTP pipeline with a fake back end, and pins three
 * things: when a ticket counts as valid, what subscribers see at a change, and what placing sends
 * and answers. setUp subscribes before a test acts, so the recorded publications begin with the
 * empty slip's null. Requests are answered by hand, which lets a test check what has not been sent
 * yet.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { restoreSession } from '../core/auth/testing/session.fixture';
import { API, provideHttpPipeline, startPipeline } from '../core/http/testing/http-pipeline';
import { DrawgameBetSlipService } from './drawgame-bet-slip.service';
import type { DrawGameBetSlip } from './models/draw-game-bet-slip';

const CREATE = `${API}hubdrawgamebetting/create`;
const BALANCE = `${API}profile/balance`;
const ME = `${API}authentication/me`;

/**
 * Builds a fresh service for one test. The error handler is a mock, so that errors reported there
 * rather than to the subscriber can be counted. Tests that await a balance request ask for a
 * logged-in session.
 */
function setUp({ loggedIn = false } = {}) {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [...provideHttpPipeline(), { provide: ErrorHandler, useValue: { handleError } }],
  });
  startPipeline();
  if (loggedIn) {
    restoreSession(1);
  }
  const service = TestBed.inject(DrawgameBetSlipService);
  const published: (DrawGameBetSlip | null)[] = [];
  // The replayed null lands in the list at once, ahead of anything a test does.
  service.$betSlip.subscribe((slip) => published.push(slip));
  return { service, published, handleError, backend: TestBed.inject(HttpTestingController) };
}

describe('DrawgameBetSlipService', () => {
  // Fails a test that leaves a request unclaimed, so an unexpected balance read or second
  // placement cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('validity of a powerball ticket', () => {
    // Columns: case, quick pick, numbers, powerball, expected validity. A quick pick must hold no
    // number and no powerball; any other ticket needs all five numbers and the powerball.
    it.each([
      ['a quick pick without numbers', true, [], [], true],
      ['five numbers and a powerball', false, [1, 2, 3, 4, 5], [6], true],
      ['a quick pick with a number', true, [1], [], false],
      ['a quick pick with only a powerball', true, [], [6], false],
      ['four numbers and a powerball', false, [1, 2, 3, 4], [6], false],
      ['five numbers without a powerball', false, [1, 2, 3, 4, 5], [], false],
      ['nothing chosen yet', false, [], [], false],
    ])('%s: %s', (_case, quickPick, baseList, extraList, valid) => {
      const { service } = setUp();
      service.createBet(41001, 9, quickPick);
      service.changeSelection(baseList, extraList);
      expect(service.betSlip?.isValid).toBe(valid);
    });

    it('gives another bet type no validity at all', () => {
      const { service } = setUp();
      service.createBet(41002, 9, true);
      service.changeSelection([1, 2, 3, 4, 5], [6]);
      // The key itself must be missing, since changed() skips the check for 41002; the screen's
      // test for isValid === true then fails for such a ticket.
      expect(service.betSlip).not.toHaveProperty('isValid');
    });
  });

  describe('publication', () => {
    it('publishes each change at once, in order, each as a new record', () => {
      const { service, published } = setUp();
      service.createBet(41001, 9, false, '1 March 2027', 1000);
      service.changeSelection([12, 3], []);
      service.setQuickPick(true);
      service.changeSelection([], []);
      service.setTotalStack(200);
      // The null is the replay at subscription, followed by one record for each of the five calls.
      // Turning quick pick on keeps 12 and 3, so the ticket stays invalid until the numbers are
      // emptied; the new price then leaves validity alone.
      expect(
        published.map(
          (slip) =>
            slip && [slip.quickPick, slip.selection.baseList, slip.totalStake, slip.isValid],
        ),
      ).toEqual([
        null,
        [false, [], 1000, false],
        [false, [12, 3], 1000, false],
        [true, [12, 3], 1000, false],
        [true, [], 1000, true],
        [true, [], 200, true],
      ]);
      // A Set compares objects by identity, so equal sizes prove that no record was published
      // twice. Publishing the live ticket itself would also let later changes rewrite the earlier
      // entries.
      expect(new Set(published).size).toBe(published.length);
    });

    it('replaces a ticket, numbers included, and empties the slip', () => {
      const { service, published } = setUp();
      service.createBet(41001, 9);
      service.changeSelection([1, 2, 3, 4, 5], [6]);
      service.createBet(41001, 10, true, '', 200);
      // The second createBet passes no numbers, yet the five from the first ticket must be gone.
      expect(published.at(-1)).toEqual(
        expect.objectContaining({ eventId: 10, selection: { baseList: [], extraList: [] } }),
      );
      service.removeBet();
      expect(published.at(-1)).toBeNull();
      expect(service.betSlip).toBeNull();
    });
  });

  describe('placing', () => {
    it('answers null at once without a ticket and sends nothing', () => {
      const { service, backend } = setUp();
      const answers: unknown[] = [];
      service.placeBet().subscribe((answer) => answers.push(answer));
      // Checked right after subscribing: the answer has to come synchronously.
      expect(answers).toEqual([null]);
      backend.expectNone(CREATE);
    });

    // The third case shows that an empty baseList alone turns the selection to null, even with
    // powerball 7 chosen. It also shows that the service sends an invalid ticket as it is; holding
    // one back is the screen's task.
    it.each([
      [
        'five numbers and a powerball, in picking order',
        false,
        [[41, 5, 69, 12, 33], [7]],
        '{"betTypeId":41001,"eventName":"1 March 2027","eventId":9,"quickPick":false,' +
          '"selection":{"baseList":[41,5,69,12,33],"extraList":[7]},"totalStake":1000,"isValid":true}',
      ],
      [
        'a quick pick',
        true,
        [[], []],
        '{"betTypeId":41001,"eventName":"1 March 2027","eventId":9,"quickPick":true,' +
          '"selection":null,"totalStake":1000,"isValid":true}',
      ],
      [
        'no numbers but a powerball',
        false,
        [[], [7]],
        '{"betTypeId":41001,"eventName":"1 March 2027","eventId":9,"quickPick":false,' +
          '"selection":null,"totalStake":1000,"isValid":false}',
      ],
    ] as const)(
      'sends %s as exactly this text',
      (_case, quickPick, [baseList, extraList], text) => {
        const { service, backend } = setUp();
        service.createBet(41001, 9, quickPick, '1 March 2027', 1000);
        // The table is readonly through "as const", so the lists are copied into the mutable
        // arrays that changeSelection takes.
        service.changeSelection([...baseList], [...extraList]);
        service.placeBet().subscribe();
        const request = backend.expectOne(CREATE);
        expect(request.request.method).toBe('POST');
        // Comparing text pins the order of the fields, which an object comparison would ignore.
        // isValid stands last because the validity check adds it after the record is made.
        expect(JSON.stringify(request.request.body)).toBe(text);
        request.flush({});
        // Claims a balance request if there is one, without demanding it, so that the check after
        // the test passes either way.
        backend.match(BALANCE);
      },
    );

    it('reads the balance only once the ticket is placed, and leaves the ticket in the slip', () => {
      const { service, backend } = setUp({ loggedIn: true });
      // Claims the session's own customer request, which is not what this test is about.
      backend.match(ME);
      service.createBet(41001, 9, true, '', 200);
      const answers: unknown[] = [];
      const failures: unknown[] = [];
      service.placeBet().subscribe({
        next: (answer) => answers.push(answer),
        error: (error: unknown) => failures.push(error),
      });
      // The placement is still unanswered here, so a balance read at this point would be too
      // early.
      backend.expectNone(BALANCE);
      backend.expectOne(CREATE).flush({ betId: 3 });
      backend.expectOne(BALANCE).flush(800);
      expect(answers).toEqual([{ betId: 3 }]);

      // The second call finds the same ticket still in the slip. Its refusal must reach the
      // subscriber and start no balance read.
      service.placeBet().subscribe({ error: (error: unknown) => failures.push(error) });
      backend.expectOne(CREATE).flush({ code: 'Refused' }, { status: 400, statusText: 'Bad' });
      backend.expectNone(BALANCE);
      // One failure in all: the first placement added none.
      expect(failures).toHaveLength(1);
      expect(service.betSlip?.eventId).toBe(9);
    });

    it('hands a failed balance read to the error handler and still answers the ticket', () => {
      const { service, backend, handleError } = setUp({ loggedIn: true });
      backend.match(ME);
      service.createBet(41001, 9, true, '', 200);
      const answers: unknown[] = [];
      service.placeBet().subscribe((answer) => answers.push(answer));
      backend.expectOne(CREATE).flush({ betId: 3 });
      // The ticket is already placed by now, so this failure must not look like a refused bet: the
      // subscriber gets its answer and the error goes to the handler once.
      backend.expectOne(BALANCE).flush(null, { status: 500, statusText: 'Down' });
      expect(answers).toEqual([{ betId: 3 }]);
      expect(handleError).toHaveBeenCalledTimes(1);
    });
  });
});
