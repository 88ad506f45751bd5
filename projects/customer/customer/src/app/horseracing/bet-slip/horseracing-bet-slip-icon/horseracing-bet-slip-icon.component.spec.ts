/*
 * Follows the badge through the life of a slip: absent without one, shown after createBet,
 * animated on a change and gone after removeBet.
 */
import { TestBed } from '@angular/core/testing';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { aBettingRace, bases, setUpSlipService } from '../testing/horseracing-slip.fixture';
import { HorseracingBetSlipIconComponent } from './horseracing-bet-slip-icon.component';

describe('zv-horseracing-bet-slip-icon', () => {
  it('shows a badge of 1 while a slip exists, bouncing at every change', async () => {
    const { service } = setUpSlipService();
    const fixture = TestBed.createComponent(HorseracingBetSlipIconComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.counter')).toBeNull();

    service.createBet(aBettingRace(3));
    await fixture.whenStable();
    expect(element.querySelector('.counter')?.textContent).toBe('1');
    // Spied on the prototype because the template creates the directive instance. The badge must
    // already be rendered, or the component has nothing to animate; the call itself is
    // synchronous, so no wait follows the change.
    const animate = vi.spyOn(AnimateDirective.prototype, 'animate');
    service.changeSelection({ bases: bases(1), complements: [] });
    expect(animate).toHaveBeenCalledWith('new');

    service.removeBet();
    await fixture.whenStable();
    expect(element.querySelector('.counter')).toBeNull();
    animate.mockRestore();
  });
});
