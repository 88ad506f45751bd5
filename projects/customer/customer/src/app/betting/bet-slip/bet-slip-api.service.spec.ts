/*
 * Checks the placing and coding of slips against a fake HTTP backend: when the body is taken, what
 * reaches the subscriber and what a failure carries. Each test subscribes and then answers the
 * pending requests by hand, in the order they are sent. Clean-up fails on a request nobody
 * expected, so a test must also answer the balance read wherever a placement starts one, and the
 * tests without one prove that none was made.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { restoreSession } from '../../core/auth/testing/session.fixture';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { BetSlipMode } from '../models/bet-slip-mode';
import { AuthService } from '../../core/auth';
import { BetSlipApiService, PLACEMENT_TIMEOUT_MS } from './bet-slip-api.service';
import { BetSlipRequestCause } from './models/bet-slip-request-cause';
import { aSlipConfiguration, amountsOf, linesWithOdds } from './testing/bet-slip.builders';

describe('BetSlipApiService', () => {
  let api: BetSlipApiService;
  let backend: HttpTestingController;
  // Shared by all the tests, so none of them may change it.
  const lines = linesWithOdds(1.5, 2);

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    // Fills the injected configuration before the service is used; the service takes the number of
    // decimals from it for each body.
    Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), aSlipConfiguration());
    startPipeline();
    // Gives the customer a session, which the refused renewal further down then ends.
    restoreSession(1);
    api = TestBed.inject(BetSlipApiService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored here rather than in the test, so a failed expectation cannot leave fake timers to
    // the next one.
    vi.useRealTimers();
    backend.verify();
  });

  it('builds the body at the call, not at the subscription', () => {
    const amounts = amountsOf([100]);
    const placement = api.placeBet(lines, BetSlipMode.Multiple, amounts, false);
    // Falls between the call and the subscription: a body built late would carry 999 instead of
    // 100.
    amounts.values[0] = 999;
    placement.subscribe();
    const request = backend.expectOne(`${API}sportsfixedoddsbetting/create`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toMatchObject({ totalStake: 100, acceptOddsChange: false });
    request.flush({});
    // 500 is the reply's body, the new balance, not a status. The read is started by the
    // successful placement.
    backend.expectOne(`${API}profile/balance`).flush(500);
  });

  it('hands the reply on even when the balance cannot be read again', () => {
    const replies: unknown[] = [];
    api.placeBet(lines, BetSlipMode.Simple, amountsOf([100, 0])).subscribe((r) => replies.push(r));
    backend.expectOne(`${API}sportsfixedoddsbetting/create`).flush({ id: 7 });
    // The balance read has its own subscription and error handler, so its 503 cannot turn the
    // placed bet into a failure.
    backend
      .expectOne(`${API}profile/balance`)
      .flush(null, { status: 503, statusText: 'Unavailable' });
    expect(replies).toEqual([{ id: 7 }]);
  });

  it('fails with empty fields when the refusal has no body', () => {
    let failure: unknown;
    api.getBetCode(lines, BetSlipMode.Simple, amountsOf([100, 0])).subscribe({
      error: (error: unknown) => (failure = error),
    });
    // Angular hands over the `ProgressEvent` as the error's body: an object with none of the
    // expected fields, so each one comes out null.
    backend
      .expectOne(`${API}sportsfixedoddsbetting/getMyCode`)
      .error(new ProgressEvent('error'), { status: 0 });
    expect(failure).toEqual({ failure: null, betLinesFailures: null, correlationId: null });
  });

  describe('a placement that fails without a refusal', () => {
    const CREATE = `${API}sportsfixedoddsbetting/create`;

    it('says the session ended when its renewal is refused, and the customer is logged out', () => {
      let failure: unknown;
      api.placeBet(lines, BetSlipMode.Simple, amountsOf([100, 0])).subscribe({
        error: (error: unknown) => (failure = error),
      });
      // The first 401 makes the pipeline try a renewal; only when that is refused as well does the
      // placement fail.
      backend.expectOne(CREATE).flush({}, { status: 401, statusText: 'Unauthorized' });
      backend
        .expectOne(`${API}authentication/refresh`)
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      expect(failure).toMatchObject({ failure: null, cause: BetSlipRequestCause.SessionEnded });
      expect(TestBed.inject(AuthService).isAuthenticated).toBe(false);
    });

    it('gives up after 30 s without an answer, and reads the balance', () => {
      // Must precede the subscription, because RxJS starts its timeout there, and its default
      // scheduler runs on `setInterval`.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      let failure: unknown;
      api.placeBet(lines, BetSlipMode.Simple, amountsOf([100, 0])).subscribe({
        error: (error: unknown) => (failure = error),
      });
      const request = backend.expectOne(CREATE);
      // At 29,999 ms nothing has failed yet; the one millisecond more below reaches the limit of
      // 30,000.
      vi.advanceTimersByTime(PLACEMENT_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toMatchObject({ cause: BetSlipRequestCause.NoAnswer });
      // The timeout unsubscribes from the request, which cancels it on the client side.
      expect(request.cancelled).toBe(true);
      backend.expectOne(`${API}profile/balance`).flush(400);
    });

    it('names no cause for a lost connection', () => {
      let failure: unknown;
      api.placeBet(lines, BetSlipMode.Simple, amountsOf([100, 0])).subscribe({
        error: (error: unknown) => (failure = error),
      });
      backend.expectOne(CREATE).error(new ProgressEvent('error'), { status: 0 });
      // A `cause` with any value would break this equality. No balance is read here either, unlike
      // after a timeout.
      expect(failure).toEqual({ failure: null, betLinesFailures: null, correlationId: null });
    });
  });
});
