/*
 * Checks the mode strip against the operator's allowed modes: which buttons it shows, how it marks
 * the current mode and which changes it asks for. Each test renders the component alone, with no
 * host that answers its requests, so the mode shown stays the one passed in.
 */
import { TestBed } from '@angular/core/testing';
import { SportsFixedOddsBetSlipModes } from '../../../core/config/models/operator-features';
import { BetSlipMode } from '../../models/bet-slip-mode';
import { configurePanelTesting } from '../testing/panels-testing';
import { ToggleBetSlipModeComponent } from './toggle-bet-slip-mode.component';

async function render(modes: SportsFixedOddsBetSlipModes, mode = BetSlipMode.Simple) {
  // Must come before the component is created, since the component reads the operator's modes
  // once, in its field initialisers.
  configurePanelTesting({ modes });
  const fixture = TestBed.createComponent(ToggleBetSlipModeComponent);
  fixture.componentRef.setInput('mode', mode);
  const asked: BetSlipMode[] = [];
  fixture.componentInstance.modeChange.subscribe((next) => asked.push(next));
  await fixture.whenStable();
  // Queries the DOM on each call, so assertions made after a click see the buttons as they are
  // then.
  const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
  return { fixture, asked, buttons };
}

describe('zv-toggle-bet-slip-mode', () => {
  // The modes are flags joined with `|`. Single is expected in every row, even with None, because
  // it does not depend on a flag.
  it.each([
    [
      SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems,
      ['Single', 'Multiple', 'System'],
    ],
    [SportsFixedOddsBetSlipModes.Systems, ['Single', 'System']],
    [SportsFixedOddsBetSlipModes.Multiple, ['Single', 'Multiple']],
    [SportsFixedOddsBetSlipModes.None, ['Single']],
  ])('offers, for the operator modes %s, the buttons %j', async (modes, labels) => {
    const { buttons } = await render(modes);
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(labels);
  });

  it('marks the current mode by disabling it, and only asks for another', async () => {
    const { fixture, asked, buttons } = await render(
      SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems,
      BetSlipMode.Multiple,
    );
    const [simple, multiple, systems] = buttons();
    expect(multiple!.disabled).toBe(true);
    expect(multiple!.getAttribute('aria-pressed')).toBe('true');

    systems!.click();
    simple!.click();
    await fixture.whenStable();
    // The requests arrive in click order, System and then Single. Nothing wrote the `mode` input
    // back, so Multiple is still the disabled button afterwards.
    expect(asked).toEqual([BetSlipMode.Systems, BetSlipMode.Simple]);
    expect(buttons()[1]!.disabled).toBe(true);
    expect(buttons()[2]!.disabled).toBe(false);
  });

  it('never asks for a mode the operator does not offer', async () => {
    const { fixture, asked } = await render(SportsFixedOddsBetSlipModes.Systems);
    // Called directly because with Systems alone there is no Multiple button to click; this tests
    // the guard inside the method.
    fixture.componentInstance.setMultipleMode();
    expect(asked).toEqual([]);
  });
});
