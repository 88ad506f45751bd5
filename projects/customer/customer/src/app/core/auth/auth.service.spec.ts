/*
 * Drives the real AuthService against a mock HTTP backend, from log-in through timed renewals and
 * balance polls to log-out. Tokens are numbered, so `tokens(2)` carries A2 and R2 and an assertion
 * shows which answer won; they last an hour unless a test says otherwise. Tests that depend on
 * time fake just the timer functions they need, before the session starts, because log-in and
 * restore arm timers at once. Each test has to account for the requests it causes, as the shared
 * clean-up checks for leftovers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, take, toArray } from 'rxjs';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { anOperatorConfiguration } from '../config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../http/testing/http-pipeline';
import { SessionStorageService } from '../storage/session-storage.service';
import { StorageService } from '../storage/storage.service';
import {
  ACCESS_TOKEN_KEY,
  AuthService,
  BALANCE_POLL_MS,
  EXPIRATION_KEY,
  REFRESH_TOKEN_KEY,
  REMEMBERED_LOGIN_KEY,
  REMEMBER_ME_KEY,
} from './auth.service';
import type { TokenResponse } from './models/token-response';
import { aCustomer, restoreSession, tokens } from './testing/session.fixture';
import { UserInfoService } from './user-info.service';

const REFRESH = `${API}authentication/refresh`;
const ME = `${API}authentication/me`;
const BALANCE = `${API}profile/balance`;

describe('AuthService', () => {
  let backend: HttpTestingController;
  let session: SessionStorageService;
  let local: StorageService;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Browser storage outlives the TestBed, so tokens or a login name from an earlier test would
    // otherwise be found here.
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    backend = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStorageService);
    local = TestBed.inject(StorageService);
    // Log-out navigates to the start page; the spy records the call without activating a route.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation picked up, such as an unexpected
    // renewal or poll.
    backend.verify();
  });

  // Leaves a session with A1 and R1, its refresh timer and balance poll armed. Fake timers must be
  // installed before this call to control them.
  async function logIn(rememberMe: boolean, login = 'demo') {
    const authService = TestBed.inject(AuthService);
    // firstValueFrom subscribes at once, which sends the request; awaiting here instead would wait
    // for an answer not yet flushed.
    const answer = firstValueFrom(authService.login(login, 'pw', rememberMe));
    const request = backend.expectOne({ method: 'POST', url: `${API}authentication/token` });
    expect(request.request.body).toEqual({ login, password: 'pw', rememberMe });
    request.flush(tokens(1));
    await answer;
    return authService;
  }

  describe('log-in and log-out', () => {
    it('keeps the session in session storage and arms nothing beyond it', async () => {
      // Only the clock is faked: one hour of lifetime turns 10:00 into a stored expiry of 11:00.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
      const authService = await logIn(false);
      expect(authService.isAuthenticated).toBe(true);
      expect(session.getItem(ACCESS_TOKEN_KEY)).toBe('A1');
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBe('R1');
      expect(session.getItem(EXPIRATION_KEY)).toBe('2027-01-01T11:00:00.000Z');

      authService.logout();
      expect(authService.isAuthenticated).toBe(false);
      expect(
        [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, EXPIRATION_KEY].map((k) => session.getItem(k)),
      ).toEqual([undefined, undefined, undefined]);
      // `me$` replays its last value, so a subscriber arriving after the log-out still sees the
      // null.
      await expect(firstValueFrom(authService.me$)).resolves.toBeNull();
      expect(navigate).toHaveBeenCalledWith(['/']);
    });

    it.each([
      [true, 'demo'],
      [false, undefined],
    ])(
      'with remember-me %s keeps the login name %s, also after log-out',
      async (rememberMe, kept) => {
        // Seeded so that the false case proves a removal: without an earlier name, it would pass
        // even if log-in left the entry alone.
        local.setItem(REMEMBERED_LOGIN_KEY, 'someone-before');
        const authService = await logIn(rememberMe);
        authService.logout();
        expect(authService.getUserRemembered()).toBe(kept);
        expect(authService.isUserRemembered()).toBe(rememberMe);
        // Read from the browser's storage directly, to pin the raw text under the exact key.
        expect(localStorage.getItem(REMEMBER_ME_KEY)).toBe(String(rememberMe));
      },
    );

    it('stores nothing when the log-in is refused', async () => {
      const authService = TestBed.inject(AuthService);
      const answer = firstValueFrom(authService.login('demo', 'bad', true));
      backend
        .expectOne(`${API}authentication/token`)
        .flush({ code: 2 }, { status: 400, statusText: 'Bad Request' });
      // The tokens are stored only when a value arrives, so an error skips the storing and both
      // timers.
      await expect(answer).rejects.toMatchObject({ status: 400 });
      expect(authService.isAuthenticated).toBe(false);
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBeUndefined();
      expect(local.getItem(REMEMBER_ME_KEY)).toBeUndefined();
    });

    it('polls the balance every 120 s after a log-in, until the log-out', async () => {
      // Only intervals are faked, so advancing the time moves the balance poll and not the refresh
      // timer.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const authService = await logIn(true);
      const customers: unknown[] = [];
      authService.getMe().subscribe((customer) => customers.push(customer));
      backend.expectOne(ME).flush(aCustomer({ balance: 100 }));

      vi.advanceTimersByTime(BALANCE_POLL_MS);
      backend.expectOne(BALANCE).flush(80);
      // The poll answers with a bare number; the service copies the known customer with that
      // balance, hence a second full customer.
      expect(customers).toEqual([aCustomer({ balance: 100 }), aCustomer({ balance: 80 })]);

      authService.logout();
      // Three periods would bring three requests if the interval had survived.
      vi.advanceTimersByTime(3 * BALANCE_POLL_MS);
      backend.expectNone(BALANCE);
    });

    it('polls the balance of a session restored at start-up, and not without one', () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const authService = restoreSession(1);
      vi.advanceTimersByTime(BALANCE_POLL_MS);
      backend.expectOne(BALANCE).flush(80);

      authService.logout();
      // The log-out emptied the storage, so this start finds no refresh token and arms no poll.
      // Its refresh timer still fires, but renews nothing.
      authService.startRefreshAuthTimer();
      vi.advanceTimersByTime(3 * BALANCE_POLL_MS);
      backend.expectNone(BALANCE);
    });
  });

  describe('refresh', () => {
    it('posts the refresh token as a JSON text and keeps the new tokens', async () => {
      const authService = restoreSession(1);
      const renewed = firstValueFrom(authService.refresh());
      const request = backend.expectOne({ method: 'POST', url: REFRESH });
      // The quotes belong to the body: the token is sent as a JSON string, not as bare text.
      expect(request.request.body).toBe('"R1"');
      expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      // The renewal must go out without the access token, which may have expired by then.
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(tokens(2));

      await expect(renewed).resolves.toBe('A2');
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBe('R2');
      // Answered from memory: A2 has not expired, so no further request goes out.
      await expect(firstValueFrom(authService.getToken())).resolves.toBe('A2');
    });

    it('keeps the tokens when the renewal fails, and ends the session when it is refused', async () => {
      const authService = restoreSession(1);
      const failed = firstValueFrom(authService.refresh());
      // A server error says nothing about the token, so R1 stays usable for the next attempt.
      backend.expectOne(REFRESH).flush({}, { status: 503, statusText: 'Unavailable' });
      await expect(failed).rejects.toMatchObject({ status: 503 });
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBe('R1');
      expect(authService.isAuthenticated).toBe(true);

      // Sends a new request because the failed one was cleared as the shared renewal; otherwise
      // this call would get the old 503 again.
      const refused = firstValueFrom(authService.refresh());
      backend.expectOne(REFRESH).flush({ code: 3 }, { status: 401, statusText: 'Unauthorized' });
      await expect(refused).rejects.toMatchObject({ status: 401 });
      // A 401 runs the whole log-out, which also explains the navigation checked below.
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBeUndefined();
      expect(authService.isAuthenticated).toBe(false);
      expect(navigate).toHaveBeenCalledWith(['/']);
    });

    it('drops a renewal answered after the log-out, whichever ended the session', async () => {
      // The clock is faked along with the timeouts, so that the expiry and the timer armed for it
      // move together.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const authService = await logIn(false);
      vi.advanceTimersByTime(3600_000);
      // This request comes from the refresh timer, which fires exactly one hour after the log-in.
      const late = backend.expectOne(REFRESH);
      // Joins the timer's request instead of sending its own, so answering `late` settles this
      // promise too.
      const renewed = firstValueFrom(authService.refresh());
      authService.logout();

      late.flush(tokens(2));
      // The answer belongs to R1, which is no longer held, so the caller gets null rather than A2
      // or an error.
      await expect(renewed).resolves.toBeNull();
      expect(authService.isAuthenticated).toBe(false);
      expect(
        [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, EXPIRATION_KEY].map((k) => session.getItem(k)),
      ).toEqual([undefined, undefined, undefined]);
      // Nothing renews for a session that ended, however long the page stays open.
      vi.advanceTimersByTime(10 * 3600_000);
      backend.expectNone(REFRESH);

      // A new session is not overwritten by the old one's answer either.
      restoreSession(3);
      // The request leaves on the call, before anyone subscribes, and it remembers R3 as the token
      // it renews.
      const refreshes = authService.refresh();
      authService.logout();
      await logIn(false);
      // Subscribing this late is fine: the shared renewal replays its outcome.
      refreshes.subscribe();
      backend.expectOne(REFRESH).flush(tokens(3));
      // R1 is the new log-in's token; R3 here would mean the old answer had been stored.
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBe('R1');
    });

    it('tries a timed renewal that failed on the way again, waiting longer each time', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const authService = await logIn(false);
      vi.advanceTimersByTime(3600_000);
      // A network error carries no HTTP status, and counts as a failure on the way, not as a
      // refusal.
      const offline = () => backend.expectOne(REFRESH).error(new ProgressEvent('error'));
      offline();
      // Waits double from 2 s: the failure at the expiry is followed by 2, 4 and 8 s, then 16 and
      // 32 s below. Each is checked one millisecond early and then on time.
      for (const wait of [2000, 4000, 8000]) {
        vi.advanceTimersByTime(wait - 1);
        backend.expectNone(REFRESH);
        vi.advanceTimersByTime(1);
        offline();
      }
      vi.advanceTimersByTime(16_000);
      // A 502 is retried like a missing answer and keeps the doubling going, so the next wait is
      // 32 s.
      backend.expectOne(REFRESH).flush({}, { status: 502, statusText: 'Bad Gateway' });
      vi.advanceTimersByTime(32_000);
      backend.expectOne(REFRESH).flush(tokens(2));
      expect(session.getItem(REFRESH_TOKEN_KEY)).toBe('R2');

      // Renewed: the next renewal waits for the new expiry, not for another retry.
      vi.advanceTimersByTime(3600_000 - 1);
      backend.expectNone(REFRESH);
      vi.advanceTimersByTime(1);
      // A refusal ends the session instead of arming a retry; ten quiet minutes exceed the longest
      // retry wait of one minute.
      backend.expectOne(REFRESH).flush({ code: 3 }, { status: 401, statusText: 'Unauthorized' });
      vi.advanceTimersByTime(10 * 60_000);
      backend.expectNone(REFRESH);
      expect(authService.isAuthenticated).toBe(false);
    });

    it('yields null without a request when nobody is logged in', async () => {
      await expect(firstValueFrom(TestBed.inject(AuthService).refresh())).resolves.toBeNull();
      // The rejection is the bare text, not an Error object, hence the comparison by `toBe`.
      await expect(firstValueFrom(TestBed.inject(AuthService).getToken())).rejects.toBe(
        'not authenticated',
      );
    });

    it('renews at the expiry counted from when the answer is handled', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const authService = await logIn(false);
      vi.advanceTimersByTime(3600_000 - 1);
      backend.expectNone(REFRESH);
      vi.advanceTimersByTime(1);
      // A lifetime of 60 s replaces the usual hour, so the next renewal is due after 60,000 ms.
      backend.expectOne(REFRESH).flush(tokens(2, 60));

      vi.advanceTimersByTime(60_000);
      const again = backend.expectOne(REFRESH);
      // The second renewal has to send the token received in the first one, not R1.
      expect(again.request.body).toBe('"R2"');
      again.flush(tokens(3));
      expect(authService.isAuthenticated).toBe(true);
    });

    // Lifetimes arrive in seconds. A missing, zero, negative or non-numeric one counts as 60 s, a
    // positive one under 10 s is raised to 10 s, and 3600 is taken as it is. Without these bounds,
    // a bad answer could make the service renew in a tight loop.
    it.each<[string, unknown, number]>([
      ['missing', undefined, 60_000],
      ['0', 0, 60_000],
      ['"soon"', 'soon', 60_000],
      ['-5', -5, 60_000],
      ['NaN', Number.NaN, 60_000],
      ['2 (below the 10 s floor)', 2, 10_000],
      ['3600', 3600, 3600_000],
    ])('with an expiresIn of %s renews after %i ms, and no sooner', async (_c, expiresIn, wait) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const authService = await logIn(false);
      vi.advanceTimersByTime(3600_000);
      // The cast lets values through that the type forbids, as a server could still send them.
      const answer = { ...tokens(2), expiresIn } as TokenResponse;
      backend.expectOne(REFRESH).flush(answer);
      // Storage and timer have to agree on the expiry: if the stored one came earlier, a token
      // check would renew before the timer.
      expect(Date.parse(String(session.getItem(EXPIRATION_KEY)))).toBe(Date.now() + wait);

      // Neither the timer nor a request's token check renews before then.
      vi.advanceTimersByTime(wait - 1);
      await expect(firstValueFrom(authService.getToken())).resolves.toBe('A2');
      backend.expectNone(REFRESH);
      vi.advanceTimersByTime(1);
      backend.expectOne(REFRESH).flush(tokens(3));
    });

    it('restores the session of the tab at start-up and renews a past expiry at once', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The expiry lies 5 s in the past. The negative delay is raised to 0, so the renewal is due
      // immediately.
      const authService = restoreSession(1, -5000);
      // Being logged in depends on the refresh token alone, so an expired access token does not
      // count as logged out.
      expect(authService.isAuthenticated).toBe(true);
      // Advancing by 0 still runs the timers that are already due.
      vi.advanceTimersByTime(0);
      backend.expectOne(REFRESH).flush(tokens(2));
    });
  });

  describe('the current customer', () => {
    it('reads the customer once for callers at the same instant, again when forced', async () => {
      const authService = restoreSession(1);
      // The call to getMe starts the read; `take(2)` then waits for both the first customer and
      // the forced one.
      const seen = firstValueFrom(authService.getMe().pipe(take(2), toArray()));
      // Sends nothing, because the customer is marked as fetched when the read starts, not when it
      // is answered. A second request would make the next expectOne fail.
      authService.getMe();
      backend.expectOne(ME).flush(aCustomer({ balance: 1 }));
      authService.getMe(true);
      backend.expectOne(ME).flush(aCustomer({ balance: 2 }));
      await expect(seen).resolves.toEqual([aCustomer({ balance: 1 }), aCustomer({ balance: 2 })]);
    });

    it('publishes null when the read fails or nobody is connected', async () => {
      const authService = restoreSession(1);
      const answer = firstValueFrom(authService.getMe());
      backend.expectOne(ME).flush({}, { status: 500, statusText: 'Server Error' });
      // A failed read comes out as a null value; an error would end `me$` for all its subscribers.
      await expect(answer).resolves.toBeNull();
      authService.logout();
      // Forcing does not help without an access token: null is published and no request leaves.
      await expect(firstValueFrom(authService.getMe(true))).resolves.toBeNull();
      backend.expectNone(ME);
    });

    it('hands the read itself to the caller of getMeSync, after publishing it', async () => {
      const authService = restoreSession(1);
      // Unlike getMe, this read is sent only when the caller subscribes, which firstValueFrom does
      // here.
      const answer = firstValueFrom(authService.getMeSync());
      backend.expectOne(ME).flush(aCustomer({ login: 'newbie' }));
      await expect(answer).resolves.toEqual(aCustomer({ login: 'newbie' }));
      // The same customer is already on `me$`, so other listeners have been updated as well.
      await expect(firstValueFrom(authService.me$)).resolves.toEqual(
        aCustomer({ login: 'newbie' }),
      );
    });
  });

  describe('low-balance message', () => {
    // Reaching the threshold already counts as low: 500 against 500 warns, 501 does not. Without a
    // threshold, even a balance of 0 stays silent.
    it.each([
      [
        'at the threshold',
        { mininumBalanceBeforeAlert: 500 },
        500,
        ['ACCOUNT.BALANCE.LESSTHAN 500 FCFA'],
      ],
      ['above the threshold', { mininumBalanceBeforeAlert: 500 }, 501, []],
      ['without a threshold', undefined, 0, []],
    ])('%s', async (_case, global, balance, messages) => {
      // The injected object is changed in place, because the service reads the threshold from it
      // when a customer arrives.
      Object.assign(
        TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
        anOperatorConfiguration({}, global ? { global } : {}),
      );
      const sent: string[] = [];
      // Subscribed before the customer is read, so that the message is caught when it is sent.
      TestBed.inject(UserInfoService).userMessage$.subscribe((text) => sent.push(text));
      const authService = restoreSession(1);
      authService.getMe();
      backend.expectOne(ME).flush(aCustomer({ balance }));
      // A balance refresh does not warn again.
      authService.getBalance().subscribe();
      backend.expectOne(BALANCE).flush(balance);
      // The whole list is compared, so a second warning after the balance refresh would fail the
      // first case.
      expect(sent).toEqual(messages);
    });
  });
});
