/*
 * Ties the panel around the slip to the shared slip dialog. Opening and closing both arrive
 * through the dialog service, so other components can drive the panel, as the slip does when it
 * closes itself or asks for a log-in.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { BET_SLIP_DIALOG } from '../../../betting/bet-slip-screen/slip-dialogs';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../../core/helpers/destroyable.component';
import { PopupComponent } from '../../../shell/shared/popup/popup.component';
import { HorseracingBetSlipComponent } from '../horseracing-bet-slip/horseracing-bet-slip.component';

/** Holds the pari-mutuel slip: a panel from the bottom below 1024 px, in place from 1024 px. */
@Component({
  selector: 'zv-horseracing-sidebar',
  imports: [HorseracingBetSlipComponent, PopupComponent],
  template: `
    <zv-popup bottom hideClose [opened]="betSlipActive()" (close)="closeBetSlip()">
      <zv-horseracing-bet-slip />
    </zv-popup>
  `,
  styleUrl: './horseracing-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingSidebarComponent extends DestroyableComponent {
  private readonly dialogService = inject(DialogService);

  /**
   * Written only by the subscription below; closed until a request arrives.
   */
  protected readonly betSlipActive = signal(false);

  constructor() {
    super();
    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.betSlipActive.set(open));
  }

  closeBetSlip(): void {
    // Leaves the signal alone: the request comes back through the subscription, and other
    // listeners of the dialog hear it too.
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }
}
