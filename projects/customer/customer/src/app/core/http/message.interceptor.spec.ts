/*
 * Checks when an unreachable customer API brings up the connection-error popin, and that callers
 * still receive their result or error. `setUp` collects the popins sent through the message
 * service, and its `call` plays one request from start to answer, so a test reads as a sequence of
 * calls and popin counts.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MessageService } from '../../shell/message/message.service';
import type { ComponentMessage } from '../../shell/message/models/component-message';
import { ConnectionErrorComponent } from '../../shell/popins/connection-error/connection-error.component';
import { API, FILES, provideHttpPipeline, startPipeline } from './testing/http-pipeline';

type Outcome = 'no answer' | 404 | 500 | 'ok';

function setUp() {
  TestBed.configureTestingModule({ providers: provideHttpPipeline() });
  startPipeline();
  const popins: ComponentMessage[] = [];
  // Subscribed before the first call, so that no popin is missed.
  TestBed.inject(MessageService).component$.subscribe((message) => popins.push(message));
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);

  /** Sends one GET, answers it as told, and gives back what its caller received. */
  function call(url: string, outcome: Outcome) {
    // Filled by the callbacks while the fake backend answers, so it is complete when returned.
    const received: { body?: unknown; status?: number } = {};
    http.get(url).subscribe({
      next: (body) => (received.body = body),
      error: (error: HttpErrorResponse) => (received.status = error.status),
    });
    const request = backend.expectOne(url);
    if (outcome === 'no answer') {
      // A network error rather than a response; Angular reports it with status 0.
      request.error(new ProgressEvent('error'));
    } else if (outcome === 'ok') {
      request.flush({ ok: true });
    } else {
      request.flush({ code: 7 }, { status: outcome, statusText: 'Refused' });
    }
    return received;
  }
  return { popins, call, backend };
}

describe('MessageInterceptor', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A 500 or 404 is still an answer, so no popin appears. The file address fails with status 0
  // too, but lies outside the customer API.
  it.each([
    [`${API}data/sports/live`, 'no answer', 1, 0],
    [`${API}data/sports/live`, 500, 0, 500],
    [`${API}data/sports/live`, 404, 0, 404],
    [`${FILES}logo.svg`, 'no answer', 0, 0],
  ] as const)(
    '%s, %s: %i connection-error popin, caller gets status %i',
    (url, outcome, shown, status) => {
      const { popins, call } = setUp();
      expect(call(url, outcome)).toEqual({ status });
      expect(popins.map((popin) => popin.component)).toEqual(
        Array(shown).fill(ConnectionErrorComponent),
      );
    },
  );

  // One flag decides: the first failure sets it, and it mutes the others until something resets
  // it. Here call b is muted, closing the popin lets c warn, the answer to d lets e warn, and
  // dropping the popin lets f warn.
  it('warns once per burst: again only after the popin went or the API answered', () => {
    const { popins, call } = setUp();
    call(`${API}a`, 'no answer');
    call(`${API}b`, 'no answer');
    expect(popins).toHaveLength(1);

    popins[0]?.onclosed();
    call(`${API}c`, 'no answer');
    expect(popins).toHaveLength(2);

    // The popin from c was never closed: the successful response alone resets the flag.
    expect(call(`${API}d`, 'ok')).toEqual({ body: { ok: true } });
    call(`${API}e`, 'no answer');
    expect(popins).toHaveLength(3);

    popins[2]?.ondropped();
    call(`${API}f`, 'no answer');
    expect(popins).toHaveLength(4);
  });
});
