/*
 * Checks the sentence a customer reads for each kind of refused stake, from the problem object to
 * the rendered text. Each row gives the problem, the currency decimals to configure and the
 * expected text, so amount formatting is tested along with the choice of message.
 */
import { TestBed } from '@angular/core/testing';
import type { StakeProblem } from '../../bet-slip/models/stake-limits';
import { configurePanelTesting } from '../testing/panels-testing';
import { StakeMessageComponent } from './stake-message.component';

describe('zv-stake-message', () => {
  it.each<[StakeProblem, number, string]>([
    [{ reason: 'minimum', minimum: 500 }, 0, 'The minimum stake is FCFA500.'],
    [
      { reason: 'increment', minimum: 1.5, increment: 0.5 },
      2,
      'Stakes go up in steps of FCFA0.50 from FCFA1.50.',
    ],
    [{ reason: 'maximum', maximum: 50000 }, 0, 'The maximum stake is FCFA50,000.'],
    [{ reason: 'decimals', decimals: 2 }, 2, 'Enter the stake with no more than 2 decimals.'],
    [{ reason: 'decimals', decimals: 0 }, 0, 'Enter the stake as a whole amount.'],
    [{ reason: 'invalid' }, 0, 'Enter the stake as a positive amount.'],
  ])('tells %j at %s decimals as "%s"', async (problem, decimals, text) => {
    // The currency decimals shape the amounts: with 2, an increment of 0.5 reads FCFA0.50, while
    // with 0 a minimum of 500 reads FCFA500. They are separate from the `decimals` inside a
    // problem.
    configurePanelTesting({ decimals });
    const fixture = TestBed.createComponent(StakeMessageComponent);
    fixture.componentRef.setInput('problem', problem);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent?.trim()).toBe(text);
    expect(element.getAttribute('role')).toBe('alert');
  });
});
