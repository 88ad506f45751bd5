import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ErrorHandler, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, Subject } from 'rxjs';
import { BetSlipService } from '../../../betting/bet-slip';
import { aSlipConfiguration } from '../../../betting/bet-slip/testing/bet-slip.builders';
import {
  type EventBetTypeItem,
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
import type { OperatorConfiguration } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { I18nService } from '../../../core/i18n';
import { anEnglishLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import type { EventChangedMessage, OddsChangedMessage } from '../../../core/push';
import { PushService } from '../../../core/push';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';

export const BROWSE_TEXTS: Record<string, string> = {
  'SEARCH.SHOW_MORE': 'Show more',
  'SEARCH.SEARCH': 'Search a team',
  'SEARCH.SEARCH_RESULT': 'Search results',
  'SEARCH.NORESULT': 'No event matches your search.',
  'BETSLIST.NO_EVENT': 'No event here.',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later.',
  'EVENT.UNAVAILABLE': 'Not available',
  'EVENT.WILL_BE_OFFERED_LIVE': 'Will be offered live',
  'GLOBAL.LOADING': 'Loading',
  'COMMON.OK': 'OK',
  'HEADER.WINNINGTICKET': 'Winning ticket?',
};

// The catalogue's cache lives with its class for the page's life: each case speaks its own
// language, so no case reads another one's answers.
let caseNumber = 0;

/** A pre-match row whose market id is the event id × 10 and outcome ids market id × 10 + n. */
export function aRow(id: number, overrides: Partial<EventWithEventBetType> = {}) {
  const marketId = id * 10;
  const outcome = (n: number, shortName: string): EventBetTypeItem =>
    anOutcome({ id: marketId * 10 + n, shortName, longName: `${shortName} of ${id}`, odds: 2 + n });
  return anEvent({
    id,
    homeTeamName: `Home ${id}`,
    awayTeamName: `Away ${id}`,
    state: EventStateType.Undisputed,
    preEventOrLive: PreEventOrLiveType.PreEvent,
    preEventEventBetTypeCount: 1,
    eventBetType: aMarket({
      id: marketId,
      betTypeId: 20001,
      eventBetTypeItems: [outcome(1, '1'), outcome(2, 'X'), outcome(3, '2')],
    }),
    ...overrides,
  });
}

/** `count` rows with ids from `firstId` on. */
export function rows(count: number, firstId = 1): EventWithEventBetType[] {
  return Array.from({ length: count }, (_, n) => aRow(firstId + n));
}

export interface BrowseSetUp {
  configuration?: OperatorConfiguration;
  /** The sports and their categories read from the backend the test answers; else none. */
  readsSports?: boolean;
}

/**
 * A sports screen on its routes over the real catalogue, slip and HTTP pipeline, with push
 * messages the test plays and failures recorded instead of reported.
 */
export async function setUpBrowsing<T>(
  routes: Routes,
  url: string,
  component: Type<T>,
  { configuration = aSlipConfiguration({ decimals: 0 }), readsSports = false }: BrowseSetUp = {},
) {
  caseNumber++;
  const language = `en-${caseNumber}`;
  const otherLanguage = `fr-${caseNumber}`;
  localStorage.clear();
  sessionStorage.clear();
  const odds = new Subject<OddsChangedMessage>();
  const events = new Subject<EventChangedMessage>();
  const reconnected = new Subject<void>();
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      ...provideI18nTesting({
        [otherLanguage]: { translations: BROWSE_TEXTS, formats: anEnglishLocale() },
      }),
      { provide: I18nService, useClass: I18nService },
      provideRouter(routes),
      {
        provide: AppInsightService,
        useValue: { logEvent: vi.fn(), logTrace: vi.fn(), getOperationId: () => '' },
      },
      {
        provide: PushService,
        useValue: {
          eventBetTypeChanged$: odds,
          eventChanged$: events,
          reconnected$: reconnected,
          subscribeToOdds: vi.fn(),
          subscribeToEvents: vi.fn(),
          register: vi.fn(),
        },
      },
      ...(readsSports
        ? []
        : [{ provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } }]),
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), configuration);
  startPipeline();
  const i18n = startLanguage(language, BROWSE_TEXTS);
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const screen = await harness.navigateByUrl(url, component);
  const element = () => harness.routeNativeElement as HTMLElement;
  const settle = () => harness.fixture.whenStable();
  return {
    harness,
    screen,
    element,
    backend,
    odds,
    events,
    reconnected,
    handleError,
    slip: TestBed.inject(BetSlipService),
    settle,
    /** The one open request for that catalogue path (query included). */
    expectRead: (path: string): TestRequest => backend.expectOne(`${API}data/sports/${path}`),
    changeLanguage: async () => {
      i18n.setLanguage(otherLanguage).subscribe();
      await settle();
    },
  };
}

export type Browsing<T = unknown> = Awaited<ReturnType<typeof setUpBrowsing<T>>>;

/** The rows' team lines, in order. */
export function shownTeams(root: HTMLElement): string[] {
  return [...root.querySelectorAll('zv-event-with-event-bet-type-item')].map(
    (row) => row.querySelector('zv-event')?.textContent?.match(/Home \d+/)?.[0] ?? '',
  );
}

/** The button whose trimmed text is `name`, if any. */
export function buttonNamed(root: HTMLElement, name: string): HTMLButtonElement | undefined {
  return [...root.querySelectorAll('button')].find((button) => button.textContent?.trim() === name);
}

/** The odds buttons of the row of that event. */
export function oddsButtonsOf(root: HTMLElement, eventId: number): HTMLElement[] {
  const row = [...root.querySelectorAll('zv-event-with-event-bet-type-item')].find((candidate) =>
    candidate.textContent?.includes(`Home ${eventId} `),
  );
  return [...(row?.querySelectorAll<HTMLElement>('zv-event-bet-type-item') ?? [])];
}

/** The odds an odds button shows, in the customer's format. */
export function oddsValue(button: HTMLElement): string | undefined {
  return button.querySelector('.value')?.textContent?.trim();
}
