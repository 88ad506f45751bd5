/*
 * Loads the day's programme once and keeps the grid and the list of next races current from pushes
 * and a timer. showProgramme fills the meetings signal and mergeRaceChanges replaces a race in it;
 * both end in refreshNextRaces, which gathers the next races and marks those about to start. The
 * marking arms one timer for the next race to turn, and that timer runs the marking again. The
 * grid rows are computed from the same signal, so they follow without a call. A push that comes
 * before the programme is dropped.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { type Observable, ReplaySubject } from 'rxjs';
import { HorseracingBettypeIconComponent } from '../../betting/horseracing-lines';
import { ENVIRONMENT } from '../../core/config/environment.token';
import { utcNow } from '../../core/helpers/instants';
import { FormatNumberPipe, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import {
  type EventChangedMessage,
  type PushSubscriptionRequest,
  PushServiceToken,
} from '../../core/push';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { PopoverAnchorDirective } from '../../shell/shared/popover/popover-anchor.directive';
import { PopoverComponent } from '../../shell/shared/popover/popover.component';
import { TooltipComponent } from '../../shell/shared/popover/tooltip.component';
import { HorseracingService } from '../horseracing.service';
import {
  HorseRacingFormulationBetStateType,
  type HorseRacingMeeting,
  type HorseRacingRace,
  HorseRacingStateType,
} from '../models';
import { HorseracingNextQuintePlusBannerComponent } from '../next-quinte-plus-banner/horseracing-next-quinte-plus-banner.component';
import { QUINTE_PLUS_BET_TYPE } from '../next-quinte-plus/horseracing-next-quinte-plus.component';
import { HorseracingRaceCardComponent } from '../race-card/horseracing-race-card.component';
import { applyRaceChanges } from '../race-changes';
import { racePath } from '../race-date';
import { HorseracingRacetypesIconsComponent } from '../race-icons/horseracing-racetypes-icons.component';
import {
  type HorseRacingNextRace,
  aggregateNextRaces,
  markNextRacesHasGoingLive,
  nextGoingLiveDelay,
} from './next-races';

/** A meeting of the programme grid: every row has as many cells as the longest meeting. */
interface ProgrammeRow {
  meeting: HorseRacingMeeting;
  /** null fills a shorter meeting up. */
  cells: (HorseRacingRace | null)[];
}

/** The home of horse racing: the next quinte plus, the next races and the day's programme. */
@Component({
  selector: 'zv-horseracing-races-of-the-day',
  imports: [
    ErrorComponent,
    FormatNumberPipe,
    HorseracingBettypeIconComponent,
    HorseracingNextQuintePlusBannerComponent,
    HorseracingRaceCardComponent,
    HorseracingRacetypesIconsComponent,
    LoaderComponent,
    PopoverAnchorDirective,
    PopoverComponent,
    RouterLink,
    TimeFormatPipe,
    TooltipComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-races-of-the-day.component.html',
  styleUrl: './horseracing-races-of-the-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRacesOfTheDayComponent {
  private readonly horseracing = inject(HorseracingService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * The buffer of one gives a late subscriber the request at once; before the programme arrives
   * there is nothing to replay.
   */
  private readonly subscriptionSubject = new ReplaySubject<PushSubscriptionRequest>(1);
  /**
   * Holds at most one pending timer, which is cleared before another is armed and when the
   * component is destroyed.
   */
  private timeoutCanceller?: ReturnType<typeof setTimeout>;

  protected readonly HorseRacingStateType = HorseRacingStateType;
  protected readonly HorseRacingFormulationBetStateType = HorseRacingFormulationBetStateType;
  protected readonly quintePlus = QUINTE_PLUS_BET_TYPE;

  protected readonly nextQuintePlus = signal<HorseRacingRace | null>(null);
  /**
   * undefined means no programme yet, an empty array a day without races.
   */
  protected readonly meetings = signal<HorseRacingMeeting[] | undefined>(undefined);
  protected readonly nextRaces = signal<HorseRacingNextRace[] | undefined>(undefined);
  protected readonly displayNextsInsteadOfMeetings = signal(true);
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  /** Meetings unfolded on small screens; every meeting starts folded. */
  protected readonly unfolded = signal<ReadonlySet<number>>(new Set());

  protected readonly rows = computed<ProgrammeRow[]>(() => {
    const meetings = this.meetings() ?? [];
    // Meetings of 8, 5 and 3 races give a width of 8, so the second row ends in three nulls and
    // the third in five. The 0 keeps the width from becoming -Infinity when there are no meetings.
    const width = Math.max(0, ...meetings.map((meeting) => meeting.races.length));
    return meetings.map((meeting) => ({
      meeting,
      cells: Array.from({ length: width }, (_, at) => meeting.races[at] ?? null),
    }));
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    // A timer left running would go on marking and arming itself after the screen is gone.
    destroyRef.onDestroy(() => clearTimeout(this.timeoutCanceller));

    this.horseracing
      .getNextQuintePlus()
      .pipe(takeUntilDestroyed())
      // Without it the banner is left out; the rest of the screen does not depend on it.
      .subscribe({ next: (race) => this.nextQuintePlus.set(race), error: () => undefined });

    this.horseracing
      .getRacesOfTheDay()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (meetings) => this.showProgramme(meetings),
        error: (error: unknown) => {
          // The loader must end here too, or it would stay on the page beside the error.
          this.loading.set(false);
          this.failed.set(true);
          this.errorHandler.handleError(error);
        },
      });

    inject(PushServiceToken)
      .eventChanged$.pipe(takeUntilDestroyed())
      .subscribe((message) => this.mergeRaceChanges(message));
  }

  /** Every race of the programme; replays the last request to a late subscriber. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.asObservable();
  }

  protected toggleMeeting(meeting: HorseRacingMeeting): void {
    this.unfolded.update((unfolded) => {
      // A copy is needed because a signal compares by identity: changing the same set would not
      // redraw the page. Set.delete returns false when the number was absent, which means the
      // meeting was folded and has to be added.
      const next = new Set(unfolded);
      if (!next.delete(meeting.number)) {
        next.add(meeting.number);
      }
      return next;
    });
  }

  protected pathOf(meeting: HorseRacingMeeting, race: HorseRacingRace): string {
    return racePath(meeting.number, race.number);
  }

  /** Moving between a cell and its panel keeps the panel open. */
  closePopover(popover: PopoverComponent, anchor: HTMLElement, event: MouseEvent): void {
    const target = event.relatedTarget;
    const pane = popover.overlayRef?.overlayElement;
    // Without an overlay both are undefined and only the anchor can keep the popover open. An
    // empty pane stands for its own panel.
    const panel = pane?.firstElementChild ?? pane;
    // The instanceof test fails for null, so leaving the window closes the popover. A node
    // contains itself, so entering the panel or the cell directly counts as staying.
    if (target instanceof Node && (panel?.contains(target) || anchor.contains(target))) {
      return;
    }
    popover.close();
  }

  /**
   * Adds the derived fields on copies and leaves the answer's objects untouched. The two
   * hasQuintePlus flags differ: a race's needs the bet to be in sale, while a meeting's needs only
   * that a race carries the bet, whatever its state.
   */
  private showProgramme(answer: HorseRacingMeeting[]): void {
    const meetings = answer.map((meeting) => {
      const races = meeting.races.map((race) => ({
        ...race,
        hasQuintePlus: offersQuintePlus(race),
      }));
      return {
        ...meeting,
        races,
        raceCategories: races.map((race) => race.category),
        collapsed: true,
        hasQuintePlus: races.some((race) =>
          race.formulations.some((f) => f.betTypeId === QUINTE_PLUS_BET_TYPE),
        ),
      };
    });
    // Ids are flattened in programme order: meetings with races 101 to 103 and 201 to 202 give one
    // list of five.
    this.subscriptionSubject.next({
      eventSubscriptions: meetings.flatMap((meeting) => meeting.races.map((race) => race.id)),
      betTypeSubscriptions: [],
    });
    this.meetings.set(meetings);
    this.loading.set(false);
    this.failed.set(false);
    // Has to come after meetings is set, since it reads the races from that signal.
    this.refreshNextRaces();
  }

  /**
   * Messages for a race outside the programme are ignored, as are those that come before it.
   */
  private mergeRaceChanges(message: EventChangedMessage): void {
    const meetings = this.meetings();
    if (!meetings) {
      return;
    }
    const at = meetings.findIndex((meeting) =>
      meeting.races.some((race) => race.id === message.eventId),
    );
    if (at < 0) {
      return;
    }
    // Runners are not on this screen; their changes would find nothing.
    const { horseRaceState, formulations } = message.changes ?? {};
    const meeting = meetings[at]!;
    const races = meeting.races.map((race) =>
      race.id === message.eventId ? applyRaceChanges(race, { horseRaceState, formulations }) : race,
    );
    // The array, the meeting and its races are all new objects, so the signal notifies its
    // readers. Other meetings and races keep their identity.
    const next = [...meetings];
    next[at] = { ...meeting, races };
    this.meetings.set(next);
    this.refreshNextRaces();
  }

  private refreshNextRaces(): void {
    const now = utcNow();
    // Gathering starts from the current states, so a race whose sale stopped gives its place to
    // the next one and a reopened race can return. The list must be stored before the marking,
    // which reads it back.
    this.nextRaces.set(aggregateNextRaces(this.meetings() ?? [], now));
    this.markNextRacesHasGoingLive();
  }

  /** Marks the next races and arms the one timer again for the next one to turn. */
  private markNextRacesHasGoingLive(): void {
    // The same instant serves the marking and the delay, so a race cannot turn unnoticed between
    // the two. With two minutes' notice, a 14:00 race seen at 13:57:59 is left unmarked and gives
    // a delay of 1000 ms.
    const now = utcNow();
    const marked = markNextRacesHasGoingLive(this.nextRaces() ?? [], now, this.environment);
    this.nextRaces.set(marked);
    // Every push that is merged comes through here, so without this the timers would pile up.
    clearTimeout(this.timeoutCanceller);
    this.timeoutCanceller = undefined;
    const delay = nextGoingLiveDelay(marked, now, this.environment);
    // A null delay means no race in the list is left to turn, which ends the chain until the list
    // is gathered again.
    if (delay !== null && this.isBrowser) {
      this.timeoutCanceller = setTimeout(() => this.markNextRacesHasGoingLive(), delay);
    }
  }
}

/**
 * Both conditions must hold for the same formulation: another bet in sale does not count.
 */
function offersQuintePlus(race: HorseRacingRace): boolean {
  return race.formulations.some(
    (formulation) =>
      formulation.betTypeId === QUINTE_PLUS_BET_TYPE &&
      formulation.state === HorseRacingFormulationBetStateType.InSale,
  );
}
