import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TicketStateCheckerMode } from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs';
import { TranslatePipe } from '../../../core/i18n';
import { TICKET_CHECKER_DIALOG } from '../../ticket-checker/ticket-checker-dialog';

/** The search box of every sports page, with the ticket check beside it on small screens. */
@Component({
  selector: 'zv-search-field',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './search-field.component.html',
  styleUrl: './search-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFieldComponent {
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);

  protected readonly form = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  protected readonly showTicketButton =
    (inject(CUSTOMER_OPERATOR_CONFIGURATION).features?.ticketStateCheckerMode ??
      TicketStateCheckerMode.Disabled) !== TicketStateCheckerMode.Disabled;

  /**
   * The term travels as one route segment, so "/", "?", "#" and "&" stay part of it. A blank
   * field searches nothing: the server would answer an empty list anyway.
   */
  onSubmit(): void {
    const term = this.form.controls.search.value;
    if (!term.trim()) {
      return;
    }
    void this.router.navigate(['sports', 'search', term]);
  }

  openTicketChecker(): void {
    this.dialogService.toggleDialog(TICKET_CHECKER_DIALOG, true);
  }
}
