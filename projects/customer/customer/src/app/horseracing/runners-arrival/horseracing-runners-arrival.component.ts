import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';
import type { HorseRacingRunner } from '../models';
import { sortByArrival } from './arrival-order';

/** The race's runners in arrival order. */
@Component({
  selector: 'zv-horseracing-runners-arrival',
  imports: [TranslatePipe],
  templateUrl: './horseracing-runners-arrival.component.html',
  styleUrl: './horseracing-runners-arrival.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRunnersArrivalComponent {
  readonly runners = input.required<HorseRacingRunner[]>();

  // The given list is sorted in place, at every change of it.
  protected readonly orderedRunners = computed(() => sortByArrival(this.runners()));

  protected hasPosition(runner: HorseRacingRunner): boolean {
    return runner.arrivalPosition != null;
  }
}
