/*
 * Exercises the ticket form through its fields and button, with the testing back end giving the
 * answers. A test renders at a window size, submits, takes the pending request and answers it,
 * then looks at where the outcome appears: inline, as a popin, or as an alert. Settle is awaited
 * between those steps so that the request has been sent and the DOM redrawn before they are
 * inspected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TicketStateComponent } from '../../betting/tickets';
import { aTicket } from '../../betting/tickets/testing/placed-bets.builders';
import { textOf } from '../../betting/tickets/testing/tickets-testing';
import type { ComponentMessage } from '../../shell/message';
import { MessageService } from '../../shell/message';
import { MediaSize } from '../../shell/shared';
import {
  TICKET_URL,
  checkTicket,
  checkerForm,
  configureTicketCheckerTesting,
  typeInto,
  type FakeMedia,
} from './testing/ticket-checker-testing';
import { TicketStateCheckerComponent } from './ticket-state-checker.component';

async function render(size = MediaSize.md) {
  // The same object becomes the media service, so a test that later changes its media field
  // changes the size the checker reads.
  const media: FakeMedia = { media: size };
  configureTicketCheckerTesting(media);
  const popins: ComponentMessage[] = [];
  // Subscribed before the checker exists, so the list holds every popin of the test, including
  // ones opened by other parts of the app.
  TestBed.inject(MessageService).component$.subscribe((message) => popins.push(message));
  const fixture = TestBed.createComponent(TicketStateCheckerComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const settle = () => fixture.whenStable();
  // Reads the DOM at each call, so it gives the messages of that moment; an empty list means none
  // is shown.
  const alerts = () =>
    [...element.querySelectorAll('[role="alert"]')].map((alert) => textOf(alert));
  return { fixture, element, http, popins, media, settle, alerts };
}

describe('zv-ticket-state-checker', () => {
  describe('submitting', () => {
    // Each row leaves one field empty, so both are shown to be required.
    it.each([
      ['only a number', '2027000101', ''],
      ['only a PIN', '', '1111'],
    ])('sends nothing with %s', async (_, ticketNumber, pinCode) => {
      const { element, http, settle } = await render();
      checkTicket(element, ticketNumber, pinCode);
      await settle();
      http.expectNone(TICKET_URL);
      expect(element.querySelector('zv-spinner')).toBeNull();
    });

    it('checks once with the texts typed, ignoring a second press while it runs', async () => {
      const { element, http, settle } = await render();
      checkTicket(element, '2027000101', '1111');
      await settle();
      expect(element.querySelector('button[type="submit"] zv-spinner')).not.toBeNull();

      // The second press comes while the first request is unanswered. If it sent another,
      // expectOne below would find two and fail.
      checkerForm(element).check!.click();
      await settle();
      const request = http.expectOne(TICKET_URL);
      expect(request.request.body).toEqual({ ticketNumber: '2027000101', pinCode: '1111' });
      // An empty 204 answer ends the check, which must also take the spinner away.
      request.flush(null, { status: 204, statusText: 'No Content' });
      await settle();
      expect(element.querySelector('zv-spinner')).toBeNull();
    });

    it('masks the PIN and submits with the Enter key too', async () => {
      const { element, http, settle } = await render();
      const form = checkerForm(element);
      expect(form.pinCode!.type).toBe('password');
      typeInto(form.ticketNumber!, '2027000101');
      typeInto(form.pinCode!, '1111');
      // Browsers do not submit a form for key events made by a script, so the submit event that
      // Enter would cause is dispatched directly.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle();
      http.expectOne(TICKET_URL);
    });
  });

  describe('answers', () => {
    it('below 1024 px shows the ticket in place of the form, and opens no popin', async () => {
      const { element, http, popins, settle } = await render(MediaSize.md);
      checkTicket(element, '998877', '1111');
      await settle();
      http.expectOne(TICKET_URL).flush(aTicket());
      await settle();

      expect(element.querySelector('form')).toBeNull();
      const result = element.querySelector('zv-message zv-ticket-state');
      expect(textOf(result?.querySelector('.number'))).toBe('N° 998877');
      // The inline ticket has no cross of its own; reset is what brings the form back.
      expect(element.querySelector('zv-message .cross')).toBeNull();
      expect(popins).toEqual([]);
    });

    // Covers both wide sizes, since the rule is a lower limit and not one particular size.
    it.each([MediaSize.lg, MediaSize.xl])(
      'from 1024 px (size %s) opens the ticket as a popin and keeps the form filled',
      async (size) => {
        const { element, http, popins, settle } = await render(size);
        const ticket = aTicket();
        checkTicket(element, '998877', '1111');
        await settle();
        http.expectOne(TICKET_URL).flush(ticket);
        await settle();

        expect(popins.map(({ component, props }) => ({ component, props }))).toEqual([
          { component: TicketStateComponent, props: { ticketNumber: '998877', ticket } },
        ]);
        const form = checkerForm(element);
        // The popin lies over the page, so the form stays and keeps its entries, unlike the inline
        // case, where the ticket replaces it.
        expect([form.ticketNumber!.value, form.pinCode!.value]).toEqual(['998877', '1111']);
        expect(element.querySelector('zv-ticket-state')).toBeNull();
      },
    );

    it('follows the window size at the answer, not at the press', async () => {
      const { element, http, popins, media, settle } = await render(MediaSize.lg);
      checkTicket(element, '998877', '1111');
      await settle();
      // The window shrinks between the press and the answer. A size remembered at the press would
      // open a popin; the size read at the answer shows the ticket inline.
      media.media = MediaSize.sm;
      http.expectOne(TICKET_URL).flush(aTicket());
      await settle();
      expect(popins).toEqual([]);
      expect(element.querySelector('zv-ticket-state')).not.toBeNull();
    });

    it('tells of an unknown ticket until the next check, whatever is typed meanwhile', async () => {
      const { element, http, alerts, settle } = await render();
      checkTicket(element, '2027000101', '9999');
      await settle();
      http.expectOne(TICKET_URL).flush(null, { status: 204, statusText: 'No Content' });
      await settle();
      expect(alerts()).toEqual(['No ticket matches.']);

      // Typing does not clear this message, whereas the message of a failed check goes at the next
      // key.
      typeInto(checkerForm(element).pinCode!, '1111');
      await settle();
      expect(alerts()).toEqual(['No ticket matches.']);

      checkerForm(element).check!.click();
      await settle();
      // The alert is gone as soon as the new check starts, before its answer arrives.
      expect(alerts()).toEqual([]);
      http.expectOne(TICKET_URL).flush(aTicket());
    });

    it('tells of a failed check, keeps the fields, and forgets the failure at the next key', async () => {
      const { element, http, alerts, settle } = await render();
      checkTicket(element, '2027000101', '1111');
      await settle();
      http.expectOne(TICKET_URL).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(alerts()).toEqual(['The ticket could not be checked.']);
      const form = checkerForm(element);
      expect([form.ticketNumber!.value, form.pinCode!.value]).toEqual(['2027000101', '1111']);

      // One more character is enough: the failure message disappears without a new check.
      typeInto(form.pinCode!, '11112');
      await settle();
      expect(alerts()).toEqual([]);
    });

    it('can check again after the connection failed', async () => {
      const { element, http, popins, settle } = await render(MediaSize.lg);
      checkTicket(element, '2027000101', '1111');
      await settle();
      // Stands for a connection that broke, with no HTTP status from the server, as opposed to the
      // 500 answer in the test before.
      http.expectOne(TICKET_URL).error(new ProgressEvent('error'));
      await settle();
      // Pressed without typing again, so the retry relies on the fields having survived the
      // failure and on the form no longer counting as busy.
      checkerForm(element).check!.click();
      await settle();
      http.expectOne(TICKET_URL).flush(aTicket());
      await settle();
      // The page frame's own connection-error popin came first.
      expect(popins.map(({ component }) => component).at(-1)).toBe(TicketStateComponent);
      expect(element.querySelector('[role="alert"]')).toBeNull();
    });
  });

  describe('reset', () => {
    it('abandons a running check: its answer is neither shown nor opened', async () => {
      const { fixture, element, http, popins, alerts, settle } = await render(MediaSize.md);
      checkTicket(element, '998877', '1111');
      await settle();
      // Taken but left unanswered, so the reset meets a check that is still running.
      const running = http.expectOne(TICKET_URL);

      fixture.componentInstance.reset();
      await settle();
      // The request itself is cancelled, so no late answer can reach the form.
      expect(running.cancelled).toBe(true);
      expect(element.querySelector('zv-spinner')).toBeNull();
      const form = checkerForm(element);
      expect([form.ticketNumber!.value, form.pinCode!.value]).toEqual(['', '']);
      expect(popins).toEqual([]);
      expect(alerts()).toEqual([]);
    });

    // The two outcomes leave different things behind: at md the ticket has replaced the form,
    // while at lg the form is still there under a message.
    it.each([
      ['an inline ticket', MediaSize.md, () => aTicket()],
      ['the unknown-ticket message', MediaSize.lg, () => null],
    ])('brings back an empty form after %s', async (_, size, answer) => {
      const { fixture, element, http, alerts, settle } = await render(size);
      checkTicket(element, '998877', '1111');
      await settle();
      // The status follows the body: a ticket comes with 200, and null with 204, the answer for an
      // unknown ticket.
      http.expectOne(TICKET_URL).flush(answer(), { status: answer() ? 200 : 204, statusText: '' });
      await settle();

      fixture.componentInstance.reset();
      await settle();
      const form = checkerForm(element);
      // A form that did not come back would give undefined here and fail, so this checks its
      // return as well as its emptiness.
      expect([form.ticketNumber?.value, form.pinCode?.value]).toEqual(['', '']);
      expect(element.querySelector('zv-ticket-state')).toBeNull();
      expect(alerts()).toEqual([]);
    });
  });
});
