/*
 * Drives the real interceptor chain against a fake backend to check how customer-API calls get
 * their bearer token and what happens when it is refused or expired. Each test starts a call,
 * answers the requests in the order they go out, and only then awaits the result, since the
 * promise cannot settle before that. Token pairs are numbered: A1 and R1 belong to the restored
 * session, A2 to the renewed one.
 */
import { HttpClient, type HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { REFRESH_TOKEN_KEY } from '../auth/auth.service';
import { restoreSession, tokens } from '../auth/testing/session.fixture';
import { SessionStorageService } from '../storage/session-storage.service';
import { API, provideHttpPipeline, startPipeline } from './testing/http-pipeline';

const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
const REFRESH = `${API}authentication/refresh`;

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Runs before the pipeline starts, so a session stored by an earlier test cannot be picked up.
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // `verify` fails the test if a request was sent that no expectation took up, which catches an
  // extra refresh or retry.
  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  const bearerOf = (request: TestRequest) => request.request.headers.get('Authorization');
  const get = (path: string) => firstValueFrom(http.get(`${API}${path}`));

  describe('with a session', () => {
    beforeEach(() => restoreSession(1));

    it('renews a refused token once and retries the call with the new one', async () => {
      const answer = get('profile/balance');
      const first = backend.expectOne(`${API}profile/balance`);
      expect(bearerOf(first)).toBe('Bearer A1');
      first.flush({ code: 4 }, UNAUTHORIZED);

      const refresh = backend.expectOne(REFRESH);
      // The refresh call skips the token step; otherwise it would ask for a token itself and carry
      // the refused one.
      expect(bearerOf(refresh)).toBeNull();
      refresh.flush(tokens(2));

      const retry = backend.expectOne(`${API}profile/balance`);
      expect(bearerOf(retry)).toBe('Bearer A2');
      retry.flush(1500);
      await expect(answer).resolves.toBe(1500);
    });

    // Two routes to the same end. A refused refresh has already ended the session in the auth
    // service, while a refused retry leaves it open, so the interceptor logs out itself.
    it.each([
      ['the retried call', 'retry'],
      ['the refresh', 'refresh'],
    ])('logs the customer out when %s is refused as well', async (_case, second) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const answer = get('authentication/me');
      backend.expectOne(`${API}authentication/me`).flush({ code: 4 }, UNAUTHORIZED);
      const refresh = backend.expectOne(REFRESH);
      if (second === 'refresh') {
        refresh.flush({ code: 3 }, UNAUTHORIZED);
      } else {
        refresh.flush(tokens(2));
        backend.expectOne(`${API}authentication/me`).flush({ code: 3 }, UNAUTHORIZED);
      }

      await expect(answer).rejects.toMatchObject({ status: 401 });
      expect(TestBed.inject(SessionStorageService).getItem(REFRESH_TOKEN_KEY)).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(['/']);
      // The second refusal is final: it must not start another renewal.
      backend.expectNone(REFRESH);
    });

    // Both refusals arrive before the refresh is answered, so the second call has to join the
    // renewal under way. Each call is then retried on its own with A2.
    it('shares one refresh between calls refused at the same time', async () => {
      const answers = Promise.all([get('profile/balance'), get('authentication/me')]);
      backend.expectOne(`${API}profile/balance`).flush({ code: 4 }, UNAUTHORIZED);
      backend.expectOne(`${API}authentication/me`).flush({ code: 4 }, UNAUTHORIZED);

      const refresh = backend.match(REFRESH);
      expect(refresh).toHaveLength(1);
      refresh[0]!.flush(tokens(2));

      const balance = backend.expectOne(`${API}profile/balance`);
      const me = backend.expectOne(`${API}authentication/me`);
      expect([bearerOf(balance), bearerOf(me)]).toEqual(['Bearer A2', 'Bearer A2']);
      balance.flush(10);
      me.flush({ login: 'demo' });
      await expect(answers).resolves.toEqual([10, { login: 'demo' }]);
    });

    it('renews an expired token before the call goes out', async () => {
      // Only `Date` is faked, so real timers keep running. Two hours ahead is past the expiry of
      // the restored token, so the refresh goes out first and the call waits for it.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + 2 * 3600_000);
      const answer = get('profile/balance');
      backend.expectOne(REFRESH).flush(tokens(2));
      const call = backend.expectOne(`${API}profile/balance`);
      expect(bearerOf(call)).toBe('Bearer A2');
      call.flush(5);
      await expect(answer).resolves.toBe(5);
    });

    it('renews an expired token once: a refused renewal is not tried again with the same token', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + 2 * 3600_000);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const answer = get('profile/balance');
      const refresh = backend.match(REFRESH);
      // The body is the refresh token as a JSON string, which is why the quotes are part of it.
      expect(refresh.map((request) => request.request.body)).toEqual(['"R1"']);
      refresh[0]!.flush({ code: 3 }, UNAUTHORIZED);

      // This failure comes from getting the token, before the call is sent, and so outside the
      // part that renews and retries. Caught there, it would send R1 a second time.
      await expect(answer).rejects.toMatchObject({ status: 401 });
      backend.expectNone(REFRESH);
      backend.expectNone(`${API}profile/balance`);
      expect(TestBed.inject(SessionStorageService).getItem(REFRESH_TOKEN_KEY)).toBeUndefined();
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    // Only a 401 says something about the token; a 500 is rethrown as it came.
    it('hands other failures to the caller without a refresh', async () => {
      const answer = get('profile/balance');
      backend
        .expectOne(`${API}profile/balance`)
        .flush({ code: 7 }, { status: 500, statusText: 'Server Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
      backend.expectNone(REFRESH);
    });

    // The session is live here, so it is the address alone that keeps the token from going to
    // another host.
    it('sends no token outside the customer API', async () => {
      const answer = firstValueFrom(http.get('https://elsewhere.test/api/x'));
      const call = backend.expectOne('https://elsewhere.test/api/x');
      expect(bearerOf(call)).toBeNull();
      call.flush({});
      await answer;
    });
  });

  // Without a session the request bypasses the renewal logic altogether, so the 401 reaches the
  // caller directly.
  it('without a session sends no token and lets a 401 through without a refresh', async () => {
    const answer = get('profile/balance');
    const call = backend.expectOne(`${API}profile/balance`);
    expect(bearerOf(call)).toBeNull();
    call.flush({ code: 3 }, UNAUTHORIZED);
    const error = (await answer.catch((e: unknown) => e)) as HttpErrorResponse;
    expect(error.status).toBe(401);
    backend.expectNone(REFRESH);
  });
});
