/*
 * Checks the race selector through a host that hands it meetings, a race and a day, and records
 * what it emits. Each test calls render, which waits for the view and one timer turn before
 * returning helpers that read the page. The cases separate the customer's choices, which are
 * emitted, from changes handed in by the host, which are only followed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { type HorseRacingMeeting, HorseRacingStateType } from '../models';
import { aMeeting, aRace } from '../testing/horse-racing-records.builder';
import { HorseracingRaceSelectorComponent } from './horseracing-race-selector.component';
import type { RaceChange } from './race-change';

/**
 * Meeting 2 starts at race 5, so choosing a meeting must give its first race and not simply number
 * 1. Meeting 3 has no race to give.
 */
const MEETINGS: HorseRacingMeeting[] = [
  aMeeting({
    number: 1,
    name: 'Vincennes',
    races: [
      aRace({ number: 1, state: HorseRacingStateType.DefinitiveArrived }),
      aRace({ number: 2, state: HorseRacingStateType.InSale }),
      aRace({ number: 3, state: HorseRacingStateType.Programmed }),
    ],
  }),
  aMeeting({
    number: 2,
    name: 'Chantilly',
    races: [aRace({ number: 5, state: HorseRacingStateType.SaleStopped }), aRace({ number: 6 })],
  }),
  aMeeting({ number: 3, name: 'Pau', races: [] }),
];

@Component({
  imports: [HorseracingRaceSelectorComponent],
  template: `
    <zv-horseracing-race-selector
      [meetings]="meetings"
      [currentMeetingNumber]="meeting()"
      [currentRaceNumber]="race()"
      [date]="date()"
      (raceChanged)="changes.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RaceDetailComponent {
  readonly meetings = MEETINGS;
  readonly meeting = signal(1);
  readonly race = signal(2);
  readonly date = signal<string | null>('2024-05-12');
  /**
   * Kept in order of emission. The host does not feed them back into its inputs, so a choice made
   * in a test changes only the selector.
   */
  readonly changes: RaceChange[] = [];
}

/**
 * Resolves in a later timer turn, so that a scroll put off by a zero-delay timer has run before it
 * is counted.
 */
const nextTimer = () => new Promise((done) => setTimeout(done));

async function render(meeting = 1, race = 2) {
  configureWidgetTesting();
  // Put on the prototype to catch a scroll of whichever element the selector uses. Each render
  // installs a new mock, so calls are not carried over between tests.
  const scrollBy = vi.fn();
  HTMLElement.prototype.scrollBy = scrollBy;
  const fixture = TestBed.createComponent(RaceDetailComponent);
  const host = fixture.componentInstance;
  // Set before the first wait, so the selector starts on the race under test and not on the host's
  // defaults.
  host.meeting.set(meeting);
  host.race.set(race);
  await fixture.whenStable();
  await nextTimer();
  const element = fixture.nativeElement as HTMLElement;
  const select = element.querySelector('select')!;
  // Queried anew at each call, because the tiles change with the meeting; the select element is
  // looked up just once.
  const tiles = () => [...element.querySelectorAll<HTMLButtonElement>('.race')];
  return {
    fixture,
    host,
    scrollBy,
    select,
    tiles,
    tileTexts: () => tiles().map((tile) => tile.textContent!.trim()),
    selected: () => element.querySelector('.race.selected')?.textContent?.trim() ?? null,
    badge: () => {
      const badge = element.querySelector('.badge');
      return badge
        ? `${badge.querySelector('.number')?.textContent} ${badge.querySelector('.name')?.textContent}`
        : null;
    },
    // Assigning a value from script fires no event, so the change event is dispatched by hand.
    pickMeeting: async (value: string) => {
      select.value = value;
      select.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    },
  };
}

describe('zv-horseracing-race-selector', () => {
  it('marks the race shown and scrolls its tile into view once', async () => {
    const { select, tileTexts, selected, badge, tiles, scrollBy } = await render(1, 2);
    expect(select.value).toBe('1');
    expect(badge()).toBe('R1 Vincennes');
    expect(tileTexts()).toEqual(['C1', 'C2', 'C3']);
    expect(selected()).toBe('C2');
    expect(tiles().map((tile) => tile.classList.contains('active'))).toEqual([false, true, false]);
    expect(scrollBy).toHaveBeenCalledTimes(1);
    expect(scrollBy).toHaveBeenCalledWith({ left: -20, behavior: 'smooth' });

    // Choosing another tile must not scroll again: the count stays at the single call of the first
    // render.
    tiles()[0]!.click();
    await nextTimer();
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  // An unknown race still shows its meeting's badge and tiles; an unknown meeting leaves both
  // empty.
  it.each([
    ['an unknown meeting', 9, 1, null, []],
    ['an unknown race', 1, 9, 'R1 Vincennes', ['C1', 'C2', 'C3']],
  ])('marks nothing and scrolls nothing for %s', async (_case, meeting, race, badge, tiles) => {
    const view = await render(meeting, race);
    expect(view.badge()).toBe(badge);
    expect(view.tileTexts()).toEqual(tiles);
    expect(view.selected()).toBeNull();
    expect(view.scrollBy).not.toHaveBeenCalled();
  });

  it('tells the race chosen, with the day it was given', async () => {
    const { fixture, host, tiles, pickMeeting, selected, badge } = await render(1, 2);

    tiles()[2]!.click();
    // The same tile again tells it again.
    tiles()[2]!.click();
    // The wait lets the null day reach the selector before the next choice, so the third change
    // carries null while the first two keep the date.
    host.date.set(null);
    await fixture.whenStable();
    await pickMeeting('2');
    // A meeting without races shows no tiles and tells nothing.
    await pickMeeting('3');

    // Four choices give three entries: race 3 twice, then race 5 as the first of meeting 2, and
    // nothing for meeting 3.
    expect(host.changes).toEqual([
      { meetingNumber: 1, raceNumber: 3, date: '2024-05-12' },
      { meetingNumber: 1, raceNumber: 3, date: '2024-05-12' },
      { meetingNumber: 2, raceNumber: 5, date: null },
    ]);
    // The host still hands over meeting 1, so the badge shows that the selector keeps the meeting
    // chosen in it.
    expect(badge()).toBe('R3 Pau');
    expect(tiles()).toHaveLength(0);
    expect(selected()).toBeNull();
  });

  it('follows the race it is handed, without telling or scrolling', async () => {
    const { fixture, host, select, selected, scrollBy } = await render(1, 2);
    // Both numbers change before the wait, so the selector gets meeting 2 and race 6 together.
    host.meeting.set(2);
    host.race.set(6);
    await fixture.whenStable();
    await nextTimer();
    expect(select.value).toBe('2');
    expect(selected()).toBe('C6');

    host.meeting.set(1);
    host.race.set(1);
    await fixture.whenStable();
    expect(selected()).toBe('C1');
    expect(host.changes).toEqual([]);
    // The one call dates from the first render; neither move added another.
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });
});
