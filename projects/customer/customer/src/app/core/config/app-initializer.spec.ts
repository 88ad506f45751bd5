/*
 * Plays the start-up loader against a fake HTTP backend, answering its requests one by one and
 * checking what each answer sets off in the page head, cookies, router and telemetry. Answers
 * arrive synchronously, so a test can check the result right after a flush. The order of the
 * flushes matters, because the loader sends a request after the one before it has been answered.
 * Later groups cover retries on fake timers and the operator configuration check, which is called
 * directly. The document and its cookies are shared by the tests, so they are cleared before each
 * loader test.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import type { Observable } from 'rxjs';
import { I18nService } from '../i18n/i18n.service';
import { CookieStorageService } from '../storage/cookie-storage.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import {
  BAD_OPERATOR_CONFIGURATION,
  appInitializerFactory,
  checkOperatorConfiguration,
} from './app-initializer';
import { ENVIRONMENT } from './environment.token';
import { START_UP_RETRY_DELAYS_MS } from './start-up-retry';
import { BetCategoryScope } from './models/bet-category-scope';
import type { Environment } from './models/environment';
import type { OperatorConfiguration } from './models/operator-configuration';
import {
  CUSTOMER_OPERATOR_CONFIGURATION,
  OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from './operator-configuration.token';
import { anOperatorConfiguration } from './testing/operator-configuration.fixture';

/**
 * Put together the way the loader does it in the browser, because the backend matches requests by
 * their full address.
 */
const ORIGIN = `${location.protocol}//${location.host}`;
const API = 'https://api.example.test/';
const FORMATS = {
  dateFormat: 'dd/MM/yyyy',
  longDateFormat: 'EEEE d MMMM yyyy',
  textDateFormat: 'd MMMM',
  shortTextDateFormat: 'd MMM',
  timeFormat: 'HH:mm',
  dayResources: 'Sun,Mon,Tue,Wed,Thu,Fri,Sat',
  shortDayResources: 'Su,Mo,Tu,We,Th,Fr,Sa',
  monthResources:
    'January,February,March,April,May,June,July,August,September,October,November,December',
  decimalSeparator: '.',
  thousandSeparator: ',',
  numberFormat: '#,##0.##',
  currencyFormat: '¤#,##0.00',
};

const { Sports, HorseRacing, DrawGame, CasinoGame, None } = BetCategoryScope;

/**
 * The loader adds no style or manifest when it finds `#color-style`, and no title, description or
 * icon when it finds a description. Tags left by an earlier test would therefore make it skip the
 * very steps under test.
 */
function clearHead(): void {
  document.head
    .querySelectorAll(
      '#color-style, link[rel="manifest"], meta[name="description"], link[rel*="icon"]',
    )
    .forEach((element) => element.remove());
  // A cookie is removed by writing it again with an expiry in the past. Leftover language or odds
  // cookies would otherwise count as the customer's earlier choice.
  document.cookie.split(';').forEach((cookie) => {
    document.cookie = `${cookie.split('=')[0].trim()}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });
}

/**
 * Builds the injector for one test. `errors` collects what reaches the `ErrorHandler`, and
 * `telemetry` has the two methods the loader calls when it stops. The given environment values are
 * spread last, so `natif: true` replaces the default.
 */
function setUp(environment: Partial<Environment> = {}) {
  const errors: unknown[] = [];
  const telemetry = { addInitializer: vi.fn(), startUpStopped: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppInsightService, useValue: telemetry },
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'sports', children: [] }]),
      provideOperatorConfiguration(),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      {
        provide: ENVIRONMENT,
        useValue: {
          production: true,
          natif: false,
          delayInMinutesBeforeRaceWillGoLive: 2,
          version: 'v1',
          ...environment,
        },
      },
    ],
  });
  // The request is null, yet the loader does not return early: that also takes the server
  // platform. No request goes out until the returned observable is subscribed to.
  const start = (): Observable<void> =>
    TestBed.runInInjectionContext(() =>
      appInitializerFactory(
        TestBed.inject(Injector),
        null,
        TestBed.inject(CookieStorageService),
        TestBed.inject(DOCUMENT),
        TestBed.inject(Title),
        TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
      )(),
    );
  return { http: TestBed.inject(HttpTestingController), errors, telemetry, start };
}

describe('start-up loader', () => {
  beforeEach(clearHead);
  // `verify` fails a test that leaves a request unanswered, so each test has to account for all
  // the loader sends.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('reads settings, operator and language in turn, then starts translation', () => {
    // The loader keeps a cookie value if the operator offers it and writes the default otherwise.
    // Here `de` gives way to `en`, while `Fractional` stays.
    document.cookie = 'cus_language=de';
    document.cookie = 'cus_oddsformat=Fractional';
    const { http, start } = setUp();
    let done = false;
    start().subscribe({ complete: () => (done = true) });

    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    // The style link is there before the operator configuration is answered, since it needs just
    // the API address from the settings.
    expect(document.getElementById('color-style')?.getAttribute('href')).toBe(
      `${API}operatordata/style.v1.css`,
    );
    expect(document.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe(
      `${API}operatordata/manifest.json`,
    );
    http.expectOne(`${API}operatordata/configuration`).flush(anOperatorConfiguration());
    http.expectOne(`${API}operatordata/localeresources/en`).flush({
      translations: { 'NAV.SPORTS': 'Sports' },
      formats: FORMATS,
    });

    expect(done).toBe(true);
    const cookies = TestBed.inject(CookieStorageService);
    expect(cookies.getItem('cus_language')).toBe('en');
    expect(cookies.getItem('cus_oddsformat')).toBe('Fractional');
    expect(cookies.getItem('cus_format')).toEqual(FORMATS);
    expect(TestBed.inject(I18nService).currentLanguageCode).toBe('en');
    // The redirect is put in front of the existing routes, and `pathMatch: 'full'` limits it to
    // the empty path.
    expect(TestBed.inject(Router).config[0]).toEqual({
      path: '',
      pathMatch: 'full',
      redirectTo: 'sports',
    });
    expect(document.title).toBe('Demo Bet');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      'Bets of the demo',
    );
    // The loader copies the answer into the existing object instead of replacing it, so code that
    // injected the configuration earlier sees the values too.
    expect(TestBed.inject(OPERATOR_CONFIGURATION)).toBe(
      TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    );
  });

  it('leaves a server-rendered head alone', () => {
    const existing = Object.assign(document.createElement('link'), { id: 'color-style' });
    const description = Object.assign(document.createElement('meta'), {
      name: 'description',
      content: 'server',
    });
    document.head.append(existing, description);
    const { http, start } = setUp();
    start().subscribe();
    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    http.expectOne(`${API}operatordata/configuration`).flush(anOperatorConfiguration());
    http
      .expectOne(`${API}operatordata/localeresources/en`)
      .flush({ translations: {}, formats: FORMATS });

    // The one match is the link put there by the test: finding it, the loader added no manifest
    // either.
    expect(document.querySelectorAll('#color-style, link[rel="manifest"]')).toHaveLength(1);
    expect(document.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    // The description found in the head ends that step before its icon part.
    expect(document.querySelector('link[rel*="icon"]')).toBeNull();
  });

  it('gives the page icon favicon.ico when the operator has none', () => {
    const { http, start } = setUp();
    start().subscribe();
    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    http
      .expectOne(`${API}operatordata/configuration`)
      .flush(
        anOperatorConfiguration({}, { seo: { title: 't', description: 'd', faviconUrl: '' } }),
      );
    http
      .expectOne(`${API}operatordata/localeresources/en`)
      .flush({ translations: {}, formats: FORMATS });
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('favicon.ico');
  });

  it('in the phone-app build reads the app settings first and names the operator in the style address', () => {
    const { http, start } = setUp({ natif: true });
    start().subscribe();
    // The operator key has to be merged before the settings arrive, because the style address is
    // built right then. It is URL-encoded, so the space in `op key` becomes `%20`.
    http.expectOne(`${ORIGIN}/configurations/app.config.json`).flush({ operatorKey: 'op key' });
    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    expect(document.getElementById('color-style')?.getAttribute('href')).toBe(
      `${API}operatordata/style.v1.css?WezoraOperator=op%20key`,
    );
    http.expectOne(`${API}operatordata/configuration`).flush(anOperatorConfiguration());
    http
      .expectOne(`${API}operatordata/localeresources/en`)
      .flush({ translations: {}, formats: FORMATS });
  });

  it('stops for good on a bad operator configuration and asks for nothing more', () => {
    const { http, errors, start } = setUp();
    let settled = false;
    start().subscribe({ complete: () => (settled = true), error: () => (settled = true) });
    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    http
      .expectOne(`${API}operatordata/configuration`)
      .flush(anOperatorConfiguration({ defaultBetCategoryScope: DrawGame }));

    // The check throws before the language is settled, so the locale resources are not requested.
    http.expectNone(() => true);
    // After a failure in the browser the loader returns an observable that neither completes nor
    // fails, which keeps the app from starting.
    expect(settled).toBe(false);
    expect(errors).toEqual([new Error(BAD_OPERATOR_CONFIGURATION)]);
  });

  it('stops for good when a file cannot be read after three more tries, and hands telemetry the failure as an error', () => {
    // Installed before the loader runs, so that its retry waits use the faked functions. `Date`
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { http, errors, telemetry, start } = setUp();
    let settled = false;
    start().subscribe({ complete: () => (settled = true), error: () => (settled = true) });
    http.expectOne(`${ORIGIN}/configurations/config.json`).flush({ apiBaseUrl: API });
    http.expectOne(`${API}operatordata/configuration`).flush(anOperatorConfiguration());
    const resources = `${API}operatordata/localeresources/en`;
    // `expectOne` demands exactly one open request, so each call also proves that the expected try
    // went out, and just once.
    const fail = () =>
      http.expectOne(resources).flush('down', { status: 500, statusText: 'Server Error' });
    fail();
    // Checks each wait on both sides: nothing is sent 1 ms before it ends, and the next try goes
    // out on the last millisecond.
    for (const wait of START_UP_RETRY_DELAYS_MS) {
      vi.advanceTimersByTime(wait - 1);
      http.expectNone(resources);
      vi.advanceTimersByTime(1);
      fail();
    }
    vi.advanceTimersByTime(60_000);
    http.expectNone(resources);

    expect(settled).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    // `HttpErrorResponse` is not an `Error`, so the loader wraps its message, which carries the
    // address and the status, in a new one.
    expect((errors[0] as Error).message).toContain('operatordata/localeresources/en: 500');
    // Telemetry goes out although start-up never completes, tagged as the root component would.
    expect(telemetry.startUpStopped).toHaveBeenCalledTimes(1);
    // Takes the function the loader registered and runs it by hand on a bare item to see the
    // properties it sets.
    const [tag] = telemetry.addInitializer.mock.calls[0] as [(item: object) => void];
    const item = { baseData: { properties: {} } };
    tag(item);
    expect(item.baseData.properties).toEqual({
      wezoraApplication: 'WezoraCustomerBet.Web.Browser',
      host: location.hostname,
    });
  });
});

describe('start-up reads that fail on the way', () => {
  beforeEach(() => {
    clearHead();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('starts once a read fails on the network or with a 5xx and then answers', () => {
    const { http, errors, start } = setUp();
    let done = false;
    start().subscribe({ complete: () => (done = true) });
    const settings = `${ORIGIN}/configurations/config.json`;
    // Status 0 is how `HttpClient` reports a request that got no answer from the network.
    http.expectOne(settings).error(new ProgressEvent('error'), { status: 0 });
    vi.advanceTimersByTime(START_UP_RETRY_DELAYS_MS[0]!);
    http.expectOne(settings).flush({ apiBaseUrl: API });
    http
      .expectOne(`${API}operatordata/configuration`)
      .flush('busy', { status: 503, statusText: 'Unavailable' });
    // The first delay applies again: each read has its own retry, so the failed settings read uses
    // up none of the tries of this one.
    vi.advanceTimersByTime(START_UP_RETRY_DELAYS_MS[0]!);
    http.expectOne(`${API}operatordata/configuration`).flush(anOperatorConfiguration());
    http
      .expectOne(`${API}operatordata/localeresources/en`)
      .flush({ translations: {}, formats: FORMATS });
    expect(done).toBe(true);
    // The retry sits inside each read, ahead of the loader's error handling, so a failure that is
    // overcome is not reported.
    expect(errors).toEqual([]);
  });

  it('tries a refused read no more', () => {
    const { http, errors, start } = setUp();
    start().subscribe();
    http
      .expectOne(`${ORIGIN}/configurations/config.json`)
      .flush('gone', { status: 404, statusText: 'Not Found' });
    // Time is moved on to show that a 404, unlike a 5xx, leaves no retry waiting.
    vi.advanceTimersByTime(60_000);
    http.expectNone(() => true);
    expect(errors).toHaveLength(1);
  });
});

describe('operator configuration check', () => {
  // Scopes are flags joined with `|`. The first two rows enable the same products, so the default
  // alone decides the path.
  it.each([
    [Sports | HorseRacing, Sports, 'sports'],
    [Sports | HorseRacing, HorseRacing, 'horseracing'],
    [HorseRacing, HorseRacing, 'horseracing'],
  ])('scopes %s with default %s start on %s', (scopes, defaultScope, path) => {
    const configuration = anOperatorConfiguration({
      betCategoryScopes: scopes,
      defaultBetCategoryScope: defaultScope,
    });
    expect(checkOperatorConfiguration(configuration)).toBe(path);
  });

  // The draw game and casino rows do enable their default, so they are refused for having no start
  // path. The first row is refused because its default is not among the enabled scopes.
  it.each([
    ['a default that is not enabled', Sports, HorseRacing],
    ['the draw game as default', Sports | DrawGame, DrawGame],
    ['the casino as default', Sports | CasinoGame, CasinoGame],
    ['no default at all', Sports, None],
  ])('refuses %s', (_case, scopes, defaultScope) => {
    const configuration: OperatorConfiguration = anOperatorConfiguration({
      betCategoryScopes: scopes,
      defaultBetCategoryScope: defaultScope,
    });
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => checkOperatorConfiguration(configuration)).toThrowError(
      BAD_OPERATOR_CONFIGURATION,
    );
  });
});
