/*
 * Shows the race named in the address, keeps it current from pushes and ties the runners selection
 * to the bet slip. A new racePath leads to a read; its answer becomes the current race, is
 * requested as a push subscription and, when in sale, starts a slip. Picks and formula choices go
 * to the slip service, and what that service publishes comes back through betSlip, from which the
 * computed values follow. The race record is shared with the slip and changed in place, so object
 * identity matters: the signals holding the race or the slip announce every set, even of the same
 * object.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  type Observable,
  ReplaySubject,
  catchError,
  distinctUntilChanged,
  finalize,
  ignoreElements,
  map,
  switchMap,
  tap,
} from 'rxjs';
import { HorseracingBettypeIconComponent } from '../../betting/horseracing-lines';
import { BET_SLIP_DIALOG } from '../../betting/bet-slip-screen/slip-dialogs';
import { ENVIRONMENT } from '../../core/config/environment.token';
import { DialogService } from '../../core/dialogs/dialog.service';
import { utcNow } from '../../core/helpers/instants';
import { CurrencyFormatPipe, FormatDatePipe, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import {
  type EventChangedMessage,
  type PushSubscriptionRequest,
  PushServiceToken,
} from '../../core/push';
import type { ErrorName } from '../../shell/shared/error/error-messages';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { HorseracingBetSlipIconComponent } from '../bet-slip/horseracing-bet-slip-icon/horseracing-bet-slip-icon.component';
import { HorseracingBetSlipService } from '../bet-slip/horseracing-bet-slip.service';
import { HorseracingSidebarComponent } from '../bet-slip/horseracing-sidebar/horseracing-sidebar.component';
import type { HorseRacingBetSlip } from '../bet-slip/models';
import { goingLiveTimerDelay, isGoingLive } from '../going-live';
import { HorseracingService } from '../horseracing.service';
import {
  type HorseRacingFormula,
  HorseRacingFormulaKeyType,
  type HorseRacingFormulation,
  HorseRacingFormulationBetStateType,
  type HorseRacingMeeting,
  type HorseRacingRace,
  type HorseRacingRunnerSelection,
  HorseRacingStateType,
} from '../models';
import { applyRaceChanges } from '../race-changes';
import { calendarDateOrNull, racePath } from '../race-date';
import { HorseracingRacecategorytypeIconComponent } from '../race-icons/horseracing-racecategorytype-icon.component';
import { HorseracingRaceSelectorComponent } from '../race-selector/horseracing-race-selector.component';
import type { RaceChange } from '../race-selector/race-change';
import { HorseracingRunnersArrivalComponent } from '../runners-arrival/horseracing-runners-arrival.component';
import { HorseracingRunnersSelectionComponent } from '../runners-selection/horseracing-runners-selection.component';
import { formatPositions } from './format-positions';
import { extractNumbersFromPath } from './race-path';
import {
  NO_SLIP_SETTINGS,
  type SelectionSettings,
  holdsNoPick,
  selectionSettingsOf,
} from './selection-settings';

/**
 * States that show arrival positions; an inquiry or a stopped payment keeps them on screen.
 * SaleStopped is in neither this list nor the next, so such a race shows neither positions nor a
 * start.
 */
const ARRIVED_STATES: readonly HorseRacingStateType[] = [
  HorseRacingStateType.TemporaryArrived,
  HorseRacingStateType.DefinitiveArrived,
  HorseRacingStateType.Inquiry,
  HorseRacingStateType.PaymentAuthorized,
  HorseRacingStateType.PaymentStopped,
];
const BEFORE_START_STATES: readonly HorseRacingStateType[] = [
  HorseRacingStateType.InSale,
  HorseRacingStateType.Programmed,
  HorseRacingStateType.Undisputed,
];

/**
 * What one change of address asks for, gathered by raceRead before anything is requested.
 */
interface RaceRead {
  path: string | null;
  /**
   * Null when the address holds no usable pair of numbers; readRace then reports 'noEvent' without
   * a request.
   */
  numbers: { meetingNumber: number; raceNumber: number } | null;
  date: string | null;
  /**
   * Null when the address names no bet type, in which case showRace preselects nothing.
   */
  betTypeId: number | null;
}

/** One race: its state, its bet types and the runners to pick, with the pari-mutuel slip beside. */
@Component({
  selector: 'zv-horseracing-race-detail',
  imports: [
    CurrencyFormatPipe,
    ErrorComponent,
    FormatDatePipe,
    HorseracingBetSlipIconComponent,
    HorseracingBettypeIconComponent,
    HorseracingRaceSelectorComponent,
    HorseracingRacecategorytypeIconComponent,
    HorseracingRunnersArrivalComponent,
    HorseracingRunnersSelectionComponent,
    HorseracingSidebarComponent,
    LoaderComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './horseracing-race-detail.component.html',
  styleUrl: './horseracing-race-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRaceDetailComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly horseracing = inject(HorseracingService);
  private readonly slipService = inject(HorseracingBetSlipService);
  private readonly dialogs = inject(DialogService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly subscriptionSubject = new ReplaySubject<PushSubscriptionRequest>(1);
  /**
   * The pending going-live timer, at most one. Each new read and the destruction of the component
   * clear it, so it cannot fire for a race that has been left.
   */
  private timeoutCanceller?: ReturnType<typeof setTimeout>;

  protected readonly HorseRacingStateType = HorseRacingStateType;
  protected readonly HorseRacingFormulaKeyType = HorseRacingFormulaKeyType;
  protected readonly HorseRacingFormulationBetStateType = HorseRacingFormulationBetStateType;

  /**
   * Undefined while no runners selection is rendered, which is why each reset goes through `?.`.
   */
  protected readonly runnerSelection = viewChild(HorseracingRunnersSelectionComponent);
  protected readonly currentDate = signal<string | null>(null);
  protected readonly meetings = signal<HorseRacingMeeting[] | undefined>(undefined);
  /** The race's records are changed in place by pushes, so every set is news. */
  protected readonly currentRace = signal<HorseRacingRace | undefined>(undefined, {
    equal: () => false,
  });
  /** Where the selector stands: the race asked for, even while it loads or fails. */
  protected readonly position = signal<{ meetingNumber: number; raceNumber: number } | null>(null);
  protected readonly loading = signal(false);
  protected readonly failure = signal<ErrorName | null>(null);
  /** The service republishes the same record after every change. */
  protected readonly betSlip = signal<HorseRacingBetSlip | null>(null, { equal: () => false });
  /**
   * Mirrors the state reported for the registered dialog; openBetSlip only asks for a change and
   * does not write it.
   */
  protected readonly activeBetSlip = signal(false);
  protected readonly settings = signal<SelectionSettings>(NO_SLIP_SETTINGS);
  protected readonly placing = toSignal(this.slipService.$placing, { initialValue: false });

  /**
   * Without a race the state is undefined, which is in neither list, so this and showStart are
   * both false.
   */
  protected readonly showPositions = computed(() =>
    ARRIVED_STATES.includes(this.currentRace()?.state as HorseRacingStateType),
  );
  protected readonly showStart = computed(() =>
    BEFORE_START_STATES.includes(this.currentRace()?.state as HorseRacingStateType),
  );
  /**
   * Nothing here takes isGoingLive back once it is true, so the state is checked too: the notice
   * goes when the race leaves the states before the start.
   */
  protected readonly showIsGoingLive = computed(
    () => this.showStart() && !!this.currentRace()?.isGoingLive,
  );
  protected readonly isInSale = computed(
    () => this.currentRace()?.state === HorseRacingStateType.InSale,
  );
  protected readonly positions = computed(() => formatPositions(this.currentRace()?.runners));
  /** The slip with its formulation; the same record after every change, so always news. */
  protected readonly slip = computed(
    () => {
      // A slip without a formulation counts as no slip, so the computed values below can read
      // formula and formulation after a single null check.
      const slip = this.betSlip();
      return slip?.formulation ? slip : null;
    },
    { equal: () => false },
  );
  protected readonly formulas = computed(() => this.getFormulas());
  protected readonly selectedFormula = computed(() => this.getSelectedFormula());
  /**
   * Both the formula and the formulation must allow a spot bet; one of them alone is not enough.
   */
  protected readonly offersSpot = computed(() => {
    const slip = this.slip();
    return !!slip?.formula.quickPickAllowed && !!slip.formulation.quickPickAvailable;
  });
  /**
   * A single formula is no choice, hence more than one. Combined is not counted, as getFormulas
   * leaves it out.
   */
  protected readonly hasChoices = computed(
    () =>
      !!this.settings().horsesSelectionNumber?.length ||
      this.offersSpot() ||
      this.formulas().length > 1,
  );
  protected readonly selectionText = computed(() => {
    const slip = this.slip();
    if (!slip || slip.baseList.length === 0) {
      return '-';
    }
    // Bases 4 and 7 with complements 2 and 9 give "4 - 7 / 2 - 9"; without complements just "4 -
    // 7".
    const bases = slip.baseList.join(' - ');
    return slip.associatedList.length ? `${bases} / ${slip.associatedList.join(' - ')}` : bases;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timeoutCanceller));
    // Comes before the route is followed, so that the slip created or removed by the first read
    // already has a listener here.
    this.betSlipSubscribe();

    // The day's programme is asked for once, when the component is created; moving to another race
    // reuses it.
    const date = calendarDateOrNull(this.route.snapshot.queryParamMap.get('date'));
    this.currentDate.set(date);
    this.horseracing
      .getRacesOfTheDay(date)
      .pipe(takeUntilDestroyed())
      // Without the programme there is no selector; the race itself still shows.
      .subscribe({ next: (meetings) => this.meetings.set(meetings), error: () => undefined });

    // Only a different racePath starts a read. The subscription needs no error handler because
    // readRace turns its own failures into state.
    this.route.paramMap
      .pipe(
        map((params) => params.get('racePath')),
        distinctUntilChanged(),
        // The latest address wins: a read still under way is dropped.
        switchMap((path) => this.readRace(this.raceRead(path))),
        takeUntilDestroyed(),
      )
      .subscribe();

    this.subscribeToPush();

    this.dialogs
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.activeBetSlip.set(open));
  }

  /** The race shown; replays the last request to a late subscriber. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.asObservable();
  }

  /**
   * Only navigates. The new address then comes back through paramMap, which does the reading, so
   * the selector and a typed address take the same path. Without a date the parameter is left out.
   */
  raceChanged({ meetingNumber, raceNumber, date }: RaceChange): void {
    void this.router.navigate(['/horseracing/race', racePath(meetingNumber, raceNumber)], {
      queryParams: date ? { date } : {},
    });
  }

  selectionChanged(selection: HorseRacingRunnerSelection): void {
    this.slipService.changeSelection(selection);
  }

  /** Another bet type, or another formula of it, starts a new slip; the current one does nothing. */
  selectFormulation(formulation: HorseRacingFormulation, formula?: HorseRacingFormula): void {
    // With a slip on a bet type in Unit, choosing that bet type again, with no formula or with
    // Unit, returns early and keeps the picks; choosing it with PartWheel goes on to a new slip.
    const slip = this.betSlip();
    if (formulation.state !== HorseRacingFormulationBetStateType.InSale) {
      return;
    }
    if (slip && slip.formulation === formulation && (!formula || formula === slip.formula)) {
      return;
    }
    const race = this.currentRace();
    if (!race) {
      return;
    }
    // Cleared before the new slip is created, so runners marked for the old bet do not stay marked
    // under the new one.
    this.runnerSelection()?.resetSelection();
    this.slipService.createBet(race, formulation, formula);
  }

  /**
   * Choosing spot drops the customer's own picks first. Removing it needs no reset here:
   * betSlipSubscribe clears the runners if the slip it then receives holds no pick.
   */
  toggleSpot(): void {
    if (this.betSlip()?.isSpot) {
      this.slipService.removeSpot();
    } else {
      this.runnerSelection()?.resetSelection();
      this.slipService.selectSpot();
    }
  }

  changeHorsesNumber(count: number): void {
    this.slipService.setSelectionNumber(count);
  }

  openBetSlip(): void {
    this.dialogs.toggleDialog(BET_SLIP_DIALOG, !this.activeBetSlip());
  }

  /** The slip's formulas but Combined, which the slip takes by itself. */
  getFormulas(): HorseRacingFormula[] {
    // No slip gives an empty list, so hasChoices can read its length without a check.
    return (this.slip()?.formulation.formulas ?? []).filter(
      (formula) => formula.key !== HorseRacingFormulaKeyType.Combined,
    );
  }

  /** Unit stands for Combined, into which the slip turns a unit bet on more horses. */
  getSelectedFormula(): HorseRacingFormula | undefined {
    // Combined is missing from getFormulas, so returning it would leave none of the offered
    // formulas selected. The Unit record comes from the same formulation, so it can be compared by
    // identity; without a slip the result is undefined.
    const slip = this.slip();
    if (slip?.formula.key === HorseRacingFormulaKeyType.Combined) {
      return slip.formulation.formulas.find(({ key }) => key === HorseRacingFormulaKeyType.Unit);
    }
    return slip?.formula;
  }

  protected trackByFormulas(_index: number, formula: HorseRacingFormula): string {
    return formula.key;
  }

  /**
   * Takes the query parameters as they stand when the path changes. A betTypeId of "7" becomes 7;
   * a missing or empty one becomes null.
   */
  private raceRead(path: string | null): RaceRead {
    const query = this.route.snapshot.queryParamMap;
    const betTypeId = query.get('betTypeId');
    return {
      path,
      numbers: extractNumbersFromPath(path),
      date: calendarDateOrNull(query.get('date')),
      betTypeId: betTypeId ? Number(betTypeId) : null,
    };
  }

  /**
   * Emits nothing: results go into the signals. Errors are caught inside this inner stream,
   * because one reaching the outer paramMap stream would end it and later addresses would no
   * longer be read.
   */
  private readRace({ numbers, date, betTypeId }: RaceRead): Observable<never> {
    this.currentDate.set(date);
    this.position.set(numbers);
    // A timer left from the previous race must not outlive it, even when this address turns out to
    // hold no race.
    clearTimeout(this.timeoutCanceller);
    this.timeoutCanceller = undefined;
    this.failure.set(null);
    if (!numbers) {
      this.currentRace.set(undefined);
      this.failure.set('noEvent');
      return EMPTY;
    }
    // Switched off by finalize, which runs on success, on failure and when switchMap drops the
    // read. The previous race stays in currentRace until the answer or an error arrives.
    this.loading.set(true);
    return this.horseracing.getRaceDetail(numbers.meetingNumber, numbers.raceNumber, date).pipe(
      tap((race) => this.showRace(race, betTypeId)),
      ignoreElements(),
      catchError((error: unknown) => {
        this.currentRace.set(undefined);
        // Only a 404 means that the race does not exist; any other failure invites another try.
        this.failure.set(isNotFound(error) ? 'noEvent' : 'retryLater');
        return EMPTY;
      }),
      finalize(() => this.loading.set(false)),
    );
  }

  private showRace(answer: HorseRacingRace, betTypeId: number | null): void {
    // A shallow copy: the race is a new object, while its runners and formulations are still the
    // answer's own. This copy is the one handed to the slip and later compared by identity. With
    // 12 runners of which 2 are non-runners, activeRunnersCount is 10.
    const race: HorseRacingRace = {
      ...answer,
      isGoingLive: false,
      activeRunnersCount: (answer.runners ?? []).filter((runner) => !runner.nonRunner).length,
    };
    this.currentRace.set(race);
    this.subscriptionSubject.next({ eventSubscriptions: [race.id], betTypeSubscriptions: [] });
    if (race.state === HorseRacingStateType.InSale) {
      // Null both when no bet type was asked for and when this race does not offer it.
      const preselected = race.formulations.find((f) => f.betTypeId === betTypeId) ?? null;
      this.slipService.createBet(race, preselected);
      this.checkGoingLive(race);
    } else {
      this.slipService.removeBet();
    }
  }

  /** Only a race read in sale goes live here, at once or by the one timer, in a browser. */
  private checkGoingLive(race: HorseRacingRace): void {
    const now = utcNow();
    if (isGoingLive(race.expectedStart, now, this.environment)) {
      // No set follows: this runs in the same synchronous call as the set in showRace, which
      // already announced this record.
      race.isGoingLive = true;
      return;
    }
    const delay = goingLiveTimerDelay(race.expectedStart, now, this.environment);
    if (delay !== null && this.isBrowser) {
      this.timeoutCanceller = setTimeout(() => {
        race.isGoingLive = true;
        // Another race may be current by now; then only the old record is marked. Setting the same
        // object still notifies, since currentRace treats no two values as equal.
        if (this.currentRace() === race) {
          this.currentRace.set(race);
        }
      }, delay);
    }
  }

  private betSlipSubscribe(): void {
    // Without a slip the runners are cleared and settings keep their last values. With one, the
    // settings are renewed first, then a slip with no pick, such as a fresh one, clears the marks
    // as well.
    this.slipService.$betSlip.pipe(takeUntilDestroyed()).subscribe((slip) => {
      this.betSlip.set(slip);
      if (!slip) {
        this.runnerSelection()?.resetSelection();
        return;
      }
      this.settings.set(selectionSettingsOf(slip));
      if (holdsNoPick(slip)) {
        this.runnerSelection()?.resetSelection();
      }
    });
  }

  /**
   * Calls inject() and takeUntilDestroyed() without a DestroyRef, so it must run in an injection
   * context, as it does from the constructor.
   */
  private subscribeToPush(): void {
    inject(PushServiceToken)
      .eventChanged$.pipe(takeUntilDestroyed())
      .subscribe((message) => this.mergeRaceChanges(message));
  }

  /**
   * The shared applier works out the changes; they are copied onto the race's own records,
   * which the slip and the runners selection hold.
   */
  private mergeRaceChanges(message: EventChangedMessage): void {
    const race = this.currentRace();
    if (!race || message.eventId !== race.id) {
      return;
    }
    // Entries are matched by index and compared by identity: the same object at the same place
    // counts as unchanged. This relies on applyRaceChanges keeping the order and number of
    // formulations and runners.
    const changed = applyRaceChanges(race, message.changes);
    race.state = changed.state;
    race.formulations.forEach((formulation, at) => {
      if (changed.formulations[at] !== formulation) {
        formulation.state = changed.formulations[at]!.state;
      }
    });
    // Runners are looked at only when the message carries some, so a mere change of state does not
    // replace the list.
    if (message.changes?.runners) {
      const runners = race.runners ?? [];
      runners.forEach((runner, at) => {
        const update = changed.runners?.[at];
        if (update && update !== runner) {
          runner.nonRunner = update.nonRunner;
          runner.arrivalPosition = update.arrivalPosition;
          runner.winnerProbableOdds = update.winnerProbableOdds;
        }
      });
      // A new list, so the runners pieces take the changes in.
      race.runners = [...runners];
      // Counted after the copying above, so a runner just withdrawn takes 10 down to 9.
      race.activeRunnersCount = runners.filter((runner) => !runner.nonRunner).length;
    }
    this.currentRace.set(race);
    // The slip is told only if it belongs to this very record and the message changed something.
    const slip = this.betSlip();
    if (slip?.race === race && changed !== race) {
      // The slip's panel reads the race's and bet type's states: let it look again.
      this.slipService.updateFormulation(slip.formulation);
    }
  }
}

/**
 * Looks at the shape rather than the class of the error, so any thrown value can be passed; null,
 * a string or an object without a status gives false.
 */
function isNotFound(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404
  );
}
