import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { map } from 'rxjs';
import { BetLineType } from '../../betting/models/bet-line-type';
import { BetState } from '../../betting/models/bet-state';
import {
  type BetSystem,
  DrawgameBetsystemComponent,
  HorseracingBetsystemComponent,
  SportsBetsystemComponent,
} from '../../betting/tickets';
import { addDays } from '../../core/helpers';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import { AccountService } from '../account/account.service';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { HistoryPager } from '../history-paging/history-pager';
import { AccountHeaderComponent } from '../page-frame/account-header.component';
import { dateOrderValidator } from './date-order.validator';

/** The customer's bets of every product, five at a time, by state and by days. */
@Component({
  selector: 'zv-bet-history',
  imports: [
    AccountHeaderComponent,
    DatepickerComponent,
    DrawgameBetsystemComponent,
    ErrorComponent,
    HorseracingBetsystemComponent,
    LoaderComponent,
    ReactiveFormsModule,
    SportsBetsystemComponent,
    TranslatePipe,
  ],
  templateUrl: './bet-history.component.html',
  styleUrls: ['../history-paging/history-page.scss', './bet-history.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHistoryComponent {
  private readonly accountService = inject(AccountService);

  protected readonly BetLineType = BetLineType;
  protected readonly states = [BetState.Pending, BetState.Won, BetState.Lost];
  protected readonly currentState = signal<BetState | null>(null);
  protected readonly filterByDate = signal(false);
  protected readonly dates = new FormGroup(
    {
      startDate: new FormControl<Date | null>(null),
      endDate: new FormControl<Date | null>(null),
    },
    { validators: dateOrderValidator('startDate', 'endDate') },
  );
  protected readonly isDateOrderWrong = toSignal(
    this.dates.statusChanges.pipe(map(() => this.dates.hasError('dateOrder'))),
    { initialValue: false },
  );
  private readonly pager = new HistoryPager<BetSystem>(5, (skip, take) => {
    // The days are read at each request; the end day is sent as the midnight that ends it.
    const { startDate, endDate } = this.dates.getRawValue();
    const end = endDate ? addDays(new Date(endDate.getTime()), 1) : null;
    return this.accountService
      .getBetsHistory(skip, take, this.currentState(), startDate, end)
      .pipe(map((bets) => bets.map(withCategory)));
  });
  protected readonly history = this.pager.rows;
  protected readonly loading = this.pager.loading;
  protected readonly hasMore = this.pager.hasMore;

  constructor() {
    this.pager.start();
  }

  /** The next page, with the state and days of the moment; nothing while the days are reversed. */
  loadHistory(): void {
    if (this.dates.valid) {
      this.pager.more();
    }
  }

  /** The first page again, with the state and days of the moment. */
  filter(): void {
    if (this.dates.valid) {
      this.pager.restart();
    }
  }

  chooseState(state: BetState | null): void {
    if (this.dates.valid) {
      this.currentState.set(state);
      this.filter();
    }
  }
}

// A bet is drawn by the product of its first line; one without lines by none.
function withCategory(bet: BetSystem): BetSystem {
  const betLines = Array.isArray(bet.betLines) ? bet.betLines : [];
  return { ...bet, betLines, betCategoryType: betLines[0]?.betLineType };
}
