import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BET_SLIP_DIALOG,
  BetSlipComponent,
  BetSlipIconComponent,
} from '../../betting/bet-slip-screen';
import { DialogService } from '../../core/dialogs';
import { TranslatePipe } from '../../core/i18n';
import { PopupComponent } from '../../shell/shared';

/** The column beside every sports screen: for now the bet slip and its round button. */
@Component({
  selector: 'zv-sport-sidebar',
  imports: [BetSlipComponent, BetSlipIconComponent, PopupComponent, TranslatePipe],
  templateUrl: './sport-sidebar.component.html',
  styleUrl: './sport-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportSidebarComponent {
  private readonly dialogService = inject(DialogService);
  protected readonly betSlipActive = signal(false);

  constructor() {
    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.betSlipActive.set(open));
  }

  openBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, !this.betSlipActive());
  }

  closeBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }
}
