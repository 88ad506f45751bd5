/*
 * Checks the single-bets panel, where every line has its own stake and payout, against a host with
 * a recording slip. The shared render sets up two lines with different odds, bases and steps, so a
 * mix-up between rows shows in the expected amounts. Tests then type stakes, remove lines or
 * change the slip's signals, and wait for the view to settle before reading it again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { aBetLine } from '../../bet-slip/testing/bet-slip.builders';
import { NumberPickerHarness } from '../testing/number-picker.harness';
import { configurePanelTesting } from '../testing/panels-testing';
import { FakeSlip } from '../testing/slip-host';
import { BetSlipSimpleModeComponent } from './bet-slip-simple-mode.component';

@Component({
  imports: [BetSlipSimpleModeComponent],
  template: `<zv-bet-slip-simple-mode
    [betLines]="slip.lines()"
    [amounts]="slip.amounts()"
    (betSlipChange)="slip.take($event)"
    (betLineRemove)="slip.remove($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SimpleHostComponent {
  readonly slip = new FakeSlip();
}

/**
 * Lions holds 100 at odds 2 and Eagles holds 200 at odds 1.5, both valid starting stakes for their
 * limits. The harnesses are collected once, in row order, so pickers[0] belongs to Lions.
 */
async function render() {
  configurePanelTesting();
  const fixture = TestBed.createComponent(SimpleHostComponent);
  const { slip } = fixture.componentInstance;
  const lines = [
    aBetLine({ eventHomeTeamName: 'Lions', odds: 2, baseAmount: 100, minimumAmountIncrement: 50 }),
    aBetLine({
      eventHomeTeamName: 'Eagles',
      odds: 1.5,
      baseAmount: 200,
      minimumAmountIncrement: 100,
    }),
  ];
  slip.lines.set(lines);
  slip.amounts.set([100, 200]);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const pickers =
    await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(NumberPickerHarness);
  // A function rather than a list, so that a test reads the payouts as they are after its own
  // changes.
  const payouts = () =>
    [...element.querySelectorAll('.payout-amount')].map((node) => node.textContent?.trim());
  // Reports caused by the first stakes are dropped, so slip.changes[0] is the first change a test
  // makes.
  slip.changes.length = 0;
  return { fixture, slip, lines, element, pickers, payouts };
}

describe('zv-bet-slip-simple-mode', () => {
  it('shows one row a line with its stake and its payout', async () => {
    const { element, pickers, payouts } = await render();
    expect(element.querySelectorAll('li.bet-line')).toHaveLength(2);
    expect(await pickers[1]!.getText()).toBe('200');
    // 100 × 2 is 200 and 200 × 1.5 is 300.
    expect(payouts()).toEqual(['FCFA200', 'FCFA300']);
  });

  it('sends a typed stake with its line, and shows the slip’s payout', async () => {
    const { fixture, slip, lines, pickers, payouts } = await render();
    // 250 is the base 100 plus three steps of 50; at odds 2 it pays 500.
    await pickers[0]!.type('250');
    await fixture.whenStable();
    expect(slip.changes[0]).toEqual({ line: lines[0], amount: 250 });
    expect(payouts()).toEqual(['FCFA500', 'FCFA300']);
  });

  it('shows the stake the slip kept when it refuses one', async () => {
    const { fixture, slip, pickers, payouts } = await render();
    // The panel still sends the 0, and it is the slip that keeps 100. Its amounts do not change,
    // so the field returns to 100 only because the panel writes the slip's stakes again.
    await pickers[0]!.type('0');
    await fixture.whenStable();
    expect(slip.changes[0]?.amount).toBe(0);
    expect(slip.amounts()).toEqual([100, 200]);
    expect(await pickers[0]!.getText()).toBe('100');
    expect(payouts()[0]).toBe('FCFA200');
  });

  it('keeps a row’s field when another line is removed, and removes with the cross', async () => {
    const { fixture, slip, lines, element, pickers } = await render();
    element.querySelectorAll<HTMLButtonElement>('button.delete')[0]!.click();
    expect(slip.removed).toEqual([lines[0]]);

    // Clicking the cross merely records the request, so the test shortens the list itself. Eagles
    // moves from index 1 to 0, and its stake with it.
    slip.lines.set([lines[1]!]);
    slip.amounts.set([300]);
    await fixture.whenStable();
    // This harness was obtained before the removal. Reading 300 through it shows that the Eagles
    // field was kept and not built anew.
    expect(await pickers[1]!.getText()).toBe('300');
  });

  it('leaves the cross usable above the overlay of a line that cannot be bet', async () => {
    const { fixture, slip, lines, element } = await render();
    // A copy with active set to false replaces the line, leaving the original object as it was.
    slip.lines.set([{ ...lines[0]!, active: false }, lines[1]!]);
    await fixture.whenStable();
    const row = element.querySelector('li.bet-line')!;
    expect(row.querySelector('.unavailable-overlay')).not.toBeNull();
    row.querySelector<HTMLButtonElement>('button.delete')!.click();
    expect(slip.removed).toHaveLength(1);
  });
});
