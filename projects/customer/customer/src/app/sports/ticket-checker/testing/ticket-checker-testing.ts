import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import { TICKET_TEXTS } from '../../../betting/tickets/testing/tickets-testing';
import { provideHttpInterceptors } from '../../../core/http/http-interceptors';
import { API, startPipeline } from '../../../core/http/testing/http-pipeline';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { MediaService, MediaSize } from '../../../shell/shared';

export const TICKET_URL = `${API}reporting/ticket`;

export const CHECKER_TEXTS: Record<string, string> = {
  ...TICKET_TEXTS,
  'GLOBAL.CLOSE': 'Close',
  'TICKETSTATE.TITLE': 'Check a ticket',
  'TICKETSTATE.NUMBER': 'Ticket number',
  'TICKETSTATE.PINCODE': 'PIN code',
  'TICKETSTATE.CHECK': 'Check',
  'TICKETSTATE.ERROR': 'The ticket could not be checked.',
  'TICKETSTATE.TICKET_NOTFOUND': 'No ticket matches.',
};

/** The window size the checker reads; tests change `media` as a resize would. */
export interface FakeMedia {
  media: MediaSize;
}

/**
 * The checker over the app's real request chain and the testing back end, in English, with a
 * window of the given size.
 */
export function configureTicketCheckerTesting(
  media: FakeMedia = { media: MediaSize.md },
  providers: (Provider | EnvironmentProviders)[] = [],
  texts: Record<string, string> = {},
): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpInterceptors(),
      provideRouter([]),
      {
        provide: AppInsightService,
        useValue: { logTrace: () => undefined, getOperationId: () => 'op-1' },
      },
      // Tests change `media` in place; the stream only replays the size at start.
      { provide: MediaService, useValue: Object.assign(media, { media$: of(media.media) }) },
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', { ...CHECKER_TEXTS, ...texts });
  startPipeline();
}

/** Types into a field as a customer would: the value, then the input and key-up events. */
export function typeInto(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: text.at(-1) ?? '' }));
}

/** The two fields and the button of the checker inside `root`. */
export function checkerForm(root: HTMLElement) {
  return {
    ticketNumber: root.querySelector<HTMLInputElement>('input[name="ticketNumber"]'),
    pinCode: root.querySelector<HTMLInputElement>('input[name="pinCode"]'),
    check: root.querySelector<HTMLButtonElement>('button[type="submit"]'),
  };
}

/** Fills both fields and presses the check button. */
export function checkTicket(root: HTMLElement, ticketNumber: string, pinCode: string): void {
  const form = checkerForm(root);
  typeInto(form.ticketNumber!, ticketNumber);
  typeInto(form.pinCode!, pinCode);
  form.check!.click();
}
