import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { REQUEST_CONTEXT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { RenderVerdict } from './render-verdict';
import { ServerReadLimitInterceptor } from './server-read-limit.interceptor';

describe('ServerReadLimitInterceptor', () => {
  let verdict: RenderVerdict;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    verdict = { readTimeLimitMs: 3000, maxListLength: 3 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ServerReadLimitInterceptor, multi: true },
        { provide: REQUEST_CONTEXT, useValue: verdict },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('gives up a slow read, marks the page unfit and fails later reads at once', async () => {
    vi.useFakeTimers();
    const slow = firstValueFrom(http.get('https://api.test/entrypoints'));
    const request = backend.expectOne('https://api.test/entrypoints');
    vi.advanceTimersByTime(3000);
    await expect(slow).rejects.toThrow();
    expect(request.cancelled).toBe(true);
    expect(verdict.unfitReason).toContain('https://api.test/entrypoints');

    await expect(firstValueFrom(http.get('https://api.test/other'))).rejects.toThrow();
    backend.expectNone('https://api.test/other');
  });

  it.each([
    ['a short list', [1, 2, 3], false],
    ['a long list', [1, 2, 3, 4], true],
    ['a long list one level down', { events: [1, 2, 3, 4] }, true],
    ['a plain record', { name: 'x' }, false],
  ])('with %s marks the page unfit: %s', async (_case, body, unfit) => {
    const read = firstValueFrom(http.get('https://api.test/events'));
    backend.expectOne('https://api.test/events').flush(body);
    await expect(read).resolves.toEqual(body);
    expect(verdict.unfitReason !== undefined).toBe(unfit);
  });

  it('leaves reads alone outside a server rendering', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ServerReadLimitInterceptor, multi: true },
      ],
    });
    const client = TestBed.inject(HttpClient);
    const read = firstValueFrom(client.get('https://api.test/events'));
    TestBed.inject(HttpTestingController).expectOne('https://api.test/events').flush([1, 2, 3, 4]);
    await expect(read).resolves.toHaveLength(4);
  });
});
