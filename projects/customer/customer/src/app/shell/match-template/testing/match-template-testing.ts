/*
 * Builds the match banner component in the test bed over a fake catalogue, bet slip and push
 * service, and hands all of them back with the fixture. The providers are registered first, then
 * navigation is stubbed, the component created, its inputs set and the first render awaited. After
 * that a test drives the banner through the returned subjects and reads the effects from the
 * element, the slip and the spies.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ReplaySubject, Subject, of } from 'rxjs';
import { BET_SLIP_SERVICE } from '../../../betting/bet-slip/bet-slip-service.token';
import type { BetLinesChange } from '../../../betting/bet-slip/models/bet-lines-change';
import {
  BetSlipChangeReason,
  type BetLine,
  type EventWithEventBetType,
} from '../../../betting/models';
import { EventsServiceToken } from '../../../betting/sports-catalogue/events-service.token';
import type { EventChangedMessage } from '../../../core/push/models/event-changed';
import type { OddsChangedMessage } from '../../../core/push/models/odds-changed';
import { PushServiceToken } from '../../../core/push/push-service.token';
import { configureWidgetTesting } from '../../shared/testing/widget-testing';
import { MatchTemplateComponent } from '../match-template.component';

/** A slip that keeps its lines and replays them, as the real one does. */
class FakeBetSlip {
  readonly lines: BetLine[] = [];
  /**
   * Holds the latest change only, so a component that subscribes after construction still gets the
   * current lines at once.
   */
  private readonly changes = new ReplaySubject<BetLinesChange>(1);
  readonly $betLines = this.changes.asObservable();
  readonly addBet = vi.fn((line: BetLine) => {
    this.lines.push(line);
    this.publish();
  });
  readonly removeBet = vi.fn((line: BetLine) => {
    const index = this.lines.findIndex(
      (held) => held.eventBetTypeItemId === line.eventBetTypeItemId,
    );
    this.lines.splice(index, 1);
    this.publish();
  });

  constructor(held: BetLine[]) {
    this.lines.push(...held);
    // Publishes even when no line is held, so a subscriber to an empty slip still receives a
    // first, empty list.
    this.publish();
  }

  private publish(): void {
    // Sends a copy, so a list already received does not change when a later bet alters the held
    // array.
    this.changes.next({ reason: BetSlipChangeReason.BetAdd, lines: [...this.lines] });
  }
}

/**
 * The banner over a catalogue answering `replies` in turn, a slip and the push streams the test
 * plays.
 */
export async function placeMatchBanner(
  replies: (EventWithEventBetType | null)[],
  inputs: { eventId?: number; backgroundUrl?: string } = {},
  inSlip: BetLine[] = [],
) {
  const odds = new Subject<OddsChangedMessage>();
  const events = new Subject<EventChangedMessage>();
  const reconnected = new Subject<void>();
  const push = {
    eventBetTypeChanged$: odds,
    eventChanged$: events,
    reconnected$: reconnected,
    subscribeToOdds: vi.fn(),
    register: vi.fn(),
  };
  // Copied because each lookup shifts one answer off, which would otherwise empty the caller's
  // array.
  const answers = [...replies];
  // With two replies, the first two calls get them in order and the third gets null.
  const catalogue = { getEventWithEventBetType: vi.fn(() => of(answers.shift() ?? null)) };
  const slip = new FakeBetSlip(inSlip);
  configureWidgetTesting([
    { provide: EventsServiceToken, useValue: catalogue },
    { provide: BET_SLIP_SERVICE, useValue: slip },
    { provide: PushServiceToken, useValue: push },
  ]);
  // Stubbed before the component exists, so no real navigation runs and a test can check the
  // calls.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MatchTemplateComponent);
  fixture.componentRef.setInput('eventId', inputs.eventId ?? 100);
  fixture.componentRef.setInput('backgroundUrl', inputs.backgroundUrl ?? '/banners/stadium.svg');
  await fixture.whenStable();
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    loader: TestbedHarnessEnvironment.loader(fixture),
    odds,
    events,
    reconnected,
    push,
    catalogue,
    slip,
    navigate,
  };
}
