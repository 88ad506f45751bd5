/*
 * Sets up a live screen test whose data moves only when the test says so. The configure function
 * registers fakes for the catalogue, the push hubs, the bet slip and the error handler, then
 * returns the subjects behind them. A test first lets the screen subscribe, then answers or fails
 * the latest read, or emits on a hub.
 */
import { ErrorHandler } from '@angular/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { BET_SLIP_SERVICE, type BetLinesChange } from '../../../betting/bet-slip';
import {
  BetSlipChangeReason,
  type EntryPoint,
  type EventWithEventBetType,
} from '../../../betting/models';
import {
  aMarket,
  anEvent,
  anOutcome,
} from '../../../betting/models/testing/sports-records.builder';
import { EventsService } from '../../../betting/sports-catalogue';
import { anEntryPoint } from '../../../betting/sports-catalogue/testing/entry-points.fixture';
import type { EventChangedMessage, OddsChangedMessage } from '../../../core/push';
import { PushService } from '../../../core/push';
import { configureLiveTesting } from './live-testing';

/** A live row of event `id`: market id × 10, outcomes market × 10 + 1 and + 2. */
export function aLiveRow(
  id: number,
  overrides: Partial<EventWithEventBetType> = {},
): EventWithEventBetType {
  // Event 7 gets market 70 with outcomes 701 and 702, so ids can be worked out in a test without
  // looking them up.
  const marketId = id * 10;
  // The overrides are spread last, so an eventBetType given there replaces the whole market
  // instead of merging with it.
  return anEvent({
    id,
    homeTeamName: `Home ${id}`,
    awayTeamName: `Away ${id}`,
    eventBetType: aMarket({
      id: marketId,
      eventBetTypeItems: [
        anOutcome({ id: marketId * 10 + 1, shortName: '1', odds: 1.5 }),
        anOutcome({ id: marketId * 10 + 2, shortName: '2', odds: 2.5 }),
      ],
    }),
    ...overrides,
  });
}

export const SPORTS: EntryPoint[] = [anEntryPoint(101), anEntryPoint(102), anEntryPoint(103)];

/**
 * The catalogue as a test drives it: every read waits for `answer…`; the hubs and the slip
 * are subjects.
 */
export function configureLiveScreenTesting() {
  // Each read adds its own subject, so the array length counts the reads and an earlier one can
  // still be answered late.
  const lives: Subject<EventWithEventBetType[]>[] = [];
  const nextLives: Subject<EventWithEventBetType[]>[] = [];
  const eventChanged = new Subject<EventChangedMessage>();
  const oddsChanged = new Subject<OddsChangedMessage>();
  const reconnected = new Subject<void>();
  // Unlike the plain subjects above, this one hands its current value to a late subscriber, so the
  // slip starts out empty but known.
  const betLines = new BehaviorSubject<BetLinesChange>({
    reason: BetSlipChangeReason.Cache,
    lines: [],
  });
  // The spies only record calls; a test that needs the slip to change emits on betLines itself.
  const betSlip = { $betLines: betLines.asObservable(), addBet: vi.fn(), removeBet: vi.fn() };
  const errors: unknown[] = [];
  configureLiveTesting([
    {
      provide: EventsService,
      useValue: {
        getEntryPoints: () => of(SPORTS),
        getLives: () => {
          lives.push(new Subject());
          return lives.at(-1)!;
        },
        getNextLives: () => {
          nextLives.push(new Subject());
          return nextLives.at(-1)!;
        },
      },
    },
    {
      provide: PushService,
      useValue: {
        eventChanged$: eventChanged,
        eventBetTypeChanged$: oddsChanged,
        reconnected$: reconnected,
      },
    },
    { provide: BET_SLIP_SERVICE, useValue: betSlip },
    { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
  ]);
  // Answers the newest read only, and throws if none was made yet. A plain subject replays
  // nothing, so the reader must be subscribed by now.
  const answer = (reads: Subject<EventWithEventBetType[]>[], rows: EventWithEventBetType[]) => {
    reads.at(-1)!.next(rows);
    reads.at(-1)!.complete();
  };
  return {
    lives,
    nextLives,
    answerLives: (rows: EventWithEventBetType[]) => answer(lives, rows),
    answerNextLives: (rows: EventWithEventBetType[]) => answer(nextLives, rows),
    // An error ends that subject for good; a retry has to read again and gets a new one.
    failLives: () => lives.at(-1)!.error(new Error('down')),
    eventChanged,
    oddsChanged,
    reconnected,
    betLines,
    betSlip,
    errors,
  };
}
