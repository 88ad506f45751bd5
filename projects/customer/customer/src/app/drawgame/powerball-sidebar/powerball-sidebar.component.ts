import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { BET_SLIP_DIALOG } from '../../betting/bet-slip-screen';
import { PowerballBettypeSelectionComponent } from '../../betting/tickets';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { TranslatePipe } from '../../core/i18n';
import { PopupComponent } from '../../shell/shared/popup/popup.component';
import { DrawgameBetSlipIconComponent } from '../drawgame-bet-slip-icon/drawgame-bet-slip-icon.component';
import { DrawgameBetSlipComponent } from '../drawgame-bet-slip/drawgame-bet-slip.component';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';
import type { DrawGameBetSlip } from '../models/draw-game-bet-slip';
import type { PowerballGame } from '../models/powerball-game';
import { PowerballResultComponent } from '../powerball-result/powerball-result.component';
import { PowerballService } from '../powerball.service';

export const LATEST_RESULTS = 3;

/**
 * Beside every draw-game screen: the slip and the last results in a column from 1024 px; below,
 * the slip is a panel that a round button opens, over a bar with the ticket's numbers.
 */
@Component({
  selector: 'zv-powerball-sidebar',
  imports: [
    DrawgameBetSlipComponent,
    DrawgameBetSlipIconComponent,
    PopupComponent,
    PowerballBettypeSelectionComponent,
    PowerballResultComponent,
    TranslatePipe,
  ],
  templateUrl: './powerball-sidebar.component.html',
  styleUrl: './powerball-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballSidebarComponent extends DestroyableComponent {
  private readonly dialogService = inject(DialogService);

  protected readonly betSlipActive = signal(false);
  protected readonly betSlip = signal<DrawGameBetSlip | null>(null);
  protected readonly latestResults = signal<PowerballGame[]>([]);
  /** The bar slides in once the ticket has a number to show, or is a quick pick. */
  protected readonly barOpened = computed(() => {
    const slip = this.betSlip();
    return slip !== null && (slip.quickPick || slip.selection.baseList.length > 0);
  });

  constructor() {
    super();
    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.betSlipActive.set(open));
    inject(DrawgameBetSlipService)
      .$betSlip.pipe(takeUntil(this.destroy$))
      .subscribe((slip) => this.betSlip.set(slip));
    // The column only lists them; a failed read leaves it without results.
    inject(PowerballService)
      .getPowerballHistory(0, LATEST_RESULTS)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (games) => this.latestResults.set(games),
        error: (error: unknown) => console.error(error),
      });
  }

  closeBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  /** The same button opens a closed slip and closes an open one. */
  openBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, !this.betSlipActive());
  }
}
