/*
 * Shows one race of a meeting and lets the user go straight to it with a bet type. The race and
 * meeting come in as inputs, and the computed flags derive from the race, so a replaced race
 * object refreshes them. A click on a bet type is checked against its sale state first; only one
 * in sale goes on to the router, but both outcomes keep the click from a link around the card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import { HorseracingBettypeIconComponent } from '../../betting/horseracing-lines';
import {
  HorseRacingFormulationBetStateType,
  type HorseRacingMeeting,
  type HorseRacingRace,
  HorseRacingStateType,
} from '../models';
import { QUINTE_PLUS_BET_TYPE } from '../next-quinte-plus/horseracing-next-quinte-plus.component';
import { HorseracingRacecategorytypeIconComponent } from '../race-icons/horseracing-racecategorytype-icon.component';
import { racePath } from '../race-date';

/** Sums up a race and leads to it with a bet type chosen. */
@Component({
  selector: 'zv-horseracing-race-card',
  imports: [
    HorseracingBettypeIconComponent,
    HorseracingRacecategorytypeIconComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './horseracing-race-card.component.html',
  styleUrl: './horseracing-race-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRaceCardComponent {
  private readonly router = inject(Router);

  readonly race = input.required<HorseRacingRace>();
  /**
   * The address is built from this meeting's number, not from race.meeting.
   */
  readonly meeting = input.required<Pick<HorseRacingMeeting, 'number' | 'name'>>();
  /**
   * booleanAttribute lets the bare attribute, written without a value, count as true.
   */
  readonly isGoingLive = input(false, { transform: booleanAttribute });

  /**
   * A template reaches only members of its class, so the enums are exposed here.
   */
  protected readonly HorseRacingStateType = HorseRacingStateType;
  protected readonly HorseRacingFormulationBetStateType = HorseRacingFormulationBetStateType;
  protected readonly quintePlus = QUINTE_PLUS_BET_TYPE;

  protected readonly isInSale = computed(() => this.race().state === HorseRacingStateType.InSale);
  /**
   * Both conditions must hold for the same formulation. A missing list counts as empty and gives
   * false.
   */
  protected readonly hasQuintePlus = computed(() =>
    (this.race().formulations ?? []).some(
      (formulation) =>
        formulation.betTypeId === QUINTE_PLUS_BET_TYPE &&
        formulation.state === HorseRacingFormulationBetStateType.InSale,
    ),
  );

  /** The race with a bet type chosen; the click goes no further than the icon. */
  goToRace(meetingNumber: number, raceNumber: number, betTypeId: number, event?: Event): void {
    // Handled before navigating: otherwise a link around the card would also follow its own
    // address. The event is optional, so the method also works without a click.
    event?.preventDefault();
    event?.stopPropagation();
    void this.router.navigate(['/horseracing/race', racePath(meetingNumber, raceNumber)], {
      queryParams: { betTypeId },
    });
  }

  /** A bet type out of sale only stops the click. */
  protected chooseBetType(
    betTypeId: number,
    state: HorseRacingFormulationBetStateType,
    event: Event,
  ) {
    if (state === HorseRacingFormulationBetStateType.InSale) {
      this.goToRace(this.meeting().number, this.race().number, betTypeId, event);
    } else {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}
