/*
 * Sets up the about pages for a test with their routes, English texts and a fake content service.
 * startAbout configures TestBed, fills the operator configuration and the language, and only then
 * creates the router harness, so the first page drawn already finds both. The test navigates with
 * the returned harness, then answers or fails the content reads that the page has opened. What the
 * pages pass to Angular's ErrorHandler collects in the errors array in place of being logged.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { type ContentPage, ContentService } from '../../core/content';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import type { LocaleFormats, LocaleResourcesResponse } from '../../core/i18n';
import { aFrenchLocale } from '../../core/i18n/testing/locale-formats.fixture';

export const ABOUT_TEXTS: Record<string, string> = {
  'GLOBAL.LOADING': 'Loading…',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Please try again later.',
  'COMMON.CLOSE': 'Close',
  'ABOUT.HORSERACING_COUPONS': 'Horse-racing programmes',
  'ABOUT.ODDS_COUPONS': 'Programmes',
  'ABOUT.RESULTS_COUPONS': 'Results',
  'ABOUT.COUPONS': 'Sports coupons',
  'ABOUT.SELECT_ODDS_COUPON': 'Choose an odds coupon',
  'ABOUT.SELECT_RESULTS_COUPON': 'Choose a results coupon',
  'ABOUT.NO_ODDS_COUPON': 'No odds coupon',
  'ABOUT.NO_RESULT_COUPON': 'No results coupon',
  'ABOUT.NO_COUPON_SHORT': 'None',
  'ABOUT.OPEN_COUPON': 'Open',
  'ABOUT.POINTS_OF_SALE': 'Our shops',
  'ABOUT.POINTS_OF_SALE_MAP': 'Map of our shops',
};

/** Content reads that a test answers key by key, in any order. */
export class FakeContentService {
  /**
   * Holds the newest read per key: asking for the same key again replaces the earlier subject,
   * which can then no longer be answered from here.
   */
  readonly reads = new Map<string, Subject<ContentPage>>();

  /**
   * Registers the read at the call, not at the subscription. A plain Subject keeps no value for
   * late subscribers, so the page has to subscribe before the test answers.
   */
  getContent(key: string) {
    const read = new Subject<ContentPage>();
    this.reads.set(key, read);
    return read.asObservable();
  }

  /**
   * Fields left out of the page become empty texts, so an answer with only a title is still a full
   * page. Completes after its one value, as an HTTP read does. A key that was not asked for is
   * ignored without an error, so navigate first.
   */
  answer(key: string, page: Partial<ContentPage>): void {
    this.reads.get(key)?.next({ content: '', style: '', title: '', ...page });
    this.reads.get(key)?.complete();
  }

  /**
   * Ends the open read with an error naming the key. It has no effect on a read that was already
   * answered, since that subject is complete.
   */
  fail(key: string): void {
    this.reads.get(key)?.error(new Error(`no page ${key}`));
  }
}

export interface AboutSetup {
  routes: Routes;
  providers?: (Provider | EnvironmentProviders)[];
  french?: LocaleFormats;
}

/** The about routes under `about`, in English, with the errors the pages hand over. */
export async function startAbout({ routes, providers = [] }: AboutSetup) {
  const content = new FakeContentService();
  const errors: unknown[] = [];
  const french: LocaleResourcesResponse = { translations: {}, formats: aFrenchLocale() };
  // The caller's providers come last, so they win over the fakes for the same token.
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting({ fr: french }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes),
      { provide: ContentService, useValue: content },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  const i18n = startLanguage('en', ABOUT_TEXTS);
  const harness = await RouterTestingHarness.create();
  return { harness, content, errors, i18n };
}
