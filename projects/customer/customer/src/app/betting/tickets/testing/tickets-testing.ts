/*
 * Prepares the test environment for ticket components and reads their rendered text back. A spec
 * calls the configuration function before creating a component, then compares elements through the
 * text helpers. A missing element reads as an empty string, and a no-break space counts as white
 * space, so the colon text ends up as a plain trailing colon once trimmed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { SportsEventsCategoryService } from '../../sports-catalogue';

/**
 * Keys must match those the templates translate; a spec then asserts on these texts.
 */
export const TICKET_TEXTS: Record<string, string> = {
  'ACCOUNT.MY_BETS.SPORTS': 'Sports',
  'ACCOUNT.MY_BETS.HORSERACING': 'Horse racing',
  'ACCOUNT.MY_BETS.DRAWGAME': 'Powerball',
  'ACCOUNT.MY_BETS.TOTAL_STAKE': 'Total stake',
  'ACCOUNT.MY_BETS.MAX_PAYOUT': 'Max payout',
  'ACCOUNT.MY_BETS.EARNING': 'Earning',
  'ACCOUNT.MY_BETS.REPLACEMENT_HORSE': 'Replacement horse',
  'COMMON.COLON': ':\u00a0',
  'ACCOUNT.SELECTION': 'Selection',
  'HORSERACING.BETTYPE.7': 'Trio ordre',
  'TICKETSTATE.RESULT.STATUS': 'Ticket status',
  'BETSTATE.Pending': 'Pending',
  'BETSTATE.Won': 'Won',
  'BETSTATE.Lost': 'Lost',
  'BETSTATE.Cancelled': 'Cancelled',
  'BETSTATE.CashedOut': 'Cashed out',
  'BETSTATE.PartialWon': 'Partly won',
};

/** Zoneless display components in English, amounts in whole FCFA, no sports icons. */
export function configureTicketsTesting(): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
    ],
  });
  // The providers are registered before this point because TestBed rejects further module
  // configuration once its injector has been created.
  fillOperatorConfiguration();
  startLanguage('en', TICKET_TEXTS);
}

/** The element's text with runs of white space made one space. */
export const textOf = (element: Element | null | undefined): string =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** Label and amount of each footer row, as two texts. */
export const rowsOf = (element: Element, selector: string): string[][] =>
  [...element.querySelectorAll(selector)].map((row) =>
    [...row.children].map((cell) => textOf(cell)),
  );
