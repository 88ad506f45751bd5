/**
 * Gives a ticket's four states as strings equal to their names.
 */
export enum TicketState {
  Pending = 'Pending',
  Cancelled = 'Cancelled',
  Won = 'Won',
  Lost = 'Lost',
}
