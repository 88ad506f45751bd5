/*
 * Lists the customer's casino rounds page by page. A pager holds the rows and the loading state
 * and calls the account service for each page; the class hands the pager's members to the template
 * and passes on the request for more. The first page is asked for on creation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CasinoGameType } from '../../casinogame/models/casino-game-type';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { AccountService } from '../account/account.service';
import type { CasinoTransaction } from '../account/models/casino-transaction';
import { HistoryPager } from '../history-paging/history-pager';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import { RouletteSystemComponent } from './roulette-system/roulette-system.component';
import { SpinAndWinSystemComponent } from './spin-and-win-system/spin-and-win-system.component';

/** The customer's casino rounds, five at a time. */
@Component({
  selector: 'zv-casino-game-history',
  imports: [
    AccountHeaderComponent,
    ErrorComponent,
    LoaderComponent,
    RouletteSystemComponent,
    SpinAndWinSystemComponent,
    TranslatePipe,
  ],
  templateUrl: './casino-game-history.component.html',
  styleUrl: '../history-paging/history-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoGameHistoryComponent {
  private readonly accountService = inject(AccountService);

  protected readonly CasinoGameType = CasinoGameType;
  /**
   * The pager passes the number of rows to skip and the page size; unlike the bet history, no
   * filter is added.
   */
  private readonly pager = new HistoryPager<CasinoTransaction>(5, (skip, take) =>
    this.accountService.getCasinoTransactionsHistory(skip, take),
  );
  protected readonly history = this.pager.rows;
  protected readonly loading = this.pager.loading;
  protected readonly hasMore = this.pager.hasMore;

  constructor() {
    // Field initialisers run before this body, so the service and the pager are ready when the
    // first request is made.
    this.pager.start();
  }

  loadHistory(): void {
    this.pager.more();
  }
}
