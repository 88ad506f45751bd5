/*
 * Holds a chosen meeting and race in signals that the inputs drive and the customer can move.
 * Changed inputs reach the signals through ngOnChanges without any event, while a customer's
 * choice ends in changeCurrentRace, which announces it through raceChanged. Choosing a meeting
 * also chooses its first race, so one event carries both numbers. The strip of tiles is scrolled
 * to the selection once, after the first render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnChanges,
  type SimpleChanges,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '../../core/i18n';
import { type HorseRacingMeeting, type HorseRacingRace, HorseRacingStateType } from '../models';
import type { RaceChange } from './race-change';

/** Room left between the window's left edge and the selected tile once the strip has scrolled. */
const SELECTED_TILE_INSET_PX = 20;

/** The day's meetings in a drop-down and the races of the current one as a strip of tiles. */
@Component({
  selector: 'zv-horseracing-race-selector',
  imports: [TranslatePipe],
  templateUrl: './horseracing-race-selector.component.html',
  styleUrl: './horseracing-race-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRaceSelectorComponent implements OnChanges {
  readonly meetings = input<HorseRacingMeeting[]>([]);
  readonly currentMeetingNumber = input<number>();
  readonly currentRaceNumber = input<number>();
  readonly date = input<string | null>();
  readonly raceChanged = output<RaceChange>();

  protected readonly HorseRacingStateType = HorseRacingStateType;
  protected readonly currentMeeting = signal<HorseRacingMeeting | undefined>(undefined);
  protected readonly currentRace = signal<HorseRacingRace | undefined>(undefined);
  protected readonly races = viewChild<ElementRef<HTMLElement>>('races');

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Once, in a browser, after the strip is drawn with its selected tile.
    afterNextRender(() => {
      const timer = setTimeout(() => this.scrollToSelectedRace());
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  /**
   * Emits nothing, so following the inputs cannot set off another change of race. A number that
   * matches no meeting or race leaves undefined in its signal.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // The race shown may change without the customer's choice (back and forward): follow it.
    if (changes['meetings'] || changes['currentMeetingNumber'] || changes['currentRaceNumber']) {
      const meeting = this.meetings().find(({ number }) => number === this.currentMeetingNumber());
      this.currentMeeting.set(meeting);
      this.currentRace.set(
        meeting?.races.find(({ number }) => number === this.currentRaceNumber()),
      );
    }
  }

  /**
   * currentMeeting must be set before changeCurrentRace, which reads it for the event. Clearing
   * the race first means a meeting without races ends with none selected and no event.
   */
  changeCurrentMeeting(meetingNumber: number): void {
    const meeting = this.meetings().find(({ number }) => number === meetingNumber);
    this.currentMeeting.set(meeting);
    this.currentRace.set(undefined);
    const [first] = meeting?.races ?? [];
    if (first) {
      this.changeCurrentRace(first);
    }
  }

  changeCurrentRace(race: HorseRacingRace): void {
    this.currentRace.set(race);
    const meeting = this.currentMeeting();
    if (meeting) {
      this.raceChanged.emit({
        meetingNumber: meeting.number,
        raceNumber: race.number,
        date: this.date(),
      });
    }
  }

  protected pickMeeting(event: Event): void {
    // The select's value is a string, while meeting numbers are compared with ===.
    this.changeCurrentMeeting(Number((event.target as HTMLSelectElement).value));
  }

  private scrollToSelectedRace(): void {
    const strip = this.races()?.nativeElement;
    const selected = strip?.querySelector<HTMLElement>('.race.selected');
    if (!strip || !selected) {
      return;
    }
    // Both measures are relative: a tile 320 px from the window's left edge scrolls the strip by
    // 300, one at 5 px scrolls it back by 15.
    strip.scrollBy({
      left: selected.getBoundingClientRect().left - SELECTED_TILE_INSET_PX,
      behavior: 'smooth',
    });
  }
}
