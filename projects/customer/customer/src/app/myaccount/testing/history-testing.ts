/*
 * Builds a history screen for a test and returns the tools to drive it. Providers, operator
 * configuration, API address and texts are set before the component is created, because it may
 * read them from its constructor on. Its requests stay open until the test answers them, and click
 * and answer wait for the page to settle before they return.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SportsEventsCategoryService } from '../../betting/sports-catalogue';
import { TICKET_TEXTS } from '../../betting/tickets/testing/tickets-testing';
import { AppSettings } from '../../core/config/app-settings';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';

export const API = 'https://api.example.test/';

/** A history screen in English over the testing back end; amounts in whole FCFA. */
export async function renderHistory<T>(component: Type<T>, texts: Record<string, string> = {}) {
  // Nothing reaches the console, so a test that cares about logged errors has to look at this spy.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
    ],
  });
  fillOperatorConfiguration();
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
  // Spread last, the caller's texts win over ticket texts with the same key.
  startLanguage('en', { ...TICKET_TEXTS, ...texts });
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  // The timer turn lets queued promise work run; the second wait then covers the rendering it
  // caused.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();

  // The default applies to undefined only: an explicit null, as from a failed query, gives an
  // empty string.
  const text = (target: Element | null = element) =>
    (target?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const button = (label: string) => {
    // The whole label must match once white space is collapsed: "More" does not find "More bets".
    const found = [...element.querySelectorAll<HTMLButtonElement>('button')].find(
      (candidate) => text(candidate) === label,
    );
    if (!found) {
      throw new Error(`no button "${label}"`);
    }
    return found;
  };
  const click = async (target: string | HTMLElement) => {
    (typeof target === 'string' ? button(target) : target).click();
    await settle();
  };
  /** Answers the one request to `path` (below the API) with `body`. */
  const answer = async (path: string, body: object | null) => {
    // The path takes no leading slash, as API ends with one. No matching request, or two, fails
    // the test.
    backend.expectOne(API + path).flush(body);
    await settle();
  };
  // Gives null where button() throws, so a test can assert that there is nothing more to load.
  const more = () => element.querySelector<HTMLButtonElement>('button.more');
  return { fixture, element, backend, settle, text, button, click, answer, more };
}
