/*
 * Pages through an account's operations and lets the customer narrow them to one operation type. A
 * HistoryPager owns the rows and the loading and has-more states, while the component supplies its
 * fetch callback and passes its state on to the template. The chosen type sits in one signal that
 * the callback reads at each fetch, so the signal has to change before the pager restarts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CurrencyFormatPipe, FormatDatePipe, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { AccountService } from '../account/account.service';
import type { AccountOperation } from '../account/models/account-operation';
import { OperationType } from '../account/models/operation-type';
import { HistoryPager } from '../history-paging/history-pager';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import { operationComment } from './operation-comment';

/** The customer's money movements, ten at a time, by kind of operation. */
@Component({
  selector: 'zv-operations-history',
  imports: [
    AccountHeaderComponent,
    CurrencyFormatPipe,
    FormatDatePipe,
    LoaderComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './operations-history.component.html',
  styleUrls: ['../history-paging/history-page.scss', './operations-history.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperationsHistoryComponent {
  private readonly accountService = inject(AccountService);

  protected readonly currentType = signal<OperationType | null>(null);
  protected readonly types = Object.values(OperationType)
    .filter((type) => type !== OperationType.Unknown)
    .map((type) => ({ label: type, value: type }));
  /**
   * Stands above loading and hasMore because field initialisers run from top to bottom and those
   * two read the pager at once. The callback runs later and picks up whatever type is current
   * then, null while none is chosen.
   */
  private readonly pager = new HistoryPager<AccountOperation>(10, (skip, take) =>
    this.accountService.getOperationsHistory(skip, take, this.currentType()),
  );
  protected readonly loading = this.pager.loading;
  protected readonly hasMore = this.pager.hasMore;
  protected readonly operations = computed(() =>
    this.pager.rows().map((operation) => ({
      operation,
      comment: operationComment(operation),
    })),
  );

  constructor() {
    this.pager.start();
  }

  loadOperations(): void {
    this.pager.more();
  }

  filter(type: OperationType | null): void {
    if (type === this.currentType()) {
      return;
    }
    // Must come before the restart: a fetch begun earlier would still ask for the previous type.
    this.currentType.set(type);
    this.pager.restart();
  }
}
