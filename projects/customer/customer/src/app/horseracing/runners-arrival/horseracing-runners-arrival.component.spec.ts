/*
 * Renders the arrival list inside a small OnPush host and checks two results of one sort: the rows
 * drawn and the order left in the array that was handed in. The list goes in through the host's
 * signal, and the rows are read once the fixture is stable. The final check on the array depends
 * on the component having sorted that same array, not a copy.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import type { HorseRacingRunner } from '../models';
import { aRunner } from '../testing/horse-racing-records.builder';
import { HorseracingRunnersArrivalComponent } from './horseracing-runners-arrival.component';

@Component({
  imports: [HorseracingRunnersArrivalComponent],
  template: '<zv-horseracing-runners-arrival [runners]="runners()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RaceDetailComponent {
  readonly runners = signal<HorseRacingRunner[]>([]);
}

describe('zv-horseracing-runners-arrival', () => {
  it('lists the runners by position, a dead heat and those without one by number', async () => {
    configureWidgetTesting();
    const fixture = TestBed.createComponent(RaceDetailComponent);
    // Runners 1 and 5 share position 2, so the lower number comes first. Runners 2 and 7 have no
    // position, so they follow 4, again by number.
    const race = [
      aRunner({ number: 7, arrivalPosition: null, nonRunner: true }),
      aRunner({ number: 5, arrivalPosition: 2 }),
      aRunner({ number: 3, arrivalPosition: 1 }),
      aRunner({ number: 2 }),
      aRunner({ number: 1, arrivalPosition: 2 }),
      aRunner({ number: 4, arrivalPosition: 4 }),
    ];
    fixture.componentInstance.runners.set(race);
    await fixture.whenStable();

    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.runner')];
    expect(
      rows.map((row) => [
        row.querySelector('.position')!.textContent!.trim(),
        row.querySelector('.number')!.textContent!.trim(),
      ]),
    ).toEqual([
      ['1', '3'],
      ['2', '1'],
      ['2', '5'],
      ['4', '4'],
      ['-', '2'],
      ['-', '7'],
    ]);
    expect(rows.map((row) => row.querySelector('.no-position') !== null)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // Row 5 is runner 7, sorted last: being a non-runner adds a class but keeps the row in the
    // list.
    expect(rows[5]!.classList).toContain('non-runner');
    // The race's own list keeps the order.
    expect(race.map(({ number }) => number)).toEqual([3, 1, 5, 4, 2, 7]);
  });
});
