export interface TicketSummary {
  // Spelled so by the screens that read it.
  totalStack: number;
  totalEarning: number;
}
