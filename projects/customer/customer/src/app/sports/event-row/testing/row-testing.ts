/*
 * Supplies the sample row and the test module shared by specs of event rows. A spec calls
 * configureRowTesting before it creates a component, then feeds it rows from aPreMatchRow, varied
 * through overrides.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import {
  EventStateType,
  type EventWithEventBetType,
  PreEventOrLiveType,
} from '../../../betting/models';
import {
  aMarket,
  anEvent,
  anOutcome,
} from '../../../betting/models/testing/sports-records.builder';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import type { OperatorConfiguration } from '../../../core/config/models/operator-configuration';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';

export const ROW_TEXTS: Record<string, string> = {
  'EVENT.UNAVAILABLE': 'Not available',
  'EVENT.MORE_MARKETS': 'More markets',
  'EVENT.WILL_BE_OFFERED_LIVE': 'Will be offered live',
  'NAV.STATISTICS': 'Statistics',
};

/** A pre-match row of a three-way market: outcomes 1, 2 and 3 of market 10. */
export function aPreMatchRow(
  overrides: Partial<EventWithEventBetType> = {},
): EventWithEventBetType {
  // The count of 5 includes the main market, so the row offers "+4" others. Overrides are shallow
  // and come last: a new eventBetType replaces the whole market, outcomes included.
  return anEvent({
    state: EventStateType.Undisputed,
    preEventOrLive: PreEventOrLiveType.PreEvent,
    sourceRef: 'BR-50007001',
    preEventEventBetTypeCount: 5,
    eventBetType: aMarket({
      betTypeId: 20001,
      eventBetTypeItems: [
        anOutcome({ id: 1, shortName: '1', odds: 2.1 }),
        anOutcome({ id: 2, shortName: 'X', odds: 3.2 }),
        anOutcome({ id: 3, shortName: '2', odds: 3.6 }),
      ],
    }),
    ...overrides,
  });
}

/**
 * Zoneless rows in English over a router without routes; sport icons come from an empty list.
 * `configuration` replaces the fixture operator before anything reads it.
 */
export function configureRowTesting(
  providers: (Provider | EnvironmentProviders)[] = [],
  configuration?: OperatorConfiguration,
  texts: Record<string, string> = ROW_TEXTS,
): void {
  // The caller's providers stand last because Angular keeps the last one given for a token, so a
  // spec can replace any default above.
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
      ...providers,
    ],
  });
  // The fixture values are filled in first, then overwritten key by key at the top level; a key
  // absent from `configuration` keeps its filled value. The injected object itself is changed, so
  // its holders see the result.
  fillOperatorConfiguration();
  if (configuration) {
    Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), configuration);
  }
  startLanguage('en', texts);
}
