/*
 * Adds and removes lines through the slip service and reads the counter the icon renders, with
 * settle() before each look at the page.
 */
import { aBetLine } from '../../bet-slip/testing/bet-slip.builders';
import { setUpSlipScreen } from '../testing/slip-screen-testing';
import { BetSlipIconComponent } from './bet-slip-icon.component';

describe('BetSlipIconComponent', () => {
  it('counts the slip’s lines, and shows no counter for an empty slip', async () => {
    const { element, service, settle } = setUpSlipScreen(BetSlipIconComponent);
    await settle();
    expect(element.querySelector('.counter')).toBeNull();

    const line = aBetLine();
    service.addBet(line);
    service.addBet(aBetLine());
    await settle();
    expect(element.querySelector('.counter')?.textContent?.trim()).toBe('2');
    expect(element.querySelector('.counter')?.classList).toContain('new');

    service.clear();
    await settle();
    expect(element.querySelector('.counter')).toBeNull();
  });

  it('stops following the slip once destroyed', async () => {
    const { fixture, service, settle } = setUpSlipScreen(BetSlipIconComponent);
    await settle();
    // The spy sits on the signal because a destroyed view shows no update. It is placed after the
    // first drawing, so the one call it could record is that of the later addBet.
    const counted = vi.spyOn(fixture.componentInstance['betLinesNumber'], 'set');
    fixture.destroy();
    service.addBet(aBetLine());
    expect(counted).not.toHaveBeenCalled();
  });
});
