/*
 * Reads the next quinte-plus race once, on construction, and turns the answer into a navigation.
 * An answer with a meeting leads to the race screen, with the bet type and the UTC day as query
 * parameters; one without leads to the list. The template shows the loader meanwhile, and only a
 * failed read replaces it with an error.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { HorseracingService } from '../horseracing.service';
import { raceDay, racePath } from '../race-date';

export const QUINTE_PLUS_BET_TYPE = 14;

/** Opens the next quinte-plus race under this address, or the races of the day without one. */
@Component({
  selector: 'zv-horseracing-next-quinte-plus',
  imports: [ErrorComponent, LoaderComponent],
  template: `
    @if (failed()) {
      <zv-error error="retryLater" />
    } @else {
      <zv-loader />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingNextQuintePlusComponent {
  private readonly router = inject(Router);

  protected readonly failed = signal(false);

  /**
   * The subscription is made here because inject() and takeUntilDestroyed() without an argument
   * both need an injection context.
   */
  constructor() {
    inject(HorseracingService)
      .getNextQuintePlus()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (race) => {
          if (!race?.meeting) {
            void this.router.navigateByUrl('/horseracing');
            return;
          }
          // skipLocationChange leaves the browser's address as it was while the race screen is
          // shown.
          void this.router.navigate(
            ['/horseracing/race', racePath(race.meeting.number, race.number)],
            {
              queryParams: { betTypeId: QUINTE_PLUS_BET_TYPE, date: raceDay(race.expectedStart) },
              skipLocationChange: true,
            },
          );
        },
        error: () => this.failed.set(true),
      });
  }
}
