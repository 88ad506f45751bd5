/*
 * Drives the multiple-bet panel through a host component whose slip feeds it lines and stakes and
 * receives what it emits. Every test goes through render, which mounts the host, fills the slip,
 * waits for the view to settle and forgets the changes that setup caused. After that, a test types
 * or steps in the stake field and compares the slip's recorded changes with the text on screen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { aBetLine } from '../../bet-slip/testing/bet-slip.builders';
import type { BetLine } from '../../models/bet-line';
import { NumberPickerHarness } from '../testing/number-picker.harness';
import { configurePanelTesting } from '../testing/panels-testing';
import { FakeSlip } from '../testing/slip-host';
import { BetSlipMultipleModeComponent } from './bet-slip-multiple-mode.component';

@Component({
  imports: [BetSlipMultipleModeComponent],
  template: `<zv-bet-slip-multiple-mode
    [betLines]="slip.lines()"
    [amounts]="slip.amounts()"
    (betSlipChange)="slip.take($event)"
    (betLineRemove)="slip.remove($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MultipleHostComponent {
  readonly slip = new FakeSlip();
}

async function render(lines: BetLine[], stake: number) {
  configurePanelTesting();
  const fixture = TestBed.createComponent(MultipleHostComponent);
  const { slip } = fixture.componentInstance;
  slip.lines.set(lines);
  slip.amounts.set([stake]);
  await fixture.whenStable();
  // A stake field reports a stake written into it, so filling the slip can already have recorded a
  // change. Emptying the list here lets the tests compare exact contents.
  slip.changes.length = 0;
  const element = fixture.nativeElement as HTMLElement;
  // An empty slip has no stake field, so the lookup has to give null rather than throw.
  const picker = await TestbedHarnessEnvironment.loader(fixture).getHarnessOrNull(
    NumberPickerHarness.with({ label: 'Total stake' }),
  );
  return { fixture, slip, element, picker };
}

describe('zv-bet-slip-multiple-mode', () => {
  it('shows the product of the odds with two decimals in the number format', async () => {
    const { element } = await render(
      [aBetLine({ odds: 1.5 }), aBetLine({ odds: 2 }), aBetLine({ odds: 3.1 })],
      100,
    );
    // 1.5 × 2 × 3.1 is 9.3; the number format drops the trailing zero of 9.30.
    expect(element.querySelector('.total-odds')!.textContent).toBe('9.3');
    expect(element.querySelectorAll('li.bet-line')).toHaveLength(3);
  });

  it('steps the stake by the common multiple of the lines’ steps from the largest base', async () => {
    const { fixture, slip, picker } = await render(
      [
        aBetLine({ baseAmount: 100, minimumAmountIncrement: 20 }),
        aBetLine({ baseAmount: 300, minimumAmountIncrement: 50 }),
      ],
      300,
    );
    // Steps of 20 and 50 meet at 100, and the larger base is 300, so one step up from 300 gives
    // 400.
    await picker!.more();
    await fixture.whenStable();
    expect(slip.changes).toEqual([{ amount: 400, line: 0 }]);
    // 350 lies between the allowed 300 and 400, so nothing goes out and the field returns to 400.
    await picker!.type('350');
    expect(slip.changes).toHaveLength(1);
    expect(await picker!.getText()).toBe('400');
  });

  it('sends a typed 0 as the one stake', async () => {
    const { slip, picker } = await render([aBetLine(), aBetLine()], 100);
    await picker!.type('0');
    expect(slip.changes).toEqual([{ amount: 0, line: 0 }]);
  });

  it('tells at the stake that a new line raised the base amount, and that a stake is refused', async () => {
    const lines = [aBetLine({ baseAmount: 200, minimumAmountIncrement: 100 })];
    lines.push(aBetLine({ baseAmount: 200, minimumAmountIncrement: 100, maximumAmount: 5000 }));
    const { fixture, slip, element, picker } = await render(lines, 200);
    const message = () => element.querySelector('[role="alert"]')?.textContent?.trim();
    expect(message()).toBeUndefined();

    // The new line lifts the minimum from 200 to 500 while the slip still holds 200. The message
    // appears, but the held stake is not raised.
    slip.lines.set([...lines, aBetLine({ baseAmount: 500, minimumAmountIncrement: 100 })]);
    await fixture.whenStable();
    expect(message()).toBe('The minimum stake is FCFA500.');
    expect(await picker!.getText()).toBe('200');

    await picker!.type('6000');
    expect(message()).toBe('The maximum stake is FCFA5,000.');
    // 700 is 500 plus two steps of 100 and below 5000, so it is taken and the message goes away.
    await picker!.type('700');
    await fixture.whenStable();
    expect(message()).toBeUndefined();
    expect(slip.changes.at(-1)).toEqual({ amount: 700, line: 0 });
  });

  it('shows no summary without lines', async () => {
    const { element, picker } = await render([], 0);
    expect(element.querySelector('.summary')).toBeNull();
    expect(picker).toBeNull();
  });
});
