/*
 * Derives the parts of a betting link from the race its parent passes in: a path, a day and a
 * fixed bet type. The path and the day are computed from the `quintePlus` input, so they follow a
 * new race and turn null without one.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { HorseracingBettypeIconComponent } from '../../betting/horseracing-lines';
import { CurrencyFormatPipe, FormatDatePipe, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import type { HorseRacingRace } from '../models';
import { QUINTE_PLUS_BET_TYPE } from '../next-quinte-plus/horseracing-next-quinte-plus.component';
import { raceDay, racePath } from '../race-date';

/** The next quinte-plus race, with its pool and a link to bet on it. */
@Component({
  selector: 'zv-horseracing-next-quinte-plus-banner',
  imports: [
    CurrencyFormatPipe,
    FormatDatePipe,
    HorseracingBettypeIconComponent,
    RouterLink,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './horseracing-next-quinte-plus-banner.component.html',
  styleUrl: './horseracing-next-quinte-plus-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingNextQuintePlusBannerComponent {
  readonly quintePlus = input<HorseRacingRace | null | undefined>();

  protected readonly betTypeId = QUINTE_PLUS_BET_TYPE;
  /** The UTC day, which the API files the race under whatever the customer's zone. */
  protected readonly quintePlusDay = computed(() => {
    // A start of 2024-03-02T23:30:00Z gives 2024-03-02, even where local clocks already read 3
    // March.
    const race = this.quintePlus();
    return race ? raceDay(race.expectedStart) : null;
  });
  protected readonly path = computed(() => {
    const race = this.quintePlus();
    // The path needs both numbers, as meeting 2 and race 4 make R2C4, so a race without its
    // meeting gives null.
    return race?.meeting ? racePath(race.meeting.number, race.number) : null;
  });
}
