/** The panel of the ticket check, owned by the sport sidebar and opened by name from anywhere. */
export const TICKET_CHECKER_DIALOG = 'ticket-checker';
