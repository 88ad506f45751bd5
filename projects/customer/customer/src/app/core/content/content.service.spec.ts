/*
 * Checks the two readers of operator content against a fake HTTP backend, with the app's
 * interceptors registered. setUp builds the injector, sets the API address and the language, and
 * returns the controller through which a test answers requests. A test starts its read first, then
 * expects and flushes the request, and ends with verify, which fails if a request went out that
 * the test did not expect.
 */
import {
  type HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { provideOperatorConfiguration } from '../config/operator-configuration.token';
import { provideHttpInterceptors } from '../http/http-interceptors';
import { I18nService } from '../i18n/i18n.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import { ContentService } from './content.service';
import { TemplateService, TemplateServiceToken } from './template.service';

const API = 'https://api.example.test/';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpInterceptors(),
      provideRouter([]),
      provideOperatorConfiguration(),
      { provide: AppInsightService, useValue: { getOperationId: () => '' } },
    ],
  });
  // Must come before the first read: the services join this address to their path at the time of
  // the call.
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
  // The header test relies on this value: it is the "fr" expected in Accept-Language.
  TestBed.inject(I18nService).currentLanguageCode = 'fr';
  return TestBed.inject(HttpTestingController);
}

describe('ContentService', () => {
  it('reads a page in the current language', async () => {
    const backend = setUp();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it.
    const page = firstValueFrom(TestBed.inject(ContentService).getContent('rules'));
    const request = backend.expectOne(`${API}operatordata/content/rules`);
    expect(request.request.headers.get('Accept-Language')).toBe('fr');
    request.flush({ content: '<h2>Règles</h2>', style: '', title: 'Règlement' });

    await expect(page).resolves.toEqual({
      content: '<h2>Règles</h2>',
      style: '',
      title: 'Règlement',
    });
    backend.verify();
  });

  // encodeURIComponent turns "/" into %2F and "?", "=" and "#" into %3F, %3D and %23, so a key can
  // neither climb to another path nor start a query. Letters, dots and hyphens pass unchanged.
  it.each([
    ['../configuration', '..%2Fconfiguration'],
    ['help?debug=1#top', 'help%3Fdebug%3D1%23top'],
    ['powerball-rules', 'powerball-rules'],
  ])('sends the key "%s" as one encoded path segment', (key, segment) => {
    const backend = setUp();
    TestBed.inject(ContentService).getContent(key).subscribe();
    backend.expectOne(`${API}operatordata/content/${segment}`).flush({});
    backend.verify();
  });

  it('fails the stream when the read fails, and reads again on the next call', async () => {
    const backend = setUp();
    const content = TestBed.inject(ContentService);
    const failed = firstValueFrom(content.getContent('help'));
    backend.expectOne(`${API}operatordata/content/help`).flush(
      { code: 5 },
      {
        status: 404,
        statusText: 'Not Found',
      },
    );
    await expect(failed).rejects.toMatchObject({
      status: 404,
    } satisfies Partial<HttpErrorResponse>);

    // expectOne matches requests still open, so the next line passes because a new request went
    // out for the same key.
    content.getContent('help').subscribe();
    backend.expectOne(`${API}operatordata/content/help`).flush({});
    backend.verify();
  });
});

describe('TemplateService', () => {
  it('reads the templates once for every anchor, an unknown anchor getting an empty list', async () => {
    const backend = setUp();
    const templates = TestBed.inject(TemplateServiceToken);
    // The token's factory injects the class itself, so both names give one instance and share its
    // cached read.
    expect(templates).toBe(TestBed.inject(TemplateService));
    const banner = firstValueFrom(templates.getTemplatesForAnchor('banner'));
    // Two anchors are asked for before any answer arrives, yet expectOne accepts exactly one
    // request: the pending read is shared.
    const footer = firstValueFrom(templates.getTemplatesForAnchor('footer-bottom'));

    const raw = { type: 'raw', inputs: { html: '<p>18+</p>', css: '' } };
    // The answer names one anchor, so "banner" and "sidebar-sport" take the empty-list branch.
    backend.expectOne(`${API}operatordata/templates`).flush({ 'footer-bottom': [raw] });

    await expect(banner).resolves.toEqual([]);
    await expect(footer).resolves.toEqual([raw]);
    // Asked after the flush, this resolves with no further answer from the backend, so it comes
    // from the kept result.
    await expect(firstValueFrom(templates.getTemplatesForAnchor('sidebar-sport'))).resolves.toEqual(
      [],
    );
    backend.verify();
  });
});
