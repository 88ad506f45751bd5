import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import type { Ticket } from '../../betting/tickets';

export const TICKET_PATH = 'reporting/ticket';

/** The ticket check: what a printed ticket holds, given its number and PIN code. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /**
   * One answer, then completes: the ticket, or null when no ticket has that number and PIN.
   * The PIN travels in the body only, never in the address.
   */
  getTicketState(ticketNumber: string, pinCode: string): Observable<Ticket | null> {
    return this.http
      .post<Ticket | null>(this.settings.apiBaseUrl + TICKET_PATH, { ticketNumber, pinCode })
      .pipe(map((ticket) => ticket ?? null));
  }
}
