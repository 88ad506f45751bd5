/*
 * Checks the systems panel, which offers one stake for every size of combination the slip allows.
 * The slip gets a number of default lines and one stake per level, with the level of all lines at
 * index 0. Tests find a field by its label and check that the index sent out is the one in the
 * full stake list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { aBetLine } from '../../bet-slip/testing/bet-slip.builders';
import { NumberPickerHarness } from '../testing/number-picker.harness';
import { configurePanelTesting } from '../testing/panels-testing';
import { FakeSlip } from '../testing/slip-host';
import { BetSlipSystemsModeComponent } from './bet-slip-systems-mode.component';

@Component({
  imports: [BetSlipSystemsModeComponent],
  template: `<zv-bet-slip-systems-mode
    [betLines]="slip.lines()"
    [amounts]="slip.amounts()"
    (betSlipChange)="slip.take($event)"
    (betLineRemove)="slip.remove($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SystemsHostComponent {
  readonly slip = new FakeSlip();
}

async function render(lineCount: number, values: number[]) {
  configurePanelTesting();
  const fixture = TestBed.createComponent(SystemsHostComponent);
  const { slip } = fixture.componentInstance;
  slip.lines.set(Array.from({ length: lineCount }, () => aBetLine()));
  slip.amounts.set(values);
  await fixture.whenStable();
  // Forgets reports made while the starting stakes were written.
  slip.changes.length = 0;
  const element = fixture.nativeElement as HTMLElement;
  const labels = () =>
    [...element.querySelectorAll('.level-label')].map((node) => node.textContent?.trim());
  return { fixture, slip, element, labels };
}

describe('zv-bet-slip-systems-mode', () => {
  // Six lines have six levels, but 4/6 and 3/6 are left out. The bet counts are combinations: 2
  // out of 6 gives 15, 5 out of 6 gives 6.
  it.each([
    [3, ['System 3/3 (1 bets)', 'System 2/3 (3 bets)', 'System 1/3 (3 bets)']],
    [
      6,
      ['System 6/6 (1 bets)', 'System 5/6 (6 bets)', 'System 2/6 (15 bets)', 'System 1/6 (6 bets)'],
    ],
  ])('labels the levels of %s lines %j', async (count, expected) => {
    // The panel makes one level per stake, so the list needs as many entries as there are lines,
    // even when all are 0.
    const { labels } = await render(count, new Array<number>(count).fill(0));
    expect(labels()).toEqual(expected);
  });

  it('sends a level’s stake with its index, also for the levels after the hidden ones', async () => {
    // Indexes 2 and 3 are the hidden levels. Their 100s are there to show that changing other
    // levels leaves them alone.
    const { fixture, slip } = await render(6, [0, 0, 100, 100, 0, 0]);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (
      await loader.getHarness(NumberPickerHarness.with({ label: 'System 2/6 (15 bets)' }))
    ).type('200');
    const third = await loader.getHarness(
      NumberPickerHarness.with({ label: 'System 5/6 (6 bets)' }),
    );
    await third.more();
    // 2/6 is the third field on screen but has index 6 − 2 = 4. The step up on 5/6 goes from 0
    // straight to the minimum of 100, at index 1.
    expect(slip.changes).toEqual([
      { amount: 200, line: 4 },
      { amount: 100, line: 1 },
    ]);
    expect(slip.amounts()).toEqual([0, 100, 100, 100, 200, 0]);
  });

  it('lets a level go back to no stake', async () => {
    const { fixture, slip } = await render(3, [100, 0, 0]);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const all = await loader.getHarness(NumberPickerHarness.with({ label: 'System 3/3 (1 bets)' }));
    // 100 is the minimum here, so stepping down gives 0 instead of stopping.
    await all.less();
    expect(slip.changes).toEqual([{ amount: 0, line: 0 }]);
  });
});
