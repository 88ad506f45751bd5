/*
 * Sets up the event summary for tests: a default match, a fixed set of texts and a render
 * function. Rendering replaces the picture component inside the history with one that loads
 * nothing, so tests can read the address it was given.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InlineSvgComponent } from '../../../shell/shared';
import { EventStateType, type SportsEvent } from '../../../betting/models';
import { anEvent } from '../../../betting/models/testing/sports-records.builder';
import { configureLiveTesting } from '../../live/testing/live-testing';
import { EventHistoryComponent } from '../event-history/event-history.component';
import { EventSummaryComponent } from '../event-summary.component';

/** Keeps the address it was given and fetches nothing. */
@Component({
  selector: 'zv-inline-svg',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeInlineSvgComponent {
  readonly src = input<string>();
}

/**
 * Pause1 has a common name and one of soccer's own, which lets tests tell the two lookups apart.
 */
export const SUMMARY_TEXTS: Record<string, string> = {
  'EVENT.PERIOD.Pause1': 'Break 1',
  'EVENT.PERIOD.Pause4': 'Break 4',
  'EVENT.PERIOD.Period2': '2nd period',
  'EVENT.PERIOD.101.Pause1': 'Half time',
  'EVENT.STATE.Finished': 'Finished',
  'EVENT.STATE.Started': 'Started',
  'EVENT.SUMMARY': 'Summary',
  'EVENT.SUMMARY.NOSUMMARY_AVAILABLE': 'No summary available',
  'MATCHTYPE.SETS': 'Sets',
  'MATCHTYPE.SCORE': 'Score',
  'SCORETYPE.Period1': 'S1',
  'SCORETYPE.Period2': 'S2',
};

/** A soccer match under way, 23 minutes in, unless told otherwise. */
export function aMatch(overrides: Partial<SportsEvent> = {}): SportsEvent {
  // Overrides are spread last and replace whole fields, so passing data without eventTime removes
  // the clock's 23:00.
  return anEvent({
    state: EventStateType.Started,
    data: { eventTime: '23:00' },
    goals: [],
    cards: [],
    eventBetType: undefined,
    ...overrides,
  });
}

export async function renderSummary(event: SportsEvent) {
  // Must run before createComponent, since TestBed accepts no overrides once the test module is in
  // use.
  TestBed.overrideComponent(EventHistoryComponent, {
    remove: { imports: [InlineSvgComponent] },
    add: { imports: [FakeInlineSvgComponent] },
  });
  configureLiveTesting([], SUMMARY_TEXTS);
  const fixture = TestBed.createComponent(EventSummaryComponent);
  // The event is a required input, so it is set before the first rendering reads it.
  fixture.componentRef.setInput('event', event);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when no element matches, and an empty text when one is there but blank.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
  return { fixture, element, text, texts };
}
