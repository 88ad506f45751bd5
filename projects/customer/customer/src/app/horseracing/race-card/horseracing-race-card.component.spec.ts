/*
 * Renders the race card inside a host link and checks what it displays and where its clicks end.
 * The host holds the race and the going-live flag in signals, which the render helper fills before
 * the first change detection. The display tests compare texts and classes with small tables of
 * cases. The click tests tell apart clicks the card handles itself, by a router call, from those
 * it lets through to the surrounding link, counted by the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  HorseRacingFormulationBetStateType as Bet,
  type HorseRacingRace,
  HorseRacingStateType as State,
} from '../models';
import { aFormulation, aRace } from '../testing/horse-racing-records.builder';
import { configureHorseracingTesting, useTimeZone } from '../testing/horseracing-testing';
import { HorseracingRaceCardComponent } from './horseracing-race-card.component';

/**
 * The link around the card makes escaping clicks visible: its handler counts them and prevents the
 * default, so the test page never follows the address. The template has two branches because the
 * card must also be tried with isGoingLive not bound at all, which leaves the input at its own
 * default.
 */
@Component({
  imports: [HorseracingRaceCardComponent],
  template: `
    <a
      href="/horseracing/race/R1C4"
      (click)="outerClicks = outerClicks + 1; $event.preventDefault()"
    >
      @if (isGoingLive() === undefined) {
        <zv-horseracing-race-card [race]="race()" [meeting]="meeting" />
      } @else {
        <zv-horseracing-race-card
          [race]="race()"
          [meeting]="meeting"
          [isGoingLive]="isGoingLive()!"
        />
      }
    </a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly race = signal<HorseRacingRace>(aRace());
  /**
   * Undefined selects the branch that does not bind isGoingLive.
   */
  readonly isGoingLive = signal<boolean | undefined>(undefined);
  readonly meeting = { number: 1, name: 'Longchamp' };
  outerClicks = 0;
}

/**
 * The signals are set before whenStable() triggers the first rendering, so the card never shows
 * the host's default race. The router spy is in place before the card exists and keeps a click
 * from really navigating.
 */
async function render(race: HorseRacingRace, isGoingLive?: boolean) {
  configureHorseracingTesting();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.race.set(race);
  fixture.componentInstance.isGoingLive.set(isGoingLive);
  await fixture.whenStable();
  const card = (fixture.nativeElement as HTMLElement).querySelector('zv-horseracing-race-card')!;
  // Collapses runs of whitespace, since template line breaks end up in textContent, and gives null
  // for an element that is not there, which differs from an empty one.
  const text = (selector: string) =>
    card.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, card, text, navigate };
}

const inSale = (betTypeId: number) => aFormulation({ betTypeId });
const closed = (betTypeId: number) => aFormulation({ betTypeId, state: Bet.Start });

describe('zv-horseracing-race-card', () => {
  useTimeZone('UTC');

  // Each case lists only the properties it is about; toMatchObject ignores the others in what was
  // seen. The last case passes true for isGoingLive and still expects goingLive to be false: the
  // race state wins over the flag.
  it.each<[string, HorseRacingRace, boolean | undefined, Record<string, unknown>]>([
    [
      'a race in sale',
      aRace({ number: 4, expectedStart: '2024-05-12T14:05:00Z' }),
      false,
      { number: 'R1C4', inactive: false, timer: 'at 14:05', goingLive: false },
    ],
    [
      'a race in sale without isGoingLive, two minutes before',
      aRace({ expectedStart: new Date(Date.now() + 60_000).toISOString() }),
      undefined,
      { inactive: false, goingLive: false, hasAt: true },
    ],
    [
      'a race going live',
      aRace({ number: 2 }),
      true,
      { number: 'R1C2', timer: 'Imminent departure', goingLive: true },
    ],
    [
      'a race out of sale, even when told it goes live',
      aRace({ state: State.SaleStopped }),
      true,
      { inactive: true, timer: 'Betting closed', goingLive: false, timerInactive: true },
    ],
  ])('%s', async (_case, race, isGoingLive, expected) => {
    const { card, text } = await render(race, isGoingLive);
    const timer = card.querySelector('.timer')!;
    // Every property is gathered for every case, so the table alone decides what is compared. The
    // hasAt selector leaves out the going-live message, which would otherwise count as a
    // preposition too.
    const seen: Record<string, unknown> = {
      number: text('.number'),
      inactive: card.querySelector('.number')!.classList.contains('inactive'),
      // The pieces are apart on screen through the layout, not through spaces.
      timer: [...timer.children]
        .map((piece) => piece.textContent!.trim())
        .filter(Boolean)
        .join(' '),
      goingLive: timer.classList.contains('going-live'),
      timerInactive: timer.classList.contains('inactive'),
      hasAt: !!card.querySelector('.timer .preposition:not(.going-live-msg)'),
    };
    expect(seen).toMatchObject(expected);
  });

  // The mark needs bet type 14 and a running sale on the same formulation. The second case has bet
  // type 1 in sale and 14 not, so a check that looked at the two conditions on separate entries
  // would fail it.
  it.each<[string, HorseRacingRace['formulations'], boolean]>([
    ['14 in sale', [inSale(1), inSale(14)], true],
    ['14 in Start', [inSale(1), closed(14)], false],
    ['no 14', [inSale(1)], false],
  ])('marks the quinte plus when bet type %s: %s', async (_case, formulations, shown) => {
    const { card } = await render(aRace({ formulations }));
    expect(!!card.querySelector('.quinte-plus')).toBe(shown);
  });

  // A distance of 0 is shown like a missing one, not as "0m".
  it.each<[number | undefined, string]>([
    [2100, '2100m'],
    [0, '-'],
    [undefined, '-'],
  ])('shows a distance of %s as %s', async (distance, shown) => {
    const { text } = await render(aRace({ distance, runnerCount: 12 }));
    expect(text('.distance dd')).toBe(shown);
    expect(text('.runners dd')).toBe('12');
    expect(text('.category dt')).toBe('Flat');
    expect(text('.runners dt')).toBe('Runners');
  });

  it('shows every bet type in order, those out of sale greyed, whatever the race state', async () => {
    // The order 7, 1, 14 is deliberately unsorted, so the icons prove to follow the race's list.
    // The race is out of sale while 7 and 14 are not greyed: only the formulation's own state
    // counts.
    const { card } = await render(
      aRace({ state: State.SaleStopped, formulations: [inSale(7), closed(1), inSale(14)] }),
    );
    const icons = [...card.querySelectorAll('.bet-types zv-horseracing-bettype-icon')];
    expect(
      icons.map((icon) => [icon.querySelector('img')!.getAttribute('src'), icon.className]),
    ).toEqual([
      ['assets/horseracing-bettype-7.svg', 'bet-type'],
      ['assets/horseracing-bettype-1.svg', 'bet-type disabled'],
      ['assets/horseracing-bettype-14.svg', 'bet-type'],
    ]);
  });

  describe('a click on a bet type', () => {
    // One race serves all the clicks: 7 and 14 are in sale and 1 is not, which gives an icon of
    // each kind and the quinte-plus mark.
    const race = aRace({ number: 4, formulations: [inSale(7), closed(1), inSale(14)] });

    it.each<[string, string, number | null]>([
      ['a bet type in sale', '.bet-types zv-horseracing-bettype-icon:nth-child(1)', 7],
      ['the quinte-plus mark', '.quinte-plus', 14],
      ['a bet type out of sale', '.bet-types .disabled', null],
    ])('on %s', async (_case, selector, betTypeId) => {
      const { fixture, card, navigate } = await render(race);
      // Without bubbles the event could not reach the host's link at all, and without cancelable
      // defaultPrevented would stay false whatever the card did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      card.querySelector(selector)!.dispatchEvent(click);

      expect(click.defaultPrevented).toBe(true);
      // The host's handler also prevents the default, so the previous check proves something only
      // together with this one: with no outer click counted, it was the card that prevented it.
      expect(fixture.componentInstance.outerClicks).toBe(0);
      if (betTypeId === null) {
        expect(navigate).not.toHaveBeenCalled();
      } else {
        expect(navigate).toHaveBeenCalledExactlyOnceWith(['/horseracing/race', 'R1C4'], {
          queryParams: { betTypeId },
        });
      }
    });

    it('elsewhere on the card reaches the link around it', async () => {
      const { fixture, card, navigate } = await render(race);
      // The counterpart of the cases above: a click that hits no bet type must not be swallowed,
      // or the link would stop working.
      (card.querySelector('.name') as HTMLElement).click();
      expect(fixture.componentInstance.outerClicks).toBe(1);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
