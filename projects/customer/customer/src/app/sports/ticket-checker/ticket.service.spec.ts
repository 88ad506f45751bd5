/*
 * Checks the ticket request and its three outcomes, a ticket, null or a failed stream, against a
 * fake HTTP backend. Each test starts the call, answers the captured request by hand and only then
 * awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { aTicket } from '../../betting/tickets/testing/placed-bets.builders';
import { TICKET_URL, configureTicketCheckerTesting } from './testing/ticket-checker-testing';
import { TicketService } from './ticket.service';

describe('TicketService', () => {
  let http: HttpTestingController;
  let service: TicketService;

  beforeEach(() => {
    configureTicketCheckerTesting();
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TicketService);
  });

  // Fails a test that leaves a request unexpected or sends more than it claimed.
  afterEach(() => http.verify());

  it('posts the number and the PIN in the body, never in the address', async () => {
    const ticket = aTicket();
    // HttpClient sends nothing until subscribed to; firstValueFrom subscribes at once, so the
    // request is already waiting when expectOne looks for it. Awaiting here instead would hang, as
    // nothing has been flushed yet.
    const answer = firstValueFrom(service.getTicketState('2027000101', '1111'));

    const request = http.expectOne(TICKET_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(TICKET_URL);
    expect(request.request.body).toEqual({ ticketNumber: '2027000101', pinCode: '1111' });
    request.flush(ticket);
    expect(await answer).toEqual(ticket);
  });

  it.each([
    ['no content', 204],
    ['an empty body', 200],
  ])('answers null for %s', async (_, status) => {
    const answer = firstValueFrom(service.getTicketState('1', '2'));
    http.expectOne(TICKET_URL).flush(null, { status, statusText: 'OK' });
    expect(await answer).toBeNull();
  });

  it.each([400, 500])('fails the stream when the check is refused with %s', async (status) => {
    // The service has no error handling of its own, so the HttpErrorResponse reaches the caller
    // with its status intact.
    const answer = firstValueFrom(service.getTicketState('1', '2'));
    http
      .expectOne(TICKET_URL)
      .flush({ code: 7, correlationId: 'c' }, { status, statusText: 'Refused' });
    await expect(answer).rejects.toMatchObject({ status });
  });
});
