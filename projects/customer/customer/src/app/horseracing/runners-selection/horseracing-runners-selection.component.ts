/*
 * Turns taps on runner boxes into marks on the runner records and reports the resulting selection
 * to the parent. The decisions are made by the functions in the rules module, which get the
 * working list and a snapshot of the current inputs; this class emits and refreshes the view
 * afterwards. The working list is copied once at creation, and later input changes only strip
 * withdrawn runners from it. Runner details are loaded on demand and kept on the same records.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnChanges,
  type OnInit,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { TranslatePipe } from '../../core/i18n';
import { HorseracingService } from '../horseracing.service';
import {
  HorseRacingBlinderType,
  type HorseRacingRunner,
  type HorseRacingRunnerSelection,
  HorseRacingUnshodType,
} from '../models';
import { HorseracingBlinderIconComponent } from '../shared/blinder-icon/horseracing-blinder-icon.component';
import { AgePipe } from '../shared/pipes/age.pipe';
import { WeightPipe } from '../shared/pipes/weight.pipe';
import { YesNoPipe } from '../shared/pipes/yes-no.pipe';
import { HorseracingUnshodIconComponent } from '../shared/unshod-icon/horseracing-unshod-icon.component';
import { WinnerProbableOddsComponent } from '../shared/winner-probable-odds/winner-probable-odds.component';
import * as rules from './runner-selection-rules';

/**
 * The race's runners, to pick as bases (each at a numbered position) and, for a part wheel, as
 * complements. The marks live on the runner records; the whole selection is emitted after every
 * change.
 */
@Component({
  selector: 'zv-horseracing-runners-selection',
  imports: [
    AgePipe,
    HorseracingBlinderIconComponent,
    HorseracingUnshodIconComponent,
    TranslatePipe,
    WeightPipe,
    WinnerProbableOddsComponent,
    YesNoPipe,
  ],
  templateUrl: './horseracing-runners-selection.component.html',
  styleUrl: './horseracing-runners-selection.component.scss',
  host: { '[class.selection-disabled]': 'cantMakeNewSelection' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRunnersSelectionComponent implements OnInit, OnChanges {
  private readonly horseracingService = inject(HorseracingService);
  /**
   * Marks and loading flags are plain properties on the records, not signals, so the OnPush view
   * has to be marked by hand when they change outside an input change.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly runners = input.required<HorseRacingRunner[]>();
  readonly maxSelection = input(5, { transform: numberAttribute });
  readonly allowOverflow = input(true, { transform: booleanAttribute });
  readonly leaveOneBaseEmpty = input(true, { transform: booleanAttribute });
  readonly hasComplement = input(false, { transform: booleanAttribute });
  readonly ordered = input(false, { transform: booleanAttribute });
  readonly disable = input(false, { transform: booleanAttribute });
  readonly selectionChanged = output<HorseRacingRunnerSelection>();

  protected readonly legendBlinders = [
    HorseRacingBlinderType.Blinders,
    HorseRacingBlinderType.Winkers,
  ];
  protected readonly legendUnshod = [
    HorseRacingUnshodType.None,
    HorseRacingUnshodType.Fore,
    HorseRacingUnshodType.Hind,
  ];
  /** The list shown and worked on: the records given at creation, in their order. */
  orderedRunners: HorseRacingRunner[] = [];
  /**
   * Angular calls ngOnChanges before ngOnInit the first time; without this flag an empty selection
   * would be emitted at creation.
   */
  private created = false;

  get cantMakeNewSelection(): boolean {
    return rules.cantMakeNewSelection(this.orderedRunners, this.rules());
  }

  ngOnInit(): void {
    // A shallow copy: sorting the parent's array later doesn't move the rows here, while marks set
    // on the records are seen by both sides.
    this.orderedRunners = [...this.runners()];
    this.created = true;
  }

  ngOnChanges(): void {
    if (!this.created) {
      return;
    }
    // Whatever changed, the race detail gets the selection again, non-runners left out.
    rules.stripNonRunners(this.orderedRunners, this.runners());
    this.emitSelection();
  }

  runnerClickSelection(runner: HorseRacingRunner): void {
    // False comes back only for a non-runner. A tap that finds no free position still counts as
    // handled and emits the unchanged selection.
    if (rules.tapSelection(this.orderedRunners, runner, this.rules())) {
      this.changed();
    }
  }

  runnerClickComplement(runner: HorseRacingRunner): void {
    // Making a base a complement frees its position without renumbering the others, so this needs
    // neither the list nor the rules.
    if (rules.tapComplement(runner)) {
      this.changed();
    }
  }

  removeSelection(runner: HorseRacingRunner): void {
    rules.removeSelection(this.orderedRunners, runner, this.rules());
    this.changed();
  }

  /** Clears every mark; emits nothing, since the slip is already being set anew. */
  resetSelection(): void {
    rules.resetSelection(this.orderedRunners);
    this.changeDetector.markForCheck();
  }

  getNextAvailableIndex(current: number | null | undefined): number | undefined {
    return rules.getNextAvailableIndex(this.orderedRunners, current, this.rules());
  }

  flattenIndexes(): void {
    // Closes gaps, so positions 1, 3, 4 become 1, 2, 3; nothing is emitted.
    rules.flattenIndexes(this.orderedRunners);
  }

  showMoreInformations(runner: HorseRacingRunner): void {
    runner.showMoreInformations = !runner.showMoreInformations;
    // Stops when the panel was just closed, when the details are already there, or when a read is
    // still running, so quick repeated clicks share one request.
    if (!runner.showMoreInformations || runner.informations || runner.loadingInformations) {
      return;
    }
    runner.loadingInformations = true;
    this.horseracingService
      .getRaceInformations(runner.id)
      .pipe(
        finalize(() => {
          // Runs on completion, on error and on destruction, so the flag can't stay set and block
          // later reads. The view is marked here only, so loaded details are drawn when the stream
          // ends.
          runner.loadingInformations = false;
          this.changeDetector.markForCheck();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (informations) => (runner.informations = informations),
        // No panel and no message: the next opening reads again.
        error: () => undefined,
      });
  }

  protected holdsPosition(runner: HorseRacingRunner): boolean {
    return runner.index != null;
  }

  protected selectionLabel(runner: HorseRacingRunner): string {
    return `${runner.number} | ${runner.horseName}`;
  }

  /**
   * Built at each call, so a tap is judged by the input values of that moment.
   */
  private rules(): rules.SelectionRules {
    return {
      maxSelection: this.maxSelection(),
      allowOverflow: this.allowOverflow(),
      leaveOneBaseEmpty: this.leaveOneBaseEmpty(),
      ordered: this.ordered(),
    };
  }

  private changed(): void {
    this.emitSelection();
    this.changeDetector.markForCheck();
  }

  private emitSelection(): void {
    this.selectionChanged.emit(rules.selectionOf(this.orderedRunners));
  }
}
