/*
 * Checks how a ticket's state, number, bets and totals appear in the rendered page. Each test
 * builds a ticket, passes it through the shared render function and inspects the resulting
 * elements, so the template and the computed values are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { TicketState } from '../../models/ticket-state';
import type { Ticket } from '../models/ticket';
import {
  aBetSystem,
  aHorseRacingLine,
  aSportsLine,
  aTicket,
} from '../testing/placed-bets.builders';
import { configureTicketsTesting, rowsOf, textOf } from '../testing/tickets-testing';
import { TicketStateComponent } from './ticket-state.component';

async function render(ticket: Ticket, ticketNumber = '2027000101') {
  configureTicketsTesting();
  const fixture = TestBed.createComponent(TicketStateComponent);
  // Both inputs are set before the first change detection, because reading the required ticket
  // input while it is unset throws.
  fixture.componentRef.setInput('ticketNumber', ticketNumber);
  fixture.componentRef.setInput('ticket', ticket);
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('zv-ticket-state', () => {
  it('shows the status title and the number typed', async () => {
    const { element } = await render(aTicket(), '998877');
    expect(textOf(element.querySelector('.status'))).toBe('Ticket status');
    // The raw textContent is compared here, since textOf would turn the no-break space into an
    // ordinary one and hide its loss.
    expect(element.querySelector('.number')!.textContent).toBe('N°\u00a0998877');
  });

  it.each([
    [TicketState.Pending, 'zv-in-progress', 'Pending'],
    [TicketState.Won, 'zv-win', 'Won'],
    [TicketState.Lost, 'zv-lost', 'Lost'],
    [TicketState.Cancelled, 'zv-close', 'Cancelled'],
  ])('marks a %s ticket with %s', async (state, icon, label) => {
    const { element } = await render(aTicket({ state }));
    const area = element.querySelector('.state')!;
    // The style class is the lower-cased state, while the icon class comes from a separate table;
    // both are checked for the same state.
    expect(area.classList).toContain(state.toLowerCase());
    const glyph = area.querySelector('i')!;
    expect(glyph.className).toBe(icon);
    expect(glyph.getAttribute('aria-label')).toBe(label);
  });

  it('gives a mixed ticket one card per bet, horse racing when any line is, and sums them all', async () => {
    // The second bet mixes a sports and a horse racing line, which proves that one horse racing
    // line is enough to select that card.
    const ticket = aTicket({
      state: TicketState.Won,
      betSystems: [
        aBetSystem({ totalStake: 500, earning: 0 }),
        aBetSystem({
          totalStake: 600,
          earning: 2400,
          betLines: [aSportsLine(), aHorseRacingLine()],
        }),
        aBetSystem({ type: 'System', k: 2, n: 3, totalStake: 1500, earning: 1050 }),
      ],
    });
    const { element } = await render(ticket);
    // The child selector takes just the element directly inside each list item, so nested
    // components of a card are not counted.
    const cards = [...element.querySelectorAll('.bet-systems > li > *')].map((card) =>
      card.tagName.toLowerCase(),
    );
    expect(cards).toEqual([
      'zv-sports-betsystem',
      'zv-horseracing-betsystem',
      'zv-sports-betsystem',
    ]);
    // Stakes add up as 500 + 600 + 1500 = 2600 and earnings as 0 + 2400 + 1050 = 3450, so both
    // kinds of card enter the totals.
    expect(rowsOf(element, '.summary-row')).toEqual([
      ['Total stake:', 'FCFA2,600'],
      ['Earning:', 'FCFA3,450'],
    ]);
    // The flag must exist on the component's copy alone; finding it here would mean the input was
    // mutated.
    expect(ticket.betSystems[1]!.isHorseRacing).toBeUndefined();
  });

  it('shows a ticket without bets with its number and state but no list or summary', async () => {
    const { element } = await render(aTicket({ state: TicketState.Cancelled, betSystems: [] }));
    expect(element.querySelector('.number')).not.toBeNull();
    expect(element.querySelector('.state')).not.toBeNull();
    expect(element.querySelector('.bet-systems')).toBeNull();
    expect(element.querySelector('.summary')).toBeNull();
  });
});
