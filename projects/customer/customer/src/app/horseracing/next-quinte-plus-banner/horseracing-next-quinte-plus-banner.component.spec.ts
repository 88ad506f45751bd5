/*
 * Renders the banner inside a small host that passes it a race, then checks its texts, its pool
 * and its betting link. The start time is chosen so that the UTC day and the customer's day
 * differ.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HorseRacingRace } from '../models';
import { aFormulation, aRace } from '../testing/horse-racing-records.builder';
import { configureHorseracingTesting, useTimeZone } from '../testing/horseracing-testing';
import { HorseracingNextQuintePlusBannerComponent } from './horseracing-next-quinte-plus-banner.component';

@Component({
  imports: [HorseracingNextQuintePlusBannerComponent],
  template: '<zv-horseracing-next-quinte-plus-banner [quintePlus]="race()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly race = signal<HorseRacingRace | null>(null);
}

const quinte = (grossPool?: number) =>
  aRace({
    number: 4,
    name: 'Prix du Président',
    meeting: { number: 2, name: 'Vincennes' },
    expectedStart: '2024-03-02T23:30:00Z',
    formulation: aFormulation({ betTypeId: 14, grossPool }),
  });

async function render(race: HorseRacingRace | null) {
  configureHorseracingTesting();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.race.set(race);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Folds each run of whitespace into one plain space, no-break spaces included, and gives null
  // when the element is absent.
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { element, text };
}

describe('zv-horseracing-next-quinte-plus-banner', () => {
  // Tokyo is nine hours ahead of UTC: 23:30 on 2 March shows as 08:30 on 3 March, while the link
  // must keep 2024-03-02.
  useTimeZone('Asia/Tokyo');

  it.each<[string, number | undefined, string | null]>([
    ['with a pool', 1_250_000, '1250000 FCFA'],
    ['without a pool', undefined, null],
  ])('%s links to the quinte plus of its UTC day', async (_case, pool, shownPool) => {
    const { element, text } = await render(quinte(pool));
    // Read without `text`, which would turn the no-break spaces into plain ones.
    expect(element.querySelector('.title')!.textContent!.trim()).toBe('R2C4\u00a0-\u00a0Vincennes');
    expect(text('.race-name')).toBe('Prix du Président');
    expect(text('.start')).toBe('03/03/2024 - 08:30');
    // Compares digits only, so grouping and currency signs do not matter; a missing pool stays
    // null on both sides.
    expect(text('.pool')?.replace(/\D/g, '') ?? null).toBe(shownPool?.replace(/\D/g, '') ?? null);
    expect(element.querySelector('.bet-now')!.getAttribute('href')).toBe(
      '/horseracing/race/R2C4?betTypeId=14&date=2024-03-02',
    );
    expect(text('.bet-now')).toBe('Bet now');
    expect(element.querySelector('img')!.getAttribute('src')).toBe(
      'assets/horseracing-bettype-14.svg',
    );
  });

  it('shows nothing without a race', async () => {
    const { element } = await render(null);
    expect(element.querySelector('.banner')).toBeNull();
  });
});
