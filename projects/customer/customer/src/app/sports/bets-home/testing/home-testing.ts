import { ErrorHandler } from '@angular/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { BET_SLIP_SERVICE, type BetLinesChange } from '../../../betting/bet-slip';
import {
  type BetLine,
  BetSlipChangeReason,
  type EventWithEventBetType,
  type TopEventsGroup,
  isSameSelection,
} from '../../../betting/models';
import { EventsService } from '../../../betting/sports-catalogue';
import { anEntryPoint } from '../../../betting/sports-catalogue/testing/entry-points.fixture';
import type { OperatorConfiguration } from '../../../core/config/models/operator-configuration';
import { TemplateServiceToken } from '../../../core/content/template.service';
import type { EventChangedMessage, OddsChangedMessage } from '../../../core/push';
import { PushServiceToken } from '../../../core/push';
import { ROW_TEXTS, aPreMatchRow, configureRowTesting } from '../../event-row/testing/row-testing';

export const HOME_TEXTS: Record<string, string> = {
  ...ROW_TEXTS,
  'BETSHOME.MORE': 'More',
  'BETCODE.TITLE.1': 'Bet code:',
  'BETCODE.TITLE.2': 'your slip in a few digits',
  'BETCODE.TITLE.3': 'from the minimum stake',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Please try again later',
};

/** The catalogue as the home reads it: every top-events read waits for the test to answer. */
export class FakeCatalogue {
  readonly topEventReads: Subject<TopEventsGroup[]>[] = [];
  entryPoints = [anEntryPoint(101, { name: 'Soccer' }), anEntryPoint(102, { name: 'Basketball' })];

  getEntryPoints() {
    return of(this.entryPoints);
  }

  getTopEvents() {
    const read = new Subject<TopEventsGroup[]>();
    this.topEventReads.push(read);
    return read.asObservable();
  }

  /** Answers the read at `index`, the last one by default. */
  answer(groups: TopEventsGroup[], index = this.topEventReads.length - 1): void {
    const read = this.topEventReads[index]!;
    read.next(groups);
    read.complete();
  }
}

/** A slip that takes every change at once and publishes it, unless told to refuse. */
export class FakeBetSlip {
  private readonly lines = new BehaviorSubject<BetLinesChange>({
    reason: BetSlipChangeReason.Cache,
    lines: [],
  });
  readonly $betLines = this.lines.asObservable();
  refuse = false;
  added: BetLine[] = [];

  get isFollowed(): boolean {
    return this.lines.observed;
  }

  addBet(line: BetLine): void {
    if (this.refuse) return;
    this.added.push(line);
    this.lines.next({ reason: BetSlipChangeReason.BetAdd, lines: [...this.current(), line] });
  }

  removeBet(line: BetLine): void {
    if (this.refuse) return;
    const lines = this.current().filter((kept) => !isSameSelection(kept, line));
    this.lines.next({ reason: BetSlipChangeReason.BetRemove, lines });
  }

  publish(lines: BetLine[]): void {
    this.lines.next({ reason: BetSlipChangeReason.Cache, lines });
  }

  private current(): BetLine[] {
    return this.lines.value.lines;
  }
}

export class FakePush {
  readonly eventChanged = new Subject<EventChangedMessage>();
  readonly eventBetTypeChanged = new Subject<OddsChangedMessage>();
  readonly eventChanged$ = this.eventChanged.asObservable();
  readonly eventBetTypeChanged$ = this.eventBetTypeChanged.asObservable();
  readonly reconnected = new Subject<void>();
  readonly reconnected$ = this.reconnected.asObservable();
}

export interface HomeFakes {
  catalogue: FakeCatalogue;
  betSlip: FakeBetSlip;
  push: FakePush;
  errors: unknown[];
}

export function configureHomeTesting(configuration?: OperatorConfiguration): HomeFakes {
  const fakes: HomeFakes = {
    catalogue: new FakeCatalogue(),
    betSlip: new FakeBetSlip(),
    push: new FakePush(),
    errors: [],
  };
  configureRowTesting(
    [
      { provide: EventsService, useValue: fakes.catalogue },
      { provide: BET_SLIP_SERVICE, useValue: fakes.betSlip },
      { provide: PushServiceToken, useValue: fakes.push },
      { provide: TemplateServiceToken, useValue: { getTemplatesForAnchor: () => of([]) } },
      {
        provide: ErrorHandler,
        useValue: { handleError: (error: unknown) => fakes.errors.push(error) },
      },
    ],
    configuration,
    HOME_TEXTS,
  );
  return fakes;
}

export function aGroup(
  entryPointId: number,
  rows: EventWithEventBetType[],
  eventsCount = rows.length,
): TopEventsGroup {
  return { entryPointId, eventsCount, eventBetTypes: rows };
}

/** A pre-match row whose market is `id` × 10 and whose outcomes are market × 10 + 1, 2, 3. */
export function aHomeRow(
  id: number,
  overrides: Partial<EventWithEventBetType> = {},
): EventWithEventBetType {
  const row = aPreMatchRow({ id, homeTeamName: `Home ${id}`, awayTeamName: `Away ${id}` });
  const market = row.eventBetType!;
  return {
    ...row,
    eventBetType: {
      ...market,
      id: id * 10,
      eventBetTypeItems: market.eventBetTypeItems.map((outcome, n) => ({
        ...outcome,
        id: id * 100 + n + 1,
      })),
    },
    ...overrides,
  };
}
