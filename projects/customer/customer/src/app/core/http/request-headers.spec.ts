/*
 * Checks which of four headers reach the back end once a request has passed the whole interceptor
 * chain, for two kinds of build and for API, static-file and foreign addresses. `send` configures
 * a test module, starts the pipeline, makes one GET and returns the headers as a plain object, so
 * a case is a single comparison.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { restoreSession } from '../auth/testing/session.fixture';
import { ENVIRONMENT } from '../config/environment.token';
import { NativeAppConfig } from '../config/native-app-config';
import { API, FILES, provideHttpPipeline, startPipeline } from './testing/http-pipeline';

const HEADERS = ['Authorization', 'Accept-Language', 'OperationId', 'Wezora-Operator'];

function send(url: string, { natif = false, language = 'fr', operationId = 'op-1' } = {}) {
  sessionStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline({ language, operationId }),
      {
        provide: ENVIRONMENT,
        useValue: { production: true, natif, delayInMinutesBeforeRaceWillGoLive: 2, version: 'v' },
      },
    ],
  });
  startPipeline();
  // The key is set for browser cases too, so their null operator header shows that the build flag
  // decides, not a missing key.
  TestBed.inject(NativeAppConfig).merge({ operatorKey: 'baobab-demo' });
  // Comes before the request, as the bearer expected for API addresses depends on the session.
  restoreSession(1);
  TestBed.inject(HttpClient).get(url).subscribe();
  const request = TestBed.inject(HttpTestingController).expectOne(url);
  request.flush({});
  // `getAll` gives null for an absent header and a list for a present one, so a header added twice
  // would show up as two values.
  return Object.fromEntries(HEADERS.map((name) => [name, request.request.headers.getAll(name)]));
}

describe('request headers', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['browser', false, `${API}data/sports/live`, ['Bearer A1'], null],
    ['browser', false, `${FILES}logo.svg`, null, null],
    ['phone app', true, `${API}data/sports/live`, ['Bearer A1'], ['baobab-demo']],
    ['phone app', true, `${FILES}logo.svg`, null, null],
    ['phone app', true, 'https://elsewhere.test/x.json', null, null],
  ])('%s build, %s: bearer %j, operator %j', (_build, natif, url, bearer, operator) => {
    expect(send(url, { natif })).toEqual({
      Authorization: bearer,
      'Accept-Language': ['fr'],
      OperationId: ['op-1'],
      'Wezora-Operator': operator,
    });
  });

  it('leaves out the language before start-up settles it and the id before telemetry exists', () => {
    const headers = send(`${API}authentication/me`, { language: '', operationId: '' });
    // Null means the header is absent altogether, not sent with an empty value.
    expect(headers['Accept-Language']).toBeNull();
    expect(headers['OperationId']).toBeNull();
  });
});
