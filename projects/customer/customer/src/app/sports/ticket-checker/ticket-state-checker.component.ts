/*
 * Looks up a ticket by its number and PIN, then shows the answer where the screen size calls for
 * it. submit() reads the form, subscribes to TicketService and turns the outcome into signals:
 * loading, notFound, error, or a ticket with its message content. reset() undoes all of that. The
 * subscription kept in check ties these together, because both reset() and destruction must be
 * able to cancel a running request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { TicketStateComponent, type Ticket } from '../../betting/tickets';
import { TranslatePipe } from '../../core/i18n';
import { MessageComponent, MessageService, type MessageContent } from '../../shell/message';
import { MediaService, MediaSize, SpinnerComponent } from '../../shell/shared';
import { TicketService } from './ticket.service';

/**
 * The ticket check form. Below 1024 px the answer replaces the form; from there up it opens as
 * a popin and the form stays filled.
 */
@Component({
  selector: 'zv-ticket-state-checker',
  imports: [MessageComponent, ReactiveFormsModule, SpinnerComponent, TranslatePipe],
  templateUrl: './ticket-state-checker.component.html',
  styleUrl: './ticket-state-checker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketStateCheckerComponent {
  private readonly ticketService = inject(TicketService);
  private readonly messageService = inject(MessageService);
  // Absent while rendering on the server, which counts as a large screen.
  private readonly mediaService = inject(MediaService, { optional: true });
  private check?: Subscription;

  /**
   * nonNullable makes form.reset() restore '' instead of null, so both values stay strings and one
   * falsy test in submit() covers untouched and cleared fields alike.
   */
  protected readonly form = new FormGroup({
    ticketNumber: new FormControl('', { nonNullable: true }),
    pinCode: new FormControl('', { nonNullable: true }),
  });
  protected readonly loading = signal(false);
  protected readonly notFound = signal(false);
  protected readonly error = signal(false);
  protected readonly ticket = signal<Ticket | undefined>(undefined);
  protected readonly component = signal<MessageContent | undefined>(undefined);

  constructor() {
    // A check outliving the checker would still open its popin.
    inject(DestroyRef).onDestroy(() => this.check?.unsubscribe());
  }

  submit(): void {
    const { ticketNumber, pinCode } = this.form.getRawValue();
    if (!ticketNumber || !pinCode || this.loading()) {
      return;
    }
    // Raised before subscribing: loading is what turns a second submit away, so check never has to
    // track two running requests.
    this.loading.set(true);
    this.error.set(false);
    this.notFound.set(false);
    this.check = this.ticketService.getTicketState(ticketNumber, pinCode).subscribe({
      next: (ticket) => {
        this.loading.set(false);
        if (!ticket) {
          this.notFound.set(true);
        } else if (this.isLargeScreen()) {
          // The ticket and component signals stay unset on this path, which keeps the form in
          // place.
          this.messageService.sendComponentMessage(TicketStateComponent, { ticketNumber, ticket });
        } else {
          this.ticket.set(ticket);
          this.component.set({ component: TicketStateComponent, props: { ticketNumber, ticket } });
        }
      },
      error: () => {
        this.loading.set(false);
        this.error.set(true);
      },
    });
  }

  /** Back to an empty form; the answer of a check still running is dropped. */
  reset(): void {
    // Cancelled before the signals are cleared, so a late answer cannot fill them again.
    // Unsubscribing calls neither next nor error, which is why loading is lowered by hand below.
    this.check?.unsubscribe();
    this.check = undefined;
    this.form.reset();
    this.ticket.set(undefined);
    this.component.set(undefined);
    this.loading.set(false);
    this.error.set(false);
    this.notFound.set(false);
  }

  protected clearError(): void {
    this.error.set(false);
  }

  private isLargeScreen(): boolean {
    // Sizes compare by order. With no service, or no media value, the test becomes lg >= lg, which
    // is true.
    return (this.mediaService?.media ?? MediaSize.lg) >= MediaSize.lg;
  }
}
