/*
 * Builds a BetSlipService for a test, with real storage and HTTP plumbing but hand-made push,
 * language and telemetry services. Order matters: storage is emptied, providers are registered,
 * configuration and session are put in place, stored values are written, and only then is the
 * service requested. Its two output streams are recorded as snapshots, and the returned object
 * hands the test both the inputs to play and the recordings to check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import type { OperatorConfiguration } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { I18nService } from '../../../core/i18n/i18n.service';
import type { EventChangedMessage } from '../../../core/push/models/event-changed';
import type { OddsChangedMessage } from '../../../core/push/models/odds-changed';
import { PushService } from '../../../core/push/push.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import type { BetLinesChange } from '../models/bet-lines-change';
import type { BetSlipAmounts } from '../models/bet-slip-amounts';
import { BetSlipService } from '../bet-slip.service';
import { aSlipConfiguration } from './bet-slip.builders';

export interface BetSlipSetUp {
  configuration?: OperatorConfiguration;
  /** Local storage as an earlier page left it (values as the app writes them). */
  stored?: Record<string, unknown>;
  /** Keep what an earlier set-up of the same test left in local storage. */
  keepStorage?: boolean;
}

/**
 * The slip over the real HTTP pipeline and local storage, a connected customer, and push
 * streams the test plays. Emissions of both streams are collected from creation on.
 */
export function setUpBetSlip({
  configuration = aSlipConfiguration(),
  stored = {},
  keepStorage = false,
}: BetSlipSetUp = {}) {
  // With `keepStorage`, earlier keys survive, and entries of `stored` are written over those of
  // the same name.
  if (!keepStorage) {
    localStorage.clear();
  }
  sessionStorage.clear();
  // Plain subjects replay nothing: a message sent before the service subscribes is lost to it.
  const odds = new Subject<OddsChangedMessage>();
  const events = new Subject<EventChangedMessage>();
  const reconnected = new Subject<void>();
  const logTrace = vi.fn();
  // The language stream emits 'en' on subscription and completes, so no language switch ever
  // follows.
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      {
        provide: PushService,
        useValue: { eventBetTypeChanged$: odds, eventChanged$: events, reconnected$: reconnected },
      },
      {
        provide: I18nService,
        useValue: { formaPercent: (rate: string) => `${rate} as %`, languageChanged$: of('en') },
      },
      { provide: AppInsightService, useValue: { logTrace, getOperationId: () => '' } },
    ],
  });
  // Copies the top-level fields onto the injected object itself, so whoever already holds that
  // object sees the test's values too.
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), configuration);
  startPipeline();
  restoreSession(1);
  const storage = TestBed.inject(StorageService);
  for (const [key, value] of Object.entries(stored)) {
    storage.setItem(key, value);
  }
  // Requested after the stored values are written, so whatever it reads while being built is
  // already there.
  const service = TestBed.inject(BetSlipService);
  const lineChanges: BetLinesChange[] = [];
  const amountChanges: BetSlipAmounts[] = [];
  // Strategies push and splice the lines array in place; without copying it, earlier records would
  // change with later ones. The line objects themselves remain shared.
  service.$betLines.subscribe((change) =>
    lineChanges.push({ ...change, lines: [...change.lines] }),
  );
  // A deep clone, because the summary is nested and its totals are overwritten at each
  // computation.
  service.$amounts.subscribe((amounts) => amountChanges.push(structuredClone(amounts)));
  return {
    service,
    storage,
    backend: TestBed.inject(HttpTestingController),
    odds,
    events,
    reconnected,
    logTrace,
    lineChanges,
    amountChanges,
  };
}
