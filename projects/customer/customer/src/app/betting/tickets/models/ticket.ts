import type { TicketState } from '../../models/ticket-state';
import type { BetSystem } from './bet-system';

/** The answer of the ticket check. */
export interface Ticket {
  state: TicketState;
  betSystems: BetSystem[];
}
