/*
 * Exercises the cache that answers repeated reads from Angular's transfer state, in two suites
 * that differ by platform id. The first runs as the server, where answers are stored and
 * simultaneous reads share one request; the second runs as the browser, with entries already in
 * the state, where an API answer serves once and static files stay. `expectOne` asserts that a
 * request went out, and the closing `verify` fails on one that was not expected, so a read without
 * an `expectOne` must have been answered from the state.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import {
  SERVED_UNTIL_FIRST_READ,
  TRANSFER_CACHE_GRACE_MS,
  TransferStateCacheInterceptor,
} from './transfer-state-cache.interceptor';

const API = 'https://api.example.test/';
const FILES = 'https://files.example.test/';

describe('TransferStateCacheInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        // As on the server: never switched off by time.
        { provide: PLATFORM_ID, useValue: 'server' },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TransferStateCacheInterceptor, multi: true },
      ],
    });
    // The second address decides what counts as a static file: a request address must start with
    // it.
    TestBed.inject(AppSettings).merge({ apiBaseUrl: API, staticFilesBaseUrl: FILES });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('answers a repeated read from the state, whatever the order of its parameters', async () => {
    const first = firstValueFrom(http.get(`${API}events`, { params: { take: 10, skip: 0 } }));
    // The request itself keeps the order the caller wrote; sorting applies only to the key in the
    // state.
    backend.expectOne(`${API}events?take=10&skip=0`).flush([1, 2]);
    await expect(first).resolves.toEqual([1, 2]);

    await expect(
      firstValueFrom(http.get(`${API}events`, { params: { skip: 0, take: 10 } })),
    ).resolves.toEqual([1, 2]);
    // Both reads map to one entry, with `skip` before `take` by name and the "G." of a GET in
    // front.
    expect(Object.keys(JSON.parse(TestBed.inject(TransferState).toJson()) as object)).toEqual([
      `G.${API}events?skip=0&take=10`,
    ]);
  });

  it('sends one read for parts of the page asking for one address at the same time', async () => {
    // Both reads are subscribed before the back end answers, so the second joins the first. Had
    // each sent its own request, `expectOne` would fail on two matches.
    const reads = [1, 2].map(() => firstValueFrom(http.get(`${API}templates`)));
    backend.expectOne(`${API}templates`).flush({ banner: [] });
    await expect(Promise.all(reads)).resolves.toEqual([{ banner: [] }, { banner: [] }]);
    // Later reads come from the state the page carries.
    await expect(firstValueFrom(http.get(`${API}templates`))).resolves.toEqual({ banner: [] });
  });

  it('puts only the status, body and content type of an answer into the page', async () => {
    const read = firstValueFrom(http.get(`${API}me`));
    backend.expectOne(`${API}me`).flush(
      { login: 'demo' },
      {
        headers: {
          'Content-Type': 'application/json',
          'Set-Cookie': 'session=secret; HttpOnly',
          'X-Internal-Route': 'node-7',
        },
      },
    );
    // The answer is stored while it passes through the interceptor, so the state is filled by the
    // time the read resolves.
    await read;

    const page = TestBed.inject(TransferState).toJson();
    expect(page).not.toMatch(/secret|Set-Cookie|node-7/i);
    // The test made a single read, so the first value is its entry.
    const [stored] = Object.values(JSON.parse(page) as Record<string, { headers: object }>);
    expect(stored?.headers).toEqual({ 'Content-Type': ['application/json'] });
  });

  it('keeps failures out of the state', async () => {
    const failed = firstValueFrom(http.get(`${API}events`));
    backend.expectOne(`${API}events`).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // This second read must reach the back end. Only a successful response is written to the
    // state, and the 500 arrived as an error instead.
    http.get(`${API}events`).subscribe();
    backend.expectOne(`${API}events`).flush([]);
  });

  it('after a change stops serving API reads from the state but keeps static files', async () => {
    http.get(`${API}events`).subscribe();
    backend.expectOne(`${API}events`).flush([1]);
    http.get(`${FILES}logo.svg`, { responseType: 'text' }).subscribe();
    backend.expectOne(`${FILES}logo.svg`).flush('<svg/>');

    // Begins like the static base but has "." where the base has its closing "/", so comparing
    // whole addresses must not take it for a static file.
    const lookalike = 'https://files.example.test.evil/logo.svg';
    http.get(lookalike, { responseType: 'text' }).subscribe();
    backend.expectOne(lookalike).flush('x');

    // A change does two things: it switches the cache off for API reads and removes the entries
    // whose key contains its own address.
    http.post(`${API}events`, {}).subscribe();
    backend.expectOne({ method: 'POST', url: `${API}events` }).flush({});

    http.get(`${API}events`).subscribe();
    backend.expectOne(`${API}events`).flush([2]);
    await expect(
      firstValueFrom(http.get(`${FILES}logo.svg`, { responseType: 'text' })),
    ).resolves.toBe('<svg/>');
    // The entry for this address is still in the state, since its key does not contain the changed
    // address. It is the switched-off cache that sends the read out again.
    http.get(lookalike, { responseType: 'text' }).subscribe();
    backend.expectOne(lookalike).flush('x');
  });

  it("serves API reads afresh after a change when the files share the API's host", async () => {
    // The files now sit under the API's own host. `events` lies outside `files/`, so it must still
    // count as an API read and be fetched again after the change.
    TestBed.inject(AppSettings).merge({ staticFilesBaseUrl: `${API}files/` });
    http.get(`${API}events`).subscribe();
    backend.expectOne(`${API}events`).flush([1]);
    http.post(`${API}events`, {}).subscribe();
    backend.expectOne({ method: 'POST', url: `${API}events` }).flush({});

    http.get(`${API}events`).subscribe();
    backend.expectOne(`${API}events`).flush([2]);
  });

  it('reads again an address stored in another language', async () => {
    const english = firstValueFrom(
      http.get(`${API}entrypoints`, { headers: { 'Accept-Language': 'en' } }),
    );
    backend.expectOne(`${API}entrypoints`).flush(['Soccer']);
    await english;

    // The language is not part of the state key, so this read finds the English entry, rejects it
    // because its language differs, and goes to the back end.
    const french = firstValueFrom(
      http.get(`${API}entrypoints`, { headers: { 'Accept-Language': 'fr' } }),
    );
    backend.expectOne(`${API}entrypoints`).flush(['Football']);
    expect(await french).toEqual(['Football']);
    const again = firstValueFrom(
      http.get(`${API}entrypoints`, { headers: { 'Accept-Language': 'fr' } }),
    );
    // No request is expected here: the French answer has replaced the English one under the same
    // key.
    expect(await again).toEqual(['Football']);
  });
});

describe('TransferStateCacheInterceptor in the browser', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let state: TransferState;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TransferStateCacheInterceptor, multi: true },
      ],
    });
    TestBed.inject(AppSettings).merge({ apiBaseUrl: API, staticFilesBaseUrl: FILES });
    state = TestBed.inject(TransferState);
    // What the server rendered into the page.
    for (const url of [`${API}live`, `${FILES}logo.svg`]) {
      // The key has the form a GET without parameters produces. The null language matches reads
      // that carry no `Accept-Language` header, as those below; any other value would make the
      // interceptor skip the entry.
      state.set(makeStateKey<object>(`G.${url}`), {
        body: `server ${url}`,
        headers: {},
        status: 200,
        statusText: 'OK',
        url,
        language: null,
      });
    }
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it("serves the server's API answer to the first read only, static files to every read", async () => {
    const read = (url: string) => firstValueFrom(http.get(url, { responseType: 'text' }));
    await expect(read(`${API}live`)).resolves.toBe(`server ${API}live`);

    // A reload moments later, after a push: news from the network, and not kept for the next.
    const reload = read(`${API}live`);
    // The first read removed the entry, and in the browser an API answer is not stored again, so
    // this read and the next both need the network.
    backend.expectOne(`${API}live`).flush('fresh');
    await expect(reload).resolves.toBe('fresh');
    const again = read(`${API}live`);
    backend.expectOne(`${API}live`).flush('fresher');
    await expect(again).resolves.toBe('fresher');

    // Static entries are not removed when read, so neither of these two reads sends a request.
    await expect(read(`${FILES}logo.svg`)).resolves.toBe(`server ${FILES}logo.svg`);
    await expect(read(`${FILES}logo.svg`)).resolves.toBe(`server ${FILES}logo.svg`);
  });

  it('after the grace time reads afresh, unless the read asks for what the page was served', async () => {
    // The clock must be faked before the grace timer starts, or advancing it would not reach that
    // timer.
    vi.useFakeTimers();
    try {
      const read = (url: string, context?: HttpContext) =>
        firstValueFrom(http.get(url, { responseType: 'text', context }));
      await expect(read(`${API}live`)).resolves.toBe(`server ${API}live`);
      for (const name of ['templates', 'news']) {
        state.set(makeStateKey<object>(`G.${API}${name}`), {
          body: `server ${name}`,
          headers: {},
          status: 200,
          statusText: 'OK',
          url: `${API}${name}`,
          language: null,
        });
      }
      // The grace time counts from the first stable moment, so stability is awaited before the
      // clock moves. Advancing by 1500 + 1 ms then passes the limit.
      await TestBed.inject(ApplicationRef).whenStable();
      await vi.advanceTimersByTimeAsync(TRANSFER_CACHE_GRACE_MS + 1);

      // The entry for `news` is still in the state, but with the cache switched off a plain read
      // ignores it.
      const news = read(`${API}news`);
      backend.expectOne(`${API}news`).flush('fresh news');
      await expect(news).resolves.toBe('fresh news');
      const served = new HttpContext().set(SERVED_UNTIL_FIRST_READ, true);
      await expect(read(`${API}templates`, served)).resolves.toBe('server templates');
      // The context value lifts the time limit, not the rule of one use: the read before this one
      // removed the entry, so the same context now leads to the network.
      const second = read(`${API}templates`, served);
      backend.expectOne(`${API}templates`).flush('fresh templates');
      await expect(second).resolves.toBe('fresh templates');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
