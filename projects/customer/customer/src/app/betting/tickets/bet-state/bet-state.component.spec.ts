/*
 * Renders the badge and the icon for the same state and checks that both derive the same host
 * class and the same translated text. The badge shows that text as content, while the icon carries
 * it only as an accessible label. A second case changes the input of a live badge to check that
 * its class follows.
 */
import { TestBed } from '@angular/core/testing';
import { BetState } from '../../models/bet-state';
import { configureTicketsTesting } from '../testing/tickets-testing';
import { BetStateIconComponent } from '../betstate-icon/betstate-icon.component';
import { BetStateComponent } from './bet-state.component';

describe('bet state badge and icon', () => {
  it.each([
    [BetState.PartialWon, 'partialwon', 'Partly won'],
    [BetState.CashedOut, 'cashedout', 'Cashed out'],
    [BetState.Pending, 'pending', 'Pending'],
  ])('gives %s the class %s and its text', async (state, className, text) => {
    configureTicketsTesting();
    const badge = TestBed.createComponent(BetStateComponent);
    badge.componentRef.setInput('state', state);
    const icon = TestBed.createComponent(BetStateIconComponent);
    icon.componentRef.setInput('state', state);
    await badge.whenStable();
    await icon.whenStable();
    const badgeElement = badge.nativeElement as HTMLElement;
    const iconElement = icon.nativeElement as HTMLElement;
    // Compares the whole attribute, so PartialWon must give exactly 'partialwon' with no other
    // class on the host.
    expect(badgeElement.className).toBe(className);
    expect(badgeElement.textContent).toBe(text);
    expect(iconElement.className).toBe(className);
    expect(iconElement.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe(text);
  });

  it('replaces the class of the earlier state', async () => {
    configureTicketsTesting();
    const badge = TestBed.createComponent(BetStateComponent);
    badge.componentRef.setInput('state', BetState.Pending);
    await badge.whenStable();
    badge.componentRef.setInput('state', BetState.Won);
    await badge.whenStable();
    // An exact match: 'pending won' would fail, which proves that the old class is removed.
    expect((badge.nativeElement as HTMLElement).className).toBe('won');
  });
});
