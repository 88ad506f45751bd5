/*
 * Drives the component with a Subject in place of the service's answer, so each test decides when
 * the read emits or fails. The setup helper renders the component with both router methods spied
 * and hands back the Subject, the spies and the rendered element. The tests then send a race, an
 * empty answer or an error, and check which navigation ran and whether the loader or the error is
 * on screen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, Subject } from 'rxjs';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { HorseracingService } from '../horseracing.service';
import type { HorseRacingRace } from '../models';
import { aFormulation, aRace } from '../testing/horse-racing-records.builder';
import { HorseracingNextQuintePlusComponent } from './horseracing-next-quinte-plus.component';

async function open() {
  const answer = new Subject<HorseRacingRace | null>();
  configureWidgetTesting([
    {
      provide: HorseracingService,
      useValue: { getNextQuintePlus: (): Observable<HorseRacingRace | null> => answer },
    },
  ]);
  const router = TestBed.inject(Router);
  // Both spies resolve to true without navigating, so the component's calls are recorded and no
  // route change takes place.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HorseracingNextQuintePlusComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { answer, navigate, navigateByUrl, fixture, element };
}

describe('zv-horseracing-next-quinte-plus', () => {
  const zone = process.env['TZ'];
  // Tokyo is nine hours ahead of UTC: 23:30Z on 2 March is already 08:30 on 3 March there. A day
  // taken from local time would give 2024-03-03 and fail the first test.
  beforeEach(() => (process.env['TZ'] = 'Asia/Tokyo'));
  afterEach(() => (process.env['TZ'] = zone));

  it('opens the race of the UTC day under the quinte address, whatever the zone', async () => {
    const { answer, navigate, element } = await open();
    expect(element.querySelector('zv-loader')).not.toBeNull();

    answer.next(
      aRace({
        number: 4,
        meeting: { number: 2, name: 'Vincennes' },
        expectedStart: '2024-03-02T23:30:00Z',
        formulation: aFormulation({ betTypeId: 14, grossPool: 1_000_000 }),
      }),
    );
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/horseracing/race', 'R2C4'], {
      queryParams: { betTypeId: 14, date: '2024-03-02' },
      skipLocationChange: true,
    });
  });

  // The empty object covers an answer that is not null but has no meeting, without which no race
  // address can be built.
  it.each([null, {} as HorseRacingRace])('goes to the races of the day for %j', async (none) => {
    const { answer, navigate, navigateByUrl } = await open();
    answer.next(none);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/horseracing');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends its loader with a message when the read fails', async () => {
    const { answer, navigate, navigateByUrl, fixture, element } = await open();
    answer.error(new Error('offline'));
    // The error only sets a signal; the template swaps the loader for the message at the next
    // change detection, hence the wait.
    await fixture.whenStable();
    expect(element.querySelector('zv-loader')).toBeNull();
    expect(element.querySelector('zv-error')).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
