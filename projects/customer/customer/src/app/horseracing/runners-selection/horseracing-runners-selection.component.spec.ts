/*
 * Drives the runner selection through a host that binds its inputs and collects what it emits,
 * with the details service replaced by subjects the tests answer by hand. Most cases click real
 * buttons by way of short tap codes, wait for the view to settle, then read the marks from the
 * runner records. This works because the component copies the list but not the records, so the
 * tests and the component share the same objects. The cases cover the position rules, non-runners,
 * the disabled state and the loading of runner details.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { HorseracingService } from '../horseracing.service';
import {
  HorseRacingBlinderType,
  type HorseRacingRunner,
  type HorseRacingRunnerInformations,
  type HorseRacingRunnerSelection,
  HorseRacingUnshodType,
} from '../models';
import { runners as numberedRunners } from '../testing/horse-racing-records.builder';
import { HorseracingRunnersSelectionComponent } from './horseracing-runners-selection.component';

/**
 * The inputs a case may vary; the runner list is bound apart from them, so a test can replace
 * either one alone.
 */
interface Inputs {
  maxSelection: number;
  allowOverflow: boolean;
  leaveOneBaseEmpty: boolean;
  hasComplement: boolean;
  ordered: boolean;
  disable: boolean;
}

@Component({
  imports: [HorseracingRunnersSelectionComponent],
  template: `
    <zv-horseracing-runners-selection
      [runners]="runners()"
      [maxSelection]="inputs().maxSelection"
      [allowOverflow]="inputs().allowOverflow"
      [leaveOneBaseEmpty]="inputs().leaveOneBaseEmpty"
      [hasComplement]="inputs().hasComplement"
      [ordered]="inputs().ordered"
      [disable]="inputs().disable"
      (selectionChanged)="emissions.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RaceDetailComponent {
  readonly runners = signal<HorseRacingRunner[]>([]);
  readonly inputs = signal<Inputs>({
    maxSelection: 3,
    allowOverflow: true,
    leaveOneBaseEmpty: true,
    hasComplement: false,
    ordered: false,
    disable: false,
  });
  /**
   * A plain array, not a signal: recording an emission must not cause another render. Tests empty
   * it through its length, since the reference itself is readonly.
   */
  readonly emissions: HorseRacingRunnerSelection[] = [];
  readonly selection = viewChild.required(HorseracingRunnersSelectionComponent);
}

const TEXTS = {
  'HORSERACING.SELECTION.BASE': 'Base',
  'HORSERACING.SELECTION.COMPLEMENT': 'Extra',
  'HORSERACING.SELECTION.NONRUNNER': 'Non-runner',
  'HORSERACING.RUNNER.MORE_INFORMATIONS': 'Details',
  'HORSERACING.RUNNER.MORE_INFORMATIONS.LOADING': 'Loading',
};

/**
 * Builds the host with the given inputs laid over its defaults and returns helpers bound to it.
 * The list and inputs are set before the first wait, so the component takes its copy of the list
 * from these records and not from the initial empty array.
 */
async function render(inputs: Partial<Inputs> = {}, runnerList = numberedRunners(10)) {
  const informations = new Map<string | number, Subject<HorseRacingRunnerInformations>>();
  // Each call hands out a fresh subject stored under the runner's id, so a test decides when the
  // read answers, completes or fails. A second read for the same runner replaces the first subject
  // in the map.
  const getRaceInformations = vi.fn((id: string | number) => {
    const answer = new Subject<HorseRacingRunnerInformations>();
    informations.set(id, answer);
    return answer;
  });
  configureWidgetTesting([{ provide: HorseracingService, useValue: { getRaceInformations } }]);
  startLanguage('en', TEXTS);
  const fixture = TestBed.createComponent(RaceDetailComponent);
  const host = fixture.componentInstance;
  host.runners.set(runnerList);
  host.inputs.update((current) => ({ ...current, ...inputs }));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Finds the row by the runner's place in the given list, which holds only because the component
  // shows the runners in that order. The DOM is queried at each call, so a row is never stale
  // after a render.
  const row = (number: number) =>
    element.querySelectorAll<HTMLElement>('.runner')[
      runnerList.findIndex((runner) => runner.number === number)
    ]!;
  const settle = () => fixture.whenStable();
  return {
    fixture,
    host,
    element,
    runnerList,
    row,
    settle,
    getRaceInformations,
    informations,
    component: () => host.selection(),
    // The first letter picks the button and the rest is the runner number, not the row: "s4"
    // clicks runner 4's selection box, "c6" runner 6's complement box, "r4" runner 4's remove
    // button. A missing button makes the click throw.
    tap: async (tap: string) => {
      const number = Number(tap.slice(1));
      const selector = { s: '.box.selection', c: '.box.complement', r: '.remove' }[tap[0]!]!;
      row(number).querySelector<HTMLButtonElement>(selector)!.click();
      await settle();
    },
  };
}

/** "4@1 7@2 c6": positions and complement marks in list order. */
function stateOf(runners: HorseRacingRunner[]): string {
  return runners
    .flatMap((runner) => [
      ...(runner.index != null ? [`${runner.number}@${runner.index}`] : []),
      ...(runner.complement ? [`c${runner.number}`] : []),
    ])
    .join(' ');
}

/**
 * Reorders the marks by position so that list order doesn't matter in a comparison: "2@3 4@1 7@2"
 * becomes "4@1 7@2 2@3". Complements have no "@", count as 99 and so come last. The filter turns
 * an empty state into no entries.
 */
const byPosition = (state: string) =>
  state
    .split(' ')
    .filter(Boolean)
    .sort((a, b) => Number(a.split('@')[1] ?? 99) - Number(b.split('@')[1] ?? 99))
    .join(' ');

/**
 * With 3 positions, UNIT lets a fourth base take position 4, while WHEEL stops at two bases
 * because one position must stay free.
 */
const UNIT = { allowOverflow: true, leaveOneBaseEmpty: false, ordered: false };
const WHEEL = { allowOverflow: false, leaveOneBaseEmpty: true, ordered: false };

describe('zv-horseracing-runners-selection', () => {
  describe('taps, runners 1 to 10 and 3 positions', () => {
    // Each case gives a name, the inputs, the taps, the marks expected after each tap, and the
    // last emission. In A, the second tap on 7 leaves position 2 open without renumbering, and 5
    // then fills it. In C, repeated taps move 4 from 1 to 2 to 3 and then off, as 4 would exceed
    // the three positions. In D, 7 can't move up either, but there the remaining bases close up to
    // 1, 2, 3.
    it.each<[string, Partial<Inputs>, string[], string[], HorseRacingRunnerSelection]>([
      [
        'A: unit or combined',
        UNIT,
        ['s4', 's7', 's2', 's9', 's7', 's5'],
        ['4@1', '4@1 7@2', '4@1 7@2 2@3', '4@1 7@2 2@3 9@4', '4@1 2@3 9@4', '4@1 5@2 2@3 9@4'],
        {
          bases: [
            { number: 2, index: 3 },
            { number: 4, index: 1 },
            { number: 5, index: 2 },
            { number: 9, index: 4 },
          ],
          complements: [],
        },
      ],
      [
        'B: wheel',
        WHEEL,
        ['s4', 's7', 's2', 's4', 's2'],
        ['4@1', '4@1 7@2', '4@1 7@2', '7@2', '2@1 7@2'],
        {
          bases: [
            { number: 2, index: 1 },
            { number: 7, index: 2 },
          ],
          complements: [],
        },
      ],
      [
        'C: wheel on an ordered bet type',
        { ...WHEEL, ordered: true },
        ['s4', 's4', 's7', 's4', 's4', 's9'],
        ['4@1', '4@2', '7@1 4@2', '7@1 4@3', '7@1', '7@1 9@2'],
        {
          bases: [
            { number: 7, index: 1 },
            { number: 9, index: 2 },
          ],
          complements: [],
        },
      ],
      [
        'D: unit on an ordered bet type',
        { ...UNIT, ordered: true },
        ['s4', 's7', 's2', 's9', 's7', 'r4'],
        ['4@1', '4@1 7@2', '4@1 7@2 2@3', '4@1 7@2 2@3 9@4', '4@1 2@2 9@3', '2@1 9@2'],
        {
          bases: [
            { number: 2, index: 1 },
            { number: 9, index: 2 },
          ],
          complements: [],
        },
      ],
      [
        'E: part wheel',
        { ...WHEEL, hasComplement: true },
        ['s4', 'c6', 'c8', 's6', 'c4', 's8'],
        ['4@1', '4@1 c6', '4@1 c6 c8', '4@1 6@2 c8', '6@2 c4 c8', '6@2 8@1 c4'],
        {
          bases: [
            { number: 6, index: 2 },
            { number: 8, index: 1 },
          ],
          complements: [4],
        },
      ],
      [
        'F: one position, one left free',
        { maxSelection: 1, leaveOneBaseEmpty: true },
        ['s4'],
        [''],
        { bases: [], complements: [] },
      ],
    ])('%s', async (_case, inputs, taps, states, last) => {
      const view = await render(inputs);
      for (const [step, tap] of taps.entries()) {
        await view.tap(tap);
        // Checked after each tap, since a wrong step in between could still end in the right final
        // state.
        expect(byPosition(stateOf(view.runnerList)), `after ${tap}`).toBe(
          byPosition(states[step]!),
        );
      }
      // Every tap emitted, also those that changed nothing.
      expect(view.host.emissions).toHaveLength(taps.length);
      // Bases are emitted in list order, not by position: case A ends with runner 2 first although
      // it holds position 3.
      expect(view.host.emissions.at(-1)).toEqual(last);
    });
  });

  it('draws positions and the remove button on the bases of an ordered bet type', async () => {
    const ordered = await render({ ...UNIT, ordered: true });
    await ordered.tap('s4');
    await ordered.tap('s7');
    // This is the position, not the runner number: 7 was tapped second.
    expect(ordered.row(7).querySelector('.box')?.textContent?.trim()).toBe('2');
    expect(ordered.row(7).querySelector('.box')?.getAttribute('aria-pressed')).toBe('true');
    expect(ordered.row(7).querySelector('.remove')).not.toBeNull();
    expect(ordered.row(3).querySelector('.remove')).toBeNull();
  });

  it('draws ticks and no remove button otherwise', async () => {
    const plain = await render(UNIT);
    await plain.tap('s4');
    expect(plain.row(4).querySelector('.box')?.textContent?.trim()).toBe('✓');
    expect(plain.row(4).querySelector('.box')?.getAttribute('aria-label')).toBe('4 | Horse 4');
    expect(plain.row(4).querySelector('.remove')).toBeNull();
    expect(plain.row(5).querySelector('.box')?.getAttribute('aria-pressed')).toBe('false');
  });

  // Ten runners are rendered by default, so each kind of box appears ten times or not at all. The
  // disabled case also asks for complements, to show that disabling outweighs the part wheel.
  it.each([
    ['while disabled', { disable: true, hasComplement: true }, 0, 0],
    ['without a part wheel', {}, 10, 0],
    ['for a part wheel', { hasComplement: true }, 10, 10],
  ])('offers its boxes %s', async (_case, inputs, selections, complements) => {
    const { element } = await render(inputs);
    expect(element.querySelectorAll('.box.selection')).toHaveLength(selections);
    expect(element.querySelectorAll('.box.complement')).toHaveLength(complements);
  });

  describe('non-runners', () => {
    it('offer a disabled box, no complement, and a tap changes and emits nothing', async () => {
      const list = numberedRunners(5);
      list[2]!.nonRunner = true;
      const { row, host, component, element } = await render({ hasComplement: true }, list);
      const box = row(3).querySelector<HTMLButtonElement>('.box')!;
      expect(box.disabled).toBe(true);
      expect(box.textContent?.trim()).toBe('Non-runner');
      expect(row(3).querySelector('.complement')).toBeNull();
      expect(row(3).classList).toContain('non-runner');
      expect(element.querySelectorAll('.box.complement')).toHaveLength(4);

      // Called directly because a click on a disabled button fires no handler; this shows that the
      // rules refuse a non-runner themselves.
      component().runnerClickSelection(list[2]!);
      component().runnerClickComplement(list[2]!);
      expect(list[2]!.index).toBeUndefined();
      expect(list[2]!.complement).toBeUndefined();
      expect(host.emissions).toEqual([]);
    });

    it('lose their marks when an input change names them, and the selection goes out', async () => {
      const view = await render({ ...WHEEL, hasComplement: true }, numberedRunners(6));
      await view.tap('s2');
      await view.tap('c5');
      // Drops the two emissions from the taps, so the counts below cover input changes only.
      view.host.emissions.length = 0;

      // The race detail's records change: runner 2 is withdrawn, the list is a new one.
      view.host.runners.set(
        view.runnerList.map((runner) => ({ ...runner, nonRunner: runner.number === 2 })),
      );
      await view.settle();
      // The old records are still the ones in use: the component keeps its list from creation and
      // takes only the withdrawals from the new one, matched by number. Runner 2 thus loses its
      // position here, and 5 keeps its complement.
      expect(stateOf(view.runnerList)).toBe('c5');
      expect(view.host.emissions).toEqual([{ bases: [], complements: [5] }]);

      // Any other input change emits the selection too, also when nothing changed.
      view.host.inputs.update((inputs) => ({ ...inputs, maxSelection: 4 }));
      await view.settle();
      expect(view.host.emissions).toHaveLength(2);
      expect(view.host.emissions[1]).toEqual({ bases: [], complements: [5] });
    });
  });

  // The number is how many runners are tapped, from 1 upwards, before the check. The limit is 3
  // for UNIT without overflow and 2 for WHEEL; with overflow allowed there is none, even at five
  // bases. The host class must agree with the getter.
  it.each<[string, Partial<Inputs>, number, boolean]>([
    ['overflow allowed', { ...UNIT, allowOverflow: true }, 5, false],
    ['at most 3, 2 held', { ...UNIT, allowOverflow: false }, 2, false],
    ['at most 3, 3 held', { ...UNIT, allowOverflow: false }, 3, true],
    ['one left free, 1 held', WHEEL, 1, false],
    ['one left free, 2 held', WHEEL, 2, true],
  ])('cantMakeNewSelection: %s', async (_case, inputs, taps, expected) => {
    const view = await render(inputs);
    for (let number = 1; number <= taps; number++) {
      await view.tap(`s${number}`);
    }
    expect(view.component().cantMakeNewSelection).toBe(expected);
    expect(
      view.fixture.nativeElement
        .querySelector('zv-horseracing-runners-selection')
        .classList.contains('selection-disabled'),
    ).toBe(expected);
  });

  it('keeps a complement when no position is free, and clears it by a reset without emitting', async () => {
    const view = await render({ ...WHEEL, hasComplement: true });
    await view.tap('s1');
    await view.tap('s2');
    await view.tap('c3');
    // Runner 3 becomes a complement once both positions are taken. The next tap on its selection
    // box finds no free position, and a complement is cleared only when the runner actually gets
    // one.
    await view.tap('s3');
    expect(stateOf(view.runnerList)).toBe('1@1 2@2 c3');

    // Compared with the count before the reset, because the four taps have already emitted.
    const emitted = view.host.emissions.length;
    view.component().resetSelection();
    await view.settle();
    expect(stateOf(view.runnerList)).toBe('');
    expect(view.element.querySelectorAll('.box.active')).toHaveLength(0);
    expect(view.host.emissions).toHaveLength(emitted);
  });

  describe('runner details', () => {
    const INFORMATIONS = {
      stable: 'écurie des pins',
      blinder: HorseRacingBlinderType.Winkers,
      unshod: HorseRacingUnshodType.Fore,
      horseGender: 'Female',
      horseAge: 5,
    } as HorseRacingRunnerInformations;

    it('are read once per runner, the button telling the read and the panel state', async () => {
      const view = await render();
      const more = () => view.row(4).querySelector<HTMLButtonElement>('.more')!;
      more().click();
      await view.settle();
      expect(view.getRaceInformations).toHaveBeenCalledWith('runner-4');
      expect(more().textContent).toContain('Loading');
      expect(more().getAttribute('aria-expanded')).toBe('true');

      view.informations.get('runner-4')!.next(INFORMATIONS);
      // Completion, not the value, ends the loading state: the component clears its flag when the
      // stream finishes.
      view.informations.get('runner-4')!.complete();
      await view.settle();
      expect(more().textContent).toContain('Details');
      expect(view.row(4).querySelector('.details.active')).not.toBeNull();
      expect(view.row(4).querySelector('.details .capitalized')).not.toBeNull();
      expect(view.row(4).querySelector('dd zv-horseracing-blinder-icon img')).not.toBeNull();

      // Closing keeps the details on the runner record, so opening again shows them without a
      // second request.
      more().click();
      await view.settle();
      expect(more().getAttribute('aria-expanded')).toBe('false');
      expect(view.row(4).querySelector('.details.active')).toBeNull();
      more().click();
      await view.settle();
      expect(view.getRaceInformations).toHaveBeenCalledTimes(1);
      expect(view.row(4).querySelector('.details.active')).not.toBeNull();
    });

    it('show nothing after a failed read, and the next opening reads again', async () => {
      const view = await render();
      const more = () => view.row(2).querySelector<HTMLButtonElement>('.more')!;
      more().click();
      await view.settle();
      // An error ends the loading state as well but stores no details, so no panel is drawn even
      // though the runner is still marked as open.
      view.informations.get('runner-2')!.error(new Error('offline'));
      await view.settle();
      expect(more().textContent).toContain('Details');
      expect(view.row(2).querySelector('.details')).toBeNull();

      // The first click closes the runner left open by the failed read; the second opens it and
      // starts the new read, hence two calls in total.
      more().click();
      more().click();
      await view.settle();
      expect(view.getRaceInformations).toHaveBeenCalledTimes(2);
    });
  });
});
